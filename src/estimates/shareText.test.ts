import { beforeAll, describe, expect, it } from 'vitest';
import type { CalculationRecord } from '../platform/estimateTypes';
import { formatDateTime, formatDay } from './records';
import { shareCalculationText, shareEstimateText } from './shareText';
import { english, estimateArea, textsFor, type EstimateTexts } from './texts';
import {
  bricksFeet,
  bricksMetre,
  catalog,
  estimate,
  house,
  paint,
  paintCatalog,
  savedByNewerVersion,
  slabMetre,
  urduCatalog,
} from '../test/estimateFixtures';

const karachi = { locale: 'en-GB', timeZone: 'Asia/Karachi' };

/** The saved slab as every share text writes it, under its heading. */
const slabText = [
  'Inputs:',
  'Length: 5 M',
  'Width: 4 M',
  'Diameter: 12 mm',
  'Results:',
  'Total Slab Area: 20.000 Sq.M',
  'Total Required Steel: 304.296 Kg',
  'Total Required Steel: 0.304 Ton',
  'Total Required Steel Cost: 0.000 Amount',
  'Working:',
  'Total Slab Area = 5 × 4 = 20.000 Sq.M',
];

describe('shareEstimateText', () => {
  it('writes the house as a person reads it in a chat', () => {
    expect(shareEstimateText(estimate, [...house], catalog, karachi)).toBe(
      [
        'House, Phase 1',
        '19 Dec 2026, 14:05',
        '',
        '1. Brick wall 10 × 10 ft',
        'Calculate Bricks Quantity (Feet)',
        'Inputs:',
        'Length (L): 10 Ft',
        'Height (H): 10 Ft',
        'Thick (T): 9 Inch',
        'Subtract Window or Door Area: 0',
        '1 cement bag: 50 Kg',
        'Results:',
        'Total Volume: 75.000 CFT',
        'Brick Cost: 0 Amount',
        'Cement Bags: 3.175 Bags',
        'Cement Cost: 0.000 Amount',
        'Sand: 19.844 CFT',
        'Number of Bricks: 1013.333 Bricks',
        'Working:',
        'Total Volume = 10 × 10 × (9 ÷ 12) = 75.000 CFT',
        '',
        '2. Brick wall 3 × 3 m',
        'Calculate Bricks Quantity (Meter)',
        'Inputs:',
        'Length (L): 3 M',
        'Height (H): 3 M',
        'Thick (T): 90 MM',
        'Subtract Window or Door Area: 0',
        '1 cement bag: 50 Kg',
        'Results:',
        'Total Volume: 0.810 m3',
        'Brick Cost: 0 Amount',
        'Cement Bags: 1.166 Bags',
        'Cement Cost: 0.000 Amount',
        'Sand: 0.202 m3',
        'Number of Bricks: 405.000 Bricks',
        '',
        '3. Slab steel 5 × 4 m, 12 mm',
        'Quantity of Slab Steel (Meter)',
        ...slabText,
        '',
        'Totals (Feet):',
        'Bricks: 1418.333',
        'Cement: 4.341 Bags of 50 kg',
        'Sand: 26.978 CFT',
        'Steel: 304.296 Kg',
        'Cost: not priced',
        'Areas (not added):',
        '  3. Slab steel 5 × 4 m, 12 mm, Total Slab Area: 20.000 Sq.M',
        '',
      ].join('\n'),
    );
  });

  it('takes only the estimate’s own calculations, in the order they were saved', () => {
    const elsewhere = { ...bricksFeet, id: 'c9', estimateId: 'e2' };
    const text = shareEstimateText(estimate, [slabMetre, elsewhere, bricksMetre], catalog, karachi);
    expect(text.split('\n').filter((line) => /^\d+\. /.test(line))).toEqual([
      '1. Brick wall 3 × 3 m',
      '2. Slab steel 5 × 4 m, 12 mm',
    ]);
    expect(text).toContain('Bricks: 405.000\n');
  });

  it('shows the totals in the unit system chosen for the estimate', () => {
    const text = shareEstimateText({ ...estimate, unit: 'meter' }, [...house], catalog, karachi);
    expect(text).toContain('Totals (Meter):\nBricks: 1418.333\nCement: 4.341 Bags of 50 kg\nSand: 0.764 m3\n');
  });

  it('names each priced calculation and says how many are priced', () => {
    const pricedWall = {
      ...bricksFeet,
      results: bricksFeet.results.map((r) => (r.key === 'cementCost' ? { ...r, value: '3810.000' } : r)),
    };
    const pricedSlab = {
      ...slabMetre,
      results: slabMetre.results.map((r) => (r.key === 'steelCost' ? { ...r, value: '91288.800' } : r)),
    };
    const text = shareEstimateText(estimate, [pricedWall, bricksMetre, pricedSlab], catalog, karachi);
    expect(text).toContain(
      [
        'Cost: 95098.800 Amount (priced so far: 2 of 3)',
        '  1. Brick wall 10 × 10 ft: 3810.000 Amount',
        '  2. Brick wall 3 × 3 m: not priced',
        '  3. Slab steel 5 × 4 m, 12 mm: 91288.800 Amount',
      ].join('\n'),
    );
  });

  it('says which calculation a row showing NaN was left out of the totals from', () => {
    const broken = {
      ...bricksMetre,
      results: bricksMetre.results.map((r) => (r.key === 'sand' ? { ...r, value: 'NaN' } : r)),
    };
    const text = shareEstimateText(estimate, [bricksFeet, broken], catalog, karachi);
    expect(text).toContain('Sand: 19.844 CFT\n');
    expect(text).toContain('Not added: 2. Brick wall 3 × 3 m, Sand shows NaN\n');
  });

  it('writes a heading and the date alone for an empty estimate', () => {
    expect(shareEstimateText(estimate, [], catalog, karachi)).toBe('House, Phase 1\n19 Dec 2026, 14:05\n');
  });
});

describe('a calculation saved by a newer version', () => {
  it('is shared under its heading as a line saying so, and left out of the totals', () => {
    const text = shareEstimateText(estimate, [savedByNewerVersion, slabMetre], catalog, karachi);
    expect(text).toContain(
      '\n\n1. Brick wall 10 × 10 ft\nCalculate Bricks Quantity (Feet)\nCannot be shown: saved by a newer version of the app. Update the app to see it.\n\n2. Slab steel 5 × 4 m, 12 mm\n',
    );
    expect(text).not.toContain('Bricks:');
    expect(text).not.toContain('Litre');
  });
});

describe('shareCalculationText', () => {
  it('writes one calculation with its own date and no totals', () => {
    expect(shareCalculationText(slabMetre, catalog, karachi)).toBe(
      ['Slab steel 5 × 4 m, 12 mm', 'Quantity of Slab Steel (Meter)', '19 Dec 2026, 14:00', '', ...slabText, ''].join(
        '\n',
      ),
    );
  });

  it('puts a group’s title over its rows and one field shown in two groups under each', () => {
    expect(shareCalculationText(paint, paintCatalog, karachi).split('\n').slice(4, 11)).toEqual([
      'Results:',
      'Dry wall (new wall) Results',
      'Total Paint Area: 120.000 Sq.Ft',
      'Total Required Paint: 12.000 Litter',
      'Wet wall (old wall) Results',
      'Total Paint Area: 120.000 Sq.Ft',
      'Total Required Paint: 8.000 Litter',
    ]);
  });

  it.each<[string, Partial<CalculationRecord>, string]>([
    ['a number typed in another form', { inputs: [{ key: 'getLength', text: '٥.٥٠', using: 5.5 }] }, 'Length: 5.5 M'],
    ['a text that is not a number', { inputs: [{ key: 'getLength', text: '5 m', using: 0 }] }, 'Length: 0 M'],
    ['an input the screen no longer has', { inputs: [{ key: 'getSpan', text: '2', using: 2 }] }, 'getSpan: 2'],
    [
      'a tape reading, to 4 decimals',
      { inputs: [{ key: 'getLength', text: '5"', using: 5 / 12 }] },
      'Length: 0.4167 M',
    ],
  ])('shows the number the calculator used for %s', (_, change, line) => {
    expect(shareCalculationText({ ...slabMetre, ...change }, catalog, karachi).split('\n')[5]).toBe(line);
  });

  it.each([
    ['exact', '12 × 12 × ((51 × 4 + 27.666666666666668 × 5) ÷ 162)', '304.296', '='],
    ['rounded for reading', '12 × 12 × ((51 × 4 + 27.667 × 5) ÷ 162)', '304.296', '≈'],
    ['rounded for reading', '304.296 × 250', '76074.074', '≈'],
  ])('writes a working line that is %s with its own relation', (_, working, value, relation) => {
    const result = { key: 'steelCost', value, unit: 'Amount', working };
    const text = shareCalculationText({ ...slabMetre, results: [result] }, catalog, karachi);
    expect(text.split('\n').at(-2)).toBe(`Total Required Steel Cost = ${working} ${relation} ${value} Amount`);
  });

  it('names a calculator this version does not have by its key, its rows by theirs', () => {
    const unknown = { ...slabMetre, calculator: 'stairs', inputs: [], results: [slabMetre.results[1]!] };
    expect(shareCalculationText(unknown, catalog, karachi)).toBe(
      'Calculator "stairs" (Meter)\n19 Dec 2026, 14:00\n\nResults:\nsteelKg: 304.296 Kg\n',
    );
  });
});

describe('dates', () => {
  const evening = Date.UTC(2026, 11, 19, 9, 5);
  const justAfterMidnight = Date.UTC(2026, 11, 18, 19, 5);

  it.each<[number, string, string, string]>([
    [evening, 'en-GB', 'Asia/Karachi', '19 Dec 2026, 14:05'],
    [evening, 'en-GB', 'UTC', '19 Dec 2026, 09:05'],
    [justAfterMidnight, 'en-GB', 'Asia/Karachi', '19 Dec 2026, 00:05'],
    // Urdu writes no comma between month and year.
    [evening, 'ur-PK', 'Asia/Karachi', '19 دسمبر 2026، 14:05'],
  ])('formats %d in %s, %s as %j', (time, locale, timeZone, text) => {
    expect(formatDateTime(time, { locale, timeZone })).toBe(text);
  });

  it.each<[number, string]>([
    [evening, '19 Dec 2026'],
    [justAfterMidnight, '19 Dec 2026'],
  ])('gives the day of %d', (time, text) => {
    expect(formatDay(time, karachi)).toBe(text);
  });
});

describe('in Urdu', () => {
  let urdu: EstimateTexts;
  beforeAll(async () => {
    await estimateArea.load();
    urdu = textsFor('ur');
  });
  const inKarachi = (texts: EstimateTexts) => ({ texts, timeZone: 'Asia/Karachi' });
  // Only a formula or a signed number needs keeping left to right inside a right-to-left line.
  const ltr = (text: string) => `\u2066${text}\u2069`;

  it('writes the estimate with an Urdu date, Urdu labels and units after their numbers', () => {
    const lines = shareEstimateText(estimate, [...house], urduCatalog, inKarachi(urdu)).split('\n');
    expect(lines.slice(0, 7)).toEqual([
      'House, Phase 1',
      '19 دسمبر 2026، 14:05',
      '',
      '1. اینٹوں کی دیوار 10 × 10 فٹ',
      'اینٹوں کی تعداد کا حساب (فٹ)',
      'اندراج:',
      'لمبائی (L): 10 فٹ',
    ]);
    expect(lines).toContain('سیمنٹ کی بوریاں: 3.175 بوریاں');
    expect(lines).toContain(`کل حجم = ${ltr('10 × 10 × (9 ÷ 12)')} = 75.000 مکعب فٹ`);
    expect(lines.slice(lines.indexOf('کل جمع (فٹ میں):'))).toEqual([
      'کل جمع (فٹ میں):',
      'اینٹیں: 1418.333',
      'سیمنٹ: 4.341 بوریاں (50 کلو کی)',
      'ریت: 26.978 مکعب فٹ',
      'سریا: 304.296 کلو',
      'لاگت: قیمت درج نہیں',
      'رقبے (جمع نہیں کیے گئے):',
      '  3. سلیب کا سریا 5 × 4 میٹر، 12 ملی میٹر، سلیب کا کل رقبہ: 20.000 مربع میٹر',
      '',
    ]);
  });

  it('marks only what a right-to-left line would reorder: formulas and signed numbers, never a plain number', () => {
    const signed: CalculationRecord = {
      ...slabMetre,
      inputs: slabMetre.inputs.map((input, i) => (i === 0 ? { ...input, text: '-12', using: -12 } : input)),
      results: slabMetre.results.map((r) => (r.key === 'steelCost' ? { ...r, value: '-91288.800' } : r)),
    };
    const text = shareCalculationText(signed, urduCatalog, inKarachi(urdu));
    const marked = [...text.matchAll(/\u2066([^\u2069]*)\u2069/g)].map((m) => m[1]!);
    expect(marked.length).toBeGreaterThan(0);
    expect(marked).toContain('-12');
    expect(marked).toContain('-91288.800');
    // Everything marked holds a sign or an operator; no plain number is marked.
    expect(marked.filter((m) => /^[\d.,]+$/.test(m))).toEqual([]);
    expect(text.replace(/\u2066[^\u2069]*\u2069/g, '')).not.toMatch(/[\u2066-\u2069\u200E\u200F\u061C]/);
    // Every line's plain numbers read without marks, as a chat shows and copies them.
    expect(shareEstimateText(estimate, [...house], urduCatalog, inKarachi(urdu))).not.toMatch(/\u2066[\d.,]+\u2069/);
  });

  it.each<[string, (texts: EstimateTexts) => string]>([
    ['an estimate', (texts) => shareEstimateText(estimate, [...house], urduCatalog, inKarachi(texts))],
    ['a calculation', (texts) => shareCalculationText(slabMetre, urduCatalog, inKarachi(texts))],
  ])('gives %s the very numbers English gives, in ASCII digits', (_, write) => {
    // A digit in a unit ("m3") is not a number of its own.
    const numbers = (text: string) => text.match(/(?<![A-Za-z])\d+(?:\.\d+)?/g);
    const text = write(urdu);
    expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
    expect(numbers(text)).toEqual(numbers(write(english)));
  });

  it('says how many calculations are priced, one or more', () => {
    const priced = {
      ...slabMetre,
      results: slabMetre.results.map((r) => (r.key === 'steelCost' ? { ...r, value: '91288.800' } : r)),
    };
    const text = shareEstimateText(estimate, [bricksFeet, priced], urduCatalog, inKarachi(urdu));
    expect(text).toContain('لاگت: 91288.800 رقم (2 میں سے 1 حساب کی قیمت درج ہے)\n');
  });
});
