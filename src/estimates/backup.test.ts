import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LATEST_TIME, MAX_NAME, MAX_TEXT } from '../platform/estimateRecords';
import type {
  CalculationRecord,
  EstimateRecord,
  EstimateStore,
  RatePer,
  StoredRate,
  UnitSystem,
} from '../platform/estimateTypes';
import { createIndexedDbStore } from '../platform/indexedDbStore';
import { createMemoryPlatform } from '../platform/memory';
import {
  backupFileName,
  backupText,
  newRecords,
  readBackup,
  readBackupInSteps,
  restorePlan,
  type BackupData,
  type Checked,
} from './backup';
import version1 from './fixtures/backupV1.json';
import version2 from './fixtures/backupV2.json';
import version3 from './fixtures/backupV3.json';
import { bricksFeet, estimate, house, savedByNewerVersion, slabMetre } from '../test/estimateFixtures';

const stored: BackupData = { estimates: [estimate, { ...estimate, id: 'e2', name: 'Shop' }], calculations: [...house] };

/** A backup of `stored` with one part of its document replaced. */
function edited(change: (document: Record<string, unknown>) => void): string {
  const document = JSON.parse(backupText(stored)) as Record<string, unknown>;
  change(document);
  return JSON.stringify(document);
}
const calculationsOf = (document: Record<string, unknown>) => document.calculations as Record<string, unknown>[];
const firstCalculation = (document: Record<string, unknown>) => calculationsOf(document)[0]!;
const estimatesOf = (document: Record<string, unknown>) => document.estimates as Record<string, unknown>[];
const firstInput = (document: Record<string, unknown>) =>
  (firstCalculation(document).inputs as Record<string, unknown>[])[0]!;
const result = (document: Record<string, unknown>, index: number) =>
  (firstCalculation(document).results as Record<string, unknown>[])[index]!;

describe('backup and restore', () => {
  it('reads back what it wrote', () => {
    expect(readBackup(backupText(stored))).toEqual({ ok: true, data: stored });
  });

  it('is one versioned document of this app', () => {
    expect(JSON.parse(backupText(stored))).toMatchObject({ app: 'korvan-estimates', version: 4 });
  });

  it.each([Infinity, -Infinity, NaN])('keeps a number used as %d, which JSON cannot hold', (using) => {
    const odd: CalculationRecord = {
      ...slabMetre,
      inputs: [{ key: 'getLength', text: '1e400', using }],
      results: [{ key: 'cementBags', value: 'NaN', unit: 'Bags', total: 'cementBags', perBag: using }],
    };
    const data = { estimates: [estimate], calculations: [odd] };
    expect(readBackup(backupText(data))).toEqual({ ok: true, data });
  });

  it('keeps the optional parts of a record: working, total, variant, bag weight, choice, a typed name', () => {
    const paint: CalculationRecord = {
      ...bricksFeet,
      id: 'c7',
      choice: 'old',
      name: 'Front wall <b>east</b>',
      results: [{ key: 'wetWallPrice', value: '400.000', unit: 'Amount', total: 'paintPrice', variant: 'old' }],
    };
    const data = { estimates: [estimate], calculations: [paint, bricksFeet] };
    expect(readBackup(backupText(data))).toEqual({ ok: true, data });
  });

  it('keeps a calculation that counts toward a total this version does not know', () => {
    const data = { estimates: [estimate], calculations: [savedByNewerVersion] };
    expect(readBackup(backupText(data))).toEqual({ ok: true, data });
  });

  it('reads a file that a text editor saved with a byte-order mark', () => {
    expect(readBackup(`\uFEFF${backupText(stored)}`)).toEqual({ ok: true, data: stored });
  });

  it('writes no name for a calculation nobody named: it is named when shown', () => {
    expect(firstCalculation(JSON.parse(backupText(stored)) as Record<string, unknown>)).not.toHaveProperty('name');
  });

  it('restores a backup that version 1 of the app wrote, every record as it was', () => {
    const reading = readBackup(JSON.stringify(version1));
    expect(reading).toEqual({ ok: true, data: { estimates: version1.estimates, calculations: version1.calculations } });
  });

  it('restores a backup that version 2 of the app wrote, with its typed names', () => {
    const reading = readBackup(JSON.stringify(version2));
    expect(reading).toEqual({ ok: true, data: { estimates: version2.estimates, calculations: version2.calculations } });
  });

  it('restores a backup that version 3 of the app wrote, all but the total it worked out without the calculations', () => {
    const reading = readBackup(JSON.stringify(version3));
    const { total, ...house } = version3.estimates[0]!;
    expect(total).toBeDefined();
    expect(reading).toEqual({
      ok: true,
      data: { estimates: [house], calculations: version3.calculations, profile: version3.profile },
    });
  });

  it("keeps an estimate's rate card, bill settings, typed lines and total", () => {
    const priced: BackupData = {
      estimates: [
        {
          ...estimate,
          rates: { bricks: { paise: 1600000, setAt: 5 }, sand: { paise: 8000, setAt: 6, per: 'cft' } },
          wastage: { sand: 0, bricks: 7.5 },
          stockLength: 39,
          tilesPerBox: 8,
          lines: [{ id: 'l1', description: 'Mason', quantity: 3, unit: 'day', rate: 250050 }],
          total: { paise: 1234500, unpriced: 2 },
        },
      ],
      calculations: [],
    };
    expect(readBackup(backupText(priced))).toEqual({ ok: true, data: priced });
  });

  it.each([
    ['a rate in rupees as text', { rates: { bricks: { paise: '16000', setAt: 1 } } }],
    ['a rate with fractions of a paisa', { rates: { bricks: { paise: 1.5, setAt: 1 } } }],
    ['a negative rate', { rates: { bricks: { paise: -1, setAt: 1 } } }],
    ['a rate per yard', { rates: { sand: { paise: 1, setAt: 1, per: 'yard' } } }],
    ['wastage over 100 %', { wastage: { sand: 101 } }],
    ['a line without a quantity', { lines: [{ id: 'l', description: 'Mason', unit: 'day', rate: 1 }] }],
    ['lines as an object', { lines: {} }],
  ])('refuses a backup whose estimate holds %s', (_, fields) => {
    const text = edited((document) => Object.assign(estimatesOf(document)[0]!, fields));
    expect(readBackup(text)).toEqual({ ok: false, reason: 'broken' });
  });

  it('leaves out fields it does not know', () => {
    const text = edited((document) => {
      firstCalculation(document).colour = 'red';
    });
    expect(readBackup(text)).toEqual({ ok: true, data: stored });
  });

  it.each([
    ['version 5', edited((d) => (d.version = 5))],
    [
      'version 5 in a shape this version cannot read',
      JSON.stringify({ app: 'korvan-estimates', version: 5, walls: 1 }),
    ],
  ])('refuses a file from a newer version: %s', (_, text) => {
    expect(readBackup(text)).toEqual({ ok: false, reason: 'newer' });
  });

  it.each([
    ['not JSON', 'estimates: 3'],
    ['cut off', backupText(stored).slice(0, 200)],
    ['empty', ''],
    ['an array', '[]'],
    ['another app', edited((d) => (d.app = 'other'))],
    ['no version', edited((d) => delete d.version)],
    ['version as text', edited((d) => (d.version = '1'))],
    ['version 0', edited((d) => (d.version = 0))],
    ['version 1.5', edited((d) => (d.version = 1.5))],
    ['no estimates', edited((d) => delete d.estimates)],
    ['calculations as an object', edited((d) => (d.calculations = {}))],
    ['an estimate without a name', edited((d) => delete estimatesOf(d)[1]!.name)],
    ['an estimate with an empty id', edited((d) => (estimatesOf(d)[0]!.id = ''))],
    ['a unit system of yards', edited((d) => (firstCalculation(d).unit = 'yard'))],
    ['a date as text', edited((d) => (firstCalculation(d).savedAt = '19 Dec 2026'))],
    ['an input without its number', edited((d) => delete firstInput(d).using)],
    ['a number used as "12"', edited((d) => (firstInput(d).using = '12'))],
    ['a result value as a number', edited((d) => (result(d, 0).value = 75))],
    ['a total that is not text', edited((d) => (result(d, 1).total = 5))],
    ['a choice of null', edited((d) => (firstCalculation(d).choice = null))],
    ['a calculation name that is not text', edited((d) => (firstCalculation(d).name = 7))],
    ['two estimates with one id', edited((d) => (estimatesOf(d)[1]!.id = 'e1'))],
    ['two calculations with one id', edited((d) => (calculationsOf(d)[1]!.id = 'c1'))],
  ])('refuses a broken file, whole: %s', (_, text) => {
    expect(readBackup(text)).toEqual({ ok: false, reason: 'broken' });
  });
});

describe('newRecords', () => {
  it('gives what the backup adds: records whose ids are not here, whatever their contents', () => {
    const here = { estimates: [{ ...estimate, name: 'Renamed' }], calculations: [bricksFeet] };
    expect(newRecords(here, stored)).toEqual({
      estimates: [stored.estimates[1]],
      calculations: house.slice(1),
    });
  });

  it('adds nothing when restoring what is here', () => {
    expect(newRecords(stored, stored)).toEqual({ estimates: [], calculations: [] });
  });
});

describe('backupFileName', () => {
  it('names the file by the day', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59).getTime())).toBe('korvan-estimates-2026-01-05.json');
  });
});

describe('hostile backups are refused whole', () => {
  const far = 1e300;
  const longName = 'a'.repeat(MAX_NAME + 1);
  it.each([
    ['an estimate dated 1e300', edited((d) => (estimatesOf(d)[0]!.updatedAt = far))],
    ['an estimate made before 1970', edited((d) => (estimatesOf(d)[0]!.createdAt = -1))],
    ['a calculation saved after 2200', edited((d) => (firstCalculation(d).savedAt = Date.UTC(2201, 0, 1)))],
    ['a rate set in the year 1e300', edited((d) => (estimatesOf(d)[0]!.rates = { bricks: { paise: 1, setAt: far } }))],
    ['a date as NaN text', edited((d) => (firstCalculation(d).savedAt = 'NaN'))],
    ['an estimate name past the limit', edited((d) => (estimatesOf(d)[0]!.name = longName))],
    ['a calculation name past the limit', edited((d) => (firstCalculation(d).name = longName))],
    ['an input text of a megabyte', edited((d) => (firstInput(d).text = '1'.repeat(MAX_TEXT + 1)))],
    ['an id of a kilobyte', edited((d) => (estimatesOf(d)[1]!.id = 'e'.repeat(1000)))],
    [
      'a calculation of an estimate in neither the file nor here',
      edited((d) => (firstCalculation(d).estimateId = 'gone')),
    ],
    ['a calculation without its estimate', edited((d) => (d.estimates = []))],
    ['a calculator without a key', edited((d) => (firstCalculation(d).calculator = ''))],
    ['an estimate in a unit system of cubits', edited((d) => (estimatesOf(d)[0]!.unit = 'cubit'))],
    [
      'a rate per bag of an unknown kind',
      edited((d) => (estimatesOf(d)[0]!.rates = { sand: { paise: 1, setAt: 1, per: 'bag' } })),
    ],
    ['a money amount written as NaN', edited((d) => (estimatesOf(d)[0]!.total = { paise: 'NaN', unpriced: 0 }))],
    ['an estimate that is a list', edited((d) => (estimatesOf(d)[0] = [] as never))],
  ])('%s', (_, text) => {
    expect(readBackup(text)).toEqual({ ok: false, reason: 'broken' });
  });

  it.each([
    [
      'a name of exactly the limit, in letters of several code points',
      edited((d) => (estimatesOf(d)[0]!.name = '👩🏽‍🔧'.repeat(MAX_NAME))),
    ],
    [
      'dates on the first and last days the calendar shows',
      edited((d) => {
        estimatesOf(d)[0]!.createdAt = 0;
        estimatesOf(d)[0]!.updatedAt = Date.UTC(2200, 11, 31, 23, 59);
      }),
    ],
  ])('keeps %s', (_, text) => {
    expect(readBackup(text).ok).toBe(true);
  });

  it('takes a calculation whose estimate is already on the phone', () => {
    const text = edited((d) => (firstCalculation(d).estimateId = 'here'));
    expect(readBackup(text, { estimateIds: ['here'] }).ok).toBe(true);
  });

  it('keeps records this version cannot show in the file, apart, and restores only the rest', () => {
    const unshown = { kind: 'estimate' as const, id: 'odd', newer: true, record: { id: 'odd', colour: 'red' } };
    const orphan = { ...bricksFeet, id: 'lost', estimateId: 'gone' };
    const text = backupText({ ...stored, calculations: [...stored.calculations, orphan], unshown: [unshown] });
    expect((JSON.parse(text) as { unshown: unknown }).unshown).toEqual([
      { kind: 'estimate', record: { id: 'odd', colour: 'red' } },
      { kind: 'calculation', record: orphan },
    ]);
    expect(readBackup(text)).toEqual({ ok: true, data: stored });
  });

  it('keeps a number used as -0, which JSON writes as 0', () => {
    const data = {
      estimates: [estimate],
      calculations: [{ ...slabMetre, inputs: [{ key: 'k', text: '-0', using: -0 }] }],
    };
    const read = readBackup(backupText(data));
    expect(read.ok && Object.is(read.data.calculations[0]!.inputs[0]!.using, -0)).toBe(true);
  });
});

describe('reading a large backup a step at a time', () => {
  const many: BackupData = {
    estimates: [estimate],
    calculations: Array.from({ length: 1200 }, (_, i) => ({ ...bricksFeet, id: `c${i}` })),
  };

  it('says how far it is and ends with what readBackup reads', async () => {
    const seen: Checked[] = [];
    const text = backupText(many);
    const reading = await readBackupInSteps(text, { onChecked: (checked) => seen.push(checked) });
    expect(seen).toEqual([
      { done: 500, of: 1201 },
      { done: 1000, of: 1201 },
    ]);
    expect(reading).toEqual(readBackup(text));
  });

  it('stops, reading nothing more, once cancelled', async () => {
    const controller = new AbortController();
    const seen: number[] = [];
    const reading = await readBackupInSteps(backupText(many), {
      signal: controller.signal,
      onChecked: ({ done }) => {
        seen.push(done);
        controller.abort();
      },
    });
    expect(reading).toBeUndefined();
    expect(seen).toEqual([500]);
  });
});

describe('restorePlan', () => {
  it('counts what is added and what of the file is here already', () => {
    const here = { estimates: [estimate], calculations: [bricksFeet] };
    expect(restorePlan(here, stored)).toEqual({
      adds: { estimates: [stored.estimates[1]], calculations: house.slice(1) },
      keptEstimates: 1,
      keptCalculations: 1,
    });
  });
});

// Records as any version of the app may save them, every optional part present or not.
const text = (maxLength = 30) => fc.string({ unit: 'binary', maxLength });
const time = fc.integer({ min: 0, max: LATEST_TIME });
const unit = fc.constantFrom<UnitSystem>('feet', 'meter');
const anyNumber = fc.oneof(fc.double(), fc.constantFrom(-0, NaN, Infinity, -Infinity));
const quantity = fc.double({ noNaN: true, noDefaultInfinity: true, min: 0.001, max: 1e9 });
const paise = fc.nat();
const rate: fc.Arbitrary<StoredRate> = fc.record(
  { paise, setAt: time, per: fc.constantFrom<RatePer>('tile', 'sqFt', 'sqM', 'cft', 'm3') },
  { requiredKeys: ['paise', 'setAt'] },
);
const anEstimate = (id: string): fc.Arbitrary<EstimateRecord> =>
  fc.record(
    {
      id: fc.constant(id),
      name: text(),
      createdAt: time,
      updatedAt: time,
      unit,
      rates: fc.dictionary(text(10), rate, { maxKeys: 3 }),
      wastage: fc.dictionary(text(10), fc.double({ min: 0, max: 100, noNaN: true, noDefaultInfinity: true }), {
        maxKeys: 3,
      }),
      stockLength: quantity,
      tilesPerBox: fc.integer({ min: 1, max: 50 }),
      lines: fc.array(fc.record({ id: fc.uuid(), description: text(), quantity, unit: text(8), rate: paise }), {
        maxLength: 3,
      }),
      total: fc.record({ paise, unpriced: fc.nat(20) }),
    },
    { requiredKeys: ['id', 'name', 'createdAt', 'updatedAt', 'unit'] },
  );
const aCalculation = (id: string, estimateId: string): fc.Arbitrary<CalculationRecord> =>
  fc.record(
    {
      id: fc.constant(id),
      estimateId: fc.constant(estimateId),
      calculator: fc.constantFrom('bricksWall', 'slabSteel', 'paint', 'a calculator of a later version'),
      unit,
      savedAt: time,
      inputs: fc.array(fc.record({ key: text(12), text: text(), using: anyNumber }), { maxLength: 4 }),
      results: fc.array(
        fc.record(
          {
            key: text(12),
            value: text(12),
            unit: text(6),
            working: text(),
            total: text(10),
            variant: text(6),
            perBag: anyNumber,
          },
          { requiredKeys: ['key', 'value', 'unit'] },
        ),
        { maxLength: 4 },
      ),
      choice: text(6),
      name: text(),
    },
    { requiredKeys: ['id', 'estimateId', 'calculator', 'unit', 'savedAt', 'inputs', 'results'] },
  );
const records: fc.Arbitrary<BackupData> = fc.uniqueArray(fc.uuid(), { minLength: 1, maxLength: 4 }).chain((ids) =>
  fc.record({
    estimates: fc.tuple(...ids.map(anEstimate)),
    calculations: fc
      .uniqueArray(fc.tuple(fc.uuid(), fc.constantFrom(...ids)), { maxLength: 6, selector: ([id]) => id })
      .chain((pairs) => fc.tuple(...pairs.map(([id, estimateId]) => aCalculation(id, estimateId)))),
  }),
);

const byId = <T extends { readonly id: string }>(list: readonly T[]) =>
  [...list].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
const sorted = (data: BackupData) => ({ estimates: byId(data.estimates), calculations: byId(data.calculations) });

const stores: [string, () => EstimateStore][] = [
  ['memory', () => createMemoryPlatform().platform.estimates],
  [
    'IndexedDB',
    () => createIndexedDbStore({ indexedDB: new IDBFactory(), storage: { persist: () => Promise.resolve(true) } }),
  ],
];

describe.each(stores)('a round trip through the %s store and a backup', (_name, open) => {
  it('changes and loses nothing: store, backup, restore on another phone, store', async () => {
    await fc.assert(
      fc.asyncProperty(records, async (data) => {
        const phone = open();
        await phone.merge(data);
        const kept = await phone.load();
        expect(kept.unreadable).toBe(0);
        expect(sorted(kept)).toEqual(sorted(data));

        const reading = readBackup(backupText(kept));
        if (!reading.ok) throw new Error(`the backup was refused: ${reading.reason}`);
        const another = open();
        await another.merge(reading.data);
        expect(sorted(await another.load())).toEqual(sorted(data));
      }),
      { numRuns: 60 },
    );
  });
});
