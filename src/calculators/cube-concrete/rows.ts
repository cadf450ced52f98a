import type { Block, CalculatorTable, InputRow, ResultLine } from '../pattern/types';
import type { FlatConcreteController } from './FlatConcreteController';

type Row = InputRow<FlatConcreteController>;
type Blocks = readonly Block<FlatConcreteController>[];

interface ConcreteRowOptions {
  /** Row width and field box width of a short row; any other row is the screen's width with a 0.6 box. */
  readonly wantShortField?: readonly [rowWidth: number, boxWidth: number];
  readonly removeUnitType?: boolean;
  readonly unitTagWidth: number;
  readonly labelFontSize?: number;
}

/** `InputFieldRowConcrete`: the label at the row's left end, the field box at its right end. */
function inputFieldRowConcrete(
  row: Pick<Row, 'label' | 'unitTag' | 'initialText' | 'receive'>,
  { wantShortField, removeUnitType = false, unitTagWidth, labelFontSize = 0.035 }: ConcreteRowOptions,
): Row {
  const [rowWidth, boxWidth] = wantShortField ?? [1, 0.6];
  return {
    ...row,
    removeInputFieldType: removeUnitType,
    sizes: {
      rowWidth,
      boxWidth,
      tagWidth: unitTagWidth,
      leftInset: 0.04,
      gapWidth: 0,
      labelSize: labelFontSize,
      boxAtEnd: true,
    },
  };
}

const noTag = { unitTag: '', removeUnitType: true, unitTagWidth: 0 } as const;
const dimension = { unitTag: { feet: 'Ft', meter: 'M' }, initialText: '' } as const;

const mixPart = (label: string, initialText: string, receive: Row['receive']) =>
  inputFieldRowConcrete({ label, unitTag: '', initialText, receive }, { ...noTag, wantShortField: [0.6, 0.25] });

const cement = mixPart('Cement', '1', 'getCement');
const sand = mixPart('Sand', '2', 'getSand');
const aggregate = mixPart('Aggregate', '4', 'getAggregate');
const length = inputFieldRowConcrete(
  { label: 'Length(L)', ...dimension, receive: 'getLength' },
  { wantShortField: [0.45, 0.225], unitTagWidth: 0.06 },
);
const width = inputFieldRowConcrete(
  { label: 'Width(b)', ...dimension, receive: 'getWidth' },
  { wantShortField: [0.45, 0.25], unitTagWidth: 0.06 },
);
const height = inputFieldRowConcrete(
  { label: 'Height(h)', ...dimension, receive: 'getHeight' },
  { unitTagWidth: 0.06 },
);
const bagPrice = inputFieldRowConcrete(
  { label: '1 Cement\nbag Price', unitTag: '', initialText: '0', receive: 'getOneCementBagPrice' },
  { ...noTag, wantShortField: [0.45, 0.25] },
);
const dryVolume = inputFieldRowConcrete(
  { label: 'Dry\nVolume', unitTag: '', initialText: '1.54', receive: 'getDryVolume' },
  { ...noTag, wantShortField: [0.45, 0.25] },
);
const bagWeight = inputFieldRowConcrete(
  { label: '1 Cement\nBag', unitTag: 'Kg', initialText: '50', receive: 'getOneCementBagWeight' },
  { wantShortField: [0.45, 0.23], unitTagWidth: 0.06 },
);
const quantity = inputFieldRowConcrete(
  { label: 'Quantity(nos)', unitTag: '', initialText: '1', receive: 'getQuantity' },
  { ...noTag, wantShortField: [0.45, 0.2] },
);
const concretePrice = (label: string): Blocks => [
  {
    kind: 'rows',
    rows: [
      inputFieldRowConcrete(
        { label, unitTag: '', initialText: '0', receive: 'getConcretePrice' },
        { ...noTag, wantShortField: [0.9, 0.52], labelFontSize: 0.032 },
      ),
    ],
  },
];

export const sectionOneConcrete: Blocks = [
  { kind: 'heading', text: 'Concrete Ratio', size: 0.045 },
  {
    kind: 'picture',
    image: 'assets/images/Cube Concrete.png',
    alt: 'A concrete cube',
    rows: [cement, sand, aggregate],
    frame: { width: 0.9, height: 0.18, imageHeight: 0.11, inset: 0, gap: 0.05, columnWidth: 0.5 },
  },
];

export const sectionTwoConcrete: Blocks = [
  { kind: 'gap', sh: 0.01 },
  { kind: 'gap', sh: 0.015 },
  { kind: 'heading', text: 'Dimension of Slab, Cube Concrete', size: 0.04, color: 'rgba(255, 255, 255, 0.7)' },
  { kind: 'gap', sh: 0.015 },
  { kind: 'rows', rows: [length, width] },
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
const results: readonly ResultLine<FlatConcreteController>[] = [
  { label: 'Concrete Volume', field: 'concreteVolume', digits: 3, suffix: volume },
  { label: 'Concrete Cost', field: 'concreteCost', digits: 3, suffix: ' Amount' },
  { label: 'Cement Bags', field: 'cementBags', digits: 3, suffix: ' Bags' },
  { label: 'Cement Cost', field: 'cementCost', digits: 3, suffix: ' Amount' },
  { label: 'Sand', field: 'sandVolume', digits: 3, suffix: volume },
  { label: 'Aggregate', field: 'aggregateVolume', digits: 3, suffix: volume },
];

// Both screens start from the same numbers; length, width and height stay 0 until typed.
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

export const flatConcrete: CalculatorTable<FlatConcreteController> = {
  title: 'Quantity of Concrete',
  defaults: { feet: defaults, meter: defaults },
  validation: { fields: ['length', 'width', 'height'], message: 'Some details are empty' },
  calculate(c, isFeet) {
    if (isFeet) c.flatConcreteFeetCalculations();
    else c.flatConcreteMetersCalculations();
  },
  results,
};
