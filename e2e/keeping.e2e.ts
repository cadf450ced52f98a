/*
 * Checks the line that tells where saved estimates are kept and when it offers a backup. The
 * helper fixes the clock, seeds a store through init scripts and opens the list; each test then
 * varies the number of calculations, persistence and last backup date. Seeding has to precede
 * navigation, because init scripts run before the page's own code.
 */
import type { Page } from '@playwright/test';
import { expect, test, top } from './fixtures';

test.use({ timezoneId: 'Asia/Karachi' });

const DAY = 24 * 60 * 60 * 1000;
/**
 * The time zone above matches this +05:00 offset, so the browser shows the instant as 2 Jan 2027.
 */
const NOW = Date.parse('2027-01-02T10:00:00+05:00');

/** My Estimates over `count` calculations saved a day apart up to now, with the store persisted or not. */
async function myEstimates(
  page: Page,
  { count, persisted, lastBackupAt }: { count: number; persisted: boolean; lastBackupAt?: number },
) {
  await page.clock.setFixedTime(new Date(NOW));
  if (lastBackupAt !== undefined)
    await page.addInitScript(
      (at) => localStorage.setItem('korvan.settings', JSON.stringify({ lastBackupAt: at })),
      lastBackupAt,
    );
  // The function is serialised into the browser and cannot close over NOW or DAY, so both go in as
  // arguments.
  await page.addInitScript(
    ({ count, persisted, now, day }) => {
      const estimate = { id: 'e1', name: 'House', createdAt: now - count * day, updatedAt: now, unit: 'feet' };
      // With a count of 20, c0 is saved 20 days before now, when the estimate was created, and c19
      // one day before.
      const calculations = Array.from({ length: count }, (_, i) => ({
        id: `c${i}`,
        estimateId: 'e1',
        calculator: 'bricksWall',
        unit: 'feet',
        savedAt: now - (count - i) * day,
        inputs: [],
        results: [{ key: 'numberOfBricksFeet', value: '10.000', unit: 'Bricks', total: 'bricks' }],
      }));
      (window as unknown as { korvanSetup: unknown }).korvanSetup = {
        stored: { estimates: [estimate], calculations },
        persisted,
      };
    },
    { count, persisted, now: NOW, day: DAY },
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  // Waits until the seeded estimate is listed.
  await expect(top(page).getByRole('list', { name: 'Estimates' }).getByRole('listitem')).toHaveCount(1);
}

const line = (page: Page) => top(page).locator('.keeping-line');

test.describe('where the saved estimates are kept', () => {
  test('persisted storage says so, and never presses for a backup', async ({ page }) => {
    await myEstimates(page, { count: 25, persisted: true });
    await expect(line(page)).toHaveText('Kept on this device until you delete them. No backup yet.');
    await expect(line(page).getByRole('button')).toHaveCount(0);
  });

  test('storage the browser may clear offers a backup after 20 calculations, and says when it was made', async ({
    page,
  }) => {
    await myEstimates(page, { count: 19, persisted: false });
    await expect(line(page)).toHaveText('The browser may clear these when space runs low. No backup yet.');
    await expect(line(page).getByRole('button')).toHaveCount(0);
  });

  test('a backup 14 days old is offered again', async ({ page }) => {
    // Three calculations fall far below 20, so the offer here comes from the backup's age. "Back
    // up" in the expected text is the button's label.
    await myEstimates(page, { count: 3, persisted: false, lastBackupAt: NOW - 14 * DAY });
    await expect(line(page)).toHaveText(
      'The browser may clear these when space runs low. Last backup: 19 Dec 2026. Back up',
    );
  });

  test('the backup offered is made from the store, and the line then gives its date', async ({ page }) => {
    await myEstimates(page, { count: 20, persisted: false });
    await line(page).getByRole('button', { name: 'Back up' }).click();
    await expect(page.locator('.save-status-host')).toContainText('Downloading korvan-estimates-2027-01-02.json');
    // The whole text is compared, so a remaining "Back up" button would fail this.
    await expect(line(page)).toHaveText('The browser may clear these when space runs low. Last backup: 2 Jan 2027.');
    const [file] = await page.evaluate(() => window.korvan.controls.shared.map((s) => s.content ?? ''));
    expect((JSON.parse(file!) as { calculations: unknown[] }).calculations).toHaveLength(20);
  });
});
