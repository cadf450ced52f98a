/*
 * Checks the brick wall calculator through its table, so defaults, input conversion, formulas and
 * result formatting are tested together. `run` feeds typed values to a `BricksController` and
 * gives back the controller, the shown results and the logged lines. Most cases start from `wall`,
 * which fills the two required sizes, and spread further inputs over it. Shown results keep one
 * order throughout: volume, brick cost, cement bags, cement cost, sand, bricks; the tests that
 * pick by index depend on it.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, rowsOf, runTable, type Typed } from '../../test/tables';
import { pick } from '../pattern/types';
import { itShowsTheWorking } from '../../test/working';
import { BricksController } from './BricksController';
import { bricksWall, sectionOne, sectionTwo, windowOrDoorRow } from './rows';

/**
 * Keys are the controller's input methods and values are text, as a user would type them.
 */
type Inputs = Typed<BricksController>;
const run = (isFeet: boolean, typed: Inputs) => runTable(BricksController, bricksWall, isFeet, typed);
/**
 * Length and height are the only inputs without a default, so this is the least a case needs; the
 * rest comes from the table, such as a feet thickness of 9 inches.
 */
const wall = (length: string, height: string): Inputs => ({ getLengthWallDimension: length, getHeight: height });

describe('BricksController, feet', () => {
  // 10 × 10 × 0.75 gives 75. One brick takes 0.75 × 0.375 × 0.25, so 75 × 0.95 ÷ 0.0703125 is
  // stored as 1013.3333, and sand of 19.84375 as 19.8438, both at four decimals.
  it('stores the counts rounded as the formulas say', () => {
    const { controller: c } = run(true, wall('10', '10'));
    expect(c.volumeFeet.value).toBe(75);
    expect(c.numberOfBricksFeet.value).toBe(1013.3333);
    expect(c.totalSandFeet.value).toBe(19.8438);
  });

  // Two walls give 150 and the opening 20 × 0.75 = 15, which leaves 135; multiplying the opening
  // as well would give 120.
  it('multiplies the wall by the quantity but takes the opening off once', () => {
    const { controller: c } = run(true, { ...wall('10', '10'), getQuantityInBrickDimension: '2', getDoorArea: '20' });
    expect(c.volumeFeet.value).toBe(135);
  });

  // The lines come from the table's `calculate`, not from the controller, so this also covers how
  // the table formats the two mortar parts.
  it('writes the mortar parts to the debug log with one decimal on whole numbers', () => {
    expect(run(true, wall('1', '1')).lines).toEqual(['Cement:1.0', 'Sand:5.0']);
    expect(run(true, { ...wall('1', '1'), getMortarRatioSand: '4.5' }).lines).toEqual(['Cement:1.0', 'Sand:4.5']);
  });
});

describe('BricksController, metres', () => {
  // 3.333 × 3 × 0.09 is 0.89991, stored as 0.9. The brick count must start from that rounded 0.9,
  // giving about 450 where the unrounded volume would give 449.955. The expected value repeats the
  // controller's order of multiplication because `toBe` allows no floating-point difference.
  it('rounds the volume to two decimals and leaves the other results unrounded', () => {
    const { controller: c } = run(false, wall('3.333', '3'));
    expect(c.volumeMeters.value).toBe(0.9);
    expect(c.numberOfBricksMeters.value).toBe(0.9 / (0.2 * 0.1 * 0.1));
  });
});

describe('BricksController, both screens', () => {
  // Each case holds a title, the unit flag, the typed inputs and the six shown results. An opening
  // reduces the later quantities too, since they read the volume: in feet, 20 × 0.75 = 15 comes
  // off 75, and 60 then gives 2.540 bags and 810.667 bricks. The brick cost is shown without
  // decimals, so 1013.3333 × 10 reads 10133.
  it.each<[string, boolean, Inputs, string[]]>([
    [
      'feet: a 10 × 10 wall',
      true,
      wall('10', '10'),
      ['75.000 CFT', '0 Amount', '3.175 Bags', '0.000 Amount', '19.844 CFT', '1013.333 Bricks'],
    ],
    [
      'feet: an opening of 20',
      true,
      { ...wall('10', '10'), getDoorArea: '20' },
      ['60.000 CFT', '0 Amount', '2.540 Bags', '0.000 Amount', '15.875 CFT', '810.667 Bricks'],
    ],
    [
      'feet: a brick price of 10 on the rounded count',
      true,
      { ...wall('10', '10'), getOneBrickPrice: '10' },
      ['75.000 CFT', '10133 Amount', '3.175 Bags', '0.000 Amount', '19.844 CFT', '1013.333 Bricks'],
    ],
    [
      'metres: a 3 × 3 wall (sand just below the half)',
      false,
      wall('3', '3'),
      ['0.810 m3', '0 Amount', '1.166 Bags', '0.000 Amount', '0.202 m3', '405.000 Bricks'],
    ],
    [
      'metres: an opening of 2',
      false,
      { ...wall('3', '3'), getDoorArea: '2' },
      ['0.630 m3', '0 Amount', '0.907 Bags', '0.000 Amount', '0.158 m3', '315.000 Bricks'],
    ],
    [
      'metres: a cement bag price of 1000',
      false,
      { ...wall('3', '3'), getOneCementBagPriceMeters: '1000' },
      ['0.810 m3', '0 Amount', '1.166 Bags', '1166.400 Amount', '0.202 m3', '405.000 Bricks'],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    // Compares the whole list, so a changed order, unit or number of decimals fails as well as a
    // wrong value.
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  // The bag weight is only a divisor in the bags formula, so 25 in place of 50 must double the
  // result. The comparison is close rather than exact because of floating-point arithmetic.
  it.each([true, false])('halving the bag weight doubles the bags (feet: %s)', (isFeet) => {
    const at50 = run(isFeet, wall('3', '3')).controller;
    const at25 = run(isFeet, { ...wall('3', '3'), getWeightOfCementBag: '25' }).controller;
    // The two screens store their bags in different fields, so the name is chosen by unit.
    const bags = isFeet ? 'cementBagsFeet' : 'cementBagsMeters';
    expect(at25[bags].value).toBeCloseTo(2 * at50[bags].value, 12);
  });

  // Division by zero does not throw in JavaScript: the count becomes Infinity, and Infinity × 0 is
  // NaN. The cost turns into NaN only because the default brick price is 0.
  it.each<[boolean, Inputs, string[]]>([
    [true, { getLengthInBrickDimensionFeet: '0' }, ['Infinity Bricks', 'NaN Amount']],
    [false, { getThicknessInBrickDimensionMeters: '0' }, ['Infinity Bricks', 'NaN Amount']],
  ])(
    'a zero brick size gives infinite bricks and, at price 0, a cost that is not a number (feet: %s)',
    (isFeet, typed, [bricks, cost]) => {
      // `typed` is spread last so that its zero is added to the plain wall inputs.
      const { shown } = run(isFeet, { ...wall('3', '3'), ...typed });
      expect(shown[5]).toBe(bricks);
      expect(shown[1]).toBe(cost);
    },
  );

  // With both parts at 0 the mortar share is 0 ÷ 0, hence NaN for cement and sand alike. A bag
  // weight of 0 divides a positive amount instead, hence Infinity.
  it.each([true, false])(
    'mortar parts adding up to 0 make cement and sand not a number, a bag weight of 0 infinite bags (feet: %s)',
    (isFeet) => {
      const square = wall('3', '3');
      const noMix = run(isFeet, { ...square, getMortarRatioCement: '0', getMortarRatioSand: '0' }).shown;
      expect([noMix[2], noMix[4]]).toEqual(['NaN Bags', `NaN${isFeet ? ' CFT' : ' m3'}`]);
      expect(run(isFeet, { ...square, getWeightOfCementBag: '0' }).shown[2]).toBe('Infinity Bags');
    },
  );

  // Nothing clamps the volume at zero: 2 × 2 × 0.75 − 10 × 0.75 = −4.5, and the brick count
  // follows it below zero.
  it('shows the minus sign when the opening is larger than the wall', () => {
    const { shown } = run(true, { ...wall('2', '2'), getDoorArea: '10' });
    expect(shown[0]).toBe('-4.500 CFT');
    expect(shown[5]).toBe('-60.800 Bricks');
  });

  // The same three lists, in the same order, as the calculator definition uses for its `sections`.
  const drawn = [...sectionOne, ...windowOrDoorRow, ...sectionTwo];
  itStartsFieldsAsHeld(
    'starts every field that shows a number at the number the controller holds (feet: %s)',
    run,
    drawn,
  );

  // Only the second section is looked at, because the wall's length and height start empty on both
  // screens. The two labels found on the metre screen belong to fields that still have defaults of
  // 0 and 1 in the table.
  it.each<[boolean, string[]]>([
    [true, []],
    [false, ['1 Brick Price', 'Quantity\n(nos)']],
  ])('leaves the brick price and the quantity empty on the metre screen only (feet: %s)', (isFeet, empty) => {
    // `pick` takes the feet or metre side of a text that may differ by unit.
    const rows = rowsOf(sectionTwo, isFeet).filter((row) => pick(row.initialText, isFeet) === '');
    expect(rows.map((row) => row.label)).toEqual(empty);
  });

  // Calls the input methods directly, without the table: inches are divided by 12 and millimetres
  // by 1000, so 9 is held as 0.75 and 90 as 0.09.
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
  itShowsTheWorking('%s', run, [
    [
      'feet: a 10 × 10 wall',
      true,
      wall('10', '10'),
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
      { ...wall('10', '10'), getLengthInBrickDimensionFeet: '0' },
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
      wall('3.1', '3'),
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
      { ...wall('3', '3'), getOneBrickPrice: '12', getOneCementBagPriceMeters: '1000' },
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
  ]);
});
