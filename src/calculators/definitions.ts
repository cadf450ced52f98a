import { blocksCalculator } from './blocks/screens';
import { bricksWallCalculator } from './bricks-wall/screens';
import { circularWallCalculator } from './circular-wall/screens';
import { cubeConcreteCalculator } from './cube-concrete/screens';
import { paintCalculator } from './paint/screens';
import type { AnyCalculator } from './pattern/definition';
import { plasterCalculator } from './plaster/screens';
import { roundConcreteCalculator } from './round-concrete/screens';
import { slabSteelCalculator } from './slab-steel/screens';
import { tilesCalculator } from './tiles/screens';
import { volumeBricksCalculator } from './volume-bricks/screens';

/**
 * Every calculator, each once. The menus, the unit choice screens and the
 * tests read this list; within one material, this order is the order its unit
 * screen shows them in.
 */
export const definitions: readonly AnyCalculator[] = [
  bricksWallCalculator,
  circularWallCalculator,
  volumeBricksCalculator,
  slabSteelCalculator,
  cubeConcreteCalculator,
  roundConcreteCalculator,
  plasterCalculator,
  blocksCalculator,
  paintCalculator,
  tilesCalculator,
];
