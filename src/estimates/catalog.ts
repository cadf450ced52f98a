import type { UnitSystem } from '../platform/estimateTypes';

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
  readonly screens: Readonly<Record<UnitSystem, ScreenInfo>>;
}

/** The calculator a key names, or undefined for one this version of the app does not have. */
export type Catalog = (key: string) => CalculatorInfo | undefined;

/** A catalog over a list of calculators. */
export function catalogOf(calculators: readonly CalculatorInfo[]): Catalog {
  const byKey = new Map(calculators.map((info) => [info.key, info]));
  return (key) => byKey.get(key);
}
