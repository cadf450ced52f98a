/** Small quotations the tests make, in both languages. */
import type { QuotationInput, QuotationLine } from './document';

/**
 * Milliseconds, the unit of the dates here: 30 of these added to noon on 2 January 2027 give noon
 * UTC on 1 February 2027.
 */
const DAY = 86_400_000;
// 2 January 2027, noon UTC: the same date in every time zone a test runs in.
export const JAN_2_2027 = Date.UTC(2027, 0, 2, 12);

/**
 * A rate counts hundredths of the unit that amounts are in: 12500 bricks at 1,800,000 per 1,000 is
 * 12.5 × 18,000 = 225,000. Amounts are written out, not worked out here, so a changed quantity or
 * rate needs its amount changed too. Steel has neither rate nor amount, which gives the tests an
 * unpriced line.
 */
export const englishLines: readonly QuotationLine[] = [
  {
    name: 'Bricks',
    quantity: 12500,
    unit: 'Pieces',
    kind: 'material',
    rate: 1_800_000,
    rateUnit: '1,000',
    amount: 225000,
  },
  { name: 'Cement, 50 kg bags', quantity: 180, unit: 'Bags', kind: 'material', rate: 145000, amount: 261000 },
  { name: 'Sand (masonry and plaster)', quantity: 900, unit: 'CFT', kind: 'material', rate: 9000, amount: 81000 },
  { name: 'Steel, 4 Sutar', quantity: 1500, unit: 'Kg', kind: 'material' },
  { name: 'Mason labour', quantity: 1, unit: 'job', kind: 'labour', rate: 35_000_000, amount: 350000 },
];

/**
 * Quantities, rates and amounts match the English lines one for one, so both languages come to the
 * same total, 917,000 before percentages. Change the figures in both lists together.
 */
export const urduLines: readonly QuotationLine[] = [
  {
    name: 'اینٹیں',
    quantity: 12500,
    unit: 'ٹکڑے',
    kind: 'material',
    rate: 1_800_000,
    rateUnit: '1,000',
    amount: 225000,
  },
  { name: 'سیمنٹ، 50 کلو کی بوریاں', quantity: 180, unit: 'بوریاں', kind: 'material', rate: 145000, amount: 261000 },
  { name: 'ریت (چنائی اور پلستر)', quantity: 900, unit: 'مکعب فٹ', kind: 'material', rate: 9000, amount: 81000 },
  { name: 'سریا، 4 سوتر', quantity: 1500, unit: 'کلو', kind: 'material' },
  { name: 'مستری کی مزدوری', quantity: 1, unit: 'کام', kind: 'labour', rate: 35_000_000, amount: 350000 },
];

/**
 * Overrides are spread last and only at the top level: a `company` or `client` given here replaces
 * the whole object, and a new `date` leaves `validUntil` where it was.
 */
export function quotationInput(overrides: Partial<QuotationInput> = {}): QuotationInput {
  const language = overrides.language ?? 'en';
  return {
    language,
    copy: 'client',
    company: {
      name: 'Korvan Construction',
      address: '12 Canal Road, Lahore',
      phone: '0300 1234567',
      email: 'info@example.com',
    },
    client:
      language === 'ur'
        ? { name: 'احمد علی', phone: '0321 7654321', siteAddress: 'مکان 5، گلی 3، ماڈل ٹاؤن، لاہور' }
        : { name: 'Ahmed Ali', phone: '0321 7654321', siteAddress: 'House 5, Street 3, Model Town, Lahore' },
    number: 'Q-2027-001',
    date: JAN_2_2027,
    validUntil: JAN_2_2027 + 30 * DAY,
    overheadPercent: 10,
    profitPercent: 15,
    salesTaxPercent: 0,
    terms:
      language === 'ur'
        ? 'آدھی رقم کام شروع ہونے پر، باقی مکمل ہونے پر۔'
        : 'Half on starting the work, the rest on completion.',
    lines: language === 'ur' ? urduLines : englishLines,
    ...overrides,
  };
}
