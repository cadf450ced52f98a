import type { Page } from '@playwright/test';
import { expect, openHome, test, top } from './fixtures';

test.use({ deviceScaleFactor: 2.625, serviceWorkers: 'block' });

/**
 * Each shown picture of the screen on top: the width it is drawn at × DPR (inside its box, as
 * its object-fit draws it) and the width of the file it drew.
 */
async function shownPictures(page: Page) {
  return top(page)
    .locator('img')
    .evaluateAll(async (images: HTMLImageElement[]) => {
      const shown = images.filter((img) => img.getBoundingClientRect().width > 0);
      await Promise.all(shown.map((img) => img.decode()));
      // naturalWidth is divided by the srcset density; the file's own size is read apart.
      const file = async (src: string) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return { width: image.naturalWidth, height: image.naturalHeight };
      };
      return Promise.all(
        shown.map(async (img) => {
          const box = img.getBoundingClientRect();
          const { width, height } = await file(img.currentSrc);
          const byHeight = (box.height * width) / height;
          const fit = getComputedStyle(img).objectFit;
          const drawnWidth =
            fit === 'contain'
              ? Math.min(box.width, byHeight)
              : fit === 'cover'
                ? Math.max(box.width, byHeight)
                : box.width;
          return {
            src: decodeURIComponent(img.currentSrc.replace(/^.*\/assets\//, '')),
            needed: Math.round(drawnWidth * devicePixelRatio),
            drawn: width,
          };
        }),
      );
    });
}

async function expectSized(page: Page) {
  const pictures = await shownPictures(page);
  expect(pictures.length).toBeGreaterThan(0);
  const wrong = pictures.filter((p) => p.drawn < p.needed || p.drawn > 1.5 * p.needed);
  expect(wrong).toEqual([]);
  return pictures;
}

const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
};

test.describe('each picture is drawn from a file of its displayed size × pixel ratio', () => {
  test('on home, tile pictures and icons, and the open drawer’s logo', async ({ page }) => {
    await openHome(page);
    const tiles = await expectSized(page);
    // The tile pictures are among them, not only the icons.
    expect(tiles.map((p) => p.src)).toEqual(
      expect.arrayContaining([expect.stringContaining('Construction calculator'), expect.stringContaining('about us')]),
    );
    await openDrawer(page);
    const withDrawer = await expectSized(page);
    expect(withDrawer.map((p) => p.src)).toContainEqual(expect.stringContaining('White Vertical Logo'));
  });

  test('on a calculator screen', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Construction Calculator' }).click();
    await top(page).getByRole('button', { name: 'Brick', exact: true }).click();
    await top(page).getByRole('button', { name: 'Calculate Bricks Wall: Feet' }).click();
    await expect(top(page).getByRole('heading', { name: 'Calculate Bricks Quantity' })).toBeVisible();
    await expectSized(page);
  });
});

test('the splash fetches once the files home draws, and they are ready as home appears', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') requested.push(decodeURIComponent(new URL(request.url()).pathname));
  });
  // Read as home's <img>s are put in the page, before any frame: only a warmed file is complete then.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const home = document.querySelector('.home');
      if (!home) return;
      observer.disconnect();
      const pending = [...home.querySelectorAll('img')].filter((img) => !img.complete || !img.naturalWidth);
      (window as unknown as { pendingAtHome: string[] }).pendingAtHome = pending.map((img) => img.srcset || img.src);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await page.locator('.home').waitFor();
  expect(await page.evaluate(() => (window as unknown as { pendingAtHome: string[] }).pendingAtHome)).toEqual([]);

  await openDrawer(page);
  const drawn = await page
    .locator('img')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.map((img) => decodeURIComponent(new URL(img.currentSrc).pathname)),
    );
  const splashLogo = '/assets/images/korvan-construction-logo (1).png';
  // Each file once: nothing warmed that home then does not draw, nothing drawn that was not warmed.
  expect(requested.filter((url) => !url.endsWith('/icon-32.png')).sort()).toEqual(
    [splashLogo, ...new Set(drawn)].sort(),
  );
});
