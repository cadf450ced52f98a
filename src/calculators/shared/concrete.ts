import { ObservableNumber } from '../../core/observable';
import { constant, withInputs, workingOf, type Term, type Working } from '../../core/working';
import {
  pick,
  type Block,
  type CalculatorTable,
  type Field,
  type InputOp,
  type InputRow,
  type PerUnit,
  type PictureFrame,
  type ResultLine,
} from '../pattern/types';

// What the two concrete calculators (slab or cube, round) share: the mix
// fields and their setters, the mix and price rows, the result lines, the
// defaults and the mix arithmetic. Each keeps its own member sizes, layout
// and operand order.

/**
 * The mix ratio, then the member's own size fields, named by the controller:
 * each controller keeps its fields in the order its calculator lists them.
 */
class MixAndMember {
  readonly cementRatio = new ObservableNumber();
  readonly sandRatio = new ObservableNumber();
  readonly aggregateRatio = new ObservableNumber();

  constructor(memberSizes: readonly string[]) {
    for (const name of memberSizes) Object.assign(this, { [name]: new ObservableNumber() });
  }
}

/** Cement by bulk weight, for concrete and mortar alike: kilograms in one cubic foot, or in one cubic metre. */
export const CEMENT_KG: PerUnit<Term> = {
  feet: constant(40, 'kilograms of cement in one cubic foot'),
  meter: constant(1440, 'kilograms of cement in one cubic metre'),
};

/**
 * The fields, input operations and formula steps that both concrete
 * controllers have. A controller passes the names of its member's size fields
 * (and declares them, with `declare`, so they are made here, before the height).
 */
export abstract class ConcreteMix extends withInputs(MixAndMember, {
  getCement: 'cementRatio',
  getSand: 'sandRatio',
  getAggregate: 'aggregateRatio',
  getHeight: 'height',
  getOneCementBagPrice: 'oneCementBagPrice',
  getDryVolume: 'dryVolume',
  getOneCementBagWeight: 'oneCementBagWeight',
  getQuantity: 'quantity',
  getConcretePrice: 'concretePrice',
}) {
  readonly height = new ObservableNumber();
  readonly oneCementBagPrice = new ObservableNumber();
  readonly dryVolume = new ObservableNumber();
  readonly oneCementBagWeight = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly concretePrice = new ObservableNumber();
  readonly concreteVolume = new ObservableNumber();
  readonly concreteCost = new ObservableNumber();
  readonly cementBags = new ObservableNumber();
  readonly cementCost = new ObservableNumber();
  readonly sandVolume = new ObservableNumber();
  readonly aggregateVolume = new ObservableNumber();

  /** The wet concrete volume of all members. */
  protected abstract memberVolume(w: Working): Term;

  /** Sand or aggregate from its part of the mix, multiplied in the calculator's own operand order. */
  protected abstract materialOf(w: Working, part: Term): Term;

  /** `part` as a share of the whole mix (cement + sand + aggregate). */
  protected shareOf(w: Working, part: Term): Term {
    return part.over(w.of(this.cementRatio).plus(w.of(this.sandRatio)).plus(w.of(this.aggregateRatio)));
  }

  /** Every step in order, each stored before the next reads it; cement per unit volume of the screen's system. */
  protected calculateMix(unit: keyof PerUnit<Term>): void {
    const w = workingOf(this);
    w.set(this.concreteVolume, this.memberVolume(w));
    w.set(this.concreteCost, w.of(this.concreteVolume).times(w.of(this.concretePrice)));
    // Kilograms of cement first, then bags.
    const cementKg = w
      .of(this.concreteVolume)
      .times(w.of(this.dryVolume))
      .times(this.shareOf(w, w.of(this.cementRatio)))
      .times(CEMENT_KG[unit]);
    w.set(this.cementBags, cementKg.over(w.of(this.oneCementBagWeight)));
    w.set(this.cementCost, w.of(this.cementBags).times(w.of(this.oneCementBagPrice)));
    w.set(this.sandVolume, this.materialOf(w, w.of(this.sandRatio)));
    w.set(this.aggregateVolume, this.materialOf(w, w.of(this.aggregateRatio)));
  }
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
  row: Pick<InputRow<C>, 'label' | 'unitTag' | 'initialText' | 'receive' | 'price'>,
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
  /** The rows that stand two by two below the member's sizes. */
  readonly pairs: {
    readonly bagPrice: ShortField;
    readonly dryVolume: ShortField;
    readonly bagWeight: ShortField;
    readonly quantity: ShortField;
  };
  readonly quantityLabel: string;
  readonly concretePrice: { readonly size: ShortField; readonly labelSize?: number };
}

/** The picture beside the ratio rows. */
export interface ConcretePicture {
  readonly image: string;
  readonly alt: string;
  readonly frame: PictureFrame;
}

/** The heading above the member's size rows, with the space above and below it. */
export interface MemberHeading {
  readonly text: string;
  readonly padding: number;
}

// TypeScript cannot resolve the mapped name types for a generic controller;
// every ConcreteMix name is one of C's, so these only widen.
const opOf = <C extends ConcreteMix>(name: InputOp<ConcreteMix>) => name as InputOp<C>;
const fieldOf = <C extends ConcreteMix>(name: Field<ConcreteMix>) => name as Field<C>;

/**
 * The calculator's own input-row name (`row`, its inset bound), the member's
 * size-row texts, and the two sections around the member's rows: the ratio
 * rows beside the picture; then the heading, the member, bag price and dry
 * volume, bag weight and quantity, the concrete price named per unit, Calculate.
 */
export function concreteMixRows<C extends ConcreteMix>(layout: ConcreteMixLayout) {
  type Row = Pick<InputRow<C>, 'label' | 'unitTag' | 'initialText' | 'receive' | 'price'>;
  const row = (r: Row, options: ConcreteRowOptions) => concreteRow<C>(layout.leftInset, r, options);
  const noTag = { removeUnitType: true, unitTagWidth: 0 } as const;
  const untagged = (label: string, initialText: string, op: InputOp<ConcreteMix>, short: ShortField) =>
    row({ label, unitTag: '', initialText, receive: opOf<C>(op) }, { ...noTag, wantShortField: short });
  const bagWeight = row(
    { label: '1 Cement\nBag', unitTag: 'Kg', initialText: '50', receive: opOf<C>('getOneCementBagWeight') },
    { wantShortField: layout.pairs.bagWeight, unitTagWidth: 0.06 },
  );
  // Concrete all-in (materials and pouring), priced per cubic foot or cubic metre.
  const concretePrice = (label: string, unit: 'cft' | 'm3'): readonly Block<C>[] => [
    {
      kind: 'rows',
      rows: [
        row(
          {
            label,
            unitTag: '',
            initialText: '0',
            receive: opOf<C>('getConcretePrice'),
            price: { material: 'concrete', unit, per: 1 },
          },
          { ...noTag, wantShortField: layout.concretePrice.size, labelFontSize: layout.concretePrice.labelSize },
        ),
      ],
    },
  ];
  const ratios = [
    untagged('Cement', '1', 'getCement', layout.mixPart),
    untagged('Sand', '2', 'getSand', layout.mixPart),
    untagged('Aggregate', '4', 'getAggregate', layout.mixPart),
  ];
  const belowMember: readonly Block<C>[] = [
    {
      kind: 'rows',
      rows: [
        {
          ...untagged('1 Cement\nbag Price', '0', 'getOneCementBagPrice', layout.pairs.bagPrice),
          price: { material: 'cement', unit: 'bag', per: 1 },
        },
        untagged('Dry\nVolume', '1.54', 'getDryVolume', layout.pairs.dryVolume),
      ],
    },
    { kind: 'gap', px: 10 },
    { kind: 'rows', rows: [bagWeight, untagged(layout.quantityLabel, '1', 'getQuantity', layout.pairs.quantity)] },
    {
      kind: 'perUnit',
      blocks: { feet: concretePrice('1 CFT Concrete Price', 'cft'), meter: concretePrice('1 m3 Concrete Price', 'm3') },
    },
    { kind: 'gap', sh: 0.03 },
    { kind: 'calculate' },
  ];
  return {
    row,
    /** The member's size rows: "Ft" / "M", empty until typed. */
    dimension: { unitTag: { feet: 'Ft', meter: 'M' }, initialText: '' } as const,
    sectionOne: (picture: ConcretePicture): readonly Block<C>[] => [
      { kind: 'heading', text: 'Concrete Ratio', size: 0.045 },
      { kind: 'picture', ...picture, rows: ratios },
    ],
    /** `member`: the blocks of the member's size rows. */
    sectionTwo: (heading: MemberHeading, member: readonly Block<C>[]): readonly Block<C>[] => [
      { kind: 'gap', sh: 0.01 },
      { kind: 'gap', sh: heading.padding },
      { kind: 'heading', text: heading.text, size: 0.04, color: 'rgba(255, 255, 255, 0.7)' },
      { kind: 'gap', sh: heading.padding },
      ...member,
      ...belowMember,
    ],
  };
}

const volume = { feet: ' CFT', meter: ' m3' };
const results: readonly (Omit<ResultLine<ConcreteMix>, 'field'> & { readonly field: Field<ConcreteMix> })[] = [
  { label: 'Concrete Volume', field: 'concreteVolume', digits: 3, suffix: volume },
  { label: 'Concrete Cost', field: 'concreteCost', digits: 3, suffix: ' Amount', total: { kind: 'cost' } },
  { label: 'Cement Bags', field: 'cementBags', digits: 3, suffix: ' Bags', total: { kind: 'cementBags' } },
  { label: 'Cement Cost', field: 'cementCost', digits: 3, suffix: ' Amount', total: { kind: 'cost' } },
  { label: 'Sand', field: 'sandVolume', digits: 3, suffix: volume, total: { kind: 'sand' } },
  { label: 'Aggregate', field: 'aggregateVolume', digits: 3, suffix: volume, total: { kind: 'aggregate' } },
];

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

/**
 * A concrete calculator's table: the title, defaults and result lines of both,
 * with its own member sizes to check and its formulas per screen.
 */
export function concreteTable<C extends ConcreteMix>(
  validated: readonly Field<C>[],
  formulas: PerUnit<(controller: C) => void>,
): CalculatorTable<C> {
  const both = defaults.map(([op, text]) => [opOf<C>(op), text] as const);
  return {
    title: 'Quantity of Concrete',
    bagWeight: opOf<C>('getOneCementBagWeight'),
    defaults: { feet: both, meter: both },
    validation: { fields: validated, message: 'Some details are empty' },
    calculate: (c, isFeet) => pick(formulas, isFeet)(c),
    results: results.map((line) => ({ ...line, field: fieldOf<C>(line.field) })),
  };
}
