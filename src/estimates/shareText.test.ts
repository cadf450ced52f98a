/*
 * Pins down the plain text that an estimate, a single calculation, an order list and a priced bill
 * become when shared, mostly by comparing whole strings, so a changed space, blank line or
 * rounding fails here. Shared fixtures go through the real catalogues and bill code, and cases
 * alter them by spreading a copy, which leaves the fixture as it was for the next test. English
 * cases run first; Urdu ones need `estimateArea.load()` to finish before Urdu texts or wording are
 * asked for, so they fetch those inside hooks, tests or functions rather than while the tests are
 * being declared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CalculationRecord } from '../platform/estimateTypes';
import { formatDateTime, formatDay } from './records';
import { shareCalculationText, shareEstimateText, shareOrderText, shareSummaryText } from './shareText';
import { english, estimateArea, textsFor, wordingIn, type EstimateTexts } from './texts';
import {
  appCatalog,
  bricksFeet,
  bricksMetre,
  catalog,
  estimate,
  house,
  paint,
  paintCatalog,
  pricedHouse,
  savedByNewerVersion,
  slabMetre,
  urduCatalog,
  withResults,
} from '../test/estimateFixtures';

/**
 * The zone is fixed so the expected times do not depend on the machine running the tests. No texts
 * or wording are given, so the share functions fall back to English.
 */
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
    // The totals can be checked by hand from the rows above them: bricks 1013.333 + 405.000 =
    // 1418.333, cement 3.175 + 1.166 = 4.341, and sand 19.844 CFT plus 0.202 m3 (about 7.134 CFT)
    // = 26.978. The second wall has no working block because none of its results carries a
    // working. The closing empty string stands for the final newline.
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
        'Areas (not added):',
        '  3. Slab steel 5 × 4 m, 12 mm, Total Slab Area: 20.000 Sq.M',
        '',
      ].join('\n'),
    );
  });

  it('takes only the estimate’s own calculations, in the order they were saved', () => {
    const elsewhere = { ...bricksFeet, id: 'c9', estimateId: 'e2' };
    // The slab is passed first yet expected second, so the order cannot come from the array. The
    // wall of estimate `e2` must go before numbering, or it would take a number of its own.
    const text = shareEstimateText(estimate, [slabMetre, elsewhere, bricksMetre], catalog, karachi);
    expect(text.split('\n').filter((line) => /^\d+\. /.test(line))).toEqual([
      '1. Brick wall 3 × 3 m',
      '2. Slab steel 5 × 4 m, 12 mm',
    ]);
    // The newline ties this to the totals line, since the wall's own row, "Number of Bricks:
    // 405.000 Bricks", goes on with a unit. Had the other estimate's wall been counted, the sum
    // would be 1418.333.
    expect(text).toContain('Bricks: 405.000\n');
  });

  it('shows the totals in the unit system chosen for the estimate', () => {
    const text = shareEstimateText({ ...estimate, unit: 'meter' }, [...house], catalog, karachi);
    // Only sand changes with the system: 19.844 CFT is about 0.562 m3, and 0.202 m3 more makes
    // 0.764. Bricks and bags read as they do in feet.
    expect(text).toContain('Totals (Meter):\nBricks: 1418.333\nCement: 4.341 Bags of 50 kg\nSand: 0.764 m3\n');
  });

  it('leaves money to the bill: no cost, no price total, no price row reported left out', () => {
    // One cost is a real number and the other is NaN, so both ways money could reach the totals
    // are tried: as a summed line, and as a "Not added" row.
    const pricedWall = {
      ...bricksFeet,
      results: bricksFeet.results.map((r) =>
        r.key === 'cementCost' ? { ...r, value: '3810.000' } : r.key === 'brickCost' ? { ...r, value: 'NaN' } : r,
      ),
    };
    const text = shareEstimateText(estimate, [pricedWall, slabMetre], catalog, karachi);
    // Cutting from the heading to the end of the text makes the comparison below exact, so a cost
    // line or a "Not added" line anywhere after it would fail.
    const totalsBlock = text.slice(text.indexOf('Totals (Feet):'));
    expect(totalsBlock).toBe(
      [
        'Totals (Feet):',
        'Bricks: 1013.333',
        'Cement: 3.175 Bags of 50 kg',
        'Sand: 19.844 CFT',
        'Steel: 304.296 Kg',
        'Areas (not added):',
        '  2. Slab steel 5 × 4 m, 12 mm, Total Slab Area: 20.000 Sq.M',
        '',
      ].join('\n'),
    );
    // The calculation's own rows still say what its screen said.
    expect(text).toContain('Cement Cost: 3810.000 Amount\n');
  });

  it('says which calculation a row showing NaN was left out of the totals from', () => {
    const broken = {
      ...bricksMetre,
      results: bricksMetre.results.map((r) => (r.key === 'sand' ? { ...r, value: 'NaN' } : r)),
    };
    const text = shareEstimateText(estimate, [bricksFeet, broken], catalog, karachi);
    expect(text).toContain('Sand: 19.844 CFT\n');
    // The number and name repeat the calculation's own heading, which lets a reader find the row
    // even when two calculations share a name.
    expect(text).toContain('Not added: 2. Brick wall 3 × 3 m, Sand shows NaN\n');
  });

  it('writes a heading and the date alone for an empty estimate', () => {
    // With no calculations of its own the estimate gets no totals block at all, not a totals
    // heading with nothing under it.
    expect(shareEstimateText(estimate, [], catalog, karachi)).toBe('House, Phase 1\n19 Dec 2026, 14:05\n');
  });
});

describe('a calculation saved by a newer version', () => {
  it('is shared under its heading as a line saying so, and left out of the totals', () => {
    const text = shareEstimateText(estimate, [savedByNewerVersion, slabMetre], catalog, karachi);
    expect(text).toContain(
      '\n\n1. Brick wall 10 × 10 ft\nCalculate Bricks Quantity (Feet)\nCannot be shown: saved by a newer version of the app. Update the app to see it.\n\n2. Slab steel 5 × 4 m, 12 mm\n',
    );
    // This covers the calculation's own rows as well as the total, because "Number of Bricks:"
    // contains the same text. The slab beside it has no brick row that could match.
    expect(text).not.toContain('Bricks:');
    expect(text).not.toContain('Litre');
  });
});

describe('shareCalculationText', () => {
  it('writes one calculation with its own date and no totals', () => {
    // The date is the calculation's `savedAt`, 14:00, whereas the estimate's text shows its
    // `updatedAt`, 14:05.
    expect(shareCalculationText(slabMetre, catalog, karachi)).toBe(
      ['Slab steel 5 × 4 m, 12 mm', 'Quantity of Slab Steel (Meter)', '19 Dec 2026, 14:00', '', ...slabText, ''].join(
        '\n',
      ),
    );
  });

  it('puts a group’s title over its rows and one field shown in two groups under each', () => {
    // Index 4 follows the name, title, date and blank line. "Results:" stands there because an
    // empty input list writes no "Inputs:" heading. A group title is written when the group
    // changes from the row before, so a field listed in two groups appears under both.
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

  // Each row sets `text` and `using` apart to show that the share text follows `using`: "5 m" was
  // calculated as 0, so 0 is what the reader must see. An input key the calculator does not know
  // serves as its own label and has no unit. The tape reading is 5 ÷ 12 = 0.41666…, written
  // 0.4167.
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
    // Index 5 is the first input: name, title, date, blank line and "Inputs:" come before it.
    expect(shareCalculationText({ ...slabMetre, ...change }, catalog, karachi).split('\n')[5]).toBe(line);
  });

  // The sign depends on whether the written formula really gives the written value. With
  // 27.666666666666668 it comes to 304.2963, which rounds to 304.296, so "=" holds. With 27.667 it
  // comes to 304.298, and 304.296 × 250 is 76074.000 rather than 76074.074, so both take "≈".
  it.each([
    ['exact', '12 × 12 × ((51 × 4 + 27.666666666666668 × 5) ÷ 162)', '304.296', '='],
    ['rounded for reading', '12 × 12 × ((51 × 4 + 27.667 × 5) ÷ 162)', '304.296', '≈'],
    ['rounded for reading', '304.296 × 250', '76074.074', '≈'],
  ])('writes a working line that is %s with its own relation', (_, working, value, relation) => {
    const result = { key: 'steelCost', value, unit: 'Amount', working };
    const text = shareCalculationText({ ...slabMetre, results: [result] }, catalog, karachi);
    // The text ends in a newline, so the last piece of the split is empty and the working line is
    // the one before it.
    expect(text.split('\n').at(-2)).toBe(`Total Required Steel Cost = ${working} ${relation} ${value} Amount`);
  });

  it('names a calculator this version does not have by its key, its rows by theirs', () => {
    // The heading takes one line here, with the date straight after it, because there is neither a
    // saved name nor a catalogue entry to give a name line. The kept result has no working, so
    // that block is absent too.
    const unknown = { ...slabMetre, calculator: 'stairs', inputs: [], results: [slabMetre.results[1]!] };
    expect(shareCalculationText(unknown, catalog, karachi)).toBe(
      'Calculator "stairs" (Meter)\n19 Dec 2026, 14:00\n\nResults:\nsteelKg: 304.296 Kg\n',
    );
  });
});

describe('dates', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December. Karachi is five hours ahead of UTC:
  // 09:05 becomes 14:05 the same day, and 19:05 on the 18th becomes 00:05 on the 19th.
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
    // The second time is still the 18th in UTC, so a day taken without the zone would be one too
    // early.
    expect(formatDay(time, karachi)).toBe(text);
  });
});

describe('in Urdu', () => {
  let urdu: EstimateTexts;
  beforeAll(async () => {
    await estimateArea.load();
    urdu = textsFor('ur');
  });
  // No locale is passed, so the date follows the locale of the given texts: Urdu month names for
  // Urdu, English ones for English.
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
    // Figures match the English totals. The slice runs to the end of the text, so nothing may
    // follow the areas.
    expect(lines.slice(lines.indexOf('کل جمع (فٹ میں):'))).toEqual([
      'کل جمع (فٹ میں):',
      'اینٹیں: 1418.333',
      'سیمنٹ: 4.341 بوریاں (50 کلو کی)',
      'ریت: 26.978 مکعب فٹ',
      'سریا: 304.296 کلو',
      'رقبے (جمع نہیں کیے گئے):',
      '  3. سلیب کا سریا 5 × 4 میٹر، 12 ملی میٹر، سلیب کا کل رقبہ: 20.000 مربع میٹر',
      '',
    ]);
  });

  it('marks only what a right-to-left line would reorder: formulas and signed numbers, never a plain number', () => {
    // The fixture has no negative number, so one input and one result are given a sign to bring
    // out the marks.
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
    // Whole marked runs are taken out first. Any direction character still left would be an
    // unpaired isolate or another kind of mark, either of which would travel unseen with copied
    // text.
    expect(text.replace(/\u2066[^\u2069]*\u2069/g, '')).not.toMatch(/[\u2066-\u2069\u200E\u200F\u061C]/);
    // Every line's plain numbers read without marks, as a chat shows and copies them.
    expect(shareEstimateText(estimate, [...house], urduCatalog, inKarachi(urdu))).not.toMatch(/\u2066[\d.,]+\u2069/);
  });

  // The rows hold functions, not finished texts, because this table is built before `beforeAll`
  // has set `urdu`. Taking the texts as a parameter also lets one row write both languages.
  it.each<[string, (texts: EstimateTexts) => string]>([
    ['an estimate', (texts) => shareEstimateText(estimate, [...house], urduCatalog, inKarachi(texts))],
    ['a calculation', (texts) => shareCalculationText(slabMetre, urduCatalog, inKarachi(texts))],
  ])('gives %s the very numbers English gives, in ASCII digits', (_, write) => {
    // A digit in a unit ("m3") is not a number of its own.
    const numbers = (text: string) => text.match(/(?<![A-Za-z])\d+(?:\.\d+)?/g);
    const text = write(urdu);
    expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
    // Lists are compared in order, so a number that moved, went missing or was rounded differently
    // fails, dates included.
    expect(numbers(text)).toEqual(numbers(write(english)));
  });

  it('writes no cost line in Urdu either', () => {
    const priced = {
      ...slabMetre,
      results: slabMetre.results.map((r) => (r.key === 'steelCost' ? { ...r, value: '91288.800' } : r)),
    };
    const text = shareEstimateText(estimate, [bricksFeet, priced], urduCatalog, inKarachi(urdu));
    // The `m` flag anchors the word to a line start. The slab's own cost row ends its label with
    // the same word and must stay, as the next check shows.
    expect(text).not.toMatch(/^لاگت:/m);
    expect(text).toContain('کل درکار سریے کی لاگت: 91288.800 رقم\n');
  });
});

/** Slab steel in feet with its cut list: 25 pieces of 10 ft (4 a bar) and 20 of 12 ft (3 a bar) from 40 ft bars. */
const slabWithBars: CalculationRecord = withResults(
  [
    { key: 'steelKg', value: '300.500', unit: 'Kg', total: 'steel' },
    { key: 'longBarPieces', value: '25', unit: 'Pieces' },
    { key: 'longBarPiecesLength', value: '10', unit: 'Ft' },
    { key: 'shortBarPieces', value: '20', unit: 'Pieces' },
    { key: 'shortBarPiecesLength', value: '12', unit: 'Ft' },
  ],
  { calculator: 'slabSteel', inputs: [{ key: 'getDiameter', text: '4', using: 4 }] },
);
const tiles = withResults([{ key: 'numberOfTiles', value: '95.238', unit: 'Tiles', total: 'tiles' }], {
  calculator: 'tiles',
});
/**
 * The area and the typed price make the plastering line of the summary: 150 × 35 = Rs 5,250.
 */
const plaster = withResults(
  [
    { key: 'plasterArea', value: '150.000', unit: 'Sq.Ft', total: 'area' },
    { key: 'cementBags', value: '4.900', unit: 'Bags', total: 'cementBags', perBag: 50 },
  ],
  { calculator: 'plaster', name: 'Front wall', inputs: [{ key: 'getPlasterPrice', text: '35', using: 35 }] },
);

describe('shareOrderText', () => {
  it('lists what to buy in the units it is bought in, then the typed lines, with no price', () => {
    const withBoxes = { ...pricedHouse, tilesPerBox: 8 };
    // Order quantities are larger than the plain totals: 1418.333 bricks are ordered as 1,490.
    // Tiles come to 13 full boxes of 8, which is 104. The bars are counted per length: 25 pieces
    // at 4 a bar need 7, and 20 at 3 a bar need 7 more, so 14. The metre slab has no cut list, so
    // its steel shows no bars.
    expect(shareOrderText(withBoxes, [...house, slabWithBars, tiles], catalog, karachi)).toBe(
      [
        'House, Phase 1',
        'Order list',
        '19 Dec 2026, 14:05',
        '',
        'Bricks: 1,490 Pieces',
        'Tiles: 104 Pieces (13 boxes)',
        'Cement, 50 kg bags: 5 Bags',
        'Sand (masonry and plaster): 30 CFT',
        'Steel, 12 mm: 314 Kg',
        'Steel, 4 Sutar: 310 Kg (14 bars of 40 Ft, laps not counted)',
        'Mason: 3 day',
        '',
      ].join('\n'),
    );
  });

  it('leaves plastering work out: the supplier sells materials', () => {
    const text = shareOrderText(pricedHouse, [plaster], appCatalog, karachi);
    expect(text).not.toContain('Plastering');
    expect(text).toContain('\nCement, 50 kg bags: 5 Bags\n');
  });

  it('gives sand bought by the tenth of a cubic metre one decimal, and no float noise', () => {
    const text = shareOrderText({ ...estimate, unit: 'meter' }, [...house], catalog, karachi);
    expect(text).toContain('\nSand (masonry and plaster): 0.9 m3\n');
    // Four or more decimals would betray an unrounded sum, such as 0.9000000000000001.
    expect(text.match(/\d+\.\d{4,}/)).toBeNull();
  });

  it.each([
    ['shareOrderText', shareOrderText, 'Order list'],
    ['shareSummaryText', shareSummaryText, 'Bill of quantities'],
  ])('%s says there is nothing to order yet for an empty estimate', (_, write, heading) => {
    // This uses the plain `estimate`, since `pricedHouse` has a typed line for the mason and would
    // never be empty.
    expect(write(estimate, [], catalog, karachi)).toBe(
      `House, Phase 1\n${heading}\n19 Dec 2026, 14:05\n\nNothing to order yet: save a calculation into this estimate, or add a line.\n`,
    );
  });
});

describe('shareSummaryText', () => {
  it('prices each line at the card’s rate, says where there is none, and gives one total', () => {
    // Amounts are whole rupees: 3 × 2,500.50 = 7,501.50 is shown as 7,502. The total is 14,500 +
    // 84,780 + 5,250 + 7,502 = 112,032, grouped as 1,12,032. Bricks and sand have no rate and are
    // the two lines left out.
    expect(shareSummaryText(pricedHouse, [...house, plaster], appCatalog, karachi)).toBe(
      [
        'House, Phase 1',
        'Bill of quantities',
        '19 Dec 2026, 14:05',
        '',
        'Bricks: 1,490 Pieces, no rate',
        'Cement, 50 kg bags: 10 Bags at Rs 1,450 per bag = Rs 14,500',
        'Sand (masonry and plaster): 30 CFT, no rate',
        'Steel, 12 mm: 314 Kg at Rs 270 per kg = Rs 84,780',
        'Plastering, Front wall: 150 Sq.Ft at Rs 35 per Sq.Ft = Rs 5,250',
        'Mason: 3 day at Rs 2,500.50 per day = Rs 7,502',
        '',
        'Total: Rs 1,12,032 (Leaves out 2 lines without a rate)',
        '',
      ].join('\n'),
    );
  });

  // Rates are held in paise, so 1600000 is Rs 16,000, and 1,490 bricks cost 1.49 × 16,000 =
  // 23,840. In the last row Rs 3,200 per m3 is divided by about 35.31 CFT to give 90.61, and 30
  // CFT come to 2,718.
  it.each([
    [
      'bricks per 1,000',
      'bricks',
      { paise: 1600000, setAt: 1 },
      'Bricks: 1,490 Pieces at Rs 16,000 per 1,000 = Rs 23,840',
    ],
    [
      'sand per CFT',
      'sand',
      { paise: 9000, setAt: 1 },
      'Sand (masonry and plaster): 30 CFT at Rs 90 per CFT = Rs 2,700',
    ],
    [
      'sand typed per m3, read per CFT in a feet estimate',
      'sand',
      { paise: 320000, setAt: 1, per: 'm3' as const },
      'Sand (masonry and plaster): 30 CFT at Rs 90.61 per CFT = Rs 2,718',
    ],
  ])('says what a rate is per: %s', (_, key, rate, line) => {
    const text = shareSummaryText({ ...estimate, rates: { [key]: rate } }, [...house], catalog, karachi);
    expect(text.split('\n')).toContain(line);
  });

  it.each([
    ['en', 'Lump sum: 1 at Rs 5,000 = Rs 5,000'],
    ['ur', 'Lump sum: 1، 5,000 روپے کے حساب سے 5,000 روپے'],
  ] as const)('leaves no gap where a typed line has no unit (%s)', async (language, line) => {
    await estimateArea.load();
    // An empty unit would leave a double space or a space before the comma in the sentence
    // pattern; `shareSummaryText` closes both, including before the Urdu comma.
    const lump = { ...estimate, lines: [{ id: 'l2', description: 'Lump sum', quantity: 1, unit: '', rate: 500000 }] };
    const text = shareSummaryText(lump, [], catalog, { ...karachi, wording: wordingIn(language) });
    expect(text.split('\n')).toContain(line);
  });

  it('gives a total without "leaves out" once every line has a rate', () => {
    // The card's cement and steel rates are kept and the two missing ones added: 23,840 + 7,250 +
    // 2,700 + 84,780 + 7,502 = 1,26,072.
    const rates = {
      ...pricedHouse.rates,
      bricks: { paise: 1600000, setAt: 1 },
      sand: { paise: 9000, setAt: 1 },
    };
    const text = shareSummaryText({ ...pricedHouse, rates }, [...house], catalog, karachi);
    expect(text.endsWith('\n\nTotal: Rs 1,26,072\n')).toBe(true);
  });
});

describe('an estimate of ten calculations', () => {
  const walls = Array.from({ length: 4 }, (_, i) => ({ ...bricksFeet, id: `w${i}` }));
  // Each plastering is a line of its own in the summary, so three of them make the text longer,
  // while the four walls merge into the same material lines.
  const plasters = Array.from({ length: 3 }, (_, i) => ({ ...plaster, id: `p${i}`, name: `Wall ${i + 1}` }));
  const ten = [...walls, ...plasters, slabMetre, slabWithBars, tiles];
  // The closing newline is trimmed so it does not count as a line; blank lines between blocks do
  // count.
  const lines = (text: string) => text.trimEnd().split('\n');

  it.each([
    ['order list', shareOrderText],
    ['summary', shareSummaryText],
  ])('fits its %s in 30 lines', (_, write) => {
    expect(ten).toHaveLength(10);
    const text = write(pricedHouse, ten, appCatalog, karachi);
    expect(lines(text).length).toBeLessThanOrEqual(30);
    // Every material is there, on a line of its own.
    for (const item of [
      'Bricks:',
      'Tiles:',
      'Cement, 50 kg bags:',
      'Sand (masonry and plaster):',
      'Steel, 12 mm:',
      'Steel, 4 Sutar:',
    ])
      expect(lines(text).filter((line) => line.startsWith(item))).toHaveLength(1);
  });
});

describe('the bill’s share texts in Urdu', () => {
  beforeAll(() => estimateArea.load());
  // A function, because `wordingIn('ur')` must not run until the hook above has loaded the Urdu
  // texts.
  const options = () => ({ wording: wordingIn('ur'), timeZone: 'Asia/Karachi' });

  it('writes the summary in Urdu, its numbers plain and ASCII', () => {
    // What the user typed, such as "Mason" and "day", stays as typed inside the Urdu sentence. The
    // total is 7,250 + 84,780 + 7,502 = 99,532.
    expect(shareSummaryText(pricedHouse, [...house], urduCatalog, options())).toBe(
      [
        'House, Phase 1',
        'مقدار اور لاگت کا گوشوارہ (بل آف کوانٹیٹیز)',
        '19 دسمبر 2026، 14:05',
        '',
        'اینٹیں: 1,490 ٹکڑے، ریٹ درج نہیں',
        'سیمنٹ، 50 کلو کی بوریاں: 5 بوریاں، 1,450 روپے فی بوری کے حساب سے 7,250 روپے',
        'ریت (چنائی اور پلستر): 30 مکعب فٹ، ریٹ درج نہیں',
        'سریا، 12 ملی میٹر: 314 کلو، 270 روپے فی کلو کے حساب سے 84,780 روپے',
        'Mason: 3 day، 2,500.50 روپے فی day کے حساب سے 7,502 روپے',
        '',
        'کل: 99,532 روپے (ریٹ کے بغیر 2 آئٹم شامل نہیں)',
        '',
      ].join('\n'),
    );
  });

  it.each([
    ['order list', shareOrderText, 'منگوانے کی فہرست'],
    ['summary', shareSummaryText, 'مقدار اور لاگت کا گوشوارہ (بل آف کوانٹیٹیز)'],
  ])('puts no direction mark in the %s, not even around a number', (_, write, heading) => {
    // The slab with a cut list brings in the bracketed bar note, where further numbers pass
    // through `isolate`. Bill quantities here are plain positive numbers, so no mark is due.
    const text = write({ ...pricedHouse, unit: 'meter' }, [...house, slabWithBars], urduCatalog, options());
    expect(text).not.toMatch(/[\u2066-\u2069\u200E\u200F\u061C]/);
    expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
    expect(text.split('\n')[1]).toBe(heading);
    expect(text).toContain('0.9 مکعب میٹر');
  });
});
