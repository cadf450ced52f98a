/**
 * What is bought, and how much of it: a quantity after wastage, rounded up to
 * what a shop sells. Plain arithmetic on numbers; the bill decides which
 * material a quantity is and in which unit system.
 */

/** The materials the bill has a line for. */
export type BillMaterial =
  | 'cement'
  | 'sand'
  | 'concreteSand'
  | 'aggregate'
  | 'bricks'
  | 'blocks'
  | 'steel'
  | 'tiles'
  | 'paint'
  // A rough house's own lines: steel of every diameter together, and work priced per area.
  | 'steelRough'
  | 'greyLabour'
  | 'finishing';

/** Wastage an estimate starts from, in per cent of the net quantity. */
export const DEFAULT_WASTAGE: Readonly<Record<BillMaterial, number>> = {
  cement: 2,
  sand: 10,
  concreteSand: 10,
  aggregate: 5,
  steel: 3,
  bricks: 5,
  blocks: 5,
  tiles: 5,
  paint: 5,
  // Rough norms already allow for wastage.
  steelRough: 0,
  greyLabour: 0,
  finishing: 0,
};

/**
 * `value` to 6 decimals: float noise (0.1 + 0.2, 6080 ÷ 3 × 1.05) must never
 * round a quantity up by a whole bag or brick.
 */
export const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/** The net quantity with `percent` wastage on top. */
export const withWastage = (net: number, percent: number): number => round6(net * (1 + percent / 100));

/** The decimals a step is written with: 1 → 0, 0.1 → 1. */
const decimalsOf = (step: number): number => (String(step).split('.')[1] ?? '').length;

/** `quantity` rounded up to whole `step`s (1: whole bags, bricks, kg; 0.1: tenths of a cubic metre). */
export function roundUpTo(quantity: number, step: number): number {
  const steps = Math.ceil(round6(quantity / step));
  return Number((steps * step).toFixed(decimalsOf(step)));
}

/** One length of bar the cut list asks for, and how many pieces of it (counts may be fractional). */
export interface Piece {
  readonly length: number;
  readonly count: number;
}

/**
 * Bars of `stock` length to buy for the cut list: pieces of each length are
 * counted whole and cut from bars without mixing lengths; a piece longer than a
 * bar takes ⌈piece ÷ stock⌉ bars of its own. Laps are not counted.
 */
export function barsToBuy(pieces: readonly Piece[], stock: number): number {
  let bars = 0;
  for (const { length, count } of pieces) {
    const whole = Math.ceil(round6(count));
    if (whole <= 0 || length <= 0) continue;
    if (round6(length) <= stock) bars += Math.ceil(whole / Math.floor(round6(stock / length)));
    else bars += whole * Math.ceil(round6(length / stock));
  }
  return bars;
}

/** Money inside the bill: whole paise, so sums never drift. */
export type Paise = number;

/** A rate as typed, in rupees with paise, to whole paise. */
export const paiseOf = (rupees: number): Paise => Math.round(round6(rupees * 100));

/** `quantity` (in the rate's own unit) at `rate` paise each, in whole rupees, halves up. */
export function amountInRupees(quantity: number, rate: Paise): number {
  return Math.floor(round6(quantity * rate + 50) / 100);
}
