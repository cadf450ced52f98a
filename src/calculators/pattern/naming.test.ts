import { describe, expect, it } from 'vitest';
import type { SavedInput } from '../../platform/estimateTypes';
import { derivedName, type NamePattern } from './naming';

const wall: NamePattern = {
  pattern: 'Brick wall {L} × {H} {u}',
  fields: { L: 'getLength', H: 'getHeight' },
  quantity: 'getQuantity',
};
const inputs = (length: string, height: string, quantity = '1', using = 1): SavedInput[] => [
  { key: 'getLength', text: length, using: 0 },
  { key: 'getHeight', text: height, using: 0 },
  { key: 'getQuantity', text: quantity, using },
];
const english = (text: string) => text;
const urdu = (text: string) =>
  ({ 'Brick wall {L} × {H} {u}': 'اینٹوں کی دیوار {L} × {H} {u}', ft: 'فٹ', m: 'میٹر' })[text] ?? text;

describe('a calculation nobody named', () => {
  it.each([
    ['as typed', inputs('20', '10'), 'feet', english, 'Brick wall 20 × 10 ft'],
    ['in metres', inputs('6', '3'), 'meter', english, 'Brick wall 6 × 3 m'],
    ['with a quantity of 4', inputs('20', '10', '4', 4), 'feet', english, 'Brick wall 20 × 10 ft × 4'],
    ['a quantity typed " 1" is one', inputs('20', '10', ' 1', 1), 'feet', english, 'Brick wall 20 × 10 ft'],
    ['Urdu digits in ASCII', inputs('۲۰', '١٠'), 'feet', english, 'Brick wall 20 × 10 ft'],
    ['a tape reading as typed', inputs(`10'6"`, ' 9 '), 'feet', english, `Brick wall 10'6" × 9 ft`],
    ['in Urdu', inputs('20', '10'), 'feet', urdu, 'اینٹوں کی دیوار 20 × 10 فٹ'],
    ['an empty field', inputs('', '10'), 'feet', english, 'Brick wall ? × 10 ft'],
  ] as const)('is named %s', (_, saved, unit, t, name) => {
    expect(derivedName(wall, saved, unit, t)).toBe(name);
  });

  it('takes the unit system’s own fields and words where they differ', () => {
    const steel: NamePattern = {
      pattern: 'Slab steel {L} × {W} {u}, {d} {bar}',
      fields: { L: 'getLength', W: 'getWidth', d: { feet: 'getSutar', meter: 'getMm' } },
      words: { bar: { feet: 'sutar', meter: 'mm' } },
    };
    const saved = [
      { key: 'getLength', text: '5', using: 5 },
      { key: 'getWidth', text: '4', using: 4 },
      { key: 'getMm', text: '12', using: 12 },
      { key: 'getSutar', text: '4', using: 4 },
    ];
    expect(derivedName(steel, saved, 'meter', english)).toBe('Slab steel 5 × 4 m, 12 mm');
    expect(derivedName(steel, saved, 'feet', english)).toBe('Slab steel 5 × 4 ft, 4 sutar');
  });
});
