/** The q-quantile (0…1) of `xs`, interpolated between the two nearest ranks. */
export function quantile(xs, q) {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  return s[low] + (s[Math.ceil(at)] - s[low]) * (at - low);
}

export const median = (xs) => quantile(xs, 0.5);
export const p95 = (xs) => quantile(xs, 0.95);

/**
 * app − floor, tap by tap: the subjects take turns, so the i-th tap of each ran in the same
 * round, under the same load of the machine. Pairs missing a value on either side are left out.
 */
export function pairedDifferences(app, floor) {
  const n = Math.min(app.length, floor.length);
  const out = [];
  for (let i = 0; i < n; i += 1) if (Number.isFinite(app[i]) && Number.isFinite(floor[i])) out.push(app[i] - floor[i]);
  return out;
}

/** mulberry32: a small seeded generator, so the same samples always give the same interval. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A percentile bootstrap interval of `statistic` over `xs`: `resamples` draws of xs.length
 * values with replacement, and the (1 − level) / 2 and (1 + level) / 2 quantiles of their
 * statistics.
 */
export function bootstrapInterval(xs, statistic = median, { level = 0.95, resamples = 10_000, seed = 1 } = {}) {
  if (xs.length === 0) return [NaN, NaN];
  const random = seeded(seed);
  const draw = new Array(xs.length);
  const values = new Array(resamples);
  for (let r = 0; r < resamples; r += 1) {
    for (let i = 0; i < xs.length; i += 1) draw[i] = xs[Math.floor(random() * xs.length)];
    values[r] = statistic(draw);
  }
  return [quantile(values, (1 - level) / 2), quantile(values, (1 + level) / 2)];
}
