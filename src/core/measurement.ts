import { normaliseDigits, parseDecimal } from './numbers';

/** What a field measures: feet and inches take the forms a tape is read in; the rest numbers only. */
export type MeasureKind = 'feet' | 'inch' | 'plain';

const VULGAR: Readonly<Record<string, number>> = {
  '½': 1 / 2,
  '¼': 1 / 4,
  '¾': 3 / 4,
  '⅛': 1 / 8,
  '⅜': 3 / 8,
  '⅝': 5 / 8,
  '⅞': 7 / 8,
};
const VULGARS = Object.keys(VULGAR).join('');

const WHOLE = String.raw`\d+(?:\.\d+)?|\.\d+`;
// One amount: "4", "4.5", "4½", "½", "4 1/2", "4-1/2", "5/8" (a fraction after a whole needs a space or hyphen).
const AMOUNT = String.raw`(?:(?:${WHOLE})(?:[${VULGARS}]|[ -]\d+/\d+)?|[${VULGARS}]|\d+/\d+)`;
const AMOUNT_PARTS = new RegExp(
  String.raw`^(?:(${WHOLE})(?:([${VULGARS}])|[ -](\d+)/(\d+))?|([${VULGARS}])|(\d+)/(\d+))$`,
);
const FEET_MARK = String.raw`(?:'|ft)`;
const INCH_MARK = String.raw`(?:"|in)`;
// Feet, then inches: "10'", "10'6\"", "10' 6\"", "10'-6\"", "10'6", "10 ft 6 in".
const FEET_INCHES = new RegExp(String.raw`^(${AMOUNT}) ?${FEET_MARK}(?:[ -]?(${AMOUNT}) ?${INCH_MARK}?)?$`);
const INCHES = new RegExp(String.raw`^(${AMOUNT}) ?${INCH_MARK}$`);
const PLAIN_AMOUNT = new RegExp(String.raw`^${AMOUNT}$`);

/** The value of one amount's text, or undefined for a zero denominator or a text that is not one. */
function amount(text: string): number | undefined {
  const parts = AMOUNT_PARTS.exec(text);
  if (!parts) return undefined;
  const [, whole, vulgarAfter, numerator, denominator, vulgarAlone, fracNumerator, fracDenominator] = parts;
  const vulgar = vulgarAfter ?? vulgarAlone;
  const top = numerator ?? fracNumerator;
  const below = denominator ?? fracDenominator;
  // A fraction after a decimal ("4.5 1/2", "4.5½") is not how anybody reads a tape.
  if (whole?.includes('.') && (vulgar !== undefined || top !== undefined)) return undefined;
  let value = whole === undefined ? 0 : Number(whole);
  if (vulgar !== undefined) value += VULGAR[vulgar] ?? NaN;
  if (top !== undefined && below !== undefined) {
    if (Number(below) === 0) return undefined;
    value += Number(top) / Number(below);
  }
  return value;
}

/** The same text with the marks people type for feet and inches made one: ’ and ′ are ', ” and ″ are ". */
function tapeText(text: string): string | undefined {
  return normaliseDigits(text)?.replace(/[’′‘]/g, "'").replace(/[”″“]/g, '"').replace(/\s+/g, ' ').toLowerCase();
}

/** Feet and inches read from `body` (no sign), in the unit of `kind`. */
function measure(body: string, kind: 'feet' | 'inch'): number | undefined {
  const perFoot = kind === 'feet' ? 1 : 12;
  const perInch = kind === 'feet' ? 1 / 12 : 1;
  const both = FEET_INCHES.exec(body);
  if (both) {
    const feet = amount(both[1] ?? '');
    const inches = both[2] === undefined ? 0 : amount(both[2]);
    if (feet === undefined || inches === undefined) return undefined;
    return feet * perFoot + inches * perInch;
  }
  const inchesOnly = INCHES.exec(body);
  if (inchesOnly) {
    const inches = amount(inchesOnly[1] ?? '');
    return inches === undefined ? undefined : inches * perInch;
  }
  if (kind === 'inch' && PLAIN_AMOUNT.test(body)) return amount(body);
  return undefined;
}

/**
 * The number typed in a field of `kind`, in that field's unit: any decimal
 * literal `parseDecimal` takes, and in feet and inch fields also the forms a
 * tape is read in ("10'6\"", "10 ft 6 in", "4 1/2", "5/8", "4½"). A leading
 * minus applies to the whole measurement. Undefined for anything else: a
 * text is refused rather than guessed at.
 */
export function parseMeasurement(text: string, kind: MeasureKind): number | undefined {
  const decimal = parseDecimal(text);
  if (decimal !== undefined || kind === 'plain') return decimal;
  const tape = tapeText(text)?.trim();
  if (tape === undefined) return undefined;
  const negative = tape.startsWith('-');
  const body = tape.replace(/^[+-] ?/, '');
  const value = measure(body, kind);
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return negative ? -value : value;
}
