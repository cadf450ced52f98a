import { ObservableNumber } from '../../core/observable';
import { BRICK_COUNT, cementBagsOf, MORTAR, sandOf, type BrickCount, type MortarUnit } from '../shared/brickwork';

/**
 * Bricks and mortar for a known volume of brickwork (or like volumes). The
 * brick sizes are stored ÷ 12 on both screens; the typed volume is never
 * changed, each formula applies the quantity as its last factor.
 */
export class BrickVolumeController {
  readonly volume = new ObservableNumber();
  readonly brickLength = new ObservableNumber();
  readonly brickWidth = new ObservableNumber();
  readonly brickThickness = new ObservableNumber();
  readonly oneBrickPrice = new ObservableNumber();
  readonly oneCementBagWeight = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly mortarRatioCement = new ObservableNumber();
  readonly mortarRatioSand = new ObservableNumber();
  readonly oneCementBagPrice = new ObservableNumber();
  readonly brickCost = new ObservableNumber();
  readonly cementBags = new ObservableNumber();
  readonly cementCost = new ObservableNumber();
  readonly sandVolume = new ObservableNumber();
  readonly numberOfBricks = new ObservableNumber();
  readonly totalVolume = new ObservableNumber();

  getVolume(n: number): void {
    this.volume.value = n;
  }
  getLength(n: number): void {
    this.brickLength.value = n / 12;
  }
  getWidth(n: number): void {
    this.brickWidth.value = n / 12;
  }
  getThick(n: number): void {
    this.brickThickness.value = n / 12;
  }
  getOneBrickPrice(n: number): void {
    this.oneBrickPrice.value = n;
  }
  getOneCementBagWeight(n: number): void {
    this.oneCementBagWeight.value = n;
  }
  getNumberOfBags(n: number): void {
    this.quantity.value = n;
  }
  getMortarRatioCement(n: number): void {
    this.mortarRatioCement.value = n;
  }
  getMortarRatioSand(n: number): void {
    this.mortarRatioSand.value = n;
  }
  getOneCementBag(n: number): void {
    this.oneCementBagPrice.value = n;
  }

  calculateNumberOfBricks(): void {
    this.#bricks(BRICK_COUNT.feet);
  }

  calculateNumberOfBricksMeters(): void {
    this.#bricks(BRICK_COUNT.meter);
  }

  #bricks(count: BrickCount): void {
    const [l, w, t] = [this.brickLength, this.brickWidth, this.brickThickness];
    this.numberOfBricks.value = count(l.value, w.value, t.value, this.volume.value) * this.quantity.value;
    this.brickCost.value = this.oneBrickPrice.value * this.numberOfBricks.value;
  }

  calculateCementBagsFeet(): void {
    this.#cement(MORTAR.feet);
  }

  calculateCementBagsMeters(): void {
    this.#cement(MORTAR.meter);
  }

  #cement(unit: MortarUnit): void {
    this.cementBags.value =
      cementBagsOf(this, this.volume.value, unit, this.oneCementBagWeight.value) * this.quantity.value;
    this.cementCost.value = this.cementBags.value * this.oneCementBagPrice.value;
  }

  calculateSand(): void {
    this.#sand(MORTAR.feet);
  }

  calculateSandMeters(): void {
    this.#sand(MORTAR.meter);
  }

  #sand(unit: MortarUnit): void {
    this.sandVolume.value = sandOf(this, this.volume.value, unit) * this.quantity.value;
  }

  changeVolume(): void {
    this.totalVolume.value = this.volume.value * this.quantity.value;
  }
}
