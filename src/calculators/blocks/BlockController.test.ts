/*
 * Checks the block wall calculator in feet and in metres, from the typed inputs to the count and
 * cost shown. `run` puts typed values through `runTable` for one unit system and returns both the
 * shown texts and the controller, so a test can compare the rounded text or the unrounded numbers
 * behind it. Inputs a case leaves out stay at the defaults of `blocksWall`. The last two checks
 * use shared helpers, for the starting fields and for the written working.
 */
import { describe, expect, it } from 'vitest';
import { itStartsFieldsAsHeld, runTable, type Typed } from '../../test/tables';
import { itShowsTheWorking } from '../../test/working';
import { BlockController } from './BlockController';
import { blocksWall, sectionOne, sectionTwo } from './rows';

/**
 * Title, feet or metres, the typed inputs, then the two texts shown: number of blocks and cost.
 */
type Case = [string, boolean, Typed<BlockController>, string[]];
const run = (isFeet: boolean, typed: Typed<BlockController>) => runTable(BlockController, blocksWall, isFeet, typed);
const wall = (length: string, height: string) => ({ getLengthWallDimension: length, getHeightWallDimension: height });

describe('BlockController', () => {
  // At the feet defaults the wall is 8 inches thick and a block 16 × 8 × 8, so 10 × 10 × (8 ÷ 12)
  // = 66.667 cubic feet over 0.5926 a block gives 112.5. With two walls the opening comes off
  // their joint face: 200 − 20 = 180, hence 202.5, not 180 for an opening in each. Nothing clamps
  // the result: 4 − 10 leaves −6 square feet, which is −6.75 blocks.
  it.each<Case>([
    ['feet: a 10 × 10 wall at the defaults', true, wall('10', '10'), ['112.500', '0.000']],
    ['feet: the same at 50 a block', true, { ...wall('10', '10'), getOneBlockPrice: '50' }, ['112.500', '5625.000']],
    [
      'feet: two walls, the opening taken off once',
      true,
      { ...wall('10', '10'), getQuantityWallDimension: '2', getWindowOrDoorArea: '20' },
      ['202.500', '0.000'],
    ],
    [
      'feet: a 4-inch wall of 4-inch blocks with an opening of 21 at 35',
      true,
      {
        ...wall('12', '9'),
        getThicknessWallDimension: '4',
        getWidthBlockWallDimension: '4',
        getWindowOrDoorArea: '21',
        getOneBlockPrice: '35',
      },
      ['97.875', '3425.625'],
    ],
    ['metres: a 3 × 3 wall at the defaults', false, wall('3', '3'), ['88.889', '0.000']],
    ['metres: the same at 50 a block', false, { ...wall('3', '3'), getOneBlockPrice: '50' }, ['88.889', '4444.444']],
    [
      'metres: two 150 mm walls of 150 mm blocks with an opening of 2',
      false,
      {
        ...wall('5', '3'),
        getThicknessWallDimension: '150',
        getQuantityWallDimension: '2',
        getWidthBlockWallDimension: '150',
        getWindowOrDoorArea: '2',
      },
      ['276.543', '0.000'],
    ],
    [
      'feet: an opening larger than the wall gives a negative count and cost',
      true,
      { ...wall('2', '2'), getWindowOrDoorArea: '10', getOneBlockPrice: '10' },
      ['-6.750', '-67.500'],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    expect(run(isFeet, typed).shown).toEqual(shown);
  });

  it('shows 112.500 for the 10 × 10 feet wall although the count computed lies just below 112.5', () => {
    // Reads the raw number, since the shown text is already rounded. Twelfths such as 8 ÷ 12 have
    // no exact binary form, which leaves the quotient a hair under 112.5.
    const count = run(true, wall('10', '10')).controller.numberOfBlocksFeet.value;
    expect(count).toBeLessThan(112.5);
    expect(count).toBeCloseTo(112.5, 10);
  });

  // Division by zero is not caught, and these cases pin what then shows. A block of no volume
  // gives Infinity; Infinity × 0 is NaN, while Infinity × 50 stays Infinity. In the last case the
  // opening of 9 takes the whole 3 × 3 face, so the count is 0 ÷ 0.
  it.each<Case>([
    ['feet: a block length of 0 at price 0', true, { getLengthBlockDimension: '0' }, ['Infinity', 'NaN']],
    [
      'metres: a block height of 0 at price 50',
      false,
      { getHeightBlockWallDimension: '0', getOneBlockPrice: '50' },
      ['Infinity', 'Infinity'],
    ],
    [
      'feet: a block width of 0 with no wall left after the opening',
      true,
      { getWidthBlockWallDimension: '0', getWindowOrDoorArea: '9', getOneBlockPrice: '50' },
      ['NaN', 'NaN'],
    ],
  ])('%s', (_case, isFeet, typed, shown) => {
    expect(run(isFeet, { ...wall('3', '3'), ...typed }).shown).toEqual(shown);
  });

  it('stores every input as typed: the formulas convert inches and millimetres', () => {
    const feet = run(true, wall('10', '10')).controller;
    const meter = run(false, wall('3', '3')).controller;
    // Thickness and block length are held in inches or millimetres as typed. Converting them on
    // entry as well would divide by 12 or 1000 twice.
    expect([feet.thicknessWallDimension.value, feet.lengthBlockDimension.value]).toEqual([8, 16]);
    expect([meter.thicknessWallDimension.value, meter.lengthBlockDimension.value]).toEqual([225, 450]);
    expect(feet.wallVolumeFeet.value).toBeCloseTo(100 * (8 / 12), 12);
    expect(meter.wallVolumeMeters.value).toBeCloseTo(9 * 0.225, 12);
  });

  it.each([true, false])('writes only the results of its own unit system (feet: %s)', (isFeet) => {
    const c = run(isFeet, wall('3', '3')).controller;
    // The fields of the system not calculated must still be at their starting 0.
    const other = isFeet
      ? [c.wallVolumeMeters, c.numberOfBlocksMeters, c.blocksCostMeters]
      : [c.wallVolumeFeet, c.numberOfBlocksFeet, c.blocksCostFeet];
    expect(other.map((field) => field.value)).toEqual([0, 0, 0]);
  });

  // Both sections together, so the check covers the fields of each.
  const drawn = [...sectionOne, ...sectionTwo];
  itStartsFieldsAsHeld('starts every field at the number the controller holds (feet: %s)', run, drawn);

  // The values stand in boxes, so each line ends with the box's tag.
  itShowsTheWorking('shows its working (%s)', run, [
    [
      'feet: a 10 × 10 wall at 50 a block',
      true,
      { ...wall('10', '10'), getOneBlockPrice: '50' },
      [
        'Number Of Blocks = (10 × 10 × 1 − 0) × (8 ÷ 12) ÷ (16 ÷ 12 × (8 ÷ 12) × (8 ÷ 12)) = 112.500 No',
        'Blocks Cost = 112.500 × 50 = 5625.000 Amount',
      ],
    ],
    [
      'metres: a 3 × 3 wall at 50 a block',
      false,
      { ...wall('3', '3'), getOneBlockPrice: '50' },
      [
        'Number Of Blocks = (3 × 3 × 1 − 0) × (225 ÷ 1000) ÷ (450 ÷ 1000 × (225 ÷ 1000) × (225 ÷ 1000)) = 88.889 No',
        'Blocks Cost = 88.889 × 50 ≈ 4444.444 Amount',
      ],
    ],
  ]);
});
