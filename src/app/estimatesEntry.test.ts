/*
 * Runs the save action against a fresh in-memory platform and checks when it stops to ask, what
 * each answer stores and what a dismissal leaves behind. A save that needs an answer stays
 * pending, so such a test starts it without awaiting, answers or dismisses through
 * `service.status`, and only then awaits the id. The first group covers totals with several
 * alternatives; the second covers a changed calculation that may replace its saved one. Language
 * is shared state, reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paintCalculator } from '../calculators/paint/screens';
import { wordedQuestion, type AnyCalculator } from '../calculators/pattern/definition';
import type { CalculationSnapshot } from '../calculators/pattern/services';
import { tilesCalculator } from '../calculators/tiles/screens';
import { resetLanguageForTests, setLanguage } from '../core/messages/language';
import type { SavedResult } from '../platform/estimateTypes';
import { createMemoryPlatform } from '../platform/memory';
import { estimatesEntry, saveAction } from './estimatesEntry';

/**
 * Each total has a 'new' and an 'old' row, so two non-zero prices leave two variants to choose
 * between.
 */
const paint = (newPrice: string, oldPrice: string): SavedResult[] => [
  { key: 'dryWallLitres', value: '2.280', unit: 'Litter', total: 'paintLitres', variant: 'new' },
  { key: 'dryWallPrice', value: newPrice, unit: 'Amount', total: 'paintPrice', variant: 'new' },
  { key: 'wetWallLitres', value: '1.320', unit: 'Litter', total: 'paintLitres', variant: 'old' },
  { key: 'wetWallPrice', value: oldPrice, unit: 'Amount', total: 'paintPrice', variant: 'old' },
];
/**
 * A price that reads as zero drops its variant: '0.000' for feet with '90.000' for metre leaves
 * only 'meter'. The feet row comes first, and the choices keep that order.
 */
const tiles = (feet: string, metre: string): SavedResult[] => [
  { key: 'sqFtCost', value: feet, unit: 'Amount', total: 'tilesCost', variant: 'feet' },
  { key: 'sqMCost', value: metre, unit: 'Amount', total: 'tilesCost', variant: 'meter' },
];

// The chosen language outlives a test; without the reset, the English labels looked up after an
// Urdu test would not be found.
afterEach(() => resetLanguageForTests());

/** A calculation as its screen hands it over, with its calculator's question. */
function snapshot(results: SavedResult[]): CalculationSnapshot {
  // One 'paintPrice' row is enough to take the paint calculator's question; any other results get
  // the tiles one.
  const calculator: AnyCalculator = results.some((r) => r.total === 'paintPrice') ? paintCalculator : tilesCalculator;
  return { calculator: calculator.key, unit: 'feet', inputs: [], results, question: wordedQuestion(calculator) };
}

/**
 * Each call starts from its own empty store. No estimate id is given to `saveAction`, so saves go
 * into the current estimate.
 */
function setup() {
  const { service } = estimatesEntry(createMemoryPlatform().platform);
  return { service, save: saveAction(service) };
}

describe('saving a calculation whose totals need a choice', () => {
  // The answer is found by its label but stored as the row's variant: picking 'Per 1 Sq.M Price'
  // keeps 'meter'.
  it.each([
    ['paint: new wall', paint('10.000', '5.000'), 'New wall', 'new'],
    ['paint: old wall', paint('10.000', '5.000'), 'Old wall', 'old'],
    ['tiles: both prices, the metre one', tiles('100.000', '90.000'), 'Per 1 Sq.M Price', 'meter'],
  ])('%s is asked, and the answer is kept', async (_case, results, answer, choice) => {
    const { service, save } = setup();
    // Not awaited here: the promise settles only once a choice is picked, so awaiting it first
    // would hang the test.
    const saving = save(snapshot(results), { repeated: false });
    await Promise.resolve();
    const choices = service.status?.choices ?? [];
    choices.find((c) => c.label === answer)!.pick();
    const id = await saving;
    const saved = service.data.calculations.find((c) => c.id === id);
    expect(saved?.choice).toBe(choice);
    // The question is asked, never kept: a stored function would fail the database's write.
    expect(saved).not.toHaveProperty('question');
  });

  it('asks nothing where only one tiles price was filled in', async () => {
    const { service, save } = setup();
    // Can be awaited at once: with a single variant left, `choiceFor` returns it without calling
    // `ask`.
    const id = await save(snapshot(tiles('0.000', '90.000')), { repeated: false });
    expect(service.data.calculations.find((c) => c.id === id)?.choice).toBe('meter');
    expect(service.status?.text).toBe('Saved to My estimate');
  });

  it('asks in Urdu once Urdu is chosen, and keeps the answer its key', async () => {
    await setLanguage('ur');
    const { service, save } = setup();
    const saving = save(snapshot(tiles('1', '2')), { repeated: false });
    await Promise.resolve();
    expect(service.status?.text).toBe('کل جمع میں کون سی قیمت گنی جائے؟');
    const choices = service.status?.choices ?? [];
    expect(choices.map((c) => c.label)).toEqual(['فی مربع فٹ قیمت', 'فی مربع میٹر قیمت']);
    // Picks by position: index 0 is the feet row's variant, so the stored key is 'feet' though the
    // label shown was Urdu.
    choices[0]!.pick();
    const id = await saving;
    expect(service.data.calculations.find((c) => c.id === id)?.choice).toBe('feet');
  });

  it('saves nothing when the question is dismissed', async () => {
    const { service, save } = setup();
    // Dismissing makes `choiceFor` return null, and the action then returns undefined before it
    // reaches the service's save.
    const saving = save(snapshot(paint('1', '2')), { repeated: false });
    await Promise.resolve();
    service.dismiss();
    expect(await saving).toBeUndefined();
    expect(service.data.calculations).toEqual([]);
  });
});

describe('saving a calculation changed since it was saved', () => {
  // Carries no question and no totals, so the only thing a save of it can ask is whether to
  // replace the earlier one.
  const wall = (volume: string): CalculationSnapshot => ({
    calculator: 'bricksWall',
    unit: 'feet',
    inputs: [{ key: 'getHeight', text: volume, using: Number(volume) }],
    results: [{ key: 'totalVolume', value: volume, unit: 'CFT' }],
  });

  /** One wall saved, then the save of a changed one, waiting at its question. */
  async function asking() {
    const { service, save } = setup();
    const first = (await save(wall('75.000'), { repeated: false }))!;
    // Both `replacing` and `ask` are needed for the question; the first save has neither and goes
    // straight through.
    const saving = save(wall('150.000'), { replacing: first, repeated: false, ask: true });
    // Waits for choices, not just for a status, since the first save leaves a status message of
    // its own.
    await vi.waitFor(() => expect(service.status?.choices).toBeDefined());
    // `saving` is handed over inside an object because an async function that returned the bare
    // promise would wait for it, and the question could then never be answered.
    return { service, first, saving };
  }

  it('asks, with "Save as new" first, naming the estimate it is saved in', async () => {
    const { service } = await asking();
    expect(service.status?.text).toBe('This calculation has changed since it was saved in My estimate.');
    expect(service.status?.choices?.map((c) => c.label)).toEqual(['Save as new', 'Update']);
  });

  it.each([
    ['Save as new keeps the first beside the new one', 0, ['150.000', '75.000'], 'Saved to My estimate'],
    ['Update replaces the first', 1, ['150.000'], 'Updated in My estimate'],
  ])('%s', async (_case, answer, volumes, said) => {
    // Answer 0 drops the id to replace, so the save gets a new one; answer 1 passes the old id on
    // and gets it back.
    const { service, first, saving } = await asking();
    service.status!.choices![answer]!.pick();
    const id = await saving;
    expect(id === first).toBe(answer === 1);
    // The sort compares strings, not numbers: '150.000' comes before '75.000' because '1' sorts
    // before '7'.
    expect(service.data.calculations.map((c) => c.results[0]?.value).sort()).toEqual(volumes);
    expect(service.status?.text).toBe(said);
  });

  it('dismissed, saves nothing and replaces nothing', async () => {
    const { service, saving } = await asking();
    // Undefined from `replacingFor` means dismissed and ends the save; null would mean saving a
    // new calculation.
    service.dismiss();
    expect(await saving).toBeUndefined();
    expect(service.data.calculations.map((c) => c.results[0]?.value)).toEqual(['75.000']);
  });

  it('asks in Urdu', async () => {
    await setLanguage('ur');
    const { service } = await asking();
    expect(service.status?.choices?.map((c) => c.label)).toEqual(['نیا محفوظ کریں', 'پرانا تازہ کریں']);
  });

  it('saves a new one without asking where the saved one was deleted meanwhile', async () => {
    const { service, save } = setup();
    const first = (await save(wall('75.000'), { repeated: false }))!;
    // With the saved one gone, `replacingFor` finds nothing under the id and returns null without
    // asking, so the next save can be awaited directly.
    await service.deleteCalculation(first);
    const id = await save(wall('150.000'), { replacing: first, repeated: false, ask: true });
    expect(id).not.toBe(first);
    expect(service.status?.text).toBe('Saved to My estimate');
  });
});
