import type { ObservableNumber } from '../../core/observable';
import type { CountsToward, PriceOf } from './estimating';

/** A value that differs between the feet screen and the metre screen. */
export interface PerUnit<T> {
  readonly feet: T;
  readonly meter: T;
}

/** A value given once for both screens, or per screen. */
export type Either<T> = T | PerUnit<T>;

function isPerUnit<T>(value: Either<T>): value is PerUnit<T> {
  return typeof value === 'object' && value !== null && 'feet' in value && 'meter' in value;
}

/** The unit of a row that gives money, as its suffix or tag names it. */
export const MONEY = 'Amount';

export function pick<T>(value: Either<T>, isFeet: boolean): T {
  if (!isPerUnit(value)) return value;
  return isFeet ? value.feet : value.meter;
}

/**
 * Names of a controller's input operations (`getHeight`). Each is handed the
 * screen's unit system too, for the few that convert only on one screen.
 */
export type InputOp<C> = {
  [K in keyof C]: K extends `get${string}` ? (C[K] extends (n: number, isFeet: boolean) => void ? K : never) : never;
}[keyof C];

/** Names of a controller's observable fields. */
export type Field<C> = { [K in keyof C]: C[K] extends ObservableNumber ? K : never }[keyof C];

/** Sizes of an input field row, as fractions of the screen width. */
export interface RowSizes {
  readonly rowWidth: number;
  readonly boxWidth: number;
  /** 0 with a hidden tag. */
  readonly tagWidth: number;
  readonly leftInset: number;
  readonly gapWidth: number;
  readonly labelSize: number;
  /** Label at the row's left end, box at its right end, the insets inside the row (which fits its column); `gapWidth` is unused. */
  readonly boxAtEnd?: boolean;
  /** Space right of the box, with `boxAtEnd`. */
  readonly rightInset?: number;
  /** An inset in logical pixels, in place of `leftInset`. */
  readonly leftInsetPx?: number;
}

export interface InputRow<C> {
  readonly label: string;
  readonly unitTag: Either<string>;
  /** The tag is not drawn; the field keeps the box width less the tag width. */
  readonly removeInputFieldType?: boolean;
  readonly initialText: Either<string>;
  /** The operation that receives what is typed; none sends the number nowhere. */
  readonly receive: Either<InputOp<C> | undefined>;
  readonly sizes: RowSizes;
  /** Accessible name where the label alone does not give one. */
  readonly name?: string;
  /** Where the row holds a price: of which material, for how many of which unit. */
  readonly price?: PriceOf;
}

/** One item of a screen's scrolling column. */
export type Block<C> =
  | { readonly kind: 'heading'; readonly text: string; readonly size: number; readonly color?: string }
  | {
      readonly kind: 'picture';
      readonly image: string;
      readonly rows: readonly InputRow<C>[];
      readonly alt?: string;
      readonly frame?: PictureFrame;
    }
  | { readonly kind: 'rows'; readonly rows: readonly InputRow<C>[]; readonly spread?: boolean }
  | {
      readonly kind: 'captions';
      readonly texts: readonly string[];
      readonly size: number;
      readonly spacing: number;
      readonly insetLeft: number;
      readonly insetRight: number;
    }
  /** A gap in logical pixels, or as a fraction of the screen height. */
  | { readonly kind: 'gap'; readonly px?: number; readonly sh?: number }
  | { readonly kind: 'divider' }
  | { readonly kind: 'calculate' }
  /** The picture-and-title header of a section; `wide` spans the screen with a larger title. */
  | {
      readonly kind: 'titleBox';
      readonly image: string;
      readonly title: string;
      readonly alt?: string;
      readonly wide?: boolean;
    }
  /** A line of text between rows (a word, a header): size and inset as fractions of the screen width. */
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly size: number;
      readonly weight: 400 | 500 | 600 | 700;
      readonly color: string;
      readonly align: 'left' | 'center';
      readonly inset?: number;
    }
  /** Items that differ between the two screens (a label naming the unit). */
  | { readonly kind: 'perUnit'; readonly blocks: PerUnit<readonly Block<C>[]> };

/** Sizes of a picture row where they differ from the usual: widths as fractions of the screen width, heights of its height. */
export interface PictureFrame {
  /** The row's width, centred in the column. */
  readonly width: number;
  readonly height: number;
  readonly imageHeight: number;
  /** Space left of the picture, and between it and the rows. */
  readonly inset: number;
  readonly gap: number;
  readonly columnWidth?: number;
}

export interface ResultLine<C> {
  readonly label: string;
  readonly field: Either<Field<C>>;
  readonly digits: number;
  readonly suffix: Either<string>;
  /** Shows the value centred in a dark box with this unit tag at its end, in place of the row. */
  readonly tag?: Either<string>;
  /** Consecutive lines naming one group stand together under it as a title. */
  readonly group?: string;
  /** The estimate total the row counts toward, and which alternative it belongs to (paint's wall kind). */
  readonly total?: CountsToward;
}

/** Everything particular to one calculator that its two screens share. */
export interface CalculatorTable<C> {
  readonly title: string;
  /** Handed over in this order when a screen is created, each text parsed first. */
  readonly defaults: PerUnit<readonly (readonly [InputOp<C>, string])[]>;
  /** Checked in order; the first that holds 0 stops the Calculate with the toast. */
  readonly validation: { readonly fields: Either<readonly Field<C>[]>; readonly message: string };
  /** The formulas in their order, after validation passed. */
  readonly calculate: (controller: C, isFeet: boolean, log: (line: string) => void) => void;
  /** Runs on every tap, after the toast as after the formulas. */
  readonly afterEveryTap?: (controller: C, isFeet: boolean) => void;
  readonly results: readonly ResultLine<C>[];
  /** The input holding one cement bag's weight in kg, so saved bags of different sizes are kept apart. */
  readonly bagWeight?: InputOp<C>;
}

/** The input rows a screen draws from `blocks`, in order. */
export function rowsOf<C>(blocks: readonly Block<C>[], isFeet: boolean): InputRow<C>[] {
  return blocks.flatMap((block) => {
    switch (block.kind) {
      case 'picture':
      case 'rows':
        return [...block.rows];
      case 'perUnit':
        return rowsOf(pick(block.blocks, isFeet), isFeet);
      default:
        return [];
    }
  });
}
