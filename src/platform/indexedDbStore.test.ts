import 'fake-indexeddb/auto';
import { forceCloseDatabase, IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageUnavailableError, type CalculationRecord, type EstimateRecord } from './estimateTypes';
import { createIndexedDbStore, DATABASE_NAME, DATABASE_VERSION } from './indexedDbStore';
import version1 from './fixtures/estimatesDatabaseV1.json';
import version2 from './fixtures/estimatesDatabaseV2.json';
import version3 from './fixtures/estimatesDatabaseV3.json';

const estimate: EstimateRecord = { id: 'e1', name: 'My estimate', createdAt: 1, updatedAt: 2, unit: 'feet' };
/**
 * `estimateId` must equal the id of the estimate saved beside it, or `putCalculation` rejects with
 * a TypeError; a test that uses another estimate changes both ids.
 */
const calculation: CalculationRecord = {
  id: 'c1',
  estimateId: 'e1',
  calculator: 'bricksWall',
  unit: 'feet',
  savedAt: 2,
  inputs: [{ key: 'getLength', text: '10', using: 10 }],
  results: [{ key: 'numberOfBricks', value: '1013.333', unit: 'Bricks', total: 'bricks' }],
};

/**
 * A fresh mock on each call, so the calls one store makes are not counted for another.
 */
const persisted = () => ({ persist: vi.fn(() => Promise.resolve(true)) });

/** Writes the fixture the way an earlier version of the app laid its database out, without the store's code. */
function writeVersion1(
  factory: IDBFactory,
  version = 1,
  records: { readonly estimates: readonly unknown[]; readonly calculations: readonly unknown[] } = version1,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME, version);
    request.onupgradeneeded = () => {
      const db = request.result;
      db.createObjectStore('estimates', { keyPath: 'id' });
      db.createObjectStore('calculations', { keyPath: 'id' }).createIndex('estimateId', 'estimateId');
      // The upgrade creates `meta` only when coming from below version 3. A version 3 database
      // must therefore bring its own, while one in version 1 or 2 would make the upgrade fail on a
      // duplicate store.
      if (version >= 3) db.createObjectStore('meta');
    };
    request.onerror = () => reject(request.error ?? new Error('open failed'));
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction(['estimates', 'calculations'], 'readwrite');
      for (const record of records.estimates) tx.objectStore('estimates').put(record);
      for (const record of records.calculations) tx.objectStore('calculations').put(record);
      tx.oncomplete = () => {
        // Closed before resolving: a connection still open at the old version would block the
        // store's upgrade, and the store rejects when blocked.
        db.close();
        resolve();
      };
    };
  });
}

afterEach(() => {
  // Also puts back `IDBObjectStore.prototype.put` when a test fails before its own `mockRestore`;
  // otherwise later tests would still meet the full disk.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the IndexedDB estimate store', () => {
  it('reads a database that version 2 of the app wrote, names and all', async () => {
    const factory = new IDBFactory();
    await writeVersion1(factory, 2, version2);
    const stored = await createIndexedDbStore({ indexedDB: factory, storage: persisted() }).load();
    // `getAll` returns records in id order whatever the fixture's order, hence `arrayContaining`.
    // It would let extra records pass too.
    expect(stored).toEqual({
      estimates: expect.arrayContaining(version2.estimates) as unknown,
      calculations: expect.arrayContaining(version2.calculations) as unknown,
      unreadable: 0,
    });
  });

  it('opens a database that version 3 wrote, its totals dropped: they were worked out without the calculations', async () => {
    const factory = new IDBFactory();
    await writeVersion1(factory, 3, version3);
    const stored = await createIndexedDbStore({ indexedDB: factory, storage: persisted() }).load();
    // Version 3 kept the typed line's Rs 7,500 alone, the wall's bricks left out.
    expect(version3.estimates[0]?.total).toEqual({ paise: 750000, unpriced: 0 });
    // A copy, so that deleting `total` leaves the imported fixture as it was.
    const kept: Partial<(typeof version3.estimates)[0]> = { ...version3.estimates[0]! };
    delete kept.total;
    expect(stored).toEqual({ estimates: [kept], calculations: version3.calculations, unreadable: 0 });
  });

  it('counts no calculation unreadable that was saved, with its new estimate, while every record was looked through', async () => {
    const store = createIndexedDbStore({ indexedDB: new IDBFactory(), storage: persisted() });
    await store.putEstimate(estimate);
    // Not awaited, so the save below runs while the check is under way. The check reads the
    // estimates first, when only e1 exists, and the calculations after an idle turn, when c2 is
    // there. It reads the estimate ids again at the end, which is how c2 finds its e2 and is not
    // counted unreadable.
    const checking = store.check(() => false, 5);
    await store.putCalculation({ ...calculation, id: 'c2', estimateId: 'e2' }, { ...estimate, id: 'e2' });
    expect(await checking).toEqual({ unreadable: 0, unshown: [], picked: [], newest: [{ id: 'c2', savedAt: 2 }] });
  });

  it('skips an estimate whose rate card is damaged, and keeps one whose card is sound', async () => {
    const store = createIndexedDbStore({ indexedDB: new IDBFactory(), storage: persisted() });
    await store.putEstimate({ ...estimate, rates: { bricks: { paise: 1600000, setAt: 1 } }, lines: [] });
    // `putEstimate` stores the record as given, and IndexedDB keeps NaN as NaN. The card is judged
    // on reading, where `load` leaves e2 out and counts it.
    await store.putEstimate({ ...estimate, id: 'e2', rates: { bricks: { paise: Number.NaN, setAt: 1 } } });
    const stored = await store.load();
    expect(stored.estimates.map((e) => e.id)).toEqual(['e1']);
    expect(stored.unreadable).toBe(1);
  });

  it('reads a database that version 1 of the app wrote, and saves into it', async () => {
    const factory = new IDBFactory();
    await writeVersion1(factory);
    const store = createIndexedDbStore({ indexedDB: factory, storage: persisted() });
    const stored = await store.load();
    expect(stored.unreadable).toBe(0);
    expect(stored.estimates).toEqual(expect.arrayContaining(version1.estimates));
    expect(stored.calculations).toEqual(expect.arrayContaining(version1.calculations));

    // Opened, the database is this version's: an older app can no longer write into it.
    const opened = await new Promise<IDBDatabase>((resolve) => {
      // Without a version, `open` takes the database at the version it already has, so this sees
      // what the store left behind.
      const request = factory.open(DATABASE_NAME);
      request.onsuccess = () => resolve(request.result);
    });
    expect(opened.version).toBe(DATABASE_VERSION);
    opened.close();

    // The estimate's calculations are found through the `estimateId` index, which here still dates
    // from version 1, as the upgrade does not build it again.
    await store.deleteEstimate('e-house');
    const after = await store.load();
    expect(after.estimates.map((e) => e.id)).toEqual(['e-shop']);
    expect(after.calculations.map((c) => c.id)).toEqual(['c-paint']);
  });

  it('saves nothing of a calculation when the disk is full halfway through, and saves once there is room', async () => {
    const factory = new IDBFactory();
    const store = createIndexedDbStore({ indexedDB: factory, storage: persisted() });
    // The real `put` is taken before the spy replaces it; looked up inside the mock, it would be
    // the mock calling itself.
    const { put } = Object.getOwnPropertyDescriptors(IDBObjectStore.prototype);
    const full = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      // `putCalculation` writes the calculation first and the estimate second, so failing on
      // `estimates` leaves one write already made for the abort to undo.
      if (this.name === 'estimates') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return (put?.value as IDBObjectStore['put']).apply(this, args);
    });

    const failure = await store.putCalculation(calculation, estimate).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StorageUnavailableError);
    expect((failure as Error).cause).toHaveProperty('name', 'QuotaExceededError');
    expect(await store.load()).toEqual({ estimates: [], calculations: [], unreadable: 0 });

    // The same store is used again: a quota error leaves its connection in place, and only the
    // mock stood in the way.
    full.mockRestore();
    await store.putCalculation(calculation, estimate);
    expect((await store.load()).calculations).toEqual([calculation]);
  });

  // Factories are made by functions so that each spy is set inside its own test; set while the
  // table is built, it would be undone by the first `afterEach`.
  it.each<[string, () => IDBFactory | undefined]>([
    ['IndexedDB is missing', () => undefined],
    [
      'opening is refused (private mode)',
      () => {
        const factory = new IDBFactory();
        vi.spyOn(factory, 'open').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        });
        return factory;
      },
    ],
    [
      'another tab keeps an older version open',
      () =>
        ({
          open: () => {
            const request = {} as IDBOpenDBRequest;
            // Deferred because the store sets `onblocked` only after `open` has returned; fired at
            // once, it would find no handler.
            setTimeout(() => {
              request.onblocked?.(new Event('blocked') as IDBVersionChangeEvent);
            });
            return request;
          },
        }) as unknown as IDBFactory,
    ],
  ])('rejects with StorageUnavailableError when %s', async (_case, factory) => {
    // The `indexedDB` key is present even when its value is undefined, so the store does not fall
    // back to the global one.
    const store = createIndexedDbStore({ indexedDB: factory(), storage: persisted() });
    await expect(store.load()).rejects.toBeInstanceOf(StorageUnavailableError);
    // A failed open is forgotten, so this call tries to open again and must fail in the same way.
    await expect(store.putEstimate(estimate)).rejects.toBeInstanceOf(StorageUnavailableError);
  });

  it('rejects with StorageUnavailableError where a newer version of the app upgraded the database', async () => {
    const factory = new IDBFactory();
    await new Promise<void>((resolve) => {
      // 99 is above `DATABASE_VERSION`, and IndexedDB refuses to open a database at a lower
      // version than it has.
      const request = factory.open(DATABASE_NAME, 99);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
    });
    await expect(createIndexedDbStore({ indexedDB: factory, storage: persisted() }).load()).rejects.toBeInstanceOf(
      StorageUnavailableError,
    );
  });

  it('reads the browser’s own IndexedDB when none is handed in, and fails as unavailable without it', async () => {
    vi.stubGlobal('indexedDB', undefined);
    await expect(createIndexedDbStore({ storage: persisted() }).load()).rejects.toBeInstanceOf(StorageUnavailableError);
    vi.stubGlobal('indexedDB', new IDBFactory());
    const store = createIndexedDbStore({ storage: persisted() });
    await store.putEstimate(estimate);
    expect((await store.load()).estimates).toEqual([estimate]);
  });

  it('opens again after the browser closed the database (site data cleared while the app runs)', async () => {
    const factory = new IDBFactory();
    const connections: IDBDatabase[] = [];
    const open = factory.open.bind(factory);
    vi.spyOn(factory, 'open').mockImplementation((...args) => {
      const request = open(...args);
      // A listener rather than `onsuccess`, which the store assigns for itself.
      request.addEventListener('success', () => connections.push(request.result));
      return request;
    });
    const store = createIndexedDbStore({ indexedDB: factory, storage: persisted() });
    await store.putEstimate(estimate);
    // Forcing the close fires the connection's `close` event, on which the store drops it. The
    // factory still holds the data, so e1 is there afterwards.
    for (const connection of connections) forceCloseDatabase(connection as never);
    await store.putEstimate({ ...estimate, id: 'e2' });
    expect((await store.load()).estimates.map((e) => e.id)).toEqual(['e1', 'e2']);
    // One open for the first save and one after the forced close; the final `load` shares the
    // second.
    expect(connections).toHaveLength(2);
  });

  it.each<[string, Pick<StorageManager, 'persist'> | undefined]>([
    ['the browser grants it', { persist: vi.fn(() => Promise.resolve(true)) }],
    ['the browser refuses', { persist: vi.fn(() => Promise.resolve(false)) }],
    ['asking fails', { persist: vi.fn(() => Promise.reject(new Error('not allowed'))) }],
    ['the browser cannot be asked', undefined],
  ])('asks once, on the first save, to keep the data for good, and saves whatever %s', async (_case, storage) => {
    const store = createIndexedDbStore({ indexedDB: new IDBFactory(), storage });
    // Reading does not ask to persist; only writes do.
    await store.load();
    if (storage) expect(storage.persist).not.toHaveBeenCalled();
    await store.putEstimate(estimate);
    await store.putCalculation(calculation, estimate);
    // Even an empty merge is a write, so three writes have passed by now and `persist` must still
    // have been called once.
    await store.merge({ estimates: [], calculations: [] });
    if (storage) expect(storage.persist).toHaveBeenCalledTimes(1);
    expect((await store.load()).calculations).toEqual([calculation]);
  });
});
