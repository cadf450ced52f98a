import type {
  CalculationRecord,
  CompanyProfile,
  EstimateRecord,
  QuotationDetails,
  RatePer,
  RoughHouse,
  RoughNorms,
  SavedInput,
  SavedResult,
  StoredBillLine,
  StoredRate,
  StoredTotal,
} from './estimateTypes';

// Whatever is read back from the device is checked before the app trusts it: a record
// written by another version, or damaged, must not break the screens that show the rest.

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString = (value: unknown): value is string => typeof value === 'string';
// NaN and Infinity are kept: a calculation can have used them.
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isUnit = (value: unknown): boolean => value === 'feet' || value === 'meter';

type Check = (value: unknown) => boolean;
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A check that `value` is an object whose every field of `T` passes its own check, in order. */
const shapeOf =
  <T>(fields: { readonly [K in keyof T]-?: Check }) =>
  (value: unknown): value is T =>
    isObject(value) && Object.entries<Check>(fields).every(([name, check]) => check(value[name]));

const isSavedInput = shapeOf<SavedInput>({ key: isString, text: isString, using: isNumber });

const isSavedResult = shapeOf<SavedResult>({
  key: isString,
  value: isString,
  unit: isString,
  working: optional(isString),
  // A total this version does not know is kept: the estimate says it cannot show that calculation.
  total: optional(isString),
  variant: optional(isString),
  perBag: optional(isNumber),
});

// Money and quantities of the bill are finite: a NaN rate would make every total NaN.
const isFinite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isPaise = (value: unknown): boolean => isFinite(value) && Number.isInteger(value) && value >= 0;
const RATE_PER: readonly RatePer[] = ['tile', 'sqFt', 'sqM', 'cft', 'm3'];
const recordOf =
  (check: Check): Check =>
  (value) =>
    isObject(value) && Object.values(value).every(check);

const isRate = shapeOf<StoredRate>({
  paise: isPaise,
  setAt: isTime,
  per: optional((value) => RATE_PER.includes(value as RatePer)),
});

const isBillLine = shapeOf<StoredBillLine>({
  id: isString,
  description: isString,
  quantity: isFinite,
  unit: isString,
  rate: isPaise,
});

const isTotal = shapeOf<StoredTotal>({ paise: isPaise, unpriced: isPaise });

const isAmount = (value: unknown): boolean => isFinite(value) && value >= 0;
const isNorms = shapeOf<RoughNorms>({
  bricks: isAmount,
  cement: isAmount,
  sand: isAmount,
  concreteSandShare: (value) => isFinite(value) && value >= 0 && value <= 1,
  aggregate: isAmount,
  steel: isAmount,
});
const isRough = shapeOf<RoughHouse>({
  plotSize: (value) => isFinite(value) && value > 0,
  plotUnit: (value) => value === 'marla' || value === 'kanal' || value === 'sqYd',
  marlaSqFt: (value) => isFinite(value) && value > 0,
  storeys: (value) => isFinite(value) && Number.isInteger(value) && value >= 1 && value <= 4,
  coveredSqFt: (value) => isFinite(value) && value > 0,
  norms: isNorms,
  wastage: optional(recordOf((value) => isFinite(value) && value >= 0 && value <= 100)),
  measured: optional(listOf(isString)),
});

const isPercent = (value: unknown): boolean => isFinite(value) && value >= 0 && value <= 1000;
const isQuotation = shapeOf<QuotationDetails>({
  clientName: isString,
  clientPhone: isString,
  siteAddress: isString,
  number: optional(isString),
  date: optional(isTime),
  overheadPercent: isPercent,
  profitPercent: isPercent,
  salesTaxPercent: isPercent,
  terms: optional(isString),
});

/** The company profile's shape: the store and the backup both read it. */
export const isCompanyProfile = shapeOf<CompanyProfile>({
  name: isString,
  address: isString,
  phone: isString,
  email: isString,
  logo: optional(
    (value) =>
      isObject(value) &&
      (value.type === 'png' || value.type === 'jpeg') &&
      isString(value.dataUrl) &&
      value.dataUrl.startsWith(`data:image/${value.type};base64,`),
  ),
  terms: isString,
  validityDays: (value) => isFinite(value) && Number.isInteger(value) && value >= 1 && value <= 3650,
});

/** The one definition of an estimate's shape: the store and the backup both read it. */
export const isEstimateRecord = shapeOf<EstimateRecord>({
  id: isString,
  name: isString,
  createdAt: isTime,
  updatedAt: isTime,
  unit: isUnit,
  rates: optional(recordOf(isRate)),
  wastage: optional(recordOf((value) => isFinite(value) && value >= 0 && value <= 100)),
  stockLength: optional((value) => isFinite(value) && value > 0),
  tilesPerBox: optional((value) => isFinite(value) && value > 0),
  lines: optional(listOf(isBillLine)),
  total: optional(isTotal),
  rough: optional(isRough),
  quotation: optional(isQuotation),
});

/** The fields of an estimate that its shape names, and no others: what a backup keeps of one. */
export function estimateFields(value: EstimateRecord): EstimateRecord {
  const {
    id,
    name,
    createdAt,
    updatedAt,
    unit,
    rates,
    wastage,
    stockLength,
    tilesPerBox,
    lines,
    total,
    rough,
    quotation,
  } = value;
  const kept = { rates, wastage, stockLength, tilesPerBox, lines, total, rough, quotation };
  return {
    id,
    name,
    createdAt,
    updatedAt,
    unit,
    ...Object.fromEntries(Object.entries(kept).filter(([, field]) => field !== undefined)),
  };
}

/** Whether `value` has the shape of a saved calculation. */
export const isCalculationRecord = shapeOf<CalculationRecord>({
  id: isString,
  estimateId: isString,
  calculator: isString,
  unit: isUnit,
  savedAt: isTime,
  inputs: listOf(isSavedInput),
  results: listOf(isSavedResult),
  choice: optional(isString),
  name: optional(isString),
});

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
