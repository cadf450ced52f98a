import { ObservableNumber } from '../../core/observable';

const SQ_FT_PER_SQ_M = 10.764;

/** Tiles and tiling cost for like floors, priced per square foot or per square metre. */
export class TilesController {
  readonly lengthBedDimension = new ObservableNumber();
  readonly widthBedDimension = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly sqFtPrice = new ObservableNumber();
  readonly sqMPrice = new ObservableNumber();
  readonly lengthTilesDimension = new ObservableNumber();
  readonly widthTilesDimension = new ObservableNumber();
  readonly totalArea = new ObservableNumber();
  readonly numberOfTiles = new ObservableNumber();
  readonly sqFtCost = new ObservableNumber();
  readonly sqMCost = new ObservableNumber();

  getLengthBedDimension(n: number): void {
    this.lengthBedDimension.value = n;
  }
  getWidthBedDimension(n: number): void {
    this.widthBedDimension.value = n;
  }
  getQuantity(n: number): void {
    this.quantity.value = n;
  }
  getSqFtPrice(n: number): void {
    this.sqFtPrice.value = n;
  }
  getSqMPrice(n: number): void {
    this.sqMPrice.value = n;
  }
  // The feet screen takes the tile in inches and keeps feet; the metre screen keeps the centimetres typed.
  getLengthTilesDimension(n: number, isFeet: boolean): void {
    this.lengthTilesDimension.value = isFeet ? n / 12 : n;
  }
  getWidthTilesDimension(n: number, isFeet: boolean): void {
    this.widthTilesDimension.value = isFeet ? n / 12 : n;
  }

  calculationsForFeet(): void {
    this.totalArea.value = this.lengthBedDimension.value * this.widthBedDimension.value * this.quantity.value;
    this.numberOfTiles.value =
      this.totalArea.value / (this.lengthTilesDimension.value * this.widthTilesDimension.value);
    this.sqFtCost.value = this.totalArea.value * this.sqFtPrice.value;
    this.sqMCost.value = (this.totalArea.value / SQ_FT_PER_SQ_M) * this.sqMPrice.value;
  }

  calculationsForMeters(): void {
    this.totalArea.value = this.lengthBedDimension.value * this.widthBedDimension.value * this.quantity.value;
    this.numberOfTiles.value =
      this.totalArea.value / ((this.lengthTilesDimension.value / 100) * (this.widthTilesDimension.value / 100));
    this.sqFtCost.value = this.totalArea.value * SQ_FT_PER_SQ_M * this.sqFtPrice.value;
    this.sqMCost.value = this.totalArea.value * this.sqMPrice.value;
  }
}
