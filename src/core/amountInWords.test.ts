/*
 * Checks rupee amounts in words against fixed sentences in both languages, then the amounts that
 * must be refused.
 */
import { describe, expect, it } from 'vitest';
import { amountInWords } from './amountInWords';

describe('an amount in words', () => {
  // The separators follow lakh and crore: 12_16_921 splits into 12 lakh, 16 thousand, 9 hundred
  // and 21. In 10_05_00_070 the thousand and hundred groups are zero and go unsaid.
  it.each([
    [0, 'Rupees zero only', 'صفر روپے صرف'],
    [1, 'Rupees one only', 'ایک روپے صرف'],
    [19, 'Rupees nineteen only', 'انیس روپے صرف'],
    [100, 'Rupees one hundred only', 'ایک سو روپے صرف'],
    [1_000, 'Rupees one thousand only', 'ایک ہزار روپے صرف'],
    [1_00_000, 'Rupees one lakh only', 'ایک لاکھ روپے صرف'],
    [1_00_00_000, 'Rupees one crore only', 'ایک کروڑ روپے صرف'],
    [
      12_16_921,
      'Rupees twelve lakh sixteen thousand nine hundred twenty-one only',
      'بارہ لاکھ سولہ ہزار نو سو اکیس روپے صرف',
    ],
    [
      99_99_99_999,
      'Rupees ninety-nine crore ninety-nine lakh ninety-nine thousand nine hundred ninety-nine only',
      'ننانوے کروڑ ننانوے لاکھ ننانوے ہزار نو سو ننانوے روپے صرف',
    ],
    [10_05_00_070, 'Rupees ten crore five lakh seventy only', 'دس کروڑ پانچ لاکھ ستر روپے صرف'],
  ])('%d', (rupees, english, urdu) => {
    expect(amountInWords(rupees, 'en')).toBe(english);
    expect(amountInWords(rupees, 'ur')).toBe(urdu);
  });

  // A negative, a fraction, the largest amount plus one, and NaN, which fails the whole-number
  // test.
  it.each([-1, 0.5, 1_00_00_00_000, NaN])('has no words for %d', (rupees) => {
    expect(() => amountInWords(rupees, 'en')).toThrow(RangeError);
  });
});
