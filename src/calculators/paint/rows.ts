import type { SaveQuestion } from '../pattern/estimating';
import type { Block, CalculatorTable, Either, InputOp, InputRow, ResultLine } from '../pattern/types';
import type { PaintController } from './PaintController';

type Row = InputRow<PaintController>;
type Blocks = readonly Block<PaintController>[];
type Line = ResultLine<PaintController>;

/** Every paint row spans the screen: label from 0.05 at the left, a 0.6 box ending 0.02 from the right. */
function inputFieldRowPaint(
  label: string,
  unitTag: Either<string>,
  initialText: string,
  receive: InputOp<PaintController>,
): Row {
  return {
    label,
    unitTag,
    initialText,
    receive,
    sizes: {
      rowWidth: 1,
      boxWidth: 0.6,
      tagWidth: 0.09,
      leftInset: 0.05,
      rightInset: 0.02,
      gapWidth: 0,
      labelSize: 0.035,
      boxAtEnd: true,
    },
  };
}

const wallUnit = { feet: 'Foot', meter: 'Meter' };

export const sectionOne: Blocks = [
  {
    kind: 'titleBox',
    wide: true,
    image: 'assets/images/Paint meter.png',
    alt: 'A wall half painted with a roller, its length and height marked',
    title: 'Dimension of Wall',
  },
  { kind: 'rows', rows: [inputFieldRowPaint('Length', wallUnit, '', 'getLength')] },
  { kind: 'rows', rows: [inputFieldRowPaint('Height', wallUnit, '', 'getHeight')] },
  { kind: 'rows', rows: [inputFieldRowPaint('Quantity', 'Nos', '1', 'getQuantity')] },
];

// "Litter" is the app's own spelling of litre, on the tag and in the results.
export const sectionTwo: Blocks = [
  { kind: 'rows', rows: [inputFieldRowPaint('1 Gallon', 'Litter', '3.785', 'getOneGallon')] },
  {
    kind: 'rows',
    rows: [
      {
        ...inputFieldRowPaint('1 Gallon price', 'Price', '0', 'getOneGallonPrice'),
        price: { material: 'paint', unit: 'gallon', per: 1 },
      },
    ],
  },
  { kind: 'divider' },
  { kind: 'calculate' },
];

/** Between the sections: two faint rules around a small gap. */
export const betweenSections: Blocks = [{ kind: 'divider' }, { kind: 'gap', sh: 0.01 }, { kind: 'divider' }];

// Each value reads with three decimals, one space, then the unit text ("120.000 Sq.Ft").
// A dry wall is a new one, a wet wall an old one: the totals ask which.
const wall = { dry: 'new', wet: 'old' } as const;

/** Saving asks which wall the paint is for: the litres and the price of only that wall count. */
export const saveQuestion: SaveQuestion = {
  total: 'paintLitres',
  question: 'Which wall should the totals count?',
  answers: { [wall.dry]: 'New wall', [wall.wet]: 'Old wall' },
};

const wallResults = (group: string, kind: 'dry' | 'wet'): Line[] => [
  {
    group,
    label: 'Total Paint Area = ',
    field: 'totalPaintArea',
    digits: 3,
    suffix: { feet: ' Sq.Ft', meter: ' Sq.M' },
  },
  { group, label: 'Total Required Paint = ', field: `${kind}WallGallons`, digits: 3, suffix: ' Gallon' },
  {
    group,
    label: 'Total Required Paint = ',
    field: `${kind}WallLitres`,
    digits: 3,
    suffix: ' Litter',
    total: { kind: 'paintLitres', variant: wall[kind] },
  },
  {
    group,
    label: 'Total Paint Price = ',
    field: `${kind}WallPrice`,
    digits: 3,
    suffix: ' Amount',
    total: { kind: 'paintPrice', variant: wall[kind] },
  },
];

export const paint: CalculatorTable<PaintController> = {
  title: 'Quantity of Paint',
  defaults: {
    feet: [
      ['getQuantity', '1'],
      ['getOneGallon', '3.785'],
      ['getOneGallonPrice', '0'],
    ],
    meter: [
      ['getQuantity', '1'],
      ['getOneGallon', '3.785'],
      ['getOneGallonPrice', '0'],
    ],
  },
  validation: { fields: ['length', 'height'], message: 'Some details are empty' },
  calculate(c, isFeet) {
    if (isFeet) {
      c.dryWallCalculationsFeet();
      c.wetWallCalculationsFeet();
    } else {
      c.dryWallCalculationsMeters();
      c.wetWallCalculationsMeters();
    }
  },
  results: [...wallResults('Dry wall (new wall) Results', 'dry'), ...wallResults('Wet wall (old wall) Results', 'wet')],
};
