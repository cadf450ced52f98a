/*
 * Holds the data from which the block wall calculator is drawn and run: input rows, picture
 * sections, starting values, required fields and result lines. Each row names the
 * `BlockController` input that receives its text, and the sections gather the rows under a heading
 * and a picture. `blocksWall` names those inputs again to give starting values, then picks the
 * feet or metre calculation and the controller fields to show. These names link screen and
 * controller, so a renamed input must change in its row and wherever the default lists mention it.
 */
import type { Block, CalculatorTable, Either, InputOp, InputRow } from '../pattern/types';
import type { BlockController } from './BlockController';

type Row = InputRow<BlockController>;
type Blocks = readonly Block<BlockController>[];

/**
 * The block wall's one row form: label and box at the two ends of a row half
 * the screen wide, indented by 0.025 (the indent sits inside the row here).
 */
function inputFieldRowBlocks(
  label: string,
  unitTag: Either<string>,
  unitTagWidth: number,
  initialText: Either<string>,
  receive: InputOp<BlockController>,
  removeUnitType = false,
): Row {
  // The inset is added to the half screen, not taken from it: 0.525 less the 0.025 indent still
  // leaves 0.5 for the row's content.
  return {
    label,
    unitTag,
    removeInputFieldType: removeUnitType,
    initialText,
    receive,
    sizes: {
      rowWidth: 0.5 + 0.025,
      boxWidth: 0.25,
      tagWidth: unitTagWidth,
      leftInset: 0.025,
      gapWidth: 0,
      labelSize: 0.035,
      boxAtEnd: true,
    },
  };
}

/**
 * Thickness and block sizes are typed in inches or millimetres, while the wall's length and height
 * use the feet or metre tags below; the tag tells the user which scale a box expects.
 */
const inch = { feet: 'inch', meter: 'mm' };
const length = { feet: 'Ft', meter: 'M' };

/**
 * Length and height start empty and have no entry in the default lists; they are the two fields
 * `validation` names.
 */
const wallLength = inputFieldRowBlocks('Length(L)', length, 0.06, '', 'getLengthWallDimension');
const wallHeight = inputFieldRowBlocks('Height(H)', length, 0.06, '', 'getHeightWallDimension');
/**
 * Starting texts are chosen per unit system and are not conversions of each other: 8 inches would
 * be 203.2 mm, yet the metre screen starts at 225.
 */
const wallThickness = inputFieldRowBlocks(
  'Thickness\n(T)',
  inch,
  0.085,
  { feet: '8', meter: '225' },
  'getThicknessWallDimension',
);
const wallQuantity = inputFieldRowBlocks('Quantity', 'NOS', 0.08, '1', 'getQuantityWallDimension');
const blockLength = inputFieldRowBlocks('Length', inch, 0.085, { feet: '16', meter: '450' }, 'getLengthBlockDimension');
const blockHeight = inputFieldRowBlocks(
  'Height',
  inch,
  0.085,
  { feet: '8', meter: '225' },
  'getHeightBlockWallDimension',
);
const blockWidth = inputFieldRowBlocks('Width', inch, 0.085, { feet: '8', meter: '225' }, 'getWidthBlockWallDimension');
/**
 * The row is built first and `price` added by the spread, since the helper takes no price. `per:
 * 1` makes the price that of a single block; the tag is flagged for removal and given width 0.
 */
const blockPrice: Row = {
  ...inputFieldRowBlocks('1 Block\nPrice', 'NOS', 0, '0', 'getOneBlockPrice', true),
  price: { material: 'blocks', unit: 'block', per: 1 },
};
const openingArea = inputFieldRowBlocks(
  'Window or\ndoor area',
  { feet: 'Sq.Ft', meter: 'Sq.M' },
  0.09,
  '0',
  'getWindowOrDoorArea',
);

/**
 * Both pictures share these proportions and differ just in frame height, 0.21 for the wall and 0.3
 * for the single block.
 */
const pictureFrame = (height: number) => ({ width: 1, height, imageHeight: 0.12, inset: 0.05, gap: 0.05 });

/**
 * The order here is the order of the blocks in the section. The same array also goes into the
 * calculator's `sections`, so a row added here reaches the drawn section and the definition
 * together.
 */
export const sectionOne: Blocks = [
  { kind: 'gap', sh: 0.02 },
  { kind: 'heading', text: 'Dimension of Wall', size: 0.045 },
  {
    kind: 'picture',
    image: 'assets/images/blocks feet.png',
    alt: 'A block wall with its length, height and thickness marked',
    frame: pictureFrame(0.21),
    rows: [wallLength, wallHeight, wallThickness, wallQuantity],
  },
];

// No mortar field despite the heading: the block sizes are taken with their joint.
export const sectionTwo: Blocks = [
  { kind: 'heading', text: 'Dimension of Block with\nMortar Ratio', size: 0.04 },
  {
    kind: 'picture',
    image: 'assets/images/blocks feet 2.png',
    alt: 'One block with its length, height and width marked',
    frame: pictureFrame(0.3),
    rows: [blockLength, blockHeight, blockWidth, blockPrice, openingArea],
  },
];

/**
 * `as const` keeps `kind` a literal; widened to `string`, these objects would no longer pass
 * `satisfies Blocks` below.
 */
const gap = { kind: 'gap', sh: 0.005 } as const;
const divider = { kind: 'divider' } as const;

/** Two faint rules between the sections; the Calculate button and its gap below Section Two. */
export const screenColumn = {
  betweenSections: [gap, divider, gap, divider] satisfies Blocks,
  calculate: [{ kind: 'calculate' }, gap] satisfies Blocks,
};

/**
 * Each default repeats the starting text of the row that names the same input, for instance '16'
 * and '450' for the block length. Change row and list together, or the box and the controller can
 * start from different numbers.
 */
export const blocksWall: CalculatorTable<BlockController> = {
  title: 'Calculate Block Quantity',
  defaults: {
    feet: [
      ['getThicknessWallDimension', '8'],
      ['getQuantityWallDimension', '1'],
      ['getLengthBlockDimension', '16'],
      ['getHeightBlockWallDimension', '8'],
      ['getWidthBlockWallDimension', '8'],
      ['getOneBlockPrice', '0'],
      ['getWindowOrDoorArea', '0'],
    ],
    meter: [
      ['getThicknessWallDimension', '225'],
      ['getQuantityWallDimension', '1'],
      ['getLengthBlockDimension', '450'],
      ['getHeightBlockWallDimension', '225'],
      ['getWidthBlockWallDimension', '225'],
      ['getOneBlockPrice', '0'],
      ['getWindowOrDoorArea', '0'],
    ],
  },
  validation: { fields: ['lengthWallDimension', 'heightWallDimension'], message: 'Some details are empty' },
  // One controller call runs per press, chosen by unit. The results below read their fields by the
  // same choice, so the feet call has to serve `numberOfBlocksFeet` and `blocksCostFeet`, the
  // metre call the other two.
  calculate(c, isFeet) {
    if (isFeet) c.calculateNumberOfBlocks();
    else c.calculateNumberOfBlocksMeters();
  },
  // The value stands alone in its box; the unit is the tag beside it.
  results: [
    {
      label: 'Number Of Blocks',
      field: { feet: 'numberOfBlocksFeet', meter: 'numberOfBlocksMeters' },
      digits: 3,
      suffix: '',
      tag: 'No',
      total: { kind: 'blocks' },
    },
    {
      label: 'Blocks Cost',
      field: { feet: 'blocksCostFeet', meter: 'blocksCostMeters' },
      digits: 3,
      suffix: '',
      tag: 'Amount',
      total: { kind: 'cost' },
    },
  ],
};
