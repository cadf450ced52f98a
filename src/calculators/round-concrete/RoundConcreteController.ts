import type { ObservableNumber } from '../../core/observable';
import { constant, num, workingOf, type Term, type Working } from '../../core/working';
import { ConcreteMix } from '../shared/concrete';

// The app's circle constant, kept short on purpose: diameter 100 and height 1 give 7853.975.
const CIRCLE = constant(3.14159, 'π, to five decimals');

/** Inputs and formulas of cylindrical concrete members, in feet or in metres. */
export class RoundConcreteController extends ConcreteMix {
  declare readonly diameter: ObservableNumber;

  constructor() {
    super(['diameter']);
  }

  calculateRoundFeetValues(): void {
    this.calculateMix('feet');
  }
  calculateRoundMetersValues(): void {
    this.calculateMix('meter');
  }

  getDia(n: number): void {
    workingOf(this).input(this.diameter, num(n));
  }

  protected memberVolume(w: Working): Term {
    const radius = w.of(this.diameter).over(2);
    return radius.times(radius).times(CIRCLE).times(w.of(this.height)).times(w.of(this.quantity));
  }

  // The share comes last here, first in the flat member.
  protected materialOf(w: Working, part: Term): Term {
    return w.of(this.concreteVolume).times(w.of(this.dryVolume)).times(this.shareOf(w, part));
  }
}
