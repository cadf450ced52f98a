/*
 * Runs the brick volume calculator through its table: typed texts go in by input method, and the
 * shown result lines come out. Fixed cases pin the six results in both unit systems; further tests
 * cover a repeated tap, zero inputs, the starting texts and the written-out working. Where the
 * controller's state matters, a test reads it from the run or calls the table's `calculate` and
 * `afterEveryTap` itself.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, runTable, type Typed } from '../../test/tables';
import { itGivesInfiniteBricks } from '../../test/materials';
import { itShowsTheWorking } from '../../test/working';
import { BrickVolumeController } from './BrickVolumeController';
import { sectionOne, sectionTwo, volumeBricks } from './rows';

type Inputs = Typed<BrickVolumeController>;
/**
 * Fields that a case doesn't type keep their starting values, so `{ getVolume: '100' }` still
 * counts bricks of 9 × 4.5 × 3 inches and a 1 : 5 mix.
 */
const run = (isFeet: boolean, typed: Inputs) => runTable(BrickVolumeController, volumeBricks, isFeet, typed);

// The first case by hand: the mortar is 100 × 0.3175 = 31.75 CFT. Cement is 31.75 ÷ 6 × 40 ÷ 50 =
// 4.233 bags and sand 31.75 × 5 ÷ 6 = 26.458 CFT. Bricks are 1 ÷ (0.75 × 0.375 × 0.25) × 0.95 ×
// 100 = 1351.111.
describe('BrickVolumeController', () => {
  // Shown in order: total volume, brick cost, cement bags, cement cost, sand, bricks.
  it.each<[string, boolean, Inputs, string[]]>([
    [
      'feet: 100 CFT',
      true,
      { getVolume: '100' },
      ['100.000 CFT', '0.000 Amount', '4.233 Bags', '0.000 Amount', '26.458 CFT', '1351.111 Bricks'],
    ],
    [
      'feet: bricks at 8 and cement at 1200 a bag',
      true,
      { getVolume: '100', getOneBrickPrice: '8', getOneCementBag: '1200' },
      ['100.000 CFT', '10808.889 Amount', '4.233 Bags', '5080.000 Amount', '26.458 CFT', '1351.111 Bricks'],
    ],
    [
      'feet: two like volumes',
      true,
      { getVolume: '100', getNumberOfBags: '2' },
      ['200.000 CFT', '0.000 Amount', '8.467 Bags', '0.000 Amount', '52.917 CFT', '2702.222 Bricks'],
    ],
    [
      'metres: 1 m³',
      false,
      { getVolume: '1' },
      ['1.000 m3', '0.000 Amount', '1.440 Bags', '0.000 Amount', '0.250 m3', '500.000 Bricks'],
    ],
    [
      'metres: two like volumes',
      false,
      { getVolume: '1', getNumberOfBags: '2' },
      ['2.000 m3', '0.000 Amount', '2.880 Bags', '0.000 Amount', '0.500 m3', '1000.000 Bricks'],
    ],
    [
      'metres: 40 kg bags at 900 and a 1 : 4 mix',
      false,
      { getVolume: '2.5', getOneCementBagWeight: '40', getOneCementBag: '900', getMortarRatioSand: '4' },
      ['2.500 m3', '0.000 Amount', '5.400 Bags', '4860.000 Amount', '0.600 m3', '1250.000 Bricks'],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    // Comparing the shown strings pins the order, the three digits and the units as well as the
    // values.
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  it.each([true, false])('leaves the typed volume as it is, so a second tap repeats the first (feet: %s)', (isFeet) => {
    const { controller, shown } = run(isFeet, { getVolume: '100', getNumberOfBags: '2' });
    // The quantity must go into `totalVolume` and never back into `volume`: otherwise a second tap
    // would turn 200 into 400.
    expect(controller.volume.value).toBe(100);
    // Acts out the second tap on the same controller, with `calculate` first and `afterEveryTap`
    // after it.
    volumeBricks.calculate(controller, isFeet, () => {});
    volumeBricks.afterEveryTap?.(controller, isFeet);
    expect(controller.totalVolume.value).toBe(200);
    expect(run(isFeet, { getVolume: '100', getNumberOfBags: '2' }).shown).toEqual(shown);
  });

  it('sets the total volume on a tap that only shows the toast: 0 × quantity', () => {
    const controller = new BrickVolumeController();
    controller.getNumberOfBags(3);
    // 7 is a leftover that the expected 0 can't be mistaken for, so the test fails if the hook
    // leaves the field alone.
    controller.totalVolume.value = 7;
    // `calculate` is not called, as on a tap that validation stops. No volume was typed, so the
    // total is 0 × 3 = 0.
    volumeBricks.afterEveryTap?.(controller, true);
    expect(controller.totalVolume.value).toBe(0);
  });

  // One side of 0 makes the brick's volume 0, and dividing by 0 gives Infinity in JavaScript, not
  // an exception. Feet and metres each try a different side.
  itGivesInfiniteBricks(run, {
    feet: { getVolume: '100', getWidth: '0' },
    metres: { getVolume: '1', getLength: '0' },
  });

  it.each([
    ['feet', true, ' CFT'],
    ['metres', false, ' m3'],
  ])('mortar parts adding to 0 give no number, a bag weight of 0 infinite bags (%s)', (_case, isFeet, unit) => {
    const noMix = run(isFeet, { getVolume: '1', getMortarRatioCement: '0', getMortarRatioSand: '0' }).shown;
    // Positions 2 and 4 are the cement bags and the sand, the two results that divide by the sum
    // of the mortar parts; 0 ÷ 0 is NaN.
    expect([noMix[2], noMix[4]]).toEqual(['NaN Bags', `NaN${unit}`]);
    // Here the cement is a positive weight, so dividing it by a bag of 0 kg gives Infinity, not
    // NaN.
    expect(run(isFeet, { getVolume: '1', getOneCementBagWeight: '0' }).shown[2]).toBe('Infinity Bags');
  });

  const drawn = [...sectionOne, ...sectionTwo];
  itStartsFieldsAsHeld('starts every field as the controller holds it (feet: %s)', run, drawn);
});

// ≈ marks a product whose printed factor is already rounded: 8 × 1351.111 is 10808.888, but the
// unrounded count gives 10808.889. In the metre case the brick comes to 0.2 × 0.1 × 0.1 m, so 1 ÷
// 0.002 × 1 × 2 = 1000 bricks.
describe('BrickVolumeController, the working', () => {
  // Each line, then its notes indented under it; every material line ends with the quantity.
  itShowsTheWorking('%s', run, [
    [
      'feet: 100 CFT, bricks at 8 and cement at 1200 a bag',
      true,
      { getVolume: '100', getOneBrickPrice: '8', getOneCementBag: '1200' },
      [
        'Total Volume = 100 × 1 = 100.000 CFT',
        'Brick Cost = 8 × 1351.111 ≈ 10808.889 Amount',
        'Cement Bags = 100 × 0.3175 × 1 ÷ (1 + 5) × (40 ÷ 50) × 1 = 4.233 Bags',
        '  0.3175: dry volume of mortar per volume of brickwork',
        '  40: kilograms of cement in one cubic foot',
        'Cement Cost = 4.233 × 1200 ≈ 5080.000 Amount',
        'Sand = 100 × 0.3175 × 5 ÷ (5 + 1) × 1 = 26.458 CFT',
        '  0.3175: dry volume of mortar per volume of brickwork',
        'Number of Bricks = 1 ÷ ((9 ÷ 12) × (4.5 ÷ 12) × (3 ÷ 12)) × 0.95 × 100 × 1 = 1351.111 Bricks',
        '  0.95: bricks saved by the mortar joints',
      ],
    ],
    [
      'metres: 1 m³, two like volumes',
      false,
      { getVolume: '1', getNumberOfBags: '2' },
      [
        'Total Volume = 1 × 2 = 2.000 m3',
        'Brick Cost = 0 × 1000.000 = 0.000 Amount',
        'Cement Bags = 1 × 0.3 × 1 ÷ (1 + 5) × (1440 ÷ 50) × 2 = 2.880 Bags',
        '  0.3: dry volume of mortar per volume of brickwork',
        '  1440: kilograms of cement in one cubic metre',
        'Cement Cost = 2.880 × 0 = 0.000 Amount',
        'Sand = 1 × 0.3 × 5 ÷ (5 + 1) × 2 = 0.500 m3',
        '  0.3: dry volume of mortar per volume of brickwork',
        'Number of Bricks = 1 ÷ ((200 ÷ 12) × 12 ÷ 1000 × ((100 ÷ 12) × 12) ÷ 1000 × ((100 ÷ 12) × 12) ÷ 1000) × 1 × 2 = 1000.000 Bricks',
        '  brick sizes are kept as typed ÷ 12; × 12 ÷ 1000 makes them metres',
      ],
    ],
  ]);
});
