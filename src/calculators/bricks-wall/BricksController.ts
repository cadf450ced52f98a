import { ObservableNumber } from '../../core/observable';
import { converted, num, workingOf } from '../../core/working';
import { bricksInFeet, cementBagsOf, MORTAR, sandOf } from '../shared/brickwork';

/** Inputs and formulas of a straight brick wall, in feet or in metres. */
export class BricksController {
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

  getLengthWallDimension(n: number): void {
    workingOf(this).input(this.lengthWallDimension, num(n));
  }
  getHeight(n: number): void {
    workingOf(this).input(this.height, num(n));
  }
  getThicknessFeet(inches: number): void {
    workingOf(this).input(this.thicknessFeet, converted(inches, '÷', 12));
  }
  getThicknessMeters(mm: number): void {
    workingOf(this).input(this.thicknessMeters, converted(mm, '÷', 1000));
  }
  getDoorArea(n: number): void {
    workingOf(this).input(this.doorArea, num(n));
  }
  getLengthInBrickDimensionFeet(inches: number): void {
    workingOf(this).input(this.lengthInBrickDimensionFeet, converted(inches, '÷', 12));
  }
  getLengthInBrickDimensionMeters(mm: number): void {
    workingOf(this).input(this.lengthInBrickDimensionMeters, converted(mm, '÷', 1000));
  }
  getWidthInBrickDimensionFeet(inches: number): void {
    workingOf(this).input(this.widthInBrickDimensionFeet, converted(inches, '÷', 12));
  }
  getWidthInBrickDimensionMeters(mm: number): void {
    workingOf(this).input(this.widthInBrickDimensionMeters, converted(mm, '÷', 1000));
  }
  getThicknessInBrickDimensionFeet(inches: number): void {
    workingOf(this).input(this.thicknessInBrickDimensionFeet, converted(inches, '÷', 12));
  }
  getThicknessInBrickDimensionMeters(mm: number): void {
    workingOf(this).input(this.thicknessInBrickDimensionMeters, converted(mm, '÷', 1000));
  }
  getOneBrickPrice(n: number): void {
    workingOf(this).input(this.oneBrickPrice, num(n));
  }
  getQuantityInBrickDimension(n: number): void {
    workingOf(this).input(this.quantity, num(n));
  }
  getWeightOfCementBag(n: number): void {
    workingOf(this).input(this.weightOfCementBag, num(n));
  }
  getMortarRatioCement(n: number): void {
    workingOf(this).input(this.mortarRatioCement, num(n));
  }
  getMortarRatioSand(n: number): void {
    workingOf(this).input(this.mortarRatioSand, num(n));
  }
  getOneCementBagPriceFeet(n: number): void {
    workingOf(this).input(this.oneCementBagPriceFeet, num(n));
  }
  getOneCementBagPriceMeters(n: number): void {
    workingOf(this).input(this.oneCementBagPriceMeters, num(n));
  }

  calculateVolumeFeet(): void {
    this.#volume(this.thicknessFeet, this.volumeFeet, 5);
  }

  calculateVolumeMeter(): void {
    this.#volume(this.thicknessMeters, this.volumeMeters, 2);
  }

  // The quantity multiplies the wall, not the opening: the opening comes off once.
  #volume(thickness: ObservableNumber, volume: ObservableNumber, digits: number): void {
    const w = workingOf(this);
    const t = w.of(thickness);
    const wall = w.of(this.lengthWallDimension).times(w.of(this.height)).times(t).times(w.of(this.quantity));
    w.store(volume, wall.minus(w.of(this.doorArea).times(t)), digits);
  }

  calculateNumberOfBricksFeet(): void {
    const w = workingOf(this);
    const bricks = bricksInFeet(
      w.of(this.lengthInBrickDimensionFeet),
      w.of(this.widthInBrickDimensionFeet),
      w.of(this.thicknessInBrickDimensionFeet),
      w.of(this.volumeFeet),
    );
    w.store(this.numberOfBricksFeet, bricks, 4);
    w.set(this.brickCost, w.of(this.numberOfBricksFeet).times(w.of(this.oneBrickPrice)));
  }

  calculateNumberOfBricksMeters(): void {
    const w = workingOf(this);
    const brick = w
      .of(this.lengthInBrickDimensionMeters)
      .times(w.of(this.widthInBrickDimensionMeters))
      .times(w.of(this.thicknessInBrickDimensionMeters));
    w.set(this.numberOfBricksMeters, w.of(this.volumeMeters).over(brick));
    w.set(this.brickCost, w.of(this.numberOfBricksMeters).times(w.of(this.oneBrickPrice)));
  }

  calculateCementBagsFeet(): void {
    const w = workingOf(this);
    w.set(this.cementBagsFeet, cementBagsOf(this, w.of(this.volumeFeet), MORTAR.feet, w.of(this.weightOfCementBag)));
    w.set(this.cementCostFeet, w.of(this.oneCementBagPriceFeet).times(w.of(this.cementBagsFeet)));
  }

  calculateCementBagsMeters(): void {
    const w = workingOf(this);
    const bags = cementBagsOf(this, w.of(this.volumeMeters), MORTAR.meter, w.of(this.weightOfCementBag));
    w.set(this.cementBagsMeters, bags);
    w.set(this.cementCostMeters, w.of(this.oneCementBagPriceMeters).times(w.of(this.cementBagsMeters)));
  }

  calculateTotalSandFeet(): void {
    const w = workingOf(this);
    w.store(this.totalSandFeet, sandOf(this, w.of(this.volumeFeet), MORTAR.feet), 4);
  }

  calculateTotalSandMeters(): void {
    const w = workingOf(this);
    w.set(this.totalSandMeters, sandOf(this, w.of(this.volumeMeters), MORTAR.meter));
  }
}
