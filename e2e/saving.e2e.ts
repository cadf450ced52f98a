/*
 * Checks that what is saved agrees with what is on the screen, and that leaving or tapping twice
 * neither loses nor doubles it. Most steps go through the bricks wall calculator: type, calculate,
 * save, then read the notice, the route on top and the app's stored data. The stored data decides
 * whether a save really happened, and the notice says when it is finished, so the tests wait for
 * the notice or another visible sign before reading storage. The last group starts from an
 * estimate put in place before the app loads.
 */
import type { Locator, Page } from '@playwright/test';
import { definitions } from '../src/calculators/definitions';
import { calculate, controls, expect, field, open, results, routes, test, top } from './fixtures';

const FEET = '/BricksDimensionsInFeet';
const status = (page: Page) => page.locator('.save-status-host');
const saveButton = (page: Page) => top(page).getByRole('button', { name: 'Save to estimate' });
const keepChanges = (page: Page) => top(page).getByRole('alertdialog', { name: 'Keep these changes?' });
/**
 * The stored calculations cut down to what these tests compare: the two texts typed and the first
 * result. With the other fields left alone, the volume is 0.75 × length × height, so 10 by 10
 * gives 75.000. A calculation without results has an undefined volume.
 */
const stored = (page: Page) =>
  controls(page, (c) =>
    c.stored.calculations.map((r) => ({
      length: r.inputs.find((i) => i.key === 'getLengthWallDimension')?.text,
      height: r.inputs.find((i) => i.key === 'getHeight')?.text,
      volume: r.results[0]?.value,
    })),
  );

/** Two taps so close together that the second comes while the first one's work is still in flight. */
const doubleTap = (control: Locator) =>
  control.evaluate((button: HTMLElement) => {
    // Both clicks are sent in one piece of page script, so nothing the first one started
    // asynchronously can finish before the second. Two Playwright clicks would leave time between
    // them.
    button.click();
    button.click();
  });

/**
 * Fills and calculates but does not save. Tests that need an unsaved change fill a field on their
 * own after this.
 */
async function wall(page: Page, length: string, height: string) {
  await field(page, 'Length (L), wall').fill(length);
  await field(page, 'Height (H), wall').fill(height);
  await calculate(page);
}

/** The bricks wall 10 by 10 saved from its screen, the screen still open. */
async function savedWall(page: Page) {
  await open(page, FEET);
  await wall(page, '10', '10');
  await saveButton(page).click();
  await expect(status(page)).toContainText('Saved to My estimate');
}

test.describe('saving what was calculated', () => {
  test('a field changed after Calculate is calculated before it is saved; reopened, it agrees with itself', async ({
    page,
  }) => {
    await open(page, FEET);
    await wall(page, '20', '10');
    await expect(results(page).first()).toHaveText('150.000 CFT');
    // No Calculate after this: the result on the screen still belongs to length 20 when Save is
    // pressed.
    await field(page, 'Length (L), wall').fill('30');
    await saveButton(page).click();
    await expect(status(page)).toContainText('Saved to My estimate');
    // 0.75 × 30 × 10 = 225. Saving the old result would have stored 150.000 beside a length of 30.
    await expect(results(page).first()).toHaveText('225.000 CFT');
    expect(await stored(page)).toEqual([{ length: '30', height: '10', volume: '225.000' }]);
    await status(page).getByRole('button', { name: 'Open' }).click();
    await top(page).getByRole('list', { name: 'Calculations' }).getByRole('button').first().click();
    await expect(top(page)).toHaveAttribute('data-route', FEET);
    await expect(results(page).first()).toHaveText('225.000 CFT');
    // The mark for a reopened calculation whose result is not the saved one must be absent.
    await expect(top(page).locator('.reopened-differs')).toHaveCount(0);
  });

  test('a field emptied after Calculate stops the save at the toast', async ({ page }) => {
    await open(page, FEET);
    await wall(page, '20', '10');
    // A height of 0 fails the calculation that a save runs first, so the save never gets as far as
    // storing.
    await field(page, 'Height (H), wall').fill('0');
    await saveButton(page).click();
    // The toast is waited for before storage is read. Read at once, the list would be empty even
    // if a save were still on its way.
    await expect.poll(() => controls(page, (c) => c.toasts.length)).toBe(1);
    expect(await stored(page)).toEqual([]);
  });

  test('wall 2 from the same screen asks; "Save as new" keeps wall 1 beside it, saved again it is already saved', async ({
    page,
  }) => {
    await savedWall(page);
    await wall(page, '20', '10');
    // Same screen, other figures: saving cannot tell whether this is a second wall or a correction
    // of the first, so it asks.
    await saveButton(page).click();
    await expect(status(page)).toContainText('This calculation has changed since it was saved in My estimate.');
    // An array makes toHaveText check the number of buttons and their order as well as the texts.
    await expect(status(page).getByRole('button')).toHaveText(['Save as new', 'Update', '×']);
    await status(page).getByRole('button', { name: 'Save as new' }).click();
    await expect(status(page)).toContainText('Saved to My estimate');
    expect(await stored(page)).toEqual([
      { length: '10', height: '10', volume: '75.000' },
      { length: '20', height: '10', volume: '150.000' },
    ]);
    // After "Save as new" the screen belongs to the new calculation, so an unchanged save finds it
    // there and adds no third one.
    await saveButton(page).click();
    await expect(status(page)).toContainText('Already saved in My estimate');
    expect(await stored(page)).toHaveLength(2);
  });
});

test.describe('Back with unsaved changes', () => {
  // Results that were calculated but never saved do not count as changes to keep; the question
  // needs a saved calculation to differ from.
  test('a screen never saved closes on Back without a question', async ({ page }) => {
    await open(page, FEET);
    await wall(page, '20', '10');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/BricksUnit');
  });

  test('saved, then changed: Back asks; Cancel stays, Discard closes and keeps the saved one', async ({ page }) => {
    await savedWall(page);
    await field(page, 'Height (H), wall').fill('12');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(keepChanges(page).getByRole('button')).toHaveText(['Save', 'Discard', 'Cancel']);
    await expect(keepChanges(page).getByRole('button', { name: 'Save' })).toBeFocused();
    // Cancel keeps the screen and the typed 12 with it, so the next Back has the same change to
    // ask about.
    await keepChanges(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(keepChanges(page)).toHaveCount(0);
    await expect(field(page, 'Height (H), wall')).toHaveValue('12');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await keepChanges(page).getByRole('button', { name: 'Discard' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/BricksUnit');
    // Discard drops the typed 12 and not the calculation, which keeps its height of 10.
    expect(await stored(page)).toEqual([{ length: '10', height: '10', volume: '75.000' }]);
    // History is in step: the browser's back goes on from the unit screen.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/ConstructionCalculator');
  });

  test('Save calculates, updates the saved calculation and closes', async ({ page }) => {
    await savedWall(page);
    await field(page, 'Height (H), wall').fill('12');
    await top(page).getByRole('button', { name: 'Back' }).click();
    // The height was changed without Calculate, so Save has to calculate first: 0.75 × 10 × 12 =
    // 90. The one entry is updated and no second one is added.
    await keepChanges(page).getByRole('button', { name: 'Save' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/BricksUnit');
    await expect(status(page)).toContainText('Updated in My estimate');
    expect(await stored(page)).toEqual([{ length: '10', height: '12', volume: '90.000' }]);
  });

  test("the browser's back asks too, and on Cancel gets its history entry back", async ({ page }) => {
    await savedWall(page);
    await field(page, 'Height (H), wall').fill('12');
    // Unlike the Back button in the page, this has already left the history entry by the time the
    // app hears of it. To stay on the screen the app has to put the entry back.
    await page.goBack();
    await keepChanges(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(keepChanges(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', FEET);
    // The entry is back: the browser's back asks again rather than leaving the screen beneath.
    await page.goBack();
    await expect(keepChanges(page)).toBeVisible();
    // Back again while asking is Cancel.
    await page.goBack();
    await expect(keepChanges(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', FEET);
    // The question closed by Back has restored the entry as well, so this Back asks once more.
    await page.goBack();
    await keepChanges(page).getByRole('button', { name: 'Discard' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/BricksUnit');
    // One step reaches the screen below the unit screen: the entries put back earlier have left no
    // extra ones behind.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/ConstructionCalculator');
  });
});

test.describe('double taps', () => {
  test('a double tap on Save to estimate saves once, and the totals count it once', async ({ page }) => {
    await open(page, FEET);
    await wall(page, '10', '10');
    await doubleTap(saveButton(page));
    await expect(status(page)).toContainText('Saved to My estimate');
    expect(await stored(page)).toHaveLength(1);
    await status(page).getByRole('button', { name: 'Open' }).click();
    // Counted twice, the total would be 2026.667.
    await expect(top(page).getByRole('region', { name: 'Totals' })).toContainText('Bricks: 1013.333');
  });

  test('a double tap on Create makes one estimate, on Delete estimate deletes one, on Change moves once', async ({
    page,
  }) => {
    await savedWall(page);
    // A second move would open the list of estimates twice; the list of routes at the end would
    // show it.
    await doubleTap(status(page).getByRole('button', { name: 'Change' }));
    await expect(top(page)).toHaveAttribute('data-route', '/Estimates');
    await top(page).getByRole('textbox', { name: 'New estimate' }).fill('House');
    await doubleTap(top(page).getByRole('button', { name: 'Create' }));
    // Creating an estimate from the list picks it for the waiting calculation and returns to the
    // calculator.
    await expect(top(page)).toHaveAttribute('data-route', FEET);
    expect(await controls(page, (c) => c.stored.estimates.map((e) => e.name).sort())).toEqual(['House', 'My estimate']);
    await expect(status(page)).toContainText('Saved to House');
    await status(page).getByRole('button', { name: 'Open' }).click();
    await doubleTap(top(page).getByRole('button', { name: 'Delete estimate' }));
    // The second tap lands on the question the first one opened, and leaves it open.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    // The second tap falls on a question already answered. It must delete nothing more, so "My
    // estimate" has to survive.
    await doubleTap(page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }));
    await expect(top(page)).toHaveAttribute('data-route', FEET);
    expect(await controls(page, (c) => c.stored.estimates.map((e) => e.name))).toEqual(['My estimate']);
    // The whole stack of screens, bottom first. A doubled step would leave a route in it twice, or
    // close one screen too many.
    expect(await routes(page)).toEqual(['/HomeScreen', '/ConstructionCalculator', '/BricksUnit', FEET]);
  });
});

test.describe('in Urdu', () => {
  const bricks = definitions.find((d) => d.key === 'bricksWall')!;
  // The calculator's texts are loaded in the test process too, because the test looks up the Urdu
  // label of a field in them.
  test.beforeAll(() => bricks.texts.load());

  test('the save choice and the Back question are asked in Urdu', async ({ page }) => {
    // Sets the language and one saved wall before the app's scripts run, so that it starts in Urdu
    // with the estimate already there.
    await page.addInitScript(() => {
      localStorage.setItem('korvan.settings', '{"language":"ur"}');
      const estimate = { id: 'e1', name: 'House', createdAt: 1, updatedAt: 2, unit: 'feet' };
      const inputs = [
        { key: 'getLengthWallDimension', text: '10', using: 10 },
        { key: 'getHeight', text: '10', using: 10 },
      ];
      const calculation = { id: 'c1', estimateId: 'e1', calculator: 'bricksWall', unit: 'feet', savedAt: 2, inputs };
      // The wall is stored with no results, so the volume read at the end can only come from the
      // update made in this test.
      (window as unknown as { korvanSetup: unknown }).korvanSetup = {
        stored: { estimates: [estimate], calculations: [{ ...calculation, results: [] }] },
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'مرکزی فہرست کھولیں' }).click();
    await page.getByRole('button', { name: 'میرے تخمینے' }).click();
    await top(page).getByRole('list', { name: 'تخمینے' }).getByRole('button').first().click();
    await top(page)
      .getByRole('list', { name: 'حسابات' })
      .getByRole('button', { name: /^اینٹوں کی دیوار/ })
      .click();
    await expect(top(page)).toHaveAttribute('data-route', FEET);
    // The label comes from the calculator's own texts, so a reworded translation does not break
    // the lookup. The exact match keeps out fields whose label merely contains it.
    const height = top(page).getByRole('textbox', { name: bricks.texts.t('Height (H), wall', 'ur'), exact: true });
    await height.fill('12');
    await top(page).getByRole('button', { name: 'تخمینے میں محفوظ کریں' }).click();
    await expect(status(page)).toContainText('یہ حساب “House” میں محفوظ ہونے کے بعد بدل گیا ہے۔');
    await expect(status(page).getByRole('button')).toHaveText(['نیا محفوظ کریں', 'پرانا تازہ کریں', '×']);
    await status(page).getByRole('button', { name: 'پرانا تازہ کریں' }).click();
    await expect(status(page)).toContainText('“House” میں تازہ کر دیا گیا');
    // A change made after the update and then discarded: storage must keep 12 and 90.000, where 14
    // would give 105.000.
    await height.fill('14');
    await top(page).getByRole('button', { name: 'واپس' }).click();
    const dialog = top(page).getByRole('alertdialog', { name: 'یہ تبدیلیاں رکھیں؟' });
    await expect(dialog.getByRole('button')).toHaveText(['محفوظ کریں', 'چھوڑ دیں', 'منسوخ کریں']);
    await dialog.getByRole('button', { name: 'چھوڑ دیں' }).click();
    // The wall was opened from its estimate, so closing it leads back there and not to the unit
    // screen.
    await expect(top(page)).toHaveAttribute('data-route', '/Estimate');
    expect(await stored(page)).toEqual([{ length: '10', height: '12', volume: '90.000' }]);
  });
});
