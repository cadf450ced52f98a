import { ObservableNumber } from '../../core/observable';
import { CEMENT_KG, cementCostOf, cementKgOf, concreteCostOf, mixPartOf, type ConcreteMix } from '../pattern/concrete';

/** Inputs and formulas of rectangular concrete members (slabs, cubes), in feet or in metres. */
export class FlatConcreteController implements ConcreteMix {
  readonly cementRatio = new ObservableNumber();
  readonly sandRatio = new ObservableNumber();
  readonly aggregateRatio = new ObservableNumber();
  readonly length = new ObservableNumber();
  readonly width = new ObservableNumber();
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
  getLength(n: number): void {
    this.length.value = n;
  }
  getWidth(n: number): void {
    this.width.value = n;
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

  flatConcreteFeetCalculations(): void {
    this.#calculate(CEMENT_KG.feet);
  }

  flatConcreteMetersCalculations(): void {
    this.#calculate(CEMENT_KG.meter);
  }

  // Sand and aggregate put the share first here (last in the round member), so they stay in this class.
  #calculate(kgPerVolume: number): void {
    this.concreteVolume.value = this.length.value * this.width.value * this.height.value * this.quantity.value;
    this.concreteCost.value = concreteCostOf(this);
    // Kilograms of cement first, then bags.
    this.cementBags.value = cementKgOf(this, kgPerVolume);
    this.cementBags.value = this.cementBags.value / this.oneCementBagWeight.value;
    this.cementCost.value = cementCostOf(this);
    this.sandVolume.value = mixPartOf(this, this.sandRatio.value) * this.concreteVolume.value * this.dryVolume.value;
    this.aggregateVolume.value =
      mixPartOf(this, this.aggregateRatio.value) * this.concreteVolume.value * this.dryVolume.value;
  }
}
