/*
 * Sends messages through the in-memory platform in the ways they can reach the app: in the
 * foreground, from the background and at start. Opening one leads to the services screen above
 * home, and the route stack is compared whole to show that nothing else was pushed. The last test
 * covers a refused permission with no token.
 */
import { controls, expect, openHome, routes, test, top } from './fixtures';

const services = (page: import('@playwright/test').Page) =>
  top(page).getByRole('heading', { name: 'Our Professional Services' });

test.describe('push notifications', () => {
  test('a foreground message becomes a notification; tapping it opens the services above home', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() =>
      window.korvan.controls.receiveForeground({ notification: { title: 'New rates', body: 'See our services' } }),
    );
    // Polls because the notification may appear some time after the message is received.
    await expect
      .poll(() => controls(page, (c) => c.notifications))
      .toEqual([{ id: 0, title: 'New rates', body: 'See our services', channelId: '1' }]);
    await page.evaluate(() => window.korvan.controls.tapNotification());
    await expect(services(page)).toBeVisible();
    expect(await routes(page)).toEqual(['/HomeScreen', '/OurServices']);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'KORVAN CONSTRUCTION' })).toBeVisible();
  });

  test('starting the app from a notification shows the splash, home, then the services', async ({ page }) => {
    // The message must be in place before the app loads, since it stands for the one that started
    // it.
    await page.addInitScript(() => {
      (window as unknown as { korvanSetup: unknown }).korvanSetup = {
        initialMessage: { notification: { title: 'x' } },
      };
    });
    await page.goto('/');
    // Checked straight after loading, while the splash is still up; the services replace it later.
    await expect(page.locator('.splash')).toBeVisible();
    await expect(services(page)).toBeVisible();
    expect(await routes(page)).toEqual(['/HomeScreen', '/OurServices']);
  });

  test('a message opened from the background opens the services, whatever it says', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => window.korvan.controls.openFromBackground({ notification: { title: 'Tiles sale' } }));
    await expect(services(page)).toBeVisible();
    // A second message, this time empty, arrives with the services already on top; the stack must
    // stay at two screens.
    await page.evaluate(() => window.korvan.controls.openFromBackground({}));
    expect(await routes(page)).toEqual(['/HomeScreen', '/OurServices']);
  });

  test('home keeps working when permission is denied and no token comes', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { korvanSetup: unknown }).korvanSetup = { permission: 'denied', token: null };
    });
    await openHome(page);
    // This matches a whole log entry equal to "object", not part of a longer line.
    await expect.poll(() => controls(page, (c) => c.logs.includes('object'))).toBe(true);
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: 'About Us' })).toBeVisible();
  });
});
