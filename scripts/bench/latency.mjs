// Tap and keystroke latency through the browser's real input path: CDP touch and key events,
// timed from each event's timestamp to the frame that presents its result, as the Performance
// panel's Interactions track reads them from a trace.
import { centre, select, tapAt } from './screens.mjs';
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
        frame: begin.args.data.frame,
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

async function keystroke(cdp, digit) {
  const code = { key: digit, code: `Digit${digit}`, windowsVirtualKeyCode: 48 + Number(digit) };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...code });
  await cdp.send('Input.dispatchKeyEvent', { type: 'char', text: digit, unmodifiedText: digit, ...code });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...code });
}

/** A subject's page, on its screen, with its own tap and keystroke steps. */
async function prepare(browser, subject) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(EVENT_PROBE);
  const cdp = await context.newCDPSession(page);
  await subject.open(page, cdp);
  // An installing service worker would compete for the machine: a returning user's is idle.
  await page.evaluate(async () => {
    if (!(await navigator.serviceWorker?.getRegistration())) return;
    await Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 10_000))]);
  });
  const { frameTree } = await cdp.send('Page.getFrameTree');
  // Chrome's throttling keeps about three quarters of a core busy even on an idle page: only the
  // page taking its turn is slowed, so the others add nothing to the machine's load meanwhile.
  const throttled = async (step) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    try {
      await step();
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  };
  return {
    subject,
    context,
    page,
    cdp,
    frame: frameTree.frame.id,
    tapOnce: (i) =>
      throttled(async () => {
        await page.bringToFront();
        await subject.vary?.(page, cdp, i);
        const point = await centre(page, subject.target);
        await settle(page, 150);
        await tapAt(cdp, point);
        await settle(page, 450);
      }),
    typeOnce: (i) =>
      throttled(async () => {
        await page.bringToFront();
        // The digit replaces the whole field, so every keystroke changes what is shown.
        await select(page, subject.field);
        await settle(page, 100);
        await keystroke(cdp, String((i % 9) + 1));
        await settle(page, 300);
      }),
    resetApi: () => page.evaluate(() => (window.__eventTimings.length = 0)),
    readApi: () => page.evaluate(() => window.__eventTimings),
  };
}

/**
 * Taps each subject's `target` and types into its `field`, at 4× CPU, recording one trace over
 * the measured taps and keystrokes. The subjects take turns, each round in a new order, so
 * whatever else the machine is doing weighs on the floor and the app alike.
 * `subject.vary(page, i)` changes an input before each tap.
 */
export async function measureScreens(browser, subjects, { taps, keys, warmUp = 5, jsSamples = false }) {
  const pages = [];
  try {
    for (const subject of subjects) pages.push(await prepare(browser, subject));
    const rounds = async (count, step) => {
      for (let i = 0; i < count; i += 1)
        for (let j = 0; j < pages.length; j += 1) await step(pages[(i + j) % pages.length], i);
    };
    await rounds(warmUp, (p, i) => p.tapOnce(i));
    await rounds(warmUp, (p, i) => p.typeOnce(i));

    // Tracing is browser-wide: one session records every page, told apart by frame.
    const tracing = await browser.newBrowserCDPSession();
    await startTrace(tracing, jsSamples);
    for (const p of pages) await p.resetApi();
    await rounds(taps, (p, i) => p.tapOnce(warmUp + i));
    for (const p of pages) p.tapApi = await p.readApi();
    for (const p of pages) await p.resetApi();
    await rounds(keys, (p, i) => p.typeOnce(warmUp + i));
    for (const p of pages) p.keyApi = await p.readApi();
    const traceEvents = await endTrace(tracing);
    await tracing.detach();

    const spans = eventTimings(traceEvents);
    const figuresBySubject = {};
    for (const p of pages) {
      const mine = spans.filter((s) => s.frame === p.frame);
      const tapValues = interactions(mine, TAP);
      const keyValues = interactions(mine, KEY);
      if (tapValues.length !== taps || keyValues.length !== keys)
        console.warn(
          `${p.subject.name}: ${tapValues.length}/${taps} taps and ${keyValues.length}/${keys} keystrokes found in the trace`,
        );
      figuresBySubject[p.subject.name] = {
        tap: figures(tapValues, apiFigures(p.tapApi, TAP, taps)),
        key: figures(keyValues, apiFigures(p.keyApi, KEY, keys)),
        shown: (await p.subject.shown?.(p.page)) ?? null,
      };
    }
    const frames = Object.fromEntries(pages.map((p) => [p.subject.name, p.frame]));
    return { figures: figuresBySubject, traceEvents, frames };
  } finally {
    for (const p of pages) await p.context.close();
  }
}
