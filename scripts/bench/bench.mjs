// The performance benchmark: what a user feels, each figure beside a floor page that does the
// least a browser can do for the same thing, on a throttled phone profile.
//
// Usage: npm run bench [-- options]
//   --only tap|load|lighthouse|churn|season   run only these parts (repeat or comma-separate); default all
//   --no-build                         use the last builds instead of building again
//   --at REV                           build that commit instead of the working tree
//   --trace out.json                   save the raw Chrome trace of the tap and keystroke runs
//   --js-samples                       add V8's sampling profiler to that trace (it slows the page)
//   --breakdown                        print where each screen's tap and keystroke time goes
//                                      (also: node scripts/bench/breakdown.mjs out.json)
//   --taps 40  --runs 5  --lighthouse-runs 3
//   --report                           measure nothing: print and write the tables from bench/results.json
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as prettier from 'prettier';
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
  seasonMeasures,
  seasonNotes,
  loadNotes,
  markdownTable,
  tapMeasures,
  tapNotes,
  textTable,
} from './report.mjs';
import { bricksWall, floorScreen, slabSteel } from './screens.mjs';
import { restoreSeason, seasonFigures, seasonFile } from './season.mjs';
import { serve } from './server.mjs';

const PARTS = ['tap', 'load', 'lighthouse', 'churn', 'season'];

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
    report: false,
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
    else if (arg === '--report') options.report = true;
    else if (arg === '--taps') options.taps = number(i++);
    else if (arg === '--runs') options.runs = number(i++);
    else if (arg === '--lighthouse-runs') options.lighthouseRuns = number(i++);
    else throw new Error(`unknown option ${arg}`);
  }
  const unknown = options.only.filter((p) => !PARTS.includes(p));
  if (unknown.length) throw new Error(`--only takes ${PARTS.join(', ')}; not ${unknown.join(', ')}`);
  options.parts = options.report ? [] : options.only.length ? PARTS.filter((p) => options.only.includes(p)) : PARTS;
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
// Until a screen makes quotations, the season's PDF figure is taken on a page of its own.
const pdfDir = join(builds, 'pdf');
const needsPdf = options.parts.includes('season');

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

// Each build folder remembers what it was built from, for --no-build runs.
const builtFrom = (dir) =>
  existsSync(join(dir, '.built-from')) ? readFileSync(join(dir, '.built-from'), 'utf8').trim() : 'unknown';
if (options.build && options.parts.length) {
  const source = sourceOf(options.at);
  const vite = (dir, ...args) => {
    execFileSync('npx', ['vite', 'build', '--emptyOutDir', '--outDir', dir, ...args], {
      cwd: source.dir,
      stdio: 'inherit',
    });
    writeFileSync(join(dir, '.built-from'), `${source.label}\n`);
  };
  try {
    if (needsApp) vite(appDir);
    if (needsMemory) vite(memoryDir, '--mode', 'memory', '--base', '/memory/');
    if (needsPdf) vite(pdfDir, 'scripts/bench/pdf', '--config', 'scripts/bench/pdf/vite.config.mjs');
  } finally {
    source.cleanUp();
  }
}
const built = { app: builtFrom(appDir), memory: builtFrom(memoryDir) };
for (const [needed, dir] of [
  [needsApp, appDir],
  [needsMemory, memoryDir],
  [needsPdf, pdfDir],
])
  if (needed && !existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${dir}: run without --no-build`);

async function latencyPart(chrome, origin) {
  console.log(`  the floor and three calculator screens in turn, ${options.taps} taps and keystrokes each`);
  // The bricks wall a third time, with the season in the store: a full store must not slow a tap.
  const season = seasonFile(root);
  const full = bricksWall(origin, 'bricks wall, season stored', (page, cdp) => restoreSeason(page, cdp, season));
  const [floor, ...screens] = [floorScreen(origin), bricksWall(origin), slabSteel(origin), full];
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

const MEASURES = {
  tap: tapMeasures,
  load: loadMeasures,
  lighthouse: lighthouseMeasures,
  churn: churnMeasures,
  season: seasonMeasures,
};
const measuresOf = (parts) => PARTS.filter((p) => parts[p]).flatMap((p) => MEASURES[p](parts[p]));
const loadAverage = (l) => (l ? `${l.before[0].toFixed(1)} → ${l.after[0].toFixed(1)}` : 'unknown');
const stolenShare = (r) =>
  Number.isFinite(r.cpuStolen) ? ` (CPU time stolen by the host ${(r.cpuStolen * 100).toFixed(1)} %)` : '';
const runOf = (r) =>
  `${String(r.date).slice(0, 16).replace('T', ' ')} UTC on ${r.machine ?? 'an unrecorded machine'}, built from ${String(r.built ?? 'unknown').slice(0, 12)}, load average ${loadAverage(r.loadAverage)}${stolenShare(r)}`;

/** All CPUs' time so far and the part of it the host gave to other machines (Linux in a VM); null elsewhere. */
function cpuTimes() {
  try {
    const [, ...fields] = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/);
    const ticks = fields.slice(0, 8).map(Number);
    return { total: ticks.reduce((a, b) => a + b, 0), stolen: ticks[7] ?? 0 };
  } catch {
    return null;
  }
}

/** The share of CPU time stolen between two readings: a busy host slows every figure of the part. */
function stolenBetween(before, after) {
  if (!before || !after || after.total <= before.total) return null;
  return (after.stolen - before.stolen) / (after.total - before.total);
}

/** Measures `options.parts` in one browser; each part's figures with when, where and what was measured. */
async function measure() {
  const floorDir = writeFloor(root);
  const { server, origin } = await serve({ '/floor/': floorDir, '/memory/': memoryDir, '/pdf/': pdfDir, '/': appDir });
  const chrome = await launchBrowser();
  const started = Date.now();
  const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
  const results = {};
  try {
    for (const part of options.parts) {
      // Other work on the machine shows in every figure: the load average goes with them.
      const before = loadavg();
      const cpuBefore = cpuTimes();
      console.log(`${part}… (${elapsed()})`);
      let figures;
      if (part === 'tap') figures = await latencyPart(chrome, origin);
      if (part === 'load') figures = await coldLoads(chrome.browser, origin, options.runs);
      if (part === 'lighthouse') figures = await lighthouseScores(`${origin}/`, chrome.port, options.lighthouseRuns);
      if (part === 'churn') figures = await churn(chrome.browser, origin);
      if (part === 'season') figures = await seasonFigures(chrome.browser, origin, root, options.runs);
      results[part] = {
        date: new Date().toISOString(),
        machine: `${process.platform} ${process.arch}, ${cpus().length} CPUs, node ${process.version}, Chromium ${await chrome.browser.version()}`,
        built: part === 'churn' ? built.memory : built.app,
        loadAverage: { before, after: loadavg() },
        cpuStolen: stolenBetween(cpuBefore, cpuTimes()),
        seconds: Math.round((Date.now() - started) / 1000),
        ...figures,
      };
    }
  } finally {
    await chrome.close();
    server.close();
    rmSync(floorDir, { recursive: true, force: true });
  }
  console.log(`\nall parts: ${elapsed()}`);
  return results;
}

const out = join(root, 'bench');
const file = join(out, 'results.json');
const previous = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
const results = options.parts.length ? await measure() : {};
// A partial run replaces only its own parts of the last results.
const parts = { ...previous.parts, ...results };
const shown = options.parts.length ? results : parts;
const document = {
  profile: {
    phone: '412×915 CSS px, DPR 2.625, touch, mobile',
    cpuSlowdown: CPU_SLOWDOWN,
    network: 'slow 4G: 150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up, cache disabled (cold starts)',
  },
  measures: measuresOf(parts),
  parts,
};
mkdirSync(out, { recursive: true });
writeFileSync(file, `${JSON.stringify(document, null, 2)}\n`);

// Parts measured in the same run share one line.
// Parts measured from the same build on the same machine and day share one line.
const byRun = new Map();
for (const p of PARTS.filter((name) => parts[name])) {
  const r = parts[p];
  const key = `${String(r.date).slice(0, 10)} on ${r.machine ?? 'an unrecorded machine'}, built from ${String(r.built ?? 'unknown').slice(0, 12)}`;
  byRun.set(key, [...(byRun.get(key) ?? []), p]);
}
const runs = [...byRun].map(
  ([key, names]) =>
    `${names.join(', ')}: ${key}; load average ${names.map((p) => `${p} ${loadAverage(parts[p].loadAverage)}${stolenShare(parts[p])}`).join(', ')}`,
);
const notes = [
  ...(parts.tap ? tapNotes(parts.tap) : []),
  ...(parts.load ? loadNotes(parts.load) : []),
  ...(parts.season ? seasonNotes(parts.season) : []),
];
const tableFile = join(out, 'README-table.md');
const markdown = `${runs.map((r) => `Measured ${r}.`).join('\n\n')}\n\n${markdownTable(document.measures)}\n${notes.map((n) => `\n${n}`).join('\n')}\n`;
// Formatted as the repository formats Markdown, so it pastes into the README unchanged by a format run.
writeFileSync(
  tableFile,
  await prettier.format(markdown, { ...(await prettier.resolveConfig(tableFile)), parser: 'markdown' }),
);

console.log('');
for (const p of PARTS.filter((p) => shown[p])) console.log(`${p}: ${runOf(shown[p])}`);
console.log(`\n${textTable(measuresOf(shown))}`);
if (shown.tap) console.log(`\n${tapNotes(shown.tap).join('\n')}`);
if (shown.load) console.log(`\n${loadNotes(shown.load).join('\n')}`);
if (shown.season) console.log(`\n${seasonNotes(shown.season).join('\n')}`);
if (shown.tap) {
  console.log(
    '\nCross-check, Event Timing API in the page (durations rounded to 8 ms; under 16 ms not reported, counted as 16):',
  );
  console.table(apiCrossCheck(shown.tap));
}
if (shown.lighthouse)
  for (const [category, audits] of Object.entries(shown.lighthouse.belowFullMarks))
    console.log(
      `Lighthouse ${category} audits below full marks: ${
        audits.map((a) => `${a.id} (${a.scores.join('/')}${a.shown[0] ? `, ${a.shown[0]}` : ''})`).join('; ') || 'none'
      }`,
    );
console.log('\nwritten bench/results.json and bench/README-table.md');
// Only the season's budgets gate: the other figures sit inside the machine's noise and are reported.
const missed = measuresOf(shown).filter((m) => m.gate && m.pass === false);
if (missed.length) {
  console.error(`\nbudgets missed: ${missed.map((m) => m.measure).join('; ')}`);
  process.exitCode = 1;
}
