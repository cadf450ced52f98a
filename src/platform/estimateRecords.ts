import {
  TOTAL_KINDS,
  type CalculationRecord,
  type EstimateRecord,
  type SavedInput,
  type SavedResult,
} from './estimateTypes';

// Whatever is read back from the device is checked before the app trusts it: a record
// written by another version, or damaged, must not break the screens that show the rest.

const KNOWN_TOTALS: ReadonlySet<string> = new Set(TOTAL_KINDS);

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString = (value: unknown): value is string => typeof value === 'string';
// NaN and Infinity are kept: a calculation can have used them.
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isUnit = (value: unknown): boolean => value === 'feet' || value === 'meter';
const optional = (value: unknown, check: (value: unknown) => boolean): boolean => value === undefined || check(value);
const isListOf = (value: unknown, check: (item: unknown) => boolean): boolean =>
  Array.isArray(value) && value.every(check);

const isSavedInput = (value: unknown): value is SavedInput =>
  isObject(value) && isString(value.key) && isString(value.text) && isNumber(value.using);

const isSavedResult = (value: unknown): value is SavedResult =>
  isObject(value) &&
  isString(value.key) &&
  isString(value.value) &&
  isString(value.unit) &&
  optional(value.working, isString) &&
  optional(value.total, (total) => isString(total) && KNOWN_TOTALS.has(total)) &&
  optional(value.variant, isString) &&
  optional(value.perBag, isNumber);

/** Whether `value` has the shape of an estimate. */
export function isEstimateRecord(value: unknown): value is EstimateRecord {
  return (
    isObject(value) &&
    isString(value.id) &&
    isString(value.name) &&
    isTime(value.createdAt) &&
    isTime(value.updatedAt) &&
    isUnit(value.unit)
  );
}

/** Whether `value` has the shape of a saved calculation. */
export function isCalculationRecord(value: unknown): value is CalculationRecord {
  return (
    isObject(value) &&
    isString(value.id) &&
    isString(value.estimateId) &&
    isString(value.calculator) &&
    isUnit(value.unit) &&
    isTime(value.savedAt) &&
    isListOf(value.inputs, isSavedInput) &&
    isListOf(value.results, isSavedResult) &&
    optional(value.choice, isString)
  );
}

/** Keeps the records that have their shape, and counts the others. */
export function readRecords(
  estimates: readonly unknown[],
  calculations: readonly unknown[],
): { estimates: EstimateRecord[]; calculations: CalculationRecord[]; unreadable: number } {
  const goodEstimates = estimates.filter(isEstimateRecord);
  const goodCalculations = calculations.filter(isCalculationRecord);
  const unreadable = estimates.length - goodEstimates.length + calculations.length - goodCalculations.length;
  return { estimates: goodEstimates, calculations: goodCalculations, unreadable };
}

/** Throws unless every record has its shape, so a merge writes nothing that could not be read back. */
export function checkRecords(data: {
  readonly estimates: readonly unknown[];
  readonly calculations: readonly unknown[];
}): void {
  if (!data.estimates.every(isEstimateRecord) || !data.calculations.every(isCalculationRecord)) {
    throw new TypeError('a record to merge does not have the shape of a saved estimate or calculation');
  }
}
