/*
 * Checks the arithmetic that leads from a net quantity to its cost: wastage and rounding up to a
 * sellable step, bars bought for a cut list, and paise turned into whole rupees. Several rows
 * carry float noise or sit on a rounding edge, where a slip costs a whole unit.
 */
import { describe, expect, it } from 'vitest';
import { amountInRupees, barsToBuy, paiseOf, roundUpTo, withWastage } from './purchase';

describe('what to order', () => {
  it.each([
    ['two walls of 1013.333… bricks with 5 %', (6080 / 3) * 1, 5, 1, 2128],
    ['whole bags with 2 %', 10, 2, 1, 11],
    ['a quantity already whole stays', 100, 0, 1, 100],
    ['0.1 + 0.2 m³ of sand, no wastage', 0.1 + 0.2, 0, 0.1, 0.3],
    ['0.31 m³ rounds up to tenths', 0.31, 0, 0.1, 0.4],
    ['CFT round up to whole CFT', 19.844, 10, 1, 22],
    ['nothing needs nothing', 0, 5, 1, 0],
  ])('%s', (_, net, wastage, step, expected) => {
    // Wastage goes on before the rounding up, so 19.844 with 10 % becomes 21.8284 and then 22.
    expect(roundUpTo(withWastage(net, wastage), step)).toBe(expected);
  });
});

describe('bars of stock length from the cut list', () => {
  it.each([
    ['102 pieces of 4 m from 12 m bars (3 a bar)', [{ length: 4, count: 102 }], 12, 34],
    ['55.333 pieces of 5 m: 56 pieces, 2 a bar', [{ length: 5, count: 55.333 }], 12, 28],
    [
      'both lengths, never mixed in one bar',
      [
        { length: 4, count: 102 },
        { length: 5, count: 55.333 },
      ],
      12,
      62,
    ],
    ['a piece longer than a bar takes two', [{ length: 15, count: 3 }], 12, 6],
    ['exactly a bar long', [{ length: 40, count: 7 }], 40, 7],
    ['float noise in the ratio never loses a piece a bar', [{ length: 0.1 * 3, count: 10 }], 0.9, 4],
  ])('%s', (_, pieces, stock, bars) => {
    // Each length is rounded up to bars by itself: 34 for the 4 m pieces plus 28 for the 5 m ones
    // gives 62.
    expect(barsToBuy(pieces, stock)).toBe(bars);
  });
});

describe('amounts in whole rupees', () => {
  it.each([
    ['2,128 bricks at Rs 16,000 a thousand', 2128 / 1000, paiseOf(16000), 34048],
    ['a half rupee rounds up', 1, paiseOf(0.5), 1],
    ['just under a half rounds down', 1, paiseOf(0.49), 0],
    ['rates with paise', 3, paiseOf(1250.35), 3751],
    ['no quantity', 0, paiseOf(1250), 0],
  ])('%s', (_, quantity, rate, rupees) => {
    // 3 × 125035 paise is 375105; adding 50 and flooring the hundredths gives 3751.
    expect(amountInRupees(quantity, rate)).toBe(rupees);
  });

  it('takes typed rupees to whole paise without drift', () => {
    expect(paiseOf(1.15)).toBe(115);
    expect(paiseOf(0.1 + 0.2)).toBe(30);
  });
});
