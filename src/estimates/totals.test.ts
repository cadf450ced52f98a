/*
 * Checks how saved calculations are added up into an estimate's totals, comparing the text a
 * reader would see with strings worked out by hand. Records come from shared fixtures or are built
 * from single result rows, then pass through the totals together with one shared set of rules. The
 * cases follow a row's path: whether it counts, which alternative is chosen, whether its unit
 * converts, and whether it ends as a line, a cost, a listed area or a row left out. The last group
 * covers records holding a total the rules don't know.
 */
import { describe, expect, it } from 'vitest';
import type { CalculationRecord, SavedResult, UnitSystem } from '../platform/estimateTypes';
import { costText, totalText } from './shareText';
import {
  bricksFeet,
  bricksMetre,
  house,
  rules,
  savedByNewerVersion,
  slabMetre,
  withResults,
} from '../test/estimateFixtures';
import { countedRows, pricing, savedByNewer, totals, type EstimateTotals } from './totals';

/** Each total as "kind: text", the way a reader checks it. */
const shown = (sums: EstimateTotals) => sums.lines.map((line) => `${line.kind}: ${totalText(line)}`);

/**
 * Builds a price row unless told otherwise. Because `more` is spread last, passing `total:
 * undefined` explicitly removes the default 'cost' and gives a row that counts toward nothing.
 */
const row = (value: string, more: Partial<SavedResult> = {}): SavedResult => ({
  key: 'r',
  value,
  unit: 'Amount',
  total: 'cost',
  ...more,
});

describe('totals of the house', () => {
  // Only volumes depend on the unit system asked for: sand changes from 26.978 CFT to 0.764 m3,
  // while bricks, bags and steel keep the unit of their rows.
  it.each<[UnitSystem, string[]]>([
    ['feet', ['bricks: 1418.333', 'cementBags: 4.341 Bags of 50 kg', 'sand: 26.978 CFT', 'steel: 304.296 Kg']],
    ['meter', ['bricks: 1418.333', 'cementBags: 4.341 Bags of 50 kg', 'sand: 0.764 m3', 'steel: 304.296 Kg']],
  ])('in %s', (unit, lines) => {
    expect(shown(totals(house, unit, rules))).toEqual(lines);
  });

  // Parts are rounded to three decimals on their own, and the total is rounded from the unrounded
  // sum. Here they agree: 19.844 + 7.134 = 26.978 and 0.562 + 0.202 = 0.764.
  it.each<[UnitSystem, string[]]>([
    ['feet', ['19.844', '7.134']],
    ['meter', ['0.562', '0.202']],
  ])('shows what each calculation adds to the sand, in %s', (unit, parts) => {
    const sand = totals(house, unit, rules).lines.find((line) => line.kind === 'sand');
    expect(sand?.parts).toEqual([
      { calculationId: 'c1', value: parts[0] },
      { calculationId: 'c2', value: parts[1] },
    ]);
  });

  // Areas are copied as the row shows them, so the slab stays in Sq.M even though the totals are
  // asked for in feet.
  it('lists the slab area without adding it', () => {
    expect(totals(house, 'feet', rules).areas).toEqual([
      { calculationId: 'c3', index: 0, key: 'slabArea', value: '20.000', unit: 'Sq.M' },
    ]);
  });

  // A price row of 0 still puts its calculation in the "of" count, which gives 0 of 3 rather than
  // no cost at all.
  it('says nothing is priced where every price row is 0', () => {
    const cost = totals(house, 'feet', rules).cost;
    expect(cost && { priced: cost.priced, of: cost.of, text: costText(cost) }).toEqual({
      priced: 0,
      of: 3,
      text: 'not priced',
    });
  });
});

describe('adding', () => {
  // Three rows showing 0.333 must give 0.999; a result of 1.000 would mean that something more
  // precise than the shown text was added.
  it('adds the numbers as the rows show them, not more precise ones', () => {
    const thirds = [1, 2, 3].map(() => withResults([row('0.333', { total: 'bricks', unit: 'Bricks' })]));
    expect(shown(totals(thirds, 'feet', rules))).toEqual(['bricks: 0.999']);
  });

  // The bag weight is part of the key a line is grouped by, so 2.000 and 1.250 bags of 50 kg join
  // as 3.250. Both lines share one rule, and the stable sort leaves them in order of first
  // appearance.
  it('keeps bags of different weights apart', () => {
    const bags = (value: string, perBag: number) =>
      withResults([row(value, { total: 'cementBags', unit: 'Bags', perBag })]);
    expect(shown(totals([bags('2.000', 50), bags('3.500', 42.5), bags('1.250', 50)], 'feet', rules))).toEqual([
      'cementBags: 3.250 Bags of 50 kg',
      'cementBags: 3.500 Bags of 42.5 kg',
    ]);
  });

  it.each<[UnitSystem, string]>([
    ['feet', 'aggregate: 45.315 CFT'],
    ['meter', 'aggregate: 1.283 m3'],
  ])('converts aggregate too, in %s', (unit, line) => {
    // The unit on each row decides the conversion, not the unit system of its calculation.
    const concrete = [
      withResults([row('10.000', { total: 'aggregate', unit: 'CFT' })]),
      withResults([row('1.000', { total: 'aggregate', unit: 'm3' })], { unit: 'meter' }),
    ];
    // 10 CFT = 0.283 m3; 1 m3 = 35.315 CFT.
    expect(shown(totals(concrete, unit, rules))).toEqual([line]);
  });

  it('shows the totals in a fixed order, whatever the order of the calculations', () => {
    // The slab comes first and so creates the steel line first, yet steel is expected last: lines
    // are sorted by their rule's place in the rules.
    expect(shown(totals([slabMetre, bricksMetre], 'feet', rules))).toEqual([
      'bricks: 405.000',
      'cementBags: 1.166 Bags of 50 kg',
      'sand: 7.134 CFT',
      'steel: 304.296 Kg',
    ]);
  });
});

describe('rows that show no number', () => {
  it.each(['NaN', 'Infinity', '-Infinity', ''])('leaves out a row showing %j and says where it was', (value) => {
    const broken = withResults([row(value, { key: 'sand', total: 'sand', unit: 'CFT' })]);
    const sums = totals([bricksFeet, broken], 'feet', rules);
    // The unusable row doesn't spoil the line; the sum of the remaining sand still stands.
    expect(sums.lines.find((line) => line.kind === 'sand')?.value).toBe('19.844');
    expect(sums.leftOut).toEqual([{ calculationId: broken.id, index: 0, key: 'sand', value, unit: 'CFT' }]);
  });

  // Conversion knows only CFT and m3. The line is created after a successful conversion, so a lone
  // row that fails leaves no empty sand line behind.
  it('leaves out a volume in a unit it cannot convert', () => {
    const odd = withResults([row('2.000', { key: 'sand', total: 'sand', unit: 'Cu.Yd' })]);
    expect(totals([odd], 'feet', rules)).toMatchObject({
      lines: [],
      leftOut: [{ calculationId: odd.id, key: 'sand' }],
    });
  });

  it('does not report a row that counts toward nothing', () => {
    // Without a total the row has no rule and is dropped before its number is looked at, so its
    // NaN is never reported.
    const tons = withResults([row('NaN', { total: undefined, unit: 'Ton' })]);
    expect(totals([tons], 'feet', rules).leftOut).toEqual([]);
  });
});

describe('paint', () => {
  // Both walls carry the same totals under different variants, so adding all rows would count the
  // paint twice. The gallons have no total, which leaves the litres as the only quantity counted.
  const paint = (choice?: string) =>
    withResults(
      [
        row('120.000', { key: 'totalPaintArea', total: 'area', unit: 'Sq.Ft', variant: 'new' }),
        row('3.170', { key: 'dryWallGallons', total: undefined, unit: 'Gallon', variant: 'new' }),
        row('12.000', { key: 'dryWallLitres', total: 'paintLitres', unit: 'Litter', variant: 'new' }),
        row('600.000', { key: 'dryWallPrice', total: 'paintPrice', variant: 'new' }),
        row('120.000', { key: 'totalPaintArea', total: 'area', unit: 'Sq.Ft', variant: 'old' }),
        row('2.113', { key: 'wetWallGallons', total: undefined, unit: 'Gallon', variant: 'old' }),
        row('8.000', { key: 'wetWallLitres', total: 'paintLitres', unit: 'Litter', variant: 'old' }),
        row('400.000', { key: 'wetWallPrice', total: 'paintPrice', variant: 'old' }),
      ],
      choice === undefined ? {} : { choice },
    );

  // With no choice saved, both variants hold numbers other than 0, so neither is the only one
  // filled in and the first, 'new', counts.
  it.each<[string | undefined, string[], string]>([
    ['new', ['paintLitres: 12.000 Litter', 'paintPrice: 600.000 Amount'], '600.000 Amount'],
    ['old', ['paintLitres: 8.000 Litter', 'paintPrice: 400.000 Amount'], '400.000 Amount'],
    [undefined, ['paintLitres: 12.000 Litter', 'paintPrice: 600.000 Amount'], '600.000 Amount'],
  ])('counts the %s wall only', (choice, lines, cost) => {
    const sums = totals([paint(choice)], 'feet', rules);
    expect(shown(sums)).toEqual(lines);
    expect(sums.cost && costText(sums.cost)).toBe(cost);
    // The index is the place among all saved results, not among the counted ones, hence 4 for the
    // old wall's area.
    expect(sums.areas.map((area) => area.index)).toEqual([choice === 'old' ? 4 : 0]);
  });
});

describe('tiles', () => {
  // The tile count has no variant and counts whichever price is chosen.
  const tiles = (perSqFt: string, perSqM: string, choice?: string) =>
    withResults(
      [
        row('50.000', { key: 'numberOfTiles', total: 'tiles', unit: 'Tiles' }),
        row(perSqFt, { key: 'sqFtCost', total: 'tilesCost', variant: 'Sq.Ft' }),
        row(perSqM, { key: 'sqMCost', total: 'tilesCost', variant: 'Sq.M' }),
      ],
      choice === undefined ? {} : { choice },
    );

  // Without a choice, the only price other than 0 wins. When both are 0 the first alternative is
  // taken, which still yields a tilesCost line of 0.000.
  it.each<[string, CalculationRecord, string[]]>([
    ['a price per Sq.Ft', tiles('500.000', '0.000'), ['tiles: 50.000', 'tilesCost: 500.000 Amount']],
    ['a price per Sq.M', tiles('0.000', '5382.000'), ['tiles: 50.000', 'tilesCost: 5382.000 Amount']],
    ['both, Sq.M chosen', tiles('500.000', '5382.000', 'Sq.M'), ['tiles: 50.000', 'tilesCost: 5382.000 Amount']],
    ['both, Sq.Ft chosen', tiles('500.000', '5382.000', 'Sq.Ft'), ['tiles: 50.000', 'tilesCost: 500.000 Amount']],
    ['no price', tiles('0.000', '0.000'), ['tiles: 50.000', 'tilesCost: 0.000 Amount']],
  ])('costs tiles by %s', (_, calculation, lines) => {
    expect(shown(totals([calculation], 'feet', rules))).toEqual(lines);
  });

  it('is not priced with no price filled in', () => {
    // The fallback price row counts with the number 0, so the answer is 'notPriced' and not
    // 'none'.
    expect(pricing(tiles('0.000', '0.000'), rules)).toBe('notPriced');
  });
});

describe('cost', () => {
  const priced = withResults([row('700'), row('350.500')]);
  const unpriced = withResults([row('0'), row('0.000')]);
  const blocks = withResults([row('1200.000', { key: 'blocksCost' })]);
  const noPrices = withResults([row('405.000', { total: 'bricks', unit: 'Bricks' })]);

  // The sums are 700 + 350.500 = 1050.500, and 2250.500 with the blocks. The "2 of 3" leaves out
  // nothing that has a price row, while a calculation without any isn't in either number.
  it.each<[string, CalculationRecord[], string]>([
    ['every calculation priced', [priced, blocks], '2250.500 Amount'],
    ['one of three not priced', [priced, unpriced, blocks], '2250.500 Amount (priced so far: 2 of 3)'],
    ['a calculation without price rows', [priced, noPrices], '1050.500 Amount'],
    ['nothing priced', [unpriced], 'not priced'],
  ])('with %s', (_, calculations, text) => {
    const cost = totals(calculations, 'feet', rules).cost;
    expect(cost && costText(cost)).toBe(text);
  });

  // Parts follow the calculations that have price rows, so the bricks-only one is missing and the
  // unpriced one appears with 0.000.
  it('shows what each calculation adds, the unpriced ones too', () => {
    expect(totals([priced, unpriced, noPrices], 'feet', rules).cost?.parts).toEqual([
      { calculationId: priced.id, value: '1050.500', priced: true },
      { calculationId: unpriced.id, value: '0.000', priced: false },
    ]);
  });

  // Any rule that adds money feeds the cost, whatever its kind: 1050.500 + 600.000 + 500.000 =
  // 2150.500.
  it('adds the paint price and the tiles cost to the cost', () => {
    const paint = withResults([row('600.000', { total: 'paintPrice', variant: 'new' })], { choice: 'new' });
    const tiles = withResults([row('500.000', { total: 'tilesCost', variant: 'Sq.Ft' })]);
    expect(totals([priced, paint, tiles], 'feet', rules).cost?.value).toBe('2150.500');
  });

  it('has no cost total where no calculation has a price row', () => {
    expect(totals([noPrices], 'feet', rules).cost).toBeUndefined();
  });

  // A NaN price has no number but its row still counts as a price row, which separates 'notPriced'
  // from 'none'.
  it.each<[string, CalculationRecord, ReturnType<typeof pricing>]>([
    ['a price', priced, 'priced'],
    ['only 0 prices', unpriced, 'notPriced'],
    ['a NaN price', withResults([row('NaN')]), 'notPriced'],
    ['no price rows', noPrices, 'none'],
  ])('a calculation with %s is %s', (_, calculation, expected) => {
    expect(pricing(calculation, rules)).toBe(expected);
  });
});

describe('countedRows', () => {
  // A price of 0 is still a counted row; being priced or not is decided later from its number.
  it('gives the rows that count, with the numbers they show', () => {
    expect(countedRows(slabMetre, rules).map((r) => [r.result.key, r.rule.kind, r.number])).toEqual([
      ['slabArea', 'area', 20],
      ['steelKg', 'steel', 304.296],
      ['steelCost', 'cost', 0],
    ]);
  });
});

describe('a calculation saved by a newer version', () => {
  it('is known by a total this version does not know', () => {
    // One unknown total among the results is enough to mark the whole record.
    expect([...house, savedByNewerVersion].map((c) => savedByNewer(c, rules))).toEqual([false, false, false, true]);
  });

  it.each<UnitSystem>(['feet', 'meter'])('takes no part in the totals or the cost, in %s', (unit) => {
    // Its bricks, cement and sand would count were it read as the bricks wall it otherwise is.
    expect(totals([...house, savedByNewerVersion], unit, rules)).toEqual(totals(house, unit, rules));
    // Such a record has no counted rows at all, so whatever prices it holds are not seen.
    expect(pricing(savedByNewerVersion, rules)).toBe('none');
  });
});
