import { describe, expect, it } from 'vitest';
import { formatResult, parseDecimal } from '../../core/numbers';
import { initialTextsDisagreeing, rowsOf, runTable } from '../../test/tables';
import { pick } from '../pattern/types';
import { expectWorking } from '../../test/working';
import { BricksController } from './BricksController';
import { bricksWall, sectionOne, sectionTwo, windowOrDoorRow } from './rows';

type Inputs = Partial<Record<keyof BricksController, string>>;

/** A controller with a screen's defaults, then `typed` handed over as a field would, then Calculate. */
function calculate(isFeet: boolean, typed: Inputs) {
  const c = new BricksController();
  const lines: string[] = [];
  for (const [op, text] of isFeet ? bricksWall.defaults.feet : bricksWall.defaults.meter) c[op](parseDecimal(text)!);
  for (const [op, text] of Object.entries(typed))
    (c[op as keyof BricksController] as (n: number) => void)(parseDecimal(text)!);
  bricksWall.calculate(c, isFeet, (l) => lines.push(l));
  const shown = bricksWall.results.map((r) => {
    const field = typeof r.field === 'string' ? r.field : isFeet ? r.field.feet : r.field.meter;
    const suffix = typeof r.suffix === 'string' ? r.suffix : isFeet ? r.suffix.feet : r.suffix.meter;
    return formatResult(c[field].value, r.digits, suffix);
  });
  return { c, shown, lines };
}

describe('BricksController, feet', () => {
  it.each<[string, Inputs, string[]]>([
    [
      'a 10 × 10 wall',
      { getLengthWallDimension: '10', getHeight: '10' },
      ['75.000 CFT', '0 Amount', '3.175 Bags', '0.000 Amount', '19.844 CFT', '1013.333 Bricks'],
    ],
    [
      'an opening of 20',
      { getLengthWallDimension: '10', getHeight: '10', getDoorArea: '20' },
      ['60.000 CFT', '0 Amount', '2.540 Bags', '0.000 Amount', '15.875 CFT', '810.667 Bricks'],
    ],
    [
      'a brick price of 10 on the rounded count',
      { getLengthWallDimension: '10', getHeight: '10', getOneBrickPrice: '10' },
      ['75.000 CFT', '10133 Amount', '3.175 Bags', '0.000 Amount', '19.844 CFT', '1013.333 Bricks'],
    ],
  ])('%s', (_case, typed, shown) => {
    expect(calculate(true, typed).shown).toEqual(shown);
  });

  it('stores the counts rounded as the formulas say', () => {
    const { c } = calculate(true, { getLengthWallDimension: '10', getHeight: '10' });
    expect(c.volumeFeet.value).toBe(75);
    expect(c.numberOfBricksFeet.value).toBe(1013.3333);
    expect(c.totalSandFeet.value).toBe(19.8438);
  });

  it('multiplies the wall by the quantity but takes the opening off once', () => {
    const { c } = calculate(true, {
      getLengthWallDimension: '10',
      getHeight: '10',
      getQuantityInBrickDimension: '2',
      getDoorArea: '20',
    });
    expect(c.volumeFeet.value).toBe(135);
  });

  it('writes the mortar parts to the debug log with one decimal on whole numbers', () => {
    expect(calculate(true, { getLengthWallDimension: '1', getHeight: '1' }).lines).toEqual(['Cement:1.0', 'Sand:5.0']);
    expect(calculate(true, { getLengthWallDimension: '1', getHeight: '1', getMortarRatioSand: '4.5' }).lines).toEqual([
      'Cement:1.0',
      'Sand:4.5',
    ]);
  });
});

describe('BricksController, metres', () => {
  it.each<[string, Inputs, string[]]>([
    [
      'a 3 × 3 wall (sand just below the half)',
      { getLengthWallDimension: '3', getHeight: '3' },
      ['0.810 m3', '0 Amount', '1.166 Bags', '0.000 Amount', '0.202 m3', '405.000 Bricks'],
    ],
    [
      'an opening of 2',
      { getLengthWallDimension: '3', getHeight: '3', getDoorArea: '2' },
      ['0.630 m3', '0 Amount', '0.907 Bags', '0.000 Amount', '0.158 m3', '315.000 Bricks'],
    ],
    [
      'a cement bag price of 1000',
      { getLengthWallDimension: '3', getHeight: '3', getOneCementBagPriceMeters: '1000' },
      ['0.810 m3', '0 Amount', '1.166 Bags', '1166.400 Amount', '0.202 m3', '405.000 Bricks'],
    ],
  ])('%s', (_case, typed, shown) => {
    expect(calculate(false, typed).shown).toEqual(shown);
  });

  it('rounds the volume to two decimals and leaves the other results unrounded', () => {
    const { c } = calculate(false, { getLengthWallDimension: '3.333', getHeight: '3' });
    expect(c.volumeMeters.value).toBe(0.9);
    expect(c.numberOfBricksMeters.value).toBe(0.9 / (0.2 * 0.1 * 0.1));
  });
});

describe('BricksController, both screens', () => {
  it.each([true, false])('halving the bag weight doubles the bags (feet: %s)', (isFeet) => {
    const wall = { getLengthWallDimension: '3', getHeight: '3' };
    const at50 = calculate(isFeet, wall).c;
    const at25 = calculate(isFeet, { ...wall, getWeightOfCementBag: '25' }).c;
    const bags = isFeet ? 'cementBagsFeet' : 'cementBagsMeters';
    expect(at25[bags].value).toBeCloseTo(2 * at50[bags].value, 12);
  });

  it.each<[boolean, Inputs, string[]]>([
    [true, { getLengthInBrickDimensionFeet: '0' }, ['Infinity Bricks', 'NaN Amount']],
    [false, { getThicknessInBrickDimensionMeters: '0' }, ['Infinity Bricks', 'NaN Amount']],
  ])(
    'a zero brick size gives infinite bricks and, at price 0, a cost that is not a number (feet: %s)',
    (isFeet, typed, [bricks, cost]) => {
      const { shown } = calculate(isFeet, { getLengthWallDimension: '3', getHeight: '3', ...typed });
      expect(shown[5]).toBe(bricks);
      expect(shown[1]).toBe(cost);
    },
  );

  it.each([true, false])(
    'mortar parts adding up to 0 make cement and sand not a number, a bag weight of 0 infinite bags (feet: %s)',
    (isFeet) => {
      const wall = { getLengthWallDimension: '3', getHeight: '3' };
      const noMix = calculate(isFeet, { ...wall, getMortarRatioCement: '0', getMortarRatioSand: '0' }).shown;
      expect([noMix[2], noMix[4]]).toEqual(['NaN Bags', `NaN${isFeet ? ' CFT' : ' m3'}`]);
      expect(calculate(isFeet, { ...wall, getWeightOfCementBag: '0' }).shown[2]).toBe('Infinity Bags');
    },
  );

  it('shows the minus sign when the opening is larger than the wall', () => {
    const { shown } = calculate(true, { getLengthWallDimension: '2', getHeight: '2', getDoorArea: '10' });
    expect(shown[0]).toBe('-4.500 CFT');
    expect(shown[5]).toBe('-60.800 Bricks');
  });

  it.each([true, false])(
    'starts every field that shows a number at the number the controller holds (feet: %s)',
    (isFeet) => {
      const blocks = [...sectionOne, ...windowOrDoorRow, ...sectionTwo];
      expect(initialTextsDisagreeing(BricksController, bricksWall, blocks, isFeet)).toEqual([]);
    },
  );

  it.each<[boolean, string[]]>([
    [true, []],
    [false, ['1 Brick Price', 'Quantity\n(nos)']],
  ])('leaves the brick price and the quantity empty on the metre screen only (feet: %s)', (isFeet, empty) => {
    const rows = rowsOf(sectionTwo, isFeet).filter((row) => pick(row.initialText, isFeet) === '');
    expect(rows.map((row) => row.label)).toEqual(empty);
  });

  it('converts the typed inches and millimetres on the way in', () => {
    const c = new BricksController();
    c.getThicknessFeet(9);
    c.getThicknessMeters(90);
    c.getWidthInBrickDimensionFeet(4.5);
    c.getLengthInBrickDimensionMeters(200);
    expect([
      c.thicknessFeet.value,
      c.thicknessMeters.value,
      c.widthInBrickDimensionFeet.value,
      c.lengthInBrickDimensionMeters.value,
    ]).toEqual([0.75, 0.09, 0.375, 0.2]);
  });
});

describe('BricksController, the working', () => {
  // Each line, then its notes indented under it.
  it.each<[string, boolean, Inputs, string[]]>([
    [
      'feet: a 10 × 10 wall',
      true,
      { getLengthWallDimension: '10', getHeight: '10' },
      [
        'Total Volume = 10 × 10 × (9 ÷ 12) × 1 − 0 × (9 ÷ 12) ≈ 75 = 75.000 CFT',
        'Brick Cost = 1013.333 × 0 = 0 Amount',
        'Cement Bags = 75.000 × 0.3175 × 1 ÷ (1 + 5) × (40 ÷ 50) = 3.175 Bags',
        '  0.3175: dry volume of mortar per volume of brickwork',
        '  40: kilograms of cement in one cubic foot',
        'Cement Cost = 0 × 3.175 = 0.000 Amount',
        'Sand = 75.000 × 0.3175 × 5 ÷ (5 + 1) ≈ 19.8438 = 19.844 CFT',
        '  0.3175: dry volume of mortar per volume of brickwork',
        'Number of Bricks = 1 ÷ ((9 ÷ 12) × (4.5 ÷ 12) × (3 ÷ 12)) × 0.95 × 75.000 ≈ 1013.3333 = 1013.333 Bricks',
        '  0.95: bricks saved by the mortar joints',
      ],
    ],
    [
      'feet: two walls, the opening off once, bricks at 10',
      true,
      {
        getLengthWallDimension: '10',
        getHeight: '10',
        getQuantityInBrickDimension: '2',
        getDoorArea: '20',
        getOneBrickPrice: '10',
      },
      [
        'Total Volume = 10 × 10 × (9 ÷ 12) × 2 − 20 × (9 ÷ 12) ≈ 135 = 135.000 CFT',
        'Brick Cost = 1824.000 × 10 = 18240 Amount',
        'Cement Bags = 135.000 × 0.3175 × 1 ÷ (1 + 5) × (40 ÷ 50) = 5.715 Bags',
        '  0.3175: dry volume of mortar per volume of brickwork',
        '  40: kilograms of cement in one cubic foot',
        'Cement Cost = 0 × 5.715 = 0.000 Amount',
        'Sand = 135.000 × 0.3175 × 5 ÷ (5 + 1) ≈ 35.7188 = 35.719 CFT',
        '  0.3175: dry volume of mortar per volume of brickwork',
        'Number of Bricks = 1 ÷ ((9 ÷ 12) × (4.5 ÷ 12) × (3 ÷ 12)) × 0.95 × 135.000 ≈ 1824 = 1824.000 Bricks',
        '  0.95: bricks saved by the mortar joints',
      ],
    ],
    [
      'feet: a brick length of 0',
      true,
      { getLengthWallDimension: '10', getHeight: '10', getLengthInBrickDimensionFeet: '0' },
      [
        'Total Volume = 10 × 10 × (9 ÷ 12) × 1 − 0 × (9 ÷ 12) ≈ 75 = 75.000 CFT',
        'Brick Cost = Infinity × 0 = NaN Amount',
        'Cement Bags = 75.000 × 0.3175 × 1 ÷ (1 + 5) × (40 ÷ 50) = 3.175 Bags',
        '  0.3175: dry volume of mortar per volume of brickwork',
        '  40: kilograms of cement in one cubic foot',
        'Cement Cost = 0 × 3.175 = 0.000 Amount',
        'Sand = 75.000 × 0.3175 × 5 ÷ (5 + 1) ≈ 19.8438 = 19.844 CFT',
        '  0.3175: dry volume of mortar per volume of brickwork',
        'Number of Bricks = 1 ÷ ((0 ÷ 12) × (4.5 ÷ 12) × (3 ÷ 12)) × 0.95 × 75.000 ≈ Infinity = Infinity Bricks',
        '  0.95: bricks saved by the mortar joints',
      ],
    ],
    [
      'metres: a 3.1 × 3 wall',
      false,
      { getLengthWallDimension: '3.1', getHeight: '3' },
      [
        'Total Volume = 3.1 × 3 × (90 ÷ 1000) × 1 − 0 × (90 ÷ 1000) ≈ 0.84 = 0.840 m3',
        'Brick Cost = 420.000 × 0 = 0 Amount',
        'Cement Bags = 0.840 × 0.3 × 1 ÷ (1 + 5) × (1440 ÷ 50) = 1.210 Bags',
        '  0.3: dry volume of mortar per volume of brickwork',
        '  1440: kilograms of cement in one cubic metre',
        'Cement Cost = 0 × 1.210 = 0.000 Amount',
        'Sand = 0.840 × 0.3 × 5 ÷ (5 + 1) = 0.210 m3',
        '  0.3: dry volume of mortar per volume of brickwork',
        'Number of Bricks = 0.840 ÷ ((200 ÷ 1000) × (100 ÷ 1000) × (100 ÷ 1000)) = 420.000 Bricks',
      ],
    ],
    [
      // 1000 × 1.166 would show 1166.000: the bags are written exactly.
      'metres: a 3 × 3 wall, bricks at 12, cement at 1000 a bag',
      false,
      { getLengthWallDimension: '3', getHeight: '3', getOneBrickPrice: '12', getOneCementBagPriceMeters: '1000' },
      [
        'Total Volume = 3 × 3 × (90 ÷ 1000) × 1 − 0 × (90 ÷ 1000) ≈ 0.81 = 0.810 m3',
        'Brick Cost = 405.000 × 12 = 4860 Amount',
        'Cement Bags = 0.810 × 0.3 × 1 ÷ (1 + 5) × (1440 ÷ 50) = 1.166 Bags',
        '  0.3: dry volume of mortar per volume of brickwork',
        '  1440: kilograms of cement in one cubic metre',
        'Cement Cost = 1000 × 1.1664 = 1166.400 Amount',
        'Sand = 0.810 × 0.3 × 5 ÷ (5 + 1) = 0.202 m3',
        '  0.3: dry volume of mortar per volume of brickwork',
        'Number of Bricks = 0.810 ÷ ((200 ÷ 1000) × (100 ÷ 1000) × (100 ÷ 1000)) = 405.000 Bricks',
      ],
    ],
  ])('%s', (_case, isFeet, typed, lines) => {
    expectWorking(runTable(BricksController, bricksWall, isFeet, typed).session, lines);
  });
});
