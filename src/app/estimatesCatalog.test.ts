/*
 * Checks the catalog that lets the estimates read the calculators' declarations: the totals and
 * their order, their names in each language, and the price rows. The last group passes a stored
 * calculation and the catalog to shareCalculationText and checks the lines that come out, in
 * English and in Urdu.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { resetLanguageForTests, setLanguage, type Language } from '../core/messages/language';
import { shareCalculationText } from '../estimates/shareText';
import { textsFor } from '../estimates/texts';
import type { CalculationRecord } from '../platform/estimateTypes';
import { catalogFor } from './estimatesCatalog';

// Urdu has to be loaded beforehand, because catalogFor and textsFor return their result directly
// and leave nothing to wait for. The reset then takes back the language choice, and the tests name
// the language they want.
beforeAll(async () => {
  await setLanguage('ur');
  resetLanguageForTests();
});

/** The bricks wall in feet as saved with the bag price typed and the brick price left at its "0". */
const pricedWall: CalculationRecord = {
  id: 'c1',
  estimateId: 'e1',
  calculator: 'bricksWall',
  unit: 'feet',
  savedAt: Date.UTC(2026, 11, 19, 9, 5),
  inputs: [
    { key: 'getLengthWallDimension', text: '10', using: 10 },
    { key: 'getOneBrickPrice', text: '0', using: 0 },
    { key: 'getWeightOfCementBag', text: '50', using: 50 },
    { key: 'getOneCementBagPriceFeet', text: '1450', using: 1450 },
  ],
  results: [],
};

// A number in an Urdu line may stand in a left-to-right isolate.
const number = (n: string) => `\u2066?${n}\u2069?`;

describe('the totals as the calculators declare them', () => {
  it('are listed in the order an estimate shows them, with how each is added and of which material', () => {
    // Compares the full list in order, so a total added, dropped or moved in any calculator's
    // declaration shows up here. `cost` and `area` carry no material.
    expect(catalogFor('en').totals).toEqual([
      { kind: 'bricks', adds: 'pieces', material: 'bricks' },
      { kind: 'blocks', adds: 'pieces', material: 'blocks' },
      { kind: 'tiles', adds: 'pieces', material: 'tiles' },
      { kind: 'cementBags', adds: 'quantity', material: 'cement' },
      { kind: 'sand', adds: 'volume', material: 'sand' },
      { kind: 'aggregate', adds: 'volume', material: 'aggregate' },
      { kind: 'steel', adds: 'quantity', material: 'steel' },
      { kind: 'paintLitres', adds: 'quantity', material: 'paint' },
      { kind: 'paintPrice', adds: 'money', line: true, material: 'paint' },
      { kind: 'tilesCost', adds: 'money', line: true, material: 'tiles' },
      { kind: 'cost', adds: 'money' },
      { kind: 'area', adds: 'area' },
    ]);
  });

  it.each<Language>(['en', 'ur'])('each has a name of its own in %s, never its key', (language) => {
    const texts = textsFor(language);
    const named = catalogFor(language).totals.filter((rule) => rule.kind !== 'area');
    // A label equal to its kind counts as a missing name. Comparing the filtered list with an
    // empty one makes a failure print the totals concerned. `area` is left out of the check above.
    expect(named.filter((rule) => texts.totalLabel(rule.kind) === rule.kind)).toEqual([]);
  });

  it('hands estimates each price row with its declaration', () => {
    const inputs = catalogFor('en')('bricksWall')!.screens.feet.inputs;
    // Only the bag row has a "Price" tag besides its declaration; the brick row has none. The
    // sharing tests below cover both forms.
    expect(inputs.filter((row) => row.price)).toEqual([
      { key: 'getOneBrickPrice', label: '1 Brick Price', price: { material: 'bricks', unit: 'brick', per: 1 } },
      {
        key: 'getOneCementBagPriceFeet',
        label: '1 cement bag price',
        tag: 'Price',
        price: { material: 'cement', unit: 'bag', per: 1 },
      },
    ]);
  });
});

// The record holds one price of 0 and one of 1450. The 0 must read as "not priced" and not as a
// free brick, and the 1450 must not be followed by the word for price, as a unit would be.
describe('a saved price, as shared', () => {
  it.each<[Language, RegExp[], RegExp]>([
    [
      'en',
      [/^1 Brick Price: not priced$/m, /^1 cement bag price: 1450$/m, /^1 cement bag: 50 kg$/m],
      /Price: .*Price|1450 Price/,
    ],
    [
      'ur',
      [
        /^1 اینٹ کی قیمت: قیمت درج نہیں$/m,
        new RegExp(`^1 بوری سیمنٹ کی قیمت: ${number('1450')}$`, 'm'),
        new RegExp(`: ${number('50')} کلو$`, 'm'),
      ],
      /1450\u2069? قیمت/,
    ],
  ])('in %s reads "<label>: <price>", or "not priced" where it was left at 0', (language, lines, wrong) => {
    // The time zone is passed in, so the text doesn't depend on the zone of the machine running
    // the test.
    const text = shareCalculationText(pricedWall, catalogFor(language), {
      texts: textsFor(language),
      timeZone: 'Asia/Karachi',
    });
    // With `^`, `$` and the `m` flag each pattern has to match one entire line, so extra words
    // before the label or after the price fail it. The bag weight pattern in Urdu is tied only to
    // the end of its line.
    for (const line of lines) expect(text).toMatch(line);
    // A tag that is a unit stays; the "Price" tag of a price row is no unit.
    expect(text).not.toMatch(wrong);
  });
});
