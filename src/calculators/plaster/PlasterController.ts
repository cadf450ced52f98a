import { ObservableNumber } from '../../core/observable';
import { num, workingOf, type Term } from '../../core/working';
import { CEMENT_KG } from '../shared/concrete';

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
    workingOf(this).input(this.cementRatio, num(n));
  }
  getSand(n: number): void {
    workingOf(this).input(this.sandRatio, num(n));
  }
  getLength(n: number): void {
    workingOf(this).input(this.length, num(n));
  }
  getHeight(n: number): void {
    workingOf(this).input(this.height, num(n));
  }
  // Kept as typed (inches or millimetres); the formulas convert it.
  getThickness(n: number): void {
    workingOf(this).input(this.thickness, num(n));
  }
  getOneCementBagPrice(n: number): void {
    workingOf(this).input(this.oneCementBagPrice, num(n));
  }
  getDryVolume(n: number): void {
    workingOf(this).input(this.dryVolume, num(n));
  }
  getOneCementBagWeight(n: number): void {
    workingOf(this).input(this.oneCementBagWeight, num(n));
  }
  getQuantity(n: number): void {
    workingOf(this).input(this.quantity, num(n));
  }
  getPlasterPrice(n: number): void {
    workingOf(this).input(this.plasterPrice, num(n));
  }

  // Inches to feet.
  calculationsForFeetScreen(): void {
    this.#calculate(12, CEMENT_KG.feet);
  }

  // Millimetres to metres.
  calculationsForMetersScreen(): void {
    this.#calculate(1000, CEMENT_KG.meter);
  }

  #calculate(thicknessDivisor: number, kgPerVolume: Term): void {
    const w = workingOf(this);
    const parts = w.of(this.cementRatio).plus(w.of(this.sandRatio));
    w.set(this.plasterArea, w.of(this.length).times(w.of(this.height)).times(w.of(this.quantity)));
    w.set(this.plasterCost, w.of(this.plasterArea).times(w.of(this.plasterPrice)));
    // One wall's wet volume; the quantity multiplies the bags and the sand.
    const wetVolume = w.of(this.length).times(w.of(this.height)).times(w.of(this.thickness).over(thicknessDivisor));
    // Kilograms of cement in one wall first, then bags for all walls.
    const cementKg = wetVolume.times(w.of(this.dryVolume)).times(w.of(this.cementRatio)).over(parts).times(kgPerVolume);
    w.set(this.cementBags, cementKg.over(w.of(this.oneCementBagWeight)).times(w.of(this.quantity)));
    w.set(this.cementCost, w.of(this.cementBags).times(w.of(this.oneCementBagPrice)));
    w.set(
      this.sandVolume,
      wetVolume.times(w.of(this.dryVolume)).times(w.of(this.sandRatio)).over(parts).times(w.of(this.quantity)),
    );
  }
}
