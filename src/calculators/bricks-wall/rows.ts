/*
 * Describes the brick wall calculator as data: the input rows in three groups, the spacing between
 * them, and the table with defaults, required fields, formulas and results. Rows and defaults
 * refer to the controller's input methods by name, and results refer to its fields, so renaming a
 * member there means renaming it here. Sizes whose unit differs by screen name a separate method
 * per unit, because the divisor belongs to the method. The brick and mortar rows and the result
 * list are built by helpers shared with other brickwork.
 */
import { shortestText } from '../../core/numbers';
import {
  brickResults,
  brickWithMortarSection,
  inOrder,
  measuring,
  rowSizes as size,
  windowOrDoorArea,
} from '../shared/brickwork';
import type { Block, CalculatorTable, InputRow } from '../pattern/types';
import type { BricksController } from './BricksController';

type Row = InputRow<BricksController>;
type Blocks = readonly Block<BricksController>[];

// "Ft"/"M" mark the wall length, "Inch"/"MM" the wall thickness, "inch"/"mm" the brick sizes.
const wallLength: Row = {
  label: 'Length (L)',
  unitTag: { feet: 'Ft', meter: 'M' },
  initialText: '',
  receive: 'getLengthWallDimension',
  sizes: size(0.5, 0.25, 0.06, 0.05, 0.05),
};
/**
 * Copies the length row, so a change to its tag, sizes or empty start applies to the height too.
 */
const wallHeight: Row = { ...wallLength, label: 'Height (H)', receive: 'getHeight' };
/**
 * The method must match the unit shown: 9 goes through the inch method and becomes 0.75, 90
 * through the millimetre method and becomes 0.09.
 */
const wallThickness: Row = {
  label: 'Thick (T)',
  unitTag: { feet: 'Inch', meter: 'MM' },
  initialText: { feet: '9', meter: '90' },
  receive: { feet: 'getThicknessFeet', meter: 'getThicknessMeters' },
  sizes: size(0.5, 0.25, 0.08, 0.05, 0.07),
};
const doorArea = windowOrDoorArea<BricksController>('getDoorArea');

const gap = { kind: 'gap', sh: 0.005 } as const;

/**
 * Length and height start empty and are the two fields `validation` requires; the thickness has a
 * starting number on both screens.
 */
export const sectionOne: Blocks = [
  gap,
  { kind: 'heading', text: 'Dimension of Wall', size: 0.045 },
  {
    kind: 'picture',
    image: 'assets/images/calculate bricks wall.jpg',
    rows: [wallLength, wallHeight, wallThickness].map((row) => measuring('wall', row)),
  },
];

/**
 * Kept as a list of its own because the screen sets this row between the two sections, with rules
 * around it.
 */
export const windowOrDoorRow: Blocks = [{ kind: 'rows', rows: [doorArea] }];

/**
 * The first argument links the shared rows to this controller's input methods, the second sets
 * their sizes, labels and starting texts. Those texts stand apart from `defaults` below, so a
 * changed default has to be matched here where the field shows a number.
 */
export const sectionTwo: Blocks = brickWithMortarSection<BricksController>(
  {
    length: { feet: 'getLengthInBrickDimensionFeet', meter: 'getLengthInBrickDimensionMeters' },
    width: { feet: 'getWidthInBrickDimensionFeet', meter: 'getWidthInBrickDimensionMeters' },
    thick: { feet: 'getThicknessInBrickDimensionFeet', meter: 'getThicknessInBrickDimensionMeters' },
    brickPrice: 'getOneBrickPrice',
    bagWeight: 'getWeightOfCementBag',
    quantity: 'getQuantityInBrickDimension',
    mortarCement: 'getMortarRatioCement',
    mortarSand: 'getMortarRatioSand',
    bagPrice: { feet: 'getOneCementBagPriceFeet', meter: 'getOneCementBagPriceMeters' },
  },
  {
    tags: { brick: 0.08, bagWeight: 0.06, bagPrice: 0.09 },
    afterHeading: gap,
    beforeMortar: { kind: 'gap', px: 10 },
    beforeCalculate: gap,
    headingSize: 0.035,
    thickLabel: 'Thick (T)',
    bagWeightLabel: '1 cement\nbag',
    pictureAlt: '',
    captionInsets: { left: 0.25, right: 0.1 },
    // The metre screen starts these two empty although the controller holds 0 and 1.
    brickPriceText: { feet: '0', meter: '' },
    quantityText: { feet: '1', meter: '' },
    brickSizesNamed: true,
  },
);

/** Between the sections: gaps and faint rules around the window or door row. */
export const screenColumn = { gap, divider: { kind: 'divider' } as const };

// Each later formula reads the volume the first one stored.
const formulas = inOrder<BricksController>({
  feet: ['calculateVolumeFeet', 'calculateNumberOfBricksFeet', 'calculateCementBagsFeet', 'calculateTotalSandFeet'],
  meter: [
    'calculateVolumeMeter',
    'calculateNumberOfBricksMeters',
    'calculateCementBagsMeters',
    'calculateTotalSandMeters',
  ],
});

/**
 * Defaults are given as typed, in inches or millimetres, and the named method converts them: '4.5'
 * is held as 0.375. Each list names only the methods of its own unit plus the shared ones. Length
 * and height are absent from both, which is why `validation` asks for them.
 */
export const bricksWall: CalculatorTable<BricksController> = {
  title: 'Calculate Bricks Quantity',
  bagWeight: 'getWeightOfCementBag',
  defaults: {
    feet: [
      ['getThicknessFeet', '9'],
      ['getDoorArea', '0'],
      ['getLengthInBrickDimensionFeet', '9'],
      ['getWidthInBrickDimensionFeet', '4.5'],
      ['getThicknessInBrickDimensionFeet', '3'],
      ['getOneBrickPrice', '0'],
      ['getWeightOfCementBag', '50'],
      ['getQuantityInBrickDimension', '1'],
      ['getMortarRatioCement', '1'],
      ['getMortarRatioSand', '5'],
      ['getOneCementBagPriceFeet', '0'],
    ],
    meter: [
      ['getThicknessMeters', '90'],
      ['getDoorArea', '0'],
      ['getLengthInBrickDimensionMeters', '200'],
      ['getWidthInBrickDimensionMeters', '100'],
      ['getThicknessInBrickDimensionMeters', '100'],
      ['getOneBrickPrice', '0'],
      ['getWeightOfCementBag', '50'],
      ['getQuantityInBrickDimension', '1'],
      ['getMortarRatioCement', '1'],
      ['getMortarRatioSand', '5'],
      ['getOneCementBagPriceMeters', '0'],
    ],
  },
  validation: { fields: ['lengthWallDimension', 'height'], message: 'some details are missing' },
  // Logs the two mortar parts, then runs the formulas of the chosen unit. The order of that list
  // matters: run before the volume, the brick count would read whatever volume was stored earlier.
  calculate(c, isFeet, log) {
    // Whole numbers keep one decimal in this text, so a part of 1 is logged as `Cement:1.0` and
    // 4.5 stays 4.5.
    log(`Cement:${shortestText(c.mortarRatioCement.value)}`);
    log(`Sand:${shortestText(c.mortarRatioSand.value)}`);
    formulas(c, isFeet);
  },
  results: brickResults({
    totalVolume: { feet: 'volumeFeet', meter: 'volumeMeters' },
    brickCost: 'brickCost',
    cementBags: { feet: 'cementBagsFeet', meter: 'cementBagsMeters' },
    cementCost: { feet: 'cementCostFeet', meter: 'cementCostMeters' },
    sand: { feet: 'totalSandFeet', meter: 'totalSandMeters' },
    bricks: { feet: 'numberOfBricksFeet', meter: 'numberOfBricksMeters' },
    digits: 3,
    brickCostDigits: 0,
  }),
};
