import { ObservableNumber } from '../../core/observable';

/** Inputs and formulas of like block walls; sizes are stored as typed and converted by the formulas. */
export class BlockController {
  readonly lengthWallDimension = new ObservableNumber();
  readonly heightWallDimension = new ObservableNumber();
  readonly thicknessWallDimension = new ObservableNumber();
  readonly quantityWallDimension = new ObservableNumber();
  readonly lengthBlockDimension = new ObservableNumber();
  readonly heightBlockWallDimension = new ObservableNumber();
  readonly widthBlockWallDimension = new ObservableNumber();
  readonly oneBlockPrice = new ObservableNumber();
  readonly windowOrDoorArea = new ObservableNumber();
  readonly wallVolumeFeet = new ObservableNumber();
  readonly wallVolumeMeters = new ObservableNumber();
  readonly numberOfBlocksFeet = new ObservableNumber();
  readonly numberOfBlocksMeters = new ObservableNumber();
  readonly blocksCostFeet = new ObservableNumber();
  readonly blocksCostMeters = new ObservableNumber();

  getLengthWallDimension(n: number): void {
    this.lengthWallDimension.value = n;
  }
  getHeightWallDimension(n: number): void {
    this.heightWallDimension.value = n;
  }
  getThicknessWallDimension(n: number): void {
    this.thicknessWallDimension.value = n;
  }
  getQuantityWallDimension(n: number): void {
    this.quantityWallDimension.value = n;
  }
  getLengthBlockDimension(n: number): void {
    this.lengthBlockDimension.value = n;
  }
  getHeightBlockWallDimension(n: number): void {
    this.heightBlockWallDimension.value = n;
  }
  getWidthBlockWallDimension(n: number): void {
    this.widthBlockWallDimension.value = n;
  }
  getOneBlockPrice(n: number): void {
    this.oneBlockPrice.value = n;
  }
  getWindowOrDoorArea(n: number): void {
    this.windowOrDoorArea.value = n;
  }

  // The opening comes off the face of all the walls together, once, before the thickness.
  calculateNumberOfBlocks(): void {
    this.wallVolumeFeet.value = this.#faceArea() * (this.thicknessWallDimension.value / 12);
    this.numberOfBlocksFeet.value =
      this.wallVolumeFeet.value /
      ((this.lengthBlockDimension.value / 12) *
        (this.heightBlockWallDimension.value / 12) *
        (this.widthBlockWallDimension.value / 12));
    this.blocksCostFeet.value = this.numberOfBlocksFeet.value * this.oneBlockPrice.value;
  }

  calculateNumberOfBlocksMeters(): void {
    this.wallVolumeMeters.value = this.#faceArea() * (this.thicknessWallDimension.value / 1000);
    this.numberOfBlocksMeters.value =
      this.wallVolumeMeters.value /
      ((this.lengthBlockDimension.value / 1000) *
        (this.heightBlockWallDimension.value / 1000) *
        (this.widthBlockWallDimension.value / 1000));
    this.blocksCostMeters.value = this.numberOfBlocksMeters.value * this.oneBlockPrice.value;
  }

  #faceArea(): number {
    return (
      this.lengthWallDimension.value * this.heightWallDimension.value * this.quantityWallDimension.value -
      this.windowOrDoorArea.value
    );
  }
}
