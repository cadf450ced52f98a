/*
 * Holds the inputs and results of a straight brick wall and computes volume, bricks, cement and
 * sand for feet or metres. Input methods are declared by name through `withInputs`, which ties
 * each to a field below and, where a pair is given, to the divisor that turns the typed number
 * into feet or metres. The volume method of a unit has to run first, since the other formulas of
 * that unit read its stored result. Formulas go through the object from `workingOf`, so the
 * calculation can also be written out as text.
 */
import { ObservableNumber } from '../../core/observable';
import { workingOf, withInputs } from '../../core/working';
import { bricksInFeet, cementBagsOf, MORTAR, sandOf } from '../shared/brickwork';

/** Inputs and formulas of a straight brick wall, in feet or in metres. */
export class BricksController extends withInputs({
  getLengthWallDimension: 'lengthWallDimension',
  getHeight: 'height',
  // Sizes come in inches on the feet screen, in millimetres on the metre screen.
  getThicknessFeet: ['thicknessFeet', 12],
  getThicknessMeters: ['thicknessMeters', 1000],
  getDoorArea: 'doorArea',
  getLengthInBrickDimensionFeet: ['lengthInBrickDimensionFeet', 12],
  getLengthInBrickDimensionMeters: ['lengthInBrickDimensionMeters', 1000],
  getWidthInBrickDimensionFeet: ['widthInBrickDimensionFeet', 12],
  getWidthInBrickDimensionMeters: ['widthInBrickDimensionMeters', 1000],
  getThicknessInBrickDimensionFeet: ['thicknessInBrickDimensionFeet', 12],
  getThicknessInBrickDimensionMeters: ['thicknessInBrickDimensionMeters', 1000],
  getOneBrickPrice: 'oneBrickPrice',
  getQuantityInBrickDimension: 'quantity',
  getWeightOfCementBag: 'weightOfCementBag',
  getMortarRatioCement: 'mortarRatioCement',
  getMortarRatioSand: 'mortarRatioSand',
  getOneCementBagPriceFeet: 'oneCementBagPriceFeet',
  getOneCementBagPriceMeters: 'oneCementBagPriceMeters',
}) {
  /**
   * Field names must match the strings given to `withInputs` above. Sizes are held already
   * converted: 9 typed inches are 0.75 here.
   */
  readonly lengthWallDimension = new ObservableNumber();
  readonly height = new ObservableNumber();
  readonly thicknessFeet = new ObservableNumber();
  readonly thicknessMeters = new ObservableNumber();
  readonly doorArea = new ObservableNumber();
  readonly lengthInBrickDimensionFeet = new ObservableNumber();
  readonly lengthInBrickDimensionMeters = new ObservableNumber();
  readonly widthInBrickDimensionFeet = new ObservableNumber();
  readonly widthInBrickDimensionMeters = new ObservableNumber();
  readonly thicknessInBrickDimensionFeet = new ObservableNumber();
  readonly thicknessInBrickDimensionMeters = new ObservableNumber();
  readonly oneBrickPrice = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly weightOfCementBag = new ObservableNumber();
  readonly mortarRatioCement = new ObservableNumber();
  readonly mortarRatioSand = new ObservableNumber();
  readonly oneCementBagPriceFeet = new ObservableNumber();
  readonly oneCementBagPriceMeters = new ObservableNumber();
  /**
   * Results start here. They come in feet and metre pairs except `brickCost`, which both brick
   * formulas write.
   */
  readonly cementBagsFeet = new ObservableNumber();
  readonly cementBagsMeters = new ObservableNumber();
  readonly volumeFeet = new ObservableNumber();
  readonly volumeMeters = new ObservableNumber();
  readonly brickCost = new ObservableNumber();
  readonly cementCostFeet = new ObservableNumber();
  readonly cementCostMeters = new ObservableNumber();
  readonly numberOfBricksFeet = new ObservableNumber();
  readonly numberOfBricksMeters = new ObservableNumber();
  readonly totalSandFeet = new ObservableNumber();
  readonly totalSandMeters = new ObservableNumber();

  /**
   * Five decimals for feet; the default 9 inch thickness turns a 10 × 10 wall into 75.
   */
  calculateVolumeFeet(): void {
    this.#volume(this.thicknessFeet, this.volumeFeet, 5);
  }

  /**
   * Only two decimals for metres, and the later results inherit that rounding: 3.1 × 3 × 0.09 =
   * 0.837 is stored as 0.84.
   */
  calculateVolumeMeter(): void {
    this.#volume(this.thicknessMeters, this.volumeMeters, 2);
  }

  // The quantity multiplies the wall, not the opening: the opening comes off once.
  #volume(thickness: ObservableNumber, volume: ObservableNumber, digits: number): void {
    const w = workingOf(this);
    // Used for both the wall and the opening, so the opening is taken off at the full wall
    // thickness.
    const t = w.of(thickness);
    const wall = w.of(this.lengthWallDimension).times(w.of(this.height)).times(t).times(w.of(this.quantity));
    // An opening larger than the wall gives a negative volume, which is stored as it is and
    // carries into the later results.
    w.store(volume, wall.minus(w.of(this.doorArea).times(t)), digits);
  }

  /**
   * Needs `volumeFeet` to be stored already. With the default brick, a volume of 75 gives
   * 1013.3333.
   */
  calculateNumberOfBricksFeet(): void {
    const w = workingOf(this);
    const bricks = bricksInFeet(
      w.of(this.lengthInBrickDimensionFeet),
      w.of(this.widthInBrickDimensionFeet),
      w.of(this.thicknessInBrickDimensionFeet),
      w.of(this.volumeFeet),
    );
    w.store(this.numberOfBricksFeet, bricks, 4);
    // Reads the count back from its field, so the cost uses the four-decimal number and must come
    // after the line that stores it.
    w.set(this.brickCost, w.of(this.numberOfBricksFeet).times(w.of(this.oneBrickPrice)));
  }

  calculateNumberOfBricksMeters(): void {
    const w = workingOf(this);
    // The volume of one brick, 0.2 × 0.1 × 0.1 = 0.002 with the defaults; a size of 0 makes the
    // count Infinity.
    const brick = w
      .of(this.lengthInBrickDimensionMeters)
      .times(w.of(this.widthInBrickDimensionMeters))
      .times(w.of(this.thicknessInBrickDimensionMeters));
    // Plain division, without the 0.95 factor of the feet formula, and kept unrounded.
    w.set(this.numberOfBricksMeters, w.of(this.volumeMeters).over(brick));
    w.set(this.brickCost, w.of(this.numberOfBricksMeters).times(w.of(this.oneBrickPrice)));
  }

  /**
   * The controller itself is passed to `cementBagsOf` for the mortar parts. With the defaults, 75
   * × 0.3175 × 1 ÷ 6 × 40 ÷ 50 = 3.175 bags.
   */
  calculateCementBagsFeet(): void {
    const w = workingOf(this);
    w.set(this.cementBagsFeet, cementBagsOf(this, w.of(this.volumeFeet), MORTAR.feet, w.of(this.weightOfCementBag)));
    // Must follow the line above, because it prices the bags just set, fractions included.
    w.set(this.cementCostFeet, w.of(this.oneCementBagPriceFeet).times(w.of(this.cementBagsFeet)));
  }

  calculateCementBagsMeters(): void {
    const w = workingOf(this);
    const bags = cementBagsOf(this, w.of(this.volumeMeters), MORTAR.meter, w.of(this.weightOfCementBag));
    w.set(this.cementBagsMeters, bags);
    // The bags are unrounded here: 1.1664 bags at 1000 cost 1166.4, not 1166.
    w.set(this.cementCostMeters, w.of(this.oneCementBagPriceMeters).times(w.of(this.cementBagsMeters)));
  }

  /**
   * Sand takes the other share of the same mix: 75 × 0.3175 × 5 ÷ 6 = 19.84375, stored as 19.8438.
   */
  calculateTotalSandFeet(): void {
    const w = workingOf(this);
    w.store(this.totalSandFeet, sandOf(this, w.of(this.volumeFeet), MORTAR.feet), 4);
  }

  calculateTotalSandMeters(): void {
    const w = workingOf(this);
    // Set without rounding, unlike the feet sand; a volume of 0.81 gives about 0.2025.
    w.set(this.totalSandMeters, sandOf(this, w.of(this.volumeMeters), MORTAR.meter));
  }
}
