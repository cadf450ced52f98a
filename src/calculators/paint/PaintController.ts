/*
 * Turns a wall's size, the number of walls and the gallon's size and price into area, litres,
 * gallons and price for two kinds of wall. Typed numbers arrive through the operations named in
 * `withInputs`, and the table then calls the dry-wall and wet-wall formulas for the chosen unit.
 * Both kinds share one area field and one chain of steps, differing in their litres per area and
 * in the fields they fill.
 */
import { ObservableNumber } from '../../core/observable';
import { constant, workingOf, withInputs, type Term } from '../../core/working';

/** Paint for like walls, new (dry) and old (wet); the gallon holds whatever litres the user says. */
export class PaintController extends withInputs({
  getLength: 'length',
  getHeight: 'height',
  getQuantity: 'quantity',
  getOneGallon: 'oneGallon',
  getOneGallonPrice: 'oneGallonPrice',
}) {
  readonly length = new ObservableNumber();
  readonly height = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly oneGallon = new ObservableNumber();
  readonly oneGallonPrice = new ObservableNumber();
  /**
   * One area serves both kinds of wall; `#wetWall` reads whatever the last dry-wall run left here,
   * or the starting 0.
   */
  readonly totalPaintArea = new ObservableNumber();
  /**
   * The result table builds these names as `dry` or `wet` plus `WallGallons`, `WallLitres` or
   * `WallPrice`, so a rename must reach rows.ts too.
   */
  readonly dryWallGallons = new ObservableNumber();
  readonly wetWallGallons = new ObservableNumber();
  readonly dryWallLitres = new ObservableNumber();
  readonly wetWallLitres = new ObservableNumber();
  readonly dryWallPrice = new ObservableNumber();
  readonly wetWallPrice = new ObservableNumber();

  // Only the dry-wall formulas compute the area, so they run before the wet-wall ones.
  dryWallCalculationsFeet(): void {
    this.#dryWall(constant(0.019, 'litres of paint per square foot of new wall'));
  }
  wetWallCalculationsFeet(): void {
    this.#wetWall(constant(0.011, 'litres of paint per square foot of old wall'));
  }
  dryWallCalculationsMeters(): void {
    this.#dryWall(constant(0.204, 'litres of paint per square metre of new wall'));
  }
  wetWallCalculationsMeters(): void {
    this.#wetWall(constant(0.116, 'litres of paint per square metre of old wall'));
  }

  /** `litresPerArea`: litres per square foot or square metre. */
  #dryWall(litresPerArea: Term): void {
    const w = workingOf(this);
    w.set(this.totalPaintArea, w.of(this.length).times(w.of(this.height)).times(w.of(this.quantity)));
    this.#paint(litresPerArea, this.dryWallLitres, this.dryWallGallons, this.dryWallPrice);
  }

  #wetWall(litresPerArea: Term): void {
    this.#paint(litresPerArea, this.wetWallLitres, this.wetWallGallons, this.wetWallPrice);
  }

  #paint(litresPerArea: Term, litres: ObservableNumber, gallons: ObservableNumber, price: ObservableNumber): void {
    const w = workingOf(this);
    // Each step reads the field set just before it, so the order matters: 24 × 0.204 = 4.896
    // litres, ÷ 3.785 = 1.294 gallons, then the price. The gallons go on unrounded, and a gallon
    // of 0 litres is not stopped here: it yields Infinity or NaN.
    w.set(litres, w.of(this.totalPaintArea).times(litresPerArea));
    w.set(gallons, w.of(litres).over(w.of(this.oneGallon)));
    w.set(price, w.of(gallons).times(w.of(this.oneGallonPrice)));
  }
}
