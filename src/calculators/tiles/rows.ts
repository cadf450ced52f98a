/*
 * Describes the tiles calculator as data: the floor's sides, the size of one tile, two alternative
 * prices, the starting values, the calculation and the result lines. Rows pass what is typed to
 * the controller methods named in `receive`, and the results read the controller's fields once
 * `calculate` has run. Both prices and both costs appear on either screen, so the choice between
 * them is left until saving, when `saveQuestion` settles which cost the totals count.
 */
import type { SaveQuestion } from '../pattern/estimating';
import type { Block, CalculatorTable, Either, InputOp, InputRow, RowSizes } from '../pattern/types';
import { areaLine } from '../shared/results';
import type { TilesController } from './TilesController';

/**
 * Binds the shared row type to this controller, so that `receive` is typed by the controller's own
 * input methods.
 */
type Row = InputRow<TilesController>;
type Blocks = readonly Block<TilesController>[];

/**
 * Short and full rows both take this size, so their labels match.
 */
const labelFontSize = 0.035;

// Short rows stand in a column beside a picture, their boxes lined up at the row's end.
const short = (unitTagWidth: number): RowSizes => ({
  rowWidth: 0.55,
  boxWidth: 0.35,
  tagWidth: unitTagWidth,
  leftInset: 0,
  gapWidth: 0,
  labelSize: labelFontSize,
  boxAtEnd: true,
});

// A full row spans the screen with the 0.6 box; the price rows draw no tag, so the field fills the box.
const full: RowSizes = {
  rowWidth: 1,
  boxWidth: 0.6,
  tagWidth: 0,
  leftInset: 0.05,
  rightInset: 0.02,
  gapWidth: 0,
  labelSize: labelFontSize,
  boxAtEnd: true,
};

/**
 * `removeInputFieldType` is set for the two price rows, which also pass an empty tag and the
 * `full` sizes with a tag width of 0; the three belong together. There is no parameter for
 * `price`, so those rows spread the result and add it themselves.
 */
function inputFieldRowTiles(
  label: string,
  unitTag: Either<string>,
  initialText: Either<string>,
  receive: InputOp<TilesController>,
  sizes: RowSizes,
  removeInputFieldType = false,
): Row {
  return { label, unitTag, initialText, receive, sizes, removeInputFieldType };
}

/**
 * Used for the floor's sides only; the tile's rows get their own unit, inch or cm, through
 * `tileLine`.
 */
const bedUnit = { feet: 'Ft', meter: 'M' };

/**
 * Kept apart from section one so that the body can place it above that section as a block list of
 * its own.
 */
export const heading: Blocks = [{ kind: 'heading', text: 'Dimension of Bathroom Bed\n or Bedroom Bed', size: 0.045 }];

/**
 * Quantity stands with the floor's sides but, unlike them, starts filled in: one floor is counted
 * until the user types another number.
 */
export const sectionOne: Blocks = [
  {
    kind: 'picture',
    image: 'assets/images/Tiles foot.png',
    alt: 'A tiled floor with its length and width marked',
    frame: { width: 1, height: 0.2, imageHeight: 0.12, inset: 0.05, gap: 0.03 },
    rows: [
      inputFieldRowTiles('Length(L)', bedUnit, '', 'getLengthBedDimension', short(0.06)),
      inputFieldRowTiles('Width(W)', bedUnit, '', 'getWidthBedDimension', short(0.06)),
      inputFieldRowTiles('Quantity', 'nos', '1', 'getQuantity', short(0.065)),
    ],
  },
];

// The tile is typed in inches on the feet screen (stored in feet) and in centimetres on the metre screen.
const tileLine = (unitTag: string, initialText: string, unitTagWidth: number): Block<TilesController> => ({
  kind: 'picture',
  image: 'assets/images/Tile Dimension Image.png',
  alt: 'One tile with its length and width marked',
  frame: { width: 1, height: 0.14, imageHeight: 0.12, inset: 0.05, gap: 0.03 },
  rows: [
    inputFieldRowTiles('Length', unitTag, initialText, 'getLengthTilesDimension', short(unitTagWidth)),
    inputFieldRowTiles('Width', unitTag, initialText, 'getWidthTilesDimension', short(unitTagWidth)),
  ],
});

// The user fills one of the two prices; both costs are always computed.
export const sectionTwo: Blocks = [
  {
    kind: 'rows',
    rows: [
      {
        ...inputFieldRowTiles('Per 1 Sq.Ft Price', '', '0', 'getSqFtPrice', full, true),
        price: { material: 'tiles', unit: 'sqFt', per: 1 },
      },
    ],
  },
  { kind: 'text', text: 'OR', size: 0.035, weight: 500, color: '#9e9e9e', align: 'left', inset: 0.05 },
  {
    kind: 'rows',
    rows: [
      {
        ...inputFieldRowTiles('Per 1 Sq.M Price', '', '0', 'getSqMPrice', full, true),
        price: { material: 'tiles', unit: 'sqM', per: 1 },
      },
    ],
  },
  { kind: 'gap', sh: 0.01 },
  {
    kind: 'text',
    text: 'Dimension of 1 Tile',
    size: 0.04,
    weight: 500,
    color: 'rgba(255, 255, 255, 0.7)',
    align: 'center',
  },
  { kind: 'perUnit', blocks: { feet: [tileLine('Inch', '9', 0.08)], meter: [tileLine('cm', '30.48', 0.06)] } },
  { kind: 'divider' },
  { kind: 'calculate' },
];

/** Where both prices were filled in, saving asks which one the user meant. */
export const saveQuestion: SaveQuestion = {
  total: 'tilesCost',
  question: 'Which price should the totals count?',
  answers: { feet: 'Per 1 Sq.Ft Price', meter: 'Per 1 Sq.M Price' },
};

/** Between the sections: a small gap and a faint rule. */
export const betweenSections: Blocks = [{ kind: 'gap', sh: 0.01 }, { kind: 'divider' }];

/**
 * Each default repeats the `initialText` of its row, so the two have to change together. The tile
 * starts at 9 × 9 inches or 30.48 × 30.48 cm; 30.48 cm is 12 inches, so neither is a conversion of
 * the other. Only the floor's sides are validated, as they alone have no starting value. The two
 * cost lines share the total `tilesCost`, and their variants `feet` and `meter` must match the
 * answer keys in `saveQuestion`.
 */
export const tiles: CalculatorTable<TilesController> = {
  title: 'Calculate Tiles Quantity',
  defaults: {
    feet: [
      ['getQuantity', '1'],
      ['getSqFtPrice', '0'],
      ['getSqMPrice', '0'],
      ['getLengthTilesDimension', '9'],
      ['getWidthTilesDimension', '9'],
    ],
    meter: [
      ['getQuantity', '1'],
      ['getSqFtPrice', '0'],
      ['getSqMPrice', '0'],
      ['getLengthTilesDimension', '30.48'],
      ['getWidthTilesDimension', '30.48'],
    ],
  },
  validation: { fields: ['lengthBedDimension', 'widthBedDimension'], message: 'Some details are empty' },
  // `isFeet` says how the sizes were typed, not which price applies: a user on the feet screen may
  // still fill in the price per square metre.
  calculate(c, isFeet) {
    if (isFeet) c.calculationsForFeet();
    else c.calculationsForMeters();
  },
  results: [
    areaLine('Total Area', 'totalArea', { feet: ' sq.Ft', meter: ' sq.M' }),
    { label: 'Number of Tiles', field: 'numberOfTiles', digits: 3, suffix: ' Tiles', total: { kind: 'tiles' } },
    {
      label: 'Total Tiles cost in\nSq.Ft',
      field: 'sqFtCost',
      digits: 3,
      suffix: ' Amount',
      total: { kind: 'tilesCost', variant: 'feet' },
    },
    {
      label: 'Total Tiles cost in\nSq.M',
      field: 'sqMCost',
      digits: 3,
      suffix: ' Amount',
      total: { kind: 'tilesCost', variant: 'meter' },
    },
  ],
};
