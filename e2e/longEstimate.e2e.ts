/*
 * Seeds one estimate with 130 brick walls and checks that totals, deletion and printing cover them
 * all although the screen draws cards in portions. The expected totals are worked out here from
 * the same wall lengths that are seeded. The print test runs the external pdftotext program, which
 * must be on the PATH.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, openSeeded, seededEstimate, seededWall, test, top } from './fixtures';

// Far more than a screenful: the screen draws the first cards and the rest as the end comes near.
const COUNT = 130;
/**
 * Wall w0 is 1 ft long and the oldest, w129 is 130 ft long and the newest, so a length also tells
 * a card's place in the list.
 */
const walls = Array.from({ length: COUNT }, (_, i) => seededWall(`w${i}`, i + 1, 1000 + i));
/**
 * Each wall is rounded to three decimals before adding: 2 ft gives 202.6666, counted as 202.667.
 */
const sum = (per: number) => walls.reduce((total, _, i) => total + Number(((i + 1) * per).toFixed(3)), 0);

test.describe('an estimate of many calculations', () => {
  test('counts every one in its totals and reaches every card by scrolling, newest first', async ({ page }) => {
    await openSeeded(page, { estimates: [seededEstimate], calculations: walls });
    await expect(top(page).getByRole('region', { name: 'Totals' })).toContainText(
      `Bricks: ${sum(101.3333).toFixed(3)}`,
    );
    const cards = top(page).getByRole('list', { name: 'Calculations' }).getByRole('listitem');
    await expect(cards.first()).toContainText(`Brick wall ${COUNT} × 10 ft`);
    // Each attempt scrolls to whichever card is last by then. The short timeout lets the next
    // scroll start quickly instead of waiting on a count that needs more scrolling.
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(COUNT, { timeout: 200 });
    }).toPass();
    await expect(cards.last()).toContainText('Brick wall 1 × 10 ft');
    await expect(cards.filter({ hasText: 'Brick wall 65 × 10 ft' })).toHaveCount(1);
  });

  test('deleting one of them takes out that one card and its share of the totals', async ({ page }) => {
    await openSeeded(page, { estimates: [seededEstimate], calculations: walls });
    const cards = top(page).getByRole('list', { name: 'Calculations' }).getByRole('listitem');
    await cards.first().getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(cards.first()).toContainText(`Brick wall ${COUNT - 1} × 10 ft`);
    // Takes off the deleted wall's rounded share, 130 × 101.3333 = 13173.329.
    const left = sum(101.3333) - Number((COUNT * 101.3333).toFixed(3));
    await expect(top(page).getByRole('region', { name: 'Totals' })).toContainText(`Bricks: ${left.toFixed(3)}`);
  });

  test('prints every calculation, drawn or not yet on the screen', async ({ page }) => {
    await openSeeded(page, { estimates: [seededEstimate], calculations: walls });
    // Waits for the cards first, since an unloaded page would also hold no printed calculations.
    await expect(top(page).getByRole('list', { name: 'Calculations' }).getByRole('listitem').first()).toBeVisible();
    // Put in the page only when it is printed: a long estimate's screen never carries its printed pages.
    await expect(page.locator('.estimate-print .estimate-print-calculation')).toHaveCount(0);
    const path = join(mkdtempSync(join(tmpdir(), 'korvan-long-')), 'estimate.pdf');
    writeFileSync(path, await page.pdf({ format: 'A4' }));
    const text = execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
    for (const length of [1, 64, COUNT]) expect(text).toContain(`Brick wall ${length} × 10 ft`);
  });
});
