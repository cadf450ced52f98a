import { wrap, type DBSchema, type IDBPDatabase, type IDBPTransaction, type StoreNames } from 'idb';
import { checkRecords, isCompanyProfile, readRecords, storeChecker } from './estimateRecords';
import {
  StorageUnavailableError,
  type CalculationRecord,
  type EstimateRecord,
  type EstimateStore,
  type StoreEvent,
} from './estimateTypes';

export const DATABASE_NAME = 'korvan-estimates';
export const DATABASE_VERSION = 4;

interface EstimatesSchema extends DBSchema {
  estimates: { key: string; value: EstimateRecord };
  calculations: { key: string; value: CalculationRecord; indexes: { estimateId: string } };
  /** One of each: `profile` (the company profile), `quotations:2027` (that year's last quotation number). */
  meta: { key: string; value: unknown };
}

const PROFILE_KEY = 'profile';
const counterKey = (year: number) => `quotations:${year}`;

type Database = IDBPDatabase<EstimatesSchema>;
/**
 * Brings a database from `oldVersion` to the current one. Each version adds its own step
 * below the others, so a phone that skipped versions passes through every step in turn.
 */
function upgrade(db: Database, oldVersion: number, transaction: IDBTransaction): void {
  if (oldVersion < 1) {
    db.createObjectStore('estimates', { keyPath: 'id' });
    db.createObjectStore('calculations', { keyPath: 'id' }).createIndex('estimateId', 'estimateId');
  }
  // Version 2: a calculation may carry the `name` the user typed. Earlier records have none and
  // need none (they are named from their inputs); the new version number keeps an older app,
  // which would write them back without their names, from opening the database.
  // Version 3: an estimate may carry its rate card, bill settings, typed lines, the bill's total
  // and a rough house's plot and norms. Earlier estimates have none (an empty card, no lines, not
  // a rough estimate; the total is worked out when shown), and the version keeps an older app
  // from writing them back without them.
  // It also brings the company profile and the quotation counters, kept apart from the estimates.
  if (oldVersion < 3) db.createObjectStore('meta');
  // Version 4: the totals version 3 kept were worked out without the estimate's calculations, so they
  // are dropped here and worked out again from the calculations when next shown.
  if (oldVersion === 3) {
    const cursor = transaction.objectStore('estimates').openCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) return;
      const value: unknown = at.value;
      if (typeof value === 'object' && value !== null && 'total' in value) {
        const rest: Record<string, unknown> = { ...value };
        delete rest.total;
        at.update(rest);
      }
      at.continue();
    };
  }
}

/** Calculations read in one step of a check: few enough that the page never waits long on one. */
const CHECK_STEP = 250;

/** Resolves when the page has nothing better to do (or soon after, where it never has). */
const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });

/** Thrown inside a change's transaction to abort it when the change writes nothing. */
class NothingWritten extends Error {}

// What the browser says when it keeps no data for the app; any other error is a fault of ours and is passed on.
const STORAGE_REFUSALS = new Set([
  'QuotaExceededError',
  'SecurityError',
  'InvalidStateError',
  'UnknownError',
  'AbortError',
  'VersionError',
]);

const errorName = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : undefined;

const isRefusal = (error: unknown): boolean =>
  error instanceof StorageUnavailableError || STORAGE_REFUSALS.has(errorName(error) ?? '');

export interface IndexedDbStoreOptions {
  /** The database factory; the browser's own (read when first needed) when left out. */
  readonly indexedDB?: IDBFactory;
  /** Where to ask for storage the browser does not evict; `navigator.storage` when left out. */
  readonly storage?: Pick<StorageManager, 'persist'> & Partial<Pick<StorageManager, 'persisted'>>;
  readonly name?: string;
  /** How windows of the app tell each other of writes; the browser's BroadcastChannel when left out. */
  readonly channel?: () =>
    | Pick<BroadcastChannel, 'postMessage' | 'addEventListener' | 'removeEventListener'>
    | undefined;
}

const CHANNEL_CHANGED = 'changed';

/** Saved estimates in IndexedDB: the browser's and the Android WebView's own database. */
export function createIndexedDbStore(options: IndexedDbStoreOptions = {}): EstimateStore {
  const name = options.name ?? DATABASE_NAME;
  let connection: Promise<Database> | undefined;
  let persistAsked = false;
  // Whether this page has had the database open, and lost it since: opened again empty, it was cleared.
  let hadDatabase = false;
  let lost = false;
  const watchers = new Set<(event: StoreEvent) => void>();
  const tell = (event: StoreEvent) => {
    for (const watcher of [...watchers]) watcher(event);
  };
  let channel: ReturnType<NonNullable<IndexedDbStoreOptions['channel']>> | null = null;
  /** The channel to the app's other windows, opened once; none where the browser has none. */
  const channelOf = () => {
    if (channel !== null) return channel;
    try {
      channel =
        'channel' in options
          ? options.channel?.()
          : typeof BroadcastChannel === 'function'
            ? new BroadcastChannel(`${name}:writes`)
            : undefined;
      channel?.addEventListener('message', (event) => {
        if (event.data === CHANNEL_CHANGED) tell('changed');
      });
    } catch {
      channel = undefined;
    }
    return channel;
  };
  /** Back on screen after the database was taken away: open it again, which tells whether it was cleared. */
  const watchVisibility = () => {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'visible' || !lost) return;
      database().catch(() => {
        // Said on the next read or write.
      });
    });
  };
  const told = () => {
    try {
      channelOf()?.postMessage(CHANNEL_CHANGED);
    } catch {
      // A closed channel: the other windows read again when they next show.
    }
  };

  const open = (): Promise<Database> =>
    new Promise<Database>((resolve, reject) => {
      let request: IDBOpenDBRequest;
      try {
        // Reading `indexedDB` itself throws in some private modes.
        const factory = 'indexedDB' in options ? options.indexedDB : globalThis.indexedDB;
        if (!factory) throw new Error('IndexedDB is missing');
        request = factory.open(name, DATABASE_VERSION);
      } catch (error) {
        reject(new StorageUnavailableError(error));
        return;
      }
      let settled = false;
      let cleared = false;
      request.onupgradeneeded = (event) => {
        // Made anew after this page had it: the browser deleted it (site data cleared).
        if (event.oldVersion === 0 && hadDatabase) cleared = true;
        upgrade(wrap(request.result) as Database, event.oldVersion, request.transaction!);
      };
      request.onblocked = () => {
        // Another tab holds an older version open: say so now rather than wait for it to close.
        settled = true;
        reject(new StorageUnavailableError(new Error('the database is blocked by another tab')));
      };
      request.onerror = (event) => {
        // Handled here: without this the failure would also surface as an uncaught error.
        event.preventDefault();
        settled = true;
        reject(new StorageUnavailableError(request.error));
      };
      request.onsuccess = () => {
        const db = request.result;
        if (settled) {
          db.close();
          return;
        }
        // A newer version in another tab waits for this connection; closing it lets that one upgrade.
        db.onversionchange = (event) => {
          db.close();
          connection = undefined;
          // A deletion of the database (site data cleared) has no new version: it is no app update.
          if (event.newVersion !== null) tell('replaced');
          else lost = true;
        };
        // The browser closed it (site data cleared, disk gone): the next call opens again.
        db.onclose = () => {
          connection = undefined;
          lost = true;
        };
        hadDatabase = true;
        lost = false;
        resolve(wrap(db) as Database);
        if (cleared) tell('cleared');
      };
    });

  const database = (): Promise<Database> => {
    if (!connection) {
      const opening = open();
      connection = opening;
      // A failed open is tried again on the next call: the user may have freed some space.
      opening.catch(() => {
        if (connection === opening) connection = undefined;
      });
    }
    return connection;
  };

  const storageManager = () => ('storage' in options ? options.storage : globalThis.navigator?.storage);

  const askToPersist = (): void => {
    if (persistAsked) return;
    persistAsked = true;
    try {
      const storage = storageManager();
      // The answer changes nothing here: without it the data is kept too, only evictable.
      void storage?.persist().catch(() => {});
    } catch {
      // An old browser without the question.
    }
  };

  /**
   * Runs `work` in one transaction: it all commits, or it is aborted and none of it is kept.
   * `work` awaits each request before it makes the next, so no request is left pending when one throws.
   */
  async function write<Names extends StoreNames<EstimatesSchema>[]>(
    stores: Names,
    work: (tx: IDBPTransaction<EstimatesSchema, Names, 'readwrite'>) => Promise<unknown>,
  ): Promise<void> {
    askToPersist();
    await run(async (db) => {
      const tx = db.transaction(stores, 'readwrite');
      try {
        await work(tx);
        await tx.done;
        told();
      } catch (error) {
        try {
          tx.abort();
        } catch {
          // Already finished or aborted.
        }
        // Observed so an abort that follows the first error is not reported as uncaught.
        tx.done.catch(() => {});
        throw error;
      }
    });
  }

  async function run<T>(work: (db: Database) => Promise<T>): Promise<T> {
    const opened = database();
    try {
      return await work(await opened);
    } catch (error) {
      if (!isRefusal(error)) throw error;
      // A connection that no longer takes transactions is replaced on the next call.
      if (errorName(error) === 'InvalidStateError' && connection === opened) connection = undefined;
      throw error instanceof StorageUnavailableError ? error : new StorageUnavailableError(error);
    }
  }

  return {
    persisted: async () => {
      try {
        return (await storageManager()?.persisted?.()) ?? false;
      } catch {
        // A browser that cannot say keeps it only while there is room.
        return false;
      }
    },

    load: () =>
      run(async (db) => {
        const tx = db.transaction(['estimates', 'calculations'], 'readonly');
        const [estimates, calculations] = await Promise.all([
          tx.objectStore('estimates').getAll() as Promise<unknown[]>,
          tx.objectStore('calculations').getAll() as Promise<unknown[]>,
          tx.done,
        ]);
        return readRecords(estimates, calculations);
      }),

    loadList: () =>
      run(async (db) => {
        const tx = db.transaction(['estimates', 'calculations'], 'readonly');
        const read = readRecords(await tx.objectStore('estimates').getAll(), []);
        // Counted by the index, none read: a season's list opens without its thousands of calculations.
        const index = tx.objectStore('calculations').index('estimateId');
        const counts = await Promise.all(read.estimates.map((e) => index.count(e.id)));
        await tx.done;
        return {
          estimates: read.estimates,
          counts: Object.fromEntries(read.estimates.map((e, i) => [e.id, counts[i]!])),
          unreadable: read.unreadable,
          ...(read.unshown ? { unshown: read.unshown } : {}),
        };
      }),

    loadCalculations: (estimateId) =>
      run(async (db) => {
        const values = (await db.getAllFromIndex('calculations', 'estimateId', estimateId)) as unknown[];
        const { calculations, unreadable, unshown } = readRecords([], values, new Set([estimateId]));
        return { calculations, unreadable, ...(unshown ? { unshown } : {}) };
      }),

    check: (pick, newest) =>
      run(async (db) => {
        const checker = storeChecker(await db.getAll('estimates'), pick, newest);
        let after: string | undefined;
        for (;;) {
          // Each step its own transaction, after the page had its turn: a tap never waits for the whole store.
          await idle();
          const tx = db.transaction('calculations', 'readonly');
          const range = after === undefined ? null : IDBKeyRange.lowerBound(after, true);
          const [values, keys] = await Promise.all([
            tx.store.getAll(range, CHECK_STEP) as Promise<unknown[]>,
            tx.store.getAllKeys(range, CHECK_STEP),
            tx.done,
          ]);
          checker.add(values);
          if (keys.length < CHECK_STEP) return checker.done(new Set(await db.getAllKeys('estimates')));
          after = keys.at(-1);
        }
      }),

    loadProfile: () =>
      run(async (db) => {
        const value = await db.get('meta', PROFILE_KEY);
        return isCompanyProfile(value) ? value : undefined;
      }),

    putProfile: (profile) => {
      if (!isCompanyProfile(profile)) return Promise.reject(new TypeError('not a company profile'));
      return write(['meta'], (tx) => tx.objectStore('meta').put(profile, PROFILE_KEY));
    },

    takeQuotationNumber: async (year, atLeast = 0) => {
      let taken = 0;
      // Read and written in one transaction: a second window's take waits for this one.
      await write(['meta'], async (tx) => {
        const meta = tx.objectStore('meta');
        const last = await meta.get(counterKey(year));
        taken = Math.max(typeof last === 'number' && Number.isFinite(last) ? last : 0, atLeast) + 1;
        await meta.put(taken, counterKey(year));
      });
      return taken;
    },

    putEstimate: (estimate) => write(['estimates'], (tx) => tx.objectStore('estimates').put(estimate)),

    putCalculation: (calculation, estimate) => {
      if (calculation.estimateId !== estimate.id) {
        return Promise.reject(new TypeError('a calculation is saved together with its own estimate'));
      }
      return write(['estimates', 'calculations'], async (tx) => {
        await tx.objectStore('calculations').put(calculation);
        await tx.objectStore('estimates').put(estimate);
      });
    },

    watch: (listener) => {
      channelOf();
      if (watchers.size === 0) watchVisibility();
      watchers.add(listener);
      return () => watchers.delete(listener);
    },

    changeEstimate: async (id, change, calculation) => {
      let written: EstimateRecord | undefined;
      await write(['estimates', 'calculations'], async (tx) => {
        const estimates = tx.objectStore('estimates');
        const calculations = tx.objectStore('calculations');
        if (calculation && 'put' in calculation && calculation.put.estimateId !== id)
          throw new TypeError('a calculation is saved together with its own estimate');
        const stored = readRecords([await estimates.get(id)].filter(Boolean), []).estimates[0];
        if (calculation && 'put' in calculation) await calculations.put(calculation.put);
        if (calculation && 'remove' in calculation) await calculations.delete(calculation.remove);
        const own = readRecords([], await calculations.index('estimateId').getAll(id), new Set([id])).calculations;
        written = change(stored, own);
        if (!written) throw new NothingWritten();
        if (written.id !== id) throw new TypeError('an estimate is changed under its own id');
        await estimates.put(written);
      }).catch((error: unknown) => {
        if (!(error instanceof NothingWritten)) throw error;
        written = undefined;
      });
      return written;
    },

    deleteEstimate: (id) =>
      write(['estimates', 'calculations'], async (tx) => {
        const calculations = tx.objectStore('calculations');
        const keys = await calculations.index('estimateId').getAllKeys(id);
        for (const key of keys) await calculations.delete(key);
        await tx.objectStore('estimates').delete(id);
      }),

    deleteCalculation: (id, estimate) =>
      write(['estimates', 'calculations'], async (tx) => {
        await tx.objectStore('calculations').delete(id);
        if (estimate) await tx.objectStore('estimates').put(estimate);
      }),

    merge: (data) => {
      try {
        checkRecords(data);
      } catch (error) {
        return Promise.reject(error as Error);
      }
      return write(['estimates', 'calculations'], async (tx) => {
        const addAbsent = async <Name extends 'estimates' | 'calculations'>(
          store: Name,
          records: readonly EstimatesSchema[Name]['value'][],
        ) => {
          const target = tx.objectStore(store);
          // Every id there in one request: a season's restore asks once, not once per record.
          const present = new Set<IDBValidKey>(await target.getAllKeys());
          // The same id twice in one backup is added once.
          const absent = records.filter((record) => {
            if (present.has(record.id)) return false;
            present.add(record.id);
            return true;
          });
          // Queued together: the transaction keeps their order, and a season's restore waits once, not per record.
          await Promise.all(absent.map((record) => target.put(record)));
        };
        await addAbsent('estimates', data.estimates);
        await addAbsent('calculations', data.calculations);
      });
    },
  };
}
