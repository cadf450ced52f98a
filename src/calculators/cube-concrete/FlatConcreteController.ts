import { concreteController } from '../shared/concrete';

/** Inputs and formulas of rectangular concrete members (slabs, cubes), in feet or in metres. */
export class FlatConcreteController extends concreteController({
  sizes: ['length', 'width'],
  formulas: { feet: 'flatConcreteFeetCalculations', meter: 'flatConcreteMetersCalculations' },
}) {
  getLength(n: number): void {
    this.length.value = n;
  }
  getWidth(n: number): void {
    this.width.value = n;
  }

  protected memberVolume(): number {
    return this.length.value * this.width.value * this.height.value * this.quantity.value;
  }

  // The share comes first here, last in the round member.
  protected materialOf(part: number): number {
    return this.shareOf(part) * this.concreteVolume.value * this.dryVolume.value;
  }
}
