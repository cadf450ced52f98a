import pictureSizes from './pictureSizes.json' with { type: 'json' };

/** The served address of a picture packed with the app ("assets/images/…"). */
export function picture(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The path inside the app of a served picture address. */
export function servedPath(address: string): string {
  const base = import.meta.env.BASE_URL;
  return address.startsWith(base) ? address.slice(base.length) : address;
}

interface PictureSize {
  readonly width: number;
  readonly height: number;
  /** Widths of the sized WebP copies, smallest first. */
  readonly widths: readonly number[];
}
const sizes: Readonly<Record<string, PictureSize | undefined>> = pictureSizes;

export interface PictureSet {
  readonly src: string;
  readonly srcSet?: string;
  readonly sizes?: string;
}

/**
 * How a picture is drawn, in CSS pixels: its width; or its height, the width following the
 * picture's proportions; or the box it fills by `object-fit` ("contain" by default).
 */
export type Displayed =
  | number
  | { readonly height: number }
  | { readonly width: number; readonly height: number; readonly fit?: 'contain' | 'cover' };

/** Copies exist for pixel ratios from 1 to 3; a denser screen gets the 3× copy. */
const MAX_RATIO = 3;

function drawnWidth(displayed: Displayed, size: PictureSize): number {
  if (typeof displayed === 'number') return displayed;
  const byHeight = (displayed.height * size.width) / size.height;
  if (!('width' in displayed)) return byHeight;
  return displayed.fit === 'cover' ? Math.max(displayed.width, byHeight) : Math.min(displayed.width, byHeight);
}

/**
 * The picture's named file as `src`, and as its one `srcset` candidate the sized copy at least
 * the drawn width × pixel ratio and at most 1.5× that; without such a copy, the named file alone.
 * One candidate, so the browser cannot pick another file than the one warmed for it.
 */
export function pictureSet(
  path: string,
  displayed: Displayed,
  ratio: number = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1,
): PictureSet {
  const src = picture(path);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const size = sizes[name];
  if (!size) return { src };
  const width = drawnWidth(displayed, size);
  const needed = width * Math.min(Math.max(ratio, 1), MAX_RATIO);
  const chosen = size.widths.find((w) => w >= needed && w <= 1.5 * needed);
  if (chosen === undefined || !(width > 0)) return { src };
  const sized = `assets/sized/${name.replace(/\.[^.]+$/, '')}.w${chosen}.webp`;
  return { src, srcSet: `${encodeURI(picture(sized))} ${chosen}w`, sizes: `${width}px` };
}

/** The address of the file an <img> given `set` draws. */
export function drawnFile(set: PictureSet): string {
  return set.srcSet ? set.srcSet.slice(0, set.srcSet.lastIndexOf(' ')) : set.src;
}

const warmed = new Map<string, HTMLImageElement>();

/**
 * Starts fetching and decoding the file an <img> given `set` will draw, so that it paints at once.
 * Kept referenced so the load is not dropped; a failure only means it loads when shown.
 */
export function warmPicture(set: PictureSet): void {
  const key = drawnFile(set);
  if (warmed.has(key)) return;
  const image = new Image();
  image.decoding = 'async';
  // As on the <img>: sizes before srcset, both before src, so the named file is never fetched.
  if (set.sizes) image.sizes = set.sizes;
  if (set.srcSet) image.srcset = set.srcSet;
  image.src = set.src;
  warmed.set(key, image);
  // Where decode() is missing (jsdom) the load alone still warms the cache.
  Promise.resolve()
    .then(() => image.decode())
    .catch(() => {});
}

/** Test-only: the files `warmPicture` has started fetching. */
export function warmedPictures(): readonly string[] {
  return [...warmed.keys()];
}

/** Test-only: forget what was warmed. */
export function forgetWarmedForTests(): void {
  warmed.clear();
}
