import { fixed, parseDecimal } from '../core/numbers';
import {
  SUMMED_KINDS,
  type CalculationRecord,
  type SavedResult,
  type TotalKind,
  type UnitSystem,
} from '../platform/estimateTypes';

/** Totals that add rows up, as opposed to costs (added separately) and areas (never added). */
export type SummedKind = (typeof SUMMED_KINDS)[number];

/** A result row that counts toward a total, with the number it shows. */
export interface CountedRow {
  readonly result: SavedResult;
  /** Its place among the calculation's results. */
  readonly index: number;
  readonly kind: TotalKind;
  /** Undefined where the row shows NaN or Infinity. */
  readonly number: number | undefined;
}

/** What one calculation adds to a total, in the total's unit, three decimals. */
export interface Part {
  readonly calculationId: string;
  readonly value: string;
}

export interface TotalLine {
  readonly kind: SummedKind;
  /** Three decimals: "4.341". */
  readonly value: string;
  /** The unit key: "Bags", "CFT", "m3", "Kg". */
  readonly unit: string;
  /** Cement only: the weight of one bag in kg; bags of other weights make lines of their own. */
  readonly perBag?: number;
  readonly parts: readonly Part[];
}

export interface CostTotal {
  readonly value: string;
  readonly unit: string;
  /** Calculations with a price row other than 0, of those with price rows. */
  readonly priced: number;
  readonly of: number;
  readonly parts: readonly (Part & { readonly priced: boolean })[];
}

/** A row listed as it shows, never added. */
export interface ListedRow {
  readonly calculationId: string;
  /** Its place among the calculation's results. */
  readonly index: number;
  readonly key: string;
  readonly value: string;
  readonly unit: string;
}

export interface EstimateTotals {
  readonly unit: UnitSystem;
  /** Only totals some calculation counts toward, in a fixed order. */
  readonly lines: readonly TotalLine[];
  /** Every price: the cost rows, the chosen paint price and the tiles' cost. Absent where nothing has a price row. */
  readonly cost?: CostTotal;
  readonly areas: readonly ListedRow[];
  /** Rows showing NaN or Infinity, or in a unit that cannot be converted, and so not added. */
  readonly leftOut: readonly ListedRow[];
}

const PRICES: readonly TotalKind[] = ['cost', 'paintPrice', 'tilesCost'];

// 1 CFT = 0.3048³ m3, exactly.
const CUBIC_METRES_PER_CFT = 0.028316846592;
const VOLUME_UNIT: Readonly<Record<UnitSystem, string>> = { feet: 'CFT', meter: 'm3' };
const CONVERTED_KINDS: readonly TotalKind[] = ['sand', 'aggregate'];

/** The number a row shows, or undefined for NaN, Infinity or anything not a number. */
export function shownNumber(value: string): number | undefined {
  const number = parseDecimal(value);
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}

const filled = (row: SavedResult) => {
  const number = shownNumber(row.value);
  return number !== undefined && number !== 0;
};

/**
 * The alternative that counts: the one chosen on saving; else the only one
 * filled in (tiles with one price); else the first.
 */
function chosenVariant(rows: readonly SavedResult[], choice: string | undefined): string | undefined {
  if (choice !== undefined && rows.some((row) => row.variant === choice)) return choice;
  const withValues = [...new Set(rows.filter(filled).map((row) => row.variant))];
  return withValues.length === 1 ? withValues[0] : rows[0]?.variant;
}

/** The rows of a calculation that count toward totals, in their order. */
export function countedRows(calculation: CalculationRecord): CountedRow[] {
  const variants = new Map<TotalKind, string | undefined>();
  for (const row of calculation.results) {
    if (row.total === undefined || row.variant === undefined || variants.has(row.total)) continue;
    const kind = row.total;
    const alternatives = calculation.results.filter((r) => r.total === kind && r.variant !== undefined);
    variants.set(kind, chosenVariant(alternatives, calculation.choice));
  }
  const counted: CountedRow[] = [];
  calculation.results.forEach((result, index) => {
    const kind = result.total;
    if (kind === undefined) return;
    if (result.variant !== undefined && result.variant !== variants.get(kind)) return;
    counted.push({ result, index, kind, number: shownNumber(result.value) });
  });
  return counted;
}

/** Whether a calculation has a price row other than 0; 'none' where it has no price rows at all. */
export function pricing(calculation: CalculationRecord): 'priced' | 'notPriced' | 'none' {
  const prices = countedRows(calculation).filter((row) => PRICES.includes(row.kind));
  if (prices.length === 0) return 'none';
  return prices.some((row) => row.number !== undefined && row.number !== 0) ? 'priced' : 'notPriced';
}

/** A row's number in the estimate's unit system, or undefined where its unit cannot be converted. */
function inUnit(row: CountedRow, number: number, unit: UnitSystem): { number: number; unit: string } | undefined {
  const from = row.result.unit;
  if (!CONVERTED_KINDS.includes(row.kind)) return { number, unit: from };
  const to = VOLUME_UNIT[unit];
  if (from === to) return { number, unit: to };
  if (from === VOLUME_UNIT.feet && to === VOLUME_UNIT.meter) return { number: number * CUBIC_METRES_PER_CFT, unit: to };
  if (from === VOLUME_UNIT.meter && to === VOLUME_UNIT.feet) return { number: number / CUBIC_METRES_PER_CFT, unit: to };
  return undefined;
}

/** Adds per calculation, keeping the calculations' order. */
class Sum {
  private readonly byCalculation = new Map<string, number>();
  add(calculationId: string, number: number): void {
    this.byCalculation.set(calculationId, (this.byCalculation.get(calculationId) ?? 0) + number);
  }
  get total(): number {
    let total = 0;
    for (const part of this.byCalculation.values()) total += part;
    return total;
  }
  get parts(): Part[] {
    return [...this.byCalculation].map(([calculationId, number]) => ({ calculationId, value: fixed(number, 3) }));
  }
}

/**
 * The totals of an estimate in one unit system, added from the numbers as
 * the rows show them so a reader can check them by hand.
 */
export function totals(calculations: readonly CalculationRecord[], unit: UnitSystem): EstimateTotals {
  const lines = new Map<string, { kind: SummedKind; unit: string; perBag?: number; sum: Sum }>();
  const cost = new Sum();
  let costUnit: string | undefined;
  const pricedIds = new Set<string>();
  const withPrices = new Set<string>();
  const areas: ListedRow[] = [];
  const leftOut: ListedRow[] = [];

  for (const calculation of calculations) {
    const id = calculation.id;
    for (const row of countedRows(calculation)) {
      const { key, value, unit: rowUnit, perBag } = row.result;
      const listed = { calculationId: id, index: row.index, key, value, unit: rowUnit };
      if (PRICES.includes(row.kind)) withPrices.add(id);
      const converted = row.number === undefined ? undefined : inUnit(row, row.number, unit);
      if (converted === undefined) {
        leftOut.push(listed);
        continue;
      }
      if (row.kind === 'area') {
        areas.push(listed);
        continue;
      }
      if (PRICES.includes(row.kind)) {
        cost.add(id, converted.number);
        costUnit ??= rowUnit;
        if (converted.number !== 0) pricedIds.add(id);
      }
      if (row.kind === 'cost') continue;
      const kind = row.kind;
      const bag = kind === 'cementBags' ? perBag : undefined;
      const lineKey = JSON.stringify([kind, converted.unit, bag]);
      let line = lines.get(lineKey);
      if (!line) {
        line = { kind, unit: converted.unit, sum: new Sum(), ...(bag === undefined ? {} : { perBag: bag }) };
        lines.set(lineKey, line);
      }
      line.sum.add(id, converted.number);
    }
  }

  const ordered = [...lines.values()].sort((a, b) => SUMMED_KINDS.indexOf(a.kind) - SUMMED_KINDS.indexOf(b.kind));
  const costParts = cost.parts;
  return {
    unit,
    lines: ordered.map(({ sum, ...line }) => ({ ...line, value: fixed(sum.total, 3), parts: sum.parts })),
    ...(withPrices.size === 0
      ? {}
      : {
          cost: {
            value: fixed(cost.total, 3),
            unit: costUnit ?? 'Amount',
            priced: pricedIds.size,
            of: withPrices.size,
            parts: [...withPrices].map((calculationId) => ({
              calculationId,
              value: costParts.find((part) => part.calculationId === calculationId)?.value ?? fixed(0, 3),
              priced: pricedIds.has(calculationId),
            })),
          },
        }),
    areas,
    leftOut,
  };
}
