/*
 * Checks the round concrete results, their written-out working and the controller's fields. Cases
 * give typed texts by operation name and run them through the calculator's table, so table and
 * formulas are tested together. What a case leaves out keeps its start value: mix 1 : 2 : 4, dry
 * factor 1.54, 50 kg bags, quantity 1 and prices of 0. Changing one of those shifts the expected
 * numbers throughout.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, runTable, type Typed } from '../../test/tables';
import { itGivesInfiniteBags, itMixesConcrete } from '../../test/materials';
import { itShowsTheWorking, joined } from '../../test/working';
import { RoundConcreteController } from './RoundConcreteController';
import { roundConcrete, sectionOneRoundConcrete, sectionTwoRoundConcrete } from './rows';

/**
 * Title, feet flag, typed texts, then the shown lines in order: concrete volume, concrete cost,
 * cement bags, cement cost, sand, aggregate.
 */
type Case = [string, boolean, Typed<RoundConcreteController>, string[]];
const run = (isFeet: boolean, typed: Typed<RoundConcreteController>) =>
  runTable(RoundConcreteController, roundConcrete, isFeet, typed);
/**
 * The keys are operations, not fields: `getDia` stores into `diameter`.
 */
const column = (diameter: string, height: string) => ({ getDia: diameter, getHeight: height });

describe('RoundConcreteController', () => {
  // First case traced: 0.15 × 0.15 × 3.14159 × 3 = 0.21206 m3; × 1.54 ÷ 7 × 1440 ÷ 50 = 1.344
  // bags. The case of diameter 100 pins the short constant, as a fuller π would give 7853.982. The
  // three columns pin unrounded bags: 4.030786 × 1000 = 4030.786, where the rounded 4.031 would
  // give 4031.000.
  it.each<Case>([
    [
      'metres: a column 0.3 across and 3 high',
      false,
      column('0.3', '3'),
      ['0.212 m3', '0.000 Amount', '1.344 Bags', '0.000 Amount', '0.093 m3', '0.187 m3'],
    ],
    [
      'feet: a column 1 across and 10 high',
      true,
      column('1', '10'),
      ['7.854 CFT', '0.000 Amount', '1.382 Bags', '0.000 Amount', '3.456 CFT', '6.911 CFT'],
    ],
    [
      'feet: the same with a bag price of 1200 and a concrete price of 300',
      true,
      { ...column('1', '10'), getOneCementBagPrice: '1200', getConcretePrice: '300' },
      ['7.854 CFT', '2356.193 Amount', '1.382 Bags', '1658.760 Amount', '3.456 CFT', '6.911 CFT'],
    ],
    [
      'the circle constant 3.14159: diameter 100, height 1',
      true,
      column('100', '1'),
      ['7853.975 CFT', '0.000 Amount', '1382.300 Bags', '0.000 Amount', '3455.749 CFT', '6911.498 CFT'],
    ],
    [
      'metres: a column 2 across and 1 high',
      false,
      column('2', '1'),
      ['3.142 m3', '0.000 Amount', '19.905 Bags', '0.000 Amount', '1.382 m3', '2.765 m3'],
    ],
    [
      'metres: the same with 40 kg bags changes only the bags',
      false,
      { ...column('2', '1'), getOneCementBagWeight: '40' },
      ['3.142 m3', '0.000 Amount', '24.881 Bags', '0.000 Amount', '1.382 m3', '2.765 m3'],
    ],
    [
      'metres: three columns, the cement cost from the unrounded bags',
      false,
      { ...column('0.3', '3'), getQuantity: '3', getOneCementBagPrice: '1000', getConcretePrice: '9000' },
      ['0.636 m3', '5725.548 Amount', '4.031 Bags', '4030.786 Amount', '0.280 m3', '0.560 m3'],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    // Compares the whole list, so a missing, extra or reordered line fails as well as a wrong
    // number.
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  // The helper's values are spread last and win over the column's. The column must not be empty: a
  // volume of 0 over a bag weight of 0 would be NaN, not Infinity.
  itGivesInfiniteBags((isFeet, typed) => run(isFeet, { ...column('2', '1'), ...typed }));

  // 3.142 is this column's volume, 1 × 1 × 3.14159 × 1 × 1, the same number in feet and in metres.
  itMixesConcrete((isFeet, typed) => run(isFeet, { ...column('2', '1'), ...typed }), '3.142');

  // The sign ≈ stands where the printed, rounded figures do not lead to the printed result: 0.212
  // × 1.54 ÷ 7 × 1440 ÷ 50 gives 1.343, but the exact volume gives 1.344. The last case also pins
  // Infinity × 0 as NaN in the cement cost.
  itShowsTheWorking(
    'shows the working, %s: each line, then its notes',
    run,
    [
      [
        'metres: a column 0.3 across and 3 high, the bags from the exact volume',
        false,
        column('0.3', '3'),
        [
          'Concrete Volume = 0.3 ÷ 2 × (0.3 ÷ 2) × 3.14159 × 3 × 1 = 0.212 m3\n3.14159: π, to five decimals',
          'Concrete Cost = 0.212 × 0 = 0.000 Amount',
          'Cement Bags = 0.212 × 1.54 × (1 ÷ (1 + 2 + 4)) × 1440 ÷ 50 ≈ 1.344 Bags\n1440: kilograms of cement in one cubic metre',
          'Cement Cost = 1.344 × 0 = 0.000 Amount',
          'Sand = 0.212 × 1.54 × (2 ÷ (1 + 2 + 4)) = 0.093 m3',
          'Aggregate = 0.212 × 1.54 × (4 ÷ (1 + 2 + 4)) = 0.187 m3',
        ],
      ],
      [
        'feet: a column 1 across and 10 high with a bag price of 1200 and a concrete price of 300',
        true,
        { ...column('1', '10'), getOneCementBagPrice: '1200', getConcretePrice: '300' },
        [
          'Concrete Volume = 1 ÷ 2 × (1 ÷ 2) × 3.14159 × 10 × 1 = 7.854 CFT\n3.14159: π, to five decimals',
          'Concrete Cost = 7.854 × 300 ≈ 2356.193 Amount',
          'Cement Bags = 7.854 × 1.54 × (1 ÷ (1 + 2 + 4)) × 40 ÷ 50 = 1.382 Bags\n40: kilograms of cement in one cubic foot',
          'Cement Cost = 1.382 × 1200 ≈ 1658.760 Amount',
          'Sand = 7.854 × 1.54 × (2 ÷ (1 + 2 + 4)) = 3.456 CFT',
          'Aggregate = 7.854 × 1.54 × (4 ÷ (1 + 2 + 4)) ≈ 6.911 CFT',
        ],
      ],
      [
        'feet: a bag weight of 0 divides by 0',
        true,
        { ...column('2', '1'), getOneCementBagWeight: '0' },
        [
          'Concrete Volume = 2 ÷ 2 × (2 ÷ 2) × 3.14159 × 1 × 1 = 3.142 CFT\n3.14159: π, to five decimals',
          'Concrete Cost = 3.142 × 0 = 0.000 Amount',
          'Cement Bags = 3.142 × 1.54 × (1 ÷ (1 + 2 + 4)) × 40 ÷ 0 = Infinity Bags\n40: kilograms of cement in one cubic foot',
          'Cement Cost = Infinity × 0 = NaN Amount',
          'Sand = 3.142 × 1.54 × (2 ÷ (1 + 2 + 4)) = 1.382 CFT',
          'Aggregate = 3.142 × 1.54 × (4 ÷ (1 + 2 + 4)) = 2.765 CFT',
        ],
      ],
    ],
    joined,
  );

  // Takes in the blocks of both sections, so the mix fields are compared as well as the
  // dimensions.
  const drawn = [...sectionOneRoundConcrete, ...sectionTwoRoundConcrete];
  itStartsFieldsAsHeld('starts every field at the number the controller holds (feet: %s)', run, drawn);

  // `Object.keys` returns names in the order they were created, so moving a field's creation in
  // the controller or its base class fails here even if the formulas still agree.
  it('holds its fields, and only them, in the order the calculator lists them', () => {
    const fields =
      'cementRatio sandRatio aggregateRatio diameter height oneCementBagPrice dryVolume oneCementBagWeight quantity concretePrice concreteVolume concreteCost cementBags cementCost sandVolume aggregateVolume';
    expect(Object.keys(new RoundConcreteController())).toEqual(fields.split(' '));
  });
});
