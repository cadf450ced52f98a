import { isCalculationRecord, withTotalOf, isCompanyProfile, isEstimateRecord } from './estimateRecords';
import type { CalculationRecord, CompanyProfile, EstimateRecord } from './estimateTypes';
import { DATABASE_VERSION } from './indexedDbStore';

/**
 * A second copy of the saved estimates in files of the app's own: one gzip file per estimate (the
 * estimate and its calculations) and an index (tombstones; later the profile, logo and counters).
 * Every file is replaced whole: written beside the old one, then renamed over it.
 */

/** The files of the copy, in one folder of the app's own. */
export interface CopyFiles {
  /** The file's bytes; undefined where there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Creates or replaces `name` with `bytes`. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Renames `from` to `to`, replacing `to` where the platform does; rejects where it cannot. */
  rename(from: string, to: string): Promise<void>;
  /** Removes `name`; nothing happens where there is none. */
  remove(name: string): Promise<void>;
  /** The names of the files there are. */
  list(): Promise<string[]>;
}

const APP = 'korvan-estimates';
/** Moves with the database and the backup: one version number for every kind of saved data. */
export const DEVICE_COPY_VERSION = DATABASE_VERSION;

export const INDEX_FILE = 'index.json.gz';
const TEMPORARY = '.tmp';
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The file of one estimate; ids that are not plain letters and digits are written as hex, never as a path. */
export function estimateFileName(id: string): string {
  if (SAFE_ID.test(id)) return `estimate-${id}.json.gz`;
  const hex = [...new TextEncoder().encode(id)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `estimate.${hex}.json.gz`;
}

const isEstimateFile = (name: string): boolean => name.startsWith('estimate') && name.endsWith('.json.gz');

/** One estimate's file, read back. */
export interface EstimateContent {
  readonly estimate: EstimateRecord;
  readonly calculations: readonly CalculationRecord[];
}

export interface Tombstone {
  readonly id: string;
  readonly kind: 'estimate' | 'calculation';
  /** Milliseconds since 1970, UTC. */
  readonly deletedAt: number;
}

export interface IndexContent {
  readonly tombstones: readonly Tombstone[];
  /** The company profile, logo and all, as last saved. */
  readonly profile?: CompanyProfile;
  /** The last quotation number taken, by year ("2027"). */
  readonly counters?: Readonly<Record<string, number>>;
}

/** Why a file was not used: it is left as it is. */
export type Damage = 'truncated' | 'notJson' | 'wrongApp' | 'newer' | 'broken';

export type Reading<T> =
  | { readonly state: 'absent' }
  | { readonly state: 'good'; readonly content: T }
  | { readonly state: 'damaged'; readonly damage: Damage };

// JSON has no NaN or Infinity, and a calculation may have used them: they are written as text,
// tagged, so that a text field holding "NaN" (a result as shown) is never turned into a number.
const NON_FINITE = ['NaN', 'Infinity', '-Infinity'];
const NUMBER_TAG = '$number';
const writeValue = (_key: string, value: unknown): unknown =>
  typeof value === 'number' && !Number.isFinite(value) ? { [NUMBER_TAG]: String(value) } : value;
const readValue = (_key: string, value: unknown): unknown => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  const tagged = (value as Record<string, unknown>)[NUMBER_TAG];
  return keys.length === 1 && typeof tagged === 'string' && NON_FINITE.includes(tagged) ? Number(tagged) : value;
};

async function bytesOf(stream: ReadableStream<Uint8Array>): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
  }
  const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

const streamOf = (bytes: Uint8Array): ReadableStream<Uint8Array> =>
  new ReadableStream({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  });

const gzip = (bytes: Uint8Array): Promise<Uint8Array> =>
  bytesOf(streamOf(bytes).pipeThrough(new CompressionStream('gzip') as ReadableWritablePair<Uint8Array, Uint8Array>));
const gunzip = (bytes: Uint8Array): Promise<Uint8Array> =>
  bytesOf(streamOf(bytes).pipeThrough(new DecompressionStream('gzip') as ReadableWritablePair<Uint8Array, Uint8Array>));

type Kind = 'estimate' | 'index';

async function encode(kind: Kind, body: object): Promise<Uint8Array> {
  const text = JSON.stringify({ app: APP, copy: kind, version: DEVICE_COPY_VERSION, ...body }, writeValue);
  return gzip(new TextEncoder().encode(text));
}

async function decode(bytes: Uint8Array, kind: Kind): Promise<Reading<Record<string, unknown>>> {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(await gunzip(bytes));
  } catch {
    return { state: 'damaged', damage: 'truncated' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, readValue);
  } catch {
    return { state: 'damaged', damage: 'notJson' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { state: 'damaged', damage: 'notJson' };
  }
  const document = parsed as Record<string, unknown>;
  if (document.app !== APP || document.copy !== kind) return { state: 'damaged', damage: 'wrongApp' };
  const version = document.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { state: 'damaged', damage: 'broken' };
  }
  if (version > DEVICE_COPY_VERSION) return { state: 'damaged', damage: 'newer' };
  return { state: 'good', content: document };
}

export const encodeEstimate = (content: EstimateContent): Promise<Uint8Array> =>
  encode('estimate', { estimate: content.estimate, calculations: content.calculations });

export const encodeIndex = (content: IndexContent): Promise<Uint8Array> =>
  encode('index', {
    tombstones: content.tombstones,
    ...(content.profile ? { profile: content.profile } : {}),
    ...(content.counters ? { counters: content.counters } : {}),
  });

const isCounters = (value: unknown): value is Record<string, number> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 0);

const broken = { state: 'damaged', damage: 'broken' } as const;

export async function decodeEstimate(bytes: Uint8Array): Promise<Reading<EstimateContent>> {
  const reading = await decode(bytes, 'estimate');
  if (reading.state !== 'good') return reading;
  const { estimate, calculations } = reading.content;
  // The store's own shape checks: a record the app could not show is never restored from here.
  if (!isEstimateRecord(estimate) || !Array.isArray(calculations)) return broken;
  if (!calculations.every((c) => isCalculationRecord(c) && c.estimateId === estimate.id)) return broken;
  return {
    state: 'good',
    content: {
      estimate: withTotalOf(estimate, reading.content.version),
      calculations: calculations as CalculationRecord[],
    },
  };
}

const isTombstone = (value: unknown): value is Tombstone => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, kind, deletedAt } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    (kind === 'estimate' || kind === 'calculation') &&
    typeof deletedAt === 'number' &&
    Number.isFinite(deletedAt)
  );
};

export async function decodeIndex(bytes: Uint8Array): Promise<Reading<IndexContent>> {
  const reading = await decode(bytes, 'index');
  if (reading.state !== 'good') return reading;
  const { tombstones, profile, counters } = reading.content;
  if (!Array.isArray(tombstones) || !tombstones.every(isTombstone)) return broken;
  if (profile !== undefined && !isCompanyProfile(profile)) return broken;
  if (counters !== undefined && !isCounters(counters)) return broken;
  return {
    state: 'good',
    content: {
      tombstones,
      ...(profile === undefined ? {} : { profile }),
      ...(counters === undefined ? {} : { counters }),
    },
  };
}

/**
 * Replaces `name` whole: a crash leaves either the old file or the new one, never half of one.
 * Where the platform's rename will not replace a file, the old one goes first: from then until
 * the rename, the complete temporary file is the good copy, and reading falls back to it.
 */
export async function replaceFile(files: CopyFiles, name: string, bytes: Uint8Array): Promise<void> {
  const temporary = name + TEMPORARY;
  await files.write(temporary, bytes);
  try {
    await files.rename(temporary, name);
  } catch {
    await files.remove(name);
    await files.rename(temporary, name);
  }
}

/**
 * Reads `name` with `decode`. A temporary file counts only where its file is missing (the
 * replacement stopped between removing the old file and the rename); an unreadable one there was
 * a first write cut short, which never held anything, so it reads as no file.
 */
export async function readFile<T>(
  files: CopyFiles,
  name: string,
  decode: (bytes: Uint8Array) => Promise<Reading<T>>,
): Promise<Reading<T>> {
  const bytes = await files.read(name);
  if (bytes) return decode(bytes);
  const temporary = await files.read(name + TEMPORARY);
  if (!temporary) return { state: 'absent' };
  const reading = await decode(temporary);
  return reading.state === 'good' ? reading : { state: 'absent' };
}

/** The estimate files there are, by the name to read them under (a temporary file only where its file is missing). */
export async function estimateFiles(files: CopyFiles): Promise<string[]> {
  const names = new Set(await files.list());
  const found = new Set<string>();
  for (const name of names) {
    const base = name.endsWith(TEMPORARY) ? name.slice(0, -TEMPORARY.length) : name;
    if (isEstimateFile(base)) found.add(base);
  }
  return [...found].sort();
}
