import type { Locator } from '@playwright/test';
import { calculate, expect, field, open, results, test, top } from './fixtures';

const FEET = '/BricksDimensionsInFeet';
const METRES = '/BricksDimensionsInMeters';
const wallLength = (page: Parameters<typeof top>[0]) => top(page).getByRole('textbox', { name: 'Length (L), wall' });

test.describe('numbers as people in Pakistan type them', () => {
  test('Urdu digits compute as ASCII digits do, and a price with a thousands separator counts', async ({ page }) => {
    await open(page, FEET);
    await wallLength(page).fill('۱۰');
    await field(page, 'Height (H), wall').fill('۱۰');
    await calculate(page);
    await expect(results(page)).toHaveText([
      '75.000 CFT',
      '0 Amount',
      '3.175 Bags',
      '0.000 Amount',
      '19.844 CFT',
      '1013.333 Bricks',
    ]);
    await field(page, '1 cement bag price').fill('1,250');
    await calculate(page);
    await expect(results(page).nth(3)).toHaveText('3968.750 Amount');
  });

  test('metres: Arabic-Indic digits for a 3 × 3 wall', async ({ page }) => {
    await open(page, METRES);
    await wallLength(page).fill('٣');
    await field(page, 'Height (H), wall').fill('٣');
    await calculate(page);
    await expect(results(page).first()).toHaveText('0.810 m3');
    await expect(results(page).last()).toHaveText('405.000 Bricks');
  });
});

const box = async (l: Locator) => (await l.boundingBox())!;
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('a field whose text is not a number', () => {
  test('is marked, says which number is used within its row, and Calculate uses that number', async ({ page }) => {
    await open(page, FEET);
    const height = field(page, 'Height (H), wall');
    await wallLength(page).fill('10');
    await height.fill('11');
    await height.fill('12a');
    await expect(height).toHaveAttribute('aria-invalid', 'true');
    await expect(height).toHaveAccessibleDescription('not a number, using 11');
    const row = top(page)
      .locator('.input-row')
      .filter({ has: page.getByRole('textbox', { name: 'Height (H), wall', exact: true }) });
    const words = row.locator('.field-using');
    await expect(words).toHaveText('using 11');
    await expect(words).toBeVisible();
    const w = await box(words);
    const r = await box(row);
    expect(w.y + w.height).toBeLessThanOrEqual(r.y + r.height + 0.5);
    expect(w.x).toBeGreaterThanOrEqual(r.x - 0.5);
    expect(w.x + w.width).toBeLessThanOrEqual(r.x + r.width + 0.5);
    // Nothing else on the screen is drawn where the words are.
    const others = await top(page)
      .locator('input, label, .unit-tag, .field-box, img, button, [role="status"]')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    for (const other of others) if (other.width > 0) expect(overlaps(w, other), JSON.stringify(other)).toBe(false);
    await calculate(page);
    await expect(results(page).first()).toHaveText('82.500 CFT');
    await height.fill('');
    await expect(height).toHaveAttribute('placeholder', 'using 11');
  });
});

test.describe('feet and inches typed as a tape reads', () => {
  const row = (page: Parameters<typeof top>[0], name: string) =>
    top(page)
      .locator('.input-row')
      .filter({ has: page.getByRole('textbox', { name, exact: true }) });

  test('feet and inch fields take the reading, say the number they use, and calculate with it', async ({ page }) => {
    await open(page, FEET);
    await wallLength(page).fill(`10'6"`);
    await field(page, 'Height (H), wall').fill('۱۰ ft');
    await field(page, 'Thick (T), wall').fill('4 1/2');
    for (const [name, using] of [
      ['Length (L), wall', 'using 10.5'],
      ['Height (H), wall', 'using 10'],
      ['Thick (T), wall', 'using 4.5'],
    ] as const) {
      await expect(row(page, name).locator('.field-using')).toHaveText(using);
      await expect(field(page, name)).not.toHaveAttribute('aria-invalid', 'true');
    }
    await calculate(page);
    await expect(results(page).first()).toHaveText('39.375 CFT');
    await expect(wallLength(page)).toHaveValue(`10'6"`);
  });

  test('a 5-inch slab is typed as 5" in a feet field', async ({ page }) => {
    await open(page, '/CubesConcreteQuantityInFeet');
    await field(page, 'Height(h)').fill('5"');
    await expect(row(page, 'Height(h)').locator('.field-using')).toHaveText('using 0.4167');
  });

  test('prices and metre fields refuse a tape reading and keep their number', async ({ page }) => {
    await open(page, FEET);
    await field(page, '1 cement bag price').fill('4 1/2');
    await expect(field(page, '1 cement bag price')).toHaveAttribute('aria-invalid', 'true');
    await expect(field(page, '1 cement bag price')).toHaveAccessibleDescription('not a number, using 0');
    await open(page, METRES);
    await wallLength(page).fill(`10'6"`);
    await expect(wallLength(page)).toHaveAttribute('aria-invalid', 'true');
  });
});
