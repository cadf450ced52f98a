import type { Block, InputOp, InputRow, PerUnit, RowSizes } from './types';

// What the brick calculators (wall, circular wall, volume) share: rows of one
// look and the mortar arithmetic, so each calculator names only its operations.

export const rowSizes = (
  rowWidth: number,
  boxWidth: number,
  tagWidth: number,
  leftInset: number,
  gapWidth: number,
  labelSize = 0.035,
): RowSizes => ({ rowWidth, boxWidth, tagWidth, leftInset, gapWidth, labelSize });

/** The full-width window or door row with "Sq.Ft" / "Sq.M", starting at "0". */
export const windowOrDoorArea = <C>(receive: InputOp<C>): InputRow<C> => ({
  label: 'Subtract Window\nor Door Area',
  unitTag: { feet: 'Sq.Ft', meter: 'Sq.M' },
  initialText: '0',
  receive,
  sizes: rowSizes(1.0, 0.425, 0.09, 0.05, 0.18),
});

/** The mortar ratio pair (cement part first, tags hidden) and the captions naming its two fields. */
export function mortarMix<C>(
  cement: InputOp<C>,
  sand: InputOp<C>,
  captionInsets: { readonly left: number; readonly right: number } = { left: 0, right: 0 },
): readonly Block<C>[] {
  const cementRow: InputRow<C> = {
    label: 'Mortar Ratio',
    unitTag: 'cement',
    removeInputFieldType: true,
    initialText: '1',
    receive: cement,
    sizes: rowSizes(0.5, 0.2, 0, 0.065, 0.05),
  };
  const sandRow: InputRow<C> = {
    label: '',
    name: 'Sand',
    unitTag: 'sand',
    removeInputFieldType: true,
    initialText: '5',
    receive: sand,
    sizes: rowSizes(0.25, 0.2, 0, 0, 0),
  };
  return [
    { kind: 'rows', rows: [cementRow, sandRow] },
    {
      kind: 'captions',
      texts: ['Cement', 'Sand'],
      size: 0.035,
      spacing: 0.12,
      insetLeft: captionInsets.left,
      insetRight: captionInsets.right,
    },
  ];
}

/** The operations that receive the brick and mortar rows of the circular wall and the volume calculators. */
export interface BrickWithMortarOps<C> {
  readonly length: InputOp<C>;
  readonly width: InputOp<C>;
  readonly thick: InputOp<C>;
  readonly brickPrice: InputOp<C>;
  readonly bagWeight: InputOp<C>;
  readonly quantity: InputOp<C>;
  readonly mortarCement: InputOp<C>;
  readonly mortarSand: InputOp<C>;
  readonly bagPrice: InputOp<C>;
}

/** Unit tag widths, the one size in which those two calculators' rows differ. */
export interface BrickWithMortarTags {
  readonly brick: number;
  readonly bagWeight: number;
  readonly bagPrice: number;
}

/**
 * The brick-with-mortar section of the circular wall and the volume
 * calculators: the same labels and initial texts on both, each size ÷ 12 by
 * its own controller; `afterHeading` and `beforeCalculate` are the gaps that differ.
 */
export function brickWithMortarSection<C>(
  ops: BrickWithMortarOps<C>,
  tags: BrickWithMortarTags,
  gaps: { readonly afterHeading: Block<C>; readonly beforeCalculate: Block<C> },
): readonly Block<C>[] {
  const brickSize = rowSizes(0.5, 0.25, tags.brick, 0.05, 0.05);
  const length: InputRow<C> = {
    label: 'Length (L)',
    unitTag: { feet: 'inch', meter: 'mm' },
    initialText: { feet: '9', meter: '200' },
    receive: ops.length,
    sizes: brickSize,
  };
  const width: InputRow<C> = {
    ...length,
    label: 'Width (W)',
    initialText: { feet: '4.5', meter: '100' },
    receive: ops.width,
  };
  const thick: InputRow<C> = {
    ...length,
    label: 'Thick',
    initialText: { feet: '3', meter: '100' },
    receive: ops.thick,
    sizes: rowSizes(0.45, 0.25, tags.brick, 0.05, 0.02),
  };
  const brickPrice: InputRow<C> = {
    label: '1 Brick Price',
    unitTag: { feet: 'Ft', meter: 'M' },
    removeInputFieldType: true,
    initialText: '0',
    receive: ops.brickPrice,
    sizes: rowSizes(0.45, 0.2, 0, 0, 0.02),
  };
  const bagWeight: InputRow<C> = {
    label: '1 cement\n  bag',
    unitTag: 'kg',
    initialText: '50',
    receive: ops.bagWeight,
    sizes: rowSizes(0.45, 0.25, tags.bagWeight, 0.05, 0.02),
  };
  const quantity: InputRow<C> = {
    ...brickPrice,
    label: 'Quantity\n(nos)',
    initialText: '1',
    receive: ops.quantity,
    sizes: rowSizes(0.45, 0.2, 0, 0, 0.06),
  };
  const bagPrice: InputRow<C> = {
    label: '1 cement bag price',
    unitTag: 'Price',
    initialText: '0',
    receive: ops.bagPrice,
    sizes: rowSizes(1.0, 0.5, tags.bagPrice, 0.06, 0.05),
  };
  const gap = { kind: 'gap', sh: 0.005 } as const;
  return [
    { kind: 'heading', text: 'Dimension of Brick With Mortar', size: 0.04 },
    gaps.afterHeading,
    { kind: 'picture', image: 'assets/images/brick image.png', alt: BRICK_PICTURE, rows: [length, width] },
    gap,
    { kind: 'rows', rows: [thick, brickPrice], spread: true },
    gap,
    { kind: 'rows', rows: [bagWeight, quantity], spread: true },
    gap,
    ...mortarMix(ops.mortarCement, ops.mortarSand),
    gap,
    { kind: 'rows', rows: [bagPrice] },
    gaps.beforeCalculate,
    { kind: 'calculate' },
  ];
}

const BRICK_PICTURE = 'A brick with its mortar joint: length, width and thickness';

/** Dry mortar per volume of brickwork, and the kilograms of cement that fill one unit of volume. */
export interface MortarUnit {
  readonly dry: number;
  readonly cementKg: number;
}

export const MORTAR: PerUnit<MortarUnit> = {
  feet: { dry: 0.3175, cementKg: 40 },
  meter: { dry: 0.3, cementKg: 1440 },
};

/** volume × dry × cement ÷ (cement + sand) × (cement kg ÷ bag weight), left to right. */
export const cementBagsOf = (volume: number, unit: MortarUnit, cement: number, sand: number, bagWeight: number) =>
  ((volume * unit.dry * cement) / (cement + sand)) * (unit.cementKg / bagWeight);

/** volume × dry × sand ÷ (sand + cement), left to right. */
export const sandOf = (volume: number, unit: MortarUnit, sand: number, cement: number) =>
  (volume * unit.dry * sand) / (sand + cement);

/** 1 ÷ (length × width × thickness) × 0.95 × volume, sizes in feet. */
export const bricksInFeet = (length: number, width: number, thickness: number, volume: number) =>
  (1 / (length * width * thickness)) * 0.95 * volume;

/**
 * Sizes stored as typed millimetres ÷ 12: each is multiplied back by 12 and
 * divided by 1000, left to right, with no 0.95 factor.
 */
export function bricksInMetersFromTwelfths(length: number, width: number, thickness: number, volume: number): number {
  const brick = (((((length * 12) / 1000) * (width * 12)) / 1000) * (thickness * 12)) / 1000;
  return (1 / brick) * volume;
}

/** A brick count from the three brick sizes and the volume of brickwork. */
export type BrickCount = (length: number, width: number, thickness: number, volume: number) => number;

/** The brick count per screen, for sizes stored as typed inches or millimetres ÷ 12. */
export const BRICK_COUNT: PerUnit<BrickCount> = { feet: bricksInFeet, meter: bricksInMetersFromTwelfths };
