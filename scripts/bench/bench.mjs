// The performance benchmark: cold start on a throttled phone profile against a
// static floor page, input and Calculate latency, screen churn, Lighthouse.
// Usage: npm run bench [-- --runs 5 --no-build]
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { serve } from './server.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1] || 5) || 5;
const root = new URL('../..', import.meta.url).pathname;
const port = 4610;
const debugPort = 9333;
const origin = `http://127.0.0.1:${port}`;

// Lighthouse's mobile "slow 4G" and a mid-range phone's CPU.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

if (!args.includes('--no-build')) {
  execSync('npx vite build', { cwd: root, stdio: 'inherit' });
  execSync('npx vite build --mode memory --base /memory/ --outDir dist-bench-memory', { cwd: root, stdio: 'inherit' });
}

// The floor: the same splash as a static page, nothing else.
const floor = mkdtempSync(join(tmpdir(), 'korvan-floor-'));
copyFileSync(join(root, 'public/assets/images/korvan-construction-logo (1).png'), join(floor, 'logo.png'));
writeFileSync(
  join(floor, 'index.html'),
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>html,body{margin:0;height:100%;background:#007deb}body{display:flex;align-items:center;justify-content:center}img{height:10vh}</style></head>
<body><img src="logo.png" alt="Korvan Construction"></body></html>`,
);

const server = await serve(
  { '/floor/': floor, '/memory/': join(root, 'dist-bench-memory'), '/': join(root, 'dist') },
  port,
);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-dev-shm-usage', `--remote-debugging-port=${debugPort}`],
});

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s[Math.floor((s.length - 1) / 2)] + s[Math.ceil((s.length - 1) / 2)]) / 2 : NaN;
};

const PAGE_PROBE = () => {
  const probe = { paints: {}, lcp: 0, longTasks: [], homeReady: 0 };
  window.__probe = probe;
  new PerformanceObserver((l) => l.getEntries().forEach((e) => (probe.paints[e.name] = e.startTime))).observe({
    type: 'paint',
    buffered: true,
  });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => (probe.lcp = e.startTime))).observe({
    type: 'largest-contentful-paint',
    buffered: true,
  });
  new PerformanceObserver((l) =>
    l.getEntries().forEach((e) => probe.longTasks.push([e.startTime, e.duration])),
  ).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const home = document.querySelector('section[data-route="/HomeScreen"]:not([inert])');
    const tiles = home ? [...home.querySelectorAll('.tile img')] : [];
    if (tiles.length === 12 && tiles.every((img) => img.complete)) probe.homeReady = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function coldLoad(url, waitForHome) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const types = new Map();
  const bytes = { js: 0, css: 0, fonts: 0, pictures: 0, other: 0 };
  const beforeHome = { js: 0, total: 0 };
  let homeSeen = false;
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const kind =
      { Script: 'js', Stylesheet: 'css', Font: 'fonts', Image: 'pictures' }[types.get(e.requestId)] ?? 'other';
    bytes[kind] += e.encodedDataLength;
    if (!homeSeen) {
      beforeHome.total += e.encodedDataLength;
      if (kind === 'js') beforeHome.js += e.encodedDataLength;
    }
  });
  await page.addInitScript(PAGE_PROBE);
  await page.goto(url, { waitUntil: 'load' });
  if (waitForHome) {
    await page.waitForFunction(() => window.__probe.homeReady > 0, null, { timeout: 60_000, polling: 100 });
    homeSeen = true;
  }
  await page.waitForTimeout(1500);
  const probe = await page.evaluate(() => window.__probe);
  const fcp = probe.paints['first-contentful-paint'] ?? NaN;
  const until = waitForHome ? probe.homeReady : probe.lcp;
  const tbt = probe.longTasks
    .filter(([start]) => start >= fcp && start <= until + 1000)
    .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
  await context.close();
  return {
    firstPaint: probe.paints['first-paint'] ?? fcp,
    fcp,
    lcp: probe.lcp,
    homeReady: probe.homeReady,
    tbt,
    bytes,
    beforeHome,
  };
}

function summarise(samples) {
  const pick = (f) => median(samples.map(f));
  return {
    firstPaint: pick((s) => s.firstPaint),
    fcp: pick((s) => s.fcp),
    lcp: pick((s) => s.lcp),
    homeReady: pick((s) => s.homeReady),
    tbt: pick((s) => s.tbt),
    bytes: Object.fromEntries(Object.keys(samples[0].bytes).map((k) => [k, pick((s) => s.bytes[k])])),
    initialJsBeforeHome: pick((s) => s.beforeHome.js),
    firstViewBytes: pick((s) => s.beforeHome.total),
  };
}

async function interaction() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await page.locator('section[data-route]:not([inert])').getByRole('button', { name: 'Brick', exact: true }).click();
  await page
    .locator('section[data-route]:not([inert])')
    .getByRole('button', { name: 'Calculate Bricks Wall: Feet' })
    .click();
  const screen = page.locator('section[data-route]:not([inert])');
  await screen.getByRole('textbox', { name: 'Height (H)' }).fill('10');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    window.__latency = { input: [], calculate: [], calculateWork: [] };
    // Bubbles to the document after the app's own handler has stored the number.
    document.addEventListener('input', (e) => window.__latency.input.push(performance.now() - e.timeStamp));
    document.addEventListener(
      'click',
      (e) => {
        if (!(e.target instanceof Element) || !e.target.closest('.calculate-button')) return;
        const start = e.timeStamp;
        const results = document.querySelector('section[data-route]:not([inert]) .result-section');
        // The frame after the rows change is the one that paints them.
        const watch = new MutationObserver(() => {
          watch.disconnect();
          window.__latency.calculateWork.push(performance.now() - start);
          requestAnimationFrame(() => window.__latency.calculate.push(performance.now() - start));
        });
        if (results) watch.observe(results, { subtree: true, characterData: true, childList: true });
      },
      true,
    );
  });
  const length = screen.getByRole('textbox', { name: 'Length (L)' }).first();
  for (let i = 0; i < 40; i += 1) {
    await length.fill('');
    await length.pressSequentially(String(10 + (i % 50)));
    // The tap itself is dispatched in the page: the test tool's own input plumbing is not the app's cost.
    await page.evaluate(() => {
      document.querySelector('section[data-route]:not([inert]) .calculate-button')?.click();
      return new Promise((r) => setTimeout(r, 30));
    });
  }
  const latency = await page.evaluate(() => window.__latency);
  await context.close();
  return {
    keystrokeMs: median(latency.input),
    calculateWorkMs: median(latency.calculateWork),
    calculateToPaintMs: median(latency.calculate),
    samples: latency.calculate.length,
  };
}

async function churn() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, reducedMotion: 'reduce' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/memory/`);
  await page.getByRole('button', { name: 'Construction Calculator' }).click();
  await page.locator('section[data-route]:not([inert])').getByRole('button', { name: 'Brick', exact: true }).click();
  // Driven from inside the page so the test tool's own bookkeeping does not show up in the heap.
  const cycle = () =>
    page.evaluate(async () => {
      const top = () => document.querySelector('section[data-route]:not([inert])');
      top().querySelector('[aria-label="Calculate Bricks Wall: Feet"]').click();
      await new Promise((r) => setTimeout(r, 0));
      top().querySelector('[aria-label="Back"]').click();
      await new Promise((r) => setTimeout(r, 0));
    });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Warm-up first: the engine's own caches settle over the first couple of hundred openings.
  for (let i = 0; i < 300; i += 1) await cycle();
  const before = await heap();
  for (let i = 0; i < 100; i += 1) await cycle();
  const after = await heap();
  const registrySize = await page.evaluate(() => window.korvan.registry.size);
  await context.close();
  return {
    cycles: 100,
    registrySize,
    heapBeforeKB: before / 1024,
    heapAfterKB: after / 1024,
    heapGrowthKB: (after - before) / 1024,
  };
}

async function lighthouseScores() {
  const result = await lighthouse(`${origin}/`, {
    port: debugPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const { categories, audits } = result.lhr;
  const failing = (category) =>
    categories[category].auditRefs
      .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
      .map((ref) => ref.id);
  return {
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    missed: { performance: failing('performance'), accessibility: failing('accessibility') },
  };
}

try {
  const appSamples = [];
  const floorSamples = [];
  for (let i = 0; i < runs; i += 1) {
    floorSamples.push(await coldLoad(`${origin}/floor/`, false));
    appSamples.push(await coldLoad(`${origin}/`, true));
  }
  const app = summarise(appSamples);
  const floorFigures = summarise(floorSamples);
  const results = {
    date: new Date().toISOString(),
    machine: `${process.platform} ${process.arch}, node ${process.version}, ${(await browser.version()) || 'chromium'}`,
    profile: { cpuSlowdown: CPU_SLOWDOWN, network: 'slow 4G (150 ms RTT, 1.6 Mbit/s down)', runs },
    coldStart: { app, floor: floorFigures, splashFirstPaintRatio: app.fcp / floorFigures.fcp },
    interaction: await interaction(),
    churn: await churn(),
    lighthouse: await lighthouseScores(),
  };
  mkdirSync(join(root, 'bench'), { recursive: true });
  writeFileSync(join(root, 'bench/results.json'), `${JSON.stringify(results, null, 2)}\n`);
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
  const ms = (t) => `${t.toFixed(0)} ms`;
  const rows = [
    [
      'splash first paint',
      ms(app.fcp),
      ms(floorFigures.fcp),
      `${results.coldStart.splashFirstPaintRatio.toFixed(2)}× floor`,
      '≤ 1.5× floor',
    ],
    ['home screen ready', ms(app.homeReady), '', '(includes the 1 s splash)', ''],
    [
      'largest contentful paint',
      ms(app.lcp),
      ms(floorFigures.lcp),
      `${(app.lcp / floorFigures.lcp).toFixed(2)}× floor`,
      '',
    ],
    ['total blocking time', ms(app.tbt), ms(floorFigures.tbt), '', ''],
    ['initial JS before home', kb(app.initialJsBeforeHome), '', '', '≤ 90 KB'],
    ['first view transferred', kb(app.firstViewBytes), kb(floorFigures.firstViewBytes), '', '≤ 400 KB'],
    ...Object.entries(app.bytes).map(([k, v]) => [`  ${k}`, kb(v), kb(floorFigures.bytes[k]), '', '']),
    ['keystroke (input to stored)', `${results.interaction.keystrokeMs.toFixed(1)} ms`, '', 'median, 4× CPU', ''],
    ['Calculate to rows updated', `${results.interaction.calculateWorkMs.toFixed(1)} ms`, '', 'median, 4× CPU', ''],
    [
      'Calculate to painted results',
      `${results.interaction.calculateToPaintMs.toFixed(1)} ms`,
      '',
      'median, 4× CPU',
      '≤ 16 ms',
    ],
    ['open/close ×100: registry', String(results.churn.registrySize), '', 'controllers left', '0'],
    ['open/close ×100: heap growth', kb(results.churn.heapGrowthKB * 1024), '', '', 'noise'],
    ['Lighthouse performance', String(results.lighthouse.performance), '', 'mobile', '≥ 95'],
    ['Lighthouse accessibility', String(results.lighthouse.accessibility), '', '', '100'],
  ];
  console.table(rows.map(([measure, app, floor, note, target]) => ({ measure, app, floor, note, target })));
  console.log('Lighthouse audits below full marks:', JSON.stringify(results.lighthouse.missed));
  console.log('written bench/results.json');
} finally {
  await browser.close();
  server.close();
}
