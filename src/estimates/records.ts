import { writtenDate } from '../core/dates';
import type { CalculationRecord, EstimateRecord, UnitSystem } from '../platform/estimateTypes';
import type { Catalog } from './catalog';
import { english, type EstimateTexts } from './texts';

/** A new record id, unique across devices, so a restored backup never collides with what is here. */
export const newId = (): string => crypto.randomUUID();

export function newEstimate(name: string, now: number, unit: UnitSystem): EstimateRecord {
  return { id: newId(), name, createdAt: now, updatedAt: now, unit };
}

/** A typed estimate name, or undefined where nothing but spaces was typed. */
export function estimateName(text: string): string | undefined {
  const name = text.trim();
  return name === '' ? undefined : name;
}

/** The calculator's title in the current language; a calculator this version lacks is named by its key. */
export function calculationTitle(
  calculation: Pick<CalculationRecord, 'calculator'>,
  catalog: Catalog,
  texts: EstimateTexts = english,
): string {
  return catalog(calculation.calculator)?.title ?? texts.unknownCalculator(calculation.calculator);
}

/** The name the user gave a calculation, else the one its calculator derives from its inputs, in the current language. */
export function calculationName(
  calculation: Pick<CalculationRecord, 'calculator' | 'unit' | 'inputs' | 'name'>,
  catalog: Catalog,
  texts: EstimateTexts = english,
): string {
  return (
    calculation.name ??
    catalog(calculation.calculator)?.name(calculation.inputs, calculation.unit) ??
    texts.unknownCalculator(calculation.calculator)
  );
}

/** Title and unit system: "Calculate Bricks Quantity (Feet)". */
export function calculationHeading(
  calculation: Pick<CalculationRecord, 'calculator' | 'unit'>,
  catalog: Catalog,
  texts: EstimateTexts = english,
): string {
  return texts.calculationHeading(calculationTitle(calculation, catalog, texts), texts.unitSystem[calculation.unit]);
}

/** Where the device's time zone is meant, pass no `timeZone`. */
export interface DateOptions {
  readonly locale: string;
  readonly timeZone?: string;
}

// Made once per locale and zone: a list of a season's estimates would otherwise make one per row.
const formats = new Map<string, Intl.DateTimeFormat>();
function formatOf(withTime: boolean, { locale, timeZone }: DateOptions): Intl.DateTimeFormat {
  const key = `${withTime ? 'time' : 'day'}|${locale}|${timeZone ?? ''}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      ...(withTime ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } : {}),
      ...(timeZone === undefined ? {} : { timeZone }),
    });
    formats.set(key, format);
  }
  return format;
}

/** "19 Dec 2026, 14:05": the date and time of a save, in the estimate list and in shared text. */
export function formatDateTime(time: number, options: DateOptions): string {
  return writtenDate(formatOf(true, options), time);
}

/** "19 Dec 2026": the day of a save, where the time would say nothing more. */
export function formatDay(time: number, options: DateOptions): string {
  return writtenDate(formatOf(false, options), time);
}

/** Newest first, as the list shows them. */
export function newestFirst(estimates: readonly EstimateRecord[]): EstimateRecord[] {
  return [...estimates].sort((a, b) => b.updatedAt - a.updatedAt);
}

/** An estimate's calculations in the order they were saved. */
export function calculationsOf(estimateId: string, calculations: readonly CalculationRecord[]): CalculationRecord[] {
  return calculations.filter((c) => c.estimateId === estimateId).sort((a, b) => a.savedAt - b.savedAt);
}
