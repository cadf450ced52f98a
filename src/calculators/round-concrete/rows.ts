/*
 * Describes the round concrete calculator as data: the ratio section, the member section and the
 * table behind them. One call to the shared builder fixes the inset and row sizes and brings the
 * mix, price and quantity rows; only the diameter and height rows are made here, then placed
 * between the heading and those shared rows.
 */
import { concreteMixRows, concreteTable } from '../shared/concrete';
import type { RoundConcreteController } from './RoundConcreteController';

const mix = concreteMixRows<RoundConcreteController>({
  leftInset: 0.05,
  mixPart: [0.5, 0.25],
  pairs: { bagPrice: [0.5, 0.25], dryVolume: [0.5, 0.3], bagWeight: [0.5, 0.25], quantity: [0.5, 0.2] },
  quantityLabel: 'Quantity\n(nos)',
  concretePrice: { size: [1, 0.55] },
});
// `InputFieldRowRoundConcrete`: the label at the row's left end, the field box at its right end.
const inputFieldRowRoundConcrete = mix.row;
/**
 * With no `wantShortField`, a row takes the screen's full width.
 */
const fullWidth = { unitTagWidth: 0.06 };
const diameter = inputFieldRowRoundConcrete({ label: 'Diameter (d)', ...mix.dimension, receive: 'getDia' }, fullWidth);
const height = inputFieldRowRoundConcrete({ label: 'Height (h)', ...mix.dimension, receive: 'getHeight' }, fullWidth);

export const sectionOneRoundConcrete = mix.sectionOne({
  image: 'assets/images/Round Concrete.png',
  alt: 'A round concrete column',
  frame: { width: 1, height: 0.18, imageHeight: 0.12, inset: 0.05, gap: 0.03, columnWidth: 0.5 },
});

export const sectionTwoRoundConcrete = mix.sectionTwo({ text: 'Dimension of Round Concrete', padding: 0.01 }, [
  { kind: 'rows', rows: [diameter] },
  { kind: 'rows', rows: [height] },
]);

/**
 * The formula operations work on `this`, so they are called on the controller, not passed bare.
 */
export const roundConcrete = concreteTable<RoundConcreteController>(['diameter', 'height'], {
  feet: (c) => c.calculateRoundFeetValues(),
  meter: (c) => c.calculateRoundMetersValues(),
});
