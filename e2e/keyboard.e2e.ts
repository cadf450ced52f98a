/*
 * Drives the app by keyboard and checks where focus goes as layers and screens open and close. The
 * tests start from a blank page with focus on the home title, move with Tab until a chosen control
 * has focus, then press Enter or Escape. The drawer and dialog tests share the checks that focus
 * stays inside a modal layer and that nothing behind it can take focus. Leaving the app with a
 * single back shows that Escape left no extra history entry behind.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openHome, pathTo, results, routes, test, top, unitButton } from './fixtures';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const focused = (page: Page) => page.locator(':focus');

/**
 * Answers at once without waiting, so tabTo can decide between presses.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has focus, as a keyboard user would; fails if it never does. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // Focus is checked before each press, so a target that already has it costs no key. The limit of
  // 60 stops an endless walk when the target cannot be reached.
  for (let presses = 0; presses < 60; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  // Covers the state after the last press and fails with a readable message.
  await expect(target).toBeFocused();
}

/** Home after a start from a blank page, so a test can tell that back leaves the app. */
async function startHome(page: Page) {
  // This entry lies under the app in the history, so a back from home lands on about:blank.
  await page.goto('about:blank');
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeFocused();
}

async function openDrawer(page: Page) {
  // Walks backwards because the focus starts on the home title and the menu button comes before
  // it.
  await tabTo(page, menuButton(page), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'Rate this App' })).toBeFocused();
}

/** Nothing behind a modal layer takes focus, even when asked to directly (as assistive technology may). */
async function expectInert(page: Page, behind: Locator, layer: Locator) {
  // Asks for focus directly, which reaches elements that Tab would skip; the layer must still hold
  // the focus afterwards.
  await behind.focus();
  await expect(behind).not.toBeFocused();
  await expect(layer.locator(':focus')).toHaveCount(1);
}

/** Goes once round `layer` each way and checks that focus never leaves it, and that it wraps. */
async function expectTabKeptIn(page: Page, layer: Locator) {
  // Focus must already be inside the layer. The markup of the focused element is kept to recognise
  // it after a full round.
  const start = await focused(page).evaluate((el) => el.outerHTML);
  const controls = await layer.locator('button:visible, input:visible, [href]:visible').count();
  for (const key of ['Tab', 'Shift+Tab']) {
    // One press per control makes exactly one round: with five controls, starting on the first,
    // Tab visits 2, 3, 4, 5 and then 1 again.
    for (let i = 0; i < controls; i++) {
      await page.keyboard.press(key);
      await expect(layer.locator(':focus')).toHaveCount(1);
    }
    expect(await focused(page).evaluate((el) => el.outerHTML)).toBe(start);
  }
}

test.describe('keyboard only', () => {
  test('the drawer takes focus, keeps Tab inside, closes with Escape and gives focus back to the menu button', async ({
    page,
  }) => {
    await startHome(page);
    await openDrawer(page);
    await expectTabKeptIn(page, drawer(page));
    // A home tile serves as the element behind the drawer.
    await expectInert(page, page.getByRole('button', { name: 'About Us', exact: true }), drawer(page));
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
    // Escape took the drawer's history entry with it: one back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('the About App dialog keeps Tab inside, closes with Escape and gives focus back to "About App"', async ({
    page,
  }) => {
    await startHome(page);
    await openDrawer(page);
    const aboutApp = drawer(page).getByRole('button', { name: 'About App' });
    await tabTo(page, aboutApp);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'About App' });
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
    await expectTabKeptIn(page, dialog);
    // The drawer is now the layer behind: its own button must refuse focus while the dialog is
    // open.
    await expectInert(page, aboutApp, dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(aboutApp).toBeFocused();
    // With the dialog gone, the drawer must hold Tab inside again.
    await expectTabKeptIn(page, drawer(page));
    await page.keyboard.press('Escape');
    await expect(menuButton(page)).toBeFocused();
    // Two layers were closed with Escape, yet one back is enough to leave the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  for (const [entry, title] of [
    ['Privacy Policy', 'Privacy Policy'],
    ['My Estimates', 'My Estimates'],
  ] as const) {
    test(`"${entry}" opened from the drawer works normally; back finds the drawer open on "${entry}"`, async ({
      page,
    }) => {
      await startHome(page);
      await openDrawer(page);
      const used = drawer(page).getByRole('button', { name: entry });
      await tabTo(page, used);
      await page.keyboard.press('Enter');
      await expect(top(page).getByRole('heading', { name: title, exact: true }).first()).toBeFocused();
      // The route stack is kept to show later that Escape changed nothing.
      const opened = await routes(page);
      // The drawer beneath is not modal now: keys act on the screen on top, and Escape does not close the drawer.
      await page.keyboard.press('End');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Escape');
      await expect(drawer(page).locator(':focus')).toHaveCount(0);
      expect(await routes(page)).toEqual(opened);
      await page.goBack();
      await expect(drawer(page)).toBeVisible();
      // The drawer returns with focus on the entry that was used, not on its first button.
      await expect(used).toBeFocused();
      await expectTabKeptIn(page, drawer(page));
      await page.keyboard.press('Escape');
      await expect(menuButton(page)).toBeFocused();
    });
  }

  test('the privacy policy scrolls with the keyboard', async ({ page }) => {
    await startHome(page);
    await openDrawer(page);
    await tabTo(page, drawer(page).getByRole('button', { name: 'Privacy Policy' }));
    await page.keyboard.press('Enter');
    const contact = top(page).getByRole('heading', { name: 'Contact Us' });
    // The heading must start out of view, or the check after End would prove nothing.
    await expect(contact).not.toBeInViewport();
    await page.keyboard.press('End');
    await expect(contact).toBeInViewport();
  });

  test('back from a screen that a notification opened focuses the title beneath, not what had focus there', async ({
    page,
  }) => {
    await startHome(page);
    const tile = page.getByRole('button', { name: 'About Us', exact: true });
    // Puts focus on a tile first, so that returning to the title differs from restoring the old
    // focus.
    await tabTo(page, tile);
    await page.evaluate(() => window.korvan.controls.openFromBackground({ notification: { title: 'New rates' } }));
    await expect(top(page).getByRole('heading', { name: 'Our Professional Services' })).toBeFocused();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeFocused();
  });

  for (const route of ['/PlasterInFeet', '/CubesConcreteQuantityInMeters']) {
    test(`${route}: opened, filled and calculated by keyboard; back returns focus along the way it came`, async ({
      page,
    }) => {
      const path = pathTo(route);
      await startHome(page);
      const calculatorTile = page.getByRole('button', { name: 'Construction Calculator' });
      await tabTo(page, calculatorTile);
      await page.keyboard.press('Enter');
      const menuTile = top(page).getByRole('button', { name: path.tile, exact: true });
      await tabTo(page, menuTile);
      await page.keyboard.press('Enter');
      const unit = unitButton(page, path);
      await tabTo(page, unit);
      await page.keyboard.press('Enter');
      await expect(top(page)).toHaveAttribute('data-route', route);
      await expect(top(page).getByRole('heading', { level: 1 })).toBeFocused();

      const calculateButton = top(page).getByRole('button', { name: 'Calculate' });
      // Tabs on to Calculate and fills each input met on the way, without knowing the fields of
      // the screen.
      for (let presses = 0; presses < 60 && !(await isFocused(calculateButton)); presses++) {
        await page.keyboard.press('Tab');
        if (await focused(page).evaluate((el) => el instanceof HTMLInputElement)) {
          // Selects the existing text so that typing replaces it; otherwise a field holding 5
          // would become 512.
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.type('12');
        }
      }
      await page.keyboard.press('Enter');
      await expect(results(page).first()).toBeVisible();

      const backArrow = top(page).getByRole('button', { name: 'Back' });
      // Locators are resolved anew at each use, so `backArrow` means the arrow of whichever screen
      // is on top. Openers are checked in reverse order of use: the unit button first, then the
      // menu tile.
      for (const opener of [unit, menuTile]) {
        await tabTo(page, backArrow, 'Shift+Tab');
        await page.keyboard.press('Enter');
        await expect(opener).toBeFocused();
      }
      // The calculator menu has no back arrow: the system back closes it.
      await page.goBack();
      await expect(calculatorTile).toBeFocused();
    });
  }
});
