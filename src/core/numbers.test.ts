import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixed, formatResult, parseDecimal, roundStored, shortestText } from './numbers';

describe('parseDecimal', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['-3.5', -3.5],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    ['0', 0],
    ['-0', -0],
    ['00012.50', 12.5],
    ['1e400', Infinity],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each([
    '',
    '   ',
    '12a',
    '1,5',
    '1.2.3',
    'NaN',
    'Infinity',
    '-Infinity',
    '0x1F',
    '.',
    '-',
    '+',
    'e5',
    '1e',
    '1e+',
    '٣',
    '1 2',
    '--1',
    '½',
  ])('ignores %j', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });

  it('accepts exactly the decimal literals', () => {
    const digits = fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 6 });
    const literal = fc
      .tuple(
        fc.constantFrom('', '+', '-'),
        fc.oneof(
          digits,
          digits.map((d) => `${d}.`),
          fc.tuple(digits, digits).map(([a, b]) => `${a}.${b}`),
          digits.map((d) => `.${d}`),
        ),
        fc.option(
          fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits).map((p) => p.join('')),
          {
            nil: '',
          },
        ),
      )
      .map((p) => p.join(''));
    fc.assert(fc.property(literal, (text) => parseDecimal(text) === Number(text)));
    const noise = fc.string({ unit: fc.constantFrom(...'0123456789.+-eExa, ') });
    fc.assert(
      fc.property(noise, (text) => {
        const isLiteral = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim());
        return (parseDecimal(text) !== undefined) === isLiteral;
      }),
    );
  });
});

/** The exact decimal expansion of a finite double, as [negative, integer digits, fraction digits]. */
function exactDecimal(value: number): [boolean, bigint, string] {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const exponent = Number((bits >> 52n) & 0x7ffn);
  let mantissa = bits & ((1n << 52n) - 1n);
  let e2 = exponent - 1075;
  if (exponent === 0) e2 = -1074;
  else mantissa |= 1n << 52n;
  if (e2 >= 0) return [negative, mantissa << BigInt(e2), ''];
  const scale = -e2;
  const numerator = mantissa * 5n ** BigInt(scale); // value = numerator / 10^scale
  const text = numerator.toString().padStart(scale + 1, '0');
  return [negative, BigInt(text.slice(0, -scale)), text.slice(-scale)];
}

/** Reference rounding: exact value, halves away from zero. */
function referenceFixed(value: number, digits: number): string {
  const [negative, integer, fraction] = exactDecimal(value);
  const kept = fraction.padEnd(digits, '0').slice(0, digits);
  const rest = fraction.slice(digits);
  let scaled = integer * 10n ** BigInt(digits) + BigInt(kept === '' ? 0 : kept);
  if (rest !== '' && rest[0]! >= '5') scaled += 1n; // first dropped digit 5 or more: half or above rounds up
  const text = scaled.toString().padStart(digits + 1, '0');
  const body = digits === 0 ? text : `${text.slice(0, -digits)}.${text.slice(-digits)}`;
  const zero = /^[0.]+$/.test(body);
  return negative && !(zero && Object.is(value, -0)) && !(zero && value === 0) ? `-${body}` : body;
}

describe('fixed and formatResult', () => {
  it.each([
    [75, 3, '75.000'],
    [1013.3333, 3, '1013.333'],
    [19.8438, 3, '19.844'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [10133.333, 0, '10133'],
    [(0.81 * 0.3 * 5) / 6, 3, '0.202'], // 0.2025 as computed lies just below the half
    [NaN, 3, 'NaN'],
    [Infinity, 3, 'Infinity'],
    [-Infinity, 0, '-Infinity'],
    [1e21, 3, '1e+21'],
    [-2e22, 3, '-2e+22'],
    [999999999999999900000, 3, '999999999999999868928.000'],
  ])('shows %d with %d decimals as %j', (value, digits, text) => {
    expect(fixed(value, digits)).toBe(text);
  });

  it('puts the suffix after every kind of value', () => {
    expect(formatResult(75, 3, ' CFT')).toBe('75.000 CFT');
    expect(formatResult(NaN, 0, ' Amount')).toBe('NaN Amount');
    expect(formatResult(-Infinity, 3, ' Bricks')).toBe('-Infinity Bricks');
  });

  it('agrees with an exact decimal reference for random doubles', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e20, max: 1e20 }),
        fc.integer({ min: 0, max: 6 }),
        (value, digits) => fixed(value, digits) === referenceFixed(value, digits),
      ),
      { numRuns: 5000 },
    );
  });

  it('agrees with the reference on exact halves', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1_000_000, max: 1_000_000 }), fc.integer({ min: 1, max: 4 }), (n, digits) => {
        const value = (n + 0.5) / 2 ** digits; // exactly representable, often a tie
        return fixed(value, digits) === referenceFixed(value, digits);
      }),
    );
  });
});

describe('roundStored', () => {
  it.each([
    [1013.33333333, 4, 1013.3333],
    [19.84375, 4, 19.8438],
    [0.80999999999999, 2, 0.81],
    [NaN, 2, NaN],
    [-Infinity, 5, -Infinity],
    [2e21, 2, 2e21],
  ])('stores %d rounded to %d decimals as %d', (value, digits, stored) => {
    expect(roundStored(value, digits)).toBe(stored);
  });

  it('stores the number that its fixed text reads back to', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, min: -1e15, max: 1e15 }),
        fc.integer({ min: 0, max: 5 }),
        (value, digits) => {
          const stored = roundStored(value, digits);
          // (a negative value that rounds to zero reads back as 0, whose text has no sign)
          return stored === Number(fixed(value, digits)) && Number(fixed(stored, digits)) === stored;
        },
      ),
    );
  });
});

describe('shortestText', () => {
  it.each([
    [1, '1.0'],
    [5, '5.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [1.5, '1.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('writes %d as %j', (value, text) => {
    expect(shortestText(value)).toBe(text);
  });
});
