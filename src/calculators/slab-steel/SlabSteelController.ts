import { ObservableNumber } from '../../core/observable';

/**
 * The steel mesh of a rectangular slab (or of like slabs): long bars counted
 * along the length and laid across the width, short bars the other way.
 * Nothing converts on entry; the formulas turn the slab into the spacings' unit.
 */
export class SlabSteelController {
  readonly length = new ObservableNumber();
  readonly width = new ObservableNumber();
  readonly diameter = new ObservableNumber();
  readonly longBarSpacing = new ObservableNumber();
  readonly shortBarSpacing = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly oneKgPrice = new ObservableNumber();
  readonly slabArea = new ObservableNumber();
  readonly steelWeightFeet = new ObservableNumber();
  readonly steelWeightMeters = new ObservableNumber();
  readonly steelTons = new ObservableNumber();
  readonly steelCost = new ObservableNumber();
  readonly longBarPieces = new ObservableNumber();
  readonly shortBarPieces = new ObservableNumber();
  readonly shortBarPiecesLength = new ObservableNumber();
  readonly longBarPiecesLength = new ObservableNumber();

  getLength(n: number): void {
    this.length.value = n;
  }
  getWidth(n: number): void {
    this.width.value = n;
  }
  getDiameter(n: number): void {
    this.diameter.value = n;
  }
  getLongBar(n: number): void {
    this.longBarSpacing.value = n;
  }
  getShortBar(n: number): void {
    this.shortBarSpacing.value = n;
  }
  getQuantity(n: number): void {
    this.quantity.value = n;
  }
  getOneKgPrice(n: number): void {
    this.oneKgPrice.value = n;
  }

  // Slab in feet, spacings in inches; a bar of d sutar weighs d² / 53 kg per foot.
  calculationsForSlabSteelFeet(): void {
    this.#piecesAndLengths(12);
    this.#weighAndPrice(this.steelWeightFeet, 53);
  }

  // Slab in metres, spacings in mm; a bar of d mm weighs d² / 162 kg per metre.
  calculationsForSlabSteelMeters(): void {
    this.#piecesAndLengths(1000);
    this.#weighAndPrice(this.steelWeightMeters, 162);
  }

  /** `k` turns a slab dimension into the spacings' unit. */
  #piecesAndLengths(k: number): void {
    const q = this.quantity;
    this.slabArea.value = this.length.value * this.width.value * q.value;
    this.longBarPieces.value = ((this.length.value * k) / this.longBarSpacing.value + 1) * q.value;
    this.shortBarPieces.value = ((this.width.value * k) / this.shortBarSpacing.value + 1) * q.value;
    this.longBarPiecesLength.value = this.length.value * q.value;
    this.shortBarPiecesLength.value = this.width.value * q.value;
  }

  // The piece counts already hold the quantity, so the weight takes it no
  // second time; each long piece spans the width and each short piece the
  // length, on both screens alike.
  #weighAndPrice(weight: ObservableNumber, kgDivisor: number): void {
    const d = this.diameter.value;
    weight.value =
      d *
      d *
      ((this.longBarPieces.value * this.width.value + this.shortBarPieces.value * this.length.value) / kgDivisor);
    this.steelTons.value = weight.value / 1000;
    this.steelCost.value = weight.value * this.oneKgPrice.value;
  }
}
