import { ObservableNumber } from '../../core/observable';
import { CEMENT_KG, cementCostOf, cementKgOf, concreteCostOf, mixPartOf, type ConcreteMix } from '../pattern/concrete';

// The app's circle constant, kept short on purpose: diameter 100 and height 1 give 7853.975.
const CIRCLE = 3.14159;

/** Inputs and formulas of cylindrical concrete members, in feet or in metres. */
export class RoundConcreteController implements ConcreteMix {
  readonly cementRatio = new ObservableNumber();
  readonly sandRatio = new ObservableNumber();
  readonly aggregateRatio = new ObservableNumber();
  readonly diameter = new ObservableNumber();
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

  getCement(n: number): void {
    this.cementRatio.value = n;
  }
  getSand(n: number): void {
    this.sandRatio.value = n;
  }
  getAggregate(n: number): void {
    this.aggregateRatio.value = n;
  }
  getDia(n: number): void {
    this.diameter.value = n;
  }
  getHeight(n: number): void {
    this.height.value = n;
  }
  getOneCementBagPrice(n: number): void {
    this.oneCementBagPrice.value = n;
  }
  getDryVolume(n: number): void {
    this.dryVolume.value = n;
  }
  getOneCementBagWeight(n: number): void {
    this.oneCementBagWeight.value = n;
  }
  getQuantity(n: number): void {
    this.quantity.value = n;
  }
  getConcretePrice(n: number): void {
    this.concretePrice.value = n;
  }

  calculateRoundFeetValues(): void {
    this.#calculate(CEMENT_KG.feet);
  }

  calculateRoundMetersValues(): void {
    this.#calculate(CEMENT_KG.meter);
  }

  // Sand and aggregate put the share last here (first in the flat member), so they stay in this class.
  #calculate(kgPerVolume: number): void {
    const radius = this.diameter.value / 2;
    this.concreteVolume.value = radius * radius * CIRCLE * this.height.value * this.quantity.value;
    this.concreteCost.value = concreteCostOf(this);
    this.cementBags.value = cementKgOf(this, kgPerVolume) / this.oneCementBagWeight.value;
    this.cementCost.value = cementCostOf(this);
    this.sandVolume.value = this.concreteVolume.value * this.dryVolume.value * mixPartOf(this, this.sandRatio.value);
    this.aggregateVolume.value =
      this.concreteVolume.value * this.dryVolume.value * mixPartOf(this, this.aggregateRatio.value);
  }
}
