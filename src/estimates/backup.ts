import type { CompanyProfile, StoredEstimates, UnshownRecord } from '../platform/estimateTypes';
import { calculationShape, estimateShape, isCompanyProfile, vouchFor, withTotalOf } from '../platform/estimateRecords';
import { isObject, Refused } from '../platform/recordSchema';

export type BackupData = Omit<StoredEstimates, 'unreadable' | 'unshown'>;

/** A backup's records, and the company profile where one was saved. */
export type BackupContent = BackupData & { readonly profile?: CompanyProfile };

export type BackupReading =
  | { readonly ok: true; readonly data: BackupContent }
  | { readonly ok: false; readonly reason: 'broken' | 'newer' };

const APP = 'korvan-estimates';
// 2: calculations may carry a typed `name`; 3: estimates may carry a rate card, bill settings, typed lines, their
// total, a rough house and quotation details, and the file the company profile; 4: totals are sound (those of 3
// left the calculations out and are dropped on reading, to be worked out again). Earlier files read as they did.
export const BACKUP_VERSION = 4;

/** Larger than any season's estimates: such a file is refused before it is read. */
export const MAX_BACKUP_BYTES = 200 * 1024 * 1024;

/** The backup file's name on the device's day of `now`: "korvan-estimates-2026-12-19.json". */
export function backupFileName(now: number): string {
  // The local getters give the device's day, not the UTC one. getMonth counts from 0, so December
  // comes as 11 and is written as 12.
  const day = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${APP}-${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}.json`;
}

/**
 * Every estimate and calculation as one versioned JSON document. Records this version cannot show go
 * into `unshown` as they were, with any calculation whose estimate is not among them: kept for a version
 * that can read them, never restored unseen by this one.
 */
export function backupText(stored: BackupContent & { readonly unshown?: readonly UnshownRecord[] }): string {
  const ids = new Set(stored.estimates.map((e) => e.id));
  const calculations = stored.calculations.filter((c) => ids.has(c.estimateId));
  const unshown = [
    ...(stored.unshown ?? []).map(({ kind, record }) => ({ kind, record })),
    ...stored.calculations.filter((c) => !ids.has(c.estimateId)).map((record) => ({ kind: 'calculation', record })),
  ];
  const document = {
    app: APP,
    version: BACKUP_VERSION,
    estimates: stored.estimates.map(estimateShape.write),
    calculations: calculations.map(calculationShape.write),
    ...(unshown.length === 0 ? {} : { unshown }),
    ...(stored.profile ? { profile: stored.profile } : {}),
  };
  // Unindented: a season's 23 MB would be a third larger and slower to write on a phone.
  return `${JSON.stringify(document)}\n`;
}

/** Thrown inside the reader at the first thing out of shape; the whole file is refused. */
class Broken extends Error {}

export interface ReadOptions {
  /** The estimates already here: a calculation may belong to one of them or to one in the file, else it is refused. */
  readonly estimateIds?: Iterable<string>;
}

/** How far the checking is: records checked of all. */
export interface Checked {
  readonly done: number;
  readonly of: number;
}

const STEP = 500;

/** The reader, a step at a time: it yields after every `STEP` records, so a caller can let the page breathe. */
function* reading(content: string, options: ReadOptions): Generator<Checked, BackupReading> {
  try {
    let parsed: unknown;
    try {
      parsed = JSON.parse(content.replace(/^\uFEFF/, ''));
    } catch {
      throw new Broken();
    }
    if (!isObject(parsed) || parsed.app !== APP) throw new Broken();
    const version = parsed.version;
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) throw new Broken();
    if (version > BACKUP_VERSION) return { ok: false, reason: 'newer' };
    const { estimates: rawEstimates, calculations: rawCalculations } = parsed;
    if (!Array.isArray(rawEstimates) || !Array.isArray(rawCalculations)) throw new Broken();
    const of = rawEstimates.length + rawCalculations.length;
    const estimates = [];
    const calculations = [];
    for (const [i, value] of rawEstimates.entries()) {
      estimates.push(vouchFor(withTotalOf(estimateShape.read(value, 'json', `estimates[${i}]`), version)));
      if ((i + 1) % STEP === 0) yield { done: i + 1, of };
    }
    const estimateIds = new Set(estimates.map((e) => e.id));
    if (estimateIds.size !== estimates.length) throw new Broken();
    for (const id of options.estimateIds ?? []) estimateIds.add(id);
    const calculationIds = new Set<string>();
    for (const [i, value] of rawCalculations.entries()) {
      const calculation = vouchFor(calculationShape.read(value, 'json', `calculations[${i}]`));
      // A calculation of no estimate would be restored where no screen shows it.
      if (!estimateIds.has(calculation.estimateId) || calculationIds.has(calculation.id)) throw new Broken();
      calculationIds.add(calculation.id);
      calculations.push(calculation);
      const done = estimates.length + i + 1;
      if (done % STEP === 0) yield { done, of };
    }
    // A profile out of shape refuses the file, as a damaged estimate does.
    if (parsed.profile !== undefined && !isCompanyProfile(parsed.profile)) throw new Broken();
    const profile = parsed.profile === undefined ? {} : { profile: parsed.profile };
    return { ok: true, data: { estimates, calculations, ...profile } };
  } catch (error) {
    if (error instanceof Broken || error instanceof Refused) return { ok: false, reason: 'broken' };
    throw error;
  }
}

/** A backup read back whole, or why it is refused: nothing of a refused file is used. */
export function readBackup(content: string, options: ReadOptions = {}): BackupReading {
  const steps = reading(content, options);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * `readBackup` for a large file: yields to the event loop between steps so the page stays live, tells
 * `onChecked` how far it is, and stops with `undefined` once `signal` is aborted.
 */
export async function readBackupInSteps(
  content: string,
  options: ReadOptions & { readonly onChecked?: (checked: Checked) => void; readonly signal?: AbortSignal } = {},
): Promise<BackupReading | undefined> {
  const steps = reading(content, options);
  for (;;) {
    if (options.signal?.aborted) return undefined;
    const step = steps.next();
    if (step.done) return step.value;
    options.onChecked?.(step.value);
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/** What a backup adds to what is here: the records whose ids are not here yet, as the store's merge adds them. */
export function newRecords(here: BackupData, backup: BackupData): BackupData {
  // Only ids are compared: a record already here is left out of the result even when the backup's
  // copy differs.
  const estimateIds = new Set(here.estimates.map((e) => e.id));
  const calculationIds = new Set(here.calculations.map((c) => c.id));
  return {
    estimates: backup.estimates.filter((e) => !estimateIds.has(e.id)),
    calculations: backup.calculations.filter((c) => !calculationIds.has(c.id)),
  };
}

/** What a restore will do: the records it adds, and how many of the file's are here already and kept as they are. */
export interface RestorePlan {
  readonly adds: BackupData;
  readonly keptEstimates: number;
  readonly keptCalculations: number;
}

export function restorePlan(here: BackupData, backup: BackupData): RestorePlan {
  const adds = newRecords(here, backup);
  return {
    adds,
    keptEstimates: backup.estimates.length - adds.estimates.length,
    keptCalculations: backup.calculations.length - adds.calculations.length,
  };
}
