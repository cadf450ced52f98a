import { ObservableNumber } from '../../core/observable';

/** Inputs and formulas of a plaster coat on like walls, in feet and inches or in metres and millimetres. */
export class PlasterController {
  readonly cementRatio = new ObservableNumber();
  readonly sandRatio = new ObservableNumber();
  readonly length = new ObservableNumber();
  readonly height = new ObservableNumber();
  readonly thickness = new ObservableNumber();
  readonly oneCementBagPrice = new ObservableNumber();
  readonly dryVolume = new ObservableNumber();
  readonly oneCementBagWeight = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly plasterPrice = new ObservableNumber();
  readonly plasterArea = new ObservableNumber();
  readonly plasterCost = new ObservableNumber();
  readonly cementBags = new ObservableNumber();
  readonly cementCost = new ObservableNumber();
  readonly sandVolume = new ObservableNumber();

  getCement(n: number): void {
    this.cementRatio.value = n;
  }
  getSand(n: number): void {
    this.sandRatio.value = n;
  }
  getLength(n: number): void {
    this.length.value = n;
  }
  getHeight(n: number): void {
    this.height.value = n;
  }
  // Kept as typed (inches or millimetres); the formulas convert it.
  getThickness(n: number): void {
    this.thickness.value = n;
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
  getPlasterPrice(n: number): void {
    this.plasterPrice.value = n;
  }

  // Inches to feet; 40 kg of cement fill one cubic foot.
  calculationsForFeetScreen(): void {
    this.#calculate(12, 40);
  }

  // Millimetres to metres; 1440 kg of cement fill one cubic metre.
  calculationsForMetersScreen(): void {
    this.#calculate(1000, 1440);
  }

  #calculate(thicknessDivisor: number, kgPerVolume: number): void {
    const parts = this.cementRatio.value + this.sandRatio.value;
    this.plasterArea.value = this.length.value * this.height.value * this.quantity.value;
    this.plasterCost.value = this.plasterArea.value * this.plasterPrice.value;
    // One wall's wet volume; the quantity multiplies the bags and the sand.
    const wetVolume = this.length.value * this.height.value * (this.thickness.value / thicknessDivisor);
    this.cementBags.value = (wetVolume * this.dryVolume.value * this.cementRatio.value) / parts;
    this.cementBags.value =
      ((this.cementBags.value * kgPerVolume) / this.oneCementBagWeight.value) * this.quantity.value;
    this.cementCost.value = this.cementBags.value * this.oneCementBagPrice.value;
    this.sandVolume.value = ((wetVolume * this.dryVolume.value * this.sandRatio.value) / parts) * this.quantity.value;
  }
}
