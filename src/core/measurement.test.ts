/*
 * Checks how typed measurements are read in feet, inch and plain fields, and which texts are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { parseMeasurement } from './measurement';

describe('a measurement typed as a tape reads', () => {
  // Expected values are in feet, so inches count as twelfths: 10'6½" is 10 + 6.5 / 12.
  it.each([
    ["10'", 10],
    [`10'6"`, 10.5],
    [`10' 6"`, 10.5],
    [`10'-6"`, 10.5],
    ["10'6", 10.5],
    [`10'6½"`, 10 + 6.5 / 12],
    [`10' 6 1/2"`, 10 + 6.5 / 12],
    ['10 ft 6 in', 10.5],
    ['10ft', 10],
    [`6"`, 0.5],
    ['6 in', 0.5],
    [`5"`, 5 / 12],
    [`-1'6"`, -1.5],
    ['10’6”', 10.5],
    ['10′6″', 10.5],
    ['۱۰\'۶"', 10.5],
    ['١٠ ft ٦ in', 10.5],
    ['10.5', 10.5],
    ['1,250', 1250],
    ['  10\'6"  ', 10.5],
  ])('in feet, %s is %d ft', (text, feet) => {
    // Compared to 12 decimals, since most twelfths have no exact binary form.
    expect(parseMeasurement(text, 'feet')).toBeCloseTo(feet, 12);
  });

  // Here feet are multiplied by 12, so 1'2" is 14, and a leading minus covers whole and fraction:
  // -4 1/2 is -4.5.
  it.each([
    ['4 1/2', 4.5],
    ['4-1/2', 4.5],
    ['4½', 4.5],
    ['5/8', 0.625],
    ['⅝', 0.625],
    [`1'2"`, 14],
    [`4"`, 4],
    ['۴ ۱/۲', 4.5],
    ['-4 1/2', -4.5],
    ['9', 9],
  ])('in inches, %s is %d in', (text, inches) => {
    expect(parseMeasurement(text, 'inch')).toBeCloseTo(inches, 12);
  });

  // A bare fraction needs an inch field; in feet it lacks a mark to say its unit.
  it.each([
    ['feet', '4 1/2'],
    ['feet', '5/8'],
    ['feet', '10-6'],
    ['feet', `10'6'`],
    ['feet', `10"6'`],
    ['feet', "10''"],
    ['feet', '1/0"'],
    ['feet', 'ten ft'],
    ['feet', "'"],
    ['feet', `'6"`],
    ['feet', '10 m'],
    ['feet', `10'6"7`],
    ['feet', `1۰'6"`],
    ['inch', '4 1/0'],
    ['inch', '4½ 1/2'],
    ['inch', '4.5 1/2'],
    ['inch', '4.5½'],
    ['inch', '1/2/3'],
    ['inch', '--4'],
    ['plain', `10'6"`],
    ['plain', '4 1/2'],
    ['plain', '5/8'],
    ['plain', '½'],
  ] as const)('%s field: %s is refused', (kind, text) => {
    // Refusal is undefined, neither NaN nor a thrown error.
    expect(parseMeasurement(text, kind)).toBeUndefined();
  });

  it('a plain field takes numbers as ever', () => {
    expect(parseMeasurement('1450', 'plain')).toBe(1450);
    expect(parseMeasurement('', 'plain')).toBeUndefined();
  });
});
