/*
 * Restores backup files into seeded stores, and deletes estimates and records the app cannot show,
 * checking each time both the message on screen and the ids left in the store. A test starts the
 * app with known records, hands a JSON document to the file input and answers the question that
 * follows. The ids are compared in stored order, so a record lost, doubled or moved shows up. The
 * last test goes the same way in Urdu, where the counts have to fit into its sentences.
 */
import type { Page } from '@playwright/test';
import { controls, expect, test, top } from './fixtures';

const status = (page: Page) => page.locator('.save-status-host');
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Restore backup' });
const estimatesList = (page: Page) => top(page).getByRole('list', { name: 'Estimates' });

/**
 * Months count from 0 in Date.UTC, so 11 is December: 19 December 2026, 09:00 UTC.
 */
const day = Date.UTC(2026, 11, 19, 9, 0);
const house = { id: 'e1', name: 'House', createdAt: day, updatedAt: day, unit: 'feet' };
const shop = { id: 'e2', name: 'Shop', createdAt: day, updatedAt: day + 1, unit: 'feet' };
/**
 * The estimateId ties a calculation to its estimate; the tests give it ids that exist, that come
 * with the same file, or that are found nowhere.
 */
const wall = (id: string, estimateId: string) => ({
  id,
  estimateId,
  calculator: 'bricksWall',
  unit: 'feet',
  savedAt: day,
  inputs: [],
  results: [{ key: 'numberOfBricksFeet', value: '10.000', unit: 'Bricks', total: 'bricks' }],
});

/** The app started on the in-memory platform holding `stored`. */
async function start(page: Page, stored: { estimates: unknown[]; calculations: unknown[] }) {
  // Set before the app's own scripts run, so the app finds the records as it starts.
  await page.addInitScript((records) => {
    (window as unknown as { korvanSetup: unknown }).korvanSetup = { stored: records };
  }, stored);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/Estimates');
}

/** Picks a backup file holding `document` in the file chooser. */
const pickBackup = (page: Page, document: unknown) =>
  top(page)
    .getByLabel('Backup file to restore')
    .setInputFiles({
      name: 'korvan-estimates-2026-12-19.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(document)),
    });

/**
 * The envelope around the records. Tests pass broken records through it, so that a refusal is due
 * to the records and not to the file's outer form.
 */
const backupOf = (estimates: unknown[], calculations: unknown[]) => ({
  app: 'korvan-estimates',
  version: 3,
  estimates,
  calculations,
});

/**
 * Gives a pair, estimate ids first and calculation ids second, so one comparison covers both
 * stores.
 */
const storedIds = (page: Page) =>
  controls(page, (c) => [c.stored.estimates.map((e) => e.id), c.stored.calculations.map((k) => k.id)]);

test.describe('restoring a backup', () => {
  test('says what it will add and keep; Cancel writes nothing, Restore adds it all', async ({ page }) => {
    await start(page, { estimates: [house], calculations: [wall('c1', 'e1')] });
    // The house and c1 are in the store already; the shop, c2 and c3 are new. Hence "adds 1
    // estimate and 2 calculations" and 1 estimate kept.
    const backup = backupOf([house, shop], [wall('c1', 'e1'), wall('c2', 'e2'), wall('c3', 'e2')]);

    await pickBackup(page, backup);
    await expect(dialog(page).getByRole('status')).toHaveText(
      'Adds 1 estimate and 2 calculations; 1 estimate already here is kept',
    );
    // Focus starts on the harmless answer, so pressing Enter at once changes nothing.
    await expect(dialog(page).getByRole('button', { name: 'Cancel' })).toBeFocused();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(status(page)).toContainText('Restore cancelled. Nothing was changed.');
    expect(await storedIds(page)).toEqual([['e1'], ['c1']]);
    await expect(estimatesList(page).getByRole('listitem')).toHaveCount(1);

    // The same file is picked a second time, which has to bring the question up again after a
    // cancel.
    await pickBackup(page, backup);
    await dialog(page).getByRole('button', { name: 'Restore' }).click();
    await expect(status(page)).toContainText('Restored 1 estimate and 2 calculations');
    await expect(dialog(page)).toBeHidden();
    expect(await storedIds(page)).toEqual([
      ['e1', 'e2'],
      ['c1', 'c2', 'c3'],
    ]);
    await estimatesList(page).getByRole('button', { name: /^Shop/ }).click();
    await expect(top(page).getByRole('heading', { name: 'Shop' })).toBeVisible();
  });

  test('the system back closes the question, and nothing is written', async ({ page }) => {
    await start(page, { estimates: [house], calculations: [] });
    await pickBackup(page, backupOf([shop], []));
    await expect(dialog(page).getByRole('status')).toHaveText('Adds 1 estimate');
    // Going back takes away the dialog alone: the route is still the list of estimates, and the
    // shop was not written.
    await page.goBack();
    await expect(dialog(page)).toBeHidden();
    await expect(top(page)).toHaveAttribute('data-route', '/Estimates');
    expect(await storedIds(page)).toEqual([['e1'], []]);
  });

  test('a backup dated 1e300 is refused whole, and My Estimates still opens after a reload', async ({ page }) => {
    await start(page, { estimates: [house], calculations: [] });
    // A JavaScript date reaches 8.64e15 ms at most, so 1e300 cannot be shown as a day. The
    // calculation beside it is well formed, yet it is not taken either: one bad record refuses the
    // whole file.
    await pickBackup(page, backupOf([{ ...shop, updatedAt: 1e300 }], [wall('c2', 'e2')]));
    await expect(status(page)).toContainText(
      'This file is not a backup of saved estimates, or it is damaged. Nothing was changed.',
    );
    expect(await storedIds(page)).toEqual([['e1'], []]);
    await page.reload();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'My Estimates' }).click();
    await expect(estimatesList(page).getByRole('button', { name: /^House/ })).toBeVisible();
  });

  test('a calculation whose estimate is in neither the file nor the phone is refused, not restored unseen', async ({
    page,
  }) => {
    await start(page, { estimates: [house], calculations: [] });
    // Of the two calculations, c1 belongs to the house in the store and would be fine alone; c9
    // points to no estimate at all. Neither is written.
    await pickBackup(page, backupOf([], [wall('c1', 'e1'), wall('c9', 'nowhere')]));
    await expect(status(page)).toContainText('This file is not a backup of saved estimates, or it is damaged.');
    expect(await storedIds(page)).toEqual([['e1'], []]);
  });
});

test.describe('records the screens cannot show', () => {
  test('are listed as "Cannot be shown", never crash My Estimates, and can be deleted', async ({ page }) => {
    // Three ways to be unshowable: a date out of range, a unit and field the app does not know,
    // and an unknown calculator. They are seeded straight into the store, past the checks a backup
    // goes through.
    const far = { ...shop, name: 'Far away', updatedAt: 1e300 };
    const newer = { ...wall('c7', 'e1'), unit: 'cubit', storeys: 2, name: 'Upstairs' };
    const sundial = { ...wall('c8', 'e1'), calculator: 'sundial' };
    await start(page, { estimates: [house, far], calculations: [wall('c1', 'e1'), newer, sundial] });
    const unshown = top(page).getByRole('list', { name: 'Saved records that cannot be shown' });
    // An array has to match the items in number and order. The words run together because an
    // item's text is that of its parts joined without spaces. A record is named by its own name if
    // it has one, otherwise by its calculator.
    await expect(unshown.getByRole('listitem')).toHaveText([
      'Far awayCannot be shownDelete',
      'UpstairsCannot be shown: saved by a newer version of the app. Update the app to see it.Delete',
      'Calculator "sundial"Cannot be shownDelete',
    ]);
    await expect(estimatesList(page).getByRole('listitem')).toHaveCount(1);

    await unshown.getByRole('button', { name: 'Delete Far away' }).click();
    const question = page.getByRole('alertdialog');
    await expect(question).toHaveAccessibleName(
      'Delete this saved record? This version of the app cannot show it, and it cannot be brought back.',
    );
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(status(page)).toContainText('The record that could not be shown is deleted');
    await expect(unshown.getByRole('listitem')).toHaveCount(2);
    // Only the one record is gone. The two others stay stored though they cannot be shown, so a
    // later version of the app can still read them.
    expect(await storedIds(page)).toEqual([['e1'], ['c1', 'c7', 'c8']]);
  });
});

test.describe('deleting an estimate from the list', () => {
  test('asks first; Cancel keeps it, Delete removes it with its calculations and offers Undo', async ({ page }) => {
    await start(page, { estimates: [house, shop], calculations: [wall('c1', 'e1'), wall('c2', 'e1')] });
    // The count in the question comes from the records: both c1 and c2 belong to the house.
    const question = page.getByRole('alertdialog', { name: 'Delete House and its 2 calculations?' });

    await estimatesList(page).getByRole('button', { name: 'Delete House' }).click();
    await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toBeHidden();
    await expect(estimatesList(page).getByRole('listitem')).toHaveCount(2);

    await estimatesList(page).getByRole('button', { name: 'Delete House' }).click();
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(status(page)).toContainText('House deleted');
    await expect(estimatesList(page).getByRole('listitem')).toHaveText([/^Shop/]);
    // The calculations go with their estimate, and the store is already changed while Undo is
    // still on offer.
    expect(await storedIds(page)).toEqual([['e2'], []]);

    await status(page).getByRole('button', { name: 'Undo' }).click();
    await expect(estimatesList(page).getByRole('listitem')).toHaveCount(2);
    // Undo writes the house back, and it now stands after the shop, so the order is e2, e1 and not
    // the one seeded.
    expect(await storedIds(page)).toEqual([
      ['e2', 'e1'],
      ['c1', 'c2'],
    ]);
  });
});

test('in Urdu, the question says what the restore adds and keeps, as people here say it', async ({ page }) => {
  // The start helper is not used, because it goes through the menu by English names and the
  // language is changed halfway here.
  await page.addInitScript(
    (records) => {
      (window as unknown as { korvanSetup: unknown }).korvanSetup = { stored: records };
    },
    { estimates: [house, shop], calculations: [] },
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'اردو' }).click();
  // Waits for the page to turn right-to-left, the sign that the language has changed, before
  // looking for Urdu names.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'میرے تخمینے' }).click();
  const added = ['e3', 'e4', 'e5'].map((id) => ({ ...shop, id, name: id }));
  // All 41 belong to e3, which comes in the same file, so none of them lacks an estimate.
  const calculations = Array.from({ length: 41 }, (_, i) => wall(`n${i}`, 'e3'));
  await top(page)
    .getByLabel('بحال کرنے کے لیے بیک اپ کی فائل')
    .setInputFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(backupOf([house, shop, ...added], calculations))),
    });
  const question = page.getByRole('dialog', { name: 'بیک اپ بحال کریں' });
  await expect(question.getByRole('status')).toHaveText(
    '3 تخمینے اور 41 حساب شامل ہوں گے؛ یہاں پہلے سے موجود 2 تخمینے ویسے ہی رہیں گے',
  );
  await question.getByRole('button', { name: 'بحال کریں' }).click();
  await expect(status(page)).toContainText('3 تخمینے اور 41 حساب بحال ہو گئے');
  // The helper looks for the list by its English name, so finding none shows that the label is
  // translated too. The line below finds it by the Urdu one, with 2 kept + 3 added = 5 items.
  await expect(estimatesList(page)).toBeHidden();
  await expect(top(page).getByRole('list', { name: 'تخمینے' }).getByRole('listitem')).toHaveCount(5);
});
