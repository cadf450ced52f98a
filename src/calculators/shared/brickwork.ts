import type { ObservableNumber } from '../../core/observable';
import { constant, num, workingOf, type Term } from '../../core/working';
import {
  pick,
  type Block,
  type Either,
  type Field,
  type InputOp,
  type InputRow,
  type PerUnit,
  type ResultLine,
  type RowSizes,
} from '../pattern/types';

// What the brick calculators (wall, circular wall, volume) share: rows of one
// look, the result lines and the mortar arithmetic, so each calculator names
// only its operations, its fields and where its screens differ.

export const rowSizes = (
  rowWidth: number,
  boxWidth: number,
  tagWidth: number,
  leftInset: number,
  gapWidth: number,
  labelSize = 0.035,
): RowSizes => ({ rowWidth, boxWidth, tagWidth, leftInset, gapWidth, labelSize });

/**
 * The row named after what it measures ("Thick (T), wall", "Thick (T), brick"), for screens where
 * the wall's rows and the brick's share their labels; line breaks read as spaces.
 */
export const measuring = <C>(what: 'wall' | 'brick', row: InputRow<C>): InputRow<C> => ({
  ...row,
  name: `${row.label.replace(/\s*\n\s*/g, ' ').trim()}, ${what}`,
});

/** The full-width window or door row with "Sq.Ft" / "Sq.M", starting at "0". */
export const windowOrDoorArea = <C>(receive: InputOp<C>): InputRow<C> => ({
  label: 'Subtract Window\nor Door Area',
  unitTag: { feet: 'Sq.Ft', meter: 'Sq.M' },
  initialText: '0',
  receive,
  sizes: rowSizes(1.0, 0.425, 0.09, 0.05, 0.18),
});

interface Insets {
  readonly left: number;
  readonly right: number;
}

/** The mortar ratio pair (cement part first, tags hidden) and the captions naming its two fields. */
export function mortarMix<C>(
  cement: InputOp<C>,
  sand: InputOp<C>,
  captionInsets: Insets = { left: 0, right: 0 },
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

type Receive<C> = InputRow<C>['receive'];

/** The operations that receive the brick and mortar rows, once or per screen. */
export interface BrickWithMortarOps<C> {
  readonly length: Receive<C>;
  readonly width: Receive<C>;
  readonly thick: Receive<C>;
  readonly brickPrice: Receive<C>;
  readonly bagWeight: Receive<C>;
  readonly quantity: Receive<C>;
  readonly mortarCement: InputOp<C>;
  readonly mortarSand: InputOp<C>;
  readonly bagPrice: Receive<C>;
}

/** Unit tag widths of the brick sizes, the bag weight and the bag price. */
export interface BrickWithMortarTags {
  readonly brick: number;
  readonly bagWeight: number;
  readonly bagPrice: number;
}

/**
 * Where the calculators' brick-with-mortar sections differ. What is left out
 * is as on the circular wall and the volume calculators.
 */
export interface BrickWithMortarLook<C> {
  readonly tags: BrickWithMortarTags;
  readonly afterHeading: Block<C>;
  readonly beforeCalculate: Block<C>;
  readonly beforeMortar?: Block<C>;
  readonly headingSize?: number;
  readonly thickLabel?: string;
  readonly bagWeightLabel?: string;
  readonly pictureAlt?: string;
  readonly captionInsets?: Insets;
  readonly brickPriceText?: Either<string>;
  readonly quantityText?: Either<string>;
  /** Names the brick's sizes ", brick", where the screen's wall rows share their labels. */
  readonly brickSizesNamed?: boolean;
}

const BRICK_PICTURE = 'A brick with its mortar joint: length, width and thickness';

/**
 * The brick-with-mortar section: the brick's sizes beside its picture, its
 * price, the bag weight, the quantity, the mortar ratio, the bag price, then
 * Calculate.
 */
export function brickWithMortarSection<C>(
  ops: BrickWithMortarOps<C>,
  look: BrickWithMortarLook<C>,
): readonly Block<C>[] {
  const { tags } = look;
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
    label: look.thickLabel ?? 'Thick',
    initialText: { feet: '3', meter: '100' },
    receive: ops.thick,
    sizes: rowSizes(0.45, 0.25, tags.brick, 0.05, 0.02),
  };
  const brickPrice: InputRow<C> = {
    label: '1 Brick Price',
    unitTag: { feet: 'Ft', meter: 'M' },
    removeInputFieldType: true,
    initialText: look.brickPriceText ?? '0',
    receive: ops.brickPrice,
    sizes: rowSizes(0.45, 0.2, 0, 0, 0.02),
    price: { material: 'bricks', unit: 'brick', per: 1 },
  };
  const bagWeight: InputRow<C> = {
    label: look.bagWeightLabel ?? '1 cement\n  bag',
    unitTag: 'kg',
    initialText: '50',
    receive: ops.bagWeight,
    sizes: rowSizes(0.45, 0.25, tags.bagWeight, 0.05, 0.02),
  };
  const quantity: InputRow<C> = {
    label: 'Quantity\n(nos)',
    unitTag: brickPrice.unitTag,
    removeInputFieldType: true,
    initialText: look.quantityText ?? '1',
    receive: ops.quantity,
    sizes: rowSizes(0.45, 0.2, 0, 0, 0.06),
  };
  const bagPrice: InputRow<C> = {
    label: '1 cement bag price',
    unitTag: 'Price',
    initialText: '0',
    receive: ops.bagPrice,
    sizes: rowSizes(1.0, 0.5, tags.bagPrice, 0.06, 0.05),
    price: { material: 'cement', unit: 'bag', per: 1 },
  };
  const gap = { kind: 'gap', sh: 0.005 } as const;
  const size = (row: InputRow<C>) => (look.brickSizesNamed ? measuring('brick', row) : row);
  return [
    { kind: 'heading', text: 'Dimension of Brick With Mortar', size: look.headingSize ?? 0.04 },
    look.afterHeading,
    {
      kind: 'picture',
      image: 'assets/images/brick image.png',
      alt: look.pictureAlt ?? BRICK_PICTURE,
      rows: [size(length), size(width)],
    },
    gap,
    { kind: 'rows', rows: [size(thick), brickPrice], spread: true },
    gap,
    { kind: 'rows', rows: [bagWeight, quantity], spread: true },
    look.beforeMortar ?? gap,
    ...mortarMix(ops.mortarCement, ops.mortarSand, look.captionInsets),
    gap,
    { kind: 'rows', rows: [bagPrice] },
    look.beforeCalculate,
    { kind: 'calculate' },
  ];
}

/** Where each brick calculator keeps the six results it shows, with the decimals of each. */
export interface BrickResultFields<C> {
  readonly totalVolume: Either<Field<C>>;
  readonly brickCost: Either<Field<C>>;
  readonly cementBags: Either<Field<C>>;
  readonly cementCost: Either<Field<C>>;
  readonly sand: Either<Field<C>>;
  readonly bricks: Either<Field<C>>;
  /** Decimals of every line but Total Volume (3) and, where given, Brick Cost. */
  readonly digits: number;
  readonly brickCostDigits?: number;
}

/** The six result lines, in their order, with the volumes named per screen. */
export function brickResults<C>(f: BrickResultFields<C>): readonly ResultLine<C>[] {
  const volume = { feet: ' CFT', meter: ' m3' };
  const cost = { kind: 'cost' } as const;
  return [
    { label: 'Total Volume', field: f.totalVolume, digits: 3, suffix: volume },
    { label: 'Brick Cost', field: f.brickCost, digits: f.brickCostDigits ?? f.digits, suffix: ' Amount', total: cost },
    { label: 'Cement Bags', field: f.cementBags, digits: f.digits, suffix: ' Bags', total: { kind: 'cementBags' } },
    { label: 'Cement Cost', field: f.cementCost, digits: f.digits, suffix: ' Amount', total: cost },
    { label: 'Sand', field: f.sand, digits: f.digits, suffix: volume, total: { kind: 'sand' } },
    { label: 'Number of Bricks', field: f.bricks, digits: f.digits, suffix: ' Bricks', total: { kind: 'bricks' } },
  ];
}

/** Names of a controller's formula operations, which take nothing. */
export type Formula<C> = { [K in keyof C]: C[K] extends () => void ? K : never }[keyof C];

/** Runs each screen's formula operations in their order. */
export const inOrder =
  <C>(steps: PerUnit<readonly Formula<C>[]>) =>
  (controller: C, isFeet: boolean): void => {
    for (const step of pick(steps, isFeet)) (controller[step] as () => void).call(controller);
  };

/** Dry mortar per volume of brickwork, and the kilograms of cement that fill one unit of volume. */
export interface MortarUnit {
  readonly dry: Term;
  readonly cementKg: Term;
}

const DRY = 'dry volume of mortar per volume of brickwork';

export const MORTAR: PerUnit<MortarUnit> = {
  feet: { dry: constant(0.3175, DRY), cementKg: constant(40, 'kilograms of cement in one cubic foot') },
  meter: { dry: constant(0.3, DRY), cementKg: constant(1440, 'kilograms of cement in one cubic metre') },
};

/** The mortar ratio fields, named alike on every brick controller. */
export interface MortarRatio {
  readonly mortarRatioCement: ObservableNumber;
  readonly mortarRatioSand: ObservableNumber;
}

/** The two mortar parts as the controller's formulas read them. */
function partsOf(mortar: MortarRatio): readonly [cement: Term, sand: Term] {
  const w = workingOf(mortar);
  return [w.of(mortar.mortarRatioCement), w.of(mortar.mortarRatioSand)];
}

/** volume × dry × cement ÷ (cement + sand) × (cement kg ÷ bag weight), left to right. */
export function cementBagsOf(mortar: MortarRatio, volume: Term, unit: MortarUnit, bagWeight: Term): Term {
  const [cement, sand] = partsOf(mortar);
  return volume.times(unit.dry).times(cement).over(cement.plus(sand)).times(unit.cementKg.over(bagWeight));
}

/** volume × dry × sand ÷ (sand + cement), left to right. */
export function sandOf(mortar: MortarRatio, volume: Term, unit: MortarUnit): Term {
  const [cement, sand] = partsOf(mortar);
  return volume.times(unit.dry).times(sand).over(sand.plus(cement));
}

const JOINTS = constant(0.95, 'bricks saved by the mortar joints');

/** 1 ÷ (length × width × thickness) × 0.95 × volume, sizes in feet. */
export const bricksInFeet = (length: Term, width: Term, thickness: Term, volume: Term): Term =>
  num(1).over(length.times(width).times(thickness)).times(JOINTS).times(volume);

/**
 * Sizes stored as typed millimetres ÷ 12: each is multiplied back by 12 and
 * divided by 1000, left to right, with no 0.95 factor.
 */
export function bricksInMetersFromTwelfths(length: Term, width: Term, thickness: Term, volume: Term): Term {
  const brick = length.times(12).over(1000).times(width.times(12)).over(1000).times(thickness.times(12)).over(1000);
  return num(1).over(brick).times(volume);
}

/** A brick count from the three brick sizes and the volume of brickwork. */
export type BrickCount = (length: Term, width: Term, thickness: Term, volume: Term) => Term;

/** A screen's brick count, and what its working says of the sizes it reads. */
export interface BrickCounting {
  readonly count: BrickCount;
  readonly note?: string;
}

/** The brick count per screen, for sizes stored as typed inches or millimetres ÷ 12. */
export const BRICK_COUNT: PerUnit<BrickCounting> = {
  feet: { count: bricksInFeet },
  // Readers ask why millimetres are divided by 12.
  meter: {
    count: bricksInMetersFromTwelfths,
    note: 'brick sizes are kept as typed ÷ 12; × 12 ÷ 1000 makes them metres',
  },
};
