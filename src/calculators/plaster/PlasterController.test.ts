/*
 * Checks the plaster calculator from typed texts to displayed lines, on both the feet and the
 * metre screen. Each test types a wall's length and height plus whatever it varies, then compares
 * the result lines, the controller's raw values or the written-out working. Fields a test leaves
 * alone stay at their defaults: a 1 : 4 mortar, 50 kg bags, one wall and prices of 0.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, runTable, type Typed } from '../../test/tables';
import { itGivesInfiniteBags } from '../../test/materials';
import { itShowsTheWorking, joined } from '../../test/working';
import { PlasterController } from './PlasterController';
import { plaster, sectionOnePlaster, sectionTwoPlaster } from './rows';

/**
 * Case name, whether the screen is in feet, the typed texts, then the expected lines in row order:
 * area, plaster cost, bags, cement cost, sand.
 */
type Case = [string, boolean, Typed<PlasterController>, string[]];
/**
 * The outcome carries both the `shown` lines and the `controller`, so a test can check displayed
 * text or unrounded values.
 */
const run = (isFeet: boolean, typed: Typed<PlasterController>) => runTable(PlasterController, plaster, isFeet, typed);
const wall = (length: string, height: string) => ({ getLength: length, getHeight: height });

describe('PlasterController', () => {
  // The first case traced: 4 × 3 × 0.012 × 1.27 = 0.18288 m3, of which one fifth is cement,
  // 0.036576 × 1440 ÷ 50 = 1.053 bags, and four fifths are sand, 0.146 m3. With two walls the bags
  // are 2.1067776, so a price of 1000 gives 2106.778; the displayed 2.107 would give 2107.000.
  it.each<Case>([
    [
      'metres: a 4 × 3 wall at the defaults (12 mm)',
      false,
      wall('4', '3'),
      ['12.000 Sq.M', '0.000 Amount', '1.053 Bags', '0.000 Amount', '0.146 m3'],
    ],
    [
      'feet: a 10 × 10 wall at the defaults (half an inch)',
      true,
      wall('10', '10'),
      ['100.000 Sq.Ft', '0.000 Amount', '0.847 Bags', '0.000 Amount', '4.233 CFT'],
    ],
    [
      'feet: the same with a bag price of 1200 and a plaster price of 50',
      true,
      { ...wall('10', '10'), getOneCementBagPrice: '1200', getPlasterPrice: '50' },
      ['100.000 Sq.Ft', '5000.000 Amount', '0.847 Bags', '1016.000 Amount', '4.233 CFT'],
    ],
    [
      'metres: two walls, the cement cost from the unrounded bags',
      false,
      { ...wall('4', '3'), getQuantity: '2', getOneCementBagPrice: '1000', getPlasterPrice: '300' },
      ['24.000 Sq.M', '7200.000 Amount', '2.107 Bags', '2106.778 Amount', '0.293 m3'],
    ],
    [
      'metres: a 20 mm coat',
      false,
      { ...wall('4', '3'), getThickness: '20' },
      ['12.000 Sq.M', '0.000 Amount', '1.756 Bags', '0.000 Amount', '0.244 m3'],
    ],
    [
      'feet: a three-quarter-inch coat',
      true,
      { ...wall('10', '10'), getThickness: '0.75' },
      ['100.000 Sq.Ft', '0.000 Amount', '1.270 Bags', '0.000 Amount', '6.350 CFT'],
    ],
    [
      'metres: a mortar of 1 : 6 and 40 kg bags',
      false,
      { ...wall('4', '3'), getSand: '6', getOneCementBagWeight: '40' },
      ['12.000 Sq.M', '0.000 Amount', '0.941 Bags', '0.000 Amount', '0.157 m3'],
    ],
    [
      'feet: a thickness of 0 gives no cement and no sand',
      true,
      { ...wall('10', '10'), getThickness: '0' },
      ['100.000 Sq.Ft', '0.000 Amount', '0.000 Bags', '0.000 Amount', '0.000 CFT'],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  // `typed` is spread last, so a text the shared check passes wins over the wall's own.
  itGivesInfiniteBags((isFeet, typed) => run(isFeet, { ...wall('4', '3'), ...typed }));

  it.each([
    [true, ' Sq.Ft', ' CFT'],
    [false, ' Sq.M', ' m3'],
  ])('a mortar of 0 : 0 makes cement and sand not a number (feet: %s)', (isFeet, area, volume) => {
    // The mortar share becomes 0 ÷ (0 + 0), which is NaN. Cement Cost turns NaN even at a price of
    // 0, because NaN × 0 is still NaN, while the area and plaster cost don't use the mortar and
    // stay numbers.
    const { shown } = run(isFeet, { ...wall('4', '3'), getCement: '0', getSand: '0' });
    expect(shown).toEqual([`12.000${area}`, '0.000 Amount', 'NaN Bags', 'NaN Amount', `NaN${volume}`]);
  });

  it('keeps the thickness as typed and converts it only inside the formulas', () => {
    const feet = run(true, wall('12', '1')).controller;
    const meter = run(false, wall('1', '1')).controller;
    // Had the conversion been stored, these would read about 0.0417 (0.5 ÷ 12) and 0.012 (12 ÷
    // 1000).
    expect([feet.thickness.value, meter.thickness.value]).toEqual([0.5, 12]);
    // 12 ft × 1 ft × 0.5 in is half a cubic foot of wet plaster.
    expect(feet.sandVolume.value).toBeCloseTo((0.5 * 1.27 * 4) / 5, 12);
  });

  // A cost line quotes the bags as their row shows them, so its sign depends on the rounding:
  // 0.847 × 1200 is 1016.4, hence "≈ 1016.000", while 12.000 × 0 is exact and takes "=".
  itShowsTheWorking(
    'shows the working, %s: each line, then its notes',
    run,
    [
      [
        'metres: a 4 × 3 wall at the defaults (12 mm)',
        false,
        wall('4', '3'),
        [
          'Plaster Area = 4 × 3 × 1 = 12.000 Sq.M',
          'Plaster Cost = 12.000 × 0 = 0.000 Amount',
          'Cement Bags = 4 × 3 × (12 ÷ 1000) × 1.27 × 1 ÷ (1 + 4) × 1440 ÷ 50 × 1 = 1.053 Bags\n1440: kilograms of cement in one cubic metre',
          'Cement Cost = 1.053 × 0 = 0.000 Amount',
          'Sand = 4 × 3 × (12 ÷ 1000) × 1.27 × 4 ÷ (1 + 4) × 1 = 0.146 m3',
        ],
      ],
      [
        'feet: a 10 × 10 wall with a bag price of 1200 and a plaster price of 50',
        true,
        { ...wall('10', '10'), getOneCementBagPrice: '1200', getPlasterPrice: '50' },
        [
          'Plaster Area = 10 × 10 × 1 = 100.000 Sq.Ft',
          'Plaster Cost = 100.000 × 50 = 5000.000 Amount',
          'Cement Bags = 10 × 10 × (0.5 ÷ 12) × 1.27 × 1 ÷ (1 + 4) × 40 ÷ 50 × 1 = 0.847 Bags\n40: kilograms of cement in one cubic foot',
          'Cement Cost = 0.847 × 1200 ≈ 1016.000 Amount',
          'Sand = 10 × 10 × (0.5 ÷ 12) × 1.27 × 4 ÷ (1 + 4) × 1 = 4.233 CFT',
        ],
      ],
      [
        'metres: two walls, the quantity last in the bags and the sand',
        false,
        { ...wall('4', '3'), getQuantity: '2', getOneCementBagPrice: '1000', getPlasterPrice: '300' },
        [
          'Plaster Area = 4 × 3 × 2 = 24.000 Sq.M',
          'Plaster Cost = 24.000 × 300 = 7200.000 Amount',
          'Cement Bags = 4 × 3 × (12 ÷ 1000) × 1.27 × 1 ÷ (1 + 4) × 1440 ÷ 50 × 2 = 2.107 Bags\n1440: kilograms of cement in one cubic metre',
          'Cement Cost = 2.107 × 1000 ≈ 2106.778 Amount',
          'Sand = 4 × 3 × (12 ÷ 1000) × 1.27 × 4 ÷ (1 + 4) × 2 = 0.293 m3',
        ],
      ],
    ],
    joined,
  );

  // Both sections are joined so that the check below covers the fields of each.
  const drawn = [...sectionOnePlaster, ...sectionTwoPlaster];
  itStartsFieldsAsHeld('starts every field at the number the controller holds (feet: %s)', run, drawn);
});
