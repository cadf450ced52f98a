import { shortestText } from '../../core/numbers';
import { mortarMix, rowSizes as size, windowOrDoorArea } from '../pattern/brickwork';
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
const wallHeight: Row = { ...wallLength, label: 'Height (H)', receive: 'getHeight' };
const wallThickness: Row = {
  label: 'Thick (T)',
  unitTag: { feet: 'Inch', meter: 'MM' },
  initialText: { feet: '9', meter: '90' },
  receive: { feet: 'getThicknessFeet', meter: 'getThicknessMeters' },
  sizes: size(0.5, 0.25, 0.08, 0.05, 0.07),
};
const doorArea = windowOrDoorArea<BricksController>('getDoorArea');
const brickLength: Row = {
  label: 'Length (L)',
  unitTag: { feet: 'inch', meter: 'mm' },
  initialText: { feet: '9', meter: '200' },
  receive: { feet: 'getLengthInBrickDimensionFeet', meter: 'getLengthInBrickDimensionMeters' },
  sizes: size(0.5, 0.25, 0.08, 0.05, 0.05),
};
const brickWidth: Row = {
  ...brickLength,
  label: 'Width (W)',
  initialText: { feet: '4.5', meter: '100' },
  receive: { feet: 'getWidthInBrickDimensionFeet', meter: 'getWidthInBrickDimensionMeters' },
};
const brickThickness: Row = {
  ...brickLength,
  label: 'Thick (T)',
  initialText: { feet: '3', meter: '100' },
  receive: { feet: 'getThicknessInBrickDimensionFeet', meter: 'getThicknessInBrickDimensionMeters' },
  sizes: size(0.45, 0.25, 0.08, 0.05, 0.02),
};
// The metre screen starts these two empty although the controller holds 0 and 1.
const brickPrice: Row = {
  label: '1 Brick Price',
  unitTag: { feet: 'Ft', meter: 'M' },
  removeInputFieldType: true,
  initialText: { feet: '0', meter: '' },
  receive: 'getOneBrickPrice',
  sizes: size(0.45, 0.2, 0, 0, 0.02),
};
const bagWeight: Row = {
  label: '1 cement\nbag',
  unitTag: 'kg',
  initialText: '50',
  receive: 'getWeightOfCementBag',
  sizes: size(0.45, 0.25, 0.06, 0.05, 0.02),
};
const quantity: Row = {
  label: 'Quantity\n(nos)',
  unitTag: { feet: 'Ft', meter: 'M' },
  removeInputFieldType: true,
  initialText: { feet: '1', meter: '' },
  receive: 'getQuantityInBrickDimension',
  sizes: size(0.45, 0.2, 0, 0, 0.06),
};
const cementBagPrice: Row = {
  label: '1 cement bag price',
  unitTag: 'Price',
  initialText: '0',
  receive: { feet: 'getOneCementBagPriceFeet', meter: 'getOneCementBagPriceMeters' },
  sizes: size(1.0, 0.5, 0.09, 0.06, 0.05),
};

const gap = { kind: 'gap', sh: 0.005 } as const;

export const sectionOne: Blocks = [
  gap,
  { kind: 'heading', text: 'Dimension of Wall', size: 0.045 },
  { kind: 'picture', image: 'assets/images/calculate bricks wall.jpg', rows: [wallLength, wallHeight, wallThickness] },
];

export const windowOrDoorRow: Blocks = [{ kind: 'rows', rows: [doorArea] }];

export const sectionTwo: Blocks = [
  { kind: 'heading', text: 'Dimension of Brick With Mortar', size: 0.035 },
  gap,
  { kind: 'picture', image: 'assets/images/brick image.png', rows: [brickLength, brickWidth] },
  gap,
  { kind: 'rows', rows: [brickThickness, brickPrice], spread: true },
  gap,
  { kind: 'rows', rows: [bagWeight, quantity], spread: true },
  { kind: 'gap', px: 10 },
  ...mortarMix<BricksController>('getMortarRatioCement', 'getMortarRatioSand', { left: 0.25, right: 0.1 }),
  gap,
  { kind: 'rows', rows: [cementBagPrice] },
  gap,
  { kind: 'calculate' },
];

/** Between the sections: gaps and faint rules around the window or door row. */
export const screenColumn = { gap, divider: { kind: 'divider' } as const };

export const bricksWall: CalculatorTable<BricksController> = {
  title: 'Calculate Bricks Quantity',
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
  calculate(c, isFeet, log) {
    log(`Cement:${shortestText(c.mortarRatioCement.value)}`);
    log(`Sand:${shortestText(c.mortarRatioSand.value)}`);
    if (isFeet) {
      c.calculateVolumeFeet();
      c.calculateNumberOfBricksFeet();
      c.calculateCementBagsFeet();
      c.calculateTotalSandFeet();
    } else {
      c.calculateVolumeMeter();
      c.calculateNumberOfBricksMeters();
      c.calculateCementBagsMeters();
      c.calculateTotalSandMeters();
    }
  },
  results: [
    {
      label: 'Total Volume',
      field: { feet: 'volumeFeet', meter: 'volumeMeters' },
      digits: 3,
      suffix: { feet: ' CFT', meter: ' m3' },
    },
    { label: 'Brick Cost', field: 'brickCost', digits: 0, suffix: ' Amount' },
    { label: 'Cement Bags', field: { feet: 'cementBagsFeet', meter: 'cementBagsMeters' }, digits: 3, suffix: ' Bags' },
    {
      label: 'Cement Cost',
      field: { feet: 'cementCostFeet', meter: 'cementCostMeters' },
      digits: 3,
      suffix: ' Amount',
    },
    {
      label: 'Sand',
      field: { feet: 'totalSandFeet', meter: 'totalSandMeters' },
      digits: 3,
      suffix: { feet: ' CFT', meter: ' m3' },
    },
    {
      label: 'Number of Bricks',
      field: { feet: 'numberOfBricksFeet', meter: 'numberOfBricksMeters' },
      digits: 3,
      suffix: ' Bricks',
    },
  ],
};
