/*
 * Describes the plaster screens as data: input rows, the blocks that place them, result lines and
 * the table that ties them to the controller. A typed value goes to the operation a row names in
 * `receive`, `calculate` picks the feet or metre formulas, and the result lines name the fields
 * those formulas set. Start texts and defaults are two lists of the same numbers, so change them
 * together; otherwise a field shows one number while the formulas use another.
 */
import type { Block, CalculatorTable, InputRow, ResultLine } from '../pattern/types';
import { areaLine } from '../shared/results';
import type { PlasterController } from './PlasterController';

type Row = InputRow<PlasterController>;
type Blocks = readonly Block<PlasterController>[];

/**
 * Widths are shares of a full line, where 1 fills it: two rows of 0.48 take 0.96 and fit side by
 * side.
 */
interface PlasterRowSizes {
  readonly rowWidth: number;
  readonly boxWidth: number;
  /** Absent: no unit tag. */
  readonly unitTagWidth?: number;
  readonly rightInset?: number;
}

/** `InputFieldRowPlaster`: always its given widths, the label at the left end, the field box at the right end. */
function inputFieldRowPlaster(
  row: Pick<Row, 'label' | 'initialText' | 'receive' | 'price'> & { readonly unitTag?: Row['unitTag'] },
  { rowWidth, boxWidth, unitTagWidth, rightInset }: PlasterRowSizes,
): Row {
  // The missing tag width hides the tag, not the missing text: a row with a `unitTag` but no
  // `unitTagWidth` still gets `removeInputFieldType` true and a tag width of 0.
  return {
    ...row,
    unitTag: row.unitTag ?? '',
    removeInputFieldType: unitTagWidth === undefined,
    sizes: {
      rowWidth,
      boxWidth,
      tagWidth: unitTagWidth ?? 0,
      leftInset: 0.05,
      gapWidth: 0,
      labelSize: 0.035,
      boxAtEnd: true,
      rightInset,
    },
  };
}

// Every initial text that is not empty starts with one space; the parse ignores it.
const cement = inputFieldRowPlaster(
  { label: 'Cement', initialText: ' 1', receive: 'getCement' },
  { rowWidth: 0.5, boxWidth: 0.25 },
);
/**
 * A part, not a percentage: with cement at 1, sand takes 4 ÷ (1 + 4) = 0.8 of the dry volume and
 * cement 0.2.
 */
const sand = inputFieldRowPlaster(
  { label: 'Sand', initialText: ' 4', receive: 'getSand' },
  { rowWidth: 0.5, boxWidth: 0.25 },
);
/**
 * Length and height start empty, and they are the two fields `validation` names. A start text here
 * would show a number the controller does not hold.
 */
const wall = { unitTag: { feet: 'Ft', meter: 'M' }, initialText: '' } as const;
const wallSizes = { rowWidth: 0.48, boxWidth: 0.22, unitTagWidth: 0.06 } as const;
const length = inputFieldRowPlaster({ label: 'Length(L)', ...wall, receive: 'getLength' }, wallSizes);
const height = inputFieldRowPlaster({ label: 'Height(H)', ...wall, receive: 'getHeight' }, wallSizes);
/**
 * Typed in a smaller unit than the wall's sides; the controller divides by 12 or 1000, so 0.5 inch
 * counts as 0.0417 ft and 12 mm as 0.012 m.
 */
const thickness = inputFieldRowPlaster(
  {
    label: 'Thickness(T)',
    unitTag: { feet: 'inch', meter: 'mm' },
    initialText: { feet: ' 0.5', meter: ' 12' },
    receive: 'getThickness',
  },
  { rowWidth: 1, boxWidth: 0.6, unitTagWidth: 0.085, rightInset: 0.02 },
);
// Starts at " 0" although no default is handed over: the controller's 0 agrees.
const bagPrice = inputFieldRowPlaster(
  {
    label: '1 Cement Bag\nPrice',
    initialText: ' 0',
    receive: 'getOneCementBagPrice',
    price: { material: 'cement', unit: 'bag', per: 1 },
  },
  { rowWidth: 0.48, boxWidth: 0.15 },
);
/**
 * A factor on the wet volume, not a volume: a 10 by 10 ft wall at 0.5 inch has 4.167 CFT wet, ×
 * 1.27 = 5.292 dry, of which sand is 4.233. The label's space before the line break is also in
 * texts.ts, where texts go by their English.
 */
const dryVolume = inputFieldRowPlaster(
  { label: 'Dry \nVolume', initialText: ' 1.27', receive: 'getDryVolume' },
  { rowWidth: 0.48, boxWidth: 0.2 },
);
/**
 * Divides the kilograms of cement to give bags, so 25 in place of 50 doubles both the bags and the
 * cement cost.
 */
const bagWeight = inputFieldRowPlaster(
  { label: '1 Cement Bag', unitTag: 'kg', initialText: ' 50', receive: 'getOneCementBagWeight' },
  { rowWidth: 0.48, boxWidth: 0.15, unitTagWidth: 0.055 },
);
/**
 * Multiplies the area, the bags and the sand; both costs follow from the area and the bags.
 */
const quantity = inputFieldRowPlaster(
  { label: 'Quantity\n(nos)', initialText: ' 1', receive: 'getQuantity' },
  { rowWidth: 0.48, boxWidth: 0.2 },
);
// Plastering work, priced per square foot or square metre plastered.
const plasterPrice = (label: string, unit: 'sqFt' | 'sqM'): Blocks => [
  {
    kind: 'rows',
    rows: [
      inputFieldRowPlaster(
        {
          label,
          unitTag: 'Price',
          initialText: ' 0',
          receive: 'getPlasterPrice',
          price: { material: 'plaster', unit, per: 1 },
        },
        { rowWidth: 1, boxWidth: 0.5, unitTagWidth: 0.09, rightInset: 0.02 },
      ),
    ],
  },
];

export const sectionOnePlaster: Blocks = [
  { kind: 'heading', text: 'Mortar Ratio', size: 0.045 },
  {
    kind: 'picture',
    image: 'assets/images/Paint meter.png',
    alt: 'A plastered wall',
    rows: [cement, sand],
    frame: { width: 0.9, height: 0.16, imageHeight: 0.12, inset: 0, gap: 0.02, columnWidth: 0.5 },
  },
  { kind: 'gap', sh: 0.01 },
  { kind: 'divider' },
];

/**
 * The `perUnit` block swaps the price row by screen, yet both versions hand their value to
 * `getPlasterPrice`, so the cost formula needs no unit check.
 */
export const sectionTwoPlaster: Blocks = [
  { kind: 'gap', sh: 0.01 },
  { kind: 'heading', text: 'Dimension of wall', size: 0.04 },
  { kind: 'gap', sh: 0.005 },
  { kind: 'rows', rows: [length, height], spread: true },
  { kind: 'rows', rows: [thickness] },
  { kind: 'rows', rows: [bagPrice, dryVolume] },
  { kind: 'rows', rows: [bagWeight, quantity] },
  {
    kind: 'perUnit',
    blocks: {
      feet: plasterPrice('1 Sq.Ft Plaster Price', 'sqFt'),
      meter: plasterPrice('1 Sq.M Plaster Price', 'sqM'),
    },
  },
  { kind: 'gap', sh: 0.03 },
  { kind: 'calculate' },
];

/**
 * Both money lines share the total kind `cost`, while bags and sand have kinds of their own.
 * Suffixes bring their own leading space.
 */
const results: readonly ResultLine<PlasterController>[] = [
  areaLine('Plaster Area', 'plasterArea'),
  { label: 'Plaster Cost', field: 'plasterCost', digits: 3, suffix: ' Amount', total: { kind: 'cost' } },
  { label: 'Cement Bags', field: 'cementBags', digits: 3, suffix: ' Bags', total: { kind: 'cementBags' } },
  { label: 'Cement Cost', field: 'cementCost', digits: 3, suffix: ' Amount', total: { kind: 'cost' } },
  { label: 'Sand', field: 'sandVolume', digits: 3, suffix: { feet: ' CFT', meter: ' m3' }, total: { kind: 'sand' } },
];

// The bag price, length and height get no default and stay 0 until typed.
const defaults = (thickness: string) =>
  [
    ['getCement', '1'],
    ['getSand', '4'],
    ['getThickness', thickness],
    ['getDryVolume', '1.27'],
    ['getOneCementBagWeight', '50'],
    ['getQuantity', '1'],
    ['getPlasterPrice', '0'],
  ] as const;

/**
 * Two kinds of names meet here: `bagWeight` and `defaults` name receiving operations, while
 * `validation` names the observables, hence `length` and not `getLength`.
 */
export const plaster: CalculatorTable<PlasterController> = {
  title: 'Quantity of Plaster',
  bagWeight: 'getOneCementBagWeight',
  defaults: { feet: defaults('0.5'), meter: defaults('12') },
  validation: { fields: ['length', 'height'], message: 'Some details are empty' },
  calculate(c, isFeet) {
    // Both methods fill the same fields, so a swapped flag would raise no error: 12 mm run through
    // the feet formulas would count as 12 ÷ 12 = 1 instead of 0.012.
    if (isFeet) c.calculationsForFeetScreen();
    else c.calculationsForMetersScreen();
  },
  results,
};
