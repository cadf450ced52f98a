/*
 * Runs each number through quantityText twice, grouped for reading and plain for a spreadsheet
 * cell, expecting at most three decimals and no trailing zeros.
 */
import { describe, expect, it } from 'vitest';
import { quantityText } from './billWording';

describe('quantityText', () => {
  it.each([
    [2128, '2,128', '2128'],
    [125000, '1,25,000', '125000'],
    [12216921, '1,22,16,921', '12216921'],
    [0.1 + 0.2, '0.3', '0.3'],
    [0.9, '0.9', '0.9'],
    [3.5, '3.5', '3.5'],
    [2.0000000001, '2', '2'],
    [1234.5678, '1,234.568', '1234.568'],
    [0, '0', '0'],
  ])('writes %d as %j, and %j in a spreadsheet', (value, grouped, plain) => {
    // 3.5 stops the digit search at 1, while 1234.5678 runs to the limit of 3.
    expect(quantityText(value)).toBe(grouped);
    expect(quantityText(value, { grouped: false })).toBe(plain);
  });
});
