import { ObservableNumber } from '../../core/observable';
import { constant, workingOf, withInputs } from '../../core/working';
import { BRICK_COUNT, cementBagsOf, MORTAR, sandOf, type BrickCounting, type MortarUnit } from '../shared/brickwork';

const PI = constant(3.14159, 'π, to five decimals');

/**
 * A brick wall on a circle (or like walls), one set of fields for both
 * screens. The brick sizes are stored ÷ 12 on both; the wall thickness is
 * stored as typed and converted inside the volume.
 */
export class CircleBricksController extends withInputs({
  getDiameter: 'diameter',
  getHeight: 'height',
  getThickOfWall: 'thickOfWall',
  getDoorArea: 'doorArea',
  getLengthInBricksDimension: ['lengthInBricksDimension', 12],
  getWidthInBricksDimension: ['widthInBricksDimension', 12],
  getThicknessOfBricks: ['thicknessOfBricks', 12],
  getOneBrickPrice: 'oneBrickPrice',
  getCementBagWeight: 'cementBagWeight',
  getCementBagNumbers: 'quantity',
  getMortarRatioCement: 'mortarRatioCement',
  getMortarRatioSand: 'mortarRatioSand',
  getOneCementBagPrice: 'oneCementBagPrice',
}) {
  readonly diameter = new ObservableNumber();
  readonly height = new ObservableNumber();
  readonly thickOfWall = new ObservableNumber();
  readonly doorArea = new ObservableNumber();
  readonly lengthInBricksDimension = new ObservableNumber();
  readonly widthInBricksDimension = new ObservableNumber();
  readonly thicknessOfBricks = new ObservableNumber();
  readonly cementBagWeight = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly mortarRatioCement = new ObservableNumber();
  readonly mortarRatioSand = new ObservableNumber();
  readonly oneCementBagPrice = new ObservableNumber();
  readonly volume = new ObservableNumber();
  readonly numberOfBricks = new ObservableNumber();
  readonly brickCost = new ObservableNumber();
  readonly oneBrickPrice = new ObservableNumber();
  readonly cementBags = new ObservableNumber();
  readonly cementCostFeet = new ObservableNumber();
  readonly cementCostMeters = new ObservableNumber();
  readonly sandVolume = new ObservableNumber();

  calculateVolume(): void {
    this.#ringVolume(12);
  }

  calculateVolumeMeters(): void {
    this.#ringVolume(1000);
  }

  /**
   * `k` turns the typed wall thickness into the diameter's unit. The steps
   * are composed, not stored in `volume` one by one: a stored double reads
   * back as itself, and the line then shows the whole ring.
   */
  #ringVolume(k: number): void {
    const w = workingOf(this);
    const d = w.of(this.diameter);
    const t = w.of(this.thickOfWall).over(k);
    const inner = d.minus(t.plus(t));
    const ring = d.times(d).minus(inner.times(inner)).times(PI).times(w.of(this.height)).over(4);
    // The opening comes off each wall before the walls are counted.
    w.set(this.volume, ring.minus(w.of(this.doorArea).times(t)).times(w.of(this.quantity)));
  }

  calculateNumberOfBricks(): void {
    this.#bricks(BRICK_COUNT.feet);
  }

  calculateNumberOfBricksMeters(): void {
    this.#bricks(BRICK_COUNT.meter);
  }

  #bricks({ count, note }: BrickCounting): void {
    const w = workingOf(this);
    const [l, b, t] = [this.lengthInBricksDimension, this.widthInBricksDimension, this.thicknessOfBricks];
    w.set(this.numberOfBricks, count(w.of(l), w.of(b), w.of(t), w.of(this.volume)), note);
    w.set(this.brickCost, w.of(this.oneBrickPrice).times(w.of(this.numberOfBricks)));
  }

  // Three steps (× 40, then ÷ bag weight), so the feet bags round differently from (40 ÷ bag weight).
  calculateCementBagsFeet(): void {
    const w = workingOf(this);
    const [c, s] = [w.of(this.mortarRatioCement), w.of(this.mortarRatioSand)];
    const cement = w.of(this.volume).times(MORTAR.feet.dry).times(c).over(c.plus(s));
    w.set(this.cementBags, cement.times(MORTAR.feet.cementKg).over(w.of(this.cementBagWeight)));
    w.set(this.cementCostFeet, w.of(this.cementBags).times(w.of(this.oneCementBagPrice)));
  }

  calculateCementBagsMeters(): void {
    const w = workingOf(this);
    w.set(this.cementBags, cementBagsOf(this, w.of(this.volume), MORTAR.meter, w.of(this.cementBagWeight)));
    w.set(this.cementCostMeters, w.of(this.cementBags).times(w.of(this.oneCementBagPrice)));
  }

  calculateSand(): void {
    this.#sand(MORTAR.feet);
  }

  calculateSandMeters(): void {
    this.#sand(MORTAR.meter);
  }

  #sand(unit: MortarUnit): void {
    const w = workingOf(this);
    w.set(this.sandVolume, sandOf(this, w.of(this.volume), unit));
  }
}
