/*
 * Runs the estimates service against an in-memory platform and checks two things side by side:
 * what the service holds for the screens, and what ended up in the store through
 * `controls.stored`. Helpers build a fresh store and service per call, so no test inherits
 * another's records. Loading comes first, because renames, deletions and bill changes look a
 * record up in the service's own copy before they write. The later groups go past a single
 * service: two services share one store, and a wrapped store counts its reads or delays its
 * answers so that the moments between a change and its reply can be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../platform/memory';
import type { EstimateRecord, EstimateStore } from '../platform/estimateTypes';
import { appCatalog, bricksFeet, bricksMetre, estimate, house, slabMetre } from '../test/estimateFixtures';
import { EstimatesService } from './EstimatesService';

/** The house's estimate on the in-memory platform, loaded. */
async function loaded() {
  // The second estimate, `e2`, starts without calculations, which lets later tests delete it or
  // move something into it and know exactly what it should hold.
  const { platform, controls } = createMemoryPlatform({
    stored: { estimates: [estimate, { ...estimate, id: 'e2', name: 'Shop' }], calculations: [...house] },
  });
  const service = new EstimatesService(platform.estimates);
  // The tests find calculations right after this call without opening the estimate: loading also
  // reads the calculations of an estimate that has no total kept on it.
  await service.load();
  return { service, controls };
}

describe('renaming a calculation', () => {
  const long = (n: number) => 'ب'.repeat(n);

  // The marked letters are two code units each, so 120 of them have a `length` of 240 and are
  // still accepted: the limit counts characters as a reader sees them.
  it.each([
    ['a typed name, trimmed', '  Boundary wall  ', 'Boundary wall'],
    ['a name of 120 characters', long(120), long(120)],
    ['120 letters with their marks, each one character', 'بَ'.repeat(120), 'بَ'.repeat(120)],
    ['markup, as text', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('keeps %s, in the store too', async (_, typed, kept) => {
    const { service, controls } = await loaded();
    expect(await service.renameCalculation(bricksFeet.id, typed)).toEqual({ ok: true, name: kept });
    expect(service.data.calculations.find((c) => c.id === bricksFeet.id)?.name).toBe(kept);
    // Checked apart from the service's copy, since a rename is shown before the store answers and
    // the two could differ.
    expect(controls.stored.calculations.find((c) => c.id === bricksFeet.id)?.name).toBe(kept);
  });

  // The last column is the length after trimming, so the three whitespace characters report 0. One
  // character over the limit is refused whole and not cut to 120.
  it.each([
    ['an empty name', '', 'empty', 0],
    ['spaces only', ' \t ', 'empty', 0],
    ['121 characters', long(121), 'tooLong', 121],
  ] as const)('refuses %s and keeps the old name', async (_, typed, reason, length) => {
    const { service, controls } = await loaded();
    // A first, accepted rename gives the refusal a known name to preserve; a refused one returns
    // before anything is sent to the store.
    await service.renameCalculation(bricksFeet.id, 'Front wall');
    expect(await service.renameCalculation(bricksFeet.id, typed)).toEqual({ ok: false, reason, length });
    expect(controls.stored.calculations.find((c) => c.id === bricksFeet.id)?.name).toBe('Front wall');
  });

  it('refuses an estimate name the same way, and keeps the old one', async () => {
    const { service } = await loaded();
    expect(await service.renameEstimate(estimate.id, '   ')).toMatchObject({ ok: false, reason: 'empty' });
    expect(await service.renameEstimate(estimate.id, long(121))).toMatchObject({ ok: false, reason: 'tooLong' });
    expect(service.estimate(estimate.id)?.name).toBe(estimate.name);
    await service.renameEstimate(estimate.id, ' Front house ');
    expect(service.estimate(estimate.id)?.name).toBe('Front house');
  });
});

describe('Undo', () => {
  // Sorted because a record put back lands at the end of the array, so the array's order says
  // nothing about whether the right ones returned.
  const here = (service: EstimatesService) => service.data.calculations.map((c) => c.id).sort();

  it('puts back the last three deletions, newest first, offering the next each time', async () => {
    const { service } = await loaded();
    // Four deletions against a depth of three: the fourth pushes out the first, `bricksFeet`,
    // leaving `bricksMetre`, then `e2`, then `slabMetre` to be taken back from the end.
    await service.deleteCalculation(bricksFeet.id);
    await service.deleteCalculation(bricksMetre.id);
    await service.deleteEstimate('e2');
    await service.deleteCalculation(slabMetre.id);
    expect(here(service)).toEqual([]);

    const undo = async () => {
      expect(service.status?.undo).toBeDefined();
      // Called directly and not through `status.undo`, which returns nothing to await; the restore
      // writes to the store and reads it again before the next deletion is offered.
      await service.undo();
    };
    await undo();
    expect(here(service)).toEqual([slabMetre.id]);
    expect(service.status?.text).toBe('Shop deleted');
    await undo();
    expect(service.estimate('e2')?.name).toBe('Shop');
    expect(service.status?.text).toBe('Calculation deleted');
    await undo();
    expect(here(service)).toEqual([bricksMetre.id, slabMetre.id]);
    // The fourth deletion back is beyond what is kept.
    expect(service.status).toBeUndefined();
  });
});

describe('the rate card and the bill', () => {
  const withPrices = (brick: number, bag: number) => ({
    calculator: bricksFeet.calculator,
    unit: bricksFeet.unit,
    inputs: [
      ...bricksFeet.inputs,
      { key: 'getOneBrickPrice', text: String(brick), using: brick },
      { key: 'getOneCementBagPriceFeet', text: String(bag), using: bag },
    ],
    results: bricksFeet.results,
  });

  // `stored` overrides fields of the fixture estimate, for example to start it with a rate card.
  // There are no calculations, so a total comes only from what the test adds.
  async function pricing(stored: Partial<EstimateRecord> = {}) {
    const { platform, controls } = createMemoryPlatform({
      stored: { estimates: [{ ...estimate, ...stored }], calculations: [] },
    });
    // Each reading of the clock moves it on by one second and ids run n1, n2 and so on, so no two
    // readings or ids coincide and no test depends on the real time.
    let now = Date.UTC(2027, 0, 2);
    let id = 0;
    const service = new EstimatesService(
      platform.estimates,
      () => (now += 1000),
      () => `n${++id}`,
      () => appCatalog,
    );
    await service.load();
    service.open(estimate.id);
    // `kept` is a function so that each call looks at the store afresh; a record taken once here
    // could be out of date after the next change.
    return { service, controls, kept: () => controls.stored.estimates.find((e) => e.id === estimate.id) };
  }

  it('takes a typed price as the rate where the card has none, in its units: 16 a brick is 16,000 per 1,000', async () => {
    const { service, kept } = await pricing();
    await service.save(withPrices(16, 1250));
    // Rates are in paise: Rs 16 × 1,000 bricks × 100 gives 1,600,000, and a bag at Rs 1,250 gives
    // 125,000. The total below is Rs 17,024 + Rs 5,000 = Rs 22,024, and the one material without a
    // rate is counted as unpriced, not as free.
    expect(kept()?.rates).toEqual({
      bricks: { paise: 1600000, setAt: expect.any(Number) as number },
      'cement:50': { paise: 125000, setAt: expect.any(Number) as number },
    });
    // 1013.333 bricks → 1064 at 5 %: Rs 17,024; 3.175 bags → 4 at 2 %: Rs 5,000.
    expect(kept()?.total).toEqual({ paise: 2202400, unpriced: 1 });
    expect(service.status?.text).toBe('Saved to House, Phase 1');
  });

  it('keeps its own rate where a calculation used another, and says so in one line', async () => {
    const { service, kept } = await pricing({ rates: { 'cement:50': { paise: 125000, setAt: 1 } } });
    // The brick price of 0 causes no conflict and sets no rate; only the cement price, 1,300
    // against the card's 1,250, is reported.
    await service.save(withPrices(0, 1300));
    expect(kept()?.rates).toEqual({ 'cement:50': { paise: 125000, setAt: 1 } });
    expect(service.status?.text).toBe(
      'Saved to House, Phase 1. Rate card keeps cement at Rs 1,250; this calculation used Rs 1,300',
    );
  });

  it('never takes a price of 0', async () => {
    const { service, kept } = await pricing();
    await service.save(withPrices(0, 0));
    // With nothing to put on it the card is removed as a field, not stored as an empty object, and
    // all three materials stay unpriced.
    expect(kept()?.rates).toBeUndefined();
    expect(kept()?.total).toEqual({ paise: 0, unpriced: 3 });
  });

  it('starts a new estimate from the rate card last used', async () => {
    const { service } = await pricing({ rates: { bricks: { paise: 1500000, setAt: 5 } } });
    await service.create('Shop');
    // Shop already carries the rate set at 5, and is the newer estimate. Plaza still takes the
    // card from the first estimate, because the latest `setAt`, 9, decides and not the age of the
    // estimate.
    await service.changeBill(estimate.id, { rates: { bricks: { paise: 1700000, setAt: 9 } } });
    const next = await service.create('Plaza');
    expect(next?.rates).toEqual({ bricks: { paise: 1700000, setAt: 9 } });
  });

  it('keeps the total on the estimate through lines added, changed, deleted and undone', async () => {
    const { service, kept } = await pricing();
    // The rate is in paise: 3 × 250,050 = 750,150, or Rs 7,501.50, which the total rounds to Rs
    // 7,502. Two days come to 500,100, already whole rupees.
    await service.addLine(estimate.id, { description: 'Mason', quantity: 3, unit: 'day', rate: 250050 });
    expect(kept()?.total).toEqual({ paise: 750200, unpriced: 0 });
    // Read back from the store because the service gives the line its id, which changing and
    // deleting it both need.
    const [line] = kept()?.lines ?? [];
    await service.changeLine(estimate.id, { ...line!, quantity: 2 });
    expect(kept()?.total?.paise).toBe(500100);
    await service.deleteLine(estimate.id, line!.id);
    expect(kept()?.total?.paise).toBe(0);
    await service.undo();
    expect(kept()?.lines).toEqual([{ ...line, quantity: 2 }]);
    expect(kept()?.total?.paise).toBe(500100);
  });

  it('works the total out again when a calculation is deleted, and when Undo puts it back', async () => {
    const { service, kept } = await pricing({ rates: { bricks: { paise: 1600000, setAt: 1 } } });
    const id = await service.save(withPrices(0, 0));
    // The calculation's own prices are 0, so this comes from the card: 1,064 bricks at Rs 16 is Rs
    // 17,024. Undo has to reach the same figure by working the bill out again after the record is
    // merged back.
    expect(kept()?.total?.paise).toBe(1702400);
    await service.deleteCalculation(id!);
    expect(kept()?.total).toEqual({ paise: 0, unpriced: 0 });
    await service.undo();
    expect(kept()?.total?.paise).toBe(1702400);
  });

  it('keeps a stock bar its length when the units switch', async () => {
    const { service, kept } = await pricing({ stockLength: 40 });
    await service.switchUnit(estimate.id, 'meter');
    // 40 ft × 0.3048 = 12.192 m. The conversion rounds to six decimals, so switching back gives
    // exactly 40 and no floating-point remainder.
    expect(kept()).toMatchObject({ unit: 'meter', stockLength: 12.192 });
    await service.switchUnit(estimate.id, 'feet');
    expect(kept()).toMatchObject({ unit: 'feet', stockLength: 40 });
  });
});

describe('two windows on one store', () => {
  /** Two services over the same records, each with its own copy, as two windows of the app. */
  async function twoWindows() {
    // One platform serves both services, so they share records but each keeps its own copy. Ids
    // are random here because two separate counters would hand out the same ones.
    const { platform, controls } = createMemoryPlatform({
      stored: { estimates: [{ ...estimate }], calculations: [] },
    });
    const a = new EstimatesService(
      platform.estimates,
      Date.now,
      () => crypto.randomUUID(),
      () => appCatalog,
    );
    const b = new EstimatesService(
      platform.estimates,
      Date.now,
      () => crypto.randomUUID(),
      () => appCatalog,
    );
    // Both load before either writes; whatever one changes afterwards is missing from the copy the
    // other loaded here.
    await a.load();
    await b.load();
    a.open(estimate.id);
    b.open(estimate.id);
    return { a, b, controls };
  }
  const wall = {
    calculator: bricksFeet.calculator,
    unit: bricksFeet.unit,
    inputs: bricksFeet.inputs,
    results: bricksFeet.results,
  };

  it('keeps a rename made in one when the other, which never read it, saves and changes the card', async () => {
    const { a, b, controls } = await twoWindows();
    await a.renameEstimate(estimate.id, 'Front house');
    await a.changeBill(estimate.id, { rates: { bricks: { paise: 1600000, setAt: 1 } } });
    await b.save(wall);
    // The function form receives the estimate as stored, so spreading `stored.rates` keeps the
    // brick rate the other window set. `rates` is replaced as a whole field, so a plain object
    // holding only `blocks` would drop it.
    await b.changeBill(estimate.id, (stored) => ({ rates: { ...stored.rates, blocks: { paise: 9000, setAt: 2 } } }));
    expect(controls.stored.estimates[0]).toMatchObject({
      name: 'Front house',
      rates: { bricks: { paise: 1600000 }, blocks: { paise: 9000 } },
      total: { paise: 1702400 },
    });
  });

  it('saves nothing into an estimate the other deleted, and says so', async () => {
    const { a, b, controls } = await twoWindows();
    await a.deleteEstimate(estimate.id);
    // The change finds no stored estimate and is given none to create, so it keeps nothing. The
    // empty store below also shows that the calculation was not left behind without its estimate.
    expect(await b.save(wall)).toBeUndefined();
    expect(b.status?.text).toBe(
      'Not saved: House, Phase 1 was deleted in another window. Save again to keep this calculation.',
    );
    expect(controls.stored).toEqual({ estimates: [], calculations: [] });
  });
});

describe("an estimate's calculations, as the screens read them", () => {
  const ids = (service: EstimatesService, id: string) => service.calculationsOf(id).map((c) => c.id);

  it('follow every change: a delete, an undo, a move and a restored one, newest first', async () => {
    const { service } = await loaded();
    const before = ids(service, estimate.id);
    expect(before).toEqual(
      [...house]
        .filter((c) => c.estimateId === estimate.id)
        .sort((a, b) => b.savedAt - a.savedAt)
        .map((c) => c.id),
    );
    await service.deleteCalculation(bricksFeet.id);
    expect(ids(service, estimate.id)).toEqual(before.filter((id) => id !== bricksFeet.id));
    await service.undo();
    // The order comes back too, since it follows `savedAt` and a restore leaves that untouched.
    expect(ids(service, estimate.id)).toEqual(before);
    await service.move(slabMetre.id, 'e2');
    expect(ids(service, 'e2')).toEqual([slabMetre.id]);
    expect(ids(service, estimate.id)).toEqual(before.filter((id) => id !== slabMetre.id));
    expect(ids(service, 'none')).toEqual([]);
  });

  it('are the same array until something changes, so a screen need not work its bill out again', async () => {
    const { service } = await loaded();
    const first = service.calculationsOf(estimate.id);
    // Identity matters, not equality: the index is rebuilt only when the calculations array itself
    // is replaced, as the rename below does.
    expect(service.calculationsOf(estimate.id)).toBe(first);
    await service.renameCalculation(bricksFeet.id, 'Front wall');
    expect(service.calculationsOf(estimate.id)).not.toBe(first);
    expect(service.calculationsOf(estimate.id).find((c) => c.id === bricksFeet.id)?.name).toBe('Front wall');
  });
});

describe('a store of many estimates, read as the screens need it', () => {
  // Both estimates carry a total on purpose: loading reads the calculations of any estimate that
  // lacks one, which would spoil the count of reads.
  const kept = { ...estimate, total: { paise: 0, unpriced: 1 } };
  const shop = { ...estimate, id: 'e2', name: 'Shop', total: { paise: 0, unpriced: 1 } };

  /** The store, its calls counted, and a change that waits for `answer` where `gate` is set. */
  function counted() {
    const { platform, controls } = createMemoryPlatform({
      stored: { estimates: [kept, shop], calculations: [...house, { ...slabMetre, id: 'c-shop', estimateId: 'e2' }] },
    });
    const store = platform.estimates;
    const calls: string[] = [];
    let gate: Promise<void> | undefined;
    const watched: EstimateStore = {
      ...store,
      load: () => (calls.push('load'), store.load()),
      loadCalculations: (id) => (calls.push(`calculations ${id}`), store.loadCalculations(id)),
      // The gate is awaited before the real store is touched, so while it is closed the stored
      // records stay as they were. With no gate set the call passes straight on.
      changeEstimate: async (...args) => {
        await gate;
        return store.changeEstimate(...args);
      },
    };
    const service = new EstimatesService(watched, undefined, undefined, () => appCatalog);
    // Unlike the service's `hold`, this closes the gate. It must be called before the change under
    // test; the returned function lets the change through, or makes it fail when given an error.
    const hold = () => {
      let answer!: (refuse?: Error) => void;
      gate = new Promise<void>((resolve, reject) => (answer = (refuse) => (refuse ? reject(refuse) : resolve())));
      return answer;
    };
    return { service, controls, calls, hold };
  }

  it('lists the estimates with their counts reading no calculation, and opens one reading its own alone', async () => {
    const { service, calls } = counted();
    await service.load();
    expect(calls).toEqual([]);
    expect([service.countOf('e1'), service.countOf('e2')]).toEqual([3, 1]);
    await service.hold('e1');
    expect(calls).toEqual(['calculations e1']);
    expect(service.calculationsOf('e1').map((c) => c.id)).toEqual(house.map((c) => c.id).reverse());
    expect(service.holds('e2')).toBe(false);
  });

  it('saves into an estimate not yet opened with its calculations read first, so none goes missing', async () => {
    const { service, controls } = counted();
    await service.load();
    // The save has to read the shop's one calculation before adding its own. Otherwise the
    // estimate would count as read with only the new one in it, and show 1 instead of 2.
    await service.saveInto('e2', { calculator: 'bricksWall', unit: 'feet', inputs: [], results: [] });
    expect(service.countOf('e2')).toBe(2);
    expect(service.calculationsOf('e2')).toHaveLength(2);
    expect(controls.stored.calculations.filter((c) => c.estimateId === 'e2')).toHaveLength(2);
  });

  it('shows a change at once, before the store answers, and keeps its answer', async () => {
    const { service, controls, hold } = counted();
    await service.load();
    await service.hold('e1');
    const answer = hold();
    // Not awaited: the promise settles only after `answer()` is called, so waiting here would hang
    // the test.
    const kept = service.changeBill('e1', { rates: { 'cement:50': { paise: 145000, setAt: 9 } } });
    await vi.waitFor(() => expect(service.estimate('e1')?.rates?.['cement:50']?.paise).toBe(145000));
    const shown = service.estimate('e1')?.total;
    expect(shown?.paise).toBeGreaterThan(0);
    expect(controls.stored.estimates.find((e) => e.id === 'e1')?.rates).toBeUndefined();
    answer();
    expect(await kept).toBe(true);
    // The total shown early and the one stored are worked out separately, by the same calculation
    // on each side's records, and must agree.
    expect(controls.stored.estimates.find((e) => e.id === 'e1')?.total).toEqual(shown);
  });

  it('goes back to what is stored, and says so, when the store refuses a change already shown', async () => {
    const { service, hold } = counted();
    await service.load();
    await service.hold('e1');
    const answer = hold();
    const deleted = service.deleteCalculation(bricksFeet.id);
    await vi.waitFor(() => expect(service.countOf('e1')).toBe(2));
    answer(new Error('disk gone'));
    expect(await deleted).toBe(false);
    expect(service.countOf('e1')).toBe(3);
    expect(service.status?.text).toBe('Could not save: something went wrong.');
  });

  it('counts the calculations saved since a backup from its look through every record', async () => {
    const { service } = counted();
    await service.load();
    // The look through every record runs on after `load` resolves, hence the wait. Neither
    // estimate is opened yet, so the 4 (three of the house, one of the shop) comes from that look
    // alone.
    await vi.waitFor(() => expect(service.savedSince(undefined)).toBe(4));
    // The shop's calculation was saved when the slab was.
    const times = [...house, slabMetre].map((c) => c.savedAt).sort((a, b) => a - b);
    // The comparison is strict: a calculation saved at exactly the given time counts as already in
    // the backup.
    expect(service.savedSince(times[1])).toBe(times.filter((t) => t > times[1]!).length);
    // Deleting needs the calculation at hand, so its estimate is read first. The count then drops
    // to 3 without a second look, because deleted ids are left out of the earlier result.
    await service.hold('e1');
    expect(await service.deleteCalculation(house[0].id)).toBe(true);
    expect(service.savedSince(undefined)).toBe(3);
  });
});
