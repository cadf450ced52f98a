import { ObservableNumber } from '../../core/observable';
import { BRICK_COUNT, cementBagsOf, MORTAR, sandOf, type BrickCount, type MortarUnit } from '../shared/brickwork';

/**
 * A brick wall on a circle (or like walls), one set of fields for both
 * screens. The brick sizes are stored ÷ 12 on both; the wall thickness is
 * stored as typed and converted inside the volume.
 */
export class CircleBricksController {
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

  getDiameter(n: number): void {
    this.diameter.value = n;
  }
  getHeight(n: number): void {
    this.height.value = n;
  }
  getThickOfWall(n: number): void {
    this.thickOfWall.value = n;
  }
  getDoorArea(n: number): void {
    this.doorArea.value = n;
  }
  getLengthInBricksDimension(n: number): void {
    this.lengthInBricksDimension.value = n / 12;
  }
  getWidthInBricksDimension(n: number): void {
    this.widthInBricksDimension.value = n / 12;
  }
  getThicknessOfBricks(n: number): void {
    this.thicknessOfBricks.value = n / 12;
  }
  getOneBrickPrice(n: number): void {
    this.oneBrickPrice.value = n;
  }
  getCementBagWeight(n: number): void {
    this.cementBagWeight.value = n;
  }
  getCementBagNumbers(n: number): void {
    this.quantity.value = n;
  }
  getMortarRatioCement(n: number): void {
    this.mortarRatioCement.value = n;
  }
  getMortarRatioSand(n: number): void {
    this.mortarRatioSand.value = n;
  }
  getOneCementBagPrice(n: number): void {
    this.oneCementBagPrice.value = n;
  }

  calculateVolume(): void {
    this.#ringVolume(12);
  }

  calculateVolumeMeters(): void {
    this.#ringVolume(1000);
  }

  /** `k` turns the typed wall thickness into the diameter's unit; every step is stored in `volume`. */
  #ringVolume(k: number): void {
    const t = this.thickOfWall.value;
    const v = this.volume;
    v.value = this.diameter.value - (t / k + t / k);
    v.value = v.value * v.value;
    v.value = ((this.diameter.value * this.diameter.value - v.value) * 3.14159 * this.height.value) / 4;
    // The opening comes off each wall before the walls are counted.
    v.value = (v.value - this.doorArea.value * (t / k)) * this.quantity.value;
  }

  calculateNumberOfBricks(): void {
    this.#bricks(BRICK_COUNT.feet);
  }

  calculateNumberOfBricksMeters(): void {
    this.#bricks(BRICK_COUNT.meter);
  }

  #bricks(count: BrickCount): void {
    const [l, w, t] = [this.lengthInBricksDimension, this.widthInBricksDimension, this.thicknessOfBricks];
    this.numberOfBricks.value = count(l.value, w.value, t.value, this.volume.value);
    this.brickCost.value = this.oneBrickPrice.value * this.numberOfBricks.value;
  }

  // Three stored steps, so the feet bags round differently from one expression.
  calculateCementBagsFeet(): void {
    const [c, s] = [this.mortarRatioCement.value, this.mortarRatioSand.value];
    const bags = this.cementBags;
    bags.value = (this.volume.value * MORTAR.feet.dry * c) / (c + s);
    bags.value = bags.value * MORTAR.feet.cementKg;
    bags.value = bags.value / this.cementBagWeight.value;
    this.cementCostFeet.value = bags.value * this.oneCementBagPrice.value;
  }

  calculateCementBagsMeters(): void {
    this.cementBags.value = cementBagsOf(this, this.volume.value, MORTAR.meter, this.cementBagWeight.value);
    this.cementCostMeters.value = this.cementBags.value * this.oneCementBagPrice.value;
  }

  calculateSand(): void {
    this.#sand(MORTAR.feet);
  }

  calculateSandMeters(): void {
    this.#sand(MORTAR.meter);
  }

  #sand(unit: MortarUnit): void {
    this.sandVolume.value = sandOf(this, this.volume.value, unit);
  }
}
