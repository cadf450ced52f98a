import { parseDecimal } from '../core/numbers';
import type { CalculationRecord, EstimateRecord } from '../platform/estimateTypes';
import { estimateBill } from './bill/bill';
import {
  lineName,
  lineRatePaise,
  lineUnit,
  money,
  pricedText,
  quantityText,
  rateMoney,
  ratePer,
  totalText,
} from './bill/billWording';
import type { Catalog } from './catalog';
import { calculationName, calculationTitle, calculationsOf } from './records';
import { wordingIn, type EstimateWording } from './texts';
import { savedByNewer } from './totals';
import { calculationView } from './view';

// A spreadsheet runs a cell beginning with one of these as a formula; names are typed by users.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One RFC 4180 field, made inert where a spreadsheet would read it as a formula. */
export function csvCell(text: string, { numeric = false } = {}): string {
  // A number such as "-5.000" stays a number; "-Infinity" is text like any other.
  const guarded = FORMULA_START.test(text) && !(numeric && parseDecimal(text) !== undefined) ? `'${text}` : text;
  return NEEDS_QUOTES.test(guarded) ? `"${guarded.replaceAll('"', '""')}"` : guarded;
}

/** What a row is; kept in English whatever the language, so a spreadsheet filters on one word. */
type Kind = 'bill' | 'input' | 'result';

interface Row {
  readonly calculationId?: string;
  readonly calculation?: string;
  readonly calculator?: string;
  readonly unitSystem: string;
  readonly kind: Kind;
  readonly key: string;
  readonly label: string;
  readonly text?: string;
  readonly value?: string;
  readonly unit?: string;
}

/** The bill's rows: one per line, what to order as its value, its rate and amount as its text; then the total. */
function billRows(
  estimate: EstimateRecord,
  calculations: readonly CalculationRecord[],
  catalog: Catalog,
  wording: EstimateWording,
): Row[] {
  const { texts, word } = wording;
  const bill = estimateBill(estimate, calculations, catalog);
  if (bill.lines.length + bill.work.length + bill.extra.length === 0) return [];
  const unitSystem = texts.unitSystem[estimate.unit];
  const priced = (rate: number, per: string, amount: number) =>
    pricedText(rateMoney(rate, wording), per, money(amount * 100, wording), wording);
  const rows: Row[] = bill.lines.map((line) => ({
    unitSystem,
    kind: 'bill',
    key: line.key,
    label: lineName(line, wording),
    text:
      line.rate && line.amount !== undefined
        ? priced(lineRatePaise({ ...line, rate: line.rate }), ratePer(line, wording), line.amount)
        : word('billNoRate'),
    value: quantityText(line.toOrder, { grouped: false }),
    unit: lineUnit(line, wording),
  }));
  for (const line of bill.work) {
    const calculation = calculations.find((c) => c.id === line.calculationId);
    const unit = texts.unit(line.unit);
    rows.push({
      calculationId: line.calculationId,
      calculation: line.name,
      unitSystem,
      // The work is the calculation's own, named as its other rows are.
      ...(calculation && {
        calculator: calculationTitle(calculation, catalog, texts),
        unitSystem: texts.unitSystem[calculation.unit],
      }),
      kind: 'bill',
      key: `plastering:${line.calculationId}`,
      label: word('linePlastering', { name: line.name }),
      text: priced(line.rate, word('ratePerUnit', { unit }), line.amount),
      value: quantityText(line.quantity, { grouped: false }),
      unit,
    });
  }
  bill.extra.forEach((line, i) =>
    rows.push({
      unitSystem,
      kind: 'bill',
      key: `line:${line.id ?? i + 1}`,
      label: line.description,
      text: priced(line.rate, line.unit === '' ? '' : word('ratePerUnit', { unit: line.unit }), line.amount),
      value: quantityText(line.quantity, { grouped: false }),
      unit: line.unit,
    }),
  );
  rows.push({
    unitSystem,
    kind: 'bill',
    key: 'total',
    label: word('billTotal'),
    text: totalText(bill, wording),
    value: String(bill.total / 100),
    unit: word('csvRupees'),
  });
  return rows;
}

/** A calculation's rows: each input as typed and as used, then each result as shown. */
function calculationRows(calculation: CalculationRecord, catalog: Catalog, wording: EstimateWording): Row[] {
  const { texts } = wording;
  const named = {
    calculationId: calculation.id,
    calculation: calculationName(calculation, catalog, texts),
    calculator: calculationTitle(calculation, catalog, texts),
    unitSystem: texts.unitSystem[calculation.unit],
  };
  if (savedByNewer(calculation, catalog.totals))
    return [{ ...named, kind: 'result', key: '', label: texts.savedByNewer }];
  const view = calculationView(calculation, catalog, texts);
  return [
    ...view.inputs.map((input, i): Row => {
      const saved = calculation.inputs[i];
      return {
        ...named,
        kind: 'input',
        key: saved?.key ?? '',
        label: input.label,
        text: saved?.text ?? '',
        value: input.value,
        unit: input.tag ?? '',
      };
    }),
    ...view.results.map(
      (result, i): Row => ({
        ...named,
        kind: 'result',
        key: calculation.results[i]?.key ?? '',
        label: result.group === undefined ? result.label : texts.groupedLabel(result.group, result.label),
        value: result.value,
        unit: result.unit,
      }),
    ),
  ];
}

/**
 * An estimate as CSV: the bill, one line per bill line, then every calculation's inputs and results, each line named
 * by its estimate and calculation; CRLF line ends, and a byte-order mark so spreadsheets read the file as UTF-8 (Urdu).
 */
export function estimateCsv(
  estimate: EstimateRecord,
  calculations: readonly CalculationRecord[],
  catalog: Catalog,
  wording: EstimateWording = wordingIn('en'),
): string {
  const own = calculationsOf(estimate.id, calculations);
  const rows = [
    ...billRows(estimate, own, catalog, wording),
    ...own.flatMap((calculation) => calculationRows(calculation, catalog, wording)),
  ];
  const lines = [
    wording.texts.csvHeader.map((cell) => csvCell(cell)).join(','),
    ...rows.map((row) =>
      [
        csvCell(estimate.name),
        csvCell(row.calculationId ?? ''),
        csvCell(row.calculation ?? ''),
        csvCell(row.calculator ?? ''),
        csvCell(row.unitSystem),
        row.kind,
        csvCell(row.key),
        csvCell(row.label),
        csvCell(row.text ?? '', { numeric: true }),
        csvCell(row.value ?? '', { numeric: true }),
        csvCell(row.unit ?? ''),
      ].join(','),
    ),
  ];
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}
