/**
 * What calculators declare for estimates, the rate card and the bill: which
 * total (and material) a result row counts toward, which input rows are
 * prices, and what saving asks. Every key here is language-free; a total's key
 * is what saved calculations store, so it never changes once released.
 */

/**
 * The things a builder buys or pays for. `plaster` is plastering work (priced
 * per area plastered), `concrete` concrete all-in (priced per volume poured).
 */
export type Material =
  | 'bricks'
  | 'blocks'
  | 'tiles'
  | 'cement'
  | 'sand'
  | 'aggregate'
  | 'steel'
  | 'paint'
  | 'plaster'
  | 'concrete';

/** The units a price is given for: one brick, one bag, one kg, one square foot, … */
export type PriceUnit = 'brick' | 'block' | 'bag' | 'kg' | 'gallon' | 'sqFt' | 'sqM' | 'cft' | 'm3';

/** An input row that holds a price: "1 Brick Price" is `{ material: 'bricks', unit: 'brick', per: 1 }`. */
export interface PriceOf {
  readonly material: Material;
  readonly unit: PriceUnit;
  /** How many `unit`s the typed price pays for. */
  readonly per: number;
}

/**
 * How an estimate adds the rows that count toward a total:
 * - `pieces`: added; a count whose label says what is counted, so no unit is shown;
 * - `quantity`: added in the row's own unit (cement bags of different weights apart);
 * - `volume`: CFT or m3, converted to the estimate's unit system, then added;
 * - `money`: added into the estimate's cost (`line`: shown as a total of its own too);
 * - `area`: listed, never added.
 */
export type Adding = 'pieces' | 'quantity' | 'volume' | 'money' | 'area';

export interface TotalMeaning {
  readonly adds: Adding;
  /** The material the total is of, where it is one material's. */
  readonly material?: Material;
  /** Money shown as a total of its own as well as in the cost. */
  readonly line?: boolean;
}

/** Every total a result row can count toward, by its saved key, in the order an estimate lists them. */
export const TOTAL_KINDS = {
  bricks: { adds: 'pieces', material: 'bricks' },
  blocks: { adds: 'pieces', material: 'blocks' },
  tiles: { adds: 'pieces', material: 'tiles' },
  cementBags: { adds: 'quantity', material: 'cement' },
  sand: { adds: 'volume', material: 'sand' },
  aggregate: { adds: 'volume', material: 'aggregate' },
  steel: { adds: 'quantity', material: 'steel' },
  paintLitres: { adds: 'quantity', material: 'paint' },
  paintPrice: { adds: 'money', material: 'paint', line: true },
  tilesCost: { adds: 'money', material: 'tiles', line: true },
  cost: { adds: 'money' },
  area: { adds: 'area' },
} as const satisfies Readonly<Record<string, TotalMeaning>>;

export type TotalKind = keyof typeof TOTAL_KINDS;

/** The total a result row counts toward, and which of several alternatives it belongs to (paint's wall kind). */
export interface CountsToward {
  readonly kind: TotalKind;
  readonly variant?: string;
}

/**
 * What saving asks where one calculation has several alternatives for a
 * total (paint: a new or an old wall; tiles: which price was meant). Texts are
 * English texts of the calculator's catalogue.
 */
export interface SaveQuestion {
  /** The total whose alternatives (its rows' `variant`s) the answer picks between. */
  readonly total: TotalKind;
  readonly question: string;
  /** Each alternative's answer, by variant. */
  readonly answers: Readonly<Record<string, string>>;
}
