/*
 * Checks the tile calculator by running its table on typed strings, once per case, and comparing
 * what is shown or held afterwards. The shown results come in the table's order: area, tile count,
 * cost by the square foot, cost by the square metre. Other cases look at the controller itself,
 * for the unit in which tile sizes are stored, and at the written working.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, runTable, type Typed } from '../../test/tables';
import { itShowsTheWorking } from '../../test/working';
import { TilesController } from './TilesController';
import { sectionOne, sectionTwo, tiles } from './rows';

/**
 * Test name, whether it is the feet screen, the typed strings by controller method, and the
 * expected results.
 */
type Case = [string, boolean, Typed<TilesController>, string[]];
const run = (isFeet: boolean, typed: Typed<TilesController>) => runTable(TilesController, tiles, isFeet, typed);
/**
 * The floor's length and width are the two inputs without a default in the table, so the
 * calculating cases supply them here.
 */
const floor = (length: string, width: string) => ({ getLengthBedDimension: length, getWidthBedDimension: width });

describe('TilesController', () => {
  // A 9-inch tile is 0.75 ft a side, so 120 ÷ 0.5625 = 213.333. The 12-inch case changes the
  // length alone: 120 ÷ (1 × 0.75) = 160. In metres, 12 ÷ (0.3048 × 0.3048) = 129.167, and 12 ×
  // 10.764 × 2 = 258.336.
  it.each<Case>([
    [
      'feet: a 10 × 12 floor of 9-inch tiles',
      true,
      floor('10', '12'),
      ['120.000 sq.Ft', '213.333 Tiles', '0.000 Amount', '0.000 Amount'],
    ],
    [
      'feet: the same priced at 5 a square foot and 10 a square metre',
      true,
      { ...floor('10', '12'), getSqFtPrice: '5', getSqMPrice: '10' },
      ['120.000 sq.Ft', '213.333 Tiles', '600.000 Amount', '111.483 Amount'],
    ],
    [
      'feet: a 12-inch tile length counts as one foot',
      true,
      { ...floor('10', '12'), getLengthTilesDimension: '12' },
      ['120.000 sq.Ft', '160.000 Tiles', '0.000 Amount', '0.000 Amount'],
    ],
    [
      'feet: two floors',
      true,
      { ...floor('10', '12'), getQuantity: '2' },
      ['240.000 sq.Ft', '426.667 Tiles', '0.000 Amount', '0.000 Amount'],
    ],
    [
      'metres: a 3 × 4 floor of 30.48 cm tiles at 2 a square foot',
      false,
      { ...floor('3', '4'), getSqFtPrice: '2' },
      ['12.000 sq.M', '129.167 Tiles', '258.336 Amount', '0.000 Amount'],
    ],
    [
      'metres: the same floor of 60 cm tiles at 500 a square metre',
      false,
      { ...floor('3', '4'), getLengthTilesDimension: '60', getWidthTilesDimension: '60', getSqMPrice: '500' },
      ['12.000 sq.M', '33.333 Tiles', '0.000 Amount', '6000.000 Amount'],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  // Division by zero does not throw in JavaScript: 12 ÷ 0 is Infinity, while no floors make the
  // area 0, and 0 ÷ 0 is NaN. Both reach the result as words with the usual suffix.
  it.each<Case>([
    ['feet: a tile length of 0', true, { getLengthTilesDimension: '0' }, ['Infinity Tiles']],
    ['metres: a tile width of 0', false, { getWidthTilesDimension: '0' }, ['Infinity Tiles']],
    ['feet: no floors and a tile of 0', true, { getQuantity: '0', getWidthTilesDimension: '0' }, ['NaN Tiles']],
  ])('%s', (_case, isFeet, typed, [count]) => {
    expect(run(isFeet, { ...floor('3', '4'), ...typed }).shown[1]).toBe(count);
  });

  it.each([
    [true, '9', 0.75],
    [true, '4.5', 0.375],
    [false, '30.48', 30.48],
    [false, '60', 60],
  ])('the tile rows store inches as feet and keep centimetres (feet: %s, typed %s)', (isFeet, typed, stored) => {
    const c = run(isFeet, {
      ...floor('1', '1'),
      getLengthTilesDimension: typed,
      getWidthTilesDimension: typed,
    }).controller;
    expect([c.lengthTilesDimension.value, c.widthTilesDimension.value]).toEqual([stored, stored]);
  });

  // Nothing is typed here, so the values come from the table's defaults: 9 is held as 9 ÷ 12 =
  // 0.75, and 30.48 stays as it is.
  it('starts a fresh feet screen with a 0.75 ft tile and a metre screen with a 30.48 cm one', () => {
    expect(run(true, {}).controller.lengthTilesDimension.value).toBe(0.75);
    expect(run(false, {}).controller.widthTilesDimension.value).toBe(30.48);
  });

  // The sections that hold input rows; the heading has none.
  const drawn = [...sectionOne, ...sectionTwo];
  itStartsFieldsAsHeld('starts every field at the number the controller holds (feet: %s)', run, drawn);

  // A note line is indented under its item.
  itShowsTheWorking('shows its working (%s)', run, [
    [
      'feet: a 10 × 12 floor at 5 a square foot and 10 a square metre',
      true,
      { ...floor('10', '12'), getSqFtPrice: '5', getSqMPrice: '10' },
      [
        'Total Area = 10 × 12 × 1 = 120.000 sq.Ft',
        'Number of Tiles = 120.000 ÷ ((9 ÷ 12) × (9 ÷ 12)) = 213.333 Tiles',
        'Total Tiles cost in Sq.Ft = 120.000 × 5 = 600.000 Amount',
        'Total Tiles cost in Sq.M = 120.000 ÷ 10.764 × 10 = 111.483 Amount',
        '  10.764: square feet in a square metre',
      ],
    ],
    [
      'metres: a 3 × 4 floor at 2 a square foot',
      false,
      { ...floor('3', '4'), getSqFtPrice: '2' },
      [
        'Total Area = 3 × 4 × 1 = 12.000 sq.M',
        'Number of Tiles = 12.000 ÷ (30.48 ÷ 100 × (30.48 ÷ 100)) = 129.167 Tiles',
        'Total Tiles cost in Sq.Ft = 12.000 × 10.764 × 2 = 258.336 Amount',
        '  10.764: square feet in a square metre',
        'Total Tiles cost in Sq.M = 12.000 × 0 = 0.000 Amount',
      ],
    ],
  ]);
});
