import type { SavedInput, UnitSystem } from '../platform/estimateTypes';

/**
 * What estimates need to know of calculators, in the current language. The
 * app builds it from the calculators' definitions, so this folder never
 * imports them.
 */

/** One input row of a screen. */
export interface InputInfo {
  /** Its receiving operation, as saved (`getHeight`). */
  readonly key: string;
  /** The visible label, or the caption that names an unlabelled row; may hold line breaks. */
  readonly label: string;
  /** The unit tag, only where the screen draws one. */
  readonly tag?: string;
  /** Where the row holds a price: of which material, for how many of which unit (language-free keys). */
  readonly price?: PriceInfo;
}

/** A price row's declaration: "1 Brick Price" is `{ material: 'bricks', unit: 'brick', per: 1 }`. */
export interface PriceInfo {
  readonly material: string;
  readonly unit: string;
  /** How many `unit`s the typed price pays for. */
  readonly per: number;
}

/** One result row of a screen. */
export interface ResultInfo {
  /** The field it shows, as saved (`volumeFeet`). */
  readonly key: string;
  /** As the row shows it; may hold line breaks and end in " = ". */
  readonly label: string;
  /** The unit as the row shows it, without its space (" CFT" gives "CFT", a tag as it is); the saved unit key where absent. */
  readonly unit?: string;
  /** The title of the group the row stands in, if any. */
  readonly group?: string;
}

export interface ScreenInfo {
  readonly inputs: readonly InputInfo[];
  /** In the screen's order; a key may appear more than once (one field shown in two groups). */
  readonly results: readonly ResultInfo[];
}

export interface CalculatorInfo {
  /** The definition key saved calculations name (`bricksWall`). */
  readonly key: string;
  readonly title: string;
  /** The name of a calculation nobody named, from what was typed into it. */
  readonly name: (inputs: readonly SavedInput[], unit: UnitSystem) => string;
  readonly screens: Readonly<Record<UnitSystem, ScreenInfo>>;
}

/**
 * How an estimate adds the rows that count toward one total, as the
 * calculators declare it:
 * - `pieces`: added; a count whose label says what is counted, so no unit is shown;
 * - `quantity`: added in the row's own unit (cement bags of different weights apart);
 * - `volume`: CFT or m3, converted to the estimate's unit system, then added;
 * - `money`: added into the cost (`line`: shown as a total of its own too);
 * - `area`: listed, never added.
 */
export interface TotalRule {
  /** The key saved rows name the total by ("bricks"). */
  readonly kind: string;
  readonly adds: 'pieces' | 'quantity' | 'volume' | 'money' | 'area';
  readonly line?: boolean;
  /** The material the total is of, where it is one material's: the key price rows name too ("cement"). */
  readonly material?: string;
}

/** What estimates know of calculators: each by key, and every total they count toward. */
export interface Catalog {
  /** The calculator a key names, or undefined for one this version of the app does not have. */
  (key: string): CalculatorInfo | undefined;
  /** Every total this version knows, in the order an estimate lists them. */
  readonly totals: readonly TotalRule[];
}

/** A catalog over a list of calculators and the totals they count toward. */
export function catalogOf(calculators: readonly CalculatorInfo[], totals: readonly TotalRule[]): Catalog {
  const byKey = new Map(calculators.map((info) => [info.key, info]));
  return Object.assign((key: string) => byKey.get(key), { totals });
}
