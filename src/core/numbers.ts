// A decimal literal: optional sign, digits with at most one point (".5" and "5." too), optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number typed in a field, or undefined when the text is empty or not a decimal literal. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  return Number(trimmed);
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
