/*
 * Drives the calculator menu and the bricks wall calculator as a user would, from the home screen
 * down. Tests for the wall share openBricks, which goes through the menu and the unit screen, so
 * the stack of routes beneath the calculator is a real one and Back can be checked against it.
 * Results are compared as the full ordered list of rows, with values and units together. Some
 * tests are generated once per entry of presses, so that each way of pressing a button goes
 * through the same steps.
 */
import type { Page } from '@playwright/test';
import { calculate, controls, expect, openHome, presses, results, routes, test, top } from './fixtures';

/**
 * The closing heading check makes sure the calculator is on top before a caller looks for fields,
 * since top(page) would otherwise still mean the unit screen.
 */
async function openBricks(page: Page, box: 'Feet' | 'Meters') {
  await openHome(page);
  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await top(page).getByRole('button', { name: 'Brick', exact: true }).click();
  await top(page)
    .getByRole('button', { name: `Calculate Bricks Wall: ${box}` })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Calculate Bricks Quantity' })).toBeVisible();
}

test.describe('calculator menu', () => {
  test('shows seven tiles, no back arrow, and the system back returns home', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Construction Calculator' }).click();
    const menu = top(page);
    await expect(menu.getByRole('heading', { name: 'Construction Calculator' })).toBeVisible();
    // The array fixes both the number of tiles and their order.
    await expect(menu.locator('.tile')).toHaveText([
      'Concrete',
      'Brick',
      'Tile',
      'Plaster',
      'Block',
      'Slab Steel',
      'Paint',
    ]);
    await expect(menu.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await menu.getByRole('button', { name: 'Paint' }).click();
    await expect(top(page).getByRole('heading', { name: 'Paint Unit' })).toBeVisible();
    // The first step back leaves the paint unit screen for the menu, the second leaves the menu
    // for home; the route list then shows that nothing stayed behind.
    await page.goBack();
    await page.goBack();
    expect(await routes(page)).toEqual(['/HomeScreen']);
  });

  // Each entry holds the tile's label, the heading of the screen it opens, and button names
  // expected there. The names are matched as parts of the real ones, which is why the check below
  // takes the first match.
  const units: [string, string, string[]][] = [
    ['Concrete', 'Concrete Unit', ['Concrete Foot', 'Concrete Meter']],
    ['Brick', 'Bricks Unit', ['Calculate Bricks Wall: Feet', 'Calculate Volume to Bricks: Meters']],
    ['Tile', 'Tiles Unit', ['Feet', 'Meter']],
    ['Plaster', 'Plaster Unit', ['Feet', 'Meter']],
    ['Block', 'Block Unit', ['Feet', 'Meter']],
    ['Slab Steel', 'Steel Slab Unit', ['Feet', 'Meter']],
    ['Paint', 'Paint Unit', ['Feet', 'Meter']],
  ];
  // The way of pressing is part of the title because Playwright does not accept two tests with the
  // same title in one file.
  for (const [way, press] of presses)
    test(`each tile opens its unit choice screen with its buttons, and Back closes it, each with ${way}`, async ({
      page,
    }) => {
      await openHome(page);
      await press(page.getByRole('button', { name: 'Construction Calculator' }));
      for (const [tile, title, buttons] of units) {
        await press(top(page).getByRole('button', { name: tile, exact: true }));
        await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
        for (const button of buttons)
          await expect(top(page).getByRole('button', { name: button }).first()).toBeVisible();
        // Back has to land on the menu again, or the next round would not find its tile.
        await press(top(page).getByRole('button', { name: 'Back' }));
        await expect(top(page).getByRole('heading', { name: 'Construction Calculator' })).toBeVisible();
      }
      // After seven trips in and out the stack must be as short as at the start; a screen left
      // behind by one Back would show up here.
      expect(await routes(page)).toEqual(['/HomeScreen', '/ConstructionCalculator']);
    });
});

test.describe('bricks wall calculator', () => {
  for (const [way, press] of presses)
    test(`feet: a 10 × 10 wall reads exactly as expected, Calculate pressed with ${way}`, async ({ page }) => {
      await openBricks(page, 'Feet');
      const screen = top(page);
      // The starting values are checked first, so the figures after Calculate are known to come
      // from the press.
      await expect(results(page)).toHaveText([
        '0.000 CFT',
        '0 Amount',
        '0.000 Bags',
        '0.000 Amount',
        '0.000 CFT',
        '0.000 Bricks',
      ]);
      await screen.getByRole('textbox', { name: 'Length (L), wall' }).fill('10');
      await screen.getByRole('textbox', { name: 'Height (H), wall' }).fill('10');
      await calculate(page, press);
      // The press did not take focus: the field being edited let go of it once the results were drawn.
      await expect(screen.getByRole('button', { name: 'Calculate' })).not.toBeFocused();
      await expect(screen.getByRole('textbox', { name: 'Height (H), wall' })).not.toBeFocused();
      // The wall is 9 inches thick, so 10 × 10 × 9 ÷ 12 = 75 CFT. The two amounts stay at zero
      // since no price was typed.
      await expect(results(page)).toHaveText([
        '75.000 CFT',
        '0 Amount',
        '3.175 Bags',
        '0.000 Amount',
        '19.844 CFT',
        '1013.333 Bricks',
      ]);
      // Just the last two log entries are compared, so whatever was logged earlier does not
      // matter.
      expect(await controls(page, (c) => c.logs.slice(-2))).toEqual(['Cement:1.0', 'Sand:5.0']);
    });

  test('metres: a 3 × 3 wall with an opening of 2 and a bag price of 1000', async ({ page }) => {
    await openBricks(page, 'Meters');
    const screen = top(page);
    // The thickness comes filled in. 90 is in millimetres: 3 × 3 × 0.09 gives the 0.810 m3
    // expected below.
    await expect(screen.getByRole('textbox', { name: 'Thick (T), wall' })).toHaveValue('90');
    await screen.getByRole('textbox', { name: 'Length (L), wall' }).fill('3');
    await screen.getByRole('textbox', { name: 'Height (H), wall' }).fill('3');
    await screen.getByRole('button', { name: 'Calculate' }).click();
    await expect(results(page)).toHaveText([
      '0.810 m3',
      '0 Amount',
      '1.166 Bags',
      '0.000 Amount',
      '0.202 m3',
      '405.000 Bricks',
    ]);
    await screen.getByRole('textbox', { name: 'Subtract Window or Door Area' }).fill('2');
    await screen.getByRole('textbox', { name: '1 cement bag price' }).fill('1000');
    await screen.getByRole('button', { name: 'Calculate' }).click();
    // The opening is an area and is taken off through the same thickness: 0.81 − 2 × 0.09 = 0.63
    // m3. The other quantities shrink in the same proportion, as in 405 × 7 ÷ 9 = 315 bricks. The
    // cost uses the unrounded bags: 0.9072 × 1,000 is 907.200, where the displayed 0.907 would
    // give 907.000.
    await expect(results(page)).toHaveText([
      '0.630 m3',
      '0 Amount',
      '0.907 Bags',
      '907.200 Amount',
      '0.158 m3',
      '315.000 Bricks',
    ]);
  });

  test('a fresh Calculate shows the toast and changes nothing', async ({ page }) => {
    await openBricks(page, 'Feet');
    await top(page).getByRole('button', { name: 'Calculate' }).click();
    // Filtered by its words because the result rows have the status role as well.
    await expect(page.getByRole('status').filter({ hasText: 'some details are missing' })).toBeVisible();
    await expect(results(page).first()).toHaveText('0.000 CFT');
  });

  test('back returns to the unit screen unchanged and reopening starts afresh', async ({ page }) => {
    await openBricks(page, 'Feet');
    await top(page).getByRole('textbox', { name: 'Length (L), wall' }).fill('10');
    await top(page).getByRole('textbox', { name: 'Height (H), wall' }).fill('10');
    await top(page).getByRole('button', { name: 'Calculate' }).click();
    await expect(results(page).first()).toHaveText('75.000 CFT');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('heading', { name: 'Bricks Unit' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Calculate Bricks Wall: Feet' }).click();
    // Both the typed length and the results must be gone: going back drops the calculator's state
    // instead of keeping it for the next visit.
    await expect(top(page).getByRole('textbox', { name: 'Length (L), wall' })).toHaveValue('');
    await expect(results(page).first()).toHaveText('0.000 CFT');
    // The system back must do what the Back button did above, removing the calculator alone and
    // leaving the unit screen on top.
    await page.goBack();
    expect(await routes(page)).toEqual(['/HomeScreen', '/ConstructionCalculator', '/BricksUnit']);
  });

  test('a double tap on a unit box opens the calculator once', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Construction Calculator' }).click();
    await top(page).getByRole('button', { name: 'Brick', exact: true }).click();
    await top(page)
      .getByRole('button', { name: 'Calculate Bricks Wall: Meters' })
      .evaluate((box: HTMLElement) => {
        // Both clicks happen in one call inside the page, with no pause between them. Two separate
        // Playwright clicks would each wait for the button to be ready, giving the first one time
        // to change the screen.
        box.click();
        box.click();
      });
    // Counts entries for this route in the stack; a second copy would make the user press Back
    // twice.
    expect((await routes(page)).filter((r) => r === '/BricksDimensionsInMeters')).toHaveLength(1);
  });

  test('a listener of its own on a field hears the field change, as on any page', async ({ page }) => {
    await openBricks(page, 'Feet');
    const length = top(page).getByRole('textbox', { name: 'Length (L), wall' });
    await length.evaluate((input: HTMLInputElement) => {
      input.addEventListener('change', () => (input.dataset.changed = input.value));
    });
    await length.fill('12');
    // Typing raises input events; the browser sends change when an edited field loses focus, so
    // without this blur the listener would not run.
    await length.blur();
    await expect(length).toHaveAttribute('data-changed', '12');
  });

  test('the fields ask for a decimal keypad and keep numbers left to right', async ({ page }) => {
    await openBricks(page, 'Feet');
    const length = top(page).getByRole('textbox', { name: 'Length (L), wall' });
    // Finding the field as a textbox matters too: an input of type number would have the
    // spinbutton role. The keypad is thus requested through inputmode on a text field.
    await expect(length).toHaveAttribute('inputmode', 'decimal');
    await expect(length).toHaveAttribute('dir', 'ltr');
    await expect(length).toHaveAttribute('placeholder', 'Fill');
  });
});
