/*
 * Runs the production build with real browser storage, and so checks only what a user can get at:
 * visible text, shared data, downloaded files and the clipboard. The long test saves two walls and
 * a slab, then takes that one estimate through reload, sharing, CSV export, reopening, backup and
 * restore. `wall` and `myEstimate` both start by loading the app afresh, so whatever they find
 * from earlier steps has come out of storage. The short test covers sharing by way of the
 * clipboard.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { CSV_COLUMNS, readCsvRecords } from '../src/test/csvRows';
import { calculate, expect, field, open, results, test, top } from './fixtures';

// On the production build: the browser's own IndexedDB keeps the estimates.
test.use({ timezoneId: 'Asia/Karachi', serviceWorkers: 'block' });

const status = (page: Page) => page.locator('.save-status-host');
/**
 * The message's text without its buttons, so that `toHaveText` can compare it in full.
 */
const said = (page: Page) => status(page).locator('.save-status-text');
/**
 * Waiting for the estimate's name matters because the next step often loads the page anew, which
 * could cut off a save still under way.
 */
const save = async (page: Page) => {
  await top(page).getByRole('button', { name: 'Save to estimate' }).click();
  await expect(status(page)).toContainText('My estimate');
};

async function wall(page: Page, route: string, length: string, height: string) {
  await open(page, route);
  await top(page).getByRole('textbox', { name: 'Length (L), wall' }).fill(length);
  await field(page, 'Height (H), wall').fill(height);
  await calculate(page);
  await save(page);
}

async function myEstimate(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  await top(page)
    .getByRole('button', { name: /^My estimate/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
}

test('estimates are kept across reloads, add up, reopen, share, export, back up and restore', async ({ page }) => {
  // Several full page loads, two downloads and a restore run in this one test.
  test.setTimeout(120_000);
  await page.clock.setFixedTime(new Date('2026-12-19T14:05:00+05:00'));
  // Init scripts run again on each page load, so `sent` starts empty every time and holds only
  // what was shared since the last load.
  await page.addInitScript(() => {
    const sent: unknown[] = [];
    (window as unknown as { sent: unknown[] }).sent = sent;
    // An own property on `navigator` hides any `share` the browser has, and the resolved promise
    // stands for a completed share.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        sent.push(data);
        return Promise.resolve();
      },
    });
  });
  await wall(page, '/BricksDimensionsInFeet', '10', '10');
  await wall(page, '/BricksDimensionsInMeters', '3', '3');
  await open(page, '/SlabSteelDimensionsInMeters');
  await field(page, 'Length(L)').fill('5');
  await field(page, 'Width(W)').fill('4');
  await field(page, 'Steel(Dia)').fill('12');
  await calculate(page);
  await save(page);

  await page.reload();
  await myEstimate(page);
  const totals = top(page).getByRole('region', { name: 'Totals' });
  // Bricks are 1013.333 from the feet wall plus 405.000 from the metre wall; the steel comes from
  // the slab alone.
  for (const text of ['Bricks: 1418.333', 'Cement: 4.341 Bags of 50 kg', 'Sand: 26.978 CFT', '304.296 Kg'])
    await expect(totals).toContainText(text);
  await top(page).getByRole('button', { name: 'Meter', exact: true }).click();
  await expect(totals).toContainText('Sand: 0.764 m3');
  await top(page).getByRole('button', { name: 'Feet', exact: true }).click();

  // Share: the text a chat receives.
  await top(page).getByRole('button', { name: 'Share details' }).click();
  const sent = await page.evaluate(() => (window as unknown as { sent: { title: string; text: string }[] }).sent);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.title).toBe('My estimate');
  const text = sent[0]!.text;
  expect(text.startsWith('My estimate\n19 Dec 2026, 14:05\n\n')).toBe(true);
  // The steel line prints rounded figures but is calculated with unrounded ones: 27.667 as printed
  // would give 304.298, while 27.6667 gives 304.296.
  for (const line of [
    'Number of Bricks = 1 ÷ ((9 ÷ 12) × (4.5 ÷ 12) × (3 ÷ 12)) × 0.95 × 75.000 ≈ 1013.3333 = 1013.333 Bricks',
    'Total Required Steel = 12 × 12 × ((51.000 × 4 + 27.667 × 5) ÷ 162) ≈ 304.296 Kg',
  ])
    expect(text).toContain(line);

  // Export CSV: the bill, then every input and result, with a byte-order mark.
  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: 'Export CSV' }).click();
  // The message names the very file the browser saves.
  expect((await download).suggestedFilename()).toBe('My estimate.csv');
  await expect(said(page)).toHaveText('Downloading My estimate.csv');
  const { header, records } = readCsvRecords(await readFile(await (await download).path(), 'utf8'));
  expect(header).toEqual(CSV_COLUMNS);
  // Reduces a record to the columns compared below, so a mismatch in any other column does not
  // matter.
  const shown = (r: Record<string, string>) => [
    r.calculation,
    r.calculator,
    r['unit system'],
    r.label,
    r.value,
    r.unit,
  ];
  expect(records.filter((r) => r.kind === 'result').map(shown)).toContainEqual([
    'Brick wall 10 × 10 ft',
    'Calculate Bricks Quantity',
    'Feet',
    'Number of Bricks',
    '1013.333',
    'Bricks',
  ]);
  expect(records.filter((r) => r.kind === 'result').map(shown)).toContainEqual([
    'Slab steel 5 × 4 m, 12 mm',
    'Quantity of Slab Steel',
    'Meter',
    'Total Required Steel',
    '304.296',
    'Kg',
  ]);
  // The bill's figure is a whole number of pieces and higher than the 1418.333 of the totals, so
  // the two must not be expected to agree.
  expect(records.find((r) => r.kind === 'bill' && r.key === 'bricks')).toMatchObject({ value: '1490', unit: 'Pieces' });

  // Reopen the feet wall: its fields and results come back.
  await top(page)
    .getByRole('list', { name: 'Calculations' })
    .getByRole('button', { name: /^Brick wall 10 × 10 ft/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/BricksDimensionsInFeet');
  await expect(top(page).getByRole('textbox', { name: 'Length (L), wall' })).toHaveValue('10');
  await expect(results(page).last()).toHaveText('1013.333 Bricks');

  // Back up, clear the site's data, restore.
  await myEstimate(page);
  // Back up belongs to the list of estimates, one step back from the estimate.
  await page.goBack();
  // The wait starts before the click; started after it, a quick download could be missed.
  const backup = page.waitForEvent('download');
  await top(page).getByRole('button', { name: 'Back up' }).click();
  expect((await backup).suggestedFilename()).toBe('korvan-estimates-2026-12-19.json');
  await expect(said(page)).toHaveText('Downloading korvan-estimates-2026-12-19.json');
  const file = await (await backup).path();
  const cdp = await page.context().newCDPSession(page);
  // Goes through a DevTools session, which Playwright offers for Chromium only. The backup file is
  // outside the site's storage and survives this.
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'all' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  // Shows that the data is really gone; otherwise the checks after the restore could pass on the
  // old records.
  await expect(top(page).getByText('No estimates yet. Save a calculation to start one.')).toBeVisible();
  await top(page).getByLabel('Backup file to restore').setInputFiles(file);
  const restore = page.getByRole('dialog', { name: 'Restore backup' });
  // The dialog gives the counts before anything is restored: two walls and one slab make 3
  // calculations.
  await expect(restore.getByRole('status')).toHaveText('Adds 1 estimate and 3 calculations');
  await restore.getByRole('button', { name: 'Restore' }).click();
  await expect(said(page)).toHaveText('Restored 1 estimate and 3 calculations');
  await expect(top(page).getByRole('button', { name: /^My estimate/ })).toBeVisible();
  await top(page)
    .getByRole('button', { name: /^My estimate/ })
    .click();
  await expect(top(page).getByRole('region', { name: 'Totals' })).toContainText('Bricks: 1418.333');
});

test('with no share sheet, Share copies the estimate to the clipboard and says so', async ({ page, context }) => {
  // The app needs to write to the clipboard, and the test needs to read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await wall(page, '/BricksDimensionsInFeet', '10', '10');
  await myEstimate(page);
  await top(page).getByRole('button', { name: 'Share details' }).click();
  // The clipboard is read just once below, so the copy has to be announced first.
  await expect(said(page)).toHaveText('Copied to the clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.startsWith('My estimate\n')).toBe(true);
  expect(copied).toContain('Bricks: 1013.333');
});
