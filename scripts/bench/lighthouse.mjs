// Lighthouse as it scores a phone: its default mobile emulation and simulated throttling.
import lighthouse from 'lighthouse';
import { median } from './stats.mjs';

/**
 * These ids are looked up in `audits` and become the keys of each run's `metrics`; an id the
 * report lacks gives undefined instead of throwing.
 */
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

async function once(url, port) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const { categories, audits } = result.lhr;
  // Audits of weight 0 can't move the category score, so they are left out. The null check is
  // needed because `null < 1` is true in JavaScript, and an audit without a score would otherwise
  // be listed as a miss.
  const belowFull = (category) =>
    categories[category].auditRefs
      .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
      .map((ref) => ({ id: ref.id, score: audits[ref.id].score, shown: audits[ref.id].displayValue ?? '' }));
  return {
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    metrics: Object.fromEntries(METRICS.map((id) => [id, audits[id]?.numericValue])),
    belowFull: { performance: belowFull('performance'), accessibility: belowFull('accessibility') },
  };
}

/** `runs` Lighthouse runs; the median scores, and every audit below full marks in any run. */
export async function lighthouseScores(url, port, runs = 3) {
  const all = [];
  // One run at a time: all of them use the same port, and overlapping loads would slow each other
  // and lower the scores.
  for (let i = 0; i < runs; i += 1) all.push(await once(url, port));
  const byPerformance = [...all].sort((a, b) => a.performance - b.performance);
  // The metrics come whole from one real run, not from a median per metric. Three runs give index
  // 1; four also give 1, the lower of the middle two. Zero runs give index -1, so `middle` is
  // undefined and reading its metrics throws.
  const middle = byPerformance[Math.floor((all.length - 1) / 2)];
  const missed = (category) => {
    // Grouped by audit id over all runs: an audit scoring 0.9 and 0.95 in two of three runs gives
    // `runs: 2` and both scores.
    const seen = new Map();
    for (const run of all)
      for (const audit of run.belowFull[category]) {
        const entry = seen.get(audit.id) ?? { id: audit.id, runs: 0, scores: [], shown: [] };
        entry.runs += 1;
        entry.scores.push(audit.score);
        entry.shown.push(audit.shown);
        seen.set(audit.id, entry);
      }
    return [...seen.values()];
  };
  return {
    runs,
    performance: median(all.map((r) => r.performance)),
    accessibility: median(all.map((r) => r.accessibility)),
    scores: all.map((r) => ({ performance: r.performance, accessibility: r.accessibility })),
    medianRunMetrics: middle.metrics,
    belowFullMarks: { performance: missed('performance'), accessibility: missed('accessibility') },
  };
}
