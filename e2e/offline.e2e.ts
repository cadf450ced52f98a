/*
 * Checks that the app loads from its cache without a network, and that its files are found when it
 * is opened at a nested address. The offline test needs one online visit first, then walks through
 * a calculator and a checklist. The nested address tests block service workers and watch the
 * page's network traffic instead.
 */
import { expect, openHome, test, top } from './fixtures';

test('after one online visit the app reloads and works offline', async ({ page, context }) => {
  await openHome(page);
  // The service worker has precached the app, its pictures and fonts once it is active.
  await page.evaluate(async () => {
    // Resolves once a worker is active. The state is returned because a registration object cannot
    // be passed out of the browser.
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();

  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await top(page).getByRole('button', { name: 'Brick', exact: true }).click();
  await top(page).getByRole('button', { name: 'Calculate Bricks Wall: Feet' }).click();
  const wallPicture = top(page).locator('img.section-picture').first();
  await expect(wallPicture).toBeVisible();
  // A broken image can be visible and complete, but its natural width is 0.
  await expect
    .poll(() => wallPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await top(page).getByRole('textbox', { name: 'Length (L), wall' }).fill('10');
  await top(page).getByRole('textbox', { name: 'Height (H), wall' }).fill('10');
  await top(page).getByRole('button', { name: 'Calculate' }).click();
  // 10 × 10 ft giving 75 cubic feet means a wall 0.75 ft thick, taken from the field left
  // untouched.
  await expect(top(page).getByRole('region', { name: 'Results' }).getByRole('status').first()).toHaveText('75.000 CFT');

  // Undoes the three screen changes made above, back to the home screen.
  for (let i = 0; i < 3; i += 1) await page.goBack();
  await page.getByRole('button', { name: 'Building Checklist' }).click();
  await top(page).getByRole('button', { name: 'Excavation' }).click();
  await expect(top(page).getByRole('heading', { name: 'کھدائی شروع کرنے سے پہلے' })).toBeVisible();
  // The check stays false while a matching font still has to load, hence the polling.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('600 16px "Noto Naskh Arabic"', 'کھدائی')))
    .toBe(true);
});

test.describe('opened at a nested address', () => {
  // Keeps a worker's cache from answering in place of the server.
  test.use({ serviceWorkers: 'block' });

  for (const path of ['/Estimates/abc/def', '/Estimate/']) {
    test(`${path} loads its code and pictures from the app's base`, async ({ page }) => {
      const failed: string[] = [];
      const requested: string[] = [];
      // Both listeners are attached before the page opens, so the first requests are recorded too.
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
      await page.getByRole('button', { name: 'Construction Calculator' }).click();
      await expect(top(page).getByRole('button', { name: 'Brick', exact: true })).toBeVisible();
      expect(failed).toEqual([]);
      // A relative file address would resolve under the opened path, such as /Estimates/abc/. This
      // catches it even if the server answers with a success status.
      expect(requested.filter((p) => p !== path && p.startsWith('/Estimate'))).toEqual([]);
    });
  }
});
