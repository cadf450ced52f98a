import { fixed, parseDecimal } from '../core/numbers';
import type { CalculationRecord, SavedResult, UnitSystem } from '../platform/estimateTypes';
import type { TotalRule } from './catalog';
import { CUBIC_METRES_PER_CFT } from '../core/units';

/** A result row that counts toward a total, with the number it shows. */
export interface CountedRow {
  readonly result: SavedResult;
  /** Its place among the calculation's results. */
  readonly index: number;
  readonly rule: TotalRule;
  /** Undefined where the row shows NaN or Infinity. */
  readonly number: number | undefined;
}

/** What one calculation adds to a total, in the total's unit, three decimals. */
export interface Part {
  readonly calculationId: string;
  readonly value: string;
}

export interface TotalLine {
  /** The total's key ("bricks"). */
  readonly kind: string;
  readonly adds: TotalRule['adds'];
  /** Three decimals: "4.341". */
  readonly value: string;
  /** The unit key: "Bags", "CFT", "m3", "Kg". */
  readonly unit: string;
  /** Cement bags: the weight of one bag in kg; bags of other weights make lines of their own. */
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

const VOLUME_UNIT: Readonly<Record<UnitSystem, string>> = { feet: 'CFT', meter: 'm3' };

const ruleOf = (rules: readonly TotalRule[], kind: string | undefined) =>
  kind === undefined ? undefined : rules.find((rule) => rule.kind === kind);

/**
 * Whether a calculation counts toward a total this version does not know: a
 * newer version saved it. It is kept, listed as such, and takes no part in totals.
 */
export function savedByNewer(calculation: CalculationRecord, rules: readonly TotalRule[]): boolean {
  return calculation.results.some((row) => row.total !== undefined && ruleOf(rules, row.total) === undefined);
}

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

// A saved calculation never changes: its counted rows are worked out once per set of rules, and the
// bill, the totals and every change after share them.
const countedOf = new WeakMap<
  CalculationRecord,
  { readonly rules: readonly TotalRule[]; readonly rows: readonly CountedRow[] }
>();

/** The rows of a calculation that count toward totals, in their order; none of one saved by a newer version. */
export function countedRows(calculation: CalculationRecord, rules: readonly TotalRule[]): readonly CountedRow[] {
  const kept = countedOf.get(calculation);
  if (kept?.rules === rules) return kept.rows;
  const rows = rowsCounted(calculation, rules);
  countedOf.set(calculation, { rules, rows });
  return rows;
}

function rowsCounted(calculation: CalculationRecord, rules: readonly TotalRule[]): CountedRow[] {
  if (savedByNewer(calculation, rules)) return [];
  const variants = new Map<string, string | undefined>();
  for (const row of calculation.results) {
    if (row.total === undefined || row.variant === undefined || variants.has(row.total)) continue;
    const kind = row.total;
    const alternatives = calculation.results.filter((r) => r.total === kind && r.variant !== undefined);
    variants.set(kind, chosenVariant(alternatives, calculation.choice));
  }
  const counted: CountedRow[] = [];
  calculation.results.forEach((result, index) => {
    const rule = ruleOf(rules, result.total);
    if (rule === undefined) return;
    if (result.variant !== undefined && result.variant !== variants.get(rule.kind)) return;
    counted.push({ result, index, rule, number: shownNumber(result.value) });
  });
  return counted;
}

/** Whether a calculation has a price row other than 0; 'none' where it has no price rows at all. */
export function pricing(calculation: CalculationRecord, rules: readonly TotalRule[]): 'priced' | 'notPriced' | 'none' {
  const prices = countedRows(calculation, rules).filter((row) => row.rule.adds === 'money');
  if (prices.length === 0) return 'none';
  return prices.some((row) => row.number !== undefined && row.number !== 0) ? 'priced' : 'notPriced';
}

/** A row's number in the estimate's unit system, or undefined where its unit cannot be converted. */
export function inUnit(
  row: CountedRow,
  number: number,
  unit: UnitSystem,
): { number: number; unit: string } | undefined {
  const from = row.result.unit;
  if (row.rule.adds !== 'volume') return { number, unit: from };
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
export function totals(
  calculations: readonly CalculationRecord[],
  unit: UnitSystem,
  rules: readonly TotalRule[],
): EstimateTotals {
  const lines = new Map<string, { rule: TotalRule; unit: string; perBag?: number; sum: Sum }>();
  const cost = new Sum();
  let costUnit: string | undefined;
  const pricedIds = new Set<string>();
  const withPrices = new Set<string>();
  const areas: ListedRow[] = [];
  const leftOut: ListedRow[] = [];

  for (const calculation of calculations) {
    const id = calculation.id;
    for (const row of countedRows(calculation, rules)) {
      const { rule } = row;
      const { key, value, unit: rowUnit, perBag } = row.result;
      const listed = { calculationId: id, index: row.index, key, value, unit: rowUnit };
      const money = rule.adds === 'money';
      if (money) withPrices.add(id);
      const converted = row.number === undefined ? undefined : inUnit(row, row.number, unit);
      if (converted === undefined) {
        leftOut.push(listed);
        continue;
      }
      if (rule.adds === 'area') {
        areas.push(listed);
        continue;
      }
      if (money) {
        cost.add(id, converted.number);
        costUnit ??= rowUnit;
        if (converted.number !== 0) pricedIds.add(id);
        if (!rule.line) continue;
      }
      // Only cement bags carry a bag weight: bags of other weights are other lines.
      const lineKey = JSON.stringify([rule.kind, converted.unit, perBag]);
      let line = lines.get(lineKey);
      if (!line) {
        line = { rule, unit: converted.unit, sum: new Sum(), ...(perBag === undefined ? {} : { perBag }) };
        lines.set(lineKey, line);
      }
      line.sum.add(id, converted.number);
    }
  }

  const ordered = [...lines.values()].sort((a, b) => rules.indexOf(a.rule) - rules.indexOf(b.rule));
  const costParts = cost.parts;
  return {
    unit,
    lines: ordered.map(({ sum, rule, ...line }) => ({
      kind: rule.kind,
      adds: rule.adds,
      ...line,
      value: fixed(sum.total, 3),
      parts: sum.parts,
    })),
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
