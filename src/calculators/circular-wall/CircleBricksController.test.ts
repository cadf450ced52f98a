/*
 * Checks the circular wall calculator through its table, from typed strings to the result texts on
 * screen. `run` feeds inputs to a controller in feet or metres and gives back both the shown
 * results and the controller, so tests can compare rounded texts or the stored doubles. The cases
 * cover ordinary walls, openings, like walls and prices, then empty, negative and zero input. The
 * last block checks the written working, line by line.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, runTable, type Typed } from '../../test/tables';
import { itGivesInfiniteBricks } from '../../test/materials';
import { itShowsTheWorking } from '../../test/working';
import { CircleBricksController } from './CircleBricksController';
import { circularWall, sectionOne, sectionTwo, windowOrDoorRow } from './rows';

type Inputs = Typed<CircleBricksController>;
/**
 * Inputs that a case leaves out stay at their starting values, such as the 1 to 5 mortar and the
 * bag weight of 50 seen in the workings below.
 */
const run = (isFeet: boolean, typed: Inputs) => runTable(CircleBricksController, circularWall, isFeet, typed);
/**
 * Thickness is typed in inches for feet and in millimetres for metres; the controller divides it
 * by 12 or by 1000, so '9' becomes 0.75 and '230' becomes 0.23.
 */
const wall = (diameter: string, height: string, thick: string): Inputs => ({
  getDiameter: diameter,
  getHeight: height,
  getThickOfWall: thick,
});
/**
 * Base case for feet: the inner diameter is 10 − 2 × 0.75 = 8.5, so the volume is (100 − 72.25) ×
 * 3.14159 × 10 ÷ 4 = 217.948.
 */
const feetWall = wall('10', '10', '9');
/**
 * Base case for metres: the inner diameter is 3 − 2 × 0.23 = 2.54, so the volume is (9 − 6.4516) ×
 * 3.14159 × 3 ÷ 4 = 6.005.
 */
const metreWall = wall('3', '3', '230');

// An opening is multiplied by the wall thickness and comes off before the walls are counted:
// 217.948 − 20 × 0.75 = 202.948, and two walls give 405.896. Taking it off after the count would
// give 420.896.
describe('CircleBricksController', () => {
  // Shown in order: volume, brick cost, cement bags, cement cost, sand, bricks.
  it.each<[string, boolean, Inputs, string[]]>([
    [
      'feet: diameter 10, height 10, thickness 9',
      true,
      feetWall,
      ['217.948 CFT', '0.00 Amount', '9.23 Bags', '0.00 Amount', '57.67 CFT', '2944.72 Bricks'],
    ],
    [
      'feet: an opening of 20 taken off at the wall thickness',
      true,
      { ...feetWall, getDoorArea: '20' },
      ['202.948 CFT', '0.00 Amount', '8.59 Bags', '0.00 Amount', '53.70 CFT', '2742.05 Bricks'],
    ],
    [
      'feet: two like walls, each less its opening',
      true,
      { ...feetWall, getDoorArea: '20', getCementBagNumbers: '2' },
      ['405.896 CFT', '0.00 Amount', '17.18 Bags', '0.00 Amount', '107.39 CFT', '5484.10 Bricks'],
    ],
    [
      'feet: a cement bag price of 500',
      true,
      { ...feetWall, getOneCementBagPrice: '500' },
      ['217.948 CFT', '0.00 Amount', '9.23 Bags', '4613.23 Amount', '57.67 CFT', '2944.72 Bricks'],
    ],
    [
      'metres: diameter 3, height 3, thickness 230',
      false,
      metreWall,
      ['6.005 m3', '0.00 Amount', '8.65 Bags', '0.00 Amount', '1.50 m3', '3002.26 Bricks'],
    ],
    [
      'metres: an opening of 2 (0.46 m³ off)',
      false,
      { ...metreWall, getDoorArea: '2' },
      ['5.545 m3', '0.00 Amount', '7.98 Bags', '0.00 Amount', '1.39 m3', '2772.26 Bricks'],
    ],
    [
      'metres: a cement bag price of 500 and bricks at 12',
      false,
      { ...metreWall, getOneCementBagPrice: '500', getOneBrickPrice: '12' },
      ['6.005 m3', '36027.13 Amount', '8.65 Bags', '4323.26 Amount', '1.50 m3', '3002.26 Bricks'],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    // Comparing whole texts in order pins the rounding, the unit and the place of each result as
    // well as its number.
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  it.each([
    ['feet', true, ['0.000 CFT', '0.00 Amount', '0.00 Bags', '0.00 Amount', '0.00 CFT', '0.00 Bricks']],
    ['metres', false, ['0.000 m3', '0.00 Amount', '0.00 Bags', '0.00 Amount', '0.00 m3', '0.00 Bricks']],
  ])('gives every result 0 while the wall thickness is empty (%s)', (_case, isFeet, shown) => {
    // With thickness 0 the inner diameter equals the outer, 10² − 10² = 0, and the zero volume
    // carries through bricks, cement, sand and costs.
    expect(run(isFeet, { getDiameter: '10', getHeight: '10' }).shown).toEqual(shown);
  });

  // Records that such a wall is neither refused nor set to zero: (4 − 16) × 3.14159 × 1 ÷ 4 =
  // −9.425 is shown with its sign.
  it('squares a negative inner diameter when the wall is thicker than half the diameter', () => {
    // Inner diameter 2 − 36 ÷ 12 × 2 = −4, squared 16, more than the outer 2².
    expect(run(true, wall('2', '1', '36')).shown[0]).toBe('-9.425 CFT');
  });

  // `toBe` compares exact doubles on purpose. The two ways of grouping the cement formula differ
  // only in the last digits, which the two decimals on screen would hide.
  it('stores the results unrounded, the feet cement from its three steps (× 40, then ÷ bag weight)', () => {
    const { controller } = run(true, { ...feetWall, getCementBagWeight: '42.5' });
    expect(controller.volume.value).toBe(217.94780624999999);
    // One expression with (40 ÷ 42.5) would give 10.854655448529412.
    expect(controller.cementBags.value).toBe(10.85465544852941);
  });

  // The division by 12 happens on input even for metres, so a typed 200 is held as 16.67 and the
  // metre formula multiplies by 12 again. The wall thickness is held as typed, here 0 because its
  // box is empty.
  it('stores the brick sizes as twelfths of the typed number on both screens', () => {
    const { controller } = run(false, {});
    expect(controller.lengthInBricksDimension.value).toBe(200 / 12);
    expect(controller.thickOfWall.value).toBe(0);
  });

  // A brick side of 0 makes the brick's volume 0, and 1 ÷ 0 is Infinity in JavaScript, not an
  // error. Each unit system zeroes a different side.
  itGivesInfiniteBricks(run, {
    feet: { ...feetWall, getLengthInBricksDimension: '0' },
    metres: { ...metreWall, getThicknessOfBricks: '0' },
  });

  it.each([
    ['feet', true, ' CFT'],
    ['metres', false, ' m3'],
  ])('mortar parts adding to 0 give no number, a bag weight of 0 infinite bags (%s)', (_case, isFeet, unit) => {
    const typed = isFeet ? feetWall : metreWall;
    // With both parts 0 the share is 0 ÷ 0, which is NaN. Places 2 and 4 are cement bags and sand;
    // the other results do not use the mortar parts, apart from the cement cost.
    const noMix = run(isFeet, { ...typed, getMortarRatioCement: '0', getMortarRatioSand: '0' }).shown;
    expect([noMix[2], noMix[4]]).toEqual(['NaN Bags', `NaN${unit}`]);
    // Dividing by a bag weight of 0 gives Infinity. The cost is then NaN, not Infinity, because
    // the bag price starts at 0 and Infinity × 0 has no value.
    expect(run(isFeet, { ...typed, getCementBagWeight: '0' }).shown.slice(2, 4)).toEqual([
      'Infinity Bags',
      'NaN Amount',
    ]);
  });

  // The opening rows differ by unit, so the list of fields has to be put together for the screen
  // being tested.
  itStartsFieldsAsHeld('starts every field as the controller holds it (feet: %s)', run, (isFeet) => [
    ...sectionOne,
    ...(isFeet ? windowOrDoorRow.feet : windowOrDoorRow.meter),
    ...sectionTwo,
  ]);
});

// Results are shown in another order than they are worked out: Brick Cost stands second but uses
// the brick count of the last line. The volume is traced back to typed numbers, while later lines
// start from the shown volume, such as 202.948. Rounding can then show: 8.65 × 500 is 4325, but
// the cost from the unrounded bags is 4323.26.
describe('CircleBricksController, the working', () => {
  // Each line, then its notes indented under it; the ring is written whole, back to the typed numbers.
  itShowsTheWorking('%s', run, [
    [
      'feet: diameter 10, height 10, thickness 9, an opening of 20',
      true,
      { ...feetWall, getDoorArea: '20' },
      [
        'Total Volume = ((10 × 10 − (10 − (9 ÷ 12 + 9 ÷ 12)) × (10 − (9 ÷ 12 + 9 ÷ 12))) × 3.14159 × 10 ÷ 4 − 20 × (9 ÷ 12)) × 1 = 202.948 CFT',
        '  3.14159: π, to five decimals',
        'Brick Cost = 0 × 2742.05 = 0.00 Amount',
        'Cement Bags = 202.948 × 0.3175 × 1 ÷ (1 + 5) × 40 ÷ 50 = 8.59 Bags',
        '  0.3175: dry volume of mortar per volume of brickwork',
        '  40: kilograms of cement in one cubic foot',
        'Cement Cost = 8.59 × 0 = 0.00 Amount',
        'Sand = 202.948 × 0.3175 × 5 ÷ (5 + 1) = 53.70 CFT',
        '  0.3175: dry volume of mortar per volume of brickwork',
        'Number of Bricks = 1 ÷ ((9 ÷ 12) × (4.5 ÷ 12) × (3 ÷ 12)) × 0.95 × 202.948 = 2742.05 Bricks',
        '  0.95: bricks saved by the mortar joints',
      ],
    ],
    [
      // 6.005 and 8.65 come only near the rows below them: those lines read ≈.
      'metres: diameter 3, height 3, thickness 230, cement at 500 a bag',
      false,
      { ...metreWall, getOneCementBagPrice: '500' },
      [
        'Total Volume = ((3 × 3 − (3 − (230 ÷ 1000 + 230 ÷ 1000)) × (3 − (230 ÷ 1000 + 230 ÷ 1000))) × 3.14159 × 3 ÷ 4 − 0 × (230 ÷ 1000)) × 1 = 6.005 m3',
        '  3.14159: π, to five decimals',
        'Brick Cost = 0 × 3002.26 = 0.00 Amount',
        'Cement Bags = 6.005 × 0.3 × 1 ÷ (1 + 5) × (1440 ÷ 50) = 8.65 Bags',
        '  0.3: dry volume of mortar per volume of brickwork',
        '  1440: kilograms of cement in one cubic metre',
        'Cement Cost = 8.65 × 500 ≈ 4323.26 Amount',
        'Sand = 6.005 × 0.3 × 5 ÷ (5 + 1) = 1.50 m3',
        '  0.3: dry volume of mortar per volume of brickwork',
        'Number of Bricks = 1 ÷ ((200 ÷ 12) × 12 ÷ 1000 × ((100 ÷ 12) × 12) ÷ 1000 × ((100 ÷ 12) × 12) ÷ 1000) × 6.005 ≈ 3002.26 Bricks',
        '  brick sizes are kept as typed ÷ 12; × 12 ÷ 1000 makes them metres',
      ],
    ],
  ]);
});
