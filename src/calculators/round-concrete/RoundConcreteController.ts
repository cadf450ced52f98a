import { concreteController } from '../shared/concrete';

// The app's circle constant, kept short on purpose: diameter 100 and height 1 give 7853.975.
const CIRCLE = 3.14159;

/** Inputs and formulas of cylindrical concrete members, in feet or in metres. */
export class RoundConcreteController extends concreteController({
  sizes: ['diameter'],
  formulas: { feet: 'calculateRoundFeetValues', meter: 'calculateRoundMetersValues' },
}) {
  getDia(n: number): void {
    this.diameter.value = n;
  }

  protected memberVolume(): number {
    const radius = this.diameter.value / 2;
    return radius * radius * CIRCLE * this.height.value * this.quantity.value;
  }

  // The share comes last here, first in the flat member.
  protected materialOf(part: number): number {
    return this.concreteVolume.value * this.dryVolume.value * this.shareOf(part);
  }
}
