/*
 * Turns a floor size, a number of like floors, a tile size and two prices into an area, a tile
 * count and two costs. The input methods fill the observables, then the calculation method for the
 * same unit system reads them and sets the results through `workingOf`. The two must match,
 * because a tile side is held in feet on one screen and in centimetres on the other.
 */
import { ObservableNumber } from '../../core/observable';
import { constant, converted, num, workingOf, withInputs, type Term } from '../../core/working';

const SQ_FT_PER_SQ_M = constant(10.764, 'square feet in a square metre');

/** Tiles and tiling cost for like floors, priced per square foot or per square metre. */
export class TilesController extends withInputs({
  getLengthBedDimension: 'lengthBedDimension',
  getWidthBedDimension: 'widthBedDimension',
  getQuantity: 'quantity',
  getSqFtPrice: 'sqFtPrice',
  getSqMPrice: 'sqMPrice',
}) {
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

  // The feet screen takes the tile in inches and keeps feet; the metre screen keeps the centimetres typed.
  getLengthTilesDimension(n: number, isFeet: boolean): void {
    // The divisor depends on the screen, so the two tile sizes have methods of their own instead
    // of an entry in `withInputs`.
    workingOf(this).input(this.lengthTilesDimension, isFeet ? converted(n, '÷', 12) : num(n));
  }
  getWidthTilesDimension(n: number, isFeet: boolean): void {
    workingOf(this).input(this.widthTilesDimension, isFeet ? converted(n, '÷', 12) : num(n));
  }

  calculationsForFeet(): void {
    const w = workingOf(this);
    const area = this.#totalArea();
    w.set(this.numberOfTiles, area.over(w.of(this.lengthTilesDimension).times(w.of(this.widthTilesDimension))));
    w.set(this.sqFtCost, area.times(w.of(this.sqFtPrice)));
    // The area is in square feet here and the price per square metre: 120 ÷ 10.764 × 10 = 111.483.
    w.set(this.sqMCost, area.over(SQ_FT_PER_SQ_M).times(w.of(this.sqMPrice)));
  }

  calculationsForMeters(): void {
    const w = workingOf(this);
    const area = this.#totalArea();
    // Centimetres become metres to match the area: 30.48 ÷ 100 = 0.3048.
    const tile = w.of(this.lengthTilesDimension).over(100).times(w.of(this.widthTilesDimension).over(100));
    w.set(this.numberOfTiles, area.over(tile));
    w.set(this.sqFtCost, area.times(SQ_FT_PER_SQ_M).times(w.of(this.sqFtPrice)));
    w.set(this.sqMCost, area.times(w.of(this.sqMPrice)));
  }

  /** Sets the floor area and returns it as the later steps read it. */
  #totalArea(): Term {
    const w = workingOf(this);
    // Must be set before it is read back, or later steps would use the previous area.
    w.set(this.totalArea, w.of(this.lengthBedDimension).times(w.of(this.widthBedDimension)).times(w.of(this.quantity)));
    return w.of(this.totalArea);
  }
}
