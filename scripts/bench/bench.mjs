// The performance benchmark: what a user feels, each figure beside a floor page that does the
// least a browser can do for the same thing, on a throttled phone profile.
//
// Usage: npm run bench [-- options]
//   --only tap|load|lighthouse|churn   run only these parts (repeat or comma-separate); default all
//   --no-build                         use the last builds instead of building again
//   --at REV                           build that commit instead of the working tree
//   --trace out.json                   save the raw Chrome trace of the tap and keystroke runs
//   --js-samples                       add V8's sampling profiler to that trace (it slows the page)
//   --breakdown                        print where each screen's tap and keystroke time goes
//                                      (also: node scripts/bench/breakdown.mjs out.json)
//   --taps 40  --runs 5  --lighthouse-runs 3
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { breakdown, FRAMES_KEY } from './breakdown.mjs';
import { launchBrowser } from './browser.mjs';
import { churn } from './churn.mjs';
import { writeFloor } from './floor.mjs';
import { CPU_SLOWDOWN, measureScreens } from './latency.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { coldLoads } from './load.mjs';
import {
  apiCrossCheck,
  churnMeasures,
  lighthouseMeasures,
  loadMeasures,
  loadNotes,
  markdownTable,
  tapMeasures,
  textTable,
} from './report.mjs';
import { bricksWall, floorScreen, slabSteel } from './screens.mjs';
import { serve } from './server.mjs';

const PARTS = ['tap', 'load', 'lighthouse', 'churn'];

function parseArgs(argv) {
  const options = {
    only: [],
    build: true,
    at: null,
    trace: null,
    jsSamples: false,
    taps: 40,
    runs: 5,
    lighthouseRuns: 3,
  };
  const number = (i) => {
    const n = Number(argv[i + 1]);
    if (!Number.isInteger(n) || n < 1) throw new Error(`${argv[i]} wants a whole number, not ${argv[i + 1]}`);
    return n;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--only') options.only.push(...String(argv[++i] ?? '').split(','));
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--at') options.at = argv[++i];
    else if (arg === '--trace') options.trace = resolve(argv[++i] ?? 'trace.json');
    else if (arg === '--js-samples') options.jsSamples = true;
    else if (arg === '--breakdown') options.breakdown = true;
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

/** The source to build: the working tree as it is, or a clean copy of one commit. */
function sourceOf(rev) {
  if (!rev) return { dir: root, label: 'working tree', cleanUp: () => {} };
  const sha = execFileSync('git', ['rev-parse', '--verify', `${rev}^{commit}`], { cwd: root })
    .toString()
    .trim();
  const dir = mkdtempSync(join(tmpdir(), 'korvan-bench-source-'));
  execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C "${dir}"`], { cwd: root, stdio: 'inherit' });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return { dir, label: sha, cleanUp: () => rmSync(dir, { recursive: true, force: true }) };
}

const builtFile = join(builds, 'built-from.txt');
let built = existsSync(builtFile) ? readFileSync(builtFile, 'utf8').trim() : 'unknown';
if (options.build) {
  const source = sourceOf(options.at);
  const vite = (...args) =>
    execFileSync('npx', ['vite', 'build', '--emptyOutDir', ...args], { cwd: source.dir, stdio: 'inherit' });
  try {
    if (needsApp) vite('--outDir', appDir);
    if (needsMemory) vite('--mode', 'memory', '--base', '/memory/', '--outDir', memoryDir);
  } finally {
    source.cleanUp();
  }
  built = source.label;
  writeFileSync(builtFile, `${built}\n`);
}
for (const [needed, dir] of [
  [needsApp, appDir],
  [needsMemory, memoryDir],
])
  if (needed && !existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${dir}: run without --no-build`);

const { server, origin } = await serve({ '/floor/': writeFloor(root), '/memory/': memoryDir, '/': appDir });
const chrome = await launchBrowser();
const started = Date.now();
// Other work on the machine shows in every figure: the load average goes with them.
const loadBefore = loadavg();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;

async function latencyPart() {
  console.log(
    `tap: the floor and two calculator screens in turn, ${options.taps} taps and keystrokes each… (${elapsed()})`,
  );
  const [floor, ...screens] = [floorScreen(origin), bricksWall(origin), slabSteel(origin)];
  const { figures, traceEvents, frames } = await measureScreens(chrome.browser, [floor, ...screens], {
    taps: options.taps,
    keys: options.taps,
    jsSamples: options.jsSamples,
  });
  if (options.trace) {
    writeFileSync(options.trace, JSON.stringify({ traceEvents, metadata: { [FRAMES_KEY]: frames } }));
    console.log(`trace written to ${options.trace} (open it in DevTools' Performance panel)`);
  }
  if (options.breakdown) console.log(`\n${breakdown(traceEvents, frames)}\n`);
  return {
    how: 'CDP touch (touchStart, touchEnd at the centre) and key events (rawKeyDown, char, keyUp), 4× CPU; EventTiming trace spans, timestamp to presentation',
    taps: options.taps,
    floor: figures[floor.name],
    screens: Object.fromEntries(screens.map((s) => [s.name, figures[s.name]])),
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
    machine: `${process.platform} ${process.arch}, ${cpus().length} CPUs, node ${process.version}, Chromium ${version}`,
    built,
    loadAverage: { before: loadBefore, after: loadavg() },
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
  const notes = document.parts.load ? loadNotes(document.parts.load) : [];
  writeFileSync(
    join(out, 'README-table.md'),
    `${markdownTable(document.measures)}\n${notes.map((n) => `\n${n}`).join('\n')}\n`,
  );

  const load1 = (l) => l[0].toFixed(1);
  console.log(
    `\n${document.machine}; ${elapsed()}; load average ${load1(document.loadAverage.before)} → ${load1(document.loadAverage.after)}\n`,
  );
  console.log(textTable(measures));
  if (results.load) console.log(`\n${loadNotes(results.load).join('\n')}`);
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
