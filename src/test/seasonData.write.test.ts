/*
 * Checks that generated season data survives being turned into backup text and read again. With
 * SEASON_OUT set, the full-size season is also written to that path; the small season's checks run
 * either way, on one data set built while the tests are collected and shared by them all.
 */
import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readBackup } from '../estimates/backup';
import { largeName, SEASON, season, seasonBackup } from './seasonData';

// Writes the season's backup where SEASON_OUT says (`npm run bench:data`); otherwise checks a small one.
const out = process.env.SEASON_OUT;

describe.runIf(out)('the season backup file', () => {
  it('is written and reads back whole', { timeout: 300_000 }, () => {
    const text = seasonBackup();
    writeFileSync(out!, text);
    const read = readBackup(text);
    // A failed read makes the left side false, so it cannot match; only the counts are compared
    // here.
    expect(read.ok && [read.data.estimates.length, read.data.calculations.length]).toEqual([
      SEASON.estimates,
      SEASON.calculations,
    ]);
  });
});

describe('a small season', () => {
  const shape = { estimates: 11, calculations: 60, large: [20] };
  const data = season(shape);
  const countOf = (id: string) => data.calculations.filter((c) => c.estimateId === id).length;

  it('reads back through the restore path as it was made', () => {
    const read = readBackup(seasonBackup(shape));
    // The round trip through JSON leaves in the expected data only what a JSON text can carry.
    expect(read).toEqual({ ok: true, data: JSON.parse(JSON.stringify(data)) as unknown });
  });

  it('puts the large estimate’s count in it and spreads the rest', () => {
    const large = data.estimates.find((e) => e.name === largeName(20))!;
    expect(countOf(large.id)).toBe(20);
    expect(data.calculations).toHaveLength(60);
    // 60 − 20 leaves 40 calculations for the 10 other estimates: 4 each.
    expect(data.estimates.filter((e) => e !== large).map((e) => countOf(e.id))).toEqual(Array(10).fill(4));
  });

  it('covers every calculator in both unit systems, with real results', () => {
    const kinds = new Set(data.calculations.map((c) => `${c.calculator}:${c.unit}`));
    // Counts pairs, not calculators: ten calculators in two unit systems make 20.
    expect(kinds.size).toBe(20);
    expect(data.calculations.every((c) => c.results.some((r) => Number(r.value) > 0))).toBe(true);
  });

  it('prices its bills and keeps hostile and Urdu names', () => {
    expect(data.estimates.filter((e) => (e.total?.paise ?? 0) > 0).length).toBeGreaterThan(5);
    const names = data.estimates.map((e) => e.name);
    expect(names).toContain('<img src=x onerror=alert(1)>');
    expect(names.some((n) => n.startsWith('='))).toBe(true);
    expect(names.some((n) => n.length === 120)).toBe(true);
    expect(names.some((n) => /[\u0600-\u06ff]/.test(n))).toBe(true);
  });
});
