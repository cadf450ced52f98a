import type { Language } from './messages/language';

const ONES = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

// Urdu says every number below a hundred as a word of its own.
const URDU_BELOW_100 = [
  'صفر',
  'ایک',
  'دو',
  'تین',
  'چار',
  'پانچ',
  'چھ',
  'سات',
  'آٹھ',
  'نو',
  'دس',
  'گیارہ',
  'بارہ',
  'تیرہ',
  'چودہ',
  'پندرہ',
  'سولہ',
  'سترہ',
  'اٹھارہ',
  'انیس',
  'بیس',
  'اکیس',
  'بائیس',
  'تئیس',
  'چوبیس',
  'پچیس',
  'چھبیس',
  'ستائیس',
  'اٹھائیس',
  'انتیس',
  'تیس',
  'اکتیس',
  'بتیس',
  'تینتیس',
  'چونتیس',
  'پینتیس',
  'چھتیس',
  'سینتیس',
  'اڑتیس',
  'انتالیس',
  'چالیس',
  'اکتالیس',
  'بیالیس',
  'تینتالیس',
  'چوالیس',
  'پینتالیس',
  'چھیالیس',
  'سینتالیس',
  'اڑتالیس',
  'انچاس',
  'پچاس',
  'اکاون',
  'باون',
  'ترپن',
  'چون',
  'پچپن',
  'چھپن',
  'ستاون',
  'اٹھاون',
  'انسٹھ',
  'ساٹھ',
  'اکسٹھ',
  'باسٹھ',
  'تریسٹھ',
  'چونسٹھ',
  'پینسٹھ',
  'چھیاسٹھ',
  'سڑسٹھ',
  'اڑسٹھ',
  'انہتر',
  'ستر',
  'اکہتر',
  'بہتر',
  'تہتر',
  'چوہتر',
  'پچھتر',
  'چھہتر',
  'ستتر',
  'اٹھہتر',
  'اناسی',
  'اسی',
  'اکیاسی',
  'بیاسی',
  'تراسی',
  'چوراسی',
  'پچاسی',
  'چھیاسی',
  'ستاسی',
  'اٹھاسی',
  'نواسی',
  'نوے',
  'اکانوے',
  'بانوے',
  'ترانوے',
  'چورانوے',
  'پچانوے',
  'چھیانوے',
  'ستانوے',
  'اٹھانوے',
  'ننانوے',
];

/** The largest amount a quotation can say in words: Rs 99,99,99,999. */
export const LARGEST_AMOUNT = 99_99_99_999;

const english = {
  below100: (n: number) => (n < 20 ? ONES[n]! : TENS[Math.floor(n / 10)]! + (n % 10 ? `-${ONES[n % 10]!}` : '')),
  hundred: 'hundred',
  thousand: 'thousand',
  lakh: 'lakh',
  crore: 'crore',
};
const urdu = {
  below100: (n: number) => URDU_BELOW_100[n]!,
  hundred: 'سو',
  thousand: 'ہزار',
  lakh: 'لاکھ',
  crore: 'کروڑ',
};

/** A whole number up to 99,99,99,999 in words, grouped as Pakistan counts: crore, lakh, thousand, hundred. */
function inWords(n: number, words: typeof english): string {
  if (n === 0) return words.below100(0);
  const parts: string[] = [];
  const groups: [number, string][] = [
    [10_000_000, words.crore],
    [100_000, words.lakh],
    [1_000, words.thousand],
    [100, words.hundred],
  ];
  let rest = n;
  for (const [size, name] of groups) {
    const count = Math.floor(rest / size);
    if (count > 0) parts.push(`${words.below100(count)} ${name}`);
    rest %= size;
  }
  if (rest > 0) parts.push(words.below100(rest));
  return parts.join(' ');
}

/**
 * Whole rupees in words, as a quotation writes them: "Rupees twelve lakh sixteen thousand nine
 * hundred twenty-one only", "بارہ لاکھ سولہ ہزار نو سو اکیس روپے صرف". Throws a RangeError
 * outside 0 … 99,99,99,999 or for a fraction: the caller refuses such a total first.
 */
export function amountInWords(rupees: number, language: Language): string {
  if (!Number.isInteger(rupees) || rupees < 0 || rupees > LARGEST_AMOUNT)
    throw new RangeError(`no words for Rs ${rupees}`);
  return language === 'ur' ? `${inWords(rupees, urdu)} روپے صرف` : `Rupees ${inWords(rupees, english)} only`;
}
