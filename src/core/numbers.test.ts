/*
 * Checks how numbers are read from typed text, rounded, and written back as text. Tables pin
 * single cases, while fast-check properties compare the functions with independent answers: Number
 * for plain literals, a second grouping check for commas, and BigInt arithmetic on the bits of a
 * double for rounding. The helpers between the suites build those answers and the typed variants,
 * so a change to the accepted forms has to be made in them as well as in the tables.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixed, formatResult, parseDecimal, roundStored, shortestForm, shortestText } from './numbers';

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
    // toBe compares with Object.is, so the "-0" row fails if the sign of zero is lost.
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
    // The alphabet is small so that random strings often come close to a literal, with stray
    // signs, points, commas and exponents.
    const noise = fc.string({ unit: fc.constantFrom(...'0123456789.+-eExa, ') });
    fc.assert(
      fc.property(noise, (text) => {
        const trimmed = text.trim();
        // Both sides must agree on acceptance alone; the value is checked by the property above.
        // An empty or blank string matches neither form and has to be refused.
        const isLiteral = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) || isValidlyGrouped(trimmed);
        return (parseDecimal(text) !== undefined) === isLiteral;
      }),
    );
  });
});

/** `digits` (no leading zero) with a mark before every group: of three, or the South Asian two-then-three. */
function group(digits: string, style: 'international' | 'southAsian', mark = ','): string {
  const last = digits.slice(-3);
  let rest = digits.slice(0, -3);
  // The last three digits stand alone in both styles; only the size of the groups before them
  // differs. For 1234567 the international style gives 1,234,567 and the South Asian one
  // 12,34,567.
  const size = style === 'international' ? 3 : 2;
  const groups = [last];
  // Groups are cut from the right, so a short one can only be the first. Three digits or fewer
  // leave nothing here and come back without a mark.
  while (rest !== '') {
    groups.unshift(rest.slice(-size));
    rest = rest.slice(0, -size);
  }
  return groups.join(mark);
}

/** Whether ASCII `text` is a grouped number: commas exactly where one of the two groupings puts them. */
function isValidlyGrouped(text: string): boolean {
  // The pattern lets commas stand anywhere in the integer part; the comparison at the end judges
  // their places. It has no exponent, so 1,250e3 does not count as grouped.
  const match = /^([+-]?)([\d,]+)(\.\d*)?$/.exec(text);
  if (!match || !match[2]!.includes(',')) return false;
  const digits = match[2]!.replaceAll(',', '');
  // The zero check is needed because 0,250 has its comma in a valid place and would otherwise
  // pass, although it may well be a decimal comma.
  if (digits.length < 4 || digits.startsWith('0')) return false;
  // Regrouping the bare digits and comparing the whole text catches leading, trailing, doubled and
  // misplaced commas in one step.
  return match[2] === group(digits, 'international') || match[2] === group(digits, 'southAsian');
}

const SYSTEMS = {
  ascii: '0123456789',
  arabicIndic: '٠١٢٣٤٥٦٧٨٩',
  extendedArabicIndic: '۰۱۲۳۴۵۶۷۸۹',
  fullWidth: '０１２３４５６７８９',
} as const;
type DigitSystem = keyof typeof SYSTEMS;

/**
 * Only ASCII digits are replaced; signs, points and grouping marks pass through, so they can be
 * varied separately.
 */
const inSystem = (text: string, system: DigitSystem) => text.replace(/\d/g, (d) => [...SYSTEMS[system]][Number(d)]!);

describe('parseDecimal with the forms people type', () => {
  // Invisible marks must go before the trim. In the last row a mark stands between two spaces:
  // trimming first would stop at the mark and leave a space before the 8, which no literal allows.
  it.each([
    ['٣', 3],
    ['١٢٣', 123],
    ['۱۲۳', 123],
    ['１２３', 123],
    ['۱۲٫۵', 12.5],
    ['١٫٥', 1.5],
    ['۰٫۷۵', 0.75],
    ['٫۵', 0.5],
    ['۵٫', 5],
    ['−3.5', -3.5],
    ['−۳', -3],
    ['+۱۰', 10],
    ['-٠', -0],
    ['1٫5e3', 1500],
    ['−1e−3', -0.001],
    ['1,250', 1250],
    ['999,999', 999999],
    ['12,500,000.5', 12500000.5],
    ['1,250.', 1250],
    ['-1,250', -1250],
    ['1,25,000', 125000],
    ['12,34,56,789', 123456789],
    ['−1,25,000.75', -125000.75],
    ['1٬250', 1250],
    ['۱٬۲۵٬۰۰۰', 125000],
    ['۱,۲۵۰٫۵', 1250.5],
    ['١٬٢٥٠', 1250],
    ['１,２５０', 1250],
    ['\u200F1250\u200E', 1250],
    ['\u202B۱۲\u202C', 12],
    ['\u2067-4\u2069', -4],
    ['12\u200B34', 1234],
    ['1,\u200D250', 1250],
    ['\u061C-\u061C5', -5],
    ['\uFEFF 7 ', 7],
    [' \u200E 8\u00A0', 8],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // Doubtful text gives undefined rather than a guess: 1,5 could mean 1.5 or a slip in grouping.
  // The exponent rows matter because Urdu 1 followed by e3 would turn into the valid literal 1e3
  // once its digits are converted.
  it.each([
    ['a decimal comma', '1,5'],
    ['a decimal comma after zero', '0,250'],
    ['groups of one', '1,2,5'],
    ['a short last group', '1,250,00'],
    ['a long last group', '1,2345'],
    ['a South Asian grouping that starts with three', '123,45,678'],
    ['a South Asian grouping with a long group', '1,23,4567'],
    ['groupings mixed', '1,234,56,789'],
    ['a leading mark', ',250'],
    ['a trailing mark', '1,250,'],
    ['a doubled mark', '1,,250'],
    ['a mark in the fraction', '1.250,5'],
    ['a mark in the fraction after the point', '1,250.000,5'],
    ['two kinds of mark', '1,25٬000'],
    ['a grouped exponent', '1,250e3'],
    ['a trailing letter', '12a'],
    ['Urdu digits and a letter', '۱۲a'],
    ['two points', '..5'],
    ['three parts', '1.2.3'],
    ['two Arabic points', '1٫2٫3'],
    ['both points', '1٫2.3'],
    ['hex', '0x1F'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['Urdu and ASCII digits', '۱2'],
    ['Arabic-Indic and Extended digits', '۱٢'],
    ['full-width and ASCII digits', '１2'],
    ['an exponent in Arabic digits', '١e٣'],
    ['an exponent after Urdu digits', '۱e3'],
    ['a full-width point', '１．５'],
    ['a space inside', '1 250'],
    ['a no-break space inside', '1\u00A0250'],
    ['a point alone', '٫'],
    ['a minus alone', '−'],
    ['two minus signs', '−−1'],
    ['a plus and a minus', '+−1'],
    ['a minus after the digits', '12−'],
    ['only marks', '\u200E\u200F'],
  ])('refuses %s: %j', (_case, text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });

  it('reads every digit system, point, minus, grouping and mark as the same number as the ASCII form', () => {
    const digits = (min: number, max: number) =>
      fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
    // A longer integer never starts with 0, since its grouped form would be refused. At most 15
    // digits are made.
    const integer = fc.oneof(
      fc.constant('0'),
      fc.tuple(fc.constantFrom(...'123456789'), digits(0, 14)).map(([d, rest]) => d + rest),
    );
    const form = fc.record({
      sign: fc.constantFrom('', '+', '-', '−'),
      integer,
      fraction: fc.option(digits(0, 8), { nil: undefined }),
      system: fc.constantFrom(...(Object.keys(SYSTEMS) as DigitSystem[])),
      point: fc.constantFrom('.', '٫'),
      grouping: fc.constantFrom('none', 'international', 'southAsian'),
      mark: fc.constantFrom(',', '٬'),
      invisible: fc.array(
        fc.tuple(fc.nat(), fc.constantFrom('\u200B', '\u200F', '\u061C', '\u202A', '\u2066', '\uFEFF')),
        {
          maxLength: 3,
        },
      ),
      ends: fc.constantFrom(['', ''], [' ', '  '], ['\t', '\n']),
    });
    fc.assert(
      fc.property(form, (f) => {
        // The expected text has no grouping and an ASCII minus. An empty fraction still writes its
        // point, as in "12.", while an undefined one leaves the point out.
        const ascii = `${f.sign.replace('−', '-')}${f.integer}${f.fraction === undefined ? '' : `.${f.fraction}`}`;
        const grouped =
          f.grouping !== 'none' && f.integer.length > 3 ? group(f.integer, f.grouping, f.mark) : f.integer;
        let typed = inSystem(
          `${f.sign}${grouped}${f.fraction === undefined ? '' : `${f.point}${f.fraction}`}`,
          f.system,
        );
        for (const [at, mark] of f.invisible) {
          // The remainder runs from 0 to the full length, so a mark can land before, inside or
          // after the text. Each insertion works on the text already lengthened by the one before.
          const i = at % (typed.length + 1);
          typed = typed.slice(0, i) + mark + typed.slice(i);
        }
        typed = f.ends[0] + typed + f.ends[1];
        const value = parseDecimal(typed);
        // Object.is tells -0 from 0, which === would not. Comparing with Number as well keeps the
        // test from passing when both forms are misread alike.
        return value !== undefined && Object.is(value, parseDecimal(ascii)) && Object.is(value, Number(ascii));
      }),
      { numRuns: 2000 },
    );
  });

  it('refuses a number whose digits come from two systems', () => {
    const systems = Object.keys(SYSTEMS) as DigitSystem[];
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 2, maxLength: 6 }),
        fc.constantFrom(...systems),
        fc.constantFrom(...systems),
        fc.nat(),
        (digits, first, second, at) => {
          fc.pre(first !== second);
          // The cut lies between 1 and length - 1, so both parts hold at least one digit and two
          // systems really meet. The minimum length of 2 keeps the divisor above zero.
          const cut = 1 + (at % (digits.length - 1));
          return (
            parseDecimal(inSystem(digits.slice(0, cut), first) + inSystem(digits.slice(cut), second)) === undefined
          );
        },
      ),
    );
  });
});

describe('shortestForm', () => {
  // The sign of -0 is dropped here, whereas shortestText keeps it.
  it.each([
    [0.75 * 12, '9'],
    [1250, '1250'],
    [0.75, '0.75'],
    [-3.5, '-3.5'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1 / 3, '0.3333333333333333'],
    [1e21, '1e+21'],
  ])('writes %d as %j', (value, text) => {
    expect(shortestForm(value)).toBe(text);
  });

  it('reads back to the same number through parseDecimal', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = shortestForm(value);
        // === treats 0 and -0 as equal, so a generated -0, written as "0", still passes.
        return /^[-0-9.e+]+$/.test(text) && parseDecimal(text) === value;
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
  // An exponent bias of 1023 plus 52 fraction bits makes 1075, so the value is the whole number
  // mantissa times 2 to the power e2.
  let e2 = exponent - 1075;
  // Zero and subnormal numbers have a fixed exponent and no implied leading bit; all others need
  // that bit put back.
  if (exponent === 0) e2 = -1074;
  else mantissa |= 1n << 52n;
  if (e2 >= 0) return [negative, mantissa << BigInt(e2), ''];
  const scale = -e2;
  // Dividing by 2^scale equals multiplying by 5^scale and dividing by 10^scale, so no digit is
  // lost.
  const numerator = mantissa * 5n ** BigInt(scale); // value = numerator / 10^scale
  // Padding keeps the zeros after the point: 0.0625 needs a fraction that starts with 0625, not
  // 625.
  const text = numerator.toString().padStart(scale + 1, '0');
  return [negative, BigInt(text.slice(0, -scale)), text.slice(-scale)];
}

/** Reference rounding: exact value, halves away from zero. */
function referenceFixed(value: number, digits: number): string {
  const [negative, integer, fraction] = exactDecimal(value);
  const kept = fraction.padEnd(digits, '0').slice(0, digits);
  const rest = fraction.slice(digits);
  // Integer and kept decimals form one whole number, so a round-up carries by itself, as when 9.99
  // becomes 10.0.
  let scaled = integer * 10n ** BigInt(digits) + BigInt(kept === '' ? 0 : kept);
  // For 1.005 with two digits the exact double is 1.00499..., so the first dropped digit is 4 and
  // 1.00 stays. For 0.125 it is 5, and 12 becomes 13.
  if (rest !== '' && rest[0]! >= '5') scaled += 1n; // first dropped digit 5 or more: half or above rounds up
  // At least one digit must stand before the point: 13 with two decimals is padded to 013 and
  // gives 0.13.
  const text = scaled.toString().padStart(digits + 1, '0');
  const body = digits === 0 ? text : `${text.slice(0, -digits)}.${text.slice(-digits)}`;
  const zero = /^[0.]+$/.test(body);
  // A negative value that rounds to zero keeps its minus, so -0.001 with two digits gives -0.00;
  // only a value that is itself zero loses the sign.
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
    // The bounds stay below 1e21, where fixed changes to exponent form, which the reference does
    // not write.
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
        // With n = 1 and two digits this is 1.5 / 4 = 0.375, which must become 0.38; n = -2 gives
        // -0.375 and -0.38.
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
          // The second half checks that rounding a stored number again leaves it unchanged. NaN is
          // left out of the input because it never equals itself.
          const stored = roundStored(value, digits);
          // (a negative value that rounds to zero reads back as 0, whose text has no sign)
          return stored === Number(fixed(value, digits)) && Number(fixed(stored, digits)) === stored;
        },
      ),
    );
  });
});

describe('shortestText', () => {
  // Only text made of bare digits gets ".0", so the exponent forms, NaN and Infinity stay as they
  // are. -0 needs its own case because String writes it as "0".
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
