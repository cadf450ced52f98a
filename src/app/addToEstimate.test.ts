/*
 * Checks how an estimate's rate card fills the price fields of a new calculator screen, and where
 * a calculation saved from that screen ends up. The first group calls startTextsFromCard directly
 * with a calculator definition, a unit system and a card, with no platform involved. The second
 * builds a memory platform holding two estimates, loads the service, and uses the services that
 * addingTo ties to one estimate id. Its results are read back from the platform's stored
 * calculations and from the service's current estimate and status.
 */
import { describe, expect, it } from 'vitest';
import { definitions } from '../calculators/definitions';
import { pick, rowsOf } from '../calculators/pattern/types';
import { createMemoryPlatform } from '../platform/memory';
import type { CalculationRecord, EstimateRecord, StoredRate } from '../platform/estimateTypes';
import { addingTo, startTextsFromCard } from './addToEstimate';
import { estimatesEntry } from './estimatesEntry';

type Card = Record<string, StoredRate>;
/**
 * Amounts are in paise, a hundredth of the price a field shows: 145_075 starts a bag price field
 * as "1450.75". `per` is left off altogether when not given, which the tiles cases rely on: a rate
 * without a unit matches neither tile field.
 */
const rate = (paise: number, per?: StoredRate['per']): StoredRate => ({ paise, setAt: 1, ...(per ? { per } : {}) });

/** What a new screen's fields start from, by their labels as one line. */
function startsOf(key: string, isFeet: boolean, card: Card): Record<string, string> {
  // The key has to be one of the definitions; a misspelt one gives undefined here and the next
  // statement throws.
  const definition = definitions.find((d) => d.key === key)!;
  const labelOf = new Map(
    rowsOf(definition.sections, isFeet).map((row) => [
      String(pick(row.receive, isFeet)),
      row.label.replace(/\s+/g, ' '),
    ]),
  );
  const starts = startTextsFromCard(definition, isFeet, card);
  // An operation that no row receives keeps its own name as the key, so a start without a field
  // shows up in the comparison instead of vanishing.
  return Object.fromEntries([...starts].map(([op, text]) => [labelOf.get(op) ?? op, text]));
}

// In the first case 1_600_000 paise is 16,000 for 1,000 bricks, so one brick starts at 16; 50_000
// paise is 500 per 1,000 and gives 0.5.
describe('price fields started from an estimate’s rate card', () => {
  it.each([
    // Bricks are kept per 1,000: 16,000 fills the one-brick price as 16.
    ['bricksWall', true, { bricks: rate(1_600_000) }, { '1 Brick Price': '16' }],
    ['bricksWall', false, { bricks: rate(50_000) }, { '1 Brick Price': '0.5' }],
    [
      'bricksWall',
      true,
      { bricks: rate(1_600_000), 'cement:50': rate(145_000), sand: rate(9_000, 'cft') },
      { '1 Brick Price': '16', '1 cement bag price': '1450' },
    ],
    // The screen opens with 50 kg bags: a 40 kg rate is another line.
    ['bricksWall', true, { 'cement:40': rate(120_000) }, {}],
    ['circularWall', true, { bricks: rate(1_850_000) }, { '1 Brick Price': '18.5' }],
    ['blocks', false, { blocks: rate(6_500) }, { '1 Block Price': '65' }],
    ['paint', true, { paint: rate(250_000) }, { '1 Gallon price': '2500' }],
    // Concrete all-in is priced by its materials: only the bag price starts from the card.
    [
      'cubeConcrete',
      true,
      { 'cement:50': rate(145_000), aggregate: rate(8_000, 'cft') },
      { '1 Cement bag Price': '1450' },
    ],
    ['plaster', false, { 'cement:50': rate(145_075) }, { '1 Cement Bag Price': '1450.75' }],
    // The bar's diameter is typed later: a rate per diameter has no field to start yet.
    ['slabSteel', true, { 'steel:4sutar': rate(28_000) }, {}],
    ['slabSteel', false, { steel: rate(28_000) }, { 'Steel 1 kg Price': '280' }],
    // Tiles are priced per Sq.Ft or per Sq.M: only the field of the card's own unit starts from it.
    ['tiles', true, { tiles: rate(12_000, 'sqFt') }, { 'Per 1 Sq.Ft Price': '120' }],
    ['tiles', true, { tiles: rate(125_000, 'sqM') }, { 'Per 1 Sq.M Price': '1250' }],
    ['tiles', false, { tiles: rate(9_000, 'tile') }, {}],
    ['tiles', false, { tiles: rate(9_000) }, {}],
    ['bricksWall', true, {}, {}],
  ] as const)('%s (feet: %s) with %j starts %j', (key, isFeet, card, expected) => {
    // The whole object is compared, so a field that starts when it should not fails the case just
    // as a missing one does. That is what gives the cases expecting {} their meaning.
    expect(startsOf(key, isFeet, card)).toEqual(expected);
  });

  // Spreading the map gives its pairs in insertion order, which is the order of the screen's rows.
  // In metres the bag price has its own receiving operation, while the brick price is received by
  // the same one as in feet.
  it('names every price field it starts by the operation that receives it', () => {
    const card = { bricks: rate(1_600_000), 'cement:50': rate(145_000) };
    const bricks = definitions.find((d) => d.key === 'bricksWall')!;
    expect([...startTextsFromCard(bricks, false, card)]).toEqual([
      ['getOneBrickPrice', '16'],
      ['getOneCementBagPriceMeters', '1450'],
    ]);
  });
});

/**
 * Only this estimate has a card. The shop below has no `rates` at all, so its screens must start
 * with no prices.
 */
const house: EstimateRecord = {
  id: 'house',
  name: 'House',
  createdAt: 1,
  updatedAt: 1,
  unit: 'feet',
  rates: { bricks: rate(1_600_000) },
};
const shop: EstimateRecord = { id: 'shop', name: 'Shop', createdAt: 2, updatedAt: 2, unit: 'feet' };
/**
 * Typed without the id, the estimate id and the time of saving: a calculator doesn't supply them,
 * and the tests look for the estimate id in the stored record.
 */
const calculation = {
  calculator: 'bricksWall',
  unit: 'feet',
  inputs: [{ key: 'getOneBrickPrice', text: '16', using: 16 }],
  results: [{ key: 'numberOfBricksFeet', value: '10.000', unit: 'Bricks', total: 'bricks' }],
} as const satisfies Omit<CalculationRecord, 'id' | 'estimateId' | 'savedAt'>;

/**
 * Each test gets its own platform and service, so saves and deletions don't leak into the next.
 * The load is awaited first because the tests open and change estimates straight away.
 */
async function twoEstimates() {
  const { platform, controls } = createMemoryPlatform({ stored: { estimates: [house, shop], calculations: [] } });
  const entry = estimatesEntry(platform);
  await entry.service.load();
  return { entry, service: entry.service, controls };
}

describe('calculators opened from an estimate', () => {
  it('save into that estimate though another was opened and saved into since', async () => {
    const { entry, service, controls } = await twoEstimates();
    const services = addingTo(entry, 'house');
    // Opening and saving into the shop makes it the current estimate after the services were bound
    // to the house, so a save that followed the current estimate would land in the wrong place.
    service.open('shop');
    await service.save(calculation);
    expect(service.current()?.id).toBe('shop');
    const id = await services.save!(calculation, { repeated: false });
    expect(controls.stored.calculations.find((c) => c.id === id)?.estimateId).toBe('house');
    expect(service.status?.text).toBe('Saved to House');
    // A save from elsewhere goes to the estimate last saved into, as always.
    expect(service.current()?.id).toBe('house');
  });

  it('keep each estimate’s own: two opened in turn save and start apart', async () => {
    const { entry, controls } = await twoEstimates();
    const toHouse = addingTo(entry, 'house');
    const toShop = addingTo(entry, 'shop');
    expect([...toHouse.startTexts!('bricksWall', true)]).toEqual([['getOneBrickPrice', '16']]);
    expect([...toShop.startTexts!('bricksWall', true)]).toEqual([]);
    // Saved in the opposite order to that in which the two were bound, so the stored order shows
    // that each save went by its own id and not by whichever was bound last.
    await toShop.save!(calculation, { repeated: false });
    await toHouse.save!(calculation, { repeated: false });
    expect(controls.stored.calculations.map((c) => c.estimateId)).toEqual(['shop', 'house']);
  });

  it('read the card as it is when each screen opens', async () => {
    const { entry, service } = await twoEstimates();
    const services = addingTo(entry, 'house');
    // The services were made before this change, so the 17 (1_700_000 paise per 1,000) can only
    // come from reading the card again on each call. An emptied card likewise starts nothing.
    await service.changeBill('house', { rates: { bricks: rate(1_700_000) } });
    expect([...services.startTexts!('bricksWall', true)]).toEqual([['getOneBrickPrice', '17']]);
    await service.changeBill('house', { rates: {} });
    expect([...services.startTexts!('bricksWall', true)]).toEqual([]);
  });

  it('save into the current estimate where theirs was deleted meanwhile', async () => {
    const { entry, service, controls } = await twoEstimates();
    const services = addingTo(entry, 'house');
    service.open('shop');
    // The bound id now points to no estimate. The save falls back to the open shop rather than
    // failing, and startTexts gives an empty map because there is no card to read.
    await service.deleteEstimate('house');
    const id = await services.save!(calculation, { repeated: false });
    expect(controls.stored.calculations.find((c) => c.id === id)?.estimateId).toBe('shop');
    expect([...services.startTexts!('bricksWall', true)]).toEqual([]);
  });
});
