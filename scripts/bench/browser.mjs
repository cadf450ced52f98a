// One headless Chromium on a debugging port the OS picks, driven by Playwright over CDP,
// so Lighthouse can attach to the same browser.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

export async function launchBrowser(executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium') {
  const profile = mkdtempSync(join(tmpdir(), 'korvan-bench-profile-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--disable-extensions',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--mute-audio',
      // Root in a container has no user namespace for the sandbox.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const wsEndpoint = await new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${seen}`)), 30_000);
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${seen}`)));
  });
  // Keep reading stderr so a chatty browser never blocks on a full pipe.
  child.stderr.resume();
  const removeProfile = () => rmSync(profile, { recursive: true, force: true });
  // A run stopped by Ctrl-C or a timeout takes its browser and profile with it.
  const leftBehind = () => {
    if (child.exitCode === null) child.kill('SIGKILL');
    // On the way out: a profile left in the temporary folder is no reason to fail the run.
    try {
      removeProfile();
    } catch {
      // left for the system to clear
    }
  };
  const stop = (signal) => {
    leftBehind();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('exit', leftBehind);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const port = Number(new URL(wsEndpoint).port);
  const browser = await chromium.connectOverCDP(wsEndpoint);
  return {
    browser,
    port,
    async close() {
      await browser.close().catch(() => {});
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await new Promise((r) => child.once('exit', r));
      }
      // Chromium's helper processes can still be writing into the profile just after it exits.
      for (let attempt = 1; ; attempt += 1) {
        try {
          removeProfile();
          break;
        } catch (error) {
          if (attempt === 50 || !['ENOTEMPTY', 'EBUSY'].includes(error.code)) throw error;
          await new Promise((r) => setTimeout(r, 100));
        }
      }
    },
  };
}
