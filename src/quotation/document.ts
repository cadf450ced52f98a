/**
 * The quotation as data: what the client is asked to pay, line by line, with the totals, worded in
 * one language. Pure; the PDF chunk lays this out onto pages.
 */
import { amountInWords, LARGEST_AMOUNT } from '../core/amountInWords';
import { writtenDate } from '../core/dates';
import type { Language } from '../core/messages/language';
import { lakhCrore, rupees } from '../core/money';
import { roundStored, shortestForm } from '../core/numbers';
import { leftOutText, quotationWord, type QuotationWord } from './texts';

/** A picture for the header; PNG or JPEG, as pdf-lib embeds them. */
export interface Logo {
  readonly bytes: Uint8Array;
  readonly type: 'png' | 'jpeg';
}

export interface Company {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  readonly logo?: Logo;
}

export interface Client {
  readonly name: string;
  readonly phone: string;
  readonly siteAddress: string;
}

/** One line of the bill, already worded in the quotation's language. */
export interface QuotationLine {
  readonly name: string;
  /** What is ordered, in `unit`. */
  readonly quantity: number;
  readonly unit: string;
  /** Materials first; labour, transport and other typed lines after them. */
  readonly kind: 'material' | 'labour';
  /** Paise per `rateUnit` (one `unit` where absent); absent: no rate yet. */
  readonly rate?: number;
  /** What the rate pays for, where not one `unit` ("1,000 Bricks"). */
  readonly rateUnit?: string;
  /** Whole rupees; absent where there is no rate, and then left out of the total. */
  readonly amount?: number;
}

/** A row of a calculation: its label, its value as shown, its unit. */
export interface AppendixRow {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
}

export interface AppendixCalculation {
  readonly name: string;
  readonly inputs: readonly AppendixRow[];
  readonly results: readonly AppendixRow[];
  readonly working: readonly string[];
}

export interface QuotationInput {
  readonly language: Language;
  /** The client copy spreads overhead and profit into the lines; the internal copy shows them. */
  readonly copy: 'client' | 'internal';
  readonly company: Company;
  readonly client: Client;
  /** "Q-2027-001". */
  readonly number: string;
  /** Milliseconds since the epoch. */
  readonly date: number;
  readonly validUntil: number;
  readonly overheadPercent: number;
  readonly profitPercent: number;
  readonly salesTaxPercent: number;
  readonly terms: string;
  readonly lines: readonly QuotationLine[];
  /** Present when the appendix is switched on. */
  readonly appendix?: readonly AppendixCalculation[];
}

/** Where a column's text sits: at the start of the reading direction, or at its end (figures). */
export type Align = 'start' | 'end';

export interface TableRow {
  /** A group heading spans the row; a line has one cell per column. */
  readonly kind: 'group' | 'line';
  readonly cells: readonly string[];
}

export interface TotalRow {
  readonly label: string;
  readonly value: string;
  readonly strong?: boolean;
}

export interface AppendixBlock {
  readonly heading: string;
  readonly calculations: readonly {
    readonly name: string;
    readonly sections: readonly { readonly heading: string; readonly lines: readonly string[] }[];
  }[];
}

/** The arithmetic behind the totals, in whole rupees. */
export interface QuotationFigures {
  /** The priced lines at cost. */
  readonly subtotal: number;
  readonly overhead: number;
  readonly profit: number;
  readonly totalBeforeTax: number;
  readonly salesTax: number;
  readonly total: number;
  /** Profit ÷ total before tax, in per cent; 0 where the total is 0. */
  readonly marginPercent: number;
  /** The client copy's line amounts, in the input's order; undefined for a line with no rate. */
  readonly clientAmounts: readonly (number | undefined)[];
}

export interface QuotationDocument {
  readonly language: Language;
  readonly direction: 'ltr' | 'rtl';
  readonly company: { readonly name: string; readonly details: readonly string[]; readonly logo?: Logo };
  readonly title: string;
  /** Said on the internal copy only. */
  readonly copyNote?: string;
  readonly facts: readonly (readonly [string, string])[];
  readonly client: { readonly heading: string; readonly rows: readonly (readonly [string, string])[] };
  readonly table: {
    readonly heads: readonly string[];
    readonly align: readonly Align[];
    readonly rows: readonly TableRow[];
  };
  readonly totals: readonly TotalRow[];
  readonly leftOut?: string;
  readonly words: { readonly label: string; readonly text: string };
  readonly terms?: { readonly heading: string; readonly text: string };
  readonly signature: { readonly label: string; readonly forCompany: string };
  readonly appendix?: AppendixBlock;
  /** "Page 1 of 2". */
  readonly pageLabel: (page: number, of: number) => string;
  readonly figures: QuotationFigures;
}

export type QuotationResult =
  | { readonly ok: true; readonly document: QuotationDocument }
  | { readonly ok: false; readonly reason: 'tooLarge' | 'badPercent'; readonly message: string };

// Sums of whole rupees times percentages: round away the float noise before rounding halves up.
const wholeRupees = (value: number) => Math.round(roundStored(value, 6));

/**
 * `amounts` scaled so they add up to `target` exactly: each gets the floor of its share, and the
 * rupees left over go one each to the largest remainders (the earlier line on a tie).
 */
export function spreadAmounts(amounts: readonly number[], target: number): number[] {
  const sum = amounts.reduce((a, b) => a + b, 0);
  if (sum === 0) return amounts.map(() => 0);
  // Amount × target passes 2^53 for large quotations: exact in BigInt.
  const big = BigInt(sum);
  const shares = amounts.map((amount, index) => {
    const scaled = BigInt(amount) * BigInt(target);
    return { index, whole: Number(scaled / big), remainder: scaled % big };
  });
  let left = target - shares.reduce((a, s) => a + s.whole, 0);
  const byRemainder = [...shares].sort((a, b) =>
    a.remainder === b.remainder ? a.index - b.index : a.remainder > b.remainder ? -1 : 1,
  );
  for (const share of byRemainder) {
    if (left <= 0) break;
    share.whole += 1;
    left -= 1;
  }
  return shares.map((s) => s.whole);
}

/** The totals of a quotation of `lines` at these percentages. */
export function figuresOf(
  lines: readonly QuotationLine[],
  percents: Pick<QuotationInput, 'overheadPercent' | 'profitPercent' | 'salesTaxPercent'>,
): QuotationFigures {
  const { overheadPercent: o, profitPercent: p, salesTaxPercent: t } = percents;
  const priced = lines.filter((line) => line.amount !== undefined);
  const subtotal = priced.reduce((sum, line) => sum + line.amount!, 0);
  // Profit is taken on cost plus overhead.
  const totalBeforeTax = wholeRupees((subtotal * (100 + o) * (100 + p)) / 10000);
  const overhead = wholeRupees((subtotal * o) / 100);
  const profit = totalBeforeTax - subtotal - overhead;
  const salesTax = wholeRupees((totalBeforeTax * t) / 100);
  const spread = spreadAmounts(
    priced.map((line) => line.amount!),
    totalBeforeTax,
  );
  let next = 0;
  return {
    subtotal,
    overhead,
    profit,
    totalBeforeTax,
    salesTax,
    total: totalBeforeTax + salesTax,
    marginPercent: totalBeforeTax === 0 ? 0 : (profit / totalBeforeTax) * 100,
    clientAmounts: lines.map((line) => (line.amount === undefined ? undefined : spread[next++])),
  };
}

/** A quantity as the bill writes it: grouped, with its own decimals. */
const quantityText = (value: number): string => {
  const decimals = Number.isInteger(value) ? 0 : (String(value).split('.')[1]?.length ?? 0);
  return lakhCrore(value, Math.min(decimals, 6));
};

/** Rupees with paise, grouped: "Rs 1,265.50", "1,265.50 روپے". */
const rupeesWithPaise = (value: number, language: Language): string => {
  const grouped = lakhCrore(value, 2);
  return language === 'ur' ? `${grouped} روپے` : `Rs ${grouped}`;
};

/** A cost rate in paise: whole rupees as such, otherwise with paise. */
const costRate = (paise: number, language: Language): string =>
  paise % 100 === 0 ? rupees(paise / 100, language) : rupeesWithPaise(paise / 100, language);

const percentText = (value: number) => shortestForm(value);

const validPercent = (value: number) => Number.isFinite(value) && value >= 0;

/** The quotation document of `input`, or why it cannot be made. */
export function buildQuotation(input: QuotationInput): QuotationResult {
  const { language, copy } = input;
  const word = (key: QuotationWord, values?: Readonly<Record<string, string | number>>) =>
    quotationWord(key, language, values);
  if (![input.overheadPercent, input.profitPercent, input.salesTaxPercent].every(validPercent))
    return { ok: false, reason: 'badPercent', message: word('badPercent') };
  const figures = figuresOf(input.lines, input);
  if (figures.total > LARGEST_AMOUNT)
    return {
      ok: false,
      reason: 'tooLarge',
      message: word('tooLarge', { total: rupees(figures.total, language) }),
    };

  const money = (value: number) => rupees(value, language);
  // What people type (a Latin address, a phone number) keeps its own direction inside an Urdu line.
  const own = (text: string) => (language === 'ur' && text.trim() !== '' ? `\u2068${text}\u2069` : text);
  const format = new Intl.DateTimeFormat(language === 'ur' ? 'ur-PK' : 'en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    numberingSystem: 'latn',
  });
  const date = (time: number) => writtenDate(format, time);

  const rowOf = (line: QuotationLine, index: number): TableRow => {
    const cells = [line.name, quantityText(line.quantity), line.unit];
    const amount = copy === 'client' ? figures.clientAmounts[index] : line.amount;
    if (amount === undefined || line.rate === undefined) return { kind: 'line', cells: [...cells, word('noRate'), ''] };
    let rate: string;
    if (copy === 'client') rate = line.quantity > 0 ? rupeesWithPaise(amount / line.quantity, language) : '';
    else rate = line.rateUnit ? `${costRate(line.rate, language)} / ${line.rateUnit}` : costRate(line.rate, language);
    return { kind: 'line', cells: [...cells, rate, money(amount)] };
  };
  const indexed = input.lines.map((line, index) => ({ line, index }));
  const materials = indexed.filter(({ line }) => line.kind === 'material');
  const labour = indexed.filter(({ line }) => line.kind === 'labour');
  // Headings only where there is more than one group to tell apart.
  const grouped = materials.length > 0 && labour.length > 0;
  const rows: TableRow[] = [];
  for (const [heading, group] of [
    [word('materials'), materials],
    [word('labour'), labour],
  ] as const) {
    if (group.length === 0) continue;
    if (grouped) rows.push({ kind: 'group', cells: [heading] });
    for (const { line, index } of group) rows.push(rowOf(line, index));
  }

  const totals: TotalRow[] =
    copy === 'internal'
      ? [
          { label: word('subtotal'), value: money(figures.subtotal) },
          { label: word('overhead', { percent: percentText(input.overheadPercent) }), value: money(figures.overhead) },
          { label: word('profit', { percent: percentText(input.profitPercent) }), value: money(figures.profit) },
          { label: word('margin'), value: `${figures.marginPercent.toFixed(1)}%` },
          { label: word('totalBeforeTax'), value: money(figures.totalBeforeTax) },
        ]
      : [{ label: word('totalBeforeTax'), value: money(figures.totalBeforeTax) }];
  totals.push(
    { label: word('salesTax', { percent: percentText(input.salesTaxPercent) }), value: money(figures.salesTax) },
    { label: word('total'), value: money(figures.total), strong: true },
  );

  const unpriced = input.lines.filter((line) => line.amount === undefined).length;
  const { company, client } = input;
  const filled = (pairs: readonly (readonly [string, string])[]) => pairs.filter(([, value]) => value.trim() !== '');
  const details = [
    own(company.address),
    company.phone.trim() && `${word('phone')}: ${own(company.phone)}`,
    company.email.trim() && `${word('email')}: ${own(company.email)}`,
  ].filter((text) => text.trim() !== '');

  return {
    ok: true,
    document: {
      language,
      direction: language === 'ur' ? 'rtl' : 'ltr',
      company: { name: own(company.name), details, ...(company.logo ? { logo: company.logo } : {}) },
      title: word('title'),
      ...(copy === 'internal' ? { copyNote: word('internalCopy') } : {}),
      facts: filled([
        [word('number'), own(input.number)],
        [word('date'), date(input.date)],
        [word('validUntil'), date(input.validUntil)],
      ]),
      client: {
        heading: word('client'),
        rows: filled([
          [word('clientName'), own(client.name)],
          [word('phone'), own(client.phone)],
          [word('siteAddress'), own(client.siteAddress)],
        ]),
      },
      table: {
        heads: [
          word('columnItem'),
          word('columnQuantity'),
          word('columnUnit'),
          word('columnRate'),
          word('columnAmount'),
        ],
        align: ['start', 'end', 'start', 'end', 'end'],
        rows,
      },
      totals,
      ...(unpriced > 0 ? { leftOut: leftOutText(unpriced, language) } : {}),
      words: { label: word('inWords'), text: amountInWords(figures.total, language) },
      ...(input.terms.trim() ? { terms: { heading: word('terms'), text: input.terms } } : {}),
      signature: { label: word('signature'), forCompany: word('forCompany', { company: own(company.name) }) },
      ...(input.appendix && input.appendix.length > 0
        ? {
            appendix: {
              heading: word('appendix'),
              calculations: input.appendix.map((calculation) => ({
                name: calculation.name,
                sections: [
                  { heading: word('inputs'), lines: calculation.inputs.map(rowText) },
                  { heading: word('results'), lines: calculation.results.map(rowText) },
                  { heading: word('working'), lines: calculation.working },
                ].filter((section) => section.lines.length > 0),
              })),
            },
          }
        : {}),
      pageLabel: (n, of) => word('page', { n, of }),
      figures,
    },
  };
}

const rowText = (row: AppendixRow) => `${row.label}: ${row.value}${row.unit ? ` ${row.unit}` : ''}`;
