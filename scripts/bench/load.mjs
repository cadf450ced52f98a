// Cold start on a throttled phone: the splash's first paint, the splash leaving, home's tile
// pictures painted, and what went over the wire for it, in English and in Urdu.
import { median } from './stats.mjs';
import { CPU_SLOWDOWN, PHONE } from './latency.mjs';

// Lighthouse's mobile "slow 4G".
export const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export const URDU_SETTINGS = JSON.stringify({ highContrast: false, language: 'ur' });

// Runs before the page's own scripts. Every observer is one the page would not have otherwise;
// each callback does a few comparisons, nothing the start-up would feel.
const LOAD_PROBE = () => {
  const probe = { fcp: NaN, lcp: NaN, tiles: [], splashGone: NaN, tilesSeen: NaN, marked: 'none' };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.lcp = e.renderTime || e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'home-tile') probe.tiles.push(e.renderTime || e.loadTime);
  }).observe({ type: 'element', buffered: true });

  const SPLASH = '.boot-splash, .splash, [data-route="/SplashScreen"]';
  const TILES = 'section[data-route="/HomeScreen"] .tile-image';
  let splashSeen = false;
  let watching = false;
  // Without Element Timing on the tiles: the start of the first frame that draws all six pictures
  // loaded and decoded.
  const watchTiles = (frameStart) => {
    const imgs = [...document.querySelectorAll(TILES)];
    if (imgs.length === 6 && imgs.every((img) => img.complete && img.naturalWidth > 0)) probe.tilesSeen = frameStart;
    else requestAnimationFrame(watchTiles);
  };
  new MutationObserver((_, observer) => {
    if (!watching && document.querySelector(TILES)) {
      watching = true;
      requestAnimationFrame(watchTiles);
      // Until the app marks its tiles itself, mark them here, in the commit that inserts them:
      // Element Timing reads the attribute when it first paints the picture.
      if (!document.querySelector('[elementtiming="home-tile"]')) {
        probe.marked = 'probe';
        for (const img of document.querySelectorAll(TILES)) img.setAttribute('elementtiming', 'home-tile');
      } else probe.marked = 'app';
    }
    if (document.querySelector(SPLASH)) splashSeen = true;
    else if (splashSeen && Number.isNaN(probe.splashGone)) probe.splashGone = performance.now();
    if (watching && !Number.isNaN(probe.splashGone)) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

const KINDS = [
  ['js', /\.m?js$/],
  ['css', /\.css$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
  ['pictures', /\.(png|jpe?g|webp|avif|gif|svg)$/],
];
const kindOf = (url) => KINDS.find(([, re]) => re.test(new URL(url).pathname))?.[0] ?? 'other';
const URDU_FONT = /noto-naskh/i;
const URDU_TEXTS = /\/texts\.ur-[^/]*\.js$/;

/** Bytes on the wire (headers included) of every request started before `until`, by kind. */
function bytesBefore(resources, until) {
  const bytes = { js: 0, css: 0, fonts: 0, pictures: 0, other: 0, total: 0, urduFont: 0, urduTexts: 0 };
  for (const r of resources) {
    if (r.start > until) continue;
    const path = new URL(r.name).pathname;
    bytes[kindOf(r.name)] += r.transfer;
    bytes.total += r.transfer;
    if (URDU_FONT.test(path)) bytes.urduFont += r.transfer;
    if (URDU_TEXTS.test(path)) bytes.urduTexts += r.transfer;
  }
  return { ...bytes, rest: bytes.total - bytes.urduFont - bytes.urduTexts };
}

/** One cold start of `url` in a new profile; `home` waits for the home screen's pictures. */
async function coldLoad(browser, url, { home, urdu }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (urdu)
      await page.addInitScript((settings) => window.localStorage.setItem('korvan.settings', settings), URDU_SETTINGS);
    await page.addInitScript(LOAD_PROBE);
    await page.goto(url, { waitUntil: 'load', timeout: 90_000 });
    // Polled by the page itself: Playwright's own waiting would inject its script mid-start.
    await page.evaluate(
      (home) =>
        new Promise((resolve, reject) => {
          const started = performance.now();
          const check = () => {
            const p = window.__probe;
            // Element Timing gets two seconds after the pictures are decoded to tell of their paint:
            // it never tells of a picture first painted at opacity 0, as home's are when it fades in.
            const told = p.tiles.length >= 6 || performance.now() > p.tilesSeen + 2000;
            const done = home
              ? !Number.isNaN(p.splashGone) && !Number.isNaN(p.tilesSeen) && told
              : !Number.isNaN(p.fcp);
            if (done) resolve();
            else if (performance.now() - started > 90_000) reject(new Error('the start did not finish'));
            else setTimeout(check, 100);
          };
          check();
        }),
      home,
    );
    await page.waitForTimeout(500);
    const seen = await page.evaluate(() => ({
      probe: window.__probe,
      lang: document.documentElement.lang,
      resources: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
        (r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, transfer: r.transferSize }),
      ),
    }));
    const { probe } = seen;
    const elementTiming = probe.tiles.length >= 6;
    const tilesPainted = elementTiming ? Math.max(...probe.tiles) : probe.tilesSeen;
    const tilesSource = !elementTiming
      ? `own check, start of the first frame with all six decoded (Element Timing told of ${probe.tiles.length} of 6)`
      : probe.marked === 'app'
        ? 'Element Timing'
        : 'Element Timing, attributes set by the bench';
    const until = home ? tilesPainted : probe.fcp;
    return {
      fcp: probe.fcp,
      lcp: probe.lcp,
      splashGone: probe.splashGone,
      tilesPainted,
      tilesAfterSplash: tilesPainted - probe.splashGone,
      tilesSource,
      tilesDecoded: probe.tilesSeen,
      lang: seen.lang,
      firstView: bytesBefore(seen.resources, until),
      // When the Urdu font was first asked for, and all it weighed, before home was ready or not.
      urduFont: {
        requested: Math.min(...seen.resources.filter((r) => URDU_FONT.test(r.name)).map((r) => r.start)),
        bytes: seen.resources.filter((r) => URDU_FONT.test(r.name)).reduce((sum, r) => sum + r.transfer, 0),
      },
      // Each request, to see what came after home was ready and why.
      requests: seen.resources.map((r) => ({
        path: decodeURIComponent(new URL(r.name).pathname),
        start: Math.round(r.start),
        end: Math.round(r.end),
        bytes: r.transfer,
        beforeHome: r.start <= until,
      })),
    };
  } finally {
    await context.close();
  }
}

function summarise(samples) {
  const pick = (f) => median(samples.map(f));
  const keys = Object.keys(samples[0].firstView);
  return {
    runs: samples.length,
    fcp: pick((s) => s.fcp),
    lcp: pick((s) => s.lcp),
    splashGone: pick((s) => s.splashGone),
    tilesPainted: pick((s) => s.tilesPainted),
    tilesAfterSplash: pick((s) => s.tilesAfterSplash),
    tilesSource: [...new Set(samples.map((s) => s.tilesSource))].join(', '),
    lang: [...new Set(samples.map((s) => s.lang))].join(', '),
    firstView: Object.fromEntries(keys.map((k) => [k, pick((s) => s.firstView[k])])),
    urduFont: { requested: pick((s) => s.urduFont.requested), bytes: pick((s) => s.urduFont.bytes) },
    samples,
  };
}

/** `runs` cold starts each of the floor, the app in English and the app in Urdu, taken in turn. */
export async function coldLoads(browser, origin, runs) {
  const floor = [];
  const english = [];
  const urdu = [];
  for (let i = 0; i < runs; i += 1) {
    floor.push(await coldLoad(browser, `${origin}/floor/`, { home: false }));
    english.push(await coldLoad(browser, `${origin}/`, { home: true }));
    urdu.push(await coldLoad(browser, `${origin}/`, { home: true, urdu: true }));
  }
  return { floor: summarise(floor), english: summarise(english), urdu: summarise(urdu) };
}
