/*
 * Keeps estimates, their calculations, a company profile and quotation counters in plain arrays
 * and objects, and records shares instead of performing them. Both factories take functions rather
 * than values, so a change to the state or to the failure switch takes effect at the next call.
 * Store methods that touch the records run inside one wrapper that turns unavailability and thrown
 * errors into rejections. Records are read through the shared record checks, so damaged ones are
 * reported rather than returned as good.
 */
import { checkRecords, isCompanyProfile, readRecords, storeChecker } from '../estimateRecords';
import {
  StorageUnavailableError,
  type CalculationRecord,
  type CompanyProfile,
  type EstimateRecord,
  type EstimateStore,
  type OfferedFile,
  type Share,
} from '../estimateTypes';
import { safeFileName } from '../fileName';

/** The records the in-memory store holds; a test may put anything here, even a damaged record. */
export interface StoredRecords {
  estimates: EstimateRecord[];
  calculations: CalculationRecord[];
  profile?: CompanyProfile;
  /** The last quotation number taken, by year. */
  quotations?: Record<string, number>;
}

/** One call to share text or a file, as the in-memory platform recorded it. */
export interface SharedItem {
  /**
   * A text share fills `title` and `text`; a file fills `name` and `mimeType` with either
   * `content` or `bytes`.
   */
  readonly title?: string;
  readonly text?: string;
  readonly name?: string;
  readonly mimeType?: string;
  readonly content?: string;
  /** A binary file's bytes (a PDF). */
  readonly bytes?: Uint8Array;
}

export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

// Copies on the way in and out, as a database does: a caller changing its object later changes nothing saved.
const copy = <T>(value: T): T => structuredClone(value);

/**
 * A known id keeps its place in the list; a new one goes to the end.
 */
const replaceById = <T extends { readonly id: string }>(list: T[], record: T): void => {
  const at = list.findIndex((item) => item.id === record.id);
  if (at === -1) list.push(copy(record));
  else list[at] = copy(record);
};

/**
 * Empties and refills the same array, so whoever holds the list sees the removal. The filter has
 * finished before `splice` starts to change anything.
 */
const keep = <T>(list: T[], test: (item: T) => boolean): void => {
  list.splice(0, list.length, ...list.filter(test));
};

/** Saved estimates kept in `stored`; every call rejects as storage that is unavailable while `unavailable()`. */
export function createMemoryEstimateStore(
  stored: () => StoredRecords,
  unavailable: () => boolean,
  persisted: () => boolean = () => false,
): EstimateStore {
  // The work runs to its end before the promise is returned, so two calls never interleave, and a
  // throw inside it reaches the caller as a rejection.
  const call = <T>(work: (records: StoredRecords) => T): Promise<T> => {
    if (unavailable()) return Promise.reject(new StorageUnavailableError(new Error('estimates failed')));
    try {
      return Promise.resolve(work(stored()));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  };

  return {
    // Does not pass through `call`, so it answers even while the store is unavailable.
    persisted: () => Promise.resolve(persisted()),
    load: () => call((records) => copy(readRecords(records.estimates, records.calculations))),
    loadList: () =>
      call((records) => {
        const { estimates, unreadable, unshown } = readRecords(records.estimates, []);
        const counts: Record<string, number> = {};
        // Starting at 0 gives an estimate without calculations an entry too. With estimates e1 and
        // e2 and calculations of e1, e1 and e9, the counts are e1: 2 and e2: 0. A damaged
        // calculation still counts if its `estimateId` is readable.
        for (const e of estimates) counts[e.id] = 0;
        for (const c of records.calculations as unknown[]) {
          const home = typeof c === 'object' && c !== null && 'estimateId' in c ? c.estimateId : undefined;
          if (typeof home === 'string' && home in counts) counts[home] = (counts[home] ?? 0) + 1;
        }
        return copy({ estimates, counts, unreadable, ...(unshown ? { unshown } : {}) });
      }),
    loadCalculations: (estimateId) =>
      call((records) => {
        // Tests the raw records, so damaged ones of this estimate still reach `readRecords` and
        // its `unreadable` count.
        const own = (records.calculations as unknown[]).filter(
          (c) => typeof c === 'object' && c !== null && 'estimateId' in c && c.estimateId === estimateId,
        );
        const { calculations, unreadable, unshown } = readRecords([], own, new Set([estimateId]));
        return copy({ calculations, unreadable, ...(unshown ? { unshown } : {}) });
      }),
    check: (pick, newest) =>
      call((records) => {
        const checker = storeChecker(records.estimates, pick, newest);
        checker.add(records.calculations);
        return copy(checker.done());
      }),
    // A missing or damaged profile both answer undefined.
    loadProfile: () => call((records) => (isCompanyProfile(records.profile) ? copy(records.profile) : undefined)),
    putProfile: (profile) =>
      call((records) => {
        if (!isCompanyProfile(profile)) throw new TypeError('not a company profile');
        records.profile = copy(profile);
      }),
    takeQuotationNumber: (year, atLeast = 0) =>
      call((records) => {
        const counters = (records.quotations ??= {});
        // With 4 stored and `atLeast` 7 this takes 8, and the next call without `atLeast` takes 9.
        // A year with no counter starts at 1.
        const taken = Math.max(counters[year] ?? 0, atLeast) + 1;
        counters[year] = taken;
        return taken;
      }),
    putEstimate: (estimate) => call((records) => replaceById(records.estimates, estimate)),
    putCalculation: (calculation, estimate) =>
      call((records) => {
        // Checked before either write, so a mismatch leaves both lists as they were.
        if (calculation.estimateId !== estimate.id) {
          throw new TypeError('a calculation is saved together with its own estimate');
        }
        replaceById(records.calculations, calculation);
        replaceById(records.estimates, estimate);
      }),
    // One window only: no other writes to hear of.
    watch: () => () => {},
    // Hands `change` the estimate, or undefined if none is readable, with its calculations as they
    // will be after the put or removal. The lists are written only once `change` has returned and
    // the ids match, so a throw from it saves nothing.
    changeEstimate: (id, change, calculation) =>
      call((records) => {
        if (calculation && 'put' in calculation && calculation.put.estimateId !== id)
          throw new TypeError('a calculation is saved together with its own estimate');
        const read = readRecords(records.estimates, records.calculations);
        const stored = read.estimates.find((e) => e.id === id);
        let own = read.calculations.filter((c) => c.estimateId === id);
        // A put calculation moves to the end of what `change` sees: c1, c2 with a new c1 becomes
        // c2, c1. The stored list keeps its order.
        if (calculation && 'put' in calculation)
          own = [...own.filter((c) => c.id !== calculation.put.id), calculation.put];
        if (calculation && 'remove' in calculation) own = own.filter((c) => c.id !== calculation.remove);
        const written = change(copy(stored), copy(own));
        // Nothing written at all, as a transaction aborted.
        if (!written) return undefined;
        if (written.id !== id) throw new TypeError('an estimate is changed under its own id');
        if (calculation && 'put' in calculation) replaceById(records.calculations, calculation.put);
        if (calculation && 'remove' in calculation) keep(records.calculations, (c) => c.id !== calculation.remove);
        replaceById(records.estimates, written);
        return copy(written);
      }),
    deleteEstimate: (id) =>
      call((records) => {
        // The estimate's calculations go with it, so none is left without a home.
        keep(records.estimates, (estimate) => estimate.id !== id);
        keep(records.calculations, (calculation) => calculation.estimateId !== id);
      }),
    deleteCalculation: (id, estimate) =>
      call((records) => {
        keep(records.calculations, (calculation) => calculation.id !== id);
        if (estimate) replaceById(records.estimates, estimate);
      }),
    merge: (data) =>
      call((records) => {
        // Comes before both additions: if it throws, nothing is merged.
        checkRecords(data);
        const add = <T extends { readonly id: string }>(list: T[], incoming: readonly T[]) => {
          const ids = new Set(list.map((item) => item.id));
          for (const record of incoming) {
            // What is already stored wins over an incoming record with the same id, and the first
            // of two incoming duplicates wins over the second.
            if (ids.has(record.id)) continue;
            ids.add(record.id);
            list.push(copy(record));
          }
        };
        add(records.estimates, data.estimates);
        add(records.calculations, data.calculations);
      }),
  };
}

export interface MemoryShareState {
  readonly shared: SharedItem[];
  /** What the next text shares answer. */
  readonly shareOutcome: ShareOutcome;
  /** What becomes of the next files offered: a download, as in a browser, or the share sheet, as on Android. */
  readonly fileOutcome: OfferedFile['outcome'];
  readonly canPrint: boolean;
  prints: number;
}

/** Sharing that records every call; rejects while `failing()`. */
export function createMemoryShare(state: () => MemoryShareState, failing: () => boolean): Share {
  // The failure test comes first, so a rejected share leaves no record; a cancelled one does.
  const record = <T>(item: SharedItem, answer: () => T) => {
    if (failing()) return Promise.reject(new Error('share failed'));
    state().shared.push(item);
    return Promise.resolve(answer());
  };
  return {
    shareText: (title, text) => record({ title, text }, () => state().shareOutcome),
    // The item records the name as given, while the answer carries the name from `safeFileName`.
    // Bytes are copied, so later changes to the caller's array do not reach the record.
    shareFile: (name, mimeType, content) =>
      record(
        typeof content === 'string' ? { name, mimeType, content } : { name, mimeType, bytes: content.slice() },
        () => ({ outcome: state().fileOutcome, name: safeFileName(name) }),
      ),
    saveFile: (name, mimeType, content) =>
      record({ name, mimeType, content }, () => {
        // For 'saved', House.csv is answered as Documents/House.csv; other outcomes give the bare
        // name.
        const outcome = state().fileOutcome;
        // As Android keeps it: in the Documents folder.
        return { outcome, name: outcome === 'saved' ? `Documents/${safeFileName(name)}` : safeFileName(name) };
      }),
    // A getter, so a test can switch printing on or off after the platform is built.
    get canPrint() {
      return state().canPrint;
    },
    print() {
      state().prints += 1;
    },
  };
}
