import { defineConfig, devices } from '@playwright/test';

/**
 * Passed as executablePath, so Playwright launches this browser instead of its own download.
 */
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Several runs can share a machine: each port builds into its own folder.
const port = Number(process.env.E2E_PORT ?? 4174);
const outDir = `dist-e2e-${port}`;
// The production build (no settings, so no network) runs on the browser's real storage.
const productionPort = port + 1000;
/**
 * Named after the base port, not productionPort: by default dist-e2e-prod-4174 is served on 5174.
 */
const productionDir = `dist-e2e-prod-${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/${port}`,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    screen: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
    // No test depends on the machine's language.
    locale: 'en-US',
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-dev-shm-usage'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'memory', testIgnore: '**/*.prod.e2e.ts' },
    { name: 'production', testMatch: '**/*.prod.e2e.ts', use: { baseURL: `http://127.0.0.1:${productionPort}` } },
  ],
  webServer: [
    {
      command: `npx vite build --mode memory --outDir ${outDir} && npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      // Never a server this run did not start: it could be another checkout's.
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `npx vite build --outDir ${productionDir} && npx vite preview --outDir ${productionDir} --host 127.0.0.1 --port ${productionPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${productionPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
