import { beforeAll, describe, expect, it } from 'vitest';
import { csvCell, estimateCsv } from './csv';
import { estimateArea, textsFor } from './texts';
import {
  bricksMetre,
  catalog,
  estimate,
  paint,
  paintCatalog,
  savedByNewerVersion,
  slabMetre,
  urduCatalog,
} from '../test/estimateFixtures';

describe('estimateCsv', () => {
  const csv = estimateCsv(estimate, [slabMetre, bricksMetre], catalog);

  it('starts with a byte-order mark and the header, one CRLF line per result', () => {
    expect(csv).toBe(
      '\uFEFF' +
        [
          'estimate,calculation name,calculator,unit system,label,value,unit',
          '"House, Phase 1",Brick wall 3 × 3 m,Calculate Bricks Quantity,Meter,Total Volume,0.810,m3',
          '"House, Phase 1",Brick wall 3 × 3 m,Calculate Bricks Quantity,Meter,Brick Cost,0,Amount',
          '"House, Phase 1",Brick wall 3 × 3 m,Calculate Bricks Quantity,Meter,Cement Bags,1.166,Bags',
          '"House, Phase 1",Brick wall 3 × 3 m,Calculate Bricks Quantity,Meter,Cement Cost,0.000,Amount',
          '"House, Phase 1",Brick wall 3 × 3 m,Calculate Bricks Quantity,Meter,Sand,0.202,m3',
          '"House, Phase 1",Brick wall 3 × 3 m,Calculate Bricks Quantity,Meter,Number of Bricks,405.000,Bricks',
          '"House, Phase 1","Slab steel 5 × 4 m, 12 mm",Quantity of Slab Steel,Meter,Total Slab Area,20.000,Sq.M',
          '"House, Phase 1","Slab steel 5 × 4 m, 12 mm",Quantity of Slab Steel,Meter,Total Required Steel,304.296,Kg',
          '"House, Phase 1","Slab steel 5 × 4 m, 12 mm",Quantity of Slab Steel,Meter,Total Required Steel,0.304,Ton',
          '"House, Phase 1","Slab steel 5 × 4 m, 12 mm",Quantity of Slab Steel,Meter,Total Required Steel Cost,0.000,Amount',
          '',
        ].join('\r\n'),
    );
  });

  it('has no bare line feed: every line ends in CRLF', () => {
    expect(csv.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
  });

  it.each([
    ['an estimate', { ...estimate, name: '=HYPERLINK("http://x","y")' }, slabMetre],
    ['a calculation', estimate, { ...slabMetre, name: '=HYPERLINK("http://x","y")' }],
  ])('makes %s name typed as a formula inert on every line', (_, typedIn, calculation) => {
    const lines = estimateCsv(typedIn, [calculation], catalog).split('\r\n').slice(1, -1);
    expect(lines).toHaveLength(4);
    // Each line holds the name once, guarded by a leading apostrophe, never as a bare formula.
    expect(lines.filter((line) => !line.includes(`"'=HYPERLINK(""http://x"",""y"")"`))).toEqual([]);
    expect(lines.filter((line) => /(^|,)"=/.test(line))).toEqual([]);
  });

  it('names a calculation by the name the user gave it, else by its inputs', () => {
    const csv = estimateCsv(estimate, [{ ...bricksMetre, name: 'Boundary wall, east' }, slabMetre], catalog);
    const named = csv
      .split('\r\n')
      .slice(1, -1)
      .map((line) => line.split(/,(?=Calculate|Quantity)/)[0]);
    expect([...new Set(named)]).toEqual([
      '"House, Phase 1","Boundary wall, east"',
      '"House, Phase 1","Slab steel 5 × 4 m, 12 mm"',
    ]);
  });

  it('keeps an Urdu name as it is, after the byte-order mark', () => {
    const text = estimateCsv({ ...estimate, name: 'گھر کا تخمینہ' }, [slabMetre], catalog);
    expect(text.split('\r\n')[1]).toBe(
      'گھر کا تخمینہ,"Slab steel 5 × 4 m, 12 mm",Quantity of Slab Steel,Meter,Total Slab Area,20.000,Sq.M',
    );
  });

  it('writes one line for a calculation saved by a newer version, saying so, with no value', () => {
    const lines = estimateCsv(estimate, [savedByNewerVersion, slabMetre], catalog).split('\r\n');
    expect(lines[1]).toBe(
      '"House, Phase 1",Brick wall 10 × 10 ft,Calculate Bricks Quantity,Feet,Cannot be shown: saved by a newer version of the app. Update the app to see it.,,',
    );
    expect(lines[2]).toBe(
      '"House, Phase 1","Slab steel 5 × 4 m, 12 mm",Quantity of Slab Steel,Meter,Total Slab Area,20.000,Sq.M',
    );
  });

  it('names a row by its group where one label stands in two groups', () => {
    const lines = estimateCsv(estimate, [paint], paintCatalog).split('\r\n');
    const start = '"House, Phase 1",Paint ? × ? ft,Quantity of Paint,Feet,';
    expect(lines.slice(1, -1)).toEqual([
      `${start}Dry wall (new wall) Results: Total Paint Area,120.000,Sq.Ft`,
      `${start}Dry wall (new wall) Results: Total Required Paint,12.000,Litter`,
      `${start}Wet wall (old wall) Results: Total Paint Area,120.000,Sq.Ft`,
      `${start}Wet wall (old wall) Results: Total Required Paint,8.000,Litter`,
    ]);
  });
});

describe('estimateCsv in Urdu', () => {
  beforeAll(() => estimateArea.load());

  it('heads the columns in Urdu and names each row as the Urdu screen does, its number a plain cell', () => {
    const lines = estimateCsv(estimate, [slabMetre], urduCatalog, textsFor('ur')).split('\r\n');
    expect(lines.slice(0, 3)).toEqual([
      '\uFEFFتخمینہ,حساب کا نام,حساب,پیمائش کا نظام,تفصیل,قدر,اکائی',
      '"House, Phase 1",سلیب کا سریا 5 × 4 میٹر، 12 ملی میٹر,سلیب کے سریے کی مقدار,میٹر,سلیب کا کل رقبہ,20.000,مربع میٹر',
      '"House, Phase 1",سلیب کا سریا 5 × 4 میٹر، 12 ملی میٹر,سلیب کے سریے کی مقدار,میٹر,کل درکار سریا,304.296,کلو',
    ]);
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
