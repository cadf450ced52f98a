import { TextArea, type Texts, type UrduOf } from '../../core/messages/language';
import { patternEnglish } from './texts';

export const patternTexts = new TextArea(patternEnglish, () => import('./texts.ur').then((m) => m.default));

/** Texts that several calculators share: English at hand, the Urdu fetched with each calculator's own. */
export interface SharedTexts<T extends Texts> {
  readonly en: T;
  readonly loadUrdu: () => Promise<UrduOf<T>>;
  /** The sense of each text whose English holds a word of two senses. */
  readonly senses?: Partial<Record<keyof T, string>>;
}

/**
 * A calculator's texts: the shared ones it draws on, then its own. Its rows
 * and table name them by their English, so no key may repeat an included one.
 */
export function calculatorTexts<S extends Texts, F extends Texts = Record<never, string>, O extends Texts = Texts>(
  common: SharedTexts<S>,
  family: SharedTexts<F> | undefined,
  own: SharedTexts<O>,
): TextArea<S & F & O> {
  type All = S & F & O;
  const parts: readonly SharedTexts<Texts>[] = family ? [common, family, own] : [common, own];
  const keys = parts.flatMap((p) => Object.keys(p.en));
  const repeated = keys.filter((key, i) => keys.indexOf(key) !== i);
  // A repeated key would hide a shared text, and every test that loads the calculator fails here.
  if (repeated.length > 0) throw new Error(`texts repeat the keys ${repeated.join(', ')}`);
  const en = Object.assign({}, ...parts.map((p) => p.en)) as All;
  const senses = Object.assign({}, ...parts.map((p) => p.senses ?? {})) as Partial<Record<keyof All, string>>;
  const loadUrdu = () =>
    Promise.all(parts.map((p) => p.loadUrdu())).then((urdu) => Object.assign({}, ...urdu) as UrduOf<All>);
  return new TextArea<All>(en, loadUrdu, senses);
}

/** A calculator's own texts: its English, the senses of its two-sense words and its lazily loaded Urdu module. */
export const ownTexts = <O extends Texts>(
  en: O,
  senses: Partial<Record<keyof O, string>> | undefined,
  urdu: () => Promise<{ readonly default: UrduOf<O> }>,
): SharedTexts<O> => ({ en, senses, loadUrdu: () => urdu().then((m) => m.default) });
