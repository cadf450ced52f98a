/*
 * Runs one set of behaviour tests against two implementations of the estimate store, one over an
 * in-memory IndexedDB and one from the memory platform, so that both keep the same contract. Small
 * builders make records that have their shape, and each subject supplies a fresh store, a second
 * view of its data, a way to plant a record past the store's own methods, and a store whose device
 * keeps nothing. Tests save through the store, plant records where needed, then judge by what a
 * later read returns. The first group covers saving, changing, merging and checking; the second
 * covers records that are kept aside because they cannot be shown.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import {
  StorageUnavailableError,
  type CalculationRecord,
  type EstimateRecord,
  type EstimateStore,
} from './estimateTypes';
import { createIndexedDbStore, DATABASE_NAME } from './indexedDbStore';
import { createMemoryPlatform } from './memory';

/**
 * The changes are spread last, so a test names only the field it is about, and can also replace a
 * good value with one the shape refuses.
 */
const estimate = (id: string, changes: Partial<EstimateRecord> = {}): EstimateRecord => ({
  id,
  name: 'My estimate',
  createdAt: 1_797_688_800_000,
  updatedAt: 1_797_688_800_000,
  unit: 'feet',
  ...changes,
});

/**
 * Saved one hour (3,600,000 ms) after the default estimate was made. A change to `inputs` or
 * `results` replaces the whole list, as the spread is shallow.
 */
const calculation = (id: string, estimateId: string, changes: Partial<CalculationRecord> = {}): CalculationRecord => ({
  id,
  estimateId,
  calculator: 'bricksWall',
  unit: 'feet',
  savedAt: 1_797_692_400_000,
  inputs: [{ key: 'getLength', text: '10', using: 10 }],
  results: [{ key: 'numberOfBricks', value: '1013.333', unit: 'Bricks', total: 'bricks' }],
  ...changes,
});

/**
 * Sorted because a load promises no order; `map` has already made a new array, so the store's
 * answer is not reordered.
 */
const ids = (records: readonly { id: string }[]) => records.map((record) => record.id).sort();

/** A store under test, a second view of the same data (a reload), and how to damage it. */
interface Subject {
  readonly store: EstimateStore;
  readonly reopen: () => EstimateStore;
  /**
   * Plants a record without the store's checks, as another version or a fault could have left it.
   */
  readonly damage: (kind: 'estimates' | 'calculations', record: unknown) => Promise<void>;
  readonly unavailable: () => EstimateStore;
}

/**
 * Writes straight to the database, around the store. It opens without a version, which takes
 * whatever version exists; on a database not made yet this would create an empty one with no
 * object stores, so the store must have opened it first.
 */
function rawPut(factory: IDBFactory, storeName: string, record: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME);
    request.onerror = () => reject(request.error ?? new Error('open failed'));
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction(storeName, 'readwrite');
      tx.objectStore(storeName).put(record);
      // Waits for the transaction rather than the single request, since only then is the record
      // sure to be kept for the next read. Closing the connection keeps it from holding up a later
      // upgrade or deletion of the database.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onabort = () => reject(tx.error ?? new Error('aborted'));
    };
  });
}

/**
 * Each entry holds a function, not a ready store: every test calls it for itself and so starts
 * with no records from the test before.
 */
const subjects: [string, () => Subject][] = [
  [
    'IndexedDB',
    () => {
      const factory = new IDBFactory();
      const storage = { persist: () => Promise.resolve(true) };
      // Every call makes a new store object over the same factory, so what a reopened store
      // returns has to come from the database and not from the first object's memory.
      const open = () => createIndexedDbStore({ indexedDB: factory, storage });
      const store = open();
      return {
        store,
        reopen: open,
        damage: async (kind, record) => {
          // The load makes the store open its database, with its object stores, before the raw
          // write needs them.
          await store.load();
          await rawPut(factory, kind, record);
        },
        unavailable: () => createIndexedDbStore({ indexedDB: undefined, storage }),
      };
    },
  ],
  [
    'memory',
    () => {
      const { platform, controls } = createMemoryPlatform();
      return {
        store: platform.estimates,
        // The second view is the same object here, so reading from a separate store object is
        // tested by the IndexedDB subject alone.
        reopen: () => platform.estimates,
        damage: (kind, record) => {
          // The cast lets a record of any shape into the typed list, and pushing to it directly
          // passes by the store's methods.
          (controls.stored[kind] as unknown[]).push(record);
          return Promise.resolve();
        },
        unavailable: () => {
          // A second platform carries the fault, so the subject's own store goes on working.
          const failing = createMemoryPlatform({ faults: ['estimates'] });
          return failing.platform.estimates;
        },
      };
    },
  ],
];

describe.each(subjects)('the %s estimate store', (_name, make) => {
  it('lists what was saved, after a reload too', async () => {
    const { store, reopen } = make();
    await store.putEstimate(estimate('e1'));
    await store.putEstimate(estimate('e2', { name: 'Shop', unit: 'meter' }));
    // The same id again replaces the first record: three writes leave two estimates, and `e1` has
    // its later name.
    await store.putEstimate(estimate('e1', { name: 'House' }));
    const stored = await reopen().load();
    expect(stored.unreadable).toBe(0);
    expect([...stored.estimates].sort((a, b) => a.id.localeCompare(b.id))).toEqual([
      estimate('e1', { name: 'House' }),
      estimate('e2', { name: 'Shop', unit: 'meter' }),
    ]);
  });

  it('saves a calculation together with its estimate, whose time moved', async () => {
    const { store, reopen } = make();
    await store.putEstimate(estimate('e1'));
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1', { updatedAt: 1_797_692_400_000 }));
    const stored = await reopen().load();
    expect(stored.estimates).toEqual([estimate('e1', { updatedAt: 1_797_692_400_000 })]);
    expect(stored.calculations).toEqual([calculation('c1', 'e1')]);
  });

  it('keeps nothing of a calculation handed with another estimate than its own', async () => {
    const { store } = make();
    // The calculation names `e1` but comes with `e2`. Neither may be written, or the calculation
    // would be left without its estimate.
    await expect(store.putCalculation(calculation('c1', 'e1'), estimate('e2'))).rejects.toThrow(TypeError);
    expect(await store.load()).toEqual({ estimates: [], calculations: [], unreadable: 0 });
  });

  it('keeps what was saved, not what the caller changed afterwards', async () => {
    const { store } = make();
    const record = { ...estimate('e1') };
    await store.putEstimate(record);
    // Two copies are tested: this change must not reach the store through the object handed in,
    // and the next one must not reach it through the object handed out.
    (record as { name: string }).name = 'changed';
    const first = await store.load();
    (first.estimates[0] as { name: string }).name = 'changed too';
    expect((await store.load()).estimates[0]?.name).toBe('My estimate');
  });

  it('deletes an estimate with its calculations and leaves the other estimates whole', async () => {
    const { store } = make();
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await store.putCalculation(calculation('c2', 'e1'), estimate('e1'));
    await store.putCalculation(calculation('c3', 'e2'), estimate('e2'));
    await store.deleteEstimate('e1');
    const stored = await store.load();
    expect(ids(stored.estimates)).toEqual(['e2']);
    expect(ids(stored.calculations)).toEqual(['c3']);
  });

  it('deletes one calculation', async () => {
    const { store } = make();
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await store.putCalculation(calculation('c2', 'e1'), estimate('e1'));
    await store.deleteCalculation('c1');
    const stored = await store.load();
    expect(ids(stored.estimates)).toEqual(['e1']);
    expect(ids(stored.calculations)).toEqual(['c2']);
  });

  it('merges only what is absent, keeping what is there unchanged', async () => {
    const { store } = make();
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1', { name: 'Kept' }));
    // `e2` is given twice, so a repeat within the merge itself must add one record and not fail.
    // `c2` belongs to that new estimate and is readable only because both arrive together.
    await store.merge({
      estimates: [estimate('e1', { name: 'From the backup' }), estimate('e2'), estimate('e2')],
      calculations: [calculation('c1', 'e1', { calculator: 'paint' }), calculation('c2', 'e2')],
    });
    const stored = await store.load();
    expect(ids(stored.estimates)).toEqual(['e1', 'e2']);
    expect(stored.estimates.find((e) => e.id === 'e1')?.name).toBe('Kept');
    expect(ids(stored.calculations)).toEqual(['c1', 'c2']);
    expect(stored.calculations.find((c) => c.id === 'c1')?.calculator).toBe('bricksWall');
  });

  it('merges nothing when one record of the backup is broken', async () => {
    const { store } = make();
    // The result lacks its value and unit. The estimate merged with it is good, so an empty store
    // afterwards shows that the whole merge was refused, not just the broken record.
    const broken = { ...calculation('c2', 'e2'), results: [{ key: 'x' }] } as unknown as CalculationRecord;
    await expect(store.merge({ estimates: [estimate('e2')], calculations: [broken] })).rejects.toThrow(TypeError);
    expect(await store.load()).toEqual({ estimates: [], calculations: [], unreadable: 0 });
  });

  // Each row breaks the shape in one place. The calculations belong to `e1`, which is stored, so
  // they are refused for their shape and not for a missing estimate.
  it.each<[string, 'estimates' | 'calculations', unknown]>([
    ['an estimate without a name', 'estimates', { id: 'bad', createdAt: 1, updatedAt: 1, unit: 'feet' }],
    ['an estimate in an unknown unit', 'estimates', { ...estimate('bad'), unit: 'yard' }],
    ['a calculation whose results are not a list', 'calculations', { ...calculation('bad', 'e1'), results: 'x' }],
    [
      'a calculation with a result whose total is not text',
      'calculations',
      calculation('bad', 'e1', { results: [{ key: 'k', value: '1', unit: 'u', total: 5 as never }] }),
    ],
    ['a calculation whose name is not text', 'calculations', { ...calculation('bad', 'e1'), name: ['x'] }],
    [
      'a calculation whose input has no number',
      'calculations',
      calculation('bad', 'e1', { inputs: [{ key: 'k', text: '1' } as never] }),
    ],
  ])('skips and counts %s, and shows the rest', async (_case, kind, record) => {
    const { store, damage } = make();
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await damage(kind, record);
    const stored = await store.load();
    expect(stored.unreadable).toBe(1);
    expect(ids(stored.estimates)).toEqual(['e1']);
    expect(ids(stored.calculations)).toEqual(['c1']);
  });

  it('hands a change the estimate and its calculations as stored, with the one written beside it', async () => {
    const { store } = make();
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await store.putCalculation(calculation('c9', 'e2'), estimate('e2'));
    const seen: string[][] = [];
    const written = await store.changeEstimate(
      'e1',
      (stored, calculations) => {
        seen.push(calculations.map((c) => c.id).sort());
        // Passes undefined through when the estimate is gone, which tells the store to write
        // nothing.
        return stored && { ...stored, name: 'House' };
      },
      { put: calculation('c2', 'e1') },
    );
    // `c2` is already among the calculations though it is written in the same call, so a total
    // worked out here counts it; `c9` belongs to another estimate and stays out.
    expect(seen).toEqual([['c1', 'c2']]);
    expect(written?.name).toBe('House');
    // The comma expression notes the ids and then gives the estimate back as it was. Seeing only
    // `c2` shows both that the removal comes before the change and that the earlier call's write
    // was kept.
    await store.changeEstimate('e1', (stored, calculations) => (seen.push(calculations.map((c) => c.id)), stored), {
      remove: 'c1',
    });
    expect(seen[1]).toEqual(['c2']);
  });

  it("lists the estimates with their calculations counted, and reads one estimate's calculations alone", async () => {
    const { store, reopen } = make();
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await store.putCalculation(calculation('c2', 'e1'), estimate('e1'));
    await store.putCalculation(calculation('c3', 'e2'), estimate('e2'));
    await store.putEstimate(estimate('e3'));
    const list = await reopen().loadList();
    expect(ids(list.estimates)).toEqual(['e1', 'e2', 'e3']);
    // An estimate without calculations is listed with 0, not left out of the counts.
    expect(list.counts).toEqual({ e1: 2, e2: 1, e3: 0 });
    expect(list.unreadable).toBe(0);
    const own = await reopen().loadCalculations('e1');
    expect(ids(own.calculations)).toEqual(['c1', 'c2']);
    expect(own.unreadable).toBe(0);
    expect((await reopen().loadCalculations('nowhere')).calculations).toEqual([]);
  });

  it('checks every record: what cannot be shown, the calculations picked and the newest saves', async () => {
    const { store, damage, reopen } = make();
    // Each save is one millisecond later than the last, so the three newest must be `c599`, `c598`
    // and `c597`; only `c7` has the calculator that is picked.
    for (let i = 0; i < 600; i += 1)
      await store.putCalculation(
        calculation(`c${i}`, 'e1', { savedAt: 1_797_692_400_000 + i, calculator: i === 7 ? 'lost' : 'bricksWall' }),
        estimate('e1'),
      );
    await damage('calculations', { ...calculation('orphan', 'gone'), name: 'Left behind' });
    // In shape but for its time, which is past the latest allowed. Were it let through, it would
    // head the newest saves.
    await damage('calculations', { ...calculation('bad', 'e1'), savedAt: 1e300 });
    await damage('estimates', { ...estimate('e9'), createdAt: 'yesterday' });
    const check = await reopen().check((c) => c.calculator === 'lost', 3);
    expect(check.unreadable).toBe(3);
    expect(check.unshown.map((r) => `${r.kind} ${r.id}`).sort()).toEqual([
      'calculation bad',
      'calculation orphan',
      'estimate e9',
    ]);
    expect(ids(check.picked)).toEqual(['c7']);
    expect(check.newest.map((n) => n.id)).toEqual(['c599', 'c598', 'c597']);
  });

  it('keeps the name a user gave a calculation', async () => {
    const { store } = make();
    await store.putCalculation({ ...calculation('c1', 'e1'), name: 'Boundary wall' }, estimate('e1'));
    expect((await store.load()).calculations[0]?.name).toBe('Boundary wall');
  });

  it('keeps a calculation that counts toward a total this version does not know', async () => {
    const { store, damage } = make();
    // The shape asks only that a total's key be text, so an unknown key is neither counted as
    // unreadable nor changed.
    const newer = calculation('c2', 'e1', { results: [{ key: 'k', value: '1', unit: 'u', total: 'gold' }] });
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await damage('calculations', newer);
    const stored = await store.load();
    expect(stored.unreadable).toBe(0);
    expect(stored.calculations.find((c) => c.id === 'c2')).toEqual(newer);
  });

  // The records passed are in shape and belong together, so a rejection can only come from the
  // missing storage.
  it.each<[string, (store: EstimateStore) => Promise<unknown>]>([
    ['load', (store) => store.load()],
    ['putEstimate', (store) => store.putEstimate(estimate('e1'))],
    ['putCalculation', (store) => store.putCalculation(calculation('c1', 'e1'), estimate('e1'))],
    ['deleteEstimate', (store) => store.deleteEstimate('e1')],
    ['deleteCalculation', (store) => store.deleteCalculation('c1')],
    ['merge', (store) => store.merge({ estimates: [estimate('e1')], calculations: [] })],
  ])('rejects %s with StorageUnavailableError where the device keeps no data', async (_call, use) => {
    await expect(use(make().unavailable())).rejects.toBeInstanceOf(StorageUnavailableError);
  });
});

describe.each(subjects)('records the %s store cannot show', (_name, make) => {
  // The last two columns are the name and the `newer` flag expected. The times lie outside 1970 to
  // 2200. Only `storeys`, a field the estimate's shape does not name, makes a record newer; an
  // unknown unit alone would not. The name of 500 characters is over the limit of 120, so it is
  // left out and not cut short.
  it.each([
    ['an estimate dated 1e300', 'estimates', estimate('odd', { updatedAt: 1e300, name: 'Far' }), 'Far', false],
    ['an estimate made before 1970', 'estimates', estimate('odd', { createdAt: -1, name: 'Old' }), 'Old', false],
    [
      'a newer version’s estimate',
      'estimates',
      { ...estimate('odd'), unit: 'yard', storeys: 2, name: 'Next' },
      'Next',
      true,
    ],
    ['a calculation whose estimate is not there', 'calculations', calculation('odd', 'gone'), undefined, false],
    [
      'a calculation saved in the year 1e300',
      'calculations',
      calculation('odd', 'e1', { savedAt: 1e300, name: 'x'.repeat(500) }),
      undefined,
      false,
    ],
  ] as const)('keeps %s aside, counted, to be listed and deleted', async (_case, kind, record, name, newer) => {
    const { store, damage } = make();
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await damage(kind, record);
    const stored = await store.load();
    expect(stored.unreadable).toBe(1);
    expect(ids(stored.estimates)).toEqual(['e1']);
    expect(ids(stored.calculations)).toEqual(['c1']);
    expect(stored.unshown).toEqual([
      {
        kind: kind === 'estimates' ? 'estimate' : 'calculation',
        id: 'odd',
        ...(name === undefined ? {} : { name }),
        newer,
        record,
      },
    ]);

    if (kind === 'estimates') await store.deleteEstimate('odd');
    else await store.deleteCalculation('odd');
    const after = await store.load();
    // With nothing set aside the field is absent, not an empty list.
    expect(after.unshown).toBeUndefined();
    expect(after.unreadable).toBe(0);
  });

  it('sets aside the calculations of an estimate it cannot show, and deletes them with it', async () => {
    const { store, damage } = make();
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await damage('estimates', estimate('odd', { updatedAt: 1e300 }));
    // This calculation is in shape, but its estimate is not among the readable ones, so it is set
    // aside as well. Estimates are gone through first, which gives the order expected below.
    await damage('calculations', calculation('c2', 'odd'));
    const stored = await store.load();
    expect(stored.unshown?.map((r) => `${r.kind} ${r.id}`)).toEqual(['estimate odd', 'calculation c2']);
    await store.deleteEstimate('odd');
    expect((await store.load()).unshown).toBeUndefined();
  });

  it('counts, without listing, a record that has no id to delete it by', async () => {
    const { store, damage } = make();
    await store.putEstimate(estimate('e1'));
    await damage('estimates', { id: '', name: 'No id' });
    const stored = await store.load();
    // The count goes up before the id is looked at, so the record still shows in the number though
    // nothing could be offered for deletion.
    expect(stored.unreadable).toBe(1);
    expect(stored.unshown).toBeUndefined();
  });
});
