// Bidirectional and zero-width marks that pasted text carries unseen.
const INVISIBLE = /[\u200B-\u200F\u061C\u202A-\u202E\u2066-\u2069\uFEFF]/g;
// The zero of each digit system people type here: ASCII, Arabic-Indic, Extended Arabic-Indic (Urdu), full-width.
const ZEROS = [0x30, 0x660, 0x6f0, 0xff10] as const;
const SYMBOLS: Readonly<Record<string, string>> = { '\u066B': '.', '\u2212': '-', '\u066C': ',' };
// A decimal literal: optional sign, digits with at most one point (".5" and "5." too), optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// Grouped integer part, international (1,250,000) or South Asian (12,50,000); a leading 0 is a decimal comma.
const GROUPED = /^[+-]?(?:[1-9]\d{0,2}(?:,\d{3})+|[1-9]\d?(?:,\d{2})*,\d{3})(?:\.\d*)?$/;

/** `text` in ASCII digits and signs, or undefined when it mixes digit systems or grouping marks. */
function toAscii(text: string): { ascii: string; asciiDigits: boolean } | undefined {
  if (text.includes(',') && text.includes('\u066C')) return undefined;
  let zero: number | undefined;
  let ascii = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const system = ZEROS.find((z) => code >= z && code <= z + 9);
    if (system === undefined) {
      ascii += SYMBOLS[char] ?? char;
    } else if (zero === undefined || zero === system) {
      zero = system;
      ascii += String.fromCharCode(0x30 + code - system);
    } else {
      return undefined;
    }
  }
  return { ascii, asciiDigits: zero === undefined || zero === 0x30 };
}

/** `text` without invisible marks, its digits in ASCII; undefined when it mixes digit systems. */
export function normaliseDigits(text: string): string | undefined {
  return toAscii(text.replace(INVISIBLE, ''))?.ascii;
}

/**
 * The number typed in a field, or undefined when the text is empty or not a
 * decimal literal. Digits may be in any one of the systems people type, with
 * a valid grouping of the integer part; the value is the correctly rounded
 * double of the decimal, as for the ASCII literal.
 */
export function parseDecimal(text: string): number | undefined {
  const converted = toAscii(text.replace(INVISIBLE, '').trim());
  if (!converted) return undefined;
  const { ascii, asciiDigits } = converted;
  if (ascii.includes(',')) return GROUPED.test(ascii) ? Number(ascii.replaceAll(',', '')) : undefined;
  if (!DECIMAL.test(ascii) || (!asciiDigits && /e/i.test(ascii))) return undefined;
  return Number(ascii);
}

/**
 * Fixed notation with `digits` decimals: the exact double rounded, halves away
 * from zero; "NaN", "Infinity", "-Infinity"; exponent form from 1e21 on.
 */
export function fixed(value: number, digits: number): string {
  return value.toFixed(digits);
}

/** A result row's text: the fixed-notation number followed directly by its suffix (" CFT"). */
export function formatResult(value: number, digits: number, suffix: string): string {
  return fixed(value, digits) + suffix;
}

/** The number that `value`'s fixed text of `digits` decimals reads back to. */
export function roundStored(value: number, digits: number): number {
  return Number(fixed(value, digits));
}

/** Shortest text that reads back to `value`, whole numbers with one decimal ("1.0", "5.0"). */
export function shortestText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Shortest ASCII text that reads back to `value`, as people write it: "9", "1250", "0.75". */
export function shortestForm(value: number): string {
  return String(value);
}
