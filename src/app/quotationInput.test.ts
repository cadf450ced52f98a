/*
 * Checks what the quotation engine is handed for an estimate: bill lines, parties, dates, logo,
 * appendix and the grey mark. The fixtures build on one another: `numbered` adds quotation details
 * to the priced house, `request` wraps it with a profile and options, and `input` converts that
 * with English wording. A test passes only the request fields it changes, so an edit to a shared
 * fixture moves the expected values of several tests.
 */
import { describe, expect, it } from 'vitest';
import { wordingIn } from '../estimates/texts';
import type { QuotationRequest } from '../estimates/quotationRequest';
import type { CompanyProfile } from '../platform/estimateTypes';
import { DEFAULT_NORMS } from '../estimates/bill/rough';
import { appCatalog, house, pricedHouse } from '../test/estimateFixtures';
import { logoOf, quotationInput } from './quotationInput';

/**
 * Months count from 0 in `Date.UTC`, so this is 2 January 2027, 05:00 UTC.
 */
const DATE = Date.UTC(2027, 0, 2, 5, 0);
const DAY = 24 * 60 * 60 * 1000;
// The smallest PNG there is, its first bytes the signature.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The 30 days differ from the 15 used without a profile, so the two validity tests can tell the
 * sources apart.
 */
const profile: CompanyProfile = {
  name: 'Korvan Builders',
  address: '12 Mall Road, Lahore',
  phone: '0300 1234567',
  email: 'office@example.com',
  logo: { type: 'png', dataUrl: `data:image/png;base64,${PNG}` },
  terms: 'Half in advance.',
  validityDays: 30,
};
/**
 * No `terms` here: the profile's apply until a test types its own.
 */
const numbered = {
  ...pricedHouse,
  quotation: {
    clientName: 'Ali Khan',
    clientPhone: '0321 7654321',
    siteAddress: 'Plot 7, DHA',
    number: 'Q-2027-001',
    date: DATE,
    overheadPercent: 5,
    profitPercent: 10,
    salesTaxPercent: 0,
  },
};
/**
 * `more` is spread last, so even an explicit `profile: undefined` replaces the default.
 */
const request = (more: Partial<QuotationRequest> = {}): QuotationRequest => ({
  estimate: numbered,
  calculations: [...house],
  profile,
  language: 'en',
  copy: 'client',
  appendix: false,
  ...more,
});
/**
 * The wording stays English whatever `language` a test asks for; only the request's own field
 * changes.
 */
const input = (more: Partial<QuotationRequest> = {}) => quotationInput(request(more), appCatalog, wordingIn('en'));

describe('the quotation input built from an estimate', () => {
  it('carries the bill as ordered (wastage in): priced lines with their rate per unit bought, lines without a rate bare, typed lines as labour', () => {
    // Rates are in paise and amounts in rupees: 5 bags × 145000 paise = 725000 paise = 7250. The
    // mason's 3 × 250050 paise is 7501.5 rupees, shown as 7502.
    const { lines } = input();
    expect(lines.map((l) => [l.name, l.quantity, l.unit, l.kind, l.rate, l.amount])).toEqual([
      ['Bricks', 1490, 'Pieces', 'material', undefined, undefined],
      ['Cement, 50 kg bags', 5, 'Bags', 'material', 145000, 7250],
      ['Sand (masonry and plaster)', 30, 'CFT', 'material', undefined, undefined],
      ['Steel, 12 mm', 314, 'Kg', 'material', 27000, 84780],
      ['Mason', 3, 'day', 'labour', 250050, 7502],
    ]);
  });

  it('says per how many bricks a brick rate is', () => {
    // 1600000 paise is 16,000 rupees for a thousand bricks, so the rate passes through undivided
    // and `rateUnit` has to name the thousand.
    const priced = { ...numbered, rates: { ...numbered.rates, bricks: { paise: 1600000, setAt: 1 } } };
    const bricks = input({ estimate: priced }).lines[0];
    expect(bricks).toMatchObject({ rate: 1600000, rateUnit: '1,000 Pieces' });
  });

  it('takes the client, company, number and dates, the validity from the profile, the terms from it unless typed', () => {
    const made = input();
    expect(made).toMatchObject({
      company: { name: 'Korvan Builders', address: '12 Mall Road, Lahore', phone: '0300 1234567' },
      client: { name: 'Ali Khan', phone: '0321 7654321', siteAddress: 'Plot 7, DHA' },
      number: 'Q-2027-001',
      date: DATE,
      validUntil: DATE + 30 * DAY,
      overheadPercent: 5,
      profitPercent: 10,
      terms: 'Half in advance.',
    });
    // Terms typed on the quotation win over the profile's.
    const typed = { ...numbered, quotation: { ...numbered.quotation, terms: 'Cash only.' } };
    expect(input({ estimate: typed }).terms).toBe('Cash only.');
  });

  it('without a profile, names no company and is valid for 15 days', () => {
    const made = input({ profile: undefined });
    expect(made.company).toEqual({ name: '', address: '', phone: '', email: '' });
    expect(made.validUntil).toBe(DATE + 15 * DAY);
  });

  it('hands the logo over as the bytes of its picture', () => {
    const logo = input().company.logo;
    expect(logo?.type).toBe('png');
    expect([...(logo?.bytes.slice(0, 8) ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The comma is present, so this gets past the first check and fails in `atob`, whose exception
    // becomes `undefined`.
    expect(logoOf({ type: 'png', dataUrl: 'data:image/png;base64,@@' })).toBeUndefined();
  });

  it('adds each calculation with its inputs, results and working only when the appendix is asked for', () => {
    expect(input().appendix).toBeUndefined();
    const appendix = input({ appendix: true }).appendix ?? [];
    expect(appendix).toHaveLength(3);
    // The wall is found by its 9-inch thickness: 10 × 10 × (9 ÷ 12) = 75 cubic feet.
    const wall = appendix.find((a) => a.inputs.some((row) => row.value === '9'));
    expect(wall?.inputs[0]).toEqual({ label: 'Length (L), wall', value: '10', unit: 'Ft' });
    expect(wall?.results[0]).toMatchObject({ value: '75.000', unit: 'CFT' });
    expect(wall?.working).toEqual([expect.stringMatching(/= 10 × 10 × \(9 ÷ 12\)$/)]);
  });

  it.each([
    ['a measured estimate', undefined, undefined],
    [
      'a rough house',
      {
        plotSize: 10,
        plotUnit: 'marla' as const,
        marlaSqFt: 225,
        storeys: 2,
        coveredSqFt: 1700,
        norms: DEFAULT_NORMS,
      },
      true,
    ],
  ])('marks %s as grey structure or not', (_, rough, grey) => {
    const estimate = rough ? { ...numbered, rough } : numbered;
    const made = input({ estimate, calculations: [] });
    // For a measured estimate `grey` is `undefined`, not `false`, because the key is left out of
    // the input.
    expect(made.grey).toBe(grey);
    // Every line of a rough house with nothing measured is a rough norm.
    expect(made.lines.filter((line) => line.kind === 'material').every((line) => line.rough === grey)).toBe(true);
  });

  it('asks for the copy and the language the dialog chose', () => {
    expect(input({ copy: 'internal', language: 'ur' })).toMatchObject({ copy: 'internal', language: 'ur' });
  });
});
