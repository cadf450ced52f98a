import type { Language } from './messages/language';
import { fixed } from './numbers';

/**
 * Money as Pakistan writes it: `value` at `digits` decimals, its whole part grouped in lakhs and
 * crores (the last three digits, then pairs): 15875481.6 at 3 → "1,58,75,481.600". What is not a
 * plain decimal (NaN, Infinity, the exponent form of huge numbers) is given as `fixed` gives it.
 */
export function lakhCrore(value: number, digits: number): string {
  const text = fixed(value, digits);
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = ''] = match;
  const grouped =
    whole!.length <= 3 ? whole! : `${whole!.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${whole!.slice(-3)}`;
  return `${sign}${grouped}${fraction}`;
}

/** Whole rupees as people here read them: "Rs 12,16,921", "12,16,921 روپے"; rounded halves up. */
export function rupees(amount: number, language: Language): string {
  const grouped = lakhCrore(Math.floor(amount + 0.5), 0);
  return language === 'ur' ? `${grouped} روپے` : `Rs ${grouped}`;
}
