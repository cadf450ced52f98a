/*
 * Describes the slab steel calculator as data: the input rows, the blocks that lay them out, and
 * the table with starting values, required fields, the calculation to run and the result lines.
 * Input goes in through the controller methods named in `receive`; after `calculate` has run, the
 * results are read from the controller fields named in `field`. The feet and metre screens share
 * all of it and part only where a value is a `{ feet, meter }` pair or `isFeet` is tested.
 */
import type { Block, CalculatorTable, InputRow } from '../pattern/types';
import { areaLine } from '../shared/results';
import type { SlabSteelController } from './SlabSteelController';

type Row = InputRow<SlabSteelController>;
type Blocks = readonly Block<SlabSteelController>[];

interface SlabSteelRowOptions {
  readonly unitTagWidth: number;
  /** Row width and field box width of a short row; any other row is the screen's width with a 0.6 box. */
  readonly wantShortField?: readonly [rowWidth: number, inputFieldWidth: number];
  readonly labelFontSize?: number;
}

/** `InputFieldRowSlabSteel`: every row shows its tag, the label at the left, the box at the right. */
function inputFieldRowSlabSteel(
  row: Pick<Row, 'label' | 'unitTag' | 'initialText' | 'receive' | 'price'>,
  { unitTagWidth, wantShortField, labelFontSize = 0.035 }: SlabSteelRowOptions,
): Row {
  // Both widths come from one tuple, so a row can't be shortened and still keep the wide box. The
  // same option decides `rightInset` below: Length, with [0.5, 0.25], gets 0, while Quantity,
  // without it, gets 0.05.
  const [rowWidth, boxWidth] = wantShortField ?? [1, 0.6];
  // A full-width row keeps its box off the screen's edge by the same inset as its label.
  return {
    ...row,
    sizes: {
      rowWidth,
      boxWidth,
      tagWidth: unitTagWidth,
      leftInset: 0.05,
      gapWidth: 0,
      labelSize: labelFontSize,
      boxAtEnd: true,
      rightInset: wantShortField ? 0 : 0.05,
    },
  };
}

const slabSide = { unitTag: { feet: 'Ft', meter: 'M' }, initialText: '' } as const;
/**
 * `as const` keeps the pair a two-element tuple, as `wantShortField` requires; a plain literal
 * would widen to `number[]` and fail to type-check.
 */
const short = { wantShortField: [0.5, 0.25] } as const;
/**
 * The bar spacings are typed in inches or millimetres, although the slab's sides are in feet or
 * metres.
 */
const spacing = { feet: 'inch', meter: 'mm' } as const;

const length = inputFieldRowSlabSteel(
  { label: 'Length(L)', ...slabSide, receive: 'getLength' },
  { ...short, unitTagWidth: 0.06 },
);
const width = inputFieldRowSlabSteel(
  { label: 'Width(W)', ...slabSide, receive: 'getWidth' },
  { ...short, unitTagWidth: 0.06 },
);
const diameter = inputFieldRowSlabSteel(
  { label: 'Steel(Dia)', unitTag: { feet: 'Sutar', meter: 'mm' }, initialText: '', receive: 'getDiameter' },
  { ...short, unitTagWidth: 0.09 },
);
/**
 * The starting text repeats the `getLongBar` entry in `defaults`, 6 inch or 100 mm, so the two
 * have to change together. The same holds for the short bar and the quantity.
 */
const longBar = inputFieldRowSlabSteel(
  { label: 'Long Bar(L)', unitTag: spacing, initialText: { feet: '6', meter: '100' }, receive: 'getLongBar' },
  { unitTagWidth: 0.08 },
);
const shortBar = inputFieldRowSlabSteel(
  { label: 'Short Bar(a)', unitTag: spacing, initialText: { feet: '8', meter: '150' }, receive: 'getShortBar' },
  { unitTagWidth: 0.08 },
);
const quantity = inputFieldRowSlabSteel(
  { label: 'Quantity', unitTag: 'Nos', initialText: '1', receive: 'getQuantity' },
  { unitTagWidth: 0.08 },
);
/**
 * The label's line break is part of the text. Labels are looked up by their exact English, so a
 * change here needs the same change in `texts.ts`.
 */
const oneKgPrice = inputFieldRowSlabSteel(
  {
    label: 'Steel 1 kg\nPrice',
    unitTag: 'Price',
    initialText: '0',
    receive: 'getOneKgPrice',
    price: { material: 'steel', unit: 'kg', per: 1 },
  },
  { unitTagWidth: 0.09 },
);

export const sectionOne: Blocks = [
  { kind: 'heading', text: 'Dimension of Slab', size: 0.045 },
  {
    kind: 'picture',
    image: 'assets/images/Tiles foot.png',
    alt: 'A rectangular slab with its length L and width W',
    frame: { width: 0.9, height: 0.16, imageHeight: 0.12, inset: 0, gap: 0.01 },
    rows: [length, width, diameter],
  },
];

/** Two faint rules between the sections. */
export const betweenSections: Blocks = [
  { kind: 'gap', sh: 0.01 },
  { kind: 'divider' },
  { kind: 'gap', sh: 0.006 },
  { kind: 'gap', sh: 0.01 },
  { kind: 'divider' },
];

/**
 * L changes its meaning here: in section one it is the slab's length, in this section the spacing
 * of the long bars. The title box with the mesh picture therefore stands before the two spacing
 * rows.
 */
export const sectionTwo: Blocks = [
  { kind: 'gap', sh: 0.01 },
  {
    kind: 'titleBox',
    image: 'assets/images/slab steel meter 1.png',
    title: 'Space Between \nTwo Steel',
    alt: 'A mesh of steel bars: L is the spacing of the long bars, a of the short bars',
  },
  { kind: 'rows', rows: [longBar] },
  { kind: 'rows', rows: [shortBar] },
  { kind: 'rows', rows: [quantity] },
  { kind: 'rows', rows: [oneKgPrice] },
  { kind: 'gap', sh: 0.02 },
  { kind: 'divider' },
  { kind: 'gap', sh: 0.03 },
  { kind: 'calculate' },
];

/**
 * `defaults` names input methods (`getLongBar`), while `validation` and `results` name controller
 * fields (`longBarPieces`). Length, width and diameter have no default, and they are the three
 * fields that validation checks. The steel weight is the one result with a separate field for each
 * unit system; the other lines read the same field on both screens.
 */
export const slabSteel: CalculatorTable<SlabSteelController> = {
  title: 'Quantity of Slab Steel',
  defaults: {
    feet: [
      ['getLongBar', '6'],
      ['getShortBar', '8'],
      ['getQuantity', '1'],
    ],
    meter: [
      ['getLongBar', '100'],
      ['getShortBar', '150'],
      ['getQuantity', '1'],
    ],
  },
  validation: { fields: ['length', 'width', 'diameter'], message: 'Some details are empty' },
  calculate(c, isFeet) {
    // Neither call returns a value that is used: each leaves its figures in the controller's
    // fields, where the result lines find them.
    if (isFeet) c.calculationsForSlabSteelFeet();
    else c.calculationsForSlabSteelMeters();
  },
  results: [
    areaLine('Total Slab Area', 'slabArea'),
    {
      label: 'Total Required Steel',
      total: { kind: 'steel' },
      field: { feet: 'steelWeightFeet', meter: 'steelWeightMeters' },
      digits: 3,
      suffix: ' Kg',
    },
    { label: 'Total Required Steel', field: 'steelTons', digits: 3, suffix: ' Ton' },
    { label: 'Total Required Steel\nCost', field: 'steelCost', digits: 3, suffix: ' Amount', total: { kind: 'cost' } },
    { label: 'Total Required Pieces\nFor Long Bar', field: 'longBarPieces', digits: 3, suffix: ' Pieces' },
    { label: 'Total Required Pieces\nFor Short Bar', field: 'shortBarPieces', digits: 3, suffix: ' Pieces' },
    {
      label: 'Long Bar Pieces\nLength',
      field: 'longBarPiecesLength',
      digits: 3,
      suffix: { feet: ' Ft', meter: ' M' },
    },
    {
      label: 'Short Bar Pieces\nLength',
      field: 'shortBarPiecesLength',
      digits: 3,
      suffix: { feet: ' Ft', meter: ' M' },
    },
  ],
};
