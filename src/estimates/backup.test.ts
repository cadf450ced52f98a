import { describe, expect, it } from 'vitest';
import type { CalculationRecord } from '../platform/estimateTypes';
import { backupFileName, backupText, newRecords, readBackup, type BackupData } from './backup';
import version1 from './fixtures/backupV1.json';
import version2 from './fixtures/backupV2.json';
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
    expect(JSON.parse(backupText(stored))).toMatchObject({ app: 'korvan-estimates', version: 3 });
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
    ['version 4', edited((d) => (d.version = 4))],
    [
      'version 4 in a shape this version cannot read',
      JSON.stringify({ app: 'korvan-estimates', version: 4, walls: 1 }),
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
