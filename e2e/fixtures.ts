import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { definitions } from '../src/calculators/definitions';
import { menuPaths, type MenuPath } from '../src/calculators/menu/materials';
import type { MemoryControls } from '../src/platform/memory';

interface Handle {
  controls: MemoryControls;
  navigation: { routes: readonly string[] };
  registry: { size: number };
}

declare global {
  interface Window {
    korvan: Handle;
  }
}

/**
 * Every test fails on a page error or a console error, and no request leaves the machine.
 * `abortedRequests`: addresses a test aborts on purpose; only their own network errors are allowed.
 */
export const test = base.extend<{ problems: string[]; abortedRequests: RegExp | undefined }>({
  abortedRequests: [undefined, { option: true }],
  problems: [
    async ({ page, abortedRequests }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        const aborted = m.text().startsWith('Failed to load resource') && abortedRequests?.test(m.location().url);
        if (!aborted) problems.push(`console: ${m.text()}`);
      });
      await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort());
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const routes = (page: Page) => page.evaluate(() => [...window.korvan.navigation.routes]);

/** Reads what the in-memory platform recorded; `read` runs in the page. */
export const controls = <T>(page: Page, read: (c: MemoryControls) => T): Promise<T> =>
  page.evaluate<T>(`(${read.toString()})(window.korvan.controls)`);

/** Opens the app and waits for the home screen. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
}

/** The screen the user sees now. */
export const top = (page: Page) => page.locator('section[data-route]:not([inert])');

/** The result rows of the screen on top. */
export const results = (page: Page) => top(page).getByRole('region', { name: 'Results' }).getByRole('status');

/** A field of the screen on top, by its exact accessible name. */
export const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

/** How a control is pressed: a mouse's click, or a finger's tap (touch events, then the click they make). */
export type Press = (control: Locator) => Promise<void>;

/** Both ways, for a table over the main paths: the browser tests run on a touch screen. */
export const presses: readonly (readonly [string, Press])[] = [
  ['a click', (control) => control.click()],
  ['a tap', (control) => control.tap()],
];

export const calculate = (page: Page, press: Press = (control) => control.click()) =>
  press(top(page).getByRole('button', { name: 'Calculate' }));

/** Every toast shown so far. */
export const toasts = (page: Page) => controls(page, (c) => [...c.toasts]);

/** How a user reaches each calculator screen, read off the one list of calculators. */
export const calculatorPaths: readonly MenuPath[] = menuPaths(definitions);

export const pathTo = (route: string): MenuPath => {
  const path = calculatorPaths.find((p) => p.route === route);
  if (!path) throw new Error(`no calculator screen ${route}`);
  return path;
};

/** On a unit choice screen, the button that opens `path`'s screen. */
export const unitButton = (page: Page, path: MenuPath) =>
  (path.group ? top(page).getByRole('group', { name: path.group }) : top(page)).getByRole('button', {
    name: path.button,
    exact: true,
  });

/** From the home screen, as a user taps through: menu tile, unit choice screen, unit button. */
export async function open(page: Page, route: string) {
  const path = pathTo(route);
  await openHome(page);
  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await top(page).getByRole('button', { name: path.tile, exact: true }).click();
  await unitButton(page, path).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/** The bricks wall in feet, 10 by 10, calculated. */
export async function bricksWallCalculated(page: Page) {
  await open(page, '/BricksDimensionsInFeet');
  await field(page, 'Length (L), wall').fill('10');
  await field(page, 'Height (H), wall').fill('10');
  await calculate(page);
  await expect(results(page).first()).toHaveText('75.000 CFT');
}

/** That calculation saved to the current estimate. */
export async function calculationSaved(page: Page) {
  await bricksWallCalculated(page);
  await top(page).getByRole('button', { name: 'Save to estimate' }).click();
  await expect(page.locator('.save-status-host')).toContainText('Saved to My estimate');
}

/** From the saved calculation's screen back home, then "My Estimates" from the drawer, holding that one. */
export async function myEstimatesAfterSaving(page: Page) {
  for (const route of ['/BricksUnit', '/ConstructionCalculator', '/HomeScreen']) {
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', route);
  }
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Estimates' }).click();
  await expect(top(page).getByRole('list', { name: 'Estimates' }).getByRole('listitem')).toHaveCount(1);
}

/** A bricks wall in feet, `length` × 10, with the bricks, cement and sand it counts toward. */
export const seededWall = (id: string, length: number, savedAt: number) => ({
  id,
  estimateId: 'e1',
  calculator: 'bricksWall',
  unit: 'feet',
  savedAt,
  inputs: [
    { key: 'getLengthWallDimension', text: String(length), using: length },
    { key: 'getHeight', text: '10', using: 10 },
  ],
  results: [
    { key: 'cementBagsFeet', value: (length * 0.3175).toFixed(3), unit: 'Bags', total: 'cementBags', perBag: 50 },
    { key: 'totalSandFeet', value: (length * 1.9844).toFixed(3), unit: 'CFT', total: 'sand' },
    { key: 'numberOfBricksFeet', value: (length * 101.3333).toFixed(3), unit: 'Bricks', total: 'bricks' },
  ],
});

/** Slab steel in feet, 4 sutar, with its cut list: 25 pieces of 10 ft and 20 of 12 ft. */
export const seededSlab = {
  id: 'slab',
  estimateId: 'e1',
  calculator: 'slabSteel',
  unit: 'feet',
  savedAt: 500,
  inputs: [
    { key: 'getLength', text: '12', using: 12 },
    { key: 'getWidth', text: '10', using: 10 },
    { key: 'getDiameter', text: '4', using: 4 },
  ],
  results: [
    { key: 'steelWeightFeet', value: '300.500', unit: 'Kg', total: 'steel' },
    { key: 'longBarPieces', value: '25.000', unit: 'Pieces' },
    { key: 'shortBarPieces', value: '20.000', unit: 'Pieces' },
    { key: 'longBarPiecesLength', value: '10.000', unit: 'Ft' },
    { key: 'shortBarPiecesLength', value: '12.000', unit: 'Ft' },
  ],
};

/** "Front house", saved 19 Dec 2026 at 14:05 in Karachi, with a rate card for bricks and cement and a mason's line. */
export const seededEstimate = {
  id: 'e1',
  name: 'Front house',
  createdAt: 1,
  updatedAt: Date.UTC(2026, 11, 19, 9, 5),
  unit: 'feet',
  rates: { bricks: { paise: 1600000, setAt: 0 }, 'cement:50': { paise: 145000, setAt: 0 } },
  lines: [{ id: 'l1', description: 'Mason', quantity: 3, unit: 'day', rate: 250000 }],
};

/** Starts the app on those records, and opens the estimate from My Estimates (in English, or Urdu's words). */
export async function openSeeded(
  page: Page,
  stored: { estimates: readonly object[]; calculations: readonly object[] },
  words: { readonly menu: string; readonly estimates: string } = {
    menu: 'Open navigation menu',
    estimates: 'My Estimates',
  },
) {
  await page.addInitScript((seed) => {
    (window as unknown as { korvanSetup: unknown }).korvanSetup = { stored: seed };
  }, stored);
  await page.goto('/');
  await page.getByRole('button', { name: words.menu }).click();
  await page.getByRole('button', { name: words.estimates }).click();
  await top(page)
    .getByRole('button', { name: /^Front house/ })
    .first()
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
  await expect(top(page).getByRole('heading', { name: 'Front house', level: 2 })).toBeVisible();
}
