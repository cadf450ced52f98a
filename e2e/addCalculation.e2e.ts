/*
 * Checks which estimate a calculation is saved into, and which prices its calculator starts with,
 * when the calculator is opened from an estimate or from home. Each test starts from two seeded
 * estimates with House open, taps through to the bricks wall in feet, then calculates and saves.
 * The results are read from the screen and from the stored calculations' estimate ids. The tests
 * walk real browser history, so the order of the routes they pass matters.
 */
import type { Page } from '@playwright/test';
import { calculate, controls, expect, field, pathTo, results, test, top, unitButton } from './fixtures';

const FEET = '/BricksDimensionsInFeet';
const status = (page: Page) => page.locator('.save-status-host');
const brickPrice = (page: Page) => field(page, '1 Brick Price');

/** From the open screen's tiles to the bricks wall in feet, as a user taps through. */
async function bricksWallInFeet(page: Page) {
  // The tile and the unit button are both derived from the route, so the taps cannot drift from
  // the screen they should reach.
  const path = pathTo(FEET);
  await expect(top(page)).toHaveAttribute('data-route', '/ConstructionCalculator');
  await top(page).getByRole('button', { name: path.tile, exact: true }).click();
  await unitButton(page, path).click();
  await expect(top(page)).toHaveAttribute('data-route', FEET);
}

async function openEstimate(page: Page, name: string) {
  // Matched by its start, because the button's name may go on after the estimate's. The name goes
  // into the pattern unescaped, so it must hold no special characters.
  await top(page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  await expect(top(page).getByRole('heading', { name, exact: true })).toBeVisible();
}

async function back(page: Page, routes: readonly string[]) {
  for (const route of routes) {
    // Waiting for each route before the next step keeps two Backs from running into each other.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', route);
  }
}

test.describe('Add calculation from an estimate', () => {
  test.beforeEach(async ({ page }) => {
    // Has to be registered before `goto`, so that the seeded data is in place when the app starts.
    await page.addInitScript(() => {
      // The house's card prices bricks at 16,000 per 1,000; the shop, newer, has no card.
      const house = {
        id: 'house',
        name: 'House',
        createdAt: 1,
        updatedAt: 1,
        unit: 'feet',
        rates: { bricks: { paise: 1_600_000, setAt: 1 } },
      };
      const shop = { id: 'shop', name: 'Shop', createdAt: 2, updatedAt: 2, unit: 'feet' };
      (window as unknown as { korvanSetup: unknown }).korvanSetup = {
        stored: { estimates: [house, shop], calculations: [] },
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'My Estimates' }).click();
    await openEstimate(page, 'House');
  });

  test('a calculator reached through it starts from the card and saves into that estimate', async ({ page }) => {
    // The locator is evaluated anew at each use, so the same constant finds 0 items now and 1
    // after the return to the estimate.
    const calculations = top(page).getByRole('list', { name: 'Calculations' }).getByRole('listitem');
    await expect(calculations).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Add calculation' }).click();
    await bricksWallInFeet(page);
    // The card's 1,600,000 paise is 16,000 for 1,000 bricks, so 16 for one.
    await expect(brickPrice(page)).toHaveValue('16');
    await field(page, 'Length (L), wall').fill('10');
    await field(page, 'Height (H), wall').fill('10');
    await calculate(page);
    // 1013.333 bricks at 16 each.
    await expect(results(page).nth(1)).toHaveText('16213 Amount');
    await top(page).getByRole('button', { name: 'Save to estimate' }).click();
    await expect(status(page)).toContainText('Saved to House');
    // The first Back must already reach the unit screen, so this also shows that saving adds no
    // history entry.
    await back(page, ['/BricksUnit', '/ConstructionCalculator', '/Estimate']);
    await expect(top(page).getByRole('heading', { name: 'House', exact: true })).toBeVisible();
    await expect(calculations).toHaveCount(1);
    await expect(calculations.first()).toContainText('Brick wall 10 × 10 ft');
    await expect(calculations.first()).toContainText('Brick Cost: 16213 Amount');
    expect(await controls(page, (c) => c.stored.calculations.map((k) => k.estimateId))).toEqual(['house']);
  });

  test('moved to another estimate after saving, its next calculation is still saved into the estimate it came from', async ({
    page,
  }) => {
    await top(page).getByRole('button', { name: 'Add calculation' }).click();
    await bricksWallInFeet(page);
    await field(page, 'Length (L), wall').fill('10');
    await field(page, 'Height (H), wall').fill('10');
    await calculate(page);
    await top(page).getByRole('button', { name: 'Save to estimate' }).click();
    await status(page).getByRole('button', { name: 'Change' }).click();
    await top(page).getByRole('button', { name: /^Shop/ }).click();
    await expect(status(page)).toContainText('Saved to Shop');
    // A changed length makes the next save differ from the calculation just moved to Shop.
    await field(page, 'Length (L), wall').fill('20');
    await calculate(page);
    await top(page).getByRole('button', { name: 'Save to estimate' }).click();
    // Saving again from the same screen offers a choice; taking the new one leaves the first
    // calculation in Shop, hence two ids below.
    await status(page).getByRole('button', { name: 'Save as new' }).click();
    await expect(status(page)).toContainText('Saved to House');
    expect(await controls(page, (c) => c.stored.calculations.map((k) => k.estimateId))).toEqual(['shop', 'house']);
  });

  test('a calculator opened from home afterwards starts at 0 and saves into the current estimate', async ({ page }) => {
    await top(page).getByRole('button', { name: 'Add calculation' }).click();
    await bricksWallInFeet(page);
    await expect(brickPrice(page)).toHaveValue('16');
    // Another estimate opened since is the one saves go into.
    await back(page, ['/BricksUnit', '/ConstructionCalculator', '/Estimate', '/Estimates']);
    await openEstimate(page, 'Shop');
    await back(page, ['/Estimates', '/HomeScreen']);
    // The drawer My Estimates was opened from is open again.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Construction Calculator' }).click();
    await bricksWallInFeet(page);
    // Neither House's price of 16 nor its hold on saves may carry over: Shop has no card, so the
    // price starts at 0 and the amount stays 0.
    await expect(brickPrice(page)).toHaveValue('0');
    await field(page, 'Length (L), wall').fill('10');
    await field(page, 'Height (H), wall').fill('10');
    await calculate(page);
    await expect(results(page).nth(1)).toHaveText('0 Amount');
    await top(page).getByRole('button', { name: 'Save to estimate' }).click();
    await expect(status(page)).toContainText('Saved to Shop');
    expect(await controls(page, (c) => c.stored.calculations.map((k) => k.estimateId))).toEqual(['shop']);
  });
});
