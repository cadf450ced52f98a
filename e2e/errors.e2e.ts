/*
 * Makes chosen code files fail to load, or raises errors by hand, and checks that the app explains
 * the failure and stays usable. `failing` intercepts the requests, counts them and lets them
 * through after `release`, so a test can tell a fresh fetch from a remembered failure and then
 * watch the recovery. The groups cover a screen's code, the Urdu texts, the platform code needed
 * at start-up, and errors thrown outside React. The interception has to be in place before the app
 * is opened, since a file that has already loaded is not fetched again.
 */
import type { Page } from '@playwright/test';
import { controls, expect, openHome, routes, test, toasts, top } from './fixtures';

/** Aborts every request for `file` until `release`, as a poor connection would; counts the requests. */
async function failing(page: Page, file: RegExp) {
  let broken = true;
  // Returned as a live object: read `requests` from it each time, since a destructured copy would
  // stay at its old count.
  const code = {
    requests: 0,
    release: () => {
      broken = false;
    },
  };
  await page.route(file, (route) => {
    code.requests += 1;
    // fallback passes the request on to handlers registered earlier, and to the network if there
    // are none.
    return broken ? route.abort('failed') : route.fallback();
  });
  return code;
}

// A first visit: nothing is in the offline cache yet.
test.use({ serviceWorkers: 'block' });

/**
 * One row per lazily loaded screen. The pattern leaves the part after the dash open, as it differs
 * between builds, and `content` names a button that appears only once the real screen is drawn.
 */
const SCREENS = [
  {
    tile: 'Construction Calculator',
    file: /\/assets\/ConstructionCalculator-[\w-]+\.js$/,
    route: '/ConstructionCalculator',
    title: 'Construction Calculator',
    urdu: { tile: 'تعمیراتی حساب کتاب', title: 'تعمیراتی حساب کتاب' },
    content: { role: 'button', name: 'Brick' },
  },
  {
    tile: 'Building Checklist',
    file: /\/assets\/Instructions-[\w-]+\.js$/,
    route: '/Instructions',
    title: 'Building Construction Checklist',
    urdu: { tile: 'عمارت کی چیک لسٹ', title: 'عمارت کی تعمیر کی چیک لسٹ' },
    content: { role: 'button', name: 'Excavation' },
  },
] as const;

for (const { tile, file, route, title, urdu, content } of SCREENS) {
  test.describe(`the ${route} screen whose code cannot be fetched`, () => {
    // The fixtures receive the same pattern that `failing` aborts.
    test.use({ abortedRequests: file });

    test('says so under its title, goes back, and opens once the code loads', async ({ page }) => {
      const code = await failing(page, file);
      await openHome(page);
      const failure = top(page).getByText('This screen could not be opened.');

      await page.getByRole('button', { name: tile }).click();
      await expect(failure).toBeVisible();
      await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
      expect(await routes(page)).toEqual(['/HomeScreen', route]);
      // The failure also has to leave a log line naming the route, not just a message on screen.
      expect((await controls(page, (c) => c.logs)).some((line) => line.includes(route))).toBe(true);

      // The back arrow, then the system back: home is there each time, and each tap fetches again.
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
      expect(await routes(page)).toEqual(['/HomeScreen']);
      // Taken before the tap. The message looks the same on each attempt, so a growing count is
      // what shows that the code was requested again.
      let requests = code.requests;
      await page.getByRole('button', { name: tile }).click();
      await expect.poll(() => code.requests).toBeGreaterThan(requests);
      await expect(failure).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
      expect(await routes(page)).toEqual(['/HomeScreen']);

      requests = code.requests;
      await page.getByRole('button', { name: tile }).click();
      await expect.poll(() => code.requests).toBeGreaterThan(requests);
      await expect(failure).toBeVisible();
      // Released only after the third failure is on screen, so that Try again, not the tap on the
      // tile, is what recovers.
      code.release();
      await top(page).getByRole('button', { name: 'Try again' }).click();
      await expect(top(page).getByRole(content.role, { name: content.name, exact: true })).toBeVisible();
      await expect(failure).toBeHidden();
      // The retry fills the screen already open and adds no second entry to the stack.
      expect(await routes(page)).toEqual(['/HomeScreen', route]);
    });

    test('in Urdu, says so under its Urdu title, with nothing left in English', async ({ page }) => {
      await failing(page, file);
      await openHome(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'اردو' }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // Closes the navigation menu, so that the tile on home can be tapped.
      await page.goBack();
      await page.getByRole('button', { name: urdu.tile }).click();
      await expect(top(page).getByText('یہ صفحہ نہیں کھل سکا۔')).toBeVisible();
      await expect(top(page).getByRole('heading', { name: urdu.title, exact: true })).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeVisible();
      // One Latin letter anywhere on the screen fails this, including in the title and the
      // buttons.
      await expect(top(page)).not.toContainText(/[A-Za-z]/);
    });
  });
}

test.describe('Urdu texts that cannot be fetched', () => {
  const URDU_TEXTS = /\/assets\/texts\.ur-[\w-]+\.js$/;
  test.use({ abortedRequests: URDU_TEXTS });

  test('tapping اردو says so, in Urdu above the English, and the app stays in English', async ({ page }) => {
    await failing(page, URDU_TEXTS);
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'اردو' }).click();
    const toast = page.locator('.toast');
    // Playwright collapses whitespace when it compares with a string, so this would also accept a
    // blank in place of the line break. The measurement below is what proves two lines.
    await expect(toast).toHaveText(
      'اردو لوڈ نہیں ہو سکی۔ انٹرنیٹ ملنے پر دوبارہ کوشش کریں۔\nUrdu could not be loaded. Try again when online.',
    );
    // Two lines, the Urdu one on top, each reading in its own direction.
    const [urduLine, englishLine] = await toast.evaluate((el) => {
      const range = document.createRange();
      const text = el.firstChild!;
      const at = text.textContent!.indexOf('\n');
      // The toast's text is one text node, so each line is measured as a range on its own side of
      // the line break.
      range.setStart(text, 0);
      range.setEnd(text, at);
      const first = range.getBoundingClientRect();
      range.setStart(text, at + 1);
      range.setEnd(text, text.textContent!.length);
      const second = range.getBoundingClientRect();
      return [first, second].map((box) => ({ top: box.top, bottom: box.bottom }));
    });
    // One pixel of tolerance for boxes that touch or round differently.
    expect(urduLine!.bottom).toBeLessThanOrEqual(englishLine!.top + 1);
    // With plaintext, each line takes its direction from its own first strong character, not from
    // the page, which is still left to right.
    await expect(toast).toHaveCSS('unicode-bidi', 'plaintext');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: 'About App' })).toBeVisible();
  });

  test('a start with Urdu chosen says so too, and starts in English', async ({ page }) => {
    await failing(page, URDU_TEXTS);
    // The setting is written before the app's code runs, so it counts as chosen for this start.
    await page.addInitScript(() => localStorage.setItem('korvan.settings', '{"language":"ur"}'));
    await openHome(page);
    // Shown over the splash, it may have gone by the time home is up: read what was shown.
    expect(await toasts(page)).toEqual([
      'اردو لوڈ نہیں ہو سکی۔ انٹرنیٹ ملنے پر دوبارہ کوشش کریں۔\nUrdu could not be loaded. Try again when online.',
    ]);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });
});

test.describe('start-up whose platform code cannot be fetched', () => {
  const file = /\/assets\/memory-[\w-]+\.js$/;
  test.use({ abortedRequests: file });

  test('replaces the splash by its message, and Try again starts the app once the code loads', async ({ page }) => {
    const code = await failing(page, file);
    // Loads the page directly, since home does not come up while this file fails.
    await page.goto('/');
    await expect(page.getByText('Korvan Construction could not start.')).toBeVisible();
    await expect(page.locator('.boot-splash')).toHaveCount(0);

    // Still failing: the message comes back, and the page was not reloaded to get there.
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
    const requests = code.requests;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => code.requests).toBeGreaterThan(requests);
    await expect(page.getByText('Korvan Construction could not start.')).toBeVisible();

    code.release();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
    await expect(page.getByText('Korvan Construction could not start.')).toBeHidden();
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
    await page.getByRole('button', { name: 'Construction Calculator' }).click();
    await expect(top(page).getByRole('button', { name: 'Brick', exact: true })).toBeVisible();
  });
});

test.describe('an error outside React', () => {
  // Name of the case, how to raise the error, and the exact log line expected.
  const outsideReact: [string, (page: Page) => Promise<void>, string][] = [
    [
      'thrown from a timer',
      (page) =>
        page.evaluate(() => {
          // Thrown from a timer because an exception inside evaluate itself would be returned to
          // the test and never reach the page's error event.
          setTimeout(() => {
            throw new TypeError('a listener broke');
          });
        }),
      'Uncaught error: TypeError: a listener broke',
    ],
    [
      'a promise nobody awaited',
      (page) => page.evaluate(() => void Promise.reject(new Error('the store went away'))),
      'Unhandled rejection: Error: the store went away',
    ],
  ];
  for (const [what, raise, line] of outsideReact)
    test(`${what}: the toast says something went wrong, the debug log says what, and the app works on`, async ({
      page,
    }) => {
      await openHome(page);
      await raise(page);
      await expect(page.getByRole('status').filter({ hasText: 'Something went wrong. Try again.' })).toBeVisible();
      await expect
        // Read in the page: the reader cannot close over this test's values.
        .poll(() => controls(page, (c) => c.logs.filter((l) => /^(Uncaught error|Unhandled rejection):/.test(l))))
        .toEqual([line]);
      // A normal action after the error, to show that the app still responds.
      await page.getByRole('button', { name: 'Construction Calculator' }).tap();
      await expect(top(page).getByRole('button', { name: 'Brick', exact: true })).toBeVisible();
    });
});
