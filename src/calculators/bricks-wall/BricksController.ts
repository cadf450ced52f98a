import { ObservableNumber } from '../../core/observable';
import { bricksInFeet, cementBagsOf, MORTAR, sandOf } from '../shared/brickwork';
import { storeRounded as store } from '../pattern/storeRounded';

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
    this.lengthWallDimension.value = n;
  }
  getHeight(n: number): void {
    this.height.value = n;
  }
  getThicknessFeet(inches: number): void {
    this.thicknessFeet.value = inches / 12;
  }
  getThicknessMeters(mm: number): void {
    this.thicknessMeters.value = mm / 1000;
  }
  getDoorArea(n: number): void {
    this.doorArea.value = n;
  }
  getLengthInBrickDimensionFeet(inches: number): void {
    this.lengthInBrickDimensionFeet.value = inches / 12;
  }
  getLengthInBrickDimensionMeters(mm: number): void {
    this.lengthInBrickDimensionMeters.value = mm / 1000;
  }
  getWidthInBrickDimensionFeet(inches: number): void {
    this.widthInBrickDimensionFeet.value = inches / 12;
  }
  getWidthInBrickDimensionMeters(mm: number): void {
    this.widthInBrickDimensionMeters.value = mm / 1000;
  }
  getThicknessInBrickDimensionFeet(inches: number): void {
    this.thicknessInBrickDimensionFeet.value = inches / 12;
  }
  getThicknessInBrickDimensionMeters(mm: number): void {
    this.thicknessInBrickDimensionMeters.value = mm / 1000;
  }
  getOneBrickPrice(n: number): void {
    this.oneBrickPrice.value = n;
  }
  getQuantityInBrickDimension(n: number): void {
    this.quantity.value = n;
  }
  getWeightOfCementBag(n: number): void {
    this.weightOfCementBag.value = n;
  }
  getMortarRatioCement(n: number): void {
    this.mortarRatioCement.value = n;
  }
  getMortarRatioSand(n: number): void {
    this.mortarRatioSand.value = n;
  }
  getOneCementBagPriceFeet(n: number): void {
    this.oneCementBagPriceFeet.value = n;
  }
  getOneCementBagPriceMeters(n: number): void {
    this.oneCementBagPriceMeters.value = n;
  }

  // The quantity multiplies the wall, not the opening: the opening comes off once.
  calculateVolumeFeet(): void {
    const t = this.thicknessFeet.value;
    store(
      this.volumeFeet,
      this.lengthWallDimension.value * this.height.value * t * this.quantity.value - this.doorArea.value * t,
      5,
    );
  }

  calculateVolumeMeter(): void {
    const t = this.thicknessMeters.value;
    store(
      this.volumeMeters,
      this.lengthWallDimension.value * this.height.value * t * this.quantity.value - this.doorArea.value * t,
      2,
    );
  }

  calculateNumberOfBricksFeet(): void {
    const [l, w, t] = [
      this.lengthInBrickDimensionFeet,
      this.widthInBrickDimensionFeet,
      this.thicknessInBrickDimensionFeet,
    ];
    store(this.numberOfBricksFeet, bricksInFeet(l.value, w.value, t.value, this.volumeFeet.value), 4);
    this.brickCost.value = this.numberOfBricksFeet.value * this.oneBrickPrice.value;
  }

  calculateNumberOfBricksMeters(): void {
    const brick =
      this.lengthInBrickDimensionMeters.value *
      this.widthInBrickDimensionMeters.value *
      this.thicknessInBrickDimensionMeters.value;
    this.numberOfBricksMeters.value = this.volumeMeters.value / brick;
    this.brickCost.value = this.numberOfBricksMeters.value * this.oneBrickPrice.value;
  }

  calculateCementBagsFeet(): void {
    this.cementBagsFeet.value = cementBagsOf(this, this.volumeFeet.value, MORTAR.feet, this.weightOfCementBag.value);
    this.cementCostFeet.value = this.oneCementBagPriceFeet.value * this.cementBagsFeet.value;
  }

  calculateCementBagsMeters(): void {
    this.cementBagsMeters.value = cementBagsOf(
      this,
      this.volumeMeters.value,
      MORTAR.meter,
      this.weightOfCementBag.value,
    );
    this.cementCostMeters.value = this.oneCementBagPriceMeters.value * this.cementBagsMeters.value;
  }

  calculateTotalSandFeet(): void {
    store(this.totalSandFeet, sandOf(this, this.volumeFeet.value, MORTAR.feet), 4);
  }

  calculateTotalSandMeters(): void {
    this.totalSandMeters.value = sandOf(this, this.volumeMeters.value, MORTAR.meter);
  }
}
