/*
 * Saves a company profile, reloads, and checks that it is still there; then creates an estimate,
 * makes its quotation and reads the downloaded file from disk. The steps build on each other: the
 * terms and the 30 days saved first turn up again in the quotation at the end.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test, top } from './fixtures';

// On the production build: the browser's own IndexedDB keeps the profile, and the PDF is a real download.
test.use({ timezoneId: 'Asia/Karachi', serviceWorkers: 'block' });

const textbox = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

/**
 * Each call loads the app anew from its root, so whatever the screen then shows has come from
 * storage and not from memory.
 */
async function fromDrawer(page: Page, entry: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test('the profile is kept across a reload, and the quotation downloads as a PDF named for its client', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-01-02T10:00:00+05:00'));
  await fromDrawer(page, 'Company profile');
  await textbox(page, 'Company name').fill('Korvan Builders');
  await textbox(page, 'Default terms').fill('Half in advance.');
  await textbox(page, 'Valid for (days)').fill('30');
  await top(page).getByRole('button', { name: 'Save', exact: true }).click();
  // The message has to be seen before the reload, which could otherwise cut off the write.
  await expect(page.locator('.save-status-host')).toContainText('Company profile saved');

  await page.reload();
  await fromDrawer(page, 'Company profile');
  await expect(textbox(page, 'Company name')).toHaveValue('Korvan Builders');
  await expect(textbox(page, 'Valid for (days)')).toHaveValue('30');

  await fromDrawer(page, 'My Estimates');
  await top(page).getByRole('textbox', { name: 'New estimate' }).fill('Front house');
  await top(page).getByRole('button', { name: 'Create' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
  await textbox(page, 'Client name').fill('Ali Khan');
  // The profile's terms stand until the estimate's own are typed.
  await expect(textbox(page, 'Terms')).toHaveValue('Half in advance.');
  await top(page).getByRole('button', { name: 'Quotation (PDF)' }).click();
  // The wait is set up before the click, and awaited after it; a download that started in between
  // would be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('dialog', { name: 'Quotation (PDF)' }).getByRole('button', { name: 'English' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Quotation Q-2027-001 Ali Khan.pdf');
  const bytes = await readFile(await download.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // 30 days from 2 January pass the end of the month: 2 + 30 = 32, less January's 31 days, is 1
  // February.
  await expect(top(page).getByText('Dated 2 January 2027, valid until 1 February 2027')).toBeVisible();
});
