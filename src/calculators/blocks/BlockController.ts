import { ObservableNumber } from '../../core/observable';
import { withInputs, workingOf, type Term } from '../../core/working';

/** Inputs and formulas of like block walls; sizes are stored as typed and converted by the formulas. */
export class BlockController extends withInputs({
  getLengthWallDimension: 'lengthWallDimension',
  getHeightWallDimension: 'heightWallDimension',
  getThicknessWallDimension: 'thicknessWallDimension',
  getQuantityWallDimension: 'quantityWallDimension',
  getLengthBlockDimension: 'lengthBlockDimension',
  getHeightBlockWallDimension: 'heightBlockWallDimension',
  getWidthBlockWallDimension: 'widthBlockWallDimension',
  getOneBlockPrice: 'oneBlockPrice',
  getWindowOrDoorArea: 'windowOrDoorArea',
}) {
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
