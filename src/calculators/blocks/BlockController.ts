import { ObservableNumber } from '../../core/observable';
import { num, workingOf, type Term } from '../../core/working';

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
    workingOf(this).input(this.lengthWallDimension, num(n));
  }
  getHeightWallDimension(n: number): void {
    workingOf(this).input(this.heightWallDimension, num(n));
  }
  getThicknessWallDimension(n: number): void {
    workingOf(this).input(this.thicknessWallDimension, num(n));
  }
  getQuantityWallDimension(n: number): void {
    workingOf(this).input(this.quantityWallDimension, num(n));
  }
  getLengthBlockDimension(n: number): void {
    workingOf(this).input(this.lengthBlockDimension, num(n));
  }
  getHeightBlockWallDimension(n: number): void {
    workingOf(this).input(this.heightBlockWallDimension, num(n));
  }
  getWidthBlockWallDimension(n: number): void {
    workingOf(this).input(this.widthBlockWallDimension, num(n));
  }
  getOneBlockPrice(n: number): void {
    workingOf(this).input(this.oneBlockPrice, num(n));
  }
  getWindowOrDoorArea(n: number): void {
    workingOf(this).input(this.windowOrDoorArea, num(n));
  }

  // The opening comes off the face of all the walls together, once, before the thickness.
  calculateNumberOfBlocks(): void {
    this.#blocks(12, this.wallVolumeFeet, this.numberOfBlocksFeet, this.blocksCostFeet);
  }

  calculateNumberOfBlocksMeters(): void {
    this.#blocks(1000, this.wallVolumeMeters, this.numberOfBlocksMeters, this.blocksCostMeters);
  }

  /** `k` turns the thickness and the block's sides into the wall's unit. */
  #blocks(k: number, volume: ObservableNumber, count: ObservableNumber, cost: ObservableNumber): void {
    const w = workingOf(this);
    const side = (field: ObservableNumber): Term => w.of(field).over(k);
    const wallVolume = w
      .of(this.lengthWallDimension)
      .times(w.of(this.heightWallDimension))
      .times(w.of(this.quantityWallDimension))
      .minus(w.of(this.windowOrDoorArea))
      .times(side(this.thicknessWallDimension));
    w.set(volume, wallVolume);
    // The volume is not shown, so the count spells it out.
    const oneBlock = side(this.lengthBlockDimension)
      .times(side(this.heightBlockWallDimension))
      .times(side(this.widthBlockWallDimension));
    w.set(count, wallVolume.over(oneBlock));
    w.set(cost, w.of(count).times(w.of(this.oneBlockPrice)));
  }
}
