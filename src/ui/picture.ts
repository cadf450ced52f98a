/** The served address of a picture packed with the app ("assets/images/…"). */
export function picture(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

const warmed = new Map<string, HTMLImageElement>();

/**
 * Starts fetching and decoding a picture so that an <img> naming it later paints at once.
 * Kept referenced so the load is not dropped; a failure only means it loads when shown.
 */
export function warmPicture(path: string): void {
  const src = picture(path);
  if (warmed.has(src)) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  warmed.set(src, image);
  // Where decode() is missing (jsdom) the load alone still warms the cache.
  Promise.resolve()
    .then(() => image.decode())
    .catch(() => {});
}
