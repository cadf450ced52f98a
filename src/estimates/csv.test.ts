/*
 * Exports estimates built from shared fixtures with estimateCsv, parses the text back into records
 * keyed by column header, and checks both the raw bytes that matter to a spreadsheet and the cells
 * a reader would see. The cases follow the order of the output: bill rows first, then the inputs
 * and results of each calculation. A second group repeats the export with Urdu wording, which has
 * to be loaded beforehand. The last group tests csvCell alone, where quoting and the guard against
 * formulas meet.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CSV_COLUMNS, readCsvRecords } from '../test/csvRows';
import { csvCell, estimateCsv } from './csv';
import { estimateArea, wordingIn } from './texts';
import {
  appCatalog,
  bricksMetre,
  catalog,
  estimate,
  house,
  paint,
  paintCatalog,
  pricedHouse as priced,
  savedByNewerVersion,
  slabMetre,
  urduCatalog,
  withResults,
} from '../test/estimateFixtures';

const read = (csv: string) => readCsvRecords(csv);
/**
 * Looks rows up by the English header `kind`, so it finds nothing in an export whose headers are
 * in another language.
 */
const of = (csv: string, kind: string) => read(csv).records.filter((r) => r.kind === kind);

describe('estimateCsv', () => {
  // Built once and only read by the tests that use it; tests needing other data make their own
  // export.
  const csv = estimateCsv(priced, [...house], catalog);

  it('starts with a byte-order mark and the eleven columns, every line ending in CRLF', () => {
    // The byte-order mark tells spreadsheet programs that the text is UTF-8, and it has to be the
    // very first character, ahead of the header.
    expect(csv.startsWith(`\uFEFF${CSV_COLUMNS.join(',')}\r\n`)).toBe(true);
    // With every CRLF pair removed, a leftover CR or LF would mean a line that ended some other
    // way.
    expect(csv.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
    expect(read(csv).header).toEqual(CSV_COLUMNS);
  });

  it('writes the bill first, one row per line: what to order as the value, the rate and amount as the text', () => {
    const bill = of(csv, 'bill').map((r) => [
      r['calculation id'],
      r['unit system'],
      r.key,
      r.label,
      r.text,
      r.value,
      r.unit,
    ]);
    // Amounts are rounded per line before they are summed: 3 days at 2,500.50 is 7,501.50, which
    // becomes 7,502, and 7,250 + 84,780 + 7,502 gives 99,532. Bricks and sand have no rate, so
    // they add nothing and are the 2 lines the total mentions.
    expect(bill).toEqual([
      ['', 'Feet', 'bricks', 'Bricks', 'no rate', '1490', 'Pieces'],
      ['', 'Feet', 'cement:50', 'Cement, 50 kg bags', 'at Rs 1,450 per bag = Rs 7,250', '5', 'Bags'],
      ['', 'Feet', 'sand', 'Sand (masonry and plaster)', 'no rate', '30', 'CFT'],
      ['', 'Feet', 'steel:12mm', 'Steel, 12 mm', 'at Rs 270 per kg = Rs 84,780', '314', 'Kg'],
      ['', 'Feet', 'line:l1', 'Mason', 'at Rs 2,500.50 per day = Rs 7,502', '3', 'day'],
      ['', 'Feet', 'total', 'Total', 'Rs 99,532 (Leaves out 2 lines without a rate)', '99532', 'Rs'],
    ]);
    // The first row of another kind must sit right after the last bill row, which proves that no
    // bill row is mixed in further down.
    expect(read(csv).records.findIndex((r) => r.kind !== 'bill')).toBe(bill.length);
  });

  it('gives a plastering line the calculation it comes from', () => {
    const plaster = withResults([{ key: 'plasterArea', value: '150.000', unit: 'Sq.Ft', total: 'area' }], {
      calculator: 'plaster',
      name: 'Front wall',
      inputs: [{ key: 'getPlasterPrice', text: '35', using: 35 }],
    });
    // Only the first bill row is taken; its amount is 150 × 35 = 5,250.
    const [line] = of(estimateCsv(estimate, [plaster], appCatalog), 'bill');
    expect(line).toMatchObject({
      'calculation id': plaster.id,
      calculation: 'Front wall',
      'unit system': 'Feet',
      key: `plastering:${plaster.id}`,
      label: 'Plastering, Front wall',
      text: 'at Rs 35 per Sq.Ft = Rs 5,250',
      value: '150',
      unit: 'Sq.Ft',
    });
    expect(line?.calculator).not.toBe('');
  });

  it('writes no bill rows where there is nothing to order', () => {
    expect(of(estimateCsv(estimate, [], catalog), 'bill')).toEqual([]);
    // An empty estimate still gives the mark and the header line, not an empty string.
    expect(estimateCsv(estimate, [], catalog)).toBe(`\uFEFF${CSV_COLUMNS.join(',')}\r\n`);
  });

  it('gives each input the text as typed and the number used, then each result as shown', () => {
    // Only the first input changes, to a digit in another script, so the text column must keep
    // what was typed while the value column shows the number used.
    const typed = {
      ...slabMetre,
      inputs: slabMetre.inputs.map((input, i) => (i === 0 ? { ...input, text: '٥', using: 5 } : input)),
    };
    // The slab's steel also makes bill rows, which are dropped here to leave the calculation's own
    // rows.
    const rows = read(estimateCsv(estimate, [typed], catalog)).records.filter((r) => r.kind !== 'bill');
    expect(rows.map((r) => [r.kind, r.key, r.label, r.text, r.value, r.unit])).toEqual([
      ['input', 'getLength', 'Length', '٥', '5', 'M'],
      ['input', 'getWidth', 'Width', '4', '4', 'M'],
      ['input', 'getDiameter', 'Diameter', '12', '12', 'mm'],
      ['result', 'slabArea', 'Total Slab Area', '', '20.000', 'Sq.M'],
      ['result', 'steelKg', 'Total Required Steel', '', '304.296', 'Kg'],
      ['result', 'steelTons', 'Total Required Steel', '', '0.304', 'Ton'],
      ['result', 'steelCost', 'Total Required Steel Cost', '', '0.000', 'Amount'],
    ]);
    // A set of one joined string proves that each row repeats the same estimate, calculation and
    // unit system, so a row still makes sense after sorting or filtering.
    expect(
      new Set(
        rows.map((r) => [r.estimate, r['calculation id'], r.calculation, r.calculator, r['unit system']].join('|')),
      ),
    ).toEqual(new Set(['House, Phase 1|c3|Slab steel 5 × 4 m, 12 mm|Quantity of Slab Steel|Meter']));
  });

  it('names a calculation by the name the user gave it, else by its inputs', () => {
    const csv = estimateCsv(estimate, [{ ...bricksMetre, name: 'Boundary wall, east' }, slabMetre], catalog);
    const named = read(csv)
      .records.filter((r) => r.kind !== 'bill')
      .map((r) => r.calculation);
    expect([...new Set(named)]).toEqual(['Boundary wall, east', 'Slab steel 5 × 4 m, 12 mm']);
  });

  it('keeps an Urdu name as it is, after the byte-order mark', () => {
    const text = estimateCsv({ ...estimate, name: 'گھر کا تخمینہ' }, [slabMetre], catalog);
    // Index 1 is the first data row; the mark stands on the header line, so the name must begin
    // this one directly.
    expect(text.split('\r\n')[1]).toMatch(/^گھر کا تخمینہ,/);
    expect(new Set(read(text).records.map((r) => r.estimate))).toEqual(new Set(['گھر کا تخمینہ']));
  });

  it('takes only the estimate’s own calculations, in the order they were saved', () => {
    const elsewhere = { ...bricksMetre, id: 'c9', estimateId: 'e2' };
    const ids = read(estimateCsv(estimate, [slabMetre, elsewhere, bricksMetre], catalog)).records.map(
      (r) => r['calculation id'],
    );
    // The slab (c3) is passed in before the bricks (c2) yet comes out after them, and c9 is absent
    // because it belongs to estimate e2. The empty id comes from the bill rows.
    expect([...new Set(ids)]).toEqual(['', 'c2', 'c3']);
  });

  it.each([
    ['an estimate name', { ...priced, name: '=HYPERLINK("http://x","y")' }, slabMetre, 'estimate'],
    ['a calculation name', priced, { ...slabMetre, name: '=HYPERLINK("http://x","y")' }, 'calculation'],
    [
      'a typed line',
      { ...priced, lines: [{ id: 'l1', description: '=HYPERLINK("http://x","y")', quantity: 1, unit: '', rate: 0 }] },
      slabMetre,
      'label',
    ],
  ])('makes %s typed as a formula inert', (_, typedIn, calculation, column) => {
    const text = estimateCsv(typedIn, [calculation], catalog);
    // Parsing removes the CSV quoting, so the cells hold what a spreadsheet would receive, with
    // the apostrophe that makes it treat the content as text.
    const cells = read(text).records.map((r) => r[column]);
    expect(cells).toContain(`'=HYPERLINK("http://x","y")`);
    expect(cells.filter((cell) => cell?.startsWith('='))).toEqual([]);
  });

  it('guards an input typed as a formula, and leaves a signed number typed a number', () => {
    const typed = {
      ...slabMetre,
      inputs: [
        { key: 'getLength', text: '=1+2', using: 0 },
        { key: 'getWidth', text: '-4', using: -4 },
      ],
    };
    const inputs = of(estimateCsv(estimate, [typed], catalog), 'input');
    // `-4` also starts with a sign but is a plain number, so it gets no apostrophe; the value
    // column comes from `using`.
    expect(inputs.map((r) => [r.text, r.value])).toEqual([
      ["'=1+2", '0'],
      ['-4', '-4'],
    ]);
  });

  it('writes one row for a calculation saved by a newer version, saying so, with no value', () => {
    const rows = read(estimateCsv(estimate, [savedByNewerVersion, slabMetre], catalog)).records;
    const newer = rows.filter((r) => r['calculation id'] === savedByNewerVersion.id);
    // The whole list is compared, so the calculation must give exactly one row however many
    // results it was saved with.
    expect(newer).toEqual([
      expect.objectContaining({
        calculation: 'Brick wall 10 × 10 ft',
        kind: 'result',
        label: 'Cannot be shown: saved by a newer version of the app. Update the app to see it.',
        value: '',
      }),
    ]);
    // Its bricks are not billed: the bill is of what this version can read.
    expect(of(estimateCsv(estimate, [savedByNewerVersion], catalog), 'bill')).toEqual([]);
  });

  it('names a row by its group where one label stands in two groups', () => {
    expect(of(estimateCsv(estimate, [paint], paintCatalog), 'result').map((r) => r.label)).toEqual([
      'Dry wall (new wall) Results: Total Paint Area',
      'Dry wall (new wall) Results: Total Required Paint',
      'Wet wall (old wall) Results: Total Paint Area',
      'Wet wall (old wall) Results: Total Required Paint',
    ]);
  });
});

describe('estimateCsv in Urdu', () => {
  // Returning the load makes Vitest wait for it before the tests ask for the Urdu wording.
  beforeAll(() => estimateArea.load());

  it('heads the columns in Urdu, words the bill in Urdu, and keeps the kinds English for a filter', () => {
    const text = estimateCsv(priced, [slabMetre], urduCatalog, wordingIn('ur'));
    expect(text.split('\r\n')[0]).toBe(
      '\uFEFFتخمینہ,حساب کی شناخت,حساب کا نام,حساب,پیمائش کا نظام,قسم,کلید,تفصیل,درج متن,قدر,اکائی',
    );
    // The headers are Urdu here, so records are looked up by Urdu column names and `of` cannot be
    // used.
    const { records } = read(text);
    expect(new Set(records.map((r) => r['قسم']))).toEqual(new Set(['bill', 'input', 'result']));
    // "Mason" and "day" were typed by the user and stay as they are; only the app's own words
    // change. The total is 84,780 + 7,502 = 92,282.
    expect(
      records
        .filter((r) => r['قسم'] === 'bill')
        .map((r) => [r['کلید'], r['تفصیل'], r['درج متن'], r['قدر'], r['اکائی']]),
    ).toEqual([
      ['steel:12mm', 'سریا، 12 ملی میٹر', '270 روپے فی کلو کے حساب سے 84,780 روپے', '314', 'کلو'],
      ['line:l1', 'Mason', '2,500.50 روپے فی day کے حساب سے 7,502 روپے', '3', 'day'],
      ['total', 'کل', '92,282 روپے', '92282', 'روپے'],
    ]);
    expect(records.find((r) => r['کلید'] === 'slabArea')).toMatchObject({
      'حساب کا نام': 'سلیب کا سریا 5 × 4 میٹر، 12 ملی میٹر',
      تفصیل: 'سلیب کا کل رقبہ',
      قدر: '20.000',
      اکائی: 'مربع میٹر',
    });
    // No direction mark stands around a plain number in any cell.
    expect(text).not.toMatch(/[\u2066-\u2069\u200E\u200F\u061C]/);
  });
});

describe('csvCell', () => {
  it.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['two\r\nlines', '"two\r\nlines"'],
    ['', ''],
  ])('quotes %j as %j', (text, cell) => {
    expect(csvCell(text)).toBe(cell);
  });

  // The guard looks at the first character only, so `a=b` is untouched. It is applied before the
  // quoting: in `=A1,B1` the apostrophe ends up inside the quotes the comma calls for.
  it.each([
    ['=1+2', "'=1+2"],
    ['+92 300', "'+92 300"],
    ['-5 walls', "'-5 walls"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['=A1,B1', `"'=A1,B1"`],
    ['a=b', 'a=b'],
  ])('guards the text %j as %j', (text, cell) => {
    expect(csvCell(text)).toBe(cell);
  });

  // With `numeric`, a leading sign is allowed only on a finite number: `-5.000` stays, while
  // `-Infinity` and `-1+1` are guarded. `NaN` needs no guard because it starts with a letter.
  it.each([
    ['-5.000', '-5.000'],
    ['+1', '+1'],
    ['-Infinity', "'-Infinity"],
    ['NaN', 'NaN'],
    ['-1+1', "'-1+1"],
  ])('leaves the number %j a number, and guards a value that is not one', (value, cell) => {
    expect(csvCell(value, { numeric: true })).toBe(cell);
  });
});
