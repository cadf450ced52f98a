/*
 * Runs the slab steel table with typed inputs on the feet and metres screens and checks both the
 * result lines as shown and the unrounded numbers the controller holds. Worked cases fix the eight
 * lines; the later tests check rules that tie them together, such as piece lengths times counts
 * giving the steel weighed, or two slabs needing twice the steel of one. The last ones cover
 * infinite and negative input, the starting field values and the written working. Setters a case
 * leaves out keep their starting values, and the expected figures depend on these: spacings of 6
 * and 8 in feet, 100 and 150 in metres, one slab, price 0.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, runTable, type Typed } from '../../test/tables';
import { itShowsTheWorking } from '../../test/working';
import { SlabSteelController } from './SlabSteelController';
import { sectionOne, sectionTwo, slabSteel } from './rows';

type Inputs = Typed<SlabSteelController>;
const run = (isFeet: boolean, typed: Inputs) => runTable(SlabSteelController, slabSteel, isFeet, typed);
const slab = (length: string, width: string, diameter: string): Inputs => ({
  getLength: length,
  getWidth: width,
  getDiameter: diameter,
});
/**
 * Each unit system has its own weight field and its calculation writes only that one, so the flag
 * must be the one the case ran with. This reads the unrounded number, not the three decimals
 * shown.
 */
const weightOf = (isFeet: boolean, typed: Inputs) => {
  const { controller } = run(isFeet, typed);
  return (isFeet ? controller.steelWeightFeet : controller.steelWeightMeters).value;
};

describe('SlabSteelController', () => {
  // The lines run area, weight, tons, cost, long and short piece counts, then long and short piece
  // lengths. For 5 × 4 in metres, 5000 ÷ 100 + 1 = 51 long and 4000 ÷ 150 + 1 = 27.667 short
  // pieces make 51 × 4 + 27.667 × 5 = 342.333 metres of bar, and 144 × 342.333 ÷ 162 = 304.296 kg.
  // The cost comes from the unrounded weight: 304.296 × 250 would end in .000, not .074.
  it.each<[string, boolean, Inputs, string[]]>([
    [
      'metres: 5 × 4, diameter 12',
      false,
      slab('5', '4', '12'),
      [
        '20.000 Sq.M',
        '304.296 Kg',
        '0.304 Ton',
        '0.000 Amount',
        '51.000 Pieces',
        '27.667 Pieces',
        '4.000 M',
        '5.000 M',
      ],
    ],
    [
      'metres: the same at 250 a kilogram',
      false,
      { ...slab('5', '4', '12'), getOneKgPrice: '250' },
      [
        '20.000 Sq.M',
        '304.296 Kg',
        '0.304 Ton',
        '76074.074 Amount',
        '51.000 Pieces',
        '27.667 Pieces',
        '4.000 M',
        '5.000 M',
      ],
    ],
    [
      'metres: the same slab entered as 4 × 5',
      false,
      slab('4', '5', '12'),
      [
        '20.000 Sq.M',
        '304.296 Kg',
        '0.304 Ton',
        '0.000 Amount',
        '41.000 Pieces',
        '34.333 Pieces',
        '5.000 M',
        '4.000 M',
      ],
    ],
    [
      'metres: two slabs of 5 × 4',
      false,
      { ...slab('5', '4', '12'), getQuantity: '2' },
      [
        '40.000 Sq.M',
        '608.593 Kg',
        '0.609 Ton',
        '0.000 Amount',
        '102.000 Pieces',
        '55.333 Pieces',
        '4.000 M',
        '5.000 M',
      ],
    ],
    [
      'feet: 20 × 15, diameter 4 sutar',
      true,
      slab('20', '15', '4'),
      [
        '300.000 Sq.Ft',
        '327.547 Kg',
        '0.328 Ton',
        '0.000 Amount',
        '41.000 Pieces',
        '23.500 Pieces',
        '15.000 Ft',
        '20.000 Ft',
      ],
    ],
    [
      'feet: two slabs of 20 × 15',
      true,
      { ...slab('20', '15', '4'), getQuantity: '2' },
      [
        '600.000 Sq.Ft',
        '655.094 Kg',
        '0.655 Ton',
        '0.000 Amount',
        '82.000 Pieces',
        '47.000 Pieces',
        '15.000 Ft',
        '20.000 Ft',
      ],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  // Long bars are counted along the length, so each spans the width; short bars the other way.
  it.each<[string, boolean, Inputs, [long: string, short: string]]>([
    ['metres: 5 × 4', false, slab('5', '4', '12'), ['4.000 M', '5.000 M']],
    [
      'metres: two slabs of 5 × 4, each piece within one slab',
      false,
      { ...slab('5', '4', '12'), getQuantity: '2' },
      ['4.000 M', '5.000 M'],
    ],
    [
      'metres: 6.3 × 2.9 at 120 and 175 mm',
      false,
      { ...slab('6.3', '2.9', '10'), getLongBar: '120', getShortBar: '175' },
      ['2.900 M', '6.300 M'],
    ],
    ['feet: 20 × 15', true, slab('20', '15', '4'), ['15.000 Ft', '20.000 Ft']],
    ['feet: three slabs of 15 × 20', true, { ...slab('15', '20', '4'), getQuantity: '3' }, ['20.000 Ft', '15.000 Ft']],
  ])('cuts pieces no longer than the slab that add up to the steel weighed (%s)', (_case, isFeet, typed, lengths) => {
    const { controller: c, shown } = run(isFeet, typed);
    // The last two of the eight lines are the piece lengths, which must stay the same whatever the
    // quantity.
    expect(shown.slice(6)).toEqual(lengths);
    // The counts already include the number of slabs, so this is the bar length for all of them:
    // two slabs of 5 × 4 give 102 × 4 + 55.333 × 5.
    const steel =
      c.longBarPieces.value * c.longBarPiecesLength.value + c.shortBarPieces.value * c.shortBarPiecesLength.value;
    const d = c.diameter.value;
    // `toBe` allows no rounding difference, so the grouping follows the controller's: the diameter
    // squared, times the bar length already divided by 53 or 162. Another grouping could differ in
    // the last bit.
    expect(d * d * (steel / (isFeet ? 53 : 162))).toBe(weightOf(isFeet, typed));
  });

  // The spacings differ here, 6 and 8, yet the weight holds: turned round, both counts are 31, and
  // 31 × 20 + 31 × 15 = 1085, the same as 41 × 15 + 23.5 × 20.
  it('weighs the feet slab 15 × 20 as 20 × 15', () => {
    expect(run(true, slab('15', '20', '4')).shown[1]).toBe('327.547 Kg');
  });

  it.each<[string, boolean, Inputs]>([
    ['feet, 20 × 15', true, slab('20', '15', '4')],
    ['feet, 12.5 × 7.25 at 5 and 9 inches', true, { ...slab('12.5', '7.25', '3'), getLongBar: '5', getShortBar: '9' }],
    ['metres, 5 × 4', false, slab('5', '4', '12')],
    [
      'metres, 6.3 × 2.9 at 120 and 175 mm',
      false,
      { ...slab('6.3', '2.9', '10'), getLongBar: '120', getShortBar: '175' },
    ],
  ])('two like slabs need exactly twice the steel of one (%s)', (_case, isFeet, typed) => {
    const one = run(isFeet, typed).controller;
    const two = run(isFeet, { ...typed, getQuantity: '2' }).controller;
    const weight = (c: SlabSteelController) => (isFeet ? c.steelWeightFeet : c.steelWeightMeters).value;
    // Exact equality is fair because doubling a double loses nothing, and the factor of 2 passes
    // unchanged through the later steps. Were the quantity also applied to the weight, this would
    // give four times.
    expect(weight(two)).toBe(2 * weight(one));
    expect(two.steelTons.value).toBe(2 * one.steelTons.value);
  });

  it.each<[string, boolean, string, string, string]>([
    ['feet', true, '20', '15', '6'],
    ['feet, odd sizes', true, '13.7', '8.2', '7'],
    ['metres', false, '5', '4', '150'],
    ['metres, odd sizes', false, '7.35', '3.8', '125'],
  ])(
    'with equal spacings a slab weighs the same entered either way round (%s)',
    (_case, isFeet, length, width, spacing) => {
      // Equal spacings make the swap exchange the two counts along with the two lengths. For 20 ×
      // 15 at 6, three slabs give 123 × 15 + 93 × 20 one way and 93 × 20 + 123 × 15 the other.
      const spacings = { getLongBar: spacing, getShortBar: spacing, getQuantity: '3' };
      const lengthFirst = { ...slab(length, width, '10'), ...spacings };
      const widthFirst = { ...slab(width, length, '10'), ...spacings };
      // Only area, weight, tons and cost are compared, since the counts and piece lengths trade
      // places.
      expect(run(isFeet, widthFirst).shown.slice(0, 4)).toEqual(run(isFeet, lengthFirst).shown.slice(0, 4));
      expect(weightOf(isFeet, widthFirst)).toBeCloseTo(weightOf(isFeet, lengthFirst), 9);
    },
  );

  // A spacing of 0 makes its own count infinite and leaves the other alone, while 1e200 squared
  // overflows with both counts finite. The cost then depends on the price: Infinity × 0 is NaN,
  // Infinity × 250 stays Infinity.
  it.each<[string, boolean, Inputs, string[]]>([
    [
      'feet: a long-bar spacing of 0, price 0',
      true,
      { ...slab('20', '15', '4'), getLongBar: '0' },
      ['Infinity Kg', 'Infinity Ton', 'NaN Amount', 'Infinity Pieces', '23.500 Pieces'],
    ],
    [
      'metres: a short-bar spacing of 0 at 250 a kilogram',
      false,
      { ...slab('5', '4', '12'), getShortBar: '0', getOneKgPrice: '250' },
      ['Infinity Kg', 'Infinity Ton', 'Infinity Amount', '51.000 Pieces', 'Infinity Pieces'],
    ],
    [
      'metres: a diameter too large for a double',
      false,
      slab('5', '4', '1e200'),
      ['Infinity Kg', 'Infinity Ton', 'NaN Amount', '51.000 Pieces', '27.667 Pieces'],
    ],
  ])('shows what the platform makes of an infinite weight (%s)', (_case, isFeet, typed, shown) => {
    expect(run(isFeet, typed).shown.slice(1, 6)).toEqual(shown);
  });

  // Long pieces −5000 ÷ 100 + 1 = −49 across 4, short pieces 27.667 across −5.
  it('takes negative numbers into the formulas unchanged', () => {
    // The sum is −49 × 4 + 27.667 × −5 = −334.333, and 144 × −334.333 ÷ 162 = −297.185. It is not
    // the mirror of 304.296 because the extra piece is still added as +1.
    expect(run(false, slab('-5', '4', '12')).shown.slice(0, 2)).toEqual(['-20.000 Sq.M', '-297.185 Kg']);
  });

  // Both sections go in as one list, so the starting values are checked across all the blocks in
  // them.
  const drawn = [...sectionOne, ...sectionTwo];
  itStartsFieldsAsHeld('starts every field as the controller holds it (feet: %s)', run, drawn);

  // A note line is indented under its item.
  itShowsTheWorking('shows its working (%s)', run, [
    [
      'metres: 5 × 4, diameter 12, at 250 a kilogram',
      false,
      { ...slab('5', '4', '12'), getOneKgPrice: '250' },
      [
        'Total Slab Area = 5 × 4 × 1 = 20.000 Sq.M',
        'Total Required Steel = 12 × 12 × ((51.000 × 4 + 27.667 × 5) ÷ 162) ≈ 304.296 Kg',
        '  d² ÷ 162: kilograms per metre of bar',
        'Total Required Steel = 304.296 ÷ 1000 = 0.304 Ton',
        'Total Required Steel Cost = 304.296 × 250 ≈ 76074.074 Amount',
        'Total Required Pieces For Long Bar = (5 × 1000 ÷ 100 + 1) × 1 = 51.000 Pieces',
        'Total Required Pieces For Short Bar = (4 × 1000 ÷ 150 + 1) × 1 = 27.667 Pieces',
        'Long Bar Pieces Length = 4 = 4.000 M',
        '  long bars are counted along the length; each spans the width',
        'Short Bar Pieces Length = 5 = 5.000 M',
        '  short bars are counted along the width; each spans the length',
      ],
    ],
    [
      'feet: 20 × 15, diameter 4 sutar, two slabs',
      true,
      { ...slab('20', '15', '4'), getQuantity: '2' },
      [
        'Total Slab Area = 20 × 15 × 2 = 600.000 Sq.Ft',
        'Total Required Steel = 4 × 4 × ((82.000 × 15 + 47.000 × 20) ÷ 53) = 655.094 Kg',
        '  d² ÷ 53: kilograms per foot of bar, d in sutar',
        'Total Required Steel = 655.094 ÷ 1000 = 0.655 Ton',
        'Total Required Steel Cost = 655.094 × 0 = 0.000 Amount',
        'Total Required Pieces For Long Bar = (20 × 12 ÷ 6 + 1) × 2 = 82.000 Pieces',
        'Total Required Pieces For Short Bar = (15 × 12 ÷ 8 + 1) × 2 = 47.000 Pieces',
        'Long Bar Pieces Length = 15 = 15.000 Ft',
        '  long bars are counted along the length; each spans the width',
        'Short Bar Pieces Length = 20 = 20.000 Ft',
        '  short bars are counted along the width; each spans the length',
      ],
    ],
  ]);
});
