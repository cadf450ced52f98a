import type { Page } from '@playwright/test';
import { expect, openHome, test, top } from './fixtures';

test.use({ deviceScaleFactor: 2.625 });

/** Each shown picture of the screen on top: its displayed width × DPR and the width of the file it drew. */
async function shownPictures(page: Page) {
  return top(page)
    .locator('img')
    .evaluateAll(async (images: HTMLImageElement[]) => {
      const shown = images.filter((img) => img.getBoundingClientRect().width > 0);
      await Promise.all(shown.map((img) => img.decode()));
      // naturalWidth is divided by the srcset density; the file's own width is read apart.
      const fileWidth = async (src: string) => {
        const file = new Image();
        file.src = src;
        await file.decode();
        return file.naturalWidth;
      };
      return Promise.all(
        shown.map(async (img) => ({
          src: decodeURIComponent(img.currentSrc.replace(/^.*\/assets\//, '')),
          needed: Math.round(img.getBoundingClientRect().width * devicePixelRatio),
          drawn: await fileWidth(img.currentSrc),
        })),
      );
    });
}

async function expectSized(page: Page) {
  const pictures = await shownPictures(page);
  expect(pictures.length).toBeGreaterThan(0);
  const wrong = pictures.filter((p) => p.drawn < p.needed || p.drawn > 1.5 * p.needed);
  expect(wrong).toEqual([]);
}

test('home draws each picture from a file of its displayed size', async ({ page }) => {
  await openHome(page);
  await expectSized(page);
});

test('a calculator screen draws each picture from a file of its displayed size', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await top(page).getByRole('button', { name: 'Brick', exact: true }).click();
  await top(page).getByRole('button', { name: 'Calculate Bricks Wall: Feet' }).click();
  await expect(top(page).getByRole('heading', { name: 'Calculate Bricks Quantity' })).toBeVisible();
  await expectSized(page);
});
