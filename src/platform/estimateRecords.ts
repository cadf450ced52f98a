import type {
  CalculationRecord,
  CompanyProfile,
  QuotationDetails,
  EstimateRecord,
  RatePer,
  RoughHouse,
  RoughNorms,
  SavedInput,
  SavedResult,
  StoredBillLine,
  StoreCheck,
  StoredEstimates,
  StoredRate,
  StoredTotal,
  UnshownRecord,
} from './estimateTypes';
import { checked, isObject, listOf, optional, recordOf, Refused, shapeOf, type Field, type Mode } from './recordSchema';

// Whatever is read back from the device or a file is checked before the app trusts it: a record
// written by another version, damaged or made by hand must not break the screens that show the rest.

/** The longest name kept, in characters as a person counts them. */
export const MAX_NAME = 120;
/** The longest other text kept (a typed input, a working); far beyond what a screen produces. */
export const MAX_TEXT = 10_000;
const MAX_ID = 200;

/** The calendar the screens can write: 1 January 1970 to the end of 2200, UTC. */
export const EARLIEST_TIME = 0;
export const LATEST_TIME = Date.UTC(2201, 0, 1) - 1;

// A letter with its marks is one character to its reader, as is an emoji built of several code points.
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const characters = (text: string): number => {
  // Counting is only needed near the limit: every character is at most two code units.
  if (text.length <= MAX_NAME) return text.length;
  return [...graphemes.segment(text)].length;
};

const text = (max = MAX_TEXT) => checked<string>((value) => typeof value === 'string' && value.length <= max);
const id = checked<string>((value) => typeof value === 'string' && value !== '' && value.length <= MAX_ID);
const name = checked<string>(
  (value) => typeof value === 'string' && value.length <= MAX_NAME * 8 && characters(value) <= MAX_NAME,
);
const time = checked<number>((value) => typeof value === 'number' && value >= EARLIEST_TIME && value <= LATEST_TIME);
const oneOf = <T extends string>(values: readonly T[]) => checked<T>((value) => values.includes(value as T));
const unit = oneOf(['feet', 'meter'] as const);

// Money and quantities of the bill are finite: a NaN rate would make every total NaN.
const finite = (test: (n: number) => boolean = () => true) =>
  checked<number>((value) => typeof value === 'number' && Number.isFinite(value) && test(value));
const paise = finite((n) => Number.isInteger(n) && n >= 0);

// NaN and Infinity are kept: a calculation can have used them. JSON has no such numbers, and writes -0 as 0,
// so a file writes these as text.
const AS_TEXT: readonly string[] = ['NaN', 'Infinity', '-Infinity', '-0'];
const anyNumber: Field<number> = {
  read: (value, mode: Mode, path) => {
    if (typeof value === 'number') return value;
    if (mode === 'json' && typeof value === 'string' && AS_TEXT.includes(value)) return Number(value);
    throw new Refused(path);
  },
  write: (n) => (Object.is(n, -0) ? '-0' : Number.isFinite(n) ? n : String(n)),
};

const savedInput = shapeOf<SavedInput>({ key: text(), text: text(), using: anyNumber });

const savedResult = shapeOf<SavedResult>({
  key: text(),
  value: text(),
  unit: text(),
  working: optional(text()),
  // A total this version does not know is kept: the estimate says it cannot show that calculation.
  total: optional(text()),
  variant: optional(text()),
  perBag: optional(anyNumber),
});

const RATE_PER: readonly RatePer[] = ['tile', 'sqFt', 'sqM', 'cft', 'm3'];

const rate = shapeOf<StoredRate>({ paise, setAt: time, per: optional(oneOf(RATE_PER)) });

const billLine = shapeOf<StoredBillLine>({
  id,
  description: text(),
  quantity: finite(),
  unit: text(),
  rate: paise,
});

const total = shapeOf<StoredTotal>({ paise, unpriced: paise });

const amount = finite((n) => n >= 0);
const norms = shapeOf<RoughNorms>({
  bricks: amount,
  cement: amount,
  sand: amount,
  concreteSandShare: finite((n) => n >= 0 && n <= 1),
  aggregate: amount,
  steel: amount,
});
const rough = shapeOf<RoughHouse>({
  plotSize: finite((n) => n > 0),
  plotUnit: oneOf(['marla', 'kanal', 'sqYd'] as const),
  marlaSqFt: finite((n) => n > 0),
  storeys: finite((n) => Number.isInteger(n) && n >= 1 && n <= 4),
  coveredSqFt: finite((n) => n > 0),
  norms,
  wastage: optional(recordOf(finite((n) => n >= 0 && n <= 100))),
  measured: optional(listOf(text(MAX_ID))),
});

const percent = finite((n) => n >= 0 && n <= 1000);
const quotation = shapeOf<QuotationDetails>({
  clientName: text(),
  clientPhone: text(),
  siteAddress: text(),
  number: optional(text()),
  date: optional(time),
  overheadPercent: percent,
  profitPercent: percent,
  salesTaxPercent: percent,
  terms: optional(text()),
});

const logoType = oneOf(['png', 'jpeg'] as const);
const logo = shapeOf<NonNullable<CompanyProfile['logo']>>({
  type: logoType,
  // A scaled logo is some tens of kilobytes as a data: URL; a megabyte is far past any.
  dataUrl: checked<string>(
    (value) => typeof value === 'string' && value.length <= 1_000_000 && /^data:image\/(png|jpeg);base64,/.test(value),
  ),
});

/** The company profile's shape: the store and the backup both read it. */
export const profileShape = shapeOf<CompanyProfile>({
  name: text(),
  address: text(),
  phone: text(),
  email: text(),
  logo: optional(logo),
  terms: text(),
  validityDays: finite((n) => Number.isInteger(n) && n >= 1 && n <= 3650),
});

/** Whether `value` is a company profile whose logo is the picture its type says. */
export const isCompanyProfile = (value: unknown): value is CompanyProfile =>
  profileShape.is(value) &&
  (value.logo === undefined || value.logo.dataUrl.startsWith(`data:image/${value.logo.type};`));

/** The one definition of an estimate's shape: the store, the backup and the device copy all read it. */
export const estimateShape = shapeOf<EstimateRecord>({
  id,
  name,
  createdAt: time,
  updatedAt: time,
  unit,
  rates: optional(recordOf(rate)),
  wastage: optional(recordOf(finite((n) => n >= 0 && n <= 100))),
  stockLength: optional(finite((n) => n > 0)),
  tilesPerBox: optional(finite((n) => n > 0)),
  lines: optional(listOf(billLine)),
  total: optional(total),
  rough: optional(rough),
  quotation: optional(quotation),
});

/** The one definition of a saved calculation's shape. */
export const calculationShape = shapeOf<CalculationRecord>({
  id,
  estimateId: id,
  calculator: id,
  unit,
  savedAt: time,
  inputs: listOf(savedInput),
  results: listOf(savedResult),
  choice: optional(text()),
  name: optional(name),
});

export const isEstimateRecord = (value: unknown): value is EstimateRecord => estimateShape.is(value);
export const isCalculationRecord = (value: unknown): value is CalculationRecord => calculationShape.is(value);

/** The fields of an estimate that its shape names, and no others: what a backup keeps of one. */
export const estimateFields = (value: EstimateRecord): EstimateRecord => estimateShape.read(value, 'store', '');

/**
 * An estimate as read from data of `version`: version 3 kept bill totals worked out without the
 * estimate's calculations, so such a total is dropped and worked out again when next shown.
 */
export function withTotalOf(estimate: EstimateRecord, version: unknown): EstimateRecord {
  if (estimate.total === undefined || (typeof version === 'number' && version >= 4)) return estimate;
  const rest = { ...estimate };
  delete rest.total;
  return rest;
}

/** A record of this kind that the screens cannot show, kept so that it can be deleted or backed up. */
function unshown(kind: UnshownRecord['kind'], value: unknown, names: readonly string[]): UnshownRecord | undefined {
  if (!isObject(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const label = typeof value.name === 'string' && characters(value.name) <= MAX_NAME ? value.name : undefined;
  return {
    kind,
    id: value.id,
    ...(label === undefined ? {} : { name: label }),
    // Fields this version has never written: most likely a newer version's record.
    newer: Object.keys(value).some((field) => !names.includes(field)),
    record: value,
  };
}

/**
 * Keeps the records that have their shape, and counts the others: one that does not, or a calculation
 * whose estimate is not there, is also kept aside as unshown where it has an id, so that it can be deleted
 * and backed up. `estimateIds`, where given, are the estimates the calculations may belong to (those
 * read elsewhere); else the good ones of `estimates`.
 */
export function readRecords(
  estimates: readonly unknown[],
  calculations: readonly unknown[],
  estimateIds?: ReadonlySet<string>,
): StoredEstimates {
  const goodEstimates = estimates.filter(isEstimateRecord);
  const ids = estimateIds ?? new Set(goodEstimates.map((e) => e.id));
  const goodCalculations: CalculationRecord[] = [];
  const aside: UnshownRecord[] = [];
  let unreadable = 0;
  const setAside = (kind: UnshownRecord['kind'], value: unknown, names: readonly string[]) => {
    // Counted either way: the status says how many saved records are not shown as they were.
    unreadable += 1;
    const record = unshown(kind, value, names);
    if (record) aside.push(record);
  };
  for (const value of estimates) if (!isEstimateRecord(value)) setAside('estimate', value, estimateShape.names);
  for (const value of calculations) {
    if (isCalculationRecord(value) && ids.has(value.estimateId)) goodCalculations.push(value);
    else setAside('calculation', value, calculationShape.names);
  }
  return {
    estimates: goodEstimates,
    calculations: goodCalculations,
    unreadable,
    ...(aside.length === 0 ? {} : { unshown: aside }),
  };
}

/**
 * A look through every record, fed the calculations a step at a time: what cannot be shown (as
 * `readRecords` sets it aside), the calculations `pick` chooses, and the `newest` latest saves.
 */
export function storeChecker(
  estimates: readonly unknown[],
  pick: (calculation: CalculationRecord) => boolean,
  newest: number,
): { add(calculations: readonly unknown[]): void; done(present?: ReadonlySet<unknown>): StoreCheck } {
  const read = readRecords(estimates, []);
  const ids = new Set(read.estimates.map((e) => e.id));
  let unreadable = read.unreadable;
  const unshown = [...(read.unshown ?? [])];
  const picked: CalculationRecord[] = [];
  let latest: { id: string; savedAt: number }[] = [];
  // Read in steps, a calculation may come before its estimate was there to read: decided at the end.
  const homeless: CalculationRecord[] = [];
  const take = (calculations: readonly CalculationRecord[]) => {
    for (const c of calculations) if (pick(c)) picked.push(c);
    latest = [...latest, ...calculations.map((c) => ({ id: c.id, savedAt: c.savedAt }))]
      .sort((a, b) => b.savedAt - a.savedAt)
      .slice(0, newest);
  };
  return {
    add(calculations) {
      // Each record checked once: good, of an estimate not read (yet), or out of shape.
      const good: CalculationRecord[] = [];
      const bad: unknown[] = [];
      for (const c of calculations) {
        if (!isCalculationRecord(c)) bad.push(c);
        else if (ids.has(c.estimateId)) good.push(c);
        else homeless.push(c);
      }
      const aside = readRecords([], bad, ids);
      unreadable += aside.unreadable;
      unshown.push(...(aside.unshown ?? []));
      take(good);
    },
    /** `present`: the estimates there now, where the store changed while it was read. */
    done(present) {
      const housed = homeless.filter((c) => present?.has(c.estimateId));
      take(housed);
      const orphans = readRecords(
        [],
        homeless.filter((c) => !present?.has(c.estimateId)),
        ids,
      );
      unreadable += orphans.unreadable;
      unshown.push(...(orphans.unshown ?? []));
      return { unreadable, unshown, picked, newest: latest };
    },
  };
}

// Records the shape reader itself made from a file, frozen: checked once, they need no second check.
const vouched = new WeakSet<object>();

/** `record`, made by its shape's reader, frozen and known to have its shape: a merge does not check it again. */
export function vouchFor<T extends EstimateRecord | CalculationRecord>(record: T): T {
  vouched.add(Object.freeze(record));
  return record;
}

const checkedAs = (test: (value: unknown) => boolean) => (value: unknown) =>
  (typeof value === 'object' && value !== null && vouched.has(value)) || test(value);

/** Throws unless every record has its shape, so a merge writes nothing that could not be read back. */
export function checkRecords(data: {
  readonly estimates: readonly unknown[];
  readonly calculations: readonly unknown[];
}): void {
  if (!data.estimates.every(checkedAs(isEstimateRecord)) || !data.calculations.every(checkedAs(isCalculationRecord))) {
    throw new TypeError('a record to merge does not have the shape of a saved estimate or calculation');
  }
}
