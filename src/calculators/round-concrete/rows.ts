import type { Block, CalculatorTable, InputRow, ResultLine } from '../pattern/types';
import type { RoundConcreteController } from './RoundConcreteController';

type Row = InputRow<RoundConcreteController>;
type Blocks = readonly Block<RoundConcreteController>[];

interface RoundRowOptions {
  /** Row width and field box width of a short row; any other row is the screen's width with a 0.6 box. */
  readonly wantShortField?: readonly [rowWidth: number, boxWidth: number];
  readonly removeUnitType?: boolean;
  readonly unitTagWidth: number;
}

/** `InputFieldRowRoundConcrete`: the label at the row's left end, the field box at its right end. */
function inputFieldRowRoundConcrete(
  row: Pick<Row, 'label' | 'unitTag' | 'initialText' | 'receive'>,
  { wantShortField, removeUnitType = false, unitTagWidth }: RoundRowOptions,
): Row {
  const [rowWidth, boxWidth] = wantShortField ?? [1, 0.6];
  return {
    ...row,
    removeInputFieldType: removeUnitType,
    sizes: {
      rowWidth,
      boxWidth,
      tagWidth: unitTagWidth,
      leftInset: 0.05,
      gapWidth: 0,
      labelSize: 0.035,
      boxAtEnd: true,
    },
  };
}

const noTag = { unitTag: '', removeUnitType: true, unitTagWidth: 0 } as const;
const dimension = { unitTag: { feet: 'Ft', meter: 'M' }, initialText: '' } as const;

const untagged = (label: string, initialText: string, receive: Row['receive'], boxWidth: number, rowWidth = 0.5) =>
  inputFieldRowRoundConcrete(
    { label, unitTag: '', initialText, receive },
    { ...noTag, wantShortField: [rowWidth, boxWidth] },
  );

const cement = untagged('Cement', '1', 'getCement', 0.25);
const sand = untagged('Sand', '2', 'getSand', 0.25);
const aggregate = untagged('Aggregate', '4', 'getAggregate', 0.25);
const diameter = inputFieldRowRoundConcrete(
  { label: 'Diameter (d)', ...dimension, receive: 'getDia' },
  { unitTagWidth: 0.06 },
);
const height = inputFieldRowRoundConcrete(
  { label: 'Height (h)', ...dimension, receive: 'getHeight' },
  { unitTagWidth: 0.06 },
);
const bagPrice = untagged('1 Cement\nbag Price', '0', 'getOneCementBagPrice', 0.25);
const dryVolume = untagged('Dry\nVolume', '1.54', 'getDryVolume', 0.3);
const bagWeight = inputFieldRowRoundConcrete(
  { label: '1 Cement\nBag', unitTag: 'Kg', initialText: '50', receive: 'getOneCementBagWeight' },
  { wantShortField: [0.5, 0.25], unitTagWidth: 0.06 },
);
const quantity = untagged('Quantity\n(nos)', '1', 'getQuantity', 0.2);
const concretePrice = (label: string): Blocks => [
  { kind: 'rows', rows: [untagged(label, '0', 'getConcretePrice', 0.55, 1)] },
];

export const sectionOneRoundConcrete: Blocks = [
  { kind: 'heading', text: 'Concrete Ratio', size: 0.045 },
  {
    kind: 'picture',
    image: 'assets/images/Round Concrete.png',
    alt: 'A round concrete column',
    rows: [cement, sand, aggregate],
    frame: { width: 1, height: 0.18, imageHeight: 0.12, inset: 0.05, gap: 0.03, columnWidth: 0.5 },
  },
];

export const sectionTwoRoundConcrete: Blocks = [
  { kind: 'gap', sh: 0.01 },
  { kind: 'gap', sh: 0.01 },
  { kind: 'heading', text: 'Dimension of Round Concrete', size: 0.04, color: 'rgba(255, 255, 255, 0.7)' },
  { kind: 'gap', sh: 0.01 },
  { kind: 'rows', rows: [diameter] },
  { kind: 'rows', rows: [height] },
  { kind: 'rows', rows: [bagPrice, dryVolume] },
  { kind: 'gap', px: 10 },
  { kind: 'rows', rows: [bagWeight, quantity] },
  {
    kind: 'perUnit',
    blocks: { feet: concretePrice('1 CFT Concrete Price'), meter: concretePrice('1 m3 Concrete Price') },
  },
  { kind: 'gap', sh: 0.03 },
  { kind: 'calculate' },
];

const volume = { feet: ' CFT', meter: ' m3' };
const results: readonly ResultLine<RoundConcreteController>[] = [
  { label: 'Concrete Volume', field: 'concreteVolume', digits: 3, suffix: volume },
  { label: 'Concrete Cost', field: 'concreteCost', digits: 3, suffix: ' Amount' },
  { label: 'Cement Bags', field: 'cementBags', digits: 3, suffix: ' Bags' },
  { label: 'Cement Cost', field: 'cementCost', digits: 3, suffix: ' Amount' },
  { label: 'Sand', field: 'sandVolume', digits: 3, suffix: volume },
  { label: 'Aggregate', field: 'aggregateVolume', digits: 3, suffix: volume },
];

// Both screens start from the same numbers; diameter and height stay 0 until typed.
const defaults = [
  ['getCement', '1'],
  ['getSand', '2'],
  ['getAggregate', '4'],
  ['getOneCementBagPrice', '0'],
  ['getDryVolume', '1.54'],
  ['getOneCementBagWeight', '50'],
  ['getQuantity', '1'],
  ['getConcretePrice', '0'],
] as const;

export const roundConcrete: CalculatorTable<RoundConcreteController> = {
  title: 'Quantity of Concrete',
  defaults: { feet: defaults, meter: defaults },
  validation: { fields: ['diameter', 'height'], message: 'Some details are empty' },
  calculate(c, isFeet) {
    if (isFeet) c.calculateRoundFeetValues();
    else c.calculateRoundMetersValues();
  },
  results,
};
