import { describe, expect, it } from 'vitest';
import { bricksFeet, bricksMetre, paint, slabMetre } from '../test/estimateFixtures';
import { encodeEstimate, encodeIndex } from './deviceCopy';
import type { CalculationRecord, EstimateRecord } from './estimateTypes';

/** What Auto Backup keeps of an app at most; above it the app is not backed up at all. */
const AUTO_BACKUP_LIMIT = 25 * 1024 * 1024;

/** A seeded generator, so the data set is the same on every run. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * A busy contractor's season: 200 estimates of 50 calculations each, every record as the app
 * saves it (ids from randomUUID, typed inputs, results to three decimals with their working, a
 * rate card, typed bill lines), with numbers that differ from record to record as real ones do.
 */
function seasonDataSet(): { estimates: EstimateRecord[]; calculations: CalculationRecord[] } {
  const next = random(2027);
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(next() * 16).toString(16)).join('');
  const uuid = () => `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
  const amount = (max: number) => (next() * max).toFixed(3);
  const start = Date.UTC(2026, 2, 1);
  const kinds = [bricksFeet, bricksMetre, slabMetre, paint];
  const estimates: EstimateRecord[] = [];
  const calculations: CalculationRecord[] = [];
  for (let e = 0; e < 200; e += 1) {
    const at = start + Math.floor(next() * 270 * 86_400_000);
    const rate = () => ({ paise: Math.round(next() * 200_000) * 100, setAt: at });
    const estimate: EstimateRecord = {
      id: uuid(),
      name: `${['House', 'Shop', 'Boundary wall', 'Plaza'][e % 4]} ${e + 1}, Phase ${(e % 3) + 1}`,
      createdAt: at,
      updatedAt: at + 3_600_000,
      unit: e % 3 === 0 ? 'meter' : 'feet',
      rates: { bricks: rate(), 'cement:50': rate(), sand: rate(), 'steel:12mm': rate(), aggregate: rate() },
      wastage: { bricks: 5, sand: 10 },
      lines: Array.from({ length: 3 }, (_, i) => ({
        id: uuid(),
        description: ['Mason labour', 'Transport', 'Water'][i]!,
        quantity: Math.round(next() * 40),
        unit: 'job',
        rate: Math.round(next() * 50_000) * 100,
      })),
      total: { paise: Math.round(next() * 5_000_000) * 100, unpriced: e % 5 },
    };
    estimates.push(estimate);
    for (let c = 0; c < 50; c += 1) {
      const kind = kinds[(e + c) % kinds.length]!;
      calculations.push({
        ...kind,
        id: uuid(),
        estimateId: estimate.id,
        savedAt: at + c * 60_000,
        inputs: kind.inputs.map((input) => {
          const using = Number(amount(40));
          return { ...input, text: String(using), using };
        }),
        results: kind.results.map((result) => ({
          ...result,
          value: amount(5000),
          ...(result.working ? { working: `${amount(40)} × ${amount(40)} × (9 ÷ 12)` } : {}),
        })),
        ...(c % 4 === 0 ? { name: `Wall ${c + 1}, ground floor` } : {}),
      });
    }
  }
  return { estimates, calculations };
}

describe("a season's device copy", () => {
  it('fits into Auto Backup many times over', async () => {
    const { estimates, calculations } = seasonDataSet();
    expect([estimates.length, calculations.length]).toEqual([200, 10_000]);
    let bytes = (await encodeIndex({ tombstones: [] })).length;
    for (const estimate of estimates) {
      const own = calculations.filter((c) => c.estimateId === estimate.id);
      bytes += (await encodeEstimate({ estimate, calculations: own })).length;
    }
    // The README gives the measured size (1.2 MB, from 7.3 MB of JSON); a tenth of the limit leaves room for years.
    expect(bytes).toBeLessThan(AUTO_BACKUP_LIMIT / 10);
  });
});
