import { test as base, expect, type Page } from '@playwright/test';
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

/** Every test fails on a page error or a console error, and no request leaves the machine. */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console: ${m.text()}`);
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
