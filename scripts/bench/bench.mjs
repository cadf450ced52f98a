// The performance benchmark: what a user feels, each figure beside a floor page that does the
// least a browser can do for the same thing, on a throttled phone profile.
//
// Usage: npm run bench [-- options]
//   --only tap|load|lighthouse|churn   run only these parts (repeat or comma-separate); default all
//   --no-build                         use the last builds instead of building again
//   --trace out.json                   save the raw Chrome trace of the tap and keystroke runs
//   --js-samples                       add V8's sampling profiler to that trace (it slows the page)
//   --taps 40  --runs 5  --lighthouse-runs 3
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchBrowser } from './browser.mjs';
import { churn } from './churn.mjs';
import { writeFloor } from './floor.mjs';
import { CPU_SLOWDOWN, measureScreen } from './latency.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { coldLoads } from './load.mjs';
import {
  apiCrossCheck,
  churnMeasures,
  lighthouseMeasures,
  loadMeasures,
  markdownTable,
  tapMeasures,
  textTable,
} from './report.mjs';
import { bricksWall, floorScreen, slabSteel } from './screens.mjs';
import { serve } from './server.mjs';

const PARTS = ['tap', 'load', 'lighthouse', 'churn'];

function parseArgs(argv) {
  const options = { only: [], build: true, trace: null, jsSamples: false, taps: 40, runs: 5, lighthouseRuns: 3 };
  const number = (i) => {
    const n = Number(argv[i + 1]);
    if (!Number.isInteger(n) || n < 1) throw new Error(`${argv[i]} wants a whole number, not ${argv[i + 1]}`);
    return n;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--only') options.only.push(...String(argv[++i] ?? '').split(','));
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--trace') options.trace = resolve(argv[++i] ?? 'trace.json');
    else if (arg === '--js-samples') options.jsSamples = true;
    else if (arg === '--taps') options.taps = number(i++);
    else if (arg === '--runs') options.runs = number(i++);
    else if (arg === '--lighthouse-runs') options.lighthouseRuns = number(i++);
    else throw new Error(`unknown option ${arg}`);
  }
  const unknown = options.only.filter((p) => !PARTS.includes(p));
  if (unknown.length) throw new Error(`--only takes ${PARTS.join(', ')}; not ${unknown.join(', ')}`);
  options.parts = options.only.length ? PARTS.filter((p) => options.only.includes(p)) : PARTS;
  return options;
}

const options = parseArgs(process.argv.slice(2));
const root = new URL('../..', import.meta.url).pathname;
// Builds of their own, so a build someone else starts in dist/ never changes what is measured.
const builds = join(root, 'node_modules/.cache/korvan-bench');
const appDir = join(builds, 'app');
const memoryDir = join(builds, 'memory');
const needsApp = options.parts.some((p) => p !== 'churn');
const needsMemory = options.parts.includes('churn');

const vite = (...args) =>
  execFileSync('npx', ['vite', 'build', '--emptyOutDir', ...args], { cwd: root, stdio: 'inherit' });
if (options.build) {
  if (needsApp) vite('--outDir', appDir);
  if (needsMemory) vite('--mode', 'memory', '--base', '/memory/', '--outDir', memoryDir);
}
for (const [needed, dir] of [
  [needsApp, appDir],
  [needsMemory, memoryDir],
])
  if (needed && !existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${dir}: run without --no-build`);

const { server, origin } = await serve({ '/floor/': writeFloor(root), '/memory/': memoryDir, '/': appDir });
const chrome = await launchBrowser();
const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;

async function latencyPart() {
  const traces = [];
  const run = async (subject) => {
    console.log(`tap: ${subject.name}… (${elapsed()})`);
    const { traceEvents, ...figures } = await measureScreen(chrome.browser, subject, {
      taps: options.taps,
      keys: options.taps,
      jsSamples: options.jsSamples,
    });
    if (options.trace) traces.push(...traceEvents);
    return figures;
  };
  const floor = await run(floorScreen(origin));
  const screens = {};
  for (const subject of [bricksWall(origin), slabSteel(origin)]) screens[subject.name] = await run(subject);
  if (options.trace) {
    writeFileSync(options.trace, JSON.stringify({ traceEvents: traces }));
    console.log(`trace written to ${options.trace} (open it in DevTools' Performance panel)`);
  }
  return {
    how: 'CDP touch (touchStart, touchEnd at the centre) and key events (rawKeyDown, char, keyUp), 4× CPU; EventTiming trace spans, timestamp to presentation',
    taps: options.taps,
    floor,
    screens,
  };
}

const results = {};
try {
  for (const part of options.parts) {
    if (part === 'tap') results.tap = await latencyPart();
    if (part === 'load') {
      console.log(`load: ${options.runs} cold starts each of the floor, English and Urdu… (${elapsed()})`);
      results.load = await coldLoads(chrome.browser, origin, options.runs);
    }
    if (part === 'lighthouse') {
      console.log(`lighthouse: ${options.lighthouseRuns} runs… (${elapsed()})`);
      results.lighthouse = await lighthouseScores(`${origin}/`, chrome.port, options.lighthouseRuns);
    }
    if (part === 'churn') {
      console.log(`churn… (${elapsed()})`);
      results.churn = await churn(chrome.browser, origin);
    }
  }
  const version = await chrome.browser.version();
  const date = new Date().toISOString();
  for (const part of Object.values(results)) part.date = date;

  const measures = [
    ...(results.tap ? tapMeasures(results.tap) : []),
    ...(results.load ? loadMeasures(results.load) : []),
    ...(results.lighthouse ? lighthouseMeasures(results.lighthouse) : []),
    ...(results.churn ? churnMeasures(results.churn) : []),
  ];

  // A partial run replaces only its own parts of the last results.
  const out = join(root, 'bench');
  mkdirSync(out, { recursive: true });
  const file = join(out, 'results.json');
  const previous = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const kept = Object.fromEntries(
    PARTS.filter((p) => !results[p] && previous.parts?.[p]).map((p) => [p, previous.parts[p]]),
  );
  const partsOf = (m) => m.id.split('.')[0];
  const document = {
    date,
    machine: `${process.platform} ${process.arch}, node ${process.version}, Chromium ${version}`,
    profile: {
      phone: '412×915 CSS px, DPR 2.625, touch, mobile',
      cpuSlowdown: CPU_SLOWDOWN,
      network: 'slow 4G: 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up, cache disabled',
      runs: options.runs,
      taps: options.taps,
      lighthouseRuns: options.lighthouseRuns,
    },
    measures: [...(previous.measures ?? []).filter((m) => kept[partsOf(m)]), ...measures],
    parts: { ...kept, ...results },
  };
  writeFileSync(file, `${JSON.stringify(document, null, 2)}\n`);
  writeFileSync(join(out, 'README-table.md'), `${markdownTable(document.measures)}\n`);

  console.log(`\n${document.machine}; ${elapsed()}\n`);
  console.log(textTable(measures));
  if (results.tap) {
    console.log(
      '\nCross-check, Event Timing API in the page (durations rounded to 8 ms; under 16 ms not reported, counted as 16):',
    );
    console.table(apiCrossCheck(results.tap));
  }
  if (results.lighthouse) {
    const { belowFullMarks } = results.lighthouse;
    for (const [category, audits] of Object.entries(belowFullMarks))
      console.log(
        `Lighthouse ${category} audits below full marks: ${
          audits.map((a) => `${a.id} (${a.scores.join('/')}${a.shown[0] ? `, ${a.shown[0]}` : ''})`).join('; ') ||
          'none'
        }`,
      );
  }
  console.log('\nwritten bench/results.json and bench/README-table.md');
} finally {
  await chrome.close();
  server.close();
}
