/*
 * Checks the calculator for rectangular concrete members, from typed strings to shown results.
 * `run` passes inputs through the calculator's table, and `member` supplies the three sizes,
 * leaving mix, dry volume, bag weight and quantity at their starting values unless a case sets
 * them. Fixed cases pin the numbers, and shared helpers then cover infinite bags, the concrete
 * mix, the written working and the starting fields. A last test pins the controller's list of
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, runTable, type Typed } from '../../test/tables';
import { itGivesInfiniteBags, itMixesConcrete } from '../../test/materials';
import { itShowsTheWorking, joined } from '../../test/working';
import { FlatConcreteController } from './FlatConcreteController';
import { flatConcrete, sectionOneConcrete, sectionTwoConcrete } from './rows';

/**
 * The strings come in display order: concrete volume, concrete cost, cement bags, cement cost,
 * sand, aggregate.
 */
type Case = [string, boolean, Typed<FlatConcreteController>, string[]];
const run = (isFeet: boolean, typed: Typed<FlatConcreteController>) =>
  runTable(FlatConcreteController, flatConcrete, isFeet, typed);
/**
 * Sizes are whole feet or metres with no conversion, unlike the brick calculators' inches: a slab
 * half a foot thick is typed as '0.5'.
 */
const member = (length: string, width: string, height: string) => ({
  getLength: length,
  getWidth: width,
  getHeight: height,
});

describe('FlatConcreteController', () => {
  // The default mix of 1 : 2 : 4 has 7 parts and the dry volume factor is 1.54, so one cubic metre
  // takes 1.54 ÷ 7 × 1440 ÷ 50 = 6.336 bags, 0.44 of sand and 0.88 of aggregate. The typed mix of
  // 1 : 1.5 : 3 has 5.5 parts: 1.57 ÷ 5.5 × 40 ÷ 40 = 0.285 bags.
  it.each<Case>([
    [
      'metres: one cubic metre at the defaults',
      false,
      member('2', '1', '0.5'),
      ['1.000 m3', '0.000 Amount', '6.336 Bags', '0.000 Amount', '0.440 m3', '0.880 m3'],
    ],
    [
      'feet: a 10 × 10 slab, half a foot thick',
      true,
      member('10', '10', '0.5'),
      ['50.000 CFT', '0.000 Amount', '8.800 Bags', '0.000 Amount', '22.000 CFT', '44.000 CFT'],
    ],
    [
      'feet: the same slab with a bag price of 1200 and a concrete price of 300',
      true,
      { ...member('10', '10', '0.5'), getOneCementBagPrice: '1200', getConcretePrice: '300' },
      ['50.000 CFT', '15000.000 Amount', '8.800 Bags', '10560.000 Amount', '22.000 CFT', '44.000 CFT'],
    ],
    [
      'metres: two members, the cement cost from the unrounded bags',
      false,
      { ...member('3', '2', '0.15'), getQuantity: '2', getOneCementBagPrice: '1000', getConcretePrice: '9000' },
      ['1.800 m3', '16200.000 Amount', '11.405 Bags', '11404.800 Amount', '0.792 m3', '1.584 m3'],
    ],
    [
      'feet: the mix, dry volume and bag weight as typed',
      true,
      {
        ...member('1', '1', '1'),
        getCement: '1',
        getSand: '1.5',
        getAggregate: '3',
        getDryVolume: '1.57',
        getOneCementBagWeight: '40',
      },
      ['1.000 CFT', '0.000 Amount', '0.285 Bags', '0.000 Amount', '0.428 CFT', '0.856 CFT'],
    ],
    [
      'metres: negative numbers enter the formulas unchanged',
      false,
      member('-2', '1', '0.5'),
      ['-1.000 m3', '0.000 Amount', '-6.336 Bags', '0.000 Amount', '-0.440 m3', '-0.880 m3'],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    // Whole texts are compared, so three decimals, unit and order are all pinned.
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  // `typed` is spread last, so an input set by the helper wins over the sizes given here. Sizes
  // are needed because a volume of 0 with a bag weight of 0 would give NaN and not Infinity.
  itGivesInfiniteBags((isFeet, typed) => run(isFeet, { ...member('2', '1', '0.5'), ...typed }));

  // '1.000' is the volume as shown for 2 × 1 × 0.5; it must change along with those sizes.
  itMixesConcrete((isFeet, typed) => run(isFeet, { ...member('2', '1', '0.5'), ...typed }), '1.000');

  // With `joined`, a result's line and its note are expected as one string with a line break
  // between them, not as separate entries. In the third case 11.405 × 1000 would be 11405, while
  // the cost uses the unrounded 11.4048 bags, hence the ≈ before 11404.800.
  itShowsTheWorking(
    'shows the working, %s: each line, then its notes',
    run,
    [
      [
        'metres: one cubic metre at the defaults',
        false,
        member('2', '1', '0.5'),
        [
          'Concrete Volume = 2 × 1 × 0.5 × 1 = 1.000 m3',
          'Concrete Cost = 1.000 × 0 = 0.000 Amount',
          'Cement Bags = 1.000 × 1.54 × (1 ÷ (1 + 2 + 4)) × 1440 ÷ 50 = 6.336 Bags\n1440: kilograms of cement in one cubic metre',
          'Cement Cost = 6.336 × 0 = 0.000 Amount',
          'Sand = 2 ÷ (1 + 2 + 4) × 1.000 × 1.54 = 0.440 m3',
          'Aggregate = 4 ÷ (1 + 2 + 4) × 1.000 × 1.54 = 0.880 m3',
        ],
      ],
      [
        'feet: a 10 × 10 slab with a bag price of 1200 and a concrete price of 300',
        true,
        { ...member('10', '10', '0.5'), getOneCementBagPrice: '1200', getConcretePrice: '300' },
        [
          'Concrete Volume = 10 × 10 × 0.5 × 1 = 50.000 CFT',
          'Concrete Cost = 50.000 × 300 = 15000.000 Amount',
          'Cement Bags = 50.000 × 1.54 × (1 ÷ (1 + 2 + 4)) × 40 ÷ 50 = 8.800 Bags\n40: kilograms of cement in one cubic foot',
          'Cement Cost = 8.800 × 1200 = 10560.000 Amount',
          'Sand = 2 ÷ (1 + 2 + 4) × 50.000 × 1.54 = 22.000 CFT',
          'Aggregate = 4 ÷ (1 + 2 + 4) × 50.000 × 1.54 = 44.000 CFT',
        ],
      ],
      [
        'metres: two members, the bags rounded for reading where their exact value would be noise',
        false,
        { ...member('3', '2', '0.15'), getQuantity: '2', getOneCementBagPrice: '1000', getConcretePrice: '9000' },
        [
          'Concrete Volume = 3 × 2 × 0.15 × 2 = 1.800 m3',
          'Concrete Cost = 1.800 × 9000 = 16200.000 Amount',
          'Cement Bags = 1.800 × 1.54 × (1 ÷ (1 + 2 + 4)) × 1440 ÷ 50 = 11.405 Bags\n1440: kilograms of cement in one cubic metre',
          'Cement Cost = 11.405 × 1000 ≈ 11404.800 Amount',
          'Sand = 2 ÷ (1 + 2 + 4) × 1.800 × 1.54 = 0.792 m3',
          'Aggregate = 4 ÷ (1 + 2 + 4) × 1.800 × 1.54 = 1.584 m3',
        ],
      ],
    ],
    joined,
  );

  // Both unit systems draw the same rows, so one list serves both runs.
  const drawn = [...sectionOneConcrete, ...sectionTwoConcrete];
  itStartsFieldsAsHeld('starts every field at the number the controller holds (feet: %s)', run, drawn);

  // `Object.keys` gives these names in the order the properties were created, and comparing arrays
  // makes that order count. `length` and `width` are merely declared in the class and created
  // through the parent constructor, which puts them between the mix ratios and `height`. Turning
  // them into ordinary initialised fields would move or replace them.
  it('holds its fields, and only them, in the order the calculator lists them', () => {
    const fields =
      'cementRatio sandRatio aggregateRatio length width height oneCementBagPrice dryVolume oneCementBagWeight quantity concretePrice concreteVolume concreteCost cementBags cementCost sandVolume aggregateVolume';
    expect(Object.keys(new FlatConcreteController())).toEqual(fields.split(' '));
  });
});
