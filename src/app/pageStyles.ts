/**
 * The page names the app's style sheets as preloads (see scripts/vite/deferredStyles.ts), so its
 * splash never waits for them: they are applied here, and start-up waits until each has loaded or
 * failed before the app draws anything styled. During development Vite injects the styles itself.
 */
export function applyPageStyles(doc: Document = document): Promise<void> {
  const preloads = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
  return Promise.all(
    preloads.map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = doc.createElement('link');
          sheet.rel = 'stylesheet';
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          sheet.href = preload.href;
          sheet.addEventListener('load', () => resolve(), { once: true });
          // Unstyled is still usable, and what a failed style sheet in the page would give.
          sheet.addEventListener('error', () => resolve(), { once: true });
          preload.after(sheet);
        }),
    ),
  ).then(() => undefined);
}
