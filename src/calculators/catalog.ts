import type { Screen } from '../core/navigation';
import { BricksDimensionsInFeet, BricksDimensionsInMeters } from './bricks-wall/screens';
import { bricksWall } from './bricks-wall/rows';
import type { CalculatorTable } from './pattern/types';

export interface CatalogEntry {
  readonly feet: () => Screen;
  readonly meter: () => Screen;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly table: CalculatorTable<any>;
}

/** Every calculator that exists, by the names of its two screens. */
export const catalog = {
  bricksWall: { feet: BricksDimensionsInFeet, meter: BricksDimensionsInMeters, table: bricksWall },
} satisfies Record<string, CatalogEntry>;
