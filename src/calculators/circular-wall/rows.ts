/*
 * Describes the circular wall calculator as data: its input rows, the blocks around them, the
 * default texts and the table that ties them to the controller. Each row names the controller
 * method that receives its typed text, and the table names the calculations to run and the fields
 * to show afterwards. The names are typed against the controller, but nothing checks that a row
 * points at the right one. The blocks are exported apart from the table because the screens place
 * them one by one.
 */
import {
  brickResults,
  brickWithMortarSection,
  inOrder,
  measuring,
  rowSizes,
  windowOrDoorArea,
} from '../shared/brickwork';
import type { Block, CalculatorTable, InputRow } from '../pattern/types';
import type { CircleBricksController } from './CircleBricksController';

type Row = InputRow<CircleBricksController>;
type Blocks = readonly Block<CircleBricksController>[];

/**
 * The inset follows the spread so that it replaces any `leftInsetPx` that `rowSizes` returns.
 */
const wallSize = (tagWidth: number) => ({ ...rowSizes(0.5, 0.3, tagWidth, 0, 0), leftInsetPx: 5 });

/**
 * Also the base that the height and thickness rows copy, so a change here reaches both unless they
 * override it.
 */
const diameter: Row = {
  label: 'Dia (D)',
  unitTag: { feet: 'Ft', meter: 'M' },
  initialText: '',
  receive: 'getDiameter',
  sizes: wallSize(0.06),
};
/**
 * A copy has to replace `receive`, or it would feed its number into the diameter.
 */
const height: Row = { ...diameter, label: 'Height (H)', receive: 'getHeight' };
// No default: left empty the wall has no thickness and every result is 0.
const wallThickness: Row = {
  ...diameter,
  label: 'Thick (T)',
  unitTag: { feet: 'inch', meter: 'mm' },
  receive: 'getThickOfWall',
  sizes: wallSize(0.08),
};

const gap = { kind: 'gap', sh: 0.005 } as const;

export const sectionOne: Blocks = [
  gap,
  { kind: 'heading', text: 'Dimension of circular Wall', size: 0.045 },
  {
    kind: 'picture',
    image: 'assets/images/calculate circle bricks wall.jpg',
    alt: 'A circular brick wall with its diameter, height and thickness marked',
    rows: [diameter, height, wallThickness].map((row) => measuring('wall', row)),
  },
];

/** The feet screen's own window or door row; the metre screen has the straight wall's. */
export const windowOrDoorRow: { readonly feet: Blocks; readonly meter: Blocks } = {
  feet: [
    {
      kind: 'rows',
      rows: [
        {
          label: 'Subtract Window\nor Door Area',
          unitTag: 'sq.Ft',
          initialText: '0',
          receive: 'getDoorArea',
          sizes: rowSizes(1.0, 0.6, 0.085, 0, 0, 0.033),
        },
      ],
    },
  ],
  meter: [{ kind: 'rows', rows: [windowOrDoorArea<CircleBricksController>('getDoorArea')] }],
};

/**
 * Maps each shared brickwork row to this controller's input. `quantity` goes to
 * `getCementBagNumbers`, which despite its name sets the number of like walls that the volume is
 * multiplied by.
 */
export const sectionTwo: Blocks = brickWithMortarSection<CircleBricksController>(
  {
    length: 'getLengthInBricksDimension',
    width: 'getWidthInBricksDimension',
    thick: 'getThicknessOfBricks',
    brickPrice: 'getOneBrickPrice',
    bagWeight: 'getCementBagWeight',
    quantity: 'getCementBagNumbers',
    mortarCement: 'getMortarRatioCement',
    mortarSand: 'getMortarRatioSand',
    bagPrice: 'getOneCementBagPrice',
  },
  {
    tags: { brick: 0.085, bagWeight: 0.06, bagPrice: 0.085 },
    afterHeading: gap,
    beforeCalculate: gap,
    brickSizesNamed: true,
  },
);

/** Between the sections: gaps and faint rules around the window or door row. */
export const screenColumn = { gap, divider: { kind: 'divider' } as const };

/**
 * Pairs of input method and starting text; only the brick sizes differ between the screens. The
 * bag weight and mortar parts are divisors, so their defaults keep an untouched form from dividing
 * by 0, and a quantity of 0 would make every result 0. Diameter, height and wall thickness are
 * left out and start empty.
 */
const defaults = (length: string, width: string, thick: string) =>
  [
    ['getDoorArea', '0'],
    ['getLengthInBricksDimension', length],
    ['getWidthInBricksDimension', width],
    ['getThicknessOfBricks', thick],
    ['getOneBrickPrice', '0'],
    ['getCementBagWeight', '50'],
    ['getMortarRatioCement', '1'],
    ['getMortarRatioSand', '5'],
    ['getOneCementBagPrice', '0'],
    ['getCementBagNumbers', '1'],
  ] as const;

/**
 * The volume has to be calculated first, because bricks, cement and sand all read the stored
 * volume; in another order they would use the one from the previous run. Validation names the
 * diameter and height but not the thickness. The cement cost needs a field for each unit, since
 * the feet and metre calculations store it separately.
 */
export const circularWall: CalculatorTable<CircleBricksController> = {
  title: 'Circle Bricks Wall Calculator',
  bagWeight: 'getCementBagWeight',
  defaults: { feet: defaults('9', '4.5', '3'), meter: defaults('200', '100', '100') },
  validation: { fields: ['diameter', 'height'], message: 'Some details are Empty' },
  calculate: inOrder({
    feet: ['calculateVolume', 'calculateNumberOfBricks', 'calculateCementBagsFeet', 'calculateSand'],
    meter: [
      'calculateVolumeMeters',
      'calculateNumberOfBricksMeters',
      'calculateCementBagsMeters',
      'calculateSandMeters',
    ],
  }),
  results: brickResults({
    totalVolume: 'volume',
    brickCost: 'brickCost',
    cementBags: 'cementBags',
    cementCost: { feet: 'cementCostFeet', meter: 'cementCostMeters' },
    sand: 'sandVolume',
    bricks: 'numberOfBricks',
    digits: 2,
  }),
};
