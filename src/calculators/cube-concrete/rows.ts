import { CONCRETE_TITLE, concreteDefaults, concreteMixRows, concreteResults } from '../pattern/concrete';
import type { Block, CalculatorTable } from '../pattern/types';
import type { FlatConcreteController } from './FlatConcreteController';

type Blocks = readonly Block<FlatConcreteController>[];

const mix = concreteMixRows<FlatConcreteController>({
  leftInset: 0.04,
  mixPart: [0.6, 0.25],
  bagPrice: [0.45, 0.25],
  dryVolume: [0.45, 0.25],
  bagWeight: [0.45, 0.23],
  quantity: [0.45, 0.2],
  quantityLabel: 'Quantity(nos)',
  concretePrice: [0.9, 0.52],
  concretePriceLabelSize: 0.032,
});
// `InputFieldRowConcrete`: the label at the row's left end, the field box at its right end.
const inputFieldRowConcrete = mix.row;
const length = inputFieldRowConcrete(
  { label: 'Length(L)', ...mix.dimension, receive: 'getLength' },
  { wantShortField: [0.45, 0.225], unitTagWidth: 0.06 },
);
const width = inputFieldRowConcrete(
  { label: 'Width(b)', ...mix.dimension, receive: 'getWidth' },
  { wantShortField: [0.45, 0.25], unitTagWidth: 0.06 },
);
const height = inputFieldRowConcrete(
  { label: 'Height(h)', ...mix.dimension, receive: 'getHeight' },
  { unitTagWidth: 0.06 },
);

export const sectionOneConcrete: Blocks = [
  { kind: 'heading', text: 'Concrete Ratio', size: 0.045 },
  {
    kind: 'picture',
    image: 'assets/images/Cube Concrete.png',
    alt: 'A concrete cube',
    rows: mix.ratios,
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
  ...mix.belowMember,
];

export const flatConcrete: CalculatorTable<FlatConcreteController> = {
  title: CONCRETE_TITLE,
  defaults: concreteDefaults(),
  validation: { fields: ['length', 'width', 'height'], message: 'Some details are empty' },
  calculate(c, isFeet) {
    if (isFeet) c.flatConcreteFeetCalculations();
    else c.flatConcreteMetersCalculations();
  },
  results: concreteResults(),
};
