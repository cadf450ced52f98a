import type { Page } from '@playwright/test';
import { calculate, controls, expect, field, open, results, test, top } from './fixtures';

const FEET = '/BricksDimensionsInFeet';
const METRES = '/BricksDimensionsInMeters';
const status = (page: Page) => page.locator('.save-status-host');
const wallLength = (page: Page) => top(page).getByRole('textbox', { name: 'Length (L), wall' });

async function wall(page: Page, length: string, height: string) {
  await wallLength(page).fill(length);
  await field(page, 'Height (H), wall').fill(height);
  await calculate(page);
}

const save = (page: Page) => top(page).getByRole('button', { name: 'Save to estimate' }).click();

test.describe('estimates', () => {
  test('save, open, reopen a calculation on its own screen, and the screen beneath keeps its own', async ({ page }) => {
    await open(page, METRES);
    await expect(top(page).getByRole('button', { name: 'Save to estimate' })).toBeDisabled();
    await wall(page, '3', '3');
    await save(page);
    await expect(status(page)).toContainText('Saved to My estimate');
    await save(page);
    await expect(status(page)).toContainText('Already saved in My estimate');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByRole('button', { name: 'Calculate Bricks Wall: Feet' }).click();
    await wall(page, '10', '10');
    await save(page);
    await expect(status(page)).toContainText('Saved to My estimate');
    await status(page).getByRole('button', { name: 'Open' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
    const totals = top(page).getByRole('region', { name: 'Totals' });
    await expect(totals).toContainText('Bricks: 1418.333');
    await expect(totals).toContainText('4.341 Bags of 50 kg');
    await expect(totals).toContainText('26.978 CFT');
    await expect(totals.getByRole('heading')).toHaveText('Totals (Feet):');
    await top(page).getByRole('button', { name: 'Meter', exact: true }).click();
    await expect(totals).toContainText('0.764 m3');
    // The unit screens' word, in the switch, the heading and each calculation alike.
    await expect(totals.getByRole('heading')).toHaveText('Totals (Meter):');
    const metreWall = top(page).getByRole('list', { name: 'Calculations' }).getByRole('listitem').nth(1);
    await expect(metreWall.locator('.estimates-item-meta')).toHaveText(/^Meter · /);
    // Newest first: the metre wall is the second; it reopens on a screen of its own.
    await metreWall.getByRole('button').first().click();
    await expect(top(page)).toHaveAttribute('data-route', METRES);
    await expect(wallLength(page)).toHaveValue('3');
    await expect(results(page).last()).toHaveText('405.000 Bricks');
    await page.goBack();
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', FEET);
    await calculate(page);
    await expect(results(page).last()).toHaveText('1013.333 Bricks');
  });

  test('a reopened calculation saves over itself', async ({ page }) => {
    await open(page, FEET);
    await wall(page, '10', '10');
    await save(page);
    await status(page).getByRole('button', { name: 'Open' }).click();
    await top(page)
      .getByRole('list', { name: 'Calculations' })
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .first()
      .click();
    await expect(top(page)).toHaveAttribute('data-route', FEET);
    await expect(results(page).last()).toHaveText('1013.333 Bricks');
    await field(page, 'Height (H), wall').fill('20');
    await calculate(page);
    await save(page);
    await expect(status(page)).toContainText('Updated in My estimate');
    expect(await controls(page, (c) => c.stored.calculations.length)).toBe(1);
  });

  test('storage that is unavailable is told, and the calculator keeps working', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { korvanSetup: unknown }).korvanSetup = { faults: ['estimates'] };
    });
    await open(page, FEET);
    await wall(page, '10', '10');
    await save(page);
    await expect(status(page)).toContainText(
      'Could not save: this browser does not let the app store data (private mode, blocked, or full).',
    );
    await field(page, 'Height (H), wall').fill('20');
    await calculate(page);
    await expect(results(page).first()).toHaveText('150.000 CFT');
  });

  test('a share that fails says so', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { korvanSetup: unknown }).korvanSetup = { faults: ['share'] };
    });
    await open(page, FEET);
    await wall(page, '10', '10');
    await save(page);
    await status(page).getByRole('button', { name: 'Open' }).click();
    await top(page).getByRole('button', { name: 'Share', exact: true }).last().click();
    await expect(status(page)).toContainText('Could not share');
  });

  test('a saved record that cannot be read is skipped and reported; the others stay', async ({ page }) => {
    await page.addInitScript(() => {
      const estimate = { id: 'e1', name: 'House', createdAt: 1, updatedAt: 2, unit: 'feet' };
      const calculation = {
        id: 'c1',
        estimateId: 'e1',
        calculator: 'bricksWall',
        unit: 'feet',
        savedAt: 2,
        inputs: [],
        results: [{ key: 'numberOfBricksFeet', value: '10.000', unit: 'Bricks', total: 'bricks' }],
      };
      (window as unknown as { korvanSetup: unknown }).korvanSetup = {
        stored: { estimates: [estimate], calculations: [calculation, { id: 'broken' }] },
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'My Estimates' }).click();
    await expect(status(page)).toContainText('1 saved calculation could not be read and is not shown.');
    await top(page)
      .getByRole('button', { name: /^House/ })
      .click();
    await expect(top(page).getByRole('region', { name: 'Totals' })).toContainText('Bricks: 10.000');
  });
});
