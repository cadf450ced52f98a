/*
 * Checks that saved estimates stay consistent when two pages of one browser context share a
 * database, and when the storage is emptied under an open page. The helpers save a calculation and
 * open an estimate through the interface, each waiting for its outcome so that the next step
 * starts from a settled state. The tests then act in one page and look at the other after a
 * rename, a deletion or an opening at a higher database version. Reloads before the final checks
 * make the lists come from storage and not from memory.
 */
import type { Page } from '@playwright/test';
import { calculate, expect, field, open, pathTo, test, top, unitButton } from './fixtures';

// Two windows of the app on one browser's IndexedDB, as two tabs or the app and its installed window.
test.use({ serviceWorkers: 'block' });

/**
 * Searched for in the whole page and not within top, unlike the screen's own controls.
 */
const status = (page: Page) => page.locator('.save-status-host');

/**
 * In a context with nothing saved yet, the calculation lands in an estimate called "My estimate",
 * the name the tests then look for.
 */
async function savedWall(page: Page) {
  await open(page, '/BricksDimensionsInFeet');
  await field(page, 'Length (L), wall').fill('10');
  await field(page, 'Height (H), wall').fill('10');
  await calculate(page);
  await top(page).getByRole('button', { name: 'Save to estimate' }).click();
  // The message marks the end of the save; going on sooner could open the list before the
  // calculation is in it.
  await expect(status(page)).toContainText('Saved to');
}

/**
 * The name is a pattern anchored only at its start, so the button may carry more text after the
 * estimate's name.
 */
async function estimateOpen(page: Page, name: RegExp) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  await top(page).getByRole('list', { name: 'Estimates' }).getByRole('button', { name }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
}

test.describe('two windows', () => {
  test('a rename in one shows in the other, and the other’s save never reverts it', async ({ page, context }) => {
    await savedWall(page);
    const other = await context.newPage();
    // The other window must already show the estimate under its old name. Opened after the rename,
    // it would simply read the new one and prove nothing.
    await estimateOpen(other, /^My estimate/);

    await estimateOpen(page, /^My estimate/);
    await top(page).getByRole('textbox', { name: 'Name', exact: true }).fill('House');
    await top(page).getByRole('button', { name: 'Rename', exact: true }).click();
    // The other window is neither clicked nor reloaded, so the new name has to reach it on its
    // own.
    await expect(top(other).getByRole('heading', { name: 'House', exact: true })).toBeVisible();

    // The other window saves into the estimate it shows: the name it was given stays.
    await savedWall(other);
    await expect(status(other)).toContainText('Saved to House');
    await page.reload();
    await estimateOpen(page, /^House/);
    // Two calculations, one from each window's save: the second went into the renamed estimate
    // without replacing the first.
    await expect(top(page).getByRole('list', { name: 'Calculations' }).getByRole('listitem')).toHaveCount(2);
  });

  test('an estimate deleted in one is not brought back by the other’s save', async ({ page, context }) => {
    await savedWall(page);
    await estimateOpen(page, /^My estimate/);
    // A name of its own tells the deleted estimate apart from the "My estimate" that the later
    // save creates.
    await top(page).getByRole('textbox', { name: 'Name', exact: true }).fill('Old house');
    await top(page).getByRole('button', { name: 'Rename', exact: true }).click();
    // The other window has a calculator open from that estimate when this one deletes it.
    const other = await context.newPage();
    await estimateOpen(other, /^Old house/);
    await top(other).getByRole('button', { name: 'Add calculation' }).click();
    // The calculator is reached by clicks from the estimate's own "Add calculation" button, so
    // that its save is meant for that estimate.
    const path = pathTo('/BricksDimensionsInFeet');
    await top(other).getByRole('button', { name: path.tile, exact: true }).click();
    await unitButton(other, path).click();
    await field(other, 'Length (L), wall').fill('10');
    await field(other, 'Height (H), wall').fill('10');
    await calculate(other);

    await top(page).getByRole('button', { name: 'Delete estimate' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    // The deletion has to be finished before the other window saves; otherwise the save could
    // still find the estimate there.
    await expect(top(page).getByRole('list', { name: 'Estimates' }).getByRole('listitem')).toHaveCount(0);

    await top(other).getByRole('button', { name: 'Save to estimate' }).click();
    await expect(status(other)).toContainText('Saved to My estimate');
    await page.reload();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'My Estimates' }).click();
    const list = top(page).getByRole('list', { name: 'Estimates' });
    // One entry in all: the save made a new estimate, and the deleted one did not return beside
    // it.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await expect(list).not.toContainText('Old house');
  });

  test('a newer version opening the database releases this window, which offers Reload', async ({ page, context }) => {
    await savedWall(page);
    const newer = await context.newPage();
    await newer.goto('/');
    // What a newer app does as it starts: open the database at a higher version.
    const opened = await newer.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          // IndexedDB completes an opening at a higher version only after the connections at the
          // lower version have closed. Success therefore shows that the app's windows let go; if
          // one held on, the promise would stay pending and the test would time out.
          const request = indexedDB.open('korvan-estimates', 99);
          request.onsuccess = () => resolve(request.result.version);
          request.onerror = () => reject(new Error(String(request.error)));
        }),
    );
    expect(opened).toBe(99);
    await expect(status(page)).toContainText('The app was updated in another window. Reload to go on.');
    await expect(status(page).getByRole('button', { name: 'Reload' })).toBeVisible();
  });
});

test('site data cleared while the app is open is noticed, and what the screen holds can be saved again', async ({
  page,
  context,
}) => {
  await savedWall(page);
  await estimateOpen(page, /^My estimate/);
  // Its calculations are read as it opens: cleared once they are on the screen.
  await expect(top(page).getByRole('list', { name: 'Calculations' }).getByRole('listitem')).toHaveCount(1);
  const origin = new URL(page.url()).origin;
  const cdp = await context.newCDPSession(page);
  // Only IndexedDB is emptied. The page is not reloaded, so what it holds in memory is still there
  // to be saved again.
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' });

  // The next write finds the store emptied, says so, and says nothing was saved.
  await top(page).getByRole('button', { name: 'Add line' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add line' });
  await dialog.getByRole('textbox', { name: 'Description' }).fill('Mason');
  await dialog.getByRole('textbox', { name: 'Quantity' }).fill('1');
  await dialog.getByRole('textbox', { name: 'Rate' }).fill('2500');
  await dialog.getByRole('button', { name: 'Add' }).click();
  // The one calculation is the wall saved at the start; the line just typed is not counted.
  await expect(status(page)).toContainText(
    'The browser cleared the saved estimates. The 1 calculation still on this screen can be saved again.',
  );
  // The dialog is still open after the failed write and is closed before the message's button is
  // used.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await status(page).getByRole('button', { name: 'Save them again' }).click();
  await expect(status(page)).toContainText('Restored 1 estimate and 1 calculation');
  await page.reload();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  await expect(top(page).getByRole('list', { name: 'Estimates' }).getByRole('listitem')).toHaveCount(1);
});
