/**
 * Types the table of picture uses and the functions that turn it into pixel widths. A use gives
 * its drawn width for a phone and an aspect; ladder makes one use's widths from that, and
 * sizedPictures merges them by picture name.
 */
export interface Phone {
  readonly width: number;
  readonly height: number;
}

export interface PictureUse {
  readonly name: string;
  readonly dimmed?: boolean;
  readonly pictures: readonly string[];
  /** The drawn width in CSS pixels, on a phone, of a picture of width ÷ height `aspect`. */
  shown(at: Phone & { readonly aspect: number }): number;
}

export const PHONES: {
  readonly width: readonly [number, number];
  readonly height: readonly [number, number];
  readonly ratio: readonly [number, number];
};
export const REFERENCE: Phone & { readonly ratio: number };
export const DIMMED_QUALITY: number;
export const QUALITY: number;
export const USES: readonly PictureUse[];
export function ladder(use: PictureUse, aspect: number): number[];
/**
 * A name for which sizeOf returns undefined makes this throw, so every listed picture needs a
 * size.
 */
export function sizedPictures(
  sizeOf: (name: string) => { readonly width: number; readonly height: number } | undefined,
): Map<string, { widths: number[]; dimmed: boolean }>;
