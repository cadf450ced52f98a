/*
 * Builds the rectangular member's rows, sections and table from the shared concrete builders,
 * adding only what is particular to this shape: its three sizes, its picture and its layout
 * measures. Each size row names the controller method that receives it, and the table calls one
 * formula method for each unit.
 */
import { concreteMixRows, concreteTable } from '../shared/concrete';
import type { FlatConcreteController } from './FlatConcreteController';

const mix = concreteMixRows<FlatConcreteController>({
  leftInset: 0.04,
  mixPart: [0.6, 0.25],
  pairs: { bagPrice: [0.45, 0.25], dryVolume: [0.45, 0.25], bagWeight: [0.45, 0.23], quantity: [0.45, 0.2] },
  quantityLabel: 'Quantity(nos)',
  concretePrice: { size: [0.9, 0.52], labelSize: 0.032 },
});
// `InputFieldRowConcrete`: the label at the row's left end, the field box at its right end.
const inputFieldRowConcrete = mix.row;
/**
 * Without an argument `wantShortField` is undefined, as for the height row, which stands alone in
 * its row block while length and width share one.
 */
const sizeOptions = (wantShortField?: readonly [number, number]) => ({ wantShortField, unitTagWidth: 0.06 });
const length = inputFieldRowConcrete(
  { label: 'Length(L)', ...mix.dimension, receive: 'getLength' },
  sizeOptions([0.45, 0.225]),
);
const width = inputFieldRowConcrete(
  { label: 'Width(b)', ...mix.dimension, receive: 'getWidth' },
  sizeOptions([0.45, 0.25]),
);
const height = inputFieldRowConcrete({ label: 'Height(h)', ...mix.dimension, receive: 'getHeight' }, sizeOptions());

export const sectionOneConcrete = mix.sectionOne({
  image: 'assets/images/Cube Concrete.png',
  alt: 'A concrete cube',
  frame: { width: 0.9, height: 0.18, imageHeight: 0.11, inset: 0, gap: 0.05, columnWidth: 0.5 },
});

export const sectionTwoConcrete = mix.sectionTwo({ text: 'Dimension of Slab, Cube Concrete', padding: 0.015 }, [
  { kind: 'rows', rows: [length, width] },
  { kind: 'rows', rows: [height] },
]);

/**
 * Calling the formulas through `c` keeps `this` bound to the controller. Their names are the ones
 * the controller passes to `concreteController`, so a rename has to be made in both places.
 */
export const flatConcrete = concreteTable<FlatConcreteController>(['length', 'width', 'height'], {
  feet: (c) => c.flatConcreteFeetCalculations(),
  meter: (c) => c.flatConcreteMetersCalculations(),
});
