/*
 * Checks the working that a calculator writes out for its results: the exact text of its lines,
 * and how the list opens, closes and scrolls into view. The tests open a calculator by its route,
 * fill in the fields, press Calculate and only then open the working. The expected lines carry the
 * entered numbers, so they check the formula and the rounding together.
 */
import type { Page } from '@playwright/test';
import { calculate, expect, field, open, test, top } from './fixtures';

/**
 * The button changes its name with its state: this locator finds it while the working is closed,
 * and hide finds it while it is open.
 */
const toggle = (page: Page) => top(page).getByRole('button', { name: 'Show the working' });
const hide = (page: Page) => top(page).getByRole('button', { name: 'Hide the working' });
/**
 * Takes only the formula part of an item, so explanations such as the one about 0.95 do not count
 * as part of a line.
 */
const lines = (page: Page) =>
  top(page).getByRole('list', { name: 'Working' }).getByRole('listitem').locator('.working-line');

test.describe('the working behind every result', () => {
  test('bricks wall, feet, 10 × 10: every line, then the lines of a new Calculate', async ({ page }) => {
    await open(page, '/BricksDimensionsInFeet');
    // Before the first Calculate there is no result to explain.
    await expect(toggle(page)).toBeDisabled();
    await top(page).getByRole('textbox', { name: 'Length (L), wall' }).fill('10');
    await field(page, 'Height (H), wall').fill('10');
    await calculate(page);
    await toggle(page).click();
    await expect(hide(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(hide(page)).toHaveText('Hide the working');
    // Given an array, toHaveText also checks the number of lines and their order. For the first
    // line, 9 ÷ 12 = 0.75 and 10 × 10 × 0.75 = 75.
    await expect(lines(page)).toHaveText([
      'Total Volume = 10 × 10 × (9 ÷ 12) × 1 − 0 × (9 ÷ 12) ≈ 75 = 75.000 CFT',
      'Brick Cost = 1013.333 × 0 = 0 Amount',
      'Cement Bags = 75.000 × 0.3175 × 1 ÷ (1 + 5) × (40 ÷ 50) = 3.175 Bags',
      'Cement Cost = 0 × 3.175 = 0.000 Amount',
      'Sand = 75.000 × 0.3175 × 5 ÷ (5 + 1) ≈ 19.8438 = 19.844 CFT',
      'Number of Bricks = 1 ÷ ((9 ÷ 12) × (4.5 ÷ 12) × (3 ÷ 12)) × 0.95 × 75.000 ≈ 1013.3333 = 1013.333 Bricks',
    ]);
    await expect(top(page).getByRole('list', { name: 'Working' })).toContainText(
      '0.95: bricks saved by the mortar joints',
    );
    // Typing changes nothing until Calculate, as with the results.
    await field(page, 'Height (H), wall').fill('20');
    await expect(lines(page).first()).toHaveText(
      'Total Volume = 10 × 10 × (9 ÷ 12) × 1 − 0 × (9 ÷ 12) ≈ 75 = 75.000 CFT',
    );
    // The working stays open while the new height is taken up: 10 × 20 × 0.75 = 150.
    await calculate(page);
    await expect(lines(page).first()).toHaveText(
      'Total Volume = 10 × 20 × (9 ÷ 12) × 1 − 0 × (9 ÷ 12) ≈ 150 = 150.000 CFT',
    );
    await hide(page).click();
    await expect(top(page).getByRole('list', { name: 'Working' })).toHaveCount(0);
    await expect(toggle(page)).toHaveAttribute('aria-expanded', 'false');
  });

  test('opening the working below the fold scrolls it into view, its first line whole', async ({ page }) => {
    await open(page, '/BricksDimensionsInFeet');
    await field(page, 'Length (L), wall').fill('10');
    await field(page, 'Height (H), wall').fill('10');
    await calculate(page);
    const list = top(page).getByRole('list', { name: 'Working' });
    await toggle(page).click();
    // Any visible part of the list is enough here, since the whole may be taller than the screen;
    // its first line must be complete.
    await expect(list).toBeInViewport();
    await expect(lines(page).first()).toBeInViewport({ ratio: 1 });
    await expect(hide(page)).toBeInViewport();
  });

  test('cube concrete, metres: the mix written out', async ({ page }) => {
    await open(page, '/CubesConcreteQuantityInMeters');
    await field(page, 'Length(L)').fill('2');
    await field(page, 'Width(b)').fill('1');
    await field(page, 'Height(h)').fill('0.5');
    await calculate(page);
    await toggle(page).click();
    // The mix 1 : 2 : 4 has seven parts. With a volume of 1 m3, sand is 2 ÷ 7 × 1.54 = 0.44 and
    // aggregate 4 ÷ 7 × 1.54 = 0.88.
    await expect(lines(page)).toHaveText([
      'Concrete Volume = 2 × 1 × 0.5 × 1 = 1.000 m3',
      'Concrete Cost = 1.000 × 0 = 0.000 Amount',
      'Cement Bags = 1.000 × 1.54 × (1 ÷ (1 + 2 + 4)) × 1440 ÷ 50 = 6.336 Bags',
      'Cement Cost = 6.336 × 0 = 0.000 Amount',
      'Sand = 2 ÷ (1 + 2 + 4) × 1.000 × 1.54 = 0.440 m3',
      'Aggregate = 4 ÷ (1 + 2 + 4) × 1.000 × 1.54 = 0.880 m3',
    ]);
  });

  test('a division by 0 shows as ÷ 0 and its Infinity follows', async ({ page }) => {
    await open(page, '/RoundConcreteQuantityInFeet');
    await field(page, 'Diameter (d)').fill('2');
    await field(page, 'Height (h)').fill('1');
    await field(page, '1 Cement Bag').fill('0');
    await calculate(page);
    await toggle(page).click();
    // nth counts from 0, so this is the third line. Dividing a positive number by 0 gives Infinity
    // in JavaScript and throws nothing.
    await expect(lines(page).nth(2)).toHaveText(
      'Cement Bags = 3.142 × 1.54 × (1 ÷ (1 + 2 + 4)) × 40 ÷ 0 = Infinity Bags',
    );
    // The cost line goes on from that value, and Infinity × 0 is NaN.
    await expect(lines(page).nth(3)).toHaveText('Cement Cost = Infinity × 0 = NaN Amount');
  });
});
