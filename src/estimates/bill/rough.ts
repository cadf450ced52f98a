/**
 * A rough house budget as bill lines: materials per square foot of covered
 * area times the area of every storey. Plain arithmetic on the estimate's
 * record; the form that makes one lives with the house.
 */
import type { PlotUnit, RoughHouse, RoughNorms, UnitSystem } from '../../platform/estimateTypes';
import { round6 } from './purchase';
import { CUBIC_METRES_PER_CFT } from '../../core/units';

export const SQ_FT_PER_SQ_M = 10.7639;
export const SQ_FT_PER_SQ_YD = 9;
export const MARLAS_PER_KANAL = 20;

/** The norms of a published item-wise breakdown of a 10 marla double-storey grey structure (3,400 Sq.Ft). */
export const DEFAULT_NORMS: RoughNorms = {
  bricks: 26,
  cement: 0.32,
  sand: 1.4,
  concreteSandShare: 0.4,
  aggregate: 0.86,
  steel: 2.2,
};

/** The plot's area in Sq.Ft. */
export function plotSqFt(size: number, unit: PlotUnit, marlaSqFt: number): number {
  if (unit === 'sqYd') return round6(size * SQ_FT_PER_SQ_YD);
  return round6(size * marlaSqFt * (unit === 'kanal' ? MARLAS_PER_KANAL : 1));
}

/** Three quarters of the plot, to the nearest 10 Sq.Ft (halves up): what a storey covers unless told. */
export const defaultCoveredSqFt = (plot: number): number => Math.floor(round6((plot * 0.75) / 10) + 0.5) * 10;

/** The covered area of every storey together, in Sq.Ft. */
export const coveredTotalSqFt = (rough: Pick<RoughHouse, 'storeys' | 'coveredSqFt'>): number =>
  round6(rough.storeys * rough.coveredSqFt);

/** An area in Sq.Ft in the estimate's unit system (Sq.Ft or Sq.M). */
export const areaIn = (sqFt: number, unit: UnitSystem): number =>
  unit === 'feet' ? sqFt : round6(sqFt / SQ_FT_PER_SQ_M);

/** The rough lines' keys, each the key of the measured line it stands for (or a key of its own). */
export type RoughKey =
  | 'bricks'
  | 'cement:50'
  | 'sand'
  | 'concreteSand'
  | 'aggregate'
  | 'steelRough'
  | 'greyLabour'
  | 'finishing';

/** One rough quantity: how much per unit of area, and in all, in the estimate's units. */
export interface RoughQuantity {
  readonly key: RoughKey;
  /** Per Sq.Ft in a feet estimate, per Sq.M in a metre one, in the line's own unit. */
  readonly perArea: number;
  readonly quantity: number;
  /** Pieces, Bags, CFT, m3, Kg, Sq.Ft, Sq.M. */
  readonly unit: string;
}

/** Every rough line of `rough` in `unit`'s units, before wastage and rounding to what is bought. */
export function roughQuantities(rough: RoughHouse, unit: UnitSystem): RoughQuantity[] {
  const area = areaIn(coveredTotalSqFt(rough), unit);
  const { norms } = rough;
  // Norms are kept per Sq.Ft; a metre estimate reads them per Sq.M, volumes in m3.
  const perArea = unit === 'feet' ? 1 : SQ_FT_PER_SQ_M;
  const volume = unit === 'feet' ? 1 : CUBIC_METRES_PER_CFT;
  const volumeUnit = unit === 'feet' ? 'CFT' : 'm3';
  const areaUnit = unit === 'feet' ? 'Sq.Ft' : 'Sq.M';
  const line = (key: RoughKey, norm: number, lineUnit: string, factor = 1): RoughQuantity => {
    const per = round6(norm * perArea * factor);
    return { key, perArea: per, quantity: round6(norm * perArea * factor * area), unit: lineUnit };
  };
  return [
    line('bricks', norms.bricks, 'Pieces'),
    line('cement:50', norms.cement, 'Bags'),
    line('sand', norms.sand * (1 - norms.concreteSandShare), volumeUnit, volume),
    line('concreteSand', norms.sand * norms.concreteSandShare, volumeUnit, volume),
    line('aggregate', norms.aggregate, volumeUnit, volume),
    line('steelRough', norms.steel, 'Kg'),
    { key: 'greyLabour', perArea: 1, quantity: area, unit: areaUnit },
    { key: 'finishing', perArea: 1, quantity: area, unit: areaUnit },
  ];
}
