import { CONCRETE_TITLE, concreteDefaults, concreteMixRows, concreteResults } from '../pattern/concrete';
import type { Block, CalculatorTable } from '../pattern/types';
import type { RoundConcreteController } from './RoundConcreteController';

type Blocks = readonly Block<RoundConcreteController>[];

const mix = concreteMixRows<RoundConcreteController>({
  leftInset: 0.05,
  mixPart: [0.5, 0.25],
  bagPrice: [0.5, 0.25],
  dryVolume: [0.5, 0.3],
  bagWeight: [0.5, 0.25],
  quantity: [0.5, 0.2],
  quantityLabel: 'Quantity\n(nos)',
  concretePrice: [1, 0.55],
});
// `InputFieldRowRoundConcrete`: the label at the row's left end, the field box at its right end.
const inputFieldRowRoundConcrete = mix.row;
const diameter = inputFieldRowRoundConcrete(
  { label: 'Diameter (d)', ...mix.dimension, receive: 'getDia' },
  { unitTagWidth: 0.06 },
);
const height = inputFieldRowRoundConcrete(
  { label: 'Height (h)', ...mix.dimension, receive: 'getHeight' },
  { unitTagWidth: 0.06 },
);

export const sectionOneRoundConcrete: Blocks = [
  { kind: 'heading', text: 'Concrete Ratio', size: 0.045 },
  {
    kind: 'picture',
    image: 'assets/images/Round Concrete.png',
    alt: 'A round concrete column',
    rows: mix.ratios,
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
  ...mix.belowMember,
];

export const roundConcrete: CalculatorTable<RoundConcreteController> = {
  title: CONCRETE_TITLE,
  defaults: concreteDefaults(),
  validation: { fields: ['diameter', 'height'], message: 'Some details are empty' },
  calculate(c, isFeet) {
    if (isFeet) c.calculateRoundFeetValues();
    else c.calculateRoundMetersValues();
  },
  results: concreteResults(),
};
