import { ObservableNumber } from '../../core/observable';
import { workingOf, withInputs, type Term } from '../../core/working';

const LONG_PIECE = 'long bars are counted along the length; each spans the width';
const SHORT_PIECE = 'short bars are counted along the width; each spans the length';

/**
 * The steel mesh of a rectangular slab (or of like slabs): long bars counted
 * along the length and laid across the width, short bars the other way.
 * Nothing converts on entry; the formulas turn the slab into the spacings' unit.
 */
export class SlabSteelController extends withInputs({
  getLength: 'length',
  getWidth: 'width',
  getDiameter: 'diameter',
  getLongBar: 'longBarSpacing',
  getShortBar: 'shortBarSpacing',
  getQuantity: 'quantity',
  getOneKgPrice: 'oneKgPrice',
}) {
  readonly length = new ObservableNumber();
  readonly width = new ObservableNumber();
  readonly diameter = new ObservableNumber();
  readonly longBarSpacing = new ObservableNumber();
  readonly shortBarSpacing = new ObservableNumber();
  readonly quantity = new ObservableNumber();
  readonly oneKgPrice = new ObservableNumber();
  readonly slabArea = new ObservableNumber();
  readonly steelWeightFeet = new ObservableNumber();
  readonly steelWeightMeters = new ObservableNumber();
  readonly steelTons = new ObservableNumber();
  readonly steelCost = new ObservableNumber();
  readonly longBarPieces = new ObservableNumber();
  readonly shortBarPieces = new ObservableNumber();
  readonly shortBarPiecesLength = new ObservableNumber();
  readonly longBarPiecesLength = new ObservableNumber();

  calculationsForSlabSteelFeet(): void {
    this.#piecesAndLengths(12);
    this.#weighAndPrice(this.steelWeightFeet, 53, 'd² ÷ 53: kilograms per foot of bar, d in sutar');
  }

  calculationsForSlabSteelMeters(): void {
    this.#piecesAndLengths(1000);
    this.#weighAndPrice(this.steelWeightMeters, 162, 'd² ÷ 162: kilograms per metre of bar');
  }

  /** `k` turns a slab dimension into the spacings' unit. */
  #piecesAndLengths(k: number): void {
    const w = workingOf(this);
    const [length, width, q] = [w.of(this.length), w.of(this.width), w.of(this.quantity)];
    const pieces = (side: Term, spacing: ObservableNumber) => side.times(k).over(w.of(spacing)).plus(1).times(q);
    w.set(this.slabArea, length.times(width).times(q));
    w.set(this.longBarPieces, pieces(length, this.longBarSpacing));
    w.set(this.shortBarPieces, pieces(width, this.shortBarSpacing));
    // A piece lies within one slab: the counts carry the number of slabs, the lengths do not.
    w.set(this.longBarPiecesLength, width, LONG_PIECE);
    w.set(this.shortBarPiecesLength, length, SHORT_PIECE);
  }

  // The piece counts already hold the quantity, so the weight takes it no
  // second time; each long piece spans the width and each short piece the
  // length, on both screens alike.
  #weighAndPrice(weight: ObservableNumber, kgDivisor: number, note: string): void {
    const w = workingOf(this);
    const d = w.of(this.diameter);
    const bars = w
      .of(this.longBarPieces)
      .times(w.of(this.width))
      .plus(w.of(this.shortBarPieces).times(w.of(this.length)));
    w.set(weight, d.times(d).times(bars.over(kgDivisor)), note);
    w.set(this.steelTons, w.of(weight).over(1000));
    w.set(this.steelCost, w.of(weight).times(w.of(this.oneKgPrice)));
  }
}
