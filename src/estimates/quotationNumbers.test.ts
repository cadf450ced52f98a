/*
 * Runs the estimates service against a memory store and an IndexedDB one to pin how quotations get
 * their numbers: counted up within a year, kept once given, and distinct when two services share a
 * database. Time comes from a clock object the tests change between calls. Results are read from
 * the service's own records, or from the store where the write itself matters.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import type { EstimateRecord, EstimateStore } from '../platform/estimateTypes';
import { createIndexedDbStore } from '../platform/indexedDbStore';
import { createMemoryPlatform } from '../platform/memory';
import { estimate } from '../test/estimateFixtures';
import { emptyQuotation, EstimatesService } from './EstimatesService';

/**
 * Local times. 23:00 on 31 December and 09:00 on 1 January can fall in the other year by UTC, so
 * the expected numbers hold in every zone only if the year is the local one.
 */
const JAN_2 = new Date(2027, 0, 2, 10).getTime();
const DEC_31 = new Date(2027, 11, 31, 23).getTime();
const NEXT_YEAR = new Date(2028, 0, 1, 9).getTime();

const estimates: EstimateRecord[] = [
  estimate,
  { ...estimate, id: 'e2', name: 'Shop' },
  { ...estimate, id: 'e3', name: 'Boundary wall' },
];

/** The service over `store` with a clock the test moves. */
async function serviceOn(store: EstimateStore, clock: { now: number }) {
  // The clock is passed as a function, so a later change to `clock.now` reaches a service already
  // built.
  const service = new EstimatesService(store, () => clock.now);
  await service.load();
  return service;
}

// A fresh list each time: the memory store puts records into the very list it is given.
const memory = (stored = estimates) => createMemoryPlatform({ stored: { estimates: [...stored], calculations: [] } });
const numberOf = (service: EstimatesService, id: string) => service.estimate(id)?.quotation?.number;

describe('numbering quotations', () => {
  it('gives Q-2027-001 on the first export, the next estimate Q-2027-002, and the new year Q-2028-001', async () => {
    const clock = { now: JAN_2 };
    const service = await serviceOn(memory().platform.estimates, clock);
    await service.numberQuotation('e1');
    clock.now = DEC_31;
    await service.numberQuotation('e2');
    clock.now = NEXT_YEAR;
    await service.numberQuotation('e3');
    // The count restarts with the year: the third export is 001 again, not 003.
    expect(['e1', 'e2', 'e3'].map((id) => numberOf(service, id))).toEqual(['Q-2027-001', 'Q-2027-002', 'Q-2028-001']);
    expect(service.estimate('e1')?.quotation?.date).toBe(JAN_2);
  });

  it('keeps the number and the date on a re-export; "New date" moves the date only', async () => {
    const clock = { now: JAN_2 };
    const { platform, controls } = memory();
    const service = await serviceOn(platform.estimates, clock);
    await service.numberQuotation('e1');
    // Three days on, still in 2027, so a date that moved by mistake would show.
    clock.now = JAN_2 + 3 * 86_400_000;
    await service.numberQuotation('e1');
    expect(service.estimate('e1')?.quotation).toMatchObject({ number: 'Q-2027-001', date: JAN_2 });
    await service.numberQuotation('e1', { newDate: true });
    // Read from the store rather than the service, which proves that the new date was written.
    expect(controls.stored.estimates.find((e) => e.id === 'e1')?.quotation).toMatchObject({
      number: 'Q-2027-001',
      date: clock.now,
    });
  });

  it('keeps what was typed, and numbers past a number already on the device (restored, or typed)', async () => {
    const typed = { ...emptyQuotation, clientName: 'Ali Khan', number: 'Q-2027-041' };
    const service = await serviceOn(memory([{ ...estimate, quotation: typed }, estimates[1]!]).platform.estimates, {
      now: JAN_2,
    });
    await service.numberQuotation('e1');
    // The next number follows the highest one present, 041, although 001 to 040 are unused.
    await service.numberQuotation('e2');
    expect(service.estimate('e1')?.quotation).toMatchObject({ clientName: 'Ali Khan', number: 'Q-2027-041' });
    expect(numberOf(service, 'e2')).toBe('Q-2027-042');
  });

  it('gives two windows exporting at once two numbers', async () => {
    const factory = new IDBFactory();
    // Each call makes a separate store, but all share one factory and so one database, as two
    // windows of a browser do.
    const open = () => createIndexedDbStore({ indexedDB: factory, storage: { persist: () => Promise.resolve(true) } });
    await open().merge({ estimates, calculations: [] });
    // Both services load before either numbers, so neither has the other's number in the records
    // it loaded.
    const [one, two] = await Promise.all([serviceOn(open(), { now: JAN_2 }), serviceOn(open(), { now: JAN_2 })]);
    await Promise.all([one.numberQuotation('e1'), two.numberQuotation('e2')]);
    // Compared as sets because either window may come first; a number given twice would leave one
    // member and fail.
    expect(new Set([numberOf(one, 'e1'), numberOf(two, 'e2')])).toEqual(new Set(['Q-2027-001', 'Q-2027-002']));
  });

  it('a field kept just before the export does not lose the number, nor the number the field', async () => {
    const service = await serviceOn(memory().platform.estimates, { now: JAN_2 });
    // Not awaited, so numbering starts while this change is still under way. The typed quotation
    // carries no number of its own, and writing it last as it stands would wipe out the one given.
    const typing = service.changeQuotation('e1', { ...emptyQuotation, clientName: 'Ali Khan' });
    const numbering = service.numberQuotation('e1');
    await Promise.all([typing, numbering]);
    expect(service.estimate('e1')?.quotation).toMatchObject({ clientName: 'Ali Khan', number: 'Q-2027-001' });
  });

  it('says the store refused and gives no number', async () => {
    const { platform, controls } = memory();
    const service = await serviceOn(platform.estimates, { now: JAN_2 });
    // Set after loading, so that the fault meets the numbering and not the load.
    controls.faults.push('estimates');
    expect(await service.numberQuotation('e1')).toBeUndefined();
    // Any text that is not empty will do; the wording is left free.
    expect(service.status?.text).toMatch(/./);
    expect(numberOf(service, 'e1')).toBeUndefined();
  });
});
