/*
 * Describes the brick volume screens as data. The shared brickwork builders supply the second
 * section, the result lines and the calling order, and are given the names of this controller's
 * methods and fields. What is set here is the volume row, the spacing and the defaults.
 */
import { brickResults, brickWithMortarSection, inOrder, rowSizes } from '../shared/brickwork';
import type { Block, CalculatorTable, InputRow } from '../pattern/types';
import type { BrickVolumeController } from './BrickVolumeController';

type Blocks = readonly Block<BrickVolumeController>[];

/**
 * Starts empty and has no default, so it is the one field that validation names.
 */
const volume: InputRow<BrickVolumeController> = {
  label: 'Volume',
  unitTag: { feet: 'CFt', meter: 'm3' },
  initialText: '',
  receive: 'getVolume',
  sizes: rowSizes(0.5, 0.3, 0.065, 0.05, 0.05),
};

const gap = { kind: 'gap', sh: 0.005 } as const;

export const sectionOne: Blocks = [
  gap,
  { kind: 'heading', text: 'Dimension of Wall', size: 0.045 },
  { kind: 'gap', px: 10 },
  {
    kind: 'picture',
    image: 'assets/images/calculate bricks wall.jpg',
    alt: 'A brick wall with its length, height and thickness marked',
    rows: [volume],
  },
];

/**
 * Ties the shared rows to this controller's methods. `getNumberOfBags` fills `quantity`, the
 * number of like volumes, and not a count of bags.
 */
export const sectionTwo: Blocks = brickWithMortarSection<BrickVolumeController>(
  {
    length: 'getLength',
    width: 'getWidth',
    thick: 'getThick',
    brickPrice: 'getOneBrickPrice',
    bagWeight: 'getOneCementBagWeight',
    quantity: 'getNumberOfBags',
    mortarCement: 'getMortarRatioCement',
    mortarSand: 'getMortarRatioSand',
    bagPrice: 'getOneCementBag',
  },
  {
    tags: { brick: 0.08, bagWeight: 0.065, bagPrice: 0.09 },
    afterHeading: { kind: 'gap', sh: 0.01 },
    beforeCalculate: { kind: 'gap', px: 15 },
  },
);

/** Between the sections and above the results: the metre screen leaves more room. */
export const betweenSections: Blocks = [
  { kind: 'gap', sh: 0.01 },
  { kind: 'divider' },
  { kind: 'perUnit', blocks: { feet: [], meter: [{ kind: 'gap', px: 10 }] } },
];
export const aboveResults: Blocks = [{ kind: 'perUnit', blocks: { feet: [gap], meter: [{ kind: 'gap', sh: 0.03 }] } }];

/**
 * Only the brick size differs between the screens; the 50 kg bag, the 1 : 5 mix and the quantity
 * of 1 are common. `as const` keeps the method names as literal types, so the table can be checked
 * against the controller.
 */
const defaults = (length: string, width: string, thick: string) =>
  [
    ['getLength', length],
    ['getWidth', width],
    ['getThick', thick],
    ['getOneBrickPrice', '0'],
    ['getOneCementBagWeight', '50'],
    ['getNumberOfBags', '1'],
    ['getMortarRatioCement', '1'],
    ['getMortarRatioSand', '5'],
    ['getOneCementBag', '0'],
  ] as const;

/**
 * A tap that passes validation runs the three methods for its unit in the order listed, and
 * `changeVolume` follows.
 */
export const volumeBricks: CalculatorTable<BrickVolumeController> = {
  title: 'Bricks Wall Volume Calculator',
  bagWeight: 'getOneCementBagWeight',
  defaults: { feet: defaults('9', '4.5', '3'), meter: defaults('200', '100', '100') },
  validation: { fields: ['volume'], message: 'Some Details are Empty' },
  calculate: inOrder({
    feet: ['calculateNumberOfBricks', 'calculateCementBagsFeet', 'calculateSand'],
    meter: ['calculateNumberOfBricksMeters', 'calculateCementBagsMeters', 'calculateSandMeters'],
  }),
  // Also after the toast, so the total shows 0 × quantity then.
  afterEveryTap: (c) => c.changeVolume(),
  results: brickResults({
    totalVolume: 'totalVolume',
    brickCost: 'brickCost',
    cementBags: 'cementBags',
    cementCost: 'cementCost',
    sand: 'sandVolume',
    bricks: 'numberOfBricks',
    digits: 3,
  }),
};
