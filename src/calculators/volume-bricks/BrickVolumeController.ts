/*
 * Works out bricks, cement and sand, with the brick and cement costs, from a volume, a brick size
 * and a mortar mix. The public methods come in feet and metre pairs that pass a unit's record to
 * one private method, so each formula is written once for both screens. Each cost is set right
 * after the amount it multiplies.
 */
import { ObservableNumber } from '../../core/observable';
import { workingOf, withInputs } from '../../core/working';
import { BRICK_COUNT, cementBagsOf, MORTAR, sandOf, type BrickCounting, type MortarUnit } from '../shared/brickwork';

/**
 * Bricks and mortar for a known volume of brickwork (or like volumes). The
 * brick sizes are stored ÷ 12 on both screens; the typed volume is never
 * changed, each formula applies the quantity as its last factor.
 */
export class BrickVolumeController extends withInputs({
  getVolume: 'volume',
  getLength: ['brickLength', 12],
  getWidth: ['brickWidth', 12],
  getThick: ['brickThickness', 12],
  getOneBrickPrice: 'oneBrickPrice',
  getOneCementBagWeight: 'oneCementBagWeight',
  getNumberOfBags: 'quantity',
  getMortarRatioCement: 'mortarRatioCement',
  getMortarRatioSand: 'mortarRatioSand',
  getOneCementBag: 'oneCementBagPrice',
}) {
  readonly volume = new ObservableNumber();
  /**
   * Held ÷ 12 on both screens: 9 inches become 0.75 ft, while 200 mm become 16.667, which the
   * metre count turns back with × 12 ÷ 1000.
   */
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
  /**
   * For display: the formulas below start from `volume` and apply the quantity themselves, so
   * using this instead would count it twice.
   */
  readonly totalVolume = new ObservableNumber();

  calculateNumberOfBricks(): void {
    this.#bricks(BRICK_COUNT.feet);
  }

  calculateNumberOfBricksMeters(): void {
    this.#bricks(BRICK_COUNT.meter);
  }

  #bricks({ count, note }: BrickCounting): void {
    const w = workingOf(this);
    const [l, b, t] = [this.brickLength, this.brickWidth, this.brickThickness];
    const bricks = count(w.of(l), w.of(b), w.of(t), w.of(this.volume)).times(w.of(this.quantity));
    w.set(this.numberOfBricks, bricks, note);
    // Reads the count set on the line before; in the other order the cost would use the previous
    // tap's bricks.
    w.set(this.brickCost, w.of(this.oneBrickPrice).times(w.of(this.numberOfBricks)));
  }

  calculateCementBagsFeet(): void {
    this.#cement(MORTAR.feet);
  }

  calculateCementBagsMeters(): void {
    this.#cement(MORTAR.meter);
  }

  #cement(unit: MortarUnit): void {
    const w = workingOf(this);
    // The controller itself is passed because the shared formula also needs the mortar parts,
    // which are not among the other arguments.
    const bags = cementBagsOf(this, w.of(this.volume), unit, w.of(this.oneCementBagWeight));
    w.set(this.cementBags, bags.times(w.of(this.quantity)));
    w.set(this.cementCost, w.of(this.cementBags).times(w.of(this.oneCementBagPrice)));
  }

  calculateSand(): void {
    this.#sand(MORTAR.feet);
  }

  calculateSandMeters(): void {
    this.#sand(MORTAR.meter);
  }

  #sand(unit: MortarUnit): void {
    const w = workingOf(this);
    w.set(this.sandVolume, sandOf(this, w.of(this.volume), unit).times(w.of(this.quantity)));
  }

  /**
   * Separate from the formulas because the table runs it after every tap, even one that calculates
   * nothing.
   */
  changeVolume(): void {
    const w = workingOf(this);
    w.set(this.totalVolume, w.of(this.volume).times(w.of(this.quantity)));
  }
}
