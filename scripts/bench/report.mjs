// Turns the raw figures into measures (value, floor, target, pass) and prints them.
import { bootstrapInterval, median, pairedDifferences } from './stats.mjs';

/**
 * These names are the keys looked up in `latency.screens` and also go into the measure ids. A name
 * changed here alone finds no figures, so its rows drop out silently, and its ids no longer match
 * those of earlier results.
 */
const SCREENS = ['bricks wall', 'slab steel', 'bricks wall, season stored'];
const ACTIONS = { tap: 'Calculate tap → paint', key: 'keystroke → paint' };

/**
 * A measure; `limit` and `op` say what passes, `targetText` how the target reads, `interval` the
 * 95 % interval of a difference.
 */
function measure(
  id,
  label,
  unit,
  value,
  { floor = null, limit = null, op = null, targetText = '', interval = null, spread = null, gate = false } = {},
) {
  // Three outcomes: null means not judged, either because no limit was given or because the value
  // is NaN, null or infinite. Equality passes, so 150 against a limit of 150 is a pass. Any `op`
  // other than '<=' is compared as '>='.
  const pass = limit === null || !Number.isFinite(value) ? null : op === '<=' ? value <= limit : value >= limit;
  // `interval`, `spread` and `gate` exist only when given, so readers test for their presence;
  // `floor`, `target` and `pass` are there in every measure, null when they do not apply. `gate`
  // is carried along for the caller: neither table prints it.
  return {
    id,
    measure: label,
    unit,
    value,
    ...(interval ? { interval } : {}),
    ...(spread ? { spread } : {}),
    ...(gate ? { gate } : {}),
    floor,
    target: limit === null ? null : { op, limit, text: targetText },
    pass,
  };
}

/**
 * The sign is written by hand and the number goes in as its magnitude, so a negative value gets a
 * true minus sign and a positive one a plus: −3.27 reads −3.3 and 0 reads +0.0.
 */
const signed = (ms) => `${ms >= 0 ? '+' : '−'}${Math.abs(ms).toFixed(1)}`;

const fmt = (value, unit, interval) => {
  // Null has to be caught before the finite check, which it would fail: an absent floor must leave
  // its cell empty, while a NaN figure reads n/a.
  if (value === null || value === undefined) return '';
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'ms' && interval) return `${signed(value)} ms (${signed(interval[0])} to ${signed(interval[1])})`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  // The unit names only what is shown: KB measures hold bytes, and so do their limits. 184320
  // reads 180.0 KB; a value already in KB would come out 1024 times too small.
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  // Scores and counts keep at most two decimals without trailing zeros: 98.456 reads 98.46 and 100
  // reads 100.
  return String(Math.round(value * 100) / 100);
};

export function tapMeasures(latency) {
  const floor = latency.floor;
  const rows = [];
  for (const name of SCREENS) {
    const screen = latency.screens[name];
    // Results of an earlier bench may lack a screen measured since.
    if (!screen) continue;
    for (const action of ['tap', 'key']) {
      // With figures from `measureScreens`, both sample lists run in order of time, because
      // `eventTimings` sorts the spans and `interactions` keeps that order. Equal positions
      // therefore mean the same round, as long as neither side lacks a sample.
      const app = screen[action];
      const base = floor[action];
      // Taps of the same round paired: the machine's drift between rounds cancels out.
      const differences = pairedDifferences(app.samples ?? [], base.samples ?? []);
      // The difference is judged against a flat 8 ms, and by its median alone: 6 ms with an
      // interval of 3 to 9 still passes. The median and p95 rows build their limit from the
      // floor's own figure, so a floor median of 20 ms allows 28 ms.
      rows.push(
        measure(
          `tap.${action}.${name}.pairedDifference`,
          `${ACTIONS[action]}, ${name}, app − floor, median of ${differences.length} pairs (95 % interval)`,
          'ms',
          median(differences),
          { interval: bootstrapInterval(differences), limit: 8, op: '<=', targetText: '≤ 8 ms' },
        ),
        measure(`tap.${action}.${name}.median`, `${ACTIONS[action]}, ${name}, median`, 'ms', app.median, {
          floor: base.median,
          limit: base.median + 8,
          op: '<=',
          targetText: `≤ floor + 8 ms`,
        }),
        measure(`tap.${action}.${name}.p95`, `${ACTIONS[action]}, ${name}, p95`, 'ms', app.p95, {
          floor: base.p95,
          limit: base.p95 + 12,
          op: '<=',
          targetText: `≤ floor + 12 ms`,
        }),
      );
    }
  }
  return rows;
}

/** The Event Timing API's view of the same interactions, beside the trace's. */
export function apiCrossCheck(latency) {
  // These rows are plain objects whose keys serve as column titles, not measures: they carry no
  // target and no pass.
  const rows = [];
  // The floor comes first, then the screens that have figures; without the filter, a screen absent
  // from the results would throw when its `tap` is read. `apiFigures` fills unreported
  // interactions with 16 ms, so read the API columns beside the reported count: with 10 reported
  // of 50, forty values are fill and the median is 16 ms.
  for (const [name, screen] of [
    ['floor', latency.floor],
    ...SCREENS.filter((s) => latency.screens[s]).map((s) => [s, latency.screens[s]]),
  ])
    for (const action of ['tap', 'key'])
      rows.push({
        screen: name,
        action: ACTIONS[action],
        'trace median': fmt(screen[action].median, 'ms'),
        'API median': fmt(screen[action].api.median, 'ms'),
        'trace p95': fmt(screen[action].p95, 'ms'),
        'API p95': fmt(screen[action].api.p95, 'ms'),
        'API reported': `${screen[action].api.reported}/${screen[action].n}`,
      });
  return rows;
}

/**
 * Takes the three summaries of `coldLoads`. Differences and remainders were computed within each
 * run before the median was taken, so a row need not equal the difference of two other rows.
 */
export function loadMeasures(load) {
  const { floor, english, urdu } = load;
  // In bytes, like the `firstView` figures it is compared with. It limits the English total but
  // only the Urdu remainder: 260 KB with 60 KB of font and 30 KB of texts leaves 170 KB, a pass.
  const KB180 = 180 * 1024;
  // Rows without a limit are reported but not judged. The floor's first-view bytes stop at its
  // first paint, since that page has no tiles to wait for, while the app's run until the tiles are
  // painted. A negative time after the splash passes the 150 ms limit.
  const rows = [
    measure('load.splashFirstPaint', 'splash first paint (FCP)', 'ms', english.fcp, {
      floor: floor.fcp,
      limit: floor.fcp * 1.15,
      op: '<=',
      targetText: '≤ 1.15× floor',
    }),
    measure('load.splashReplaced', 'splash replaced (leaves the DOM)', 'ms', english.splashGone),
    measure('load.tilesPainted', "home's six tile pictures painted (last of six)", 'ms', english.tilesPainted),
    measure(
      'load.tilesAfterSplash',
      'last tile picture painted after the splash left',
      'ms',
      english.tilesAfterSplash,
      {
        limit: 150,
        op: '<=',
        targetText: '≤ 150 ms',
      },
    ),
    measure('load.firstView.total', 'first-view bytes until home ready', 'KB', english.firstView.total, {
      floor: floor.firstView.total,
      limit: KB180,
      op: '<=',
      targetText: '≤ 180 KB',
    }),
    ...['js', 'css', 'fonts', 'pictures', 'other'].map((kind) =>
      measure(`load.firstView.${kind}`, `first-view bytes: ${kind}`, 'KB', english.firstView[kind], {
        floor: floor.firstView[kind],
      }),
    ),
    measure('load.urdu.splashFirstPaint', 'Urdu: splash first paint (FCP)', 'ms', urdu.fcp, { floor: floor.fcp }),
    measure(
      'load.urdu.tilesAfterSplash',
      'Urdu: last tile picture painted after the splash left',
      'ms',
      urdu.tilesAfterSplash,
    ),
    measure('load.urdu.firstView.total', 'Urdu: first-view bytes until home ready', 'KB', urdu.firstView.total),
    measure(
      'load.urdu.firstView.font',
      'Urdu: first-view bytes of its font (Noto Naskh Arabic)',
      'KB',
      urdu.firstView.urduFont,
    ),
    measure(
      'load.urdu.firstView.texts',
      'Urdu: first-view bytes of its texts (texts.ur chunks)',
      'KB',
      urdu.firstView.urduTexts,
    ),
    measure('load.urdu.fontRequested', 'Urdu: its font first requested', 'ms', urdu.urduFont.requested),
    measure('load.urdu.fontBytes', 'Urdu: its font, all of it', 'KB', urdu.urduFont.bytes),
    measure('load.urdu.firstView.rest', 'Urdu: first-view bytes less its font and texts', 'KB', urdu.firstView.rest, {
      limit: KB180,
      op: '<=',
      targetText: '≤ 180 KB',
    }),
  ];
  return rows;
}

export function lighthouseMeasures(lh) {
  // Both scores are expected on a scale of 0 to 100; a fraction such as 0.98 would count as a
  // miss.
  return [
    measure('lighthouse.performance', `Lighthouse performance (median of ${lh.runs})`, 'score', lh.performance, {
      limit: 98,
      op: '>=',
      targetText: '≥ 98',
    }),
    measure('lighthouse.accessibility', `Lighthouse accessibility (median of ${lh.runs})`, 'score', lh.accessibility, {
      limit: 100,
      op: '>=',
      targetText: '100',
    }),
  ];
}

export function churnMeasures(churn) {
  // One controller left in the registry is already a miss. Heap growth has no limit, so it is
  // never judged; it is turned back into bytes because `fmt` divides by 1024.
  return [
    measure('churn.registry', `open/close ×${churn.cycles}: controllers left`, 'count', churn.registrySize, {
      limit: 0,
      op: '<=',
      targetText: '0',
    }),
    measure('churn.heapGrowth', `open/close ×${churn.cycles}: heap growth`, 'KB', churn.heapGrowthKB * 1024),
  ];
}

/** The season's figures: each a budget the bench fails on, a median over runs with its range. */
export function seasonMeasures(s) {
  const MB2 = 2 * 1024 * 1024;
  // Builds a gated row from a figure with `median`, `min`, `max` and `samples`. Only the median is
  // held to the limit; the extremes just fill the spread column.
  const timed = (id, label, figure, limit) =>
    measure(`season.${id}`, `${label}, median of ${figure.samples.length}`, 'ms', figure.median, {
      limit,
      op: '<=',
      targetText: `≤ ${limit} ms`,
      spread: [figure.min, figure.max],
      gate: true,
    });
  // Both ends are taken from the same baseline as the row's value, the median of `b`. With `a`
  // from 180 to 260 and a `b` median of 90, the spread is 90 to 170; the spread of `b` itself does
  // not enter.
  const rangeOf = (a, b) => [a.min - b.median, a.max - b.median];
  // The empty-store row has no limit, as it is the baseline of the row after it. Without PDF
  // figures, the NaN row keeps its place in the table, reads n/a and is not gated. The start-up
  // limits come from the empty store: a median of 1000 ms allows 1050 ms.
  return [
    measure('season.listEmpty', 'My Estimates opened, empty store: tap → list painted', 'ms', s.listEmpty.median, {
      spread: [s.listEmpty.min, s.listEmpty.max],
    }),
    measure(
      'season.listAdded',
      `My Estimates opened, 200 estimates: tap → list painted, over the empty store`,
      'ms',
      s.listFull.median - s.listEmpty.median,
      { limit: 100, op: '<=', targetText: '≤ +100 ms', spread: rangeOf(s.listFull, s.listEmpty), gate: true },
    ),
    timed('open300', '300-calculation estimate opened: tap → bill and first cards painted', s.open300, 200),
    timed('open1000', '1,000-calculation estimate opened: tap → bill and first cards painted', s.open1000, 500),
    timed('units1000', '1,000-calculation estimate: units switched, tap → painted', s.units1000, 200),
    timed('delete1000', '1,000-calculation estimate: a calculation deleted, tap → painted', s.delete1000, 200),
    timed('rate1000', '1,000-calculation estimate: one rate saved, tap → new total painted', s.rate1000, 50),
    timed('csv300', 'CSV of the 300-calculation estimate: tap → file handed over', s.csv300, 1000),
    timed('backup', 'Back up of everything: tap → file handed over', s.backup, 1000),
    timed('restore', 'Restore into an empty store after its preview: tap → done', s.restore, 3000),
    ...(s.pdf
      ? [timed('pdf', '100-line quotation PDF with appendix: made (bench page)', s.pdf, 2000)]
      : [measure('season.pdf', '100-line quotation PDF with appendix', 'ms', NaN)]),
    measure(
      'season.heap',
      'JS heap after 50 openings of the 1,000-calculation estimate, over the first',
      'KB',
      (s.heapLastKB - s.heapFirstKB) * 1024,
      { limit: MB2, op: '<=', targetText: '≤ 2 MB', gate: true },
    ),
    ...[
      ['Fcp', 'splash first paint (FCP)'],
      ['Tiles', "home's six tile pictures painted"],
    ].map(([key, label]) =>
      measure(`season.start${key}`, `start-up with the season stored: ${label}`, 'ms', s[`startFull${key}`].median, {
        floor: s[`startEmpty${key}`].median,
        limit: s[`startEmpty${key}`].median * 1.05,
        op: '<=',
        targetText: '≤ 1.05× empty store',
        spread: [s[`startFull${key}`].min, s[`startFull${key}`].max],
        gate: true,
      }),
    ),
  ];
}

/** How the season's figures were read. */
export function seasonNotes(s) {
  // Only the file size and the number of runs come from the data. The other numbers are fixed
  // prose and must be edited by hand when the bench's setup changes.
  return [
    `Season: the backup of \`npm run bench:data\` (${(s.fileBytes / 1024 / 1024).toFixed(1)} MB: 200 estimates, 10,000 calculations of all ten calculators in both unit systems, one estimate of 300 and one of 1,000, rate cards, bill lines, Urdu, markup, formula-prefixed and 120-character names) restored through My Estimates' Restore into a new profile's IndexedDB, ${s.runs} runs; production build, 4× CPU, 412×915 touch phone. Each time runs from the tap's event timestamp to the end of the first frame that shows the result (a requestAnimationFrame poll, then a message after that frame); the floor column of start-up is the empty store of the same run. Spread: the lowest and highest run.`,
  ];
}

/**
 * Null is tested first because it is falsy and would otherwise be marked as a miss.
 */
const mark = (pass) => (pass === null ? '' : pass ? '✓ pass' : '✗ miss');
/**
 * Adds the computed limit to the wording, since a relative target does not tell its number: ≤
 * floor + 8 ms (28.0 ms).
 */
const targetOf = (m) => {
  if (!m.target) return '';
  // A difference's target is its limit already.
  const limit = m.unit === 'score' || m.unit === 'count' || m.interval ? '' : ` (${fmt(m.target.limit, m.unit)})`;
  return `${m.target.text}${limit}`;
};
const spreadOf = (m) => (m.spread ? `${fmt(m.spread[0], m.unit)} – ${fmt(m.spread[1], m.unit)}` : '');
/**
 * The order must match both `HEADER` and the titles written out in `markdownTable`. Each cell is a
 * string, empty when there is nothing to show, because both tables call string methods on it.
 */
const cells = (m) => [
  m.measure,
  fmt(m.value, m.unit, m.interval),
  spreadOf(m),
  fmt(m.floor, m.unit),
  targetOf(m),
  mark(m.pass),
];
const HEADER = ['measure', 'app', 'spread', 'floor', 'target', 'pass'];

export function textTable(measures) {
  const rows = [HEADER, ...measures.map(cells)];
  // Widths count code points rather than UTF-16 units, with the header row included.
  const widths = HEADER.map((_, i) => Math.max(...rows.map((r) => [...r[i]].length)));
  // `padEnd` counts UTF-16 units, so the surplus of units over code points is added to the width.
  // A cell of 3 units and 2 code points in a column of 5 is padded to 6 units, which is 5 code
  // points.
  const line = (r) => r.map((c, i) => c.padEnd(widths[i] + (c.length - [...c].length))).join('  ');
  return [line(rows[0]), widths.map((w) => '─'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/** How the tap figures were read. */
export function tapNotes(tap) {
  // Only the number of taps is read from the data; the warm-ups, slowdown and screen size repeat
  // the settings of `measureScreens` and `PHONE` and have to be kept in step with them.
  return [
    `Taps and keystrokes: CDP touch (touchStart, touchEnd at the target's centre) and key events (rawKeyDown, char, keyUp of a digit), 4× CPU, 412×915 touch phone; ${tap.taps} of each per screen after 5 warm-ups, the floor page and the screens taking turns; latency = the longest EventTiming trace span (event timestamp → presentation) of pointerup/touchend/click or keydown…keyup.`,
    'App − floor: each tap (or keystroke) of the app minus the floor page’s of the same round; the median of those paired differences, and its 95 % interval by a percentile bootstrap (10 000 resamples of the pairs, fixed seed). A target, not a gate: an interval across 0 means no difference was measured.',
  ];
}

/** What a reader of the load figures needs to know about how they were read. */
export function loadNotes(load) {
  // The run count and the tile source are the English summary's; the source may list several ways
  // of reading, joined by commas, when runs differed. The network and CPU figures restate
  // `NETWORK` and `CPU_SLOWDOWN`.
  return [
    `Cold start: ${load.english.runs} runs each, new profile, cache disabled, 4× CPU, 150 ms RTT, 1.6 Mbit/s down, 412×915 at DPR 2.625. Tile pictures painted: ${load.english.tilesSource}.`,
    'Times are from navigation start, medians over runs; "after the splash left" is per run (last tile − splash gone), negative when all six were painted before it left.',
    'First-view bytes: every request started before home was ready, headers included, as transferred (gzip).',
  ];
}

export function markdownTable(measures) {
  // A bare pipe inside a label would end its cell early and shift the columns after it.
  const escape = (c) => c.replace(/\|/g, '\\|').trim();
  return [
    '| Measure | App | Spread | Floor | Target | Pass |',
    '| --- | --- | --- | --- | --- | --- |',
    ...measures.map((m) => `| ${cells(m).map(escape).join(' | ')} |`),
  ].join('\n');
}
