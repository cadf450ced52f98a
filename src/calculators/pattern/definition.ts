import type { ComponentType } from 'react';
import type { TextArea, Texts } from '../../core/messages/language';
import type { SaveQuestion } from './estimating';
import type { NamePattern } from './naming';
import type { WordedQuestion } from './services';
import type { Block, CalculatorTable, PerUnit } from './types';

/** The calculator-menu tiles, each opening its own unit choice screen. */
export type MaterialKey = 'concrete' | 'brick' | 'tile' | 'plaster' | 'block' | 'slabSteel' | 'paint';

/** Where a calculator sits in the menus. */
export interface MenuPlace {
  readonly material: MaterialKey;
  /** Its heading and picture, on unit screens that offer several calculators. */
  readonly heading?: string;
  readonly image?: string;
}

/** Everything the app needs to know of one calculator: its parts, its two screens and where the menus show it. */
export interface CalculatorDefinition<C extends object> {
  /** Stable, language-free: saved calculations name it. */
  readonly key: string;
  readonly Controller: new () => C;
  readonly table: CalculatorTable<C>;
  /** What saving asks, where the totals depend on which of the results' alternatives the user meant. */
  readonly asks?: SaveQuestion;
  /** '/' + each screen's type name. */
  readonly routes: PerUnit<string>;
  /** The sections that hold the input rows, in the order the screens draw them. */
  readonly sections: readonly Block<C>[];
  /** The screen's column; both screens draw it. */
  readonly Body: ComponentType<{ readonly isFeet: boolean }>;
  readonly menu: MenuPlace;
  /** How a saved calculation is named until the user names it. */
  readonly name: NamePattern;
  /** Every text its table, sections, menu place and working use, by their English, with their Urdu. */
  readonly texts: TextArea<Texts>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyCalculator = CalculatorDefinition<any>;

/** The calculator's save question, worded by its own texts in the language of each reading. */
export function wordedQuestion<C extends object>({ asks, texts }: CalculatorDefinition<C>): WordedQuestion | undefined {
  if (!asks) return undefined;
  const say = (english: string) => () => texts.t(english);
  const answers = Object.fromEntries(Object.entries(asks.answers).map(([variant, answer]) => [variant, say(answer)]));
  return { total: asks.total, text: say(asks.question), answers };
}

/** Ties a controller's type to its table and screens, so a mismatch is a type error. */
export const defineCalculator = <C extends object>(definition: CalculatorDefinition<C>): CalculatorDefinition<C> =>
  definition;
