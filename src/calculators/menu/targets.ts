import type { Screen } from '../../core/navigation';
import { BlocksDimensionsInFeet, BlocksDimensionsInMeters } from '../blocks/screens';
import { BricksDimensionsInFeet, BricksDimensionsInMeters } from '../bricks-wall/screens';
import { BricksDimensionsInFeetCircularWall, BricksDimensionsInMetersCircularWall } from '../circular-wall/screens';
import { SlabSteelDimensionsInFeet, SlabSteelDimensionsInMeters } from '../slab-steel/screens';
import { BricksVolumeInFeet, BricksVolumeInMeters } from '../volume-bricks/screens';
import { CubesConcreteQuantityInFeet, CubesConcreteQuantityInMeters } from '../cube-concrete/screens';
import { PaintDimensionsInFeet, PaintDimensionsInMeters } from '../paint/screens';
import { PlasterInFeet, PlasterInMeters } from '../plaster/screens';
import { RoundConcreteQuantityInFeet, RoundConcreteQuantityInMeters } from '../round-concrete/screens';
import { TilesQuantityInFeet, TilesQuantityInMeters } from '../tiles/screens';

/** Every calculator screen a unit choice screen can open; those not built yet show the placeholder. */
export const calculatorScreens = {
  BricksDimensionsInFeet,
  BricksDimensionsInMeters,
  BricksDimensionsInFeetCircularWall,
  BricksDimensionsInMetersCircularWall,
  BricksVolumeInFeet,
  BricksVolumeInMeters,
  BlocksDimensionsInFeet,
  BlocksDimensionsInMeters,
  CubesConcreteQuantityInFeet,
  CubesConcreteQuantityInMeters,
  RoundConcreteQuantityInFeet,
  RoundConcreteQuantityInMeters,
  PaintDimensionsInFeet,
  PaintDimensionsInMeters,
  PlasterInFeet,
  PlasterInMeters,
  SlabSteelDimensionsInFeet,
  SlabSteelDimensionsInMeters,
  TilesQuantityInFeet,
  TilesQuantityInMeters,
} satisfies Record<string, () => Screen>;
