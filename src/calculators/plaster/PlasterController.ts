import { ObservableNumber } from '../../core/observable';
import { workingOf, withInputs, type Term } from '../../core/working';
import { CEMENT_KG } from '../shared/concrete';

/** Inputs and formulas of a plaster coat on like walls, in feet and inches or in metres and millimetres. */
export class PlasterController extends withInputs({
  getCement: 'cementRatio',
  getSand: 'sandRatio',
  getLength: 'length',
  getHeight: 'height',
  // Kept as typed (inches or millimetres); the formulas convert it.
  getThickness: 'thickness',
  getOneCementBagPrice: 'oneCementBagPrice',
  getDryVolume: 'dryVolume',
  getOneCementBagWeight: 'oneCementBagWeight',
  getQuantity: 'quantity',
  getPlasterPrice: 'plasterPrice',
}) {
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
