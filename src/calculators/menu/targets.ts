import type { Screen } from '../../core/navigation';
import { demoScreen } from '../../shell/info/Demo';
import { BricksDimensionsInFeet, BricksDimensionsInMeters } from '../bricks-wall/screens';

/** Every calculator screen a unit choice screen can open; those not built yet show the placeholder. */
export const calculatorScreens = {
  BricksDimensionsInFeet,
  BricksDimensionsInMeters,
  BricksDimensionsInFeetCircularWall: demoScreen,
  BricksDimensionsInMetersCircularWall: demoScreen,
  BricksVolumeInFeet: demoScreen,
  BricksVolumeInMeters: demoScreen,
  BlocksDimensionsInFeet: demoScreen,
  BlocksDimensionsInMeters: demoScreen,
  CubesConcreteQuantityInFeet: demoScreen,
  CubesConcreteQuantityInMeters: demoScreen,
  RoundConcreteQuantityInFeet: demoScreen,
  RoundConcreteQuantityInMeters: demoScreen,
  PaintDimensionsInFeet: demoScreen,
  PaintDimensionsInMeters: demoScreen,
  PlasterInFeet: demoScreen,
  PlasterInMeters: demoScreen,
  SlabSteelDimensionsInFeet: demoScreen,
  SlabSteelDimensionsInMeters: demoScreen,
  TilesQuantityInFeet: demoScreen,
  TilesQuantityInMeters: demoScreen,
} satisfies Record<string, () => Screen>;
