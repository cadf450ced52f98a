// A season of work in the store: the backup written by `npm run bench:data` restored through the
// app's own Restore, then the screens a builder opens with it, each timed from the finger's lift to
// the frame that shows the result, at 4× CPU on the production build and real IndexedDB.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { CPU_SLOWDOWN, PHONE } from './latency.mjs';
import { tapAt } from './screens.mjs';
import { median } from './stats.mjs';

export const LARGE = [300, 1000];
const largeName = (count) => `Season test ${count} calculations`;

// In every page: when the last tap landed, and how to wait for what it should show.
const SEASON_PROBE = () => {
  window.__tapAt = NaN;
  for (const type of ['pointerup', 'click'])
    addEventListener(type, (e) => Number.isNaN(window.__tapAt) && (window.__tapAt = e.timeStamp), true);
  const top = () => {
    const screens = document.querySelectorAll('section[data-route]:not([inert])');
    return screens[screens.length - 1];
  };
  const shows = {
    // My Estimates with its list read: its items, or (`empty`) the word that there are none.
    list: (empty) => {
      const s = top();
      if (s?.dataset.route !== '/Estimates') return false;
      if (!empty) return s.querySelector('.estimates-list li .estimates-item-name') !== null;
      return [...s.querySelectorAll('.estimates-hint')].some((p) => p.textContent.startsWith('No estimates yet.'));
    },
    // One estimate: its name, its bill's total and its first calculation's card.
    estimate: (name) => {
      const s = top();
      return (
        s?.dataset.route === '/Estimate' &&
        s.querySelector('h2.estimate-name')?.textContent === name &&
        s.querySelector('.bill-total') !== null &&
        s.querySelector('ul.estimates-list li.estimate-calculation') !== null
      );
    },
    pressed: (label) =>
      [...(top()?.querySelectorAll('.estimate-units button') ?? [])].some(
        (b) => b.textContent === label && b.getAttribute('aria-pressed') === 'true',
      ),
    gone: () => window.__watched !== undefined && !window.__watched.isConnected,
    totalChanged: () => {
      const total = top()?.querySelector('.bill-total')?.textContent;
      return total !== undefined && total !== window.__before && document.querySelector('[role="dialog"]') === null;
    },
    status: (text) => (document.querySelector('.save-status-host')?.textContent ?? '').includes(text),
  };
  /** Resolves, once `what` shows, to the time from the last tap to the end of the frame that drew it. */
  window.__shown = (what, arg, timeout = 120_000) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const frame = () => {
        if (shows[what](arg)) {
          // Checked at the start of a frame that will draw it: the message runs once it is presented.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - window.__tapAt);
          requestAnimationFrame(() => channel.port2.postMessage(0));
        } else if (performance.now() - started > timeout)
          reject(new Error(`${what} ${arg ?? ''} not shown on ${top()?.dataset.route}`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  window.__route = (route) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const check = () => {
        const s = top();
        if (s?.dataset.route === route && !document.querySelector('[data-leaving], .screen-leaving')) resolve(true);
        else if (performance.now() - started > 120_000) reject(new Error(`screen ${route} not shown`));
        else setTimeout(check, 50);
      };
      check();
    });
};

/**
 * In the page: the centre of what to tap, scrolled into view: `css`, or a button (within `within`, else
 * the screen on top, else anywhere not inert) whose name or text is `text`, or an estimate named `item`.
 */
function locate({ css, text, item, within }) {
  const screens = document.querySelectorAll('section[data-route]:not([inert])');
  const top = screens[screens.length - 1];
  const live = (el) => !el.closest('[inert]');
  const scopes = [within ? document.querySelector(within) : top, document].filter(Boolean);
  let el = null;
  for (const scope of scopes) {
    if (css) el = scope.querySelector(css);
    else if (item)
      el = [...scope.querySelectorAll('.estimates-item')].find(
        (b) => live(b) && b.querySelector('.estimates-item-name')?.textContent === item,
      );
    else
      el = [...scope.querySelectorAll('button, [role="button"]')].find(
        (b) => live(b) && (b.getAttribute('aria-label') === text || b.textContent.trim() === text),
      );
    if (el) break;
  }
  if (!el) return null;
  let box = el.getBoundingClientRect();
  const scrolled = box.top < 0 || box.bottom > innerHeight;
  if (scrolled) {
    el.scrollIntoView({ block: 'center' });
    box = el.getBoundingClientRect();
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, scrolled };
}

/** In the page: scrolls the top screen's marker of a list not yet drawn whole into view; false where there is none. */
function scrollToMore() {
  const screens = document.querySelectorAll('section[data-route]:not([inert])');
  const marker = screens[screens.length - 1]?.querySelector('.list-more');
  marker?.scrollIntoView({ block: 'center' });
  return marker != null;
}

/** Where `what` is once scrolled to and the page stops moving: a long list draws more as its end comes near. */
async function centre(page, what) {
  let point = null;
  for (let i = 0; i < 120; i += 1) {
    const before = point;
    point = await page.evaluate(locate, what);
    // A long list draws more as its end comes near: scrolled there until what is sought is drawn.
    if (!point && (await page.evaluate(scrollToMore))) {
      await page.waitForTimeout(300);
      continue;
    }
    if (!point) {
      const seen = await page.evaluate(() =>
        [...document.querySelectorAll('section[data-route]')].map(
          (s) => `${s.dataset.route}${s.inert ? ' (inert)' : ''}: ${s.textContent.slice(0, 300)}`,
        ),
      );
      throw new Error(`nothing to tap: ${JSON.stringify(what)}; screens: ${seen.join(' | ')}`);
    }
    if (before && !point.scrolled && before.x === point.x && before.y === point.y) return { x: point.x, y: point.y };
    await page.waitForTimeout(300);
  }
  throw new Error(`${JSON.stringify(what)} never stopped moving`);
}

// Start-up: the splash's first paint and the first frame with home's six tile pictures drawn.
const STARTUP_PROBE = () => {
  const probe = { fcp: NaN, tiles: NaN };
  window.__startup = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const watch = (frameStart) => {
    const imgs = [...document.querySelectorAll('section[data-route="/HomeScreen"] .tile-image')];
    if (imgs.length === 6 && imgs.every((img) => img.complete && img.naturalWidth > 0)) probe.tiles = frameStart;
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
};

/** The season's backup file, written first where it is missing. */
export function seasonFile(root) {
  const file = join(root, 'bench/season-backup.json');
  if (!existsSync(file))
    execFileSync('npx', ['vitest', 'run', 'src/test/seasonData.write.test.ts'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, SEASON_OUT: file },
    });
  return file;
}

async function phone(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(SEASON_PROBE);
  await page.addInitScript(STARTUP_PROBE);
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  /** Taps `what` at 4× CPU and resolves to the time until `shown` is drawn. */
  const timedTap = async (what, shown, arg) => {
    const point = await centre(page, what);
    await page.evaluate(() => (window.__tapAt = NaN));
    await throttle(CPU_SLOWDOWN);
    try {
      await tapAt(cdp, point);
      return await page.evaluate(([s, a]) => window.__shown(s, a), [shown, arg]);
    } finally {
      await throttle(1);
    }
  };
  const tap = async (what) => tapAt(cdp, await centre(page, what));
  const route = (r) => page.evaluate((x) => window.__route(x), r);
  const settle = () => page.waitForTimeout(400);
  const home = async () => {
    await page.waitForFunction(() => document.querySelector('section[data-route="/HomeScreen"]:not([inert])'), null, {
      timeout: 120_000,
    });
    await settle();
  };
  const start = async () => {
    await throttle(CPU_SLOWDOWN);
    try {
      await page.goto(page.url().startsWith('http') ? page.url() : 'about:blank');
      await page.waitForFunction(() => Number.isFinite(window.__startup?.tiles), null, { timeout: 120_000 });
      return page.evaluate(() => ({ ...window.__startup }));
    } finally {
      await throttle(1);
    }
  };
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  return { context, page, cdp, timedTap, tap, route, settle, home, start, heap };
}

/** From an estimate back to the list. */
async function back(p, to) {
  await p.tap({ text: 'Back' });
  await p.route(to);
  await p.settle();
}

async function openList(p, empty) {
  await p.tap({ text: 'Open navigation menu' });
  await p.settle();
  const ms = await p.timedTap({ text: 'My Estimates' }, 'list', empty);
  await p.route('/Estimates');
  await p.settle();
  return ms;
}

async function openEstimate(p, name) {
  const ms = await p.timedTap({ item: name }, 'estimate', name);
  await p.route('/Estimate');
  await p.settle();
  return ms;
}

/** One run: start-up and My Estimates empty, the restore, then every figure on the season. */
async function oneRun(browser, origin, file, { withHeap }) {
  const p = await phone(browser);
  const figures = {};
  try {
    await p.page.goto(`${origin}/`);
    await p.home();
    // A returning user's service worker is idle: an installing one would compete for the machine.
    await p.page.evaluate(async () => {
      if (!(await navigator.serviceWorker?.getRegistration())) return;
      await Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 10_000))]);
    });
    figures.startEmpty = await p.start();
    await p.home();
    figures.listEmpty = await openList(p, true);

    // The restore: the file chosen, its preview read, then Restore to the word that it is done.
    await p.page.locator('section[data-route]:not([inert])').getByLabel('Backup file to restore').setInputFiles(file);
    await p.page.getByRole('dialog', { name: 'Restore backup' }).getByRole('button', { name: 'Restore' }).waitFor({
      timeout: 120_000,
    });
    await p.page.waitForFunction(
      () => /^Adds /.test(document.querySelector('[role="dialog"] [role="status"]')?.textContent ?? ''),
      null,
      { timeout: 120_000 },
    );
    await p.settle();
    figures.restore = await p.timedTap({ text: 'Restore', within: '[role="dialog"]' }, 'status', 'Restored');
    await p.settle();

    // The backup of everything: tapped to the word that it is downloading.
    figures.backup = await p.timedTap({ text: 'Back up' }, 'status', 'Downloading');
    await p.settle();

    await back(p, '/HomeScreen');
    figures.startFull = await p.start();
    await p.home();
    figures.listFull = await openList(p, false);

    figures.open300 = await openEstimate(p, largeName(300));
    figures.csv300 = await p.timedTap({ text: 'Export CSV' }, 'status', 'Downloading');
    await p.settle();
    await back(p, '/Estimates');

    figures.open1000 = await openEstimate(p, largeName(1000));
    const unit = await p.page.evaluate(
      () =>
        [...document.querySelectorAll('section[data-route]:not([inert]) .estimate-units button')].find(
          (b) => b.getAttribute('aria-pressed') === 'false',
        )?.textContent,
    );
    figures.units1000 = await p.timedTap({ text: unit }, 'pressed', unit);
    await p.settle();
    await p.page.evaluate(() => {
      const top = [...document.querySelectorAll('section[data-route]:not([inert])')].at(-1);
      const card = top.querySelector('ul.estimates-list li.estimate-calculation');
      window.__watched = card;
      card.querySelector(':scope > button.estimates-button:last-of-type').setAttribute('data-bench', 'delete');
    });
    figures.delete1000 = await p.timedTap({ css: '[data-bench="delete"]' }, 'gone');
    await p.settle();

    // One rate changed on the rate card: Save tapped to the bill's new total drawn.
    await p.tap({ text: 'Rate card' });
    await p.page.getByRole('dialog', { name: 'Rate card' }).waitFor();
    await p.settle();
    await p.page.evaluate(() => {
      window.__before = [...document.querySelectorAll('section[data-route] .bill-total')].at(-1)?.textContent;
    });
    const rate = p.page.getByRole('dialog', { name: 'Rate card' }).getByRole('textbox').first();
    const was = Number((await rate.inputValue()).replace(/,/g, '')) || 1;
    await rate.fill(String(was + 7));
    await p.settle();
    figures.rate1000 = await p.timedTap({ css: '[role="dialog"] button[type="submit"]' }, 'totalChanged');
    await p.settle();

    if (withHeap) {
      // The big estimate opened and closed again and again: what it held must go with it.
      await back(p, '/Estimates');
      const cycle = async () => {
        await p.tap({ item: largeName(1000) });
        await p.page.evaluate((name) => window.__shown('estimate', name), largeName(1000));
        await p.route('/Estimate');
        await back(p, '/Estimates');
      };
      const heaps = [];
      for (let i = 0; i < 50; i += 1) {
        await cycle();
        if (i === 0 || i === 49) heaps.push(await p.heap());
      }
      figures.heapFirstKB = heaps[0] / 1024;
      figures.heapLastKB = heaps[1] / 1024;
    }
  } finally {
    await p.context.close();
  }
  return figures;
}

/**
 * In a page of the app: the season restored through My Estimates' Restore and its preview, by CDP
 * input and plain evaluation only (no test tool's script left in the page to weigh on its taps).
 */
export async function restoreSeason(page, cdp, file) {
  await page.addInitScript(SEASON_PROBE);
  await page.reload();
  const at = (what) => centre(page, what);
  const wait = (fn, arg) => page.waitForFunction(fn, arg, { timeout: 120_000, polling: 200 });
  await wait(() => document.querySelector('section[data-route="/HomeScreen"]:not([inert])'));
  await page.waitForTimeout(500);
  await tapAt(cdp, await at({ text: 'Open navigation menu' }));
  await page.waitForTimeout(500);
  await tapAt(cdp, await at({ text: 'My Estimates' }));
  await wait(() => document.querySelector('section[data-route="/Estimates"]:not([inert]) input[type="file"]'));
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: 'input[type="file"]' });
  await cdp.send('DOM.setFileInputFiles', { files: [file], nodeId: nodeIds.at(-1) });
  await wait(() => /^Adds /.test(document.querySelector('[role="dialog"] [role="status"]')?.textContent ?? ''));
  await tapAt(cdp, await at({ text: 'Restore', within: '[role="dialog"]' }));
  await wait(() => (document.querySelector('.save-status-host')?.textContent ?? '').includes('Restored'));
  // A new start on the filled store, as the user's next day begins: home, with no drawer left open.
  await page.reload();
}

/** A 100-line quotation with its appendix made into a PDF at 4× CPU, its chunk and fonts fetched first. */
async function quotationPdf(browser, origin) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/pdf/`);
    await page.waitForFunction(() => typeof window.makePdf === 'function');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { ms } = await page.evaluate(() => window.makePdf());
    return ms;
  } finally {
    await context.close();
  }
}

/** `runs` runs of every season figure, each in a new empty profile; the heap on the last. */
export async function seasonFigures(browser, origin, root, runs) {
  const file = seasonFile(root);
  const all = [];
  for (let i = 0; i < runs; i += 1) {
    console.log(`  season run ${i + 1} of ${runs}`);
    all.push(await oneRun(browser, origin, file, { withHeap: i === runs - 1 }));
  }
  const pdf = [];
  for (let i = 0; i < runs; i += 1) pdf.push(await quotationPdf(browser, origin));
  const of = (pick) => {
    const samples = all.map(pick).filter((x) => Number.isFinite(x));
    return { median: median(samples), min: Math.min(...samples), max: Math.max(...samples), samples };
  };
  return {
    runs,
    fileBytes: statSync(file).size,
    listEmpty: of((r) => r.listEmpty),
    listFull: of((r) => r.listFull),
    open300: of((r) => r.open300),
    open1000: of((r) => r.open1000),
    units1000: of((r) => r.units1000),
    delete1000: of((r) => r.delete1000),
    rate1000: of((r) => r.rate1000),
    csv300: of((r) => r.csv300),
    backup: of((r) => r.backup),
    restore: of((r) => r.restore),
    startEmptyFcp: of((r) => r.startEmpty.fcp),
    startFullFcp: of((r) => r.startFull.fcp),
    startEmptyTiles: of((r) => r.startEmpty.tiles),
    startFullTiles: of((r) => r.startFull.tiles),
    pdf: { median: median(pdf), min: Math.min(...pdf), max: Math.max(...pdf), samples: pdf },
    heapFirstKB: all.at(-1).heapFirstKB,
    heapLastKB: all.at(-1).heapLastKB,
  };
}
