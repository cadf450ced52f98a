/*
 * Checks where the save notice stands on the screen and how long it stays. The layout tests fill a
 * calculator, save, then compare the notice's box with the visible part of each control, at two
 * phone sizes and two text sizes. The timing tests put a controllable clock into the page first,
 * so that seconds can be skipped instead of waited for. Both groups read the notice's box or text
 * only after a save has raised it.
 */
import type { Locator, Page } from '@playwright/test';
import { bricksWallCalculated, calculate, calculatorPaths, expect, field, open, test, top } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
/**
 * The area two boxes share, in square pixels, 0 when they are apart. Each side is held at 0 before
 * multiplying: for boxes apart both ways, two negative lengths would otherwise give a positive
 * area. Boxes at y 0 to 100 and y 90 to 140, both 50 wide at the same x, share 50 × 10 = 500.
 */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

const notice = (page: Page) => page.locator('.save-status');

/** Each control of the screen on top, as much of it as its screen shows. */
const shownControls = (page: Page) =>
  top(page).evaluate((section) => {
    // Runs inside the browser, so it can use the section and what it declares itself, but nothing
    // from the test's own scope.
    const frame = section.getBoundingClientRect();
    const controls = section.querySelectorAll('button, input, [role="status"], .results-row, .tile');
    return [...controls].flatMap((el) => {
      const r = el.getBoundingClientRect();
      // Cut to the section's top and bottom: a control scrolled out of its frame is not on show,
      // and its full box would count as covered by the notice. A row from y 600 to 700 in a frame
      // ending at 650 is kept as 600 to 650.
      const top = Math.max(r.top, frame.top);
      const bottom = Math.min(r.bottom, frame.bottom);
      // Nothing left after the cut, or an element that takes no room: an empty array makes flatMap
      // drop it.
      if (bottom <= top || r.width === 0) return [];
      return [
        { name: el.textContent?.trim().slice(0, 40) ?? '', x: r.left, y: top, width: r.width, height: bottom - top },
      ];
    });
  });

/** Types 1 in every field of the screen and calculates: enough for every calculator's checks. */
async function calculatedWithOnes(page: Page) {
  const fields = top(page).getByRole('textbox');
  // all() lists the fields present at that moment and does not wait for more, so the screen must
  // be open before this is called.
  for (const input of await fields.all()) await input.fill('1');
  await calculate(page);
}

async function saved(page: Page) {
  await top(page).getByRole('button', { name: 'Save to estimate' }).click();
  // The box is measured next, and boundingBox gives null for an element that is not visible.
  await expect(notice(page)).toBeVisible();
}

/**
 * The controls the notice covers, with their names, so that a failure lists them. Up to 0.5 square
 * pixels is let through as rounding at touching edges.
 */
const underNotice = async (page: Page) => {
  const box = (await notice(page).boundingBox())!;
  return (await shownControls(page)).filter((control) => overlap(control, box) > 0.5);
};

test.describe('the save notice takes a strip of its own', () => {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
  ])
    for (const textSize of [1, 2])
      test(`on every calculator screen at ${viewport.width} × ${viewport.height}, text × ${textSize}, it covers nothing`, async ({
        page,
      }) => {
        // One test walks through all the calculator screens, so it needs far more time than a test
        // of a single one.
        test.setTimeout(180_000);
        await page.setViewportSize(viewport);
        if (textSize !== 1)
          await page.addInitScript(
            (size) => localStorage.setItem('korvan.settings', JSON.stringify({ textSize: size })),
            textSize,
          );
        for (const path of calculatorPaths) {
          await open(page, path.route);
          await calculatedWithOnes(page);
          await saved(page);
          expect(await underNotice(page), path.route).toEqual([]);
          // The screen ends where the notice begins: nothing can scroll under it.
          const screen = (await top(page).boundingBox())!;
          const strip = (await page.locator('.save-status-host').boundingBox())!;
          expect(screen.y + screen.height, path.route).toBeLessThanOrEqual(strip.y + 0.5);
          // Scrolled to the end, the last control still stands above the notice.
          await top(page)
            .locator('.scroll')
            .first()
            .evaluate((el) => el.scrollTo(0, el.scrollHeight));
          expect(await underNotice(page), `${path.route}, scrolled`).toEqual([]);
        }
      });

  test('the validation toast shows above it, in full', async ({ page }) => {
    await bricksWallCalculated(page);
    await saved(page);
    await field(page, 'Length (L), wall').fill('0');
    await calculate(page);
    const toast = page.locator('.toast');
    await expect(toast).toBeVisible();
    const t = (await toast.boundingBox())!;
    const n = (await notice(page).boundingBox())!;
    // The toast's lower edge is at or above the notice's upper edge, and its own top is not cut
    // off by the screen.
    expect(t.y + t.height).toBeLessThanOrEqual(n.y);
    expect(t.y).toBeGreaterThanOrEqual(0);
  });
});

test.describe('how long the notice stays', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page is opened, so the timers the app sets are ones that runFor can
    // drive.
    await page.clock.install();
  });

  const press = async (page: Page, control: Locator) => control.click();

  test('a report hides after six seconds, not while the pointer or focus is on it', async ({ page }) => {
    await bricksWallCalculated(page);
    await saved(page);
    await expect(notice(page)).toContainText('Saved to My estimate');
    // A status region: announced, never focused.
    await expect(notice(page).getByRole('button').first()).not.toBeFocused();
    await notice(page).hover();
    // Ten seconds is well past the six, so a notice still there shows that time under the pointer
    // does not count.
    await page.clock.runFor(10_000);
    await expect(notice(page)).toBeVisible();
    await page.mouse.move(5, 5);
    // Five seconds after the pointer has left it is still there; 1.5 more make 6.5, past the six,
    // and it is gone.
    await page.clock.runFor(5_000);
    await expect(notice(page)).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(notice(page)).toHaveCount(0);
  });

  test('a question never hides by itself, and dismissed unanswered it saves nothing and says so', async ({ page }) => {
    await open(page, '/PaintDimensionsInFeet');
    await calculatedWithOnes(page);
    await top(page).getByRole('button', { name: 'Save to estimate' }).click();
    await expect(notice(page)).toContainText('Which wall should the totals count?');
    // Ten times as long as a report stays.
    await page.clock.runFor(60_000);
    await expect(notice(page)).toContainText('Which wall should the totals count?');
    await press(page, notice(page).getByRole('button', { name: 'Dismiss' }));
    await expect(notice(page)).toContainText('Not saved');
    // Read from the app's stored data and not from the screen: the "Not saved" text alone would
    // not prove that nothing was kept.
    const stored = await page.evaluate(() => window.korvan.controls.stored.calculations.length);
    expect(stored).toBe(0);
  });

  test('it belongs to the screen it was raised on', async ({ page }) => {
    await bricksWallCalculated(page);
    await saved(page);
    await page.goBack();
    // The notice goes with its screen, well before its six seconds are up, and the unit screen
    // beneath is on top again.
    await expect(notice(page)).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Calculate Bricks Wall: Feet' })).toBeVisible();
  });
});
