import { normaliseDigits } from '../../core/numbers';
import type { SavedInput, UnitSystem } from '../../platform/estimateTypes';
import { pick, type Either } from './types';

/**
 * How a calculator names a calculation nobody has named: an English pattern
 * of its catalogue ("Brick wall {L} × {H} {u}"), each `{x}` the text typed in
 * one field, `{u}` the unit system's word; " × n" follows when the quantity is
 * not 1. Named when shown, so a switch of language renames it.
 */
export interface NamePattern {
  readonly pattern: string;
  /** The saved input (its receiving operation) each placeholder shows. */
  readonly fields: Readonly<Record<string, Either<string>>>;
  /** The field whose number, when not 1, is appended as " × n". */
  readonly quantity?: Either<string>;
  /** Placeholders that say a word of the unit system (English, translated); `{u}` is "ft" or "m" unless given. */
  readonly words?: Readonly<Record<string, Either<string>>>;
}

const UNIT_WORDS = { u: { feet: 'ft', meter: 'm' } } as const;

/** Every English text a name of `name` can say: its pattern and the words of both unit systems it places. */
export function nameTexts(name: NamePattern): string[] {
  const words: Readonly<Record<string, Either<string>>> = { ...UNIT_WORDS, ...name.words };
  const placed = [...name.pattern.matchAll(/\{(\w+)\}/g)].flatMap(([, key]) => {
    const word = key === undefined ? undefined : words[key];
    return word === undefined ? [] : [pick(word, true), pick(word, false)];
  });
  return [name.pattern, ...new Set(placed)];
}

/** A field's text as shown in a name: as typed, its digits in ASCII, spaces at the ends dropped. */
const asTyped = (text: string): string => (normaliseDigits(text) ?? text).trim();

/**
 * The name `pattern` gives a calculation with `inputs`, in the language of `t`
 * (which translates the pattern and the unit's word from English).
 */
export function derivedName(
  name: NamePattern,
  inputs: readonly SavedInput[],
  unit: UnitSystem,
  t: (english: string) => string,
): string {
  const isFeet = unit === 'feet';
  const byKey = new Map(inputs.map((input) => [input.key, input]));
  const words: Readonly<Record<string, Either<string>>> = { ...UNIT_WORDS, ...name.words };
  const text = t(name.pattern).replace(/\{(\w+)\}/g, (whole, key: string) => {
    const word = words[key];
    if (word !== undefined) return t(pick(word, isFeet));
    const field = name.fields[key];
    if (field === undefined) return whole;
    return asTyped(byKey.get(pick(field, isFeet))?.text ?? '') || '?';
  });
  const quantity = name.quantity === undefined ? undefined : byKey.get(pick(name.quantity, isFeet));
  return quantity !== undefined && quantity.using !== 1 ? `${text} × ${asTyped(quantity.text)}` : text;
}
