/*
 * Shrinks the browser's storage quota to one byte, tries to save a calculation, and checks that
 * the failure is told, that the inputs and result stay, and that the store is left without an
 * estimate. The quota is lifted again before the store is read.
 */
import { calculate, expect, field, open, results, test, top } from './fixtures';

test.use({ serviceWorkers: 'block' });

test('a full store refuses the save whole, says so in place, and the calculation stays on the screen', async ({
  page,
  context,
}) => {
  await open(page, '/BricksDimensionsInFeet');
  const origin = new URL(page.url()).origin;
  const cdp = await context.newCDPSession(page);
  // Chromium's own quota, as on a phone whose storage is full.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
  await field(page, 'Length (L), wall').fill('10');
  await field(page, 'Height (H), wall').fill('10');
  await calculate(page);
  await top(page).getByRole('button', { name: 'Save to estimate' }).click();
  await expect(page.locator('.save-status-host')).toContainText(
    'Could not save: this browser does not let the app store data (private mode, blocked, or full).',
  );
  await expect(results(page).first()).toHaveText('75.000 CFT');
  await expect(field(page, 'Length (L), wall')).toHaveValue('10');

  // Nothing half-written: with room again, the store holds no estimate without its calculation.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  const stored = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version, the database comes at whatever version it has. If there was
        // none, an empty one is created, so a missing "estimates" store means that nothing was
        // saved and counts as 0.
        const request = indexedDB.open('korvan-estimates');
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('estimates')) return resolve(0);
          const count = db.transaction('estimates').objectStore('estimates').count();
          count.onsuccess = () => resolve(count.result);
        };
        request.onerror = () => reject(new Error('not opened'));
      }),
  );
  expect(stored).toBe(0);
});
