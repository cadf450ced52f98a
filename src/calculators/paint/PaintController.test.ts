/*
 * Pins down the paint calculator's numbers by running typed values through the `paint` table and a
 * `PaintController`, then comparing the formatted results. Most cases go through `run`, which
 * covers defaults, calculation and formatting together; the order test calls the controller
 * directly, because the table already fixes the order. Further cases cover a gallon of zero
 * litres, negative sizes, the starting text of fields and the written-out working.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, runTable, type Typed } from '../../test/tables';
import { itShowsTheWorking } from '../../test/working';
import { PaintController } from './PaintController';
import { paint, sectionOne, sectionTwo } from './rows';

/**
 * In order: the test's title, whether it runs in feet, the typed values by receiver name, and the
 * expected result texts.
 */
type Case = [string, boolean, Typed<PaintController>, string[]];
const run = (isFeet: boolean, typed: Typed<PaintController>) => runTable(PaintController, paint, isFeet, typed);
/**
 * Length and height have no defaults in the table and its validation names both, so the cases
 * supply them; quantity, gallon size and price can be left at their defaults.
 */
const wall = (length: string, height: string) => ({ getLength: length, getHeight: height });

// Area times a rate gives litres, litres over the gallon size give gallons, and gallons times the
// price give the amount. For 10 × 12 feet of dry wall: 120 × 0.019 = 2.28 litres, 2.28 ÷ 3.785 =
// 0.60238 gallons, and at 100 a gallon 60.238. The rounded 0.602 would give 60.200, so the price
// cases fail if rounding comes too early. Litres don't depend on the gallon size: at 4.546 they
// stay 2.280 while the gallons drop to 0.502.
describe('PaintController', () => {
  // Dry wall first (area, gallons, litres, price), then wet wall in the same order.
  it.each<Case>([
    [
      'feet: a 10 × 12 wall at the defaults',
      true,
      wall('10', '12'),
      [
        '120.000 Sq.Ft',
        '0.602 Gallon',
        '2.280 Litter',
        '0.000 Amount',
        '120.000 Sq.Ft',
        '0.349 Gallon',
        '1.320 Litter',
        '0.000 Amount',
      ],
    ],
    [
      'feet: the same at 100 a gallon, priced from the unrounded gallons',
      true,
      { ...wall('10', '12'), getOneGallonPrice: '100' },
      [
        '120.000 Sq.Ft',
        '0.602 Gallon',
        '2.280 Litter',
        '60.238 Amount',
        '120.000 Sq.Ft',
        '0.349 Gallon',
        '1.320 Litter',
        '34.875 Amount',
      ],
    ],
    [
      'feet: an imperial gallon of 4.546 litres',
      true,
      { ...wall('10', '12'), getOneGallon: '4.546' },
      [
        '120.000 Sq.Ft',
        '0.502 Gallon',
        '2.280 Litter',
        '0.000 Amount',
        '120.000 Sq.Ft',
        '0.290 Gallon',
        '1.320 Litter',
        '0.000 Amount',
      ],
    ],
    [
      'metres: two 4 × 3 walls',
      false,
      { ...wall('4', '3'), getQuantity: '2' },
      [
        '24.000 Sq.M',
        '1.294 Gallon',
        '4.896 Litter',
        '0.000 Amount',
        '24.000 Sq.M',
        '0.736 Gallon',
        '2.784 Litter',
        '0.000 Amount',
      ],
    ],
    [
      'metres: a 4 × 3 wall at 1000 a gallon',
      false,
      { ...wall('4', '3'), getOneGallonPrice: '1000' },
      [
        '12.000 Sq.M',
        '0.647 Gallon',
        '2.448 Litter',
        '646.764 Amount',
        '12.000 Sq.M',
        '0.368 Gallon',
        '1.392 Litter',
        '367.768 Amount',
      ],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    // Compares the whole list, so the order of the results counts as well as their texts.
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  // Division by zero follows floating-point rules and is shown as it comes out. 2.28 ÷ 0 is
  // Infinity, and Infinity × 0 is NaN but Infinity × 100 is Infinity. With quantity 0 the litres
  // are 0 too, and 0 ÷ 0 is NaN, which carries into the price.
  it.each<Case>([
    [
      'a gallon of 0 litres makes the gallons infinite, and their price at 0 not a number',
      true,
      { getOneGallon: '0' },
      ['Infinity Gallon', 'NaN Amount', 'Infinity Gallon', 'NaN Amount'],
    ],
    [
      'a gallon of 0 litres at 100 makes the prices infinite',
      false,
      { getOneGallon: '0', getOneGallonPrice: '100' },
      ['Infinity Gallon', 'Infinity Amount', 'Infinity Gallon', 'Infinity Amount'],
    ],
    [
      'no walls and a gallon of 0 litres give gallons that are not a number',
      true,
      { getQuantity: '0', getOneGallon: '0' },
      ['NaN Gallon', 'NaN Amount', 'NaN Gallon', 'NaN Amount'],
    ],
  ])('%s', (_case, isFeet, typed, [dryGallons, dryPrice, wetGallons, wetPrice]) => {
    // `typed` is spread last, so a case can override the wall's own values.
    const { shown } = run(isFeet, { ...wall('10', '12'), ...typed });
    // Positions 1 and 3 are the dry wall's gallons and price, 5 and 7 the wet wall's; area and
    // litres are left out.
    expect([shown[1], shown[3], shown[5], shown[7]]).toEqual([dryGallons, dryPrice, wetGallons, wetPrice]);
  });

  it('needs the dry-wall formulas first: only they compute the area the wet wall reads', () => {
    // A new controller is filled by hand, without the table's defaults, so quantity and gallon
    // size must be set here.
    const c = new PaintController();
    c.getLength(10);
    c.getHeight(12);
    c.getQuantity(1);
    c.getOneGallon(3.785);
    // Run alone, the wet-wall formulas read an area not yet computed, and the litres stay 0. After
    // the dry-wall formulas the area is 120, and 120 × 0.011 gives 1.32. This is why the table's
    // `calculate` runs dry before wet in both units.
    c.wetWallCalculationsFeet();
    expect(c.wetWallLitres.value).toBe(0);
    c.dryWallCalculationsFeet();
    c.wetWallCalculationsFeet();
    expect(c.wetWallLitres.value).toBeCloseTo(1.32, 12);
  });

  it('takes negative numbers into the formulas as they are', () => {
    // The first three results are the dry wall's area, gallons and litres: -10 × 12 gives -120,
    // and the sign carries through.
    expect(run(true, wall('-10', '12')).shown.slice(0, 3)).toEqual([
      '-120.000 Sq.Ft',
      '-0.602 Gallon',
      '-2.280 Litter',
    ]);
  });

  // Both sections together hold all the input rows, in the order they are drawn.
  const drawn = [...sectionOne, ...sectionTwo];
  itStartsFieldsAsHeld('starts every field at the number the controller holds (feet: %s)', run, drawn);

  // A note line is indented under its item.
  itShowsTheWorking('shows its working, each row under its group (%s)', run, [
    [
      'feet: a 10 × 12 wall at 100 a gallon',
      true,
      { ...wall('10', '12'), getOneGallonPrice: '100' },
      [
        'Dry wall (new wall) Results: Total Paint Area = 10 × 12 × 1 = 120.000 Sq.Ft',
        'Dry wall (new wall) Results: Total Required Paint = 2.280 ÷ 3.785 = 0.602 Gallon',
        'Dry wall (new wall) Results: Total Required Paint = 120.000 × 0.019 = 2.280 Litter',
        '  0.019: litres of paint per square foot of new wall',
        'Dry wall (new wall) Results: Total Paint Price = 0.602 × 100 ≈ 60.238 Amount',
        'Wet wall (old wall) Results: Total Paint Area = 10 × 12 × 1 = 120.000 Sq.Ft',
        'Wet wall (old wall) Results: Total Required Paint = 1.320 ÷ 3.785 = 0.349 Gallon',
        'Wet wall (old wall) Results: Total Required Paint = 120.000 × 0.011 = 1.320 Litter',
        '  0.011: litres of paint per square foot of old wall',
        'Wet wall (old wall) Results: Total Paint Price = 0.349 × 100 ≈ 34.875 Amount',
      ],
    ],
    [
      'metres: two 4 × 3 walls',
      false,
      { ...wall('4', '3'), getQuantity: '2' },
      [
        'Dry wall (new wall) Results: Total Paint Area = 4 × 3 × 2 = 24.000 Sq.M',
        'Dry wall (new wall) Results: Total Required Paint = 4.896 ÷ 3.785 = 1.294 Gallon',
        'Dry wall (new wall) Results: Total Required Paint = 24.000 × 0.204 = 4.896 Litter',
        '  0.204: litres of paint per square metre of new wall',
        'Dry wall (new wall) Results: Total Paint Price = 1.294 × 0 = 0.000 Amount',
        'Wet wall (old wall) Results: Total Paint Area = 4 × 3 × 2 = 24.000 Sq.M',
        'Wet wall (old wall) Results: Total Required Paint = 2.784 ÷ 3.785 = 0.736 Gallon',
        'Wet wall (old wall) Results: Total Required Paint = 24.000 × 0.116 = 2.784 Litter',
        '  0.116: litres of paint per square metre of old wall',
        'Wet wall (old wall) Results: Total Paint Price = 0.736 × 0 = 0.000 Amount',
      ],
    ],
  ]);
});
