import type { ObservableNumber } from '../../core/observable';
import { num, workingOf, type Term, type Working } from '../../core/working';
import { ConcreteMix } from '../shared/concrete';

/** Inputs and formulas of rectangular concrete members (slabs, cubes), in feet or in metres. */
export class FlatConcreteController extends ConcreteMix {
  declare readonly length: ObservableNumber;
  declare readonly width: ObservableNumber;

  constructor() {
    super(['length', 'width']);
  }

  flatConcreteFeetCalculations(): void {
    this.calculateMix('feet');
  }
  flatConcreteMetersCalculations(): void {
    this.calculateMix('meter');
  }

  getLength(n: number): void {
    workingOf(this).input(this.length, num(n));
  }
  getWidth(n: number): void {
    workingOf(this).input(this.width, num(n));
  }

  protected memberVolume(w: Working): Term {
    return w.of(this.length).times(w.of(this.width)).times(w.of(this.height)).times(w.of(this.quantity));
  }

  // The share comes first here, last in the round member.
  protected materialOf(w: Working, part: Term): Term {
    return this.shareOf(w, part).times(w.of(this.concreteVolume)).times(w.of(this.dryVolume));
  }
}
