// Tap and keystroke latency through the browser's real input path: CDP touch and key events,
// timed from each event's timestamp to the frame that presents its result, as the Performance
// panel's Interactions track reads them from a trace.
import { median, p95 } from './stats.mjs';

export const CPU_SLOWDOWN = 4;

/** A phone-sized touch screen. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

// A tap is pointerup, touchend and click (all stamped with the finger's lift); a keystroke runs
// from keydown to keyup.
const TAP = { primary: 'pointerup', types: ['pointerup', 'touchend', 'click'] };
const KEY = { primary: 'keydown', types: ['keydown', 'keypress', 'beforeinput', 'input', 'keyup'] };

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'latencyInfo',
  'blink.user_timing',
  'toplevel',
];

// Runs in every page: the Event Timing API's own view, to cross-check the trace.
const EVENT_PROBE = () => {
  window.__eventTimings = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__eventTimings.push({ type: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
};

async function startTrace(cdp, jsSamples) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      recordMode: 'recordAsMuchAsPossible',
      includedCategories: [...CATEGORIES, ...(jsSamples ? ['disabled-by-default-v8.cpu_profiler'] : [])],
    },
  });
}

async function endTrace(cdp) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const chunks = [];
  for (;;) {
    const { data, base64Encoded, eof } = await cdp.send('IO.read', { handle: stream, size: 1 << 20 });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64') : Buffer.from(data));
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** The trace's EventTiming spans: begin is the event's timestamp, end its presentation, in ms. */
export function eventTimings(traceEvents) {
  const open = new Map();
  const spans = [];
  for (const e of traceEvents) {
    if (e.name !== 'EventTiming') continue;
    const key = `${e.pid}:${e.id ?? e.id2?.local}`;
    if (e.ph === 'b') {
      if (!open.has(key)) open.set(key, []);
      open.get(key).push(e);
    } else if (e.ph === 'e') {
      const begin = open.get(key)?.shift();
      if (!begin?.args?.data) continue;
      spans.push({
        type: begin.args.data.type,
        start: begin.ts / 1000,
        duration: (e.ts - begin.ts) / 1000,
        id: begin.args.data.interactionId,
      });
    }
  }
  return spans.sort((a, b) => a.start - b.start);
}

/** One latency per primary event: the longest of its kind's events up to the next primary event. */
export function interactions(spans, kind) {
  const mine = spans.filter((s) => kind.types.includes(s.type));
  const primaries = mine.filter((s) => s.type === kind.primary);
  return primaries.map((p, i) => {
    const until = primaries[i + 1]?.start ?? Infinity;
    const group = mine.filter((s) => s.start >= p.start - 1 && s.start < until - 1);
    return Math.max(...group.map((s) => s.duration));
  });
}

/**
 * The Event Timing API's figures: per interaction id, the longest of its events. Durations are
 * rounded to 8 ms and nothing under 16 ms is reported, so missing interactions count as 16 ms.
 */
function apiFigures(entries, kind, count) {
  const byId = new Map();
  for (const e of entries) {
    if (!e.id || !kind.types.includes(e.type)) continue;
    byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
  }
  const values = [...byId.values()].slice(0, count);
  const reported = values.length;
  while (values.length < count) values.push(16);
  return { median: median(values), p95: p95(values), reported };
}

function figures(values, api) {
  return { median: median(values), p95: p95(values), n: values.length, samples: values, api };
}

const settle = (page, ms) => page.waitForTimeout(ms);

async function centre(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('tap target has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tap(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function keystroke(cdp, digit) {
  const code = { key: digit, code: `Digit${digit}`, windowsVirtualKeyCode: 48 + Number(digit) };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...code });
  await cdp.send('Input.dispatchKeyEvent', { type: 'char', text: digit, unmodifiedText: digit, ...code });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...code });
}

/**
 * Taps `target` and types into `field` on the screen `subject.open` leads to, at 4× CPU, recording
 * a trace over the measured taps and keystrokes. `subject.vary(i)` changes an input between taps.
 */
export async function measureScreen(browser, subject, { taps, keys, warmUp = 5, jsSamples = false }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(EVENT_PROBE);
    const cdp = await context.newCDPSession(page);
    await subject.open(page);
    // An installing service worker would compete for the machine: a returning user's is idle.
    await page.evaluate(async () => {
      if (!(await navigator.serviceWorker?.getRegistration())) return;
      await Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 10_000))]);
    });
    await settle(page, 1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const target = subject.target(page);
    const tapOnce = async (i) => {
      await subject.vary?.(page, i);
      const point = await centre(target);
      await settle(page, 150);
      await tap(cdp, point);
      await settle(page, 450);
    };
    const field = subject.field(page);
    const typeOnce = async (i) => {
      // The digit replaces the whole field, so every keystroke changes what is shown.
      await field.evaluate((el) => el.select());
      await settle(page, 100);
      await keystroke(cdp, String((i % 9) + 1));
      await settle(page, 300);
    };
    const focusField = async () => {
      await tap(cdp, await centre(field));
      await settle(page, 400);
    };

    for (let i = 0; i < warmUp; i += 1) await tapOnce(i);
    await focusField();
    for (let i = 0; i < warmUp; i += 1) await typeOnce(i);

    await startTrace(cdp, jsSamples);
    const resetApi = () => page.evaluate(() => (window.__eventTimings.length = 0));
    const readApi = () => page.evaluate(() => window.__eventTimings);
    await resetApi();
    for (let i = 0; i < taps; i += 1) await tapOnce(warmUp + i);
    const tapApi = await readApi();
    await focusField();
    await resetApi();
    for (let i = 0; i < keys; i += 1) await typeOnce(warmUp + i);
    const keyApi = await readApi();
    const traceEvents = await endTrace(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const shown = (await subject.shown?.(page)) ?? null;

    const spans = eventTimings(traceEvents);
    const tapValues = interactions(spans, TAP);
    const keyValues = interactions(spans, KEY);
    // The focusing tap between the two runs is a tap too: it is not one of the measured ones.
    const measuredTaps = tapValues.slice(0, taps);
    if (measuredTaps.length !== taps || keyValues.length !== keys)
      console.warn(
        `${subject.name}: ${measuredTaps.length}/${taps} taps and ${keyValues.length}/${keys} keystrokes found in the trace`,
      );
    return {
      tap: figures(measuredTaps, apiFigures(tapApi, TAP, taps)),
      key: figures(keyValues, apiFigures(keyApi, KEY, keys)),
      shown,
      traceEvents,
    };
  } finally {
    await context.close();
  }
}
