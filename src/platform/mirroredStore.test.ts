// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import {
  DEVICE_COPY_VERSION,
  INDEX_FILE,
  decodeEstimate,
  decodeIndex,
  encodeEstimate,
  estimateFileName,
} from './deviceCopy';
import {
  StorageUnavailableError,
  type CompanyProfile,
  type CalculationRecord,
  type EstimateRecord,
  type EstimateStore,
} from './estimateTypes';
import { createIndexedDbStore } from './indexedDbStore';
import { createMemoryFiles, type MemoryFiles } from './memory/copyFiles';
import { createMemoryEstimateStore, type StoredRecords } from './memory/estimates';
import copyVersion3 from './fixtures/deviceCopyV3.json';
import databaseVersion3 from './fixtures/estimatesDatabaseV3.json';
import { createMirroredStore, TOMBSTONE_DAYS } from './mirroredStore';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Common timestamp of the record factories and of the default clock: records are equally old
 * unless a test says otherwise. Date.UTC counts months from 0, so the 0 here is January.
 */
const T0 = Date.UTC(2027, 0, 2, 9, 0);

const estimate = (id: string, changes: Partial<EstimateRecord> = {}): EstimateRecord => ({
  id,
  name: 'House, Phase 1',
  createdAt: T0,
  updatedAt: T0,
  unit: 'feet',
  ...changes,
});

/**
 * The estimate passed along with this record must have the id given as `estimateId`, because the
 * store rejects a mismatched pair with a TypeError. `changes` is spread last, so it overrides any
 * default.
 */
const calculation = (id: string, estimateId: string, changes: Partial<CalculationRecord> = {}): CalculationRecord => ({
  id,
  estimateId,
  calculator: 'bricksWall',
  unit: 'feet',
  savedAt: T0,
  inputs: [{ key: 'getLengthWallDimension', text: '10', using: 10 }],
  results: [{ key: 'bricks', value: '1013.333', unit: 'Bricks', total: 'bricks' }],
  ...changes,
});

/** A store in memory that can be made to refuse, as a full or blocked IndexedDB does. */
function memoryStore() {
  // The store reaches this object through a getter, and tests read it directly to see what the
  // inner store holds without going through the mirror.
  const records: StoredRecords = { estimates: [], calculations: [] };
  // Read through a closure on demand, so a test can switch refusal on and off after the store has
  // been built and filled.
  const state = { refusing: false };
  return {
    records,
    state,
    store: createMemoryEstimateStore(
      () => records,
      () => state.refusing,
    ),
  };
}

/**
 * Each call starts with empty mirror state: no tombstones read, no damage noted, no calculation
 * homes known. A second call over the same `inner` and `files` therefore acts like an app restart.
 * The clock is an object so that setting `clock.now` later moves time for a mirror that already
 * exists.
 */
function mirror(inner: EstimateStore, files: MemoryFiles, clock = { now: T0 }) {
  const lines: string[] = [];
  return { ...createMirroredStore(inner, files, { now: () => clock.now, log: (line) => lines.push(line) }), lines };
}

/**
 * Sorts a copy, so the store's own array keeps its order. The comparator has no result for equal
 * ids, so ids must be unique within the list.
 */
const byId = <T extends { id: string }>(records: readonly T[]) => [...records].sort((a, b) => (a.id < b.id ? -1 : 1));

/** What a new phone, or one whose IndexedDB was cleared, gets back from `files`. */
async function restoredFrom(files: MemoryFiles) {
  // Starts empty, so every record and count returned comes from `files`. The call is not a pure
  // read, though: the reconciliation may also remove files of buried estimates and rewrite an
  // index that holds expired tombstones.
  const fresh = memoryStore();
  const { deviceCopy } = mirror(fresh.store, files);
  const report = await deviceCopy.restoreMissing();
  return {
    report,
    records: { estimates: byId(fresh.records.estimates), calculations: byId(fresh.records.calculations) },
  };
}

/**
 * Compresses arbitrary text, so a test can build a file whose gzip layer is sound while the
 * content inside it is not. The normal encoder takes only typed content.
 */
const gzipText = async (text: string) =>
  new Uint8Array(
    await new Response(new Blob([text]).stream().pipeThrough(new CompressionStream('gzip'))).arrayBuffer(),
  );

describe('replacing a file', () => {
  const first = estimate('e1', { name: 'First name' });
  const second = estimate('e1', { name: 'Second name', updatedAt: T0 + 1000 });

  // `nth` counts calls of the step from the moment the crash is armed. In the last row the first
  // rename is the attempt that cannot replace the old file; the second follows its removal. By
  // then only the newly written data exists, so that row alone expects the second version.
  it.each([
    { crash: 'a write cut short', step: 'write', nth: 1, replaces: true, kept: first },
    { crash: 'between write and rename', step: 'rename', nth: 1, replaces: true, kept: first },
    {
      crash: 'before the old file goes, where rename does not replace',
      step: 'remove',
      nth: 1,
      replaces: false,
      kept: first,
    },
    { crash: 'after the old file went, before the rename', step: 'rename', nth: 2, replaces: false, kept: second },
  ] as const)('a crash $crash leaves a whole copy to restore', async ({ step, nth, replaces, kept }) => {
    const files = createMemoryFiles();
    files.renameReplaces = replaces;
    const { store } = mirror(memoryStore().store, files);
    await store.putEstimate(first);
    // Armed after the first save, so the count covers only the steps of the second one.
    files.crashAt(step, nth);
    // Resolves in spite of the crash: the inner store took the record, so the mirror only logs
    // that the copy could not be written.
    await store.putEstimate(second);
    files.restart();

    const { report, records } = await restoredFrom(files);
    expect(records.estimates).toEqual([kept]);
    // Whatever an interrupted write leaves beside the real file must not count as damage, or the
    // user would be warned after a harmless crash.
    expect(report).toEqual({ estimates: 1, calculations: 0, damaged: false });

    // After the crash the next save goes through, over whatever the crash left.
    const after = estimate('e1', { name: 'Third name', updatedAt: T0 + 2000 });
    await mirror(memoryStore().store, files).store.putEstimate(after);
    expect((await restoredFrom(files)).records.estimates).toEqual([after]);
  });

  it('a crash in the first write of a file leaves no file, and no damage to report', async () => {
    const files = createMemoryFiles();
    files.crashAt('write');
    await mirror(memoryStore().store, files).store.putEstimate(estimate('e1'));
    files.restart();
    expect(await restoredFrom(files)).toEqual({
      report: { estimates: 0, calculations: 0, damaged: false },
      records: { estimates: [], calculations: [] },
    });
  });

  it("a save rewrites only its estimate's file", async () => {
    const files = createMemoryFiles();
    const { store } = mirror(memoryStore().store, files);
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await store.putCalculation(calculation('c2', 'e2'), estimate('e2'));
    // Kept by reference: `toBe` below compares the identity of the byte array, so even a rewrite
    // with equal bytes would be noticed.
    const other = files.contents.get(estimateFileName('e2'));
    const before = files.contents.get(estimateFileName('e1'));

    await store.putCalculation(calculation('c3', 'e1'), estimate('e1', { updatedAt: T0 + 1 }));
    expect(files.contents.get(estimateFileName('e2'))).toBe(other);
    expect(files.contents.get(estimateFileName('e1'))).not.toBe(before);
    // The list has no index file: with no tombstone to lift, `revive` returns before writing one.
    // It also shows that no temporary file is left behind.
    expect([...files.contents.keys()].sort()).toEqual([estimateFileName('e1'), estimateFileName('e2')].sort());
  });
});

describe('device copy and store, round trip', () => {
  // Numbers JSON cannot hold, a text that reads "NaN", Urdu and a file-unsafe id: all come back as they were.
  const house = estimate('e1', {
    name: 'گھر، فیز 1',
    rates: { bricks: { paise: 1_500_000, setAt: T0 }, 'tiles:box': { paise: 120_000, setAt: T0, per: 'sqFt' } },
    wastage: { sand: 7.5 },
    stockLength: 40,
    tilesPerBox: 8,
    lines: [{ id: 'l1', description: 'Labour', quantity: 1, unit: 'job', rate: 5_000_000 }],
    total: { paise: 9_100_000, unpriced: 1 },
  });
  // The slashes, dots and space must survive the file name in a reversible way. When reading, the
  // copy accepts a file only if the name computed from the estimate id inside equals the file's
  // own name.
  const odd = estimate('estimate/../ 2', { unit: 'meter', name: 'Shop' });
  const calculations = [
    calculation('c1', 'e1', {
      inputs: [
        { key: 'getLengthWallDimension', text: '1e400', using: Infinity },
        { key: 'getHeight', text: '-1e400', using: -Infinity },
        { key: 'getDoorArea', text: '0/0', using: NaN },
      ],
      results: [{ key: 'cementBags', value: 'NaN', unit: 'Bags', total: 'cement', perBag: NaN }],
      name: 'Front wall',
      choice: 'new',
    }),
    calculation('c2', 'e1', { savedAt: T0 + 5 }),
    calculation('c3', odd.id, { unit: 'meter', calculator: 'slabSteel' }),
  ];

  // Each calculation is saved with its own estimate, since a mismatched pair is refused. Estimates
  // go first, so both exist even before a calculation is added.
  async function saveAll(store: EstimateStore) {
    await store.putEstimate(house);
    await store.putEstimate(odd);
    for (const c of calculations) await store.putCalculation(c, c.estimateId === 'e1' ? house : odd);
  }

  it('what was saved comes back from the copy alone, nothing changed or lost', async () => {
    const files = createMemoryFiles();
    const saved = new IDBFactory();
    const first = createIndexedDbStore({ indexedDB: saved, storage: { persist: () => Promise.resolve(true) } });
    const saving = mirror(first, files);
    await saveAll(saving.store);
    // The mirror turns copy failures into log lines and still resolves, so an empty log is the
    // direct proof that every write reached the files.
    expect(saving.lines).toEqual([]);

    // A separate IDBFactory means separate databases, so nothing saved through the first store can
    // be seen here.
    const empty = createIndexedDbStore({
      indexedDB: new IDBFactory(),
      storage: { persist: () => Promise.resolve(true) },
    });
    const report = await mirror(empty, files).deviceCopy.restoreMissing();
    expect(report).toEqual({ estimates: 2, calculations: 3, damaged: false });
    const [was, is] = [await first.load(), await empty.load()];
    expect(byId(is.estimates)).toEqual(byId(was.estimates));
    expect(byId(is.calculations)).toEqual(byId(was.calculations));
    // Sorting puts c1 first, and its third input is the one saved as NaN. JSON would turn NaN into
    // null, so this checks the restored value itself and not just that both stores agree.
    expect(Object.is(byId(is.calculations)[0]!.inputs[2]!.using, NaN)).toBe(true);
  });

  it('records saved before the copy existed are written to it on the first comparison', async () => {
    const { store, records } = memoryStore();
    await saveAll(store);
    const files = createMemoryFiles();
    // The report counts records put into the store, not files written to the copy. The store
    // lacked nothing, so the counts stay 0 although both estimates' files are created.
    expect(await mirror(store, files).deviceCopy.restoreMissing()).toEqual({
      estimates: 0,
      calculations: 0,
      damaged: false,
    });
    const { records: restored } = await restoredFrom(files);
    expect(restored).toEqual({ estimates: byId(records.estimates), calculations: byId(records.calculations) });
  });

  it('a calculation moved to another estimate is in the new one only', async () => {
    const files = createMemoryFiles();
    const { store } = mirror(memoryStore().store, files);
    await store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await store.putEstimate(estimate('e2'));
    // The first save recorded e1 as the home of c1. This one finds a different home and takes c1
    // out of e1's file before adding it to e2's; otherwise both files would hold it.
    await store.putCalculation(calculation('c1', 'e2'), estimate('e2', { updatedAt: T0 + 1 }));
    const { records } = await restoredFrom(files);
    expect(records.calculations).toEqual([calculation('c1', 'e2')]);
  });

  // Estimates are compared by `updatedAt` and calculations by `savedAt`. The rows set them one
  // minute apart in either direction, and on a tie the store's record would win.
  it.each([
    { case: 'the copy is newer', stored: T0, copied: T0 + 60_000, wins: 'copy' },
    { case: 'the store is newer', stored: T0 + 60_000, copied: T0, wins: 'store' },
  ])('where both hold a record, the later wins: $case', async ({ stored, copied, wins }) => {
    const files = createMemoryFiles();
    const inner = memoryStore();
    const copyVersion = estimate('e1', { name: 'In the copy', updatedAt: copied });
    const storeVersion = estimate('e1', { name: 'In the store', updatedAt: stored });
    const copyCalculation = calculation('c1', 'e1', { name: 'In the copy', savedAt: copied });
    const storeCalculation = calculation('c1', 'e1', { name: 'In the store', savedAt: stored });
    await mirror(memoryStore().store, files).store.putCalculation(copyCalculation, copyVersion);
    // Written to the inner store directly, so the copy keeps its own version and the two really
    // disagree.
    await inner.store.putCalculation(storeCalculation, storeVersion);

    const report = await mirror(inner.store, files).deviceCopy.restoreMissing();
    const winner = wins === 'copy' ? [copyVersion, copyCalculation] : [storeVersion, storeCalculation];
    expect([inner.records.estimates, inner.records.calculations]).toEqual([[winner[0]], [winner[1]]]);
    // A newer copy replaces the stored calculation with a put, counted as 1. A newer store gets
    // nothing back, so the count is 0 and only the file is rewritten.
    expect(report.calculations).toBe(wins === 'copy' ? 1 : 0);
    // Both now hold the winner.
    expect((await restoredFrom(files)).records.calculations).toEqual([winner[1]]);
  });
});

describe('when the store refuses', () => {
  it('the copy takes the write, which resolves, and the store gets it back once it takes writes again', async () => {
    const files = createMemoryFiles();
    const inner = memoryStore();
    const { store, lines } = mirror(inner.store, files);
    inner.state.refusing = true;
    await expect(store.putCalculation(calculation('c1', 'e1'), estimate('e1'))).resolves.toBeUndefined();
    expect(lines).toContain('the store refused a write; the device copy kept it');
    // Reading while it still refuses: the copy answers.
    expect((await store.load()).calculations).toEqual([calculation('c1', 'e1')]);

    inner.state.refusing = false;
    const next = mirror(inner.store, files);
    // A new mirror knows of the refused write only through the files. The store has neither
    // record, so both arrive by merge and are counted.
    expect(await next.deviceCopy.restoreMissing()).toEqual({ estimates: 1, calculations: 1, damaged: false });
    expect(inner.records.calculations).toEqual([calculation('c1', 'e1')]);
  });

  it('where the copy cannot take it either, the write rejects as the store refused', async () => {
    const files = createMemoryFiles();
    const inner = memoryStore();
    const { store } = mirror(inner.store, files);
    inner.state.refusing = true;
    files.crashAt('write');
    // With neither side holding the record, the caller gets the store's refusal; the file error is
    // only logged.
    await expect(store.putEstimate(estimate('e1'))).rejects.toBeInstanceOf(StorageUnavailableError);
  });

  it('a record out of shape is refused before the copy', async () => {
    const files = createMemoryFiles();
    const { store } = mirror(memoryStore().store, files);
    // Only StorageUnavailableError lets a write go on to the copy. The mismatched estimate id
    // gives a TypeError, which is rethrown first, so no file is created.
    await expect(store.putCalculation(calculation('c1', 'e2'), estimate('e1'))).rejects.toBeInstanceOf(TypeError);
    expect(files.contents.size).toBe(0);
  });
});

describe('tombstones', () => {
  // Leaves e1 with c1 and c2, and e2 with c3, all in both the store and the files. The clock is
  // handed back so that a test can date its deletions later than these records.
  async function saved() {
    const files = createMemoryFiles();
    const inner = memoryStore();
    const clock = { now: T0 };
    const subject = mirror(inner.store, files, clock);
    await subject.store.putCalculation(calculation('c1', 'e1'), estimate('e1'));
    await subject.store.putCalculation(calculation('c2', 'e1'), estimate('e1'));
    await subject.store.putCalculation(calculation('c3', 'e2'), estimate('e2'));
    await subject.store.load();
    return { files, inner, clock, ...subject };
  }

  const tombstonesIn = async (files: MemoryFiles) => {
    // Needs an index file to exist already. A reading that is not good is returned as it is, so a
    // failed comparison shows the state instead of an empty list.
    const reading = await decodeIndex(files.contents.get(INDEX_FILE)!);
    return reading.state === 'good' ? reading.content.tombstones.map((t) => t.id).sort() : reading;
  };

  it('a deleted estimate or calculation never comes back', async () => {
    const { files, clock, store } = await saved();
    clock.now = T0 + DAY;
    await store.deleteCalculation('c1', estimate('e1', { updatedAt: T0 + DAY }));
    await store.deleteEstimate('e2');
    // c3 gets no tombstone of its own. A calculation also counts as dead when its estimate is
    // buried, so the one for e2 covers it.
    expect(await tombstonesIn(files)).toEqual(['c1', 'e2']);
    const { records } = await restoredFrom(files);
    expect(records.calculations.map((c) => c.id)).toEqual(['c2']);
    expect(records.estimates.map((e) => e.id)).toEqual(['e1']);
  });

  it('a crash after the tombstone, before the file went, still brings nothing back', async () => {
    const { files, clock, store } = await saved();
    clock.now = T0 + DAY;
    // The index is written before the estimate's file is removed, so this crash falls between the
    // two and the tombstone is already on disk.
    files.crashAt('remove');
    await store.deleteEstimate('e2');
    files.restart();
    expect(files.contents.has(estimateFileName('e2'))).toBe(true);
    const { records } = await restoredFrom(files);
    expect(records.estimates.map((e) => e.id)).toEqual(['e1']);
    // The comparison removed the file the crash left.
    expect(files.contents.has(estimateFileName('e2'))).toBe(false);
  });

  it('a deletion the store refused is done when it takes writes again', async () => {
    const { files, inner, clock, store } = await saved();
    clock.now = T0 + DAY;
    inner.state.refusing = true;
    await store.deleteEstimate('e2');
    inner.state.refusing = false;
    expect(inner.records.estimates.map((e) => e.id)).toEqual(['e1', 'e2']);
    // e2 was last changed at T0 and its tombstone is a day later, so the reconciliation treats the
    // stored record as dead and deletes it. Its calculation goes with that deletion: the
    // reconciliation deletes calculations singly only where their estimate lives on.
    await mirror(inner.store, files, clock).deviceCopy.restoreMissing();
    expect(inner.records.estimates.map((e) => e.id)).toEqual(['e1']);
    expect(inner.records.calculations.map((c) => c.id)).toEqual(['c1', 'c2']);
  });

  it('what is put back on purpose (Undo, a backup) is alive again', async () => {
    const { files, clock, store } = await saved();
    clock.now = T0 + DAY;
    await store.deleteEstimate('e2');
    // The records still carry T0, a day before the deletion. If the merge left the tombstones in
    // place, the next comparison would count both as dead and remove them again.
    await store.merge({ estimates: [estimate('e2')], calculations: [calculation('c3', 'e2')] });
    expect(await tombstonesIn(files)).toEqual([]);
    expect((await restoredFrom(files)).records.calculations.map((c) => c.id)).toEqual(['c1', 'c2', 'c3']);
  });

  // With a limit of 90 days the rows use 89 and 91. At 89 the cutoff lies a day before the
  // deletion, so the tombstone stays; at 91 it lies a day after, so it goes.
  it.each([
    { age: TOMBSTONE_DAYS - 1, kept: ['e2'] },
    { age: TOMBSTONE_DAYS + 1, kept: [] },
  ])('a tombstone $age days old: kept $kept', async ({ age, kept }) => {
    const { files, inner, clock, store } = await saved();
    await store.deleteEstimate('e2');
    clock.now = T0 + age * DAY;
    // Expiry is noticed when the index is read from its file, so a new mirror is needed: the old
    // one already has its tombstones in memory.
    await mirror(inner.store, files, clock).deviceCopy.restoreMissing();
    expect(await tombstonesIn(files)).toEqual(kept);
  });
});

describe('a copy written by an earlier version', () => {
  it('version 3: read whole but for its total, which it worked out without the calculations', async () => {
    const reading = await decodeEstimate(new Uint8Array(Buffer.from(copyVersion3.gzipBase64, 'base64')));
    expect(reading.state).toBe('good');
    if (reading.state !== 'good') return;
    // A shallow copy, so deleting `total` leaves the imported fixture whole. Partial makes the
    // property optional, which `delete` requires.
    const kept: Partial<(typeof databaseVersion3.estimates)[0]> = { ...databaseVersion3.estimates[0]! };
    delete kept.total;
    expect(reading.content).toEqual({ estimate: kept, calculations: databaseVersion3.calculations });
  });
});

describe('a damaged copy', () => {
  const good = { estimate: estimate('e1'), calculations: [calculation('c1', 'e1')] };
  const json = (document: object) => gzipText(JSON.stringify(document));
  // Each entry is a function because gzip runs asynchronously; the bytes are built inside the test
  // that uses them.
  const damages: [string, () => Promise<Uint8Array>][] = [
    ['not JSON', () => gzipText('{"app":"korvan-estimates","copy":"estimate",')],
    ['another app', () => json({ app: 'another-app', copy: 'estimate', version: 1, ...good })],
    [
      'a newer version',
      () => json({ app: 'korvan-estimates', copy: 'estimate', version: DEVICE_COPY_VERSION + 1, ...good }),
    ],
    ['a truncated gzip', async () => (await encodeEstimate(good)).slice(0, 40)],
    [
      'records out of shape',
      () => json({ app: 'korvan-estimates', copy: 'estimate', version: 3, estimate: { id: 'e1' }, calculations: [] }),
    ],
  ];

  it.each(damages)('%s: left untouched, reported once, replaced only by a save after that', async (_case, damage) => {
    const bytes = await damage();
    const files = createMemoryFiles([[estimateFileName('e1'), bytes]]);
    const inner = memoryStore();
    // Another estimate's good file is still restored.
    await mirror(memoryStore().store, files).store.putCalculation(calculation('c9', 'e9'), estimate('e9'));

    const { store, deviceCopy } = mirror(inner.store, files);
    // A save before the user was told leaves the damaged file as it is (the store has the save).
    await store.putEstimate(estimate('e1', { updatedAt: T0 + 1 }));
    // The save finds the file unreadable and notes it as not yet told, which blocks the write.
    // Identity shows that the very same bytes are still there.
    expect(files.contents.get(estimateFileName('e1'))).toBe(bytes);

    // The counts are for e9 and c9 alone: e1 is already in the store, so it is not restored.
    // Returning the report also marks the damage as told.
    expect(await deviceCopy.restoreMissing()).toEqual({ estimates: 1, calculations: 1, damaged: true });
    expect(inner.records.calculations.map((c) => c.id)).toEqual(['c9']);
    // The reconciliation has content for e1 and no readable file, yet it may not write here: only
    // a save may replace a damaged file.
    expect(files.contents.get(estimateFileName('e1'))).toBe(bytes);
    expect((await deviceCopy.restoreMissing()).damaged).toBe(false);
    expect(files.contents.get(estimateFileName('e1'))).toBe(bytes);

    // Told: the next save puts a good file in its place.
    await store.putEstimate(estimate('e1', { updatedAt: T0 + 2 }));
    const reading = await decodeEstimate(files.contents.get(estimateFileName('e1'))!);
    // The calculations are empty because the damaged file could not be read, so the save had no
    // earlier content to carry over.
    expect(reading).toEqual({
      state: 'good',
      content: { estimate: estimate('e1', { updatedAt: T0 + 2 }), calculations: [] },
    });
  });

  it('a damaged index is kept until a save after the user was told', async () => {
    const bytes = await gzipText('not json at all');
    const files = createMemoryFiles([[INDEX_FILE, bytes]]);
    const { store, deviceCopy } = mirror(memoryStore().store, files);
    await store.putEstimate(estimate('e1'));
    await store.deleteEstimate('e1');
    // Writing the index is skipped while the damage is untold, so the deletion of e1 lives only in
    // the mirror's memory for now.
    expect(files.contents.get(INDEX_FILE)).toBe(bytes);
    expect((await deviceCopy.restoreMissing()).damaged).toBe(true);
    expect(files.contents.get(INDEX_FILE)).toBe(bytes);
    // Any write will do: before its own copy step it rewrites a damaged index the user has been
    // told of, using the tombstones held in memory.
    await store.putEstimate(estimate('e2'));
    // The deletion made while it was damaged is in the good index.
    const reading = await decodeIndex(files.contents.get(INDEX_FILE)!);
    expect(reading.state === 'good' && reading.content.tombstones.map((t) => t.id)).toEqual(['e1']);
  });
});

describe('the company profile and the quotation counters', () => {
  const profile: CompanyProfile = {
    name: 'Korvan Builders',
    address: 'Model Town, Lahore',
    phone: '0300 1234567',
    email: 'office@example.com',
    terms: 'Half in advance.',
    validityDays: 15,
  };

  it('come back with the copy to a store that lost them, and no number is taken twice', async () => {
    const files = createMemoryFiles();
    const first = memoryStore();
    const { store } = mirror(first.store, files);
    await store.putProfile(profile);
    expect(await store.takeQuotationNumber(2027)).toBe(1);
    expect(await store.takeQuotationNumber(2027)).toBe(2);

    // A new phone, or a cleared WebView: the copy alone.
    const fresh = memoryStore();
    const again = mirror(fresh.store, files);
    await again.deviceCopy.restoreMissing();
    // Asks the inner store, not the mirror, whose `loadProfile` would fall back to the index and
    // hide a profile that was not restored.
    expect(await fresh.store.loadProfile()).toEqual(profile);
    // The fresh store has no counter for the year, but the index remembers 2. The mirror passes
    // that as the lower bound, max(0, 2) = 2, so the next number is 3.
    expect(await again.store.takeQuotationNumber(2027)).toBe(3);
  });
});
