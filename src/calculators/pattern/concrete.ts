import type { ObservableNumber } from '../../core/observable';
import type { Block, CalculatorTable, Field, InputOp, InputRow, PerUnit, ResultLine } from './types';

// What the two concrete calculators (slab or cube, round) share: the mix and
// price rows, the result lines, the defaults and the mix arithmetic. Each keeps
// its own member rows, sizes and operand order.

/** The fields and input operations that both concrete controllers name alike. */
export interface ConcreteMix {
  readonly cementRatio: ObservableNumber;
  readonly sandRatio: ObservableNumber;
  readonly aggregateRatio: ObservableNumber;
  readonly oneCementBagPrice: ObservableNumber;
  readonly dryVolume: ObservableNumber;
  readonly oneCementBagWeight: ObservableNumber;
  readonly quantity: ObservableNumber;
  readonly concretePrice: ObservableNumber;
  readonly concreteVolume: ObservableNumber;
  readonly concreteCost: ObservableNumber;
  readonly cementBags: ObservableNumber;
  readonly cementCost: ObservableNumber;
  readonly sandVolume: ObservableNumber;
  readonly aggregateVolume: ObservableNumber;
  getCement(n: number): void;
  getSand(n: number): void;
  getAggregate(n: number): void;
  getOneCementBagPrice(n: number): void;
  getDryVolume(n: number): void;
  getOneCementBagWeight(n: number): void;
  getQuantity(n: number): void;
  getConcretePrice(n: number): void;
}

/** Row width and field box width of a short row. */
export type ShortField = readonly [rowWidth: number, boxWidth: number];

export interface ConcreteRowOptions {
  /** Any row without one is the screen's width with a 0.6 box. */
  readonly wantShortField?: ShortField;
  readonly removeUnitType?: boolean;
  readonly unitTagWidth: number;
  readonly labelFontSize?: number;
}

/** A concrete row: the label at the row's left end, the field box at its right end. */
export function concreteRow<C>(
  leftInset: number,
  row: Pick<InputRow<C>, 'label' | 'unitTag' | 'initialText' | 'receive'>,
  { wantShortField, removeUnitType = false, unitTagWidth, labelFontSize = 0.035 }: ConcreteRowOptions,
): InputRow<C> {
  const [rowWidth, boxWidth] = wantShortField ?? [1, 0.6];
  return {
    ...row,
    removeInputFieldType: removeUnitType,
    sizes: {
      rowWidth,
      boxWidth,
      tagWidth: unitTagWidth,
      leftInset,
      gapWidth: 0,
      labelSize: labelFontSize,
      boxAtEnd: true,
    },
  };
}

/** Where the two calculators' mix and price rows differ: the inset, the short sizes, the quantity label. */
export interface ConcreteMixLayout {
  readonly leftInset: number;
  readonly mixPart: ShortField;
  readonly bagPrice: ShortField;
  readonly dryVolume: ShortField;
  readonly bagWeight: ShortField;
  readonly quantity: ShortField;
  readonly quantityLabel: string;
  readonly concretePrice: ShortField;
  readonly concretePriceLabelSize?: number;
}

// TypeScript cannot resolve the mapped name types for a generic controller;
// every ConcreteMix name is one of C's, so these only widen.
const opOf = <C extends ConcreteMix>(name: InputOp<ConcreteMix>) => name as InputOp<C>;
const fieldOf = <C extends ConcreteMix>(name: Field<ConcreteMix>) => name as Field<C>;

/**
 * The ratio rows (cement, sand, aggregate), and the blocks below the member's
 * size rows: bag price and dry volume, bag weight and quantity, the concrete
 * price named per unit, then Calculate.
 */
export function concreteMixRows<C extends ConcreteMix>(layout: ConcreteMixLayout) {
  type Row = Pick<InputRow<C>, 'label' | 'unitTag' | 'initialText' | 'receive'>;
  const row = (r: Row, options: ConcreteRowOptions) => concreteRow<C>(layout.leftInset, r, options);
  const noTag = { removeUnitType: true, unitTagWidth: 0 } as const;
  const untagged = (label: string, initialText: string, op: InputOp<ConcreteMix>, short: ShortField) =>
    row({ label, unitTag: '', initialText, receive: opOf<C>(op) }, { ...noTag, wantShortField: short });
  const bagWeight = row(
    { label: '1 Cement\nBag', unitTag: 'Kg', initialText: '50', receive: opOf<C>('getOneCementBagWeight') },
    { wantShortField: layout.bagWeight, unitTagWidth: 0.06 },
  );
  const concretePrice = (label: string): readonly Block<C>[] => [
    {
      kind: 'rows',
      rows: [
        row(
          { label, unitTag: '', initialText: '0', receive: opOf<C>('getConcretePrice') },
          { ...noTag, wantShortField: layout.concretePrice, labelFontSize: layout.concretePriceLabelSize },
        ),
      ],
    },
  ];
  const belowMember: readonly Block<C>[] = [
    {
      kind: 'rows',
      rows: [
        untagged('1 Cement\nbag Price', '0', 'getOneCementBagPrice', layout.bagPrice),
        untagged('Dry\nVolume', '1.54', 'getDryVolume', layout.dryVolume),
      ],
    },
    { kind: 'gap', px: 10 },
    { kind: 'rows', rows: [bagWeight, untagged(layout.quantityLabel, '1', 'getQuantity', layout.quantity)] },
    {
      kind: 'perUnit',
      blocks: { feet: concretePrice('1 CFT Concrete Price'), meter: concretePrice('1 m3 Concrete Price') },
    },
    { kind: 'gap', sh: 0.03 },
    { kind: 'calculate' },
  ];
  return {
    /** The calculator's own input-row name binds this: its inset with the options of one row. */
    row,
    /** The member's size rows: "Ft" / "M", empty until typed. */
    dimension: { unitTag: { feet: 'Ft', meter: 'M' }, initialText: '' } as const,
    ratios: [
      untagged('Cement', '1', 'getCement', layout.mixPart),
      untagged('Sand', '2', 'getSand', layout.mixPart),
      untagged('Aggregate', '4', 'getAggregate', layout.mixPart),
    ],
    belowMember,
  };
}

export const CONCRETE_TITLE = 'Quantity of Concrete';

const volume = { feet: ' CFT', meter: ' m3' };
const results: readonly (Omit<ResultLine<ConcreteMix>, 'field'> & { readonly field: Field<ConcreteMix> })[] = [
  { label: 'Concrete Volume', field: 'concreteVolume', digits: 3, suffix: volume },
  { label: 'Concrete Cost', field: 'concreteCost', digits: 3, suffix: ' Amount' },
  { label: 'Cement Bags', field: 'cementBags', digits: 3, suffix: ' Bags' },
  { label: 'Cement Cost', field: 'cementCost', digits: 3, suffix: ' Amount' },
  { label: 'Sand', field: 'sandVolume', digits: 3, suffix: volume },
  { label: 'Aggregate', field: 'aggregateVolume', digits: 3, suffix: volume },
];

/** The result lines, the same on both calculators. */
export const concreteResults = <C extends ConcreteMix>(): readonly ResultLine<C>[] =>
  results.map((line) => ({ ...line, field: fieldOf<C>(line.field) }));

// Both screens start from the same numbers; the member's sizes stay 0 until typed.
const defaults: readonly (readonly [InputOp<ConcreteMix>, string])[] = [
  ['getCement', '1'],
  ['getSand', '2'],
  ['getAggregate', '4'],
  ['getOneCementBagPrice', '0'],
  ['getDryVolume', '1.54'],
  ['getOneCementBagWeight', '50'],
  ['getQuantity', '1'],
  ['getConcretePrice', '0'],
];

/** The defaults, handed over in this order on both screens. */
export function concreteDefaults<C extends ConcreteMix>(): CalculatorTable<C>['defaults'] {
  const both = defaults.map(([op, text]) => [opOf<C>(op), text] as const);
  return { feet: both, meter: both };
}

/** Kilograms of cement that fill one cubic foot (40), or one cubic metre (1440). */
export const CEMENT_KG: PerUnit<number> = { feet: 40, meter: 1440 };

/** `ratio` as a share of the whole mix (cement + sand + aggregate). */
export const mixPartOf = (c: ConcreteMix, ratio: number) =>
  ratio / (c.cementRatio.value + c.sandRatio.value + c.aggregateRatio.value);

/** Concrete volume × dry volume × cement share × kg per volume, left to right: the kilograms of cement. */
export const cementKgOf = (c: ConcreteMix, kgPerVolume: number) =>
  c.concreteVolume.value * c.dryVolume.value * mixPartOf(c, c.cementRatio.value) * kgPerVolume;

export const concreteCostOf = (c: ConcreteMix) => c.concreteVolume.value * c.concretePrice.value;

export const cementCostOf = (c: ConcreteMix) => c.cementBags.value * c.oneCementBagPrice.value;
