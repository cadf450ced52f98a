/*
 * Starts the app with one platform service broken at a time and walks the same route through its
 * screens, expecting normal behaviour. Faults reach the app through `korvanSetup`, placed on the
 * window before its scripts run. The shared `test` also fails on page and console errors, so a
 * fault must be handled without either.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../src/platform/memory';
import { controls, expect, openHome, test, top } from './fixtures';

/**
 * The same options go with each fault, so the fault is what differs between the tests.
 */
const FIREBASE = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

/** The app with `faults` injected, then every kind of screen and service used once. */
async function useEverything(page: Page) {
  await openHome(page);
  await page.evaluate(() => {
    // Set before the load is finished, so that the load ends with the failure in place.
    window.korvan.controls.bannerFails = true;
    window.korvan.controls.finishBannerLoad();
    window.korvan.controls.receiveForeground({ notification: { title: 'Offer', body: 'New rates' } });
    window.korvan.controls.openFromBackground({});
  });
  await expect(top(page).getByRole('heading', { name: 'Our Professional Services' })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Rate this App' }).click();
  await page.getByRole('button', { name: 'About App' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  // The dialog is closed by now; this step back closes the drawer and uncovers home.
  await page.goBack();

  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await top(page).getByRole('button', { name: 'Brick', exact: true }).click();
  await top(page).getByRole('button', { name: 'Calculate Bricks Wall: Feet' }).click();
  // Calculating with empty fields on purpose raises the one toast expected at the end.
  await top(page).getByRole('button', { name: 'Calculate' }).click();
  await top(page).getByRole('textbox', { name: 'Length (L), wall' }).fill('10');
  await top(page).getByRole('textbox', { name: 'Height (H), wall' }).fill('10');
  await top(page).getByRole('button', { name: 'Calculate' }).click();
  await expect(top(page).getByRole('region', { name: 'Results' }).getByRole('status').first()).toHaveText('75.000 CFT');
  // Back through the calculator, the unit choice and the calculator menu to home.
  for (let i = 0; i < 3; i += 1) await page.goBack();

  await page.getByRole('button', { name: 'Building Checklist' }).click();
  await top(page).getByRole('button', { name: 'Plaster' }).click();
  await expect(top(page).getByRole('heading').first()).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
  // The calculators' toast is the only message a user ever sees.
  expect(await controls(page, (c) => c.toasts)).toEqual(['some details are missing']);
}

const faults: Fault[] = [
  'firebaseInit',
  'adsInit',
  'linkCanOpen',
  'linkOpen',
  'permission',
  'initialMessage',
  'localInit',
  'localShow',
  'token',
];

test.describe('platform services that fail', () => {
  for (const fault of faults) {
    test(`the app starts and every screen works when ${fault} fails`, async ({ page }) => {
      // The values are passed as an argument because the script is serialised into the page and
      // cannot see this scope.
      await page.addInitScript(
        ([f, firebaseOptions]) => {
          (window as unknown as { korvanSetup: unknown }).korvanSetup = { faults: [f], firebaseOptions };
        },
        [fault, FIREBASE] as const,
      );
      await useEverything(page);
    });
  }

  test('a registration that fails is logged with its name and the app still starts', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { korvanSetup: unknown }).korvanSetup = { failingRegistrations: ['webview'] };
    });
    await openHome(page);
    // Comparing the whole filtered list also proves that no other registration failure was logged.
    expect(await controls(page, (c) => c.logs.filter((l) => l.includes('registration')))).toEqual([
      'webview registration failed: Error: webview unavailable',
    ]);
  });
});
