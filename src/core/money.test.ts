/*
 * Checks the money texts in two ways: tables of values with their exact expected text, and random
 * doubles compared with what `fixed` writes. `lakhCrore` builds on `fixed`, so the random check
 * asks only that grouping adds commas and changes no digit. `rupees` builds on `lakhCrore`, so its
 * table covers just the rounding and the words of the two languages.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { lakhCrore, rupees } from './money';
import { fixed, parseDecimal } from './numbers';

describe('lakhCrore', () => {
  it.each([
    [15875481.6, 3, '1,58,75,481.600'],
    [1216921, 0, '12,16,921'],
    [0, 3, '0.000'],
    [999, 0, '999'],
    [1000, 0, '1,000'],
    [99999.5, 3, '99,999.500'],
    [100000, 0, '1,00,000'],
    [10000000, 2, '1,00,00,000.00'],
    [123456789012, 0, '1,23,45,67,89,012'],
    [-1234567.25, 3, '-12,34,567.250'],
    [-999, 0, '-999'],
    [0.0005, 3, '0.001'],
  ])('writes %d at %d decimals as %s', (value, digits, text) => {
    expect(lakhCrore(value, digits)).toBe(text);
  });

  // These texts do not match the plain-decimal pattern in `lakhCrore`, so no comma is put in. The
  // random check below stops at 1e20, short of the 1e21 where the exponent form starts.
  it.each([
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [1e21, '1e+21'],
    [-2.5e22, '-2.5e+22'],
  ])('leaves %d as fixed writes it', (value, text) => {
    expect(lakhCrore(value, 3)).toBe(text);
  });

  it('keeps the very digits of fixed, and reads back as the same number', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e20, max: 1e20, noNaN: true }),
        fc.integer({ min: 0, max: 3 }),
        (value, digits) => {
          const text = lakhCrore(value, digits);
          expect(text.replace(/,/g, '')).toBe(fixed(value, digits));
          // Up to three digits stand bare; longer numbers end in a group of three with pairs
          // before it. "1,00,000" matches, "100,000" does not.
          expect(text).toMatch(/^-?(\d{1,2}(,\d\d)*,\d{3}|\d{1,3})(\.\d+)?$/);
          expect(parseDecimal(text)).toBe(parseDecimal(fixed(value, digits)));
        },
      ),
    );
  });
});

describe('rupees', () => {
  // 999.5 becomes floor(999.5 + 0.5) = 1000 before grouping, so the rounding itself can bring in
  // the first comma.
  it.each([
    [1216921, 'Rs 12,16,921', '12,16,921 روپے'],
    [0, 'Rs 0', '0 روپے'],
    [999.5, 'Rs 1,000', '1,000 روپے'],
    [999999999, 'Rs 99,99,99,999', '99,99,99,999 روپے'],
  ])('writes %d whole, grouped in lakhs and crores', (amount, english, urdu) => {
    expect(rupees(amount, 'en')).toBe(english);
    expect(rupees(amount, 'ur')).toBe(urdu);
  });
});
