/*
 * Gathers the feet screen, the metre screen and the row table of each calculator into one object
 * keyed by calculator. The screens are imported as functions and only referenced here, so building
 * one is left to whoever calls it. `satisfies` checks every entry against the entry shape, yet
 * keeps the exact keys and each table's own controller type, which a `Record` annotation would
 * widen away. A new calculator joins the catalog only by being added here with all three parts.
 */
import type { Screen } from '../core/navigation';
import { blocksWall } from './blocks/rows';
import { BlocksDimensionsInFeet, BlocksDimensionsInMeters } from './blocks/screens';
import { BricksDimensionsInFeet, BricksDimensionsInMeters } from './bricks-wall/screens';
import { bricksWall } from './bricks-wall/rows';
import { circularWall } from './circular-wall/rows';
import { BricksDimensionsInFeetCircularWall, BricksDimensionsInMetersCircularWall } from './circular-wall/screens';
import { flatConcrete } from './cube-concrete/rows';
import { CubesConcreteQuantityInFeet, CubesConcreteQuantityInMeters } from './cube-concrete/screens';
import { plaster } from './plaster/rows';
import { PlasterInFeet, PlasterInMeters } from './plaster/screens';
import { roundConcrete } from './round-concrete/rows';
import { RoundConcreteQuantityInFeet, RoundConcreteQuantityInMeters } from './round-concrete/screens';
import { paint } from './paint/rows';
import { PaintDimensionsInFeet, PaintDimensionsInMeters } from './paint/screens';
import type { CalculatorTable } from './pattern/types';
import { tiles } from './tiles/rows';
import { TilesQuantityInFeet, TilesQuantityInMeters } from './tiles/screens';
import { slabSteel } from './slab-steel/rows';
import { SlabSteelDimensionsInFeet, SlabSteelDimensionsInMeters } from './slab-steel/screens';
import { volumeBricks } from './volume-bricks/rows';
import { BricksVolumeInFeet, BricksVolumeInMeters } from './volume-bricks/screens';

/**
 * One entry type has to accept tables typed to different controllers, which is why the table's
 * controller is `any`; the precise type survives on the catalog object itself.
 */
export interface CatalogEntry {
  readonly feet: () => Screen;
  /**
   * Has the same type as `feet`, so swapping the two in an entry would still compile and open the
   * wrong unit's screen.
   */
  readonly meter: () => Screen;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly table: CalculatorTable<any>;
}

/** Every calculator that exists, by the names of its two screens. */
export const catalog = {
  bricksWall: { feet: BricksDimensionsInFeet, meter: BricksDimensionsInMeters, table: bricksWall },
  circularWall: {
    feet: BricksDimensionsInFeetCircularWall,
    meter: BricksDimensionsInMetersCircularWall,
    table: circularWall,
  },
  volumeBricks: { feet: BricksVolumeInFeet, meter: BricksVolumeInMeters, table: volumeBricks },
  slabSteel: { feet: SlabSteelDimensionsInFeet, meter: SlabSteelDimensionsInMeters, table: slabSteel },
  cubeConcrete: { feet: CubesConcreteQuantityInFeet, meter: CubesConcreteQuantityInMeters, table: flatConcrete },
  roundConcrete: { feet: RoundConcreteQuantityInFeet, meter: RoundConcreteQuantityInMeters, table: roundConcrete },
  plaster: { feet: PlasterInFeet, meter: PlasterInMeters, table: plaster },
  blocks: { feet: BlocksDimensionsInFeet, meter: BlocksDimensionsInMeters, table: blocksWall },
  paint: { feet: PaintDimensionsInFeet, meter: PaintDimensionsInMeters, table: paint },
  tiles: { feet: TilesQuantityInFeet, meter: TilesQuantityInMeters, table: tiles },
} satisfies Record<string, CatalogEntry>;
