import type {
  CalculationRecord,
  CompanyProfile,
  EstimateRecord,
  SavedInput,
  SavedResult,
  StoredEstimates,
  UnitSystem,
} from '../platform/estimateTypes';
import { estimateFields, isCompanyProfile, isEstimateRecord } from '../platform/estimateRecords';

export type BackupData = Omit<StoredEstimates, 'unreadable'>;

/** A backup's records, and the company profile where one was saved. */
export type BackupContent = BackupData & { readonly profile?: CompanyProfile };

export type BackupReading =
  | { readonly ok: true; readonly data: BackupContent }
  | { readonly ok: false; readonly reason: 'broken' | 'newer' };

const APP = 'korvan-estimates';
// 2: calculations may carry a typed `name`; 3: estimates may carry a rate card, bill settings, typed lines, their
// total, a rough house and quotation details, and the file the company profile. Earlier files read as they always did.
export const BACKUP_VERSION = 3;

/** The backup file's name on the device's day of `now`: "korvan-estimates-2026-12-19.json". */
export function backupFileName(now: number): string {
  const day = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${APP}-${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}.json`;
}

// JSON has no NaN or Infinity: a typed "1e400" is used as Infinity, so these are written as text.
const NON_FINITE = ['NaN', 'Infinity', '-Infinity'] as const;
const writeNumber = (n: number): number | string => (Number.isFinite(n) ? n : String(n));

/** Every estimate and calculation as one versioned JSON document. */
export function backupText(stored: BackupContent): string {
  const calculations = stored.calculations.map((c) => ({
    ...c,
    inputs: c.inputs.map((input) => ({ ...input, using: writeNumber(input.using) })),
    results: c.results.map((r) => (r.perBag === undefined ? r : { ...r, perBag: writeNumber(r.perBag) })),
  }));
  const profile = stored.profile ? { profile: stored.profile } : {};
  const document = { app: APP, version: BACKUP_VERSION, estimates: stored.estimates, calculations, ...profile };
  return `${JSON.stringify(document, null, 2)}\n`;
}

/** Thrown inside the reader at the first thing out of shape; the whole file is refused. */
class Broken extends Error {}

type Json = Readonly<Record<string, unknown>>;

function object(value: unknown): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Broken();
  return value as Json;
}
function array(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new Broken();
  return value;
}
function text(value: unknown): string {
  if (typeof value !== 'string') throw new Broken();
  return value;
}
function id(value: unknown): string {
  const s = text(value);
  if (s === '') throw new Broken();
  return s;
}
function time(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Broken();
  return value;
}
function anyNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && (NON_FINITE as readonly string[]).includes(value)) return Number(value);
  throw new Broken();
}
function unit(value: unknown): UnitSystem {
  if (value !== 'feet' && value !== 'meter') throw new Broken();
  return value;
}

/** Copies an optional field only where it is present, checked. */
const optional = <T>(o: Json, key: string, read: (v: unknown) => T): Record<string, T> =>
  o[key] === undefined ? {} : { [key]: read(o[key]) };

function estimate(value: unknown): EstimateRecord {
  const o = object(value);
  id(o.id);
  // The store's own definition of an estimate; a field it does not name is not carried over.
  if (!isEstimateRecord(o)) throw new Broken();
  return estimateFields(o);
}

function input(value: unknown): SavedInput {
  const o = object(value);
  return { key: text(o.key), text: text(o.text), using: anyNumber(o.using) };
}

function result(value: unknown): SavedResult {
  const o = object(value);
  return {
    key: text(o.key),
    value: text(o.value),
    unit: text(o.unit),
    ...optional(o, 'working', text),
    // A total this version does not know is kept: the estimate says it cannot show that calculation.
    ...optional(o, 'total', text),
    ...optional(o, 'variant', text),
    ...optional(o, 'perBag', anyNumber),
  };
}

function calculation(value: unknown): CalculationRecord {
  const o = object(value);
  return {
    id: id(o.id),
    estimateId: id(o.estimateId),
    calculator: id(o.calculator),
    unit: unit(o.unit),
    savedAt: time(o.savedAt),
    inputs: array(o.inputs).map(input),
    results: array(o.results).map(result),
    ...optional(o, 'choice', text),
    ...optional(o, 'name', text),
  };
}

function distinct(records: readonly { readonly id: string }[]): void {
  if (new Set(records.map((r) => r.id)).size !== records.length) throw new Broken();
}

/** A backup read back whole, or why it is refused: nothing of a refused file is used. */
export function readBackup(content: string): BackupReading {
  try {
    let parsed: unknown;
    try {
      parsed = JSON.parse(content.replace(/^\uFEFF/, ''));
    } catch {
      throw new Broken();
    }
    const document = object(parsed);
    if (document.app !== APP) throw new Broken();
    const version = document.version;
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) throw new Broken();
    if (version > BACKUP_VERSION) return { ok: false, reason: 'newer' };
    const estimates = array(document.estimates).map(estimate);
    const calculations = array(document.calculations).map(calculation);
    distinct(estimates);
    distinct(calculations);
    // A profile out of shape refuses the file, as a damaged estimate does.
    if (document.profile !== undefined && !isCompanyProfile(document.profile)) throw new Broken();
    const profile = document.profile === undefined ? {} : { profile: document.profile };
    return { ok: true, data: { estimates, calculations, ...profile } };
  } catch (error) {
    if (error instanceof Broken) return { ok: false, reason: 'broken' };
    throw error;
  }
}

/** What a backup adds to what is here: the records whose ids are not here yet, as the store's merge adds them. */
export function newRecords(here: BackupData, backup: BackupData): BackupData {
  const estimateIds = new Set(here.estimates.map((e) => e.id));
  const calculationIds = new Set(here.calculations.map((c) => c.id));
  return {
    estimates: backup.estimates.filter((e) => !estimateIds.has(e.id)),
    calculations: backup.calculations.filter((c) => !calculationIds.has(c.id)),
  };
}
