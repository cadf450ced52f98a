/*
 * Checks the names that calculators derive for saved calculations. One table runs over every
 * definition in both units and makes sure a name refers only to fields that its screen has. The
 * other feeds typed values through `saved`, which rebuilds the inputs as a screen would save them,
 * and compares `derivedName` in English and Urdu. The Urdu texts are looked up synchronously, so
 * the texts are loaded before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { SavedInput, UnitSystem } from '../platform/estimateTypes';
import { definitions } from './definitions';
import { derivedName } from './pattern/naming';
import { pick, rowsOf } from './pattern/types';

const byKey = new Map(definitions.map((d) => [d.key, d]));

/** Every input the screen of `unit` receives, as saved: `typed` where given, else empty. */
function saved(key: string, unit: UnitSystem, typed: Readonly<Record<string, string>>): SavedInput[] {
  // An unknown key fails on the next line, where `d.sections` is read.
  const d = byKey.get(key)!;
  return rowsOf(d.sections, unit === 'feet').flatMap((row) => {
    // A row may have no receiver in this unit; it is left out of the saved inputs.
    const op = pick(row.receive, unit === 'feet');
    if (op === undefined) return [];
    // A field missing from `typed` gets empty text and is used as 0. So does '۸' below, since
    // `Number` can't read Urdu digits: the 8 in the circular wall's name has to come from `text`,
    // not `using`.
    const text = typed[String(op)] ?? '';
    return [{ key: String(op), text, using: Number(text) || 0 }];
  });
}

describe("each calculator's name for a saved calculation", () => {
  beforeAll(() => Promise.all(definitions.map((d) => d.texts.load())));

  it.each(definitions.flatMap((d) => (['feet', 'meter'] as const).map((unit) => [d.key, unit, d] as const)))(
    '%s (%s) names only fields its screen has',
    (_key, unit, d) => {
      const isFeet = unit === 'feet';
      // Both sides are resolved for the same unit, as a field may have a different receiver in
      // feet and in metres.
      const received = new Set(rowsOf(d.sections, isFeet).map((row) => String(pick(row.receive, isFeet))));
      const named = [...Object.values(d.name.fields), ...(d.name.quantity ? [d.name.quantity] : [])];
      // Comparing the leftovers with an empty list makes a failure print the missing fields.
      expect(named.map((field) => pick(field, isFeet)).filter((op) => !received.has(op))).toEqual([]);
    },
  );

  // A quantity of 1 stays out of the name while others are appended: 20 × 10 with 1 ends in "ft",
  // but 6 × 3 with 4 ends in "m × 4". For slab steel the diameter's unit changes too, sutar in
  // feet and mm in metres.
  it.each([
    [
      'bricksWall',
      'feet',
      { getLengthWallDimension: '20', getHeight: '10', getQuantityInBrickDimension: '1' },
      'Brick wall 20 × 10 ft',
      'اینٹوں کی دیوار 20 × 10 فٹ',
    ],
    [
      'bricksWall',
      'meter',
      { getLengthWallDimension: '6', getHeight: '3', getQuantityInBrickDimension: '4' },
      'Brick wall 6 × 3 m × 4',
      'اینٹوں کی دیوار 6 × 3 میٹر × 4',
    ],
    [
      'circularWall',
      'feet',
      { getDiameter: '12', getHeight: '۸', getCementBagNumbers: '1' },
      'Circular wall ⌀12 × 8 ft',
      'گول دیوار ⌀12 × 8 فٹ',
    ],
    ['volumeBricks', 'feet', { getVolume: '100', getNumberOfBags: '1' }, 'Brickwork 100 CFT', 'چنائی 100 مکعب فٹ'],
    [
      'volumeBricks',
      'meter',
      { getVolume: '2.5', getNumberOfBags: '2' },
      'Brickwork 2.5 m3 × 2',
      'چنائی 2.5 مکعب میٹر × 2',
    ],
    [
      'blocks',
      'feet',
      { getLengthWallDimension: '30', getHeightWallDimension: '9', getQuantityWallDimension: '1' },
      'Block wall 30 × 9 ft',
      'بلاک کی دیوار 30 × 9 فٹ',
    ],
    [
      'cubeConcrete',
      'meter',
      { getLength: '3', getWidth: '2', getHeight: '0.15', getQuantity: '1' },
      'Concrete 3 × 2 × 0.15 m',
      'کنکریٹ 3 × 2 × 0.15 میٹر',
    ],
    [
      'roundConcrete',
      'feet',
      { getDia: '1.5', getHeight: '10', getQuantity: '6' },
      'Round concrete ⌀1.5 × 10 ft × 6',
      'گول کنکریٹ ⌀1.5 × 10 فٹ × 6',
    ],
    [
      'plaster',
      'feet',
      { getLength: '12', getHeight: '10', getQuantity: '1' },
      'Plaster 12 × 10 ft',
      'پلستر 12 × 10 فٹ',
    ],
    [
      'slabSteel',
      'feet',
      { getLength: '20', getWidth: '15', getDiameter: '4', getQuantity: '1' },
      'Slab steel 20 × 15 ft, 4 sutar',
      'سلیب کا سریا 20 × 15 فٹ، 4 سوتر',
    ],
    [
      'slabSteel',
      'meter',
      { getLength: '5', getWidth: '4', getDiameter: '12', getQuantity: '1' },
      'Slab steel 5 × 4 m, 12 mm',
      'سلیب کا سریا 5 × 4 میٹر، 12 ملی میٹر',
    ],
    [
      'paint',
      'meter',
      { getLength: '4', getHeight: '3', getQuantity: '2' },
      'Paint 4 × 3 m × 2',
      'پینٹ 4 × 3 میٹر × 2',
    ],
    [
      'tiles',
      'feet',
      { getLengthBedDimension: '10', getWidthBedDimension: '8', getQuantity: '1' },
      'Tiles 10 × 8 ft',
      'ٹائلیں 10 × 8 فٹ',
    ],
  ] as const)('%s (%s) %j is "%s"', (key, unit, typed, english, urdu) => {
    const d = byKey.get(key)!;
    const inputs = saved(key, unit, typed);
    // The same inputs serve both languages; only the lookup passed in differs.
    expect(derivedName(d.name, inputs, unit, (text) => d.texts.t(text, 'en'))).toBe(english);
    expect(derivedName(d.name, inputs, unit, (text) => d.texts.t(text, 'ur'))).toBe(urdu);
  });
});
