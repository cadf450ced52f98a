/*
 * Exercises saving calculations to an estimate, then totalling, reopening, updating, sharing and
 * deleting them, against the in-memory platform. Some tests build their records through the
 * calculator screens with `wall` and `save`; others place them in `window.korvanSetup` from an
 * init script, which runs before the app's own scripts and so must be added before the first
 * navigation. The same setup object switches on storage and share faults. Results are read from
 * the screen, and through `controls` where the stored records or the shared text matter.
 */
import type { Page } from '@playwright/test';
import { calculate, controls, expect, field, open, results, test, top } from './fixtures';

const FEET = '/BricksDimensionsInFeet';
const METRES = '/BricksDimensionsInMeters';
const status = (page: Page) => page.locator('.save-status-host');
const wallLength = (page: Page) => top(page).getByRole('textbox', { name: 'Length (L), wall' });

/**
 * Fills only the length and height and leaves the other fields as they are, so a test can set a
 * brick size or a price first and have it count in this calculation.
 */
async function wall(page: Page, length: string, height: string) {
  await wallLength(page).fill(length);
  await field(page, 'Height (H), wall').fill(height);
  await calculate(page);
}

/**
 * Only presses the button. The outcome differs by test (saved, already saved, a question, an
 * error), so the caller waits for the message it expects.
 */
const save = (page: Page) => top(page).getByRole('button', { name: 'Save to estimate' }).click();

test.describe('estimates', () => {
  test('save, open, reopen a calculation on its own screen, and the screen beneath keeps its own', async ({ page }) => {
    await open(page, METRES);
    // Nothing has been calculated yet, so there is nothing to save.
    await expect(top(page).getByRole('button', { name: 'Save to estimate' })).toBeDisabled();
    await wall(page, '3', '3');
    await save(page);
    await expect(status(page)).toContainText('Saved to My estimate');
    // Saving the same calculation twice must not add a second record. If it did, the bricks total
    // further down would be 1823.333 instead of 1418.333.
    await save(page);
    await expect(status(page)).toContainText('Already saved in My estimate');
    // Back leads to the unit choice screen, so the feet calculator replaces the metre one in the
    // history instead of being stacked on it.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByRole('button', { name: 'Calculate Bricks Wall: Feet' }).click();
    await wall(page, '10', '10');
    await save(page);
    await expect(status(page)).toContainText('Saved to My estimate');
    await status(page).getByRole('button', { name: 'Open' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
    const totals = top(page).getByRole('region', { name: 'Totals' });
    // 405.000 bricks from the metre wall plus 1013.333 from the feet wall.
    await expect(totals).toContainText('Bricks: 1418.333');
    await expect(totals).toContainText('4.341 Bags of 50 kg');
    await expect(totals).toContainText('26.978 CFT');
    await expect(totals.getByRole('heading')).toHaveText('Totals (Feet):');
    // Names match by substring unless `exact` is set, so this keeps the lookup to the switch's own
    // button.
    await top(page).getByRole('button', { name: 'Meter', exact: true }).click();
    // 26.978 CFT × 0.0283168 ≈ 0.764 m3.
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
    // The first step leaves the reopened metre wall for the estimate, the second leaves the
    // estimate for the feet calculator it was opened from.
    await page.goBack();
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', FEET);
    // Calculating again proves that the inputs underneath were kept, not just the old results: 3 ×
    // 3 leaking in from the metre wall would change the count.
    await calculate(page);
    await expect(results(page).last()).toHaveText('1013.333 Bricks');
  });

  test('a reopened calculation, changed, is saved over itself only when Update is picked', async ({ page }) => {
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
    // The changed calculation is not written by the save button alone; the message offers a
    // choice, and this picks overwriting.
    await status(page).getByRole('button', { name: 'Update' }).click();
    await expect(status(page)).toContainText('Updated in My estimate');
    // One entry in the array shows the record was replaced, not joined by a second. Its first
    // result is the wall's volume: 10 × 20 × (9 ÷ 12) = 150.000.
    expect(await controls(page, (c) => c.stored.calculations.map((r) => r.results[0]?.value))).toEqual(['150.000']);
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
    // A new height after the failed save has to give a new result, which shows that the failure
    // did not stop the screen.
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
    // `exact` passes over "Share details", and `last` takes the final match in document order.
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
      // The second record has nothing but an id. It must be counted in the notice, while the
      // complete one still reaches the totals with its 10.000 bricks.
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

  test('a saved price reads "<label>: <price>", one left at 0 "not priced", and a row not added is named by its label', async ({
    page,
  }) => {
    await open(page, FEET);
    // Set before `wall`, which calculates at once. A brick length of 0 makes the brick's volume 0,
    // and 1 ÷ 0 is Infinity in JavaScript.
    await field(page, 'Length (L), brick').fill('0');
    await field(page, '1 cement bag price').fill('1450');
    await wall(page, '10', '10');
    await expect(results(page).last()).toHaveText('Infinity Bricks');
    await save(page);
    await status(page).getByRole('button', { name: 'Open' }).click();
    const totals = top(page).getByRole('region', { name: 'Totals' });
    // Infinity times the unset brick price of 0 is NaN, so the cost drops out as well as the
    // count. An array here checks the number and order of the paragraphs too.
    await expect(totals.locator('p')).toHaveText([
      'Not added: Brick wall 10 × 10 ft, Brick Cost shows NaN',
      'Not added: Brick wall 10 × 10 ft, Number of Bricks shows Infinity',
    ]);
    await top(page).getByRole('button', { name: 'Share', exact: true }).last().click();
    const text = await controls(page, (c) => c.shared.at(-1)?.text ?? '');
    // Keeps just the rows between the two headings. If a heading is missing the result is
    // undefined or too long, and the comparison below fails.
    const inputs = text.split('\nInputs:\n')[1]?.split('\nResults:\n')[0]?.split('\n');
    // A 0 reads "not priced" for a price only: the door area and the brick length, both 0 as well,
    // are printed as 0 with their units.
    expect(inputs).toEqual([
      'Length (L), wall: 10 Ft',
      'Height (H), wall: 10 Ft',
      'Thick (T), wall: 9 Inch',
      'Subtract Window or Door Area: 0 Sq.Ft',
      'Length (L), brick: 0 inch',
      'Width (W), brick: 4.5 inch',
      'Thick (T), brick: 3 inch',
      '1 Brick Price: not priced',
      '1 cement bag: 50 kg',
      'Quantity (nos): 1',
      'Mortar Ratio: 1',
      'Sand: 5',
      '1 cement bag price: 1450',
    ]);
  });

  test('a calculation saved by a newer version is listed as such, kept out of the totals, and can be deleted', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const estimate = { id: 'e1', name: 'House', createdAt: 1, updatedAt: 3, unit: 'feet' };
      // Both records carry 10.000 bricks; `extra` adds the result that sets the second one apart.
      const calculation = (id: string, savedAt: number, extra: unknown[]) => ({
        id,
        estimateId: 'e1',
        calculator: 'bricksWall',
        unit: 'feet',
        savedAt,
        inputs: [],
        results: [{ key: 'numberOfBricksFeet', value: '10.000', unit: 'Bricks', total: 'bricks' }, ...extra],
      });
      (window as unknown as { korvanSetup: unknown }).korvanSetup = {
        stored: {
          estimates: [estimate],
          calculations: [
            calculation('c1', 2, []),
            calculation('c2', 3, [{ key: 'curingWater', value: '120.000', unit: 'Litre', total: 'water' }]),
          ],
        },
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'My Estimates' }).click();
    await top(page)
      .getByRole('button', { name: /^House/ })
      .click();
    // 10.000 and not 20.000: the newer record is left out whole, including its bricks row, which
    // this version could read.
    await expect(top(page).getByRole('region', { name: 'Totals' })).toContainText('Bricks: 10.000');
    const items = top(page).getByRole('list', { name: 'Calculations' }).getByRole('listitem');
    await expect(items).toHaveCount(2);
    const newer = items.filter({
      hasText: 'Cannot be shown: saved by a newer version of the app. Update the app to see it.',
    });
    await expect(newer).toHaveCount(1);
    // Delete is the only button, so the record can be neither reopened nor shared.
    await expect(newer.getByRole('button')).toHaveText(['Delete']);
    // The record that cannot be shown is still in storage; listing it must not drop it.
    expect(await controls(page, (c) => c.stored.calculations.map((k) => k.id))).toEqual(['c1', 'c2']);
    await newer.getByRole('button', { name: 'Delete' }).click();
    await expect(items).toHaveCount(1);
    await expect(status(page)).toContainText('Calculation deleted');
    // `controls` reads once and does not retry, so it comes after the notice has been awaited.
    expect(await controls(page, (c) => c.stored.calculations.map((k) => k.id))).toEqual(['c1']);
  });

  test('in Urdu, a saved price reads "<label>: <price>" and one saved by a newer version says so in Urdu', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The stored setting starts the app in Urdu, with no need to go through the drawer.
      localStorage.setItem('korvan.settings', '{"language":"ur"}');
      const estimate = { id: 'e1', name: 'House', createdAt: 1, updatedAt: 3, unit: 'feet' };
      // The inputs are the same for both records, one price at 0 and one at 1450. The results
      // decide which record counts as newer.
      const calculation = (id: string, savedAt: number, results: unknown[]) => ({
        id,
        estimateId: 'e1',
        calculator: 'bricksWall',
        unit: 'feet',
        savedAt,
        inputs: [
          { key: 'getOneBrickPrice', text: '0', using: 0 },
          { key: 'getOneCementBagPriceFeet', text: '1450', using: 1450 },
        ],
        results,
      });
      (window as unknown as { korvanSetup: unknown }).korvanSetup = {
        stored: {
          estimates: [estimate],
          calculations: [
            calculation('c1', 2, []),
            calculation('c2', 3, [{ key: 'curingWater', value: '120.000', unit: 'Litre', total: 'water' }]),
          ],
        },
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'مرکزی فہرست کھولیں' }).click();
    await page.getByRole('button', { name: 'میرے تخمینے' }).click();
    await top(page)
      .getByRole('button', { name: /^House/ })
      .first()
      .click();
    const items = top(page).getByRole('list', { name: 'حسابات' }).getByRole('listitem');
    // Newest first: the newer version's calculation, then the one this version can show.
    await expect(items.first()).toContainText(
      'دکھایا نہیں جا سکتا: یہ ایپ کے نئے ورژن سے محفوظ ہوا ہے۔ دیکھنے کے لیے ایپ اپ ڈیٹ کریں۔',
    );
    // The older record, `c1`, is second in the list. It has no results, so its shared text is
    // about the prices.
    await items.nth(1).getByRole('button', { name: 'بھیجیں', exact: true }).click();
    const text = await controls(page, (c) => c.shared.at(-1)?.text ?? '');
    // A number may stand in a left-to-right isolate; the price row's tag never follows it.
    const lines = text.replace(/[\u2066-\u2069]/g, '').split('\n');
    // On an array `toContain` compares whole lines, so anything printed after the price would
    // fail.
    expect(lines).toContain('1 اینٹ کی قیمت: قیمت درج نہیں');
    expect(lines).toContain('1 بوری سیمنٹ کی قیمت: 1450');
  });

  test("saving the paint asks its calculator's question, and the wall picked is the one the totals and the bill count", async ({
    page,
  }) => {
    await open(page, '/PaintDimensionsInFeet');
    await field(page, 'Length').fill('10');
    await field(page, 'Height').fill('12');
    await field(page, '1 Gallon price').fill('100');
    await calculate(page);
    // The seventh result row is the amount for the old wall, the one the totals must pick up
    // below.
    await expect(results(page).nth(6)).toHaveText('1.320 Litter');
    await save(page);
    // Saving waits for an answer here: the "Saved" message is expected only after a wall has been
    // picked.
    await expect(status(page)).toContainText('Which wall should the totals count?');
    await expect(status(page).getByRole('button', { name: 'New wall' })).toBeVisible();
    await status(page).getByRole('button', { name: 'Old wall' }).click();
    await expect(status(page)).toContainText('Saved to My estimate');
    await status(page).getByRole('button', { name: 'Open' }).click();
    const totals = top(page).getByRole('region', { name: 'Totals' });
    await expect(totals).toContainText('Paint: 1.320 Litter');
    // The price typed is the rate card's paint rate: the bill prices the gallons to buy, once.
    await expect(totals).not.toContainText('Paint price');
    const bill = top(page).getByRole('table', { name: 'Bill of quantities' });
    // The cells' texts run together without spaces: quantity, rate, amount. 1.320 Litter is billed
    // as 1 whole Gallon, at Rs 100.
    await expect(bill.getByRole('row').filter({ hasText: /^Paint/ })).toContainText('1 GallonRs 100Rs 100');
    // The answer is stored with the calculation.
    expect(await controls(page, (c) => c.stored.calculations.map((k) => k.choice))).toEqual(['old']);
  });
});
