import { ObservableNumber } from '../../core/observable';

/** Paint for like walls, new (dry) and old (wet); the gallon holds whatever litres the user says. */
export class PaintController {
  readonly length = new ObservableNumber();
  readonly height = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly oneGallon = new ObservableNumber();
  readonly oneGallonPrice = new ObservableNumber();
  readonly totalPaintArea = new ObservableNumber();
  readonly dryWallGallons = new ObservableNumber();
  readonly wetWallGallons = new ObservableNumber();
  readonly dryWallLitres = new ObservableNumber();
  readonly wetWallLitres = new ObservableNumber();
  readonly dryWallPrice = new ObservableNumber();
  readonly wetWallPrice = new ObservableNumber();

  getLength(n: number): void {
    this.length.value = n;
  }
  getHeight(n: number): void {
    this.height.value = n;
  }
  getQuantity(n: number): void {
    this.quantity.value = n;
  }
  getOneGallon(n: number): void {
    this.oneGallon.value = n;
  }
  getOneGallonPrice(n: number): void {
    this.oneGallonPrice.value = n;
  }

  // Only the dry-wall formulas compute the area, so they run before the wet-wall ones.
  dryWallCalculationsFeet(): void {
    this.#dryWall(0.019);
  }
  wetWallCalculationsFeet(): void {
    this.#wetWall(0.011);
  }
  dryWallCalculationsMeters(): void {
    this.#dryWall(0.204);
  }
  wetWallCalculationsMeters(): void {
    this.#wetWall(0.116);
  }

  /** `litresPerArea`: litres per square foot or square metre. */
  #dryWall(litresPerArea: number): void {
    this.totalPaintArea.value = this.length.value * this.height.value * this.quantity.value;
    this.dryWallLitres.value = this.totalPaintArea.value * litresPerArea;
    this.dryWallGallons.value = this.dryWallLitres.value / this.oneGallon.value;
    this.dryWallPrice.value = this.dryWallGallons.value * this.oneGallonPrice.value;
  }

  #wetWall(litresPerArea: number): void {
    this.wetWallLitres.value = this.totalPaintArea.value * litresPerArea;
    this.wetWallGallons.value = this.wetWallLitres.value / this.oneGallon.value;
    this.wetWallPrice.value = this.wetWallGallons.value * this.oneGallonPrice.value;
  }
}
