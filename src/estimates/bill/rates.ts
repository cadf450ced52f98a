/**
 * The rate card and the calculators' price rows: which card rate a typed
 * price is, in the card's units, and back again where a calculator starts
 * from the card.
 */
import type { CalculationRecord, RatePer, StoredRate, UnitSystem } from '../../platform/estimateTypes';
import type { Catalog, PriceInfo } from '../catalog';
import { paiseOf, round6, type BillMaterial } from './purchase';
import { CUBIC_METRES_PER_CFT, SQUARE_METRES_PER_SQ_FT } from '../../core/units';

/** A rate a saved calculation offers the card. */
export interface OfferedRate {
  readonly key: string;
  readonly material: BillMaterial;
  readonly rate: StoredRate;
}

/** A rate the card kept where a calculation used another. */
export interface RateConflict {
  readonly key: string;
  readonly material: BillMaterial;
  readonly kept: StoredRate;
  readonly used: StoredRate;
}

const VOLUME_MATERIALS: readonly BillMaterial[] = ['sand', 'concreteSand', 'aggregate'];

/** Bricks are priced per 1,000 on the card, everything else per one of its unit. */
const CARD_MULTIPLE: Partial<Record<BillMaterial, number>> = { bricks: 1000 };

/** What tells two lines of one material apart: the bag's weight, the bar's diameter. */
export interface LineOf {
  readonly perBag?: number;
  /** The bar's diameter as typed, in sutar (a feet calculation) or mm. */
  readonly diameter?: number;
  readonly unit: UnitSystem;
}

/** The card's key for a material's line: `cement:50`, `steel:12mm`, `bricks`. */
export function rateKey(material: BillMaterial, line: LineOf): string {
  if (material === 'cement') return line.perBag === undefined ? 'cement' : `cement:${line.perBag}`;
  if (material === 'steel')
    return line.diameter === undefined ? 'steel' : `steel:${line.diameter}${line.unit === 'feet' ? 'sutar' : 'mm'}`;
  return material;
}

const PER_OF_UNIT: Readonly<Record<string, RatePer>> = { sqFt: 'sqFt', sqM: 'sqM', cft: 'cft', m3: 'm3' };

/** The bill material a price row prices, where it is one the card keeps. */
function cardMaterial(price: PriceInfo, concrete: boolean): BillMaterial | undefined {
  switch (price.material) {
    case 'bricks':
    case 'blocks':
    case 'cement':
    case 'steel':
    case 'tiles':
    case 'paint':
    case 'aggregate':
      return price.material;
    case 'sand':
      return concrete ? 'concreteSand' : 'sand';
    default:
      // Plastering work becomes a line of its own; concrete all-in is priced by its materials.
      return undefined;
  }
}

const usingOf = (calculation: CalculationRecord, key: string) =>
  calculation.inputs.find((input) => input.key === key)?.using;

/** What tells this calculation's line of `material` apart. */
function lineOfCalculation(calculation: CalculationRecord, material: BillMaterial): LineOf {
  const perBag = calculation.results.find((r) => r.total === 'cementBags' && r.perBag !== undefined)?.perBag;
  const diameter = usingOf(calculation, 'getDiameter');
  return {
    unit: calculation.unit,
    ...(material === 'cement' && perBag !== undefined ? { perBag } : {}),
    ...(material === 'steel' && diameter !== undefined ? { diameter } : {}),
  };
}

/** The rates a saved calculation's price rows offer the card, in the card's units; a price of 0 offers none. */
export function ratesOf(calculation: CalculationRecord, catalog: Catalog, now: number): OfferedRate[] {
  const inputs = catalog(calculation.calculator)?.screens[calculation.unit].inputs ?? [];
  const concrete = inputs.some((input) => input.price?.material === 'concrete');
  const offered: OfferedRate[] = [];
  for (const input of inputs) {
    if (!input.price) continue;
    const material = cardMaterial(input.price, concrete);
    const typed = usingOf(calculation, input.key);
    if (material === undefined || typed === undefined || !Number.isFinite(typed) || typed <= 0) continue;
    const per = PER_OF_UNIT[input.price.unit];
    const paise = paiseOf((typed / input.price.per) * (CARD_MULTIPLE[material] ?? 1));
    if (paise <= 0) continue;
    offered.push({
      key: rateKey(material, lineOfCalculation(calculation, material)),
      material,
      rate: { paise, setAt: now, ...(per === undefined ? {} : { per }) },
    });
  }
  return offered;
}

/** `rate` in paise per `per` (a volume or tile area), where it was kept per another. */
export function paiseIn(rate: StoredRate, per: RatePer | undefined): number {
  if (rate.per === per || per === undefined || rate.per === undefined) return rate.paise;
  if (rate.per === 'cft' && per === 'm3') return rate.paise / CUBIC_METRES_PER_CFT;
  if (rate.per === 'm3' && per === 'cft') return rate.paise * CUBIC_METRES_PER_CFT;
  if (rate.per === 'sqFt' && per === 'sqM') return rate.paise / SQUARE_METRES_PER_SQ_FT;
  if (rate.per === 'sqM' && per === 'sqFt') return rate.paise * SQUARE_METRES_PER_SQ_FT;
  // Per tile and per area cannot be compared without a tile's size.
  return Number.NaN;
}

/**
 * The card after a calculation's rates: a rate the card lacks is taken, one it has is kept, and
 * where the calculation used another the conflict is returned to be told.
 */
export function seedRates(
  card: Readonly<Record<string, StoredRate>>,
  offered: readonly OfferedRate[],
): { readonly card: Readonly<Record<string, StoredRate>>; readonly conflicts: readonly RateConflict[] } {
  const next: Record<string, StoredRate> = { ...card };
  const conflicts: RateConflict[] = [];
  for (const { key, material, rate } of offered) {
    const kept = next[key];
    if (kept === undefined) next[key] = rate;
    else if (Math.round(paiseIn(rate, kept.per)) !== kept.paise && !conflicts.some((c) => c.key === key))
      conflicts.push({ key, material, kept, used: rate });
  }
  return { card: next, conflicts };
}

/** The price a calculator's price row starts from when the card has a rate for it: "16" for bricks at 16,000. */
export function priceFromCard(
  card: Readonly<Record<string, StoredRate>>,
  price: PriceInfo,
  line: LineOf,
  concrete = false,
): number | undefined {
  const material = cardMaterial(price, concrete);
  if (material === undefined) return undefined;
  const rate = card[rateKey(material, line)];
  if (!rate) return undefined;
  const paise = paiseIn(rate, PER_OF_UNIT[price.unit]);
  if (!Number.isFinite(paise)) return undefined;
  return round6(((paise / 100) * price.per) / (CARD_MULTIPLE[material] ?? 1));
}

/** A volume rate as the estimate's unit system shows it: per CFT in feet, per m3 in metres. */
export const volumePer = (unit: UnitSystem): RatePer => (unit === 'feet' ? 'cft' : 'm3');

/** Whether a material's card rate is for a volume, and so follows the estimate's unit switch. */
export const isVolume = (material: BillMaterial): boolean => VOLUME_MATERIALS.includes(material);
