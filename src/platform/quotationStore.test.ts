/*
 * Holds three estimate stores to the same rules for quotation numbers and the company profile.
 * Each entry in `subjects` builds two stores over shared data, standing for two windows, and
 * `describe.each` runs the whole suite on each entry. Every test calls `open()` for itself, so
 * counters and profile start empty and no test depends on another.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import type { CompanyProfile, EstimateStore } from './estimateTypes';
import { createIndexedDbStore } from './indexedDbStore';
import { createMemoryEstimateStore, type StoredRecords } from './memory/estimates';
import { createMemoryFiles } from './memory/copyFiles';
import { createMirroredStore } from './mirroredStore';

const profile: CompanyProfile = {
  name: 'کوروان بلڈرز',
  address: '12 Mall Road, Lahore',
  phone: '0300 1234567',
  email: 'office@example.com',
  logo: { type: 'jpeg', dataUrl: 'data:image/jpeg;base64,/9j/4AAQ' },
  terms: 'Half in advance.\nThe rest on handing over.',
  validityDays: 15,
};

/** Two windows of one device: two stores over the same data. */
const subjects: [string, () => [EstimateStore, EstimateStore]][] = [
  [
    'IndexedDB',
    () => {
      // A new factory holds no databases, so each `open()` starts clean, while both stores made
      // from it reach the same database.
      const factory = new IDBFactory();
      const open = () =>
        createIndexedDbStore({ indexedDB: factory, storage: { persist: () => Promise.resolve(true) } });
      return [open(), open()];
    },
  ],
  [
    'memory',
    () => {
      // Both stores get this one object from their callbacks, so what one window writes the other
      // can read.
      const records: StoredRecords = { estimates: [], calculations: [] };
      const open = () =>
        createMemoryEstimateStore(
          () => records,
          () => false,
        );
      return [open(), open()];
    },
  ],
  [
    'the Android device copy over memory',
    () => {
      // Here the two windows are two mirrors around one inner store and one set of files, so any
      // coordination between the mirrors is tested too.
      const records: StoredRecords = { estimates: [], calculations: [] };
      const inner = createMemoryEstimateStore(
        () => records,
        () => false,
      );
      const files = createMemoryFiles();
      return [createMirroredStore(inner, files).store, createMirroredStore(inner, files).store];
    },
  ],
];

describe.each(subjects)('quotation numbers and the profile in %s', (_, open) => {
  it('counts each year up from 1, one year apart from another', async () => {
    const [store] = open();
    const taken = [];
    // Taken one after another, so the results are in call order; the last 2027 gives 3, showing
    // that 2028 did not disturb its count.
    for (const year of [2027, 2027, 2028, 2027]) taken.push(await store.takeQuotationNumber(year));
    expect(taken).toEqual([1, 2, 1, 3]);
  });

  it('never gives two windows the same number, taken at the same moment', async () => {
    const [one, two] = open();
    // All four calls start before any is awaited, so they compete for the counter.
    const taken = await Promise.all([
      one.takeQuotationNumber(2027),
      two.takeQuotationNumber(2027),
      one.takeQuotationNumber(2027),
      two.takeQuotationNumber(2027),
    ]);
    // Which window gets which number is left open, hence the sort; a number given twice would show
    // as, say, 1, 1, 2, 3.
    expect([...taken].sort()).toEqual([1, 2, 3, 4]);
  });

  it('counts on from the highest number already on the device', async () => {
    const [store] = open();
    // The second argument is a floor for the count: nothing taken yet and a floor of 7 gives 8,
    // then 8 taken and a floor of 2 gives 9.
    expect(await store.takeQuotationNumber(2027, 7)).toBe(8);
    // A lower one does not take the count back.
    expect(await store.takeQuotationNumber(2027, 2)).toBe(9);
  });

  it('keeps the profile as saved, for the other window too, and has none before', async () => {
    const [one, two] = open();
    expect(await one.loadProfile()).toBeUndefined();
    await one.putProfile(profile);
    expect(await two.loadProfile()).toEqual(profile);
  });

  // Each case spoils one field of the valid profile, so the refusal can come only from that field.
  it.each([
    ['a logo that is not a picture', { ...profile, logo: { type: 'png', dataUrl: 'data:text/html;base64,PGI+' } }],
    ['a validity of no days', { ...profile, validityDays: 0 }],
    ['no name at all', { ...profile, name: undefined }],
  ])('refuses %s, keeping the profile before', async (_, bad) => {
    const [store] = open();
    await store.putProfile(profile);
    // The cast lets a value the compiler would reject reach the check made at run time.
    await expect(store.putProfile(bad as unknown as CompanyProfile)).rejects.toThrow(TypeError);
    expect(await store.loadProfile()).toEqual(profile);
  });
});
