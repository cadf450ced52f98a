/*
 * Checks the two pure functions behind the rough house form without rendering it: the name made
 * from plot and storeys, and the reading of typed text into a rough house or the field at fault.
 * Each reading case changes a few fields of one valid form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { estimateArea, wordingIn } from './texts';
import { houseName, roughFrom } from './RoughHouseDialog';

// wordingIn is called directly here, so the texts are loaded first.
beforeAll(() => estimateArea.load());

describe('the rough house form', () => {
  it.each([
    ['en', 10, 'marla', 2, '10 marla house, 2 storeys'],
    ['en', 1, 'kanal', 1, '1 kanal house, 1 storey'],
    ['en', 120, 'sqYd', 3, '120 sq yd house, 3 storeys'],
    ['ur', 10, 'marla', 2, '10 مرلہ گھر، 2 منزلہ'],
    ['ur', 240, 'sqYd', 1, '240 گز گھر، 1 منزلہ'],
  ] as const)('names a house in %s: %s %s, %s storeys', (language, size, unit, storeys, name) => {
    expect(houseName(size, unit, storeys, wordingIn(language))).toBe(name);
  });

  // 10 marla of 225 make a plot of 2,250.
  const typed = {
    plotSize: '10',
    plotUnit: 'marla',
    marlaSqFt: 225,
    storeys: 2,
    covered: '',
    areaUnit: 'feet',
  } as const;

  type Typed = Partial<Parameters<typeof roughFrom>[0]>;

  // Three quarters of 2,250 is 1,687.5, given as 1,690. 158 Sq.M times 10.7639 is 1,700.6962.
  // 2,701 just passes 1.2 × 2,250 = 2,700, so it is flagged yet accepted.
  it.each<[string, Typed, object]>([
    ['the default area', {}, { coveredSqFt: 1690, plot: 2250, oversized: false }],
    [
      'an area typed in Sq.M',
      { covered: '158', areaUnit: 'meter' },
      { coveredSqFt: 1700.6962, plot: 2250, oversized: false },
    ],
    ['Urdu digits', { plotSize: '١٠' }, { coveredSqFt: 1690, plot: 2250, oversized: false }],
    [
      'a storey larger than 1.2 plots, allowed',
      { covered: '2701' },
      { coveredSqFt: 2701, plot: 2250, oversized: true },
    ],
  ])('reads %s', (_, change, expected) => {
    // A refused reading gives false here, which fails against the expected object.
    const reading = roughFrom({ ...typed, ...change });
    expect(
      reading.ok && { coveredSqFt: reading.rough.coveredSqFt, plot: reading.plot, oversized: reading.oversized },
    ).toEqual(expected);
  });

  it.each<[string, Typed, string]>([
    ['a plot of 0', { plotSize: '0' }, 'plot'],
    ['a negative plot', { plotSize: '-1' }, 'plot'],
    ['a plot of words', { plotSize: 'ten' }, 'plot'],
    ['over 1,000 kanal', { plotSize: '1000.5', plotUnit: 'kanal' as const }, 'plot'],
    ['an area of 0', { covered: '0' }, 'covered'],
    ['an area of words', { covered: 'big' }, 'covered'],
  ])('refuses %s', (_, change, field) => {
    expect(roughFrom({ ...typed, ...change })).toEqual({ ok: false, field });
  });
});
