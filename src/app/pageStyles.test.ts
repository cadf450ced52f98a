/*
 * Checks both halves of applying style sheets late: `deferredStyles` rewrites a built page's
 * stylesheet link as a preload, and `applyPageStyles` turns such preloads into stylesheets and
 * resolves once each has loaded or failed. The halves meet only in the markup, so the second test
 * writes its preloads by hand and dispatches the load and error events itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferredStyles } from '../../scripts/vite/deferredStyles';
import { applyPageStyles } from './pageStyles';

describe('the page’s style sheets', () => {
  // The tests share one document, and the last one needs a head without preloads.
  afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()));

  it('are named as preloads in the built page, so they hold back neither the splash nor anything else', () => {
    const built =
      '<script type="module" crossorigin src="/assets/index-a.js"></script>\n' +
      '<link rel="stylesheet" crossorigin href="/assets/index-b.css">\n' +
      '<link rel="manifest" href="/manifest.webmanifest">';
    expect(deferredStyles(built)).toBe(
      '<script type="module" crossorigin src="/assets/index-a.js"></script>\n' +
        '<link rel="preload" as="style" crossorigin href="/assets/index-b.css">\n' +
        '<link rel="manifest" href="/manifest.webmanifest">',
    );
  });

  it('are applied by the app, which goes on once each has loaded or failed', async () => {
    document.head.innerHTML =
      '<link rel="preload" as="style" crossorigin href="/a.css"><link rel="preload" as="style" href="/b.css">';
    let done = false;
    const applied = applyPageStyles().then(() => (done = true));
    const sheets = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    // The crossorigin attribute is copied only where the preload has it, so /b.css stays without.
    expect(sheets.map((s) => [new URL(s.href).pathname, s.hasAttribute('crossorigin')])).toEqual([
      ['/a.css', true],
      ['/b.css', false],
    ]);
    sheets[0]!.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(done).toBe(false);
    // A failed sheet settles its promise too; if it did not, the wait below would never end.
    sheets[1]!.dispatchEvent(new Event('error'));
    await applied;
    expect(done).toBe(true);
  });

  it('need no waiting where the page names none (development, where Vite injects them)', async () => {
    await expect(applyPageStyles()).resolves.toBeUndefined();
  });
});
