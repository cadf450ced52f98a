/*
 * Drives the app in a browser to check its start-up, home hub, navigation drawer and About App
 * dialog. The tests read two sides of it: the page through locators, and recorded state through
 * `controls` and `routes`, such as links opened, banner loads and the stack of screens. Apart from
 * the splash test, every journey starts with `openHome`, directly or inside the drawer and dialog
 * helpers. Browser back plays the system back, so the order in which screens, drawer and dialog
 * are opened decides what each `goBack` closes.
 */
import type { Page } from '@playwright/test';
import { controls, expect, openHome, presses, routes, test, top, type Press } from './fixtures';

test.describe('start-up and splash', () => {
  test('shows the blue splash, then home about one second after its first frame, never before', async ({ page }) => {
    // An init script runs before the page's own scripts, so the observer is already watching when
    // the first screen is inserted. Registered after `goto`, it could miss the splash.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('section[data-route]')) {
          const route = el.getAttribute('data-route') ?? '';
          // Only the first sighting of a route is kept; later mutations find the entry set and
          // leave its time alone.
          if (seen[route] === undefined) {
            seen[route] = performance.now();
            // The splash is timed from an animation frame rather than from its insertion, because
            // the one second is counted from when it is first drawn.
            if (route === '/SplashScreen') requestAnimationFrame(() => (seen.splashFrame = performance.now()));
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('.splash')).toHaveCSS('background-color', 'rgb(0, 125, 235)');
    await expect(page.getByRole('img', { name: 'Korvan Construction' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
    // The home heading awaited just above is what makes it likely that both times are recorded by
    // now; this read happens once and does not retry.
    const seen = await page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
    // The fallbacks make a missing time fail: without a home time the result is negative, and
    // without a splash frame it is -Infinity. With home at 1500 and the frame at 400 the wait is
    // 1100, which passes.
    const wait = (seen['/HomeScreen'] ?? 0) - (seen.splashFrame ?? Infinity);
    expect(wait).toBeGreaterThanOrEqual(1000);
    await expect(page.locator('.splash')).toHaveCount(0);
    expect(await routes(page)).toEqual(['/HomeScreen']);
  });

  test('back from home leaves the app instead of returning to the splash', async ({ page }) => {
    // This puts a known entry in the history before the app, so leaving the app by back has a URL
    // that can be checked.
    await page.goto('about:blank');
    await openHome(page);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('logs one line and runs without messaging when Firebase is not configured', async ({ page }) => {
    await openHome(page);
    // Comparing the whole filtered list checks the count as well as the text: a second line
    // starting with "Firebase" would fail too.
    expect(await controls(page, (c) => c.logs.filter((l) => l.startsWith('Firebase')))).toEqual([
      'Firebase options not set, running without messaging',
    ]);
  });
});

test.describe('home hub', () => {
  test('shows six tiles and a 50-pixel banner strip', async ({ page }) => {
    await openHome(page);
    const labels = [
      'Construction Calculator',
      'Building Checklist',
      'Online Shop',
      'Our Professional Services',
      'Send us Suggestions',
      'About Us',
    ];
    for (const label of labels) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    await expect(page.locator('.tile')).toHaveCount(6);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // `boundingBox` gives null for an element that is not visible; the height is then undefined
    // and the check fails instead of throwing.
    const strip = await page.locator('.banner-strip').boundingBox();
    expect(strip?.height).toBe(50);
  });

  test('a double tap on a tile opens its screen once', async ({ page }) => {
    await openHome(page);
    // Both clicks are sent inside one `evaluate`, with no pause between them. Two Playwright
    // clicks would each wait for the tile to be ready, leaving the app time to change screens in
    // between.
    await page.getByRole('button', { name: 'Our Professional Services' }).evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
    });
    expect(await routes(page)).toEqual(['/HomeScreen', '/OurServices']);
  });

  for (const tile of ['Online Shop', 'Send us Suggestions']) {
    test(`"${tile}" opens the Coming soon screen, which has no back arrow and closes with the system back`, async ({
      page,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(top(page).getByText('Coming soon')).toBeVisible();
      // The lookup is limited to the top screen because home stays in the stack beneath it, as
      // `routes` shows in the double tap test.
      await expect(top(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
      await page.goBack();
      await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();
      expect(await routes(page)).toEqual(['/HomeScreen']);
    });
  }

  // Each pair holds a name for the title and the action that presses a control, so the same
  // journey runs once per way of pressing.
  for (const [way, press] of presses)
    test(`Our Professional Services shows the rates sheet and its back arrow returns home, each with ${way}`, async ({
      page,
    }) => {
      await page.goto('about:blank');
      await openHome(page);
      await press(page.getByRole('button', { name: 'Our Professional Services' }));
      await expect(top(page).getByRole('heading', { name: 'Our Professional Services' })).toBeVisible();
      await expect(top(page).getByRole('img', { name: /services and rates/ })).toBeVisible();
      await press(top(page).getByRole('button', { name: 'Back' }));
      await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
      expect(await routes(page)).toEqual(['/HomeScreen']);
      // The back arrow took its history entry with it: the next back leaves the app.
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });

  test('About Us scrolls through the message and all three members', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    const about = top(page);
    await expect(about.getByText('OUR CEO MESSAGE')).toBeVisible();
    await expect(about.getByText(/Korvan construction company/)).toBeVisible();
    for (const role of ['Finance Manager', 'Managing Director', 'Project Coordinator']) {
      const member = about.getByText(role, { exact: true });
      await member.scrollIntoViewIfNeeded();
      await expect(member).toBeInViewport();
    }
    // The first heading must have left the view. Without this, a page short enough to show
    // everything at once would pass without scrolling.
    await expect(about.getByText('OUR CEO MESSAGE')).not.toBeInViewport();
  });

  test('returning to home does not load a second banner', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    // Home is returned to in two ways, by the back arrow here and by the system back below, and
    // neither may raise the load count above 1.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Online Shop' }).click();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Online Shop' })).toBeVisible();
    expect(await controls(page, (c) => c.bannerLoads)).toBe(1);
  });

  test('the banner shows once loaded, and not while the drawer covers home', async ({ page }) => {
    await openHome(page);
    // The test itself decides when the banner finishes loading, so there is no wait on a real
    // advertisement.
    await page.evaluate(() => window.korvan.controls.finishBannerLoad());
    const strip = page.locator('.banner-strip');
    await expect(strip).toHaveText('Advertisement');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(strip).toHaveText('');
    // With the drawer open, back closes the drawer and stays on home, which brings the banner text
    // back without another load.
    await page.goBack();
    await expect(strip).toHaveText('Advertisement');
    expect(await controls(page, (c) => c.bannerLoads)).toBe(1);
  });

  test('a banner that fails to load is released and its strip stays', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => {
      // The failure flag has to be set before the load is finished, since finishing is the moment
      // that settles the outcome.
      window.korvan.controls.bannerFails = true;
      window.korvan.controls.finishBannerLoad();
    });
    expect(await controls(page, (c) => c.bannerState)).toBe('released');
    expect((await page.locator('.banner-strip').boundingBox())?.height).toBe(50);
  });
});

test.describe('drawer', () => {
  // Returns only once the menu is visible, so callers can press an entry straight away. The press
  // defaults to a mouse click.
  const openDrawer = async (page: Page, press: Press = (control) => control.click()) => {
    await openHome(page);
    await press(page.getByRole('button', { name: 'Open navigation menu' }));
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  };

  test('lists every entry in order', async ({ page }) => {
    await openDrawer(page);
    // One pattern over the whole menu text checks the order too; `\s*` allows for whatever spacing
    // lies between entries.
    await expect(page.getByRole('navigation')).toContainText(
      /Rate this App\s*Privacy Policy\s*Download Our App\s*KORVAN MARKET RATES\s*Learn more\s*About App/,
    );
    await expect(page.getByRole('img', { name: 'Korvan Construction' })).toBeVisible();
  });

  for (const [entry, url] of [
    ['Rate this App', 'https://play.google.com/store/apps/details?id=com.korvanconstruction.app'],
    ['KORVAN MARKET RATES', 'https://play.google.com/store/apps/details?id=com.korvanconstruction.marketrates'],
  ] as const) {
    test(`"${entry}" opens its store page and the drawer stays open`, async ({ page }) => {
      await openDrawer(page);
      await page.getByRole('button', { name: entry }).click();
      // Polled because the link may be opened some time after the click returns. The exact list
      // also rules out a second opening.
      await expect.poll(() => controls(page, (c) => c.linksOpened)).toEqual([url]);
      await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    });
  }

  test('a store page that cannot be opened leaves everything as it was', async ({ page }) => {
    await openDrawer(page);
    await page.evaluate(() => (window.korvan.controls.canOpenLinks = false));
    await page.getByRole('button', { name: 'Rate this App' }).click();
    // Waiting for the app to ask comes first. The empty `linksOpened` below would otherwise pass
    // simply because nothing had happened yet.
    await expect.poll(() => controls(page, (c) => c.linksAsked.length)).toBe(1);
    expect(await controls(page, (c) => c.linksOpened)).toEqual([]);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    expect(await routes(page)).toEqual(['/HomeScreen']);
  });

  for (const [way, press] of presses)
    test(`opens with ${way}, and Privacy Policy with ${way} opens without a back arrow; the system back returns to the open drawer`, async ({
      page,
    }) => {
      await openDrawer(page, press);
      await press(page.getByRole('button', { name: 'Privacy Policy' }));
      const policy = top(page);
      await expect(policy.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
      await expect(policy.getByText('Last updated: April 19, 2024')).toBeVisible();
      await expect(policy.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await policy.getByRole('heading', { name: 'Contact Us' }).scrollIntoViewIfNeeded();
      await expect(policy.getByText(/info@korvanconstruction\.com/)).toBeInViewport();
      // Two backs undo two layers in reverse order: the first removes the policy screen and
      // uncovers the open drawer, the second closes the drawer.
      await page.goBack();
      await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
    });

  // These press bare coordinates instead of a control, as the target is whatever lies beside the
  // drawer. `touchscreen.tap` needs a browser context with touch enabled.
  const outside: [string, (page: Page, x: number, y: number) => Promise<void>][] = [
    ['a click', (page, x, y) => page.mouse.click(x, y)],
    ['a tap', (page, x, y) => page.touchscreen.tap(x, y)],
  ];
  for (const [way, press] of outside)
    test(`closes with ${way} outside it`, async ({ page }) => {
      await openDrawer(page);
      await press(page, 400, 450);
      await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
      // Opening a screen and going back once must land on home alone, which shows that history and
      // screens still agree after the drawer was closed by an outside press.
      await page.getByRole('button', { name: 'About Us', exact: true }).click();
      await page.goBack();
      expect(await routes(page)).toEqual(['/HomeScreen']);
    });
});

test.describe('About App dialog', () => {
  // The returned locator is looked up afresh at each use, so callers can keep it and later assert
  // that the dialog is gone.
  const openDialog = async (page: Page, press: Press) => {
    await openHome(page);
    await press(page.getByRole('button', { name: 'Open navigation menu' }));
    await press(page.getByRole('button', { name: 'About App' }));
    const dialog = page.getByRole('dialog', { name: 'About App' });
    await expect(dialog).toContainText('KORVAN CONSTRUCTION offers a comprehensive construction quantity calculator');
    return dialog;
  };

  // Opened the same way as it is closed: by mouse, or by touch.
  const ways: [string, Press, (page: Page) => Promise<unknown>][] = [
    ...presses.map(([way, press]): [string, Press, (page: Page) => Promise<unknown>] => [
      `Close, by ${way}`,
      press,
      (page) => press(page.getByRole('button', { name: 'Close' })),
    ]),
    ['a click outside', (control) => control.click(), (page) => page.mouse.click(400, 890)],
    ['a tap outside', (control) => control.tap(), (page) => page.touchscreen.tap(400, 890)],
    ['the system back', (control) => control.click(), (page) => page.goBack()],
  ];
  // Each entry carries its own opening press and closing action. The outside presses aim at (400,
  // 890), which has to stay clear of the dialog if the layout changes.
  for (const [way, press, close] of ways) {
    test(`closes with ${way} and leaves the drawer open`, async ({ page }) => {
      const dialog = await openDialog(page, press);
      await close(page);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
      // This back must be spent on the drawer. Had closing the dialog also dropped the drawer's
      // history step, it could leave the app, which the URL check below catches.
      await page.goBack();
      await expect(page.getByRole('navigation', { name: 'Main menu' })).toHaveCount(0);
      expect(page.url()).not.toBe('about:blank');
    });
  }
});
