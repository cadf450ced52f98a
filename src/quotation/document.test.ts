/*
 * Pins down the arithmetic and the wording of a quotation, from the spreading of rupees over lines
 * up to the finished document in English and Urdu. The lower steps, spreadAmounts and figuresOf,
 * are tested directly with small numbers; the rest goes through buildQuotation with a fixture
 * input in which each test overrides only what it is about. Expected texts are written out in
 * full, so a change in rounding, digit grouping or wording shows up here. The texts must be loaded
 * before any document is built.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { LARGEST_AMOUNT } from '../core/amountInWords';
import { buildQuotation, figuresOf, spreadAmounts, type QuotationDocument, type QuotationLine } from './document';
import { englishLines, quotationInput } from './fixtures';
import { quotationArea } from './texts';

// buildQuotation is synchronous and takes its wording from these texts, refusals included, so the
// load is awaited once up front.
beforeAll(async () => {
  await quotationArea.load();
});

/**
 * Throws on a refusal, so tests of the document can read it without checking `ok`; tests of
 * refusals call buildQuotation themselves.
 */
const built = (overrides: Parameters<typeof quotationInput>[0] = {}): QuotationDocument => {
  const result = buildQuotation(quotationInput(overrides));
  if (!result.ok) throw new Error(result.message);
  return result.document;
};

/**
 * Rates are in paise and amounts in whole rupees, hence the × 100. All lines are materials, so a
 * bill made of them has a single group.
 */
const priced = (...amounts: number[]): QuotationLine[] =>
  amounts.map((amount, i) => ({
    name: `Line ${i + 1}`,
    quantity: 1,
    unit: 'job',
    kind: 'material',
    rate: amount * 100,
    amount,
  }));

describe('the client copy spreads overhead and profit by largest remainder', () => {
  it.each([
    // 100 split three ways: 33.33 each, the first remainder (a tie) takes the spare rupee.
    { amounts: [1, 1, 1], target: 100, spread: [34, 33, 33] },
    // 10 × 1.265 = 12.65, 20 × 1.265 = 25.3, 30 × 1.265 = 37.95: floors 12, 25, 37 leave 2 for .95 and .65.
    { amounts: [10, 20, 30], target: 76, spread: [13, 25, 38] },
    { amounts: [5, 0, 5], target: 11, spread: [6, 0, 5] },
    { amounts: [0, 0], target: 0, spread: [0, 0] },
    { amounts: [917000], target: 1160005, spread: [1160005] },
  ])('$amounts to $target gives $spread', ({ amounts, target, spread }) => {
    // For 5, 0, 5 to 11 the shares 5.5, 0 and 5.5 floor to 5, 0 and 5; the spare rupee goes to the
    // earlier of the tied lines, and the zero line stays at zero. Amounts that are all zero return
    // early, before a division by their sum.
    expect(spreadAmounts(amounts, target)).toEqual(spread);
  });

  it('adds up to the total exactly, each line within a rupee of its exact share, up to the largest quotation', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 50_000_000 }), { minLength: 1, maxLength: 120 }),
        fc.integer({ min: 0, max: LARGEST_AMOUNT }),
        (amounts, target) => {
          const sum = amounts.reduce((a, b) => a + b, 0);
          // With a sum of zero nothing can be spread: the result is all zeros whatever the target,
          // and the exact share below would divide by zero.
          fc.pre(sum > 0);
          const spread = spreadAmounts(amounts, target);
          expect(spread.reduce((a, b) => a + b, 0)).toBe(target);
          spread.forEach((value, i) => {
            // This product can pass 2^53, so the share is a float approximation here, while
            // spreadAmounts compares its remainders in BigInt.
            const exact = (amounts[i]! * target) / sum;
            expect(value).toBeGreaterThanOrEqual(Math.floor(exact) - 1e-6);
            expect(value).toBeLessThanOrEqual(Math.ceil(exact) + 1e-6);
          });
        },
      ),
    );
  });
});

describe('totals', () => {
  it.each([
    // The fixture: 917,000 at cost; ×1.10 ×1.15 = 11,60,005 (profit on cost plus overhead); 17% tax = 1,97,200.85.
    {
      lines: englishLines,
      o: 10,
      p: 15,
      t: 17,
      figures: {
        subtotal: 917000,
        overhead: 91700,
        profit: 151305,
        totalBeforeTax: 1160005,
        salesTax: 197201,
        total: 1357206,
      },
    },
    // Halves round up: 1 × 1.5 = 1.5 → 2, so the overhead's 0.5 → 1 and profit 0 leaves the rupee with overhead.
    {
      lines: priced(1),
      o: 50,
      p: 0,
      t: 0,
      figures: { subtotal: 1, overhead: 1, profit: 0, totalBeforeTax: 2, salesTax: 0, total: 2 },
    },
    // 3 × 1.1 × 1.1 = 3.63 → 4; overhead 0.3 → 0, so profit is the 1 left.
    {
      lines: priced(3),
      o: 10,
      p: 10,
      t: 0,
      figures: { subtotal: 3, overhead: 0, profit: 1, totalBeforeTax: 4, salesTax: 0, total: 4 },
    },
    // Decimal percentages without float noise: 1,000 × 1.075 = 1,075 exactly, 7.5% tax of it 80.625 → 81.
    {
      lines: priced(1000),
      o: 7.5,
      p: 0,
      t: 7.5,
      figures: { subtotal: 1000, overhead: 75, profit: 0, totalBeforeTax: 1075, salesTax: 81, total: 1156 },
    },
    {
      lines: [],
      o: 10,
      p: 15,
      t: 17,
      figures: { subtotal: 0, overhead: 0, profit: 0, totalBeforeTax: 0, salesTax: 0, total: 0 },
    },
  ])('$figures.total from $figures.subtotal at $o% + $p% + $t% tax', ({ lines, o, p, t, figures }) => {
    // Profit is what is left after rounding, not a rounded percentage: 11,60,005 − 9,17,000 −
    // 91,700 = 1,51,305. That keeps subtotal, overhead and profit adding up to the total before
    // tax. toMatchObject leaves the margin and the client amounts unchecked.
    expect(figuresOf(lines, { overheadPercent: o, profitPercent: p, salesTaxPercent: t })).toMatchObject(figures);
  });

  it('gives both copies the same total to the rupee, the client lines adding up to the total before tax', () => {
    // Chosen percentages that land on a half: 9,17,000 × 1.125 × 1.18 = 12,17,317.5, which rounds
    // up to 12,17,318 before it is spread over the client's lines.
    const percents = { overheadPercent: 12.5, profitPercent: 18, salesTaxPercent: 16 };
    const client = built({ ...percents, copy: 'client' });
    const internal = built({ ...percents, copy: 'internal' });
    // Only the final total is marked strong, so this finds it whatever rows come before it, and
    // the two copies have different rows.
    const total = (document: QuotationDocument) => document.totals.find((row) => row.strong)!.value;
    expect(total(client)).toBe(total(internal));
    // A line without a rate keeps its place in clientAmounts as undefined, so that indexes still
    // match the input lines; it has to go before summing.
    const lineAmounts = client.figures.clientAmounts.filter((amount) => amount !== undefined);
    expect(lineAmounts.reduce((a, b) => a + b, 0)).toBe(client.figures.totalBeforeTax);
  });

  it('shows overhead, profit and margin on the internal copy only, sales tax on both', () => {
    const labels = (copy: 'client' | 'internal') =>
      built({ copy, salesTaxPercent: 17 }).totals.map((row) => `${row.label} ${row.value}`);
    // The margin is profit as a share of the total before tax, not of cost: 1,51,305 / 11,60,005 =
    // 13.04…%, shown with one decimal.
    expect(labels('internal')).toEqual([
      'Subtotal Rs 9,17,000',
      'Overhead (10%) Rs 91,700',
      'Profit (15%) Rs 1,51,305',
      'Margin 13.0%',
      'Total before tax Rs 11,60,005',
      'Sales tax (17%) Rs 1,97,201',
      'Total Rs 13,57,206',
    ]);
    expect(labels('client')).toEqual([
      'Total before tax Rs 11,60,005',
      'Sales tax (17%) Rs 1,97,201',
      'Total Rs 13,57,206',
    ]);
  });
});

describe('the bill as the client reads it', () => {
  // A group heading has a single cell and so reads as a bare word; a line with no rate has an
  // empty last cell, which leaves the trailing separator.
  const lines = (document: QuotationDocument) => document.table.rows.map((row) => row.cells.join(' | '));

  it('spreads the lines on the client copy, the rate being amount ÷ quantity to 2 decimals', () => {
    // The client's rate is worked back from the spread amount, never taken from the cost rate.
    // Cement goes from 2,61,000 to 3,30,165, and 3,30,165 / 180 = 1,834.25. Paise are shown even
    // when they are zero, as for the labour line.
    expect(lines(built({ copy: 'client' }))).toEqual([
      'Materials',
      // 2,25,000 × 11,60,005 / 9,17,000 = 2,84,624.7…: a spare rupee goes to it; 2,84,625 / 12,500 = 22.77.
      'Bricks | 12,500 | Pieces | Rs 22.77 | Rs 2,84,625',
      'Cement, 50 kg bags | 180 | Bags | Rs 1,834.25 | Rs 3,30,165',
      'Sand (masonry and plaster) | 900 | CFT | Rs 113.85 | Rs 1,02,465',
      'Steel, 4 Sutar | 1,500 | Kg | no rate | ',
      'Labour and other work',
      'Mason labour | 1 | job | Rs 4,42,750.00 | Rs 4,42,750',
    ]);
  });

  it('shows cost rates and amounts on the internal copy', () => {
    // A rate may pay for more than one unit, and then names it: 12,500 bricks at Rs 18,000 per
    // 1,000 come to Rs 2,25,000. Cost rates in whole rupees are written without paise.
    expect(lines(built({ copy: 'internal' }))).toEqual([
      'Materials',
      'Bricks | 12,500 | Pieces | Rs 18,000 / 1,000 | Rs 2,25,000',
      'Cement, 50 kg bags | 180 | Bags | Rs 1,450 | Rs 2,61,000',
      'Sand (masonry and plaster) | 900 | CFT | Rs 90 | Rs 81,000',
      'Steel, 4 Sutar | 1,500 | Kg | no rate | ',
      'Labour and other work',
      'Mason labour | 1 | job | Rs 3,50,000 | Rs 3,50,000',
    ]);
  });

  it('makes a quotation of an estimate with no rates yet: every line "no rate", nothing in the total', () => {
    // Rate, rate unit and amount are dropped altogether, because an absent amount is what marks a
    // line as unpriced; an amount of 0 would count as priced.
    const unpriced = englishLines.map(({ name, quantity, unit, kind }) => ({ name, quantity, unit, kind }));
    const document = built({ lines: unpriced });
    // Cell 3 is the rate column. Heading rows have only cell 0, so they cannot be counted by
    // mistake.
    expect(document.table.rows.filter((row) => row.cells[3] === 'no rate')).toHaveLength(5);
    expect(document.figures.total).toBe(0);
    expect(document.leftOut).toBe('Not in the total: 5 lines without a rate');
    expect(document.words.text).toBe('Rupees zero only');
  });

  it('says how many lines are left out, in the singular for one', () => {
    expect(built().leftOut).toBe('Not in the total: 1 line without a rate');
    expect(built({ lines: priced(5) }).leftOut).toBeUndefined();
  });

  it('has no group headings where there are only materials', () => {
    expect(built({ lines: priced(5, 6) }).table.rows.map((row) => row.kind)).toEqual(['line', 'line']);
  });
});

describe('what a quotation refuses', () => {
  // Cost that comes, after overhead, profit and tax, to exactly the largest total or a rupee more.
  it.each([
    { amount: LARGEST_AMOUNT, ok: true },
    { amount: LARGEST_AMOUNT + 1, ok: false },
  ])('a total of $amount: ok $ok', ({ amount, ok }) => {
    // With all percentages at 0 the total equals the line's amount, which puts it exactly on the
    // limit or one rupee over. The limit itself is still accepted.
    const result = buildQuotation(
      quotationInput({ lines: priced(amount), overheadPercent: 0, profitPercent: 0, salesTaxPercent: 0 }),
    );
    expect(result.ok).toBe(ok);
    if (!result.ok)
      expect(result).toEqual({
        ok: false,
        reason: 'tooLarge',
        message:
          'This quotation comes to Rs 1,00,00,00,000, more than Rs 99,99,99,999, the largest a quotation can show. Split the work into smaller quotations.',
      });
  });

  it('refuses when tax alone takes the total past the largest', () => {
    // The total before tax, 90,00,00,000, is within the limit; 18% tax brings it to
    // 1,06,20,00,000. The check must therefore look at the total after tax.
    const result = buildQuotation(
      quotationInput({ lines: priced(90_00_00_000), salesTaxPercent: 18, overheadPercent: 0, profitPercent: 0 }),
    );
    // `result.ok ||` narrows the type for the compiler, and a quotation made by mistake shows up
    // as `true` instead of the reason.
    expect(result.ok || result.reason).toBe('tooLarge');
  });

  // Percentages are checked before any figures are worked out. A NaN total would otherwise pass
  // the size check, since NaN > LARGEST_AMOUNT is false, and a negative percentage would just
  // lower the price.
  it.each([Number.NaN, -1, Number.POSITIVE_INFINITY])('refuses a percentage of %s', (bad) => {
    const result = buildQuotation(quotationInput({ profitPercent: bad }));
    expect(result.ok || result.message).toBe('Overhead, profit and sales tax must each be a number, 0 or more.');
  });

  it('says so in Urdu for an Urdu quotation', () => {
    const result = buildQuotation(
      quotationInput({ language: 'ur', lines: priced(LARGEST_AMOUNT + 1), overheadPercent: 0, profitPercent: 0 }),
    );
    expect(result.ok || result.message).toMatch(/^یہ کوٹیشن 1,00,00,00,000 روپے کی ہے/);
  });
});

describe('the words of the document', () => {
  it('heads the English quotation with its number and dates', () => {
    const document = built();
    expect(document.title).toBe('Quotation');
    expect(document.facts).toEqual([
      ['Quotation No.', 'Q-2027-001'],
      ['Date', '2 January 2027'],
      ['Valid until', '1 February 2027'],
    ]);
    expect(document.pageLabel(1, 2)).toBe('Page 1 of 2');
    expect(document.copyNote).toBeUndefined();
  });

  it('writes the Urdu quotation in Urdu, dates with Western digits, typed texts isolated', () => {
    const document = built({ language: 'ur', salesTaxPercent: 17 });
    expect(document.direction).toBe('rtl');
    expect(document.title).toBe('کوٹیشن');
    // The number is typed text, so it is wrapped in the isolate characters U+2068 and U+2069,
    // which keep its left-to-right order inside a right-to-left line. The dates are formatted in
    // Urdu and need no wrapping.
    expect(document.facts).toEqual([
      ['کوٹیشن نمبر', '\u2068Q-2027-001\u2069'],
      ['تاریخ', '2 جنوری 2027'],
      ['آخری تاریخ', '1 فروری 2027'],
    ]);
    expect(document.pageLabel(1, 2)).toBe('صفحہ 1 از 2');
    expect(document.words.text).toBe('تیرہ لاکھ ستاون ہزار دو سو چھ روپے صرف');
    expect(document.totals.at(-1)).toEqual({ label: 'کل رقم', value: '13,57,206 روپے', strong: true });
  });

  it('marks the internal copy as such', () => {
    expect(built({ copy: 'internal' }).copyNote).toBe('Internal copy: cost rates, not for the client');
  });

  it('leaves out what was not filled in: an empty phone, terms or appendix', () => {
    // Blank is judged after trimming, so a lone space counts as empty just like ''. An empty
    // appendix list is treated the same as none at all, which avoids a heading with nothing under
    // it.
    const document = built({
      client: { name: 'Ahmed Ali', phone: ' ', siteAddress: '' },
      terms: '  ',
      appendix: [],
    });
    expect(document.client.rows).toEqual([['Name', 'Ahmed Ali']]);
    expect(document.terms).toBeUndefined();
    expect(document.appendix).toBeUndefined();
  });

  it('lists each calculation of the appendix with its inputs, results and working', () => {
    const document = built({
      appendix: [
        {
          name: 'Plaster, front wall',
          inputs: [{ label: 'Length', value: '20', unit: 'Ft' }],
          results: [{ label: 'Cement', value: '3.2', unit: 'Bags' }],
          working: ['Area = 20 × 10 = 200'],
        },
      ],
    });
    // Each input or result becomes one line of label, value and unit, with the values passed
    // through as text; the working is copied as it stands. A section with no lines would be left
    // out.
    expect(document.appendix).toEqual({
      heading: 'Appendix: the calculations',
      calculations: [
        {
          name: 'Plaster, front wall',
          sections: [
            { heading: 'Inputs', lines: ['Length: 20 Ft'] },
            { heading: 'Results', lines: ['Cement: 3.2 Bags'] },
            { heading: 'Working', lines: ['Area = 20 × 10 = 200'] },
          ],
        },
      ],
    });
  });
});
