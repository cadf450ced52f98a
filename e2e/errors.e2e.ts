import type { Page } from '@playwright/test';
import { controls, expect, openHome, routes, test, top } from './fixtures';

/** Aborts every request for `file` until `release`, as a poor connection would; counts the requests. */
async function failing(page: Page, file: RegExp) {
  let broken = true;
  const code = {
    requests: 0,
    release: () => {
      broken = false;
    },
  };
  await page.route(file, (route) => {
    code.requests += 1;
    return broken ? route.abort('failed') : route.fallback();
  });
  return code;
}

// A first visit: nothing is in the offline cache yet.
test.use({ serviceWorkers: 'block' });

const SCREENS = [
  {
    tile: 'Construction Calculator',
    file: /\/assets\/ConstructionCalculator-[\w-]+\.js$/,
    route: '/ConstructionCalculator',
    title: 'Construction Calculator',
    content: { role: 'button', name: 'Brick' },
  },
  {
    tile: 'Building Checklist',
    file: /\/assets\/Instructions-[\w-]+\.js$/,
    route: '/Instructions',
    title: 'Building Construction Checklist',
    content: { role: 'button', name: 'Excavation' },
  },
] as const;

for (const { tile, file, route, title, content } of SCREENS) {
  test.describe(`the ${route} screen whose code cannot be fetched`, () => {
    test.use({ abortedRequests: file });

    test('says so under its title, goes back, and opens once the code loads', async ({ page }) => {
      const code = await failing(page, file);
      await openHome(page);
      const failure = top(page).getByText('This screen could not be opened.');

      await page.getByRole('button', { name: tile }).click();
      await expect(failure).toBeVisible();
      await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
      expect(await routes(page)).toEqual(['/HomeScreen', route]);
      expect((await controls(page, (c) => c.logs)).some((line) => line.includes(route))).toBe(true);

      // The back arrow, then the system back: home is there each time, and each tap fetches again.
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
      expect(await routes(page)).toEqual(['/HomeScreen']);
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
      code.release();
      await top(page).getByRole('button', { name: 'Try again' }).click();
      await expect(top(page).getByRole(content.role, { name: content.name, exact: true })).toBeVisible();
      await expect(failure).toBeHidden();
      expect(await routes(page)).toEqual(['/HomeScreen', route]);
    });
  });
}

test.describe('start-up whose platform code cannot be fetched', () => {
  const file = /\/assets\/memory-[\w-]+\.js$/;
  test.use({ abortedRequests: file });

  test('replaces the splash by its message, and Try again starts the app once the code loads', async ({ page }) => {
    const code = await failing(page, file);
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
  const outsideReact: [string, (page: Page) => Promise<void>, string][] = [
    [
      'thrown from a timer',
      (page) =>
        page.evaluate(() => {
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
      await page.getByRole('button', { name: 'Construction Calculator' }).tap();
      await expect(top(page).getByRole('button', { name: 'Brick', exact: true })).toBeVisible();
    });
});
