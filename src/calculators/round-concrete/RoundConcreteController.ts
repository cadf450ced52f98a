import { ObservableNumber } from '../../core/observable';

// The app's circle constant, kept short on purpose: diameter 100 and height 1 give 7853.975.
const CIRCLE = 3.14159;

/** Inputs and formulas of cylindrical concrete members, in feet or in metres. */
export class RoundConcreteController {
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

  // 40 kg of cement fill one cubic foot.
  calculateRoundFeetValues(): void {
    this.#calculate(40);
  }

  // 1440 kg of cement fill one cubic metre.
  calculateRoundMetersValues(): void {
    this.#calculate(1440);
  }

  #mixSum(): number {
    return this.cementRatio.value + this.sandRatio.value + this.aggregateRatio.value;
  }

  #calculate(kgPerVolume: number): void {
    const radius = this.diameter.value / 2;
    this.concreteVolume.value = radius * radius * CIRCLE * this.height.value * this.quantity.value;
    this.concreteCost.value = this.concreteVolume.value * this.concretePrice.value;
    this.cementBags.value =
      (this.concreteVolume.value * this.dryVolume.value * (this.cementRatio.value / this.#mixSum()) * kgPerVolume) /
      this.oneCementBagWeight.value;
    this.cementCost.value = this.cementBags.value * this.oneCementBagPrice.value;
    this.sandVolume.value = this.concreteVolume.value * this.dryVolume.value * (this.sandRatio.value / this.#mixSum());
    this.aggregateVolume.value =
      this.concreteVolume.value * this.dryVolume.value * (this.aggregateRatio.value / this.#mixSum());
  }
}
