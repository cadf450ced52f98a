import { relationOf } from '../core/working';
import type { CalculationRecord, EstimateRecord } from '../platform/estimateTypes';
import type { Catalog } from './catalog';
import { calculationHeading, calculationName, calculationsOf, formatDateTime, type DateOptions } from './records';
import { estimateBill, type Bill } from './bill/bill';
import {
  lineName,
  lineRatePaise,
  lineUnit,
  money,
  pricedText,
  quantityText,
  rateMoney,
  ratePer,
  totalText as billTotalText,
} from './bill/billWording';
import { english, wordingIn, type EstimateTexts, type EstimateWording } from './texts';
import { savedByNewer, totals, type EstimateTotals, type ListedRow, type TotalLine } from './totals';
import { calculationView, type CalculationView } from './view';

export interface ShareOptions extends Partial<DateOptions> {
  /** English where absent; dates in its locale unless `locale` says otherwise. */
  readonly texts?: EstimateTexts;
}

// The unit follows the number in the line's direction; the number itself reads left to right.
const withUnit = (value: string, unit: string, texts: EstimateTexts) =>
  unit === '' ? texts.isolate(value) : `${texts.isolate(value)} ${unit}`;

const dateOptions = (options: ShareOptions, texts: EstimateTexts): DateOptions => ({
  locale: options.locale ?? texts.locale,
  ...(options.timeZone === undefined ? {} : { timeZone: options.timeZone }),
});

/** A total's number and the unit written after it: "" for a count, whose label says what is counted. */
export function totalParts(line: TotalLine, texts: EstimateTexts = english): { value: string; unit: string } {
  // Counts need no unit: the label says what is counted.
  if (line.adds === 'pieces') return { value: line.value, unit: '' };
  return { value: line.value, unit: line.perBag === undefined ? texts.unit(line.unit) : texts.bags(line.perBag) };
}

/** A total as the estimate shows it: "4.341 Bags of 50 kg", "26.978 CFT", "1418.333". */
export function totalText(line: TotalLine, texts: EstimateTexts = english): string {
  const { value, unit } = totalParts(line, texts);
  return withUnit(value, unit, texts);
}

/** The cost total: "1200.000 Amount", with "(priced so far: 2 of 3)" until every calculation is priced. */
export function costText(cost: NonNullable<EstimateTotals['cost']>, texts: EstimateTexts = english): string {
  if (cost.priced === 0) return texts.notPriced;
  const amount = withUnit(cost.value, texts.unit(cost.unit), texts);
  return cost.priced === cost.of ? amount : `${amount} (${texts.pricedSoFar(cost.priced, cost.of)})`;
}

function calculationLines(view: CalculationView, texts: EstimateTexts): string[] {
  const lines: string[] = [];
  if (view.inputs.length > 0) {
    lines.push(texts.inputsHeading);
    for (const input of view.inputs)
      lines.push(`${input.label}: ${input.notPriced ? input.value : withUnit(input.value, input.tag ?? '', texts)}`);
  }
  lines.push(texts.resultsHeading);
  let group: string | undefined;
  for (const result of view.results) {
    if (result.group !== undefined && result.group !== group) lines.push(result.group);
    group = result.group;
    lines.push(`${result.label}: ${withUnit(result.value, result.unit, texts)}`);
  }
  const working = view.results.filter((result) => result.working !== undefined);
  if (working.length > 0) {
    lines.push(texts.workingHeading);
    for (const result of working)
      lines.push(
        `${result.label} = ${texts.isolate(result.working ?? '')} ${relationOf(result.working ?? '', result.value)} ${withUnit(result.value, result.unit, texts)}`,
      );
  }
  return lines;
}

function totalsLines(
  sums: EstimateTotals,
  nameOf: (calculationId: string) => string,
  rowLabel: (row: ListedRow) => string,
  isMoney: (row: ListedRow) => boolean,
  texts: EstimateTexts,
): string[] {
  const lines = [texts.totalsHeading(texts.unitSystem[sums.unit])];
  // Money is the bill's to say: the summary prices every line from one rate card.
  for (const line of sums.lines)
    if (line.adds !== 'money') lines.push(`${texts.totalLabel(line.kind)}: ${totalText(line, texts)}`);
  if (sums.areas.length > 0) {
    lines.push(texts.areasHeading);
    for (const area of sums.areas)
      lines.push(
        `  ${texts.calculationRow(nameOf(area.calculationId), rowLabel(area))}: ${withUnit(area.value, texts.unit(area.unit), texts)}`,
      );
  }
  for (const row of sums.leftOut)
    if (!isMoney(row)) lines.push(texts.leftOut(nameOf(row.calculationId), rowLabel(row), row.value));
  return lines;
}

/** A calculation's name, then its calculator's title and unit system; a calculator this version lacks gives one line. */
function headLines(calculation: CalculationRecord, catalog: Catalog, texts: EstimateTexts): string[] {
  const heading = calculationHeading(calculation, catalog, texts);
  const named = calculation.name !== undefined || catalog(calculation.calculator) !== undefined;
  return named ? [calculationName(calculation, catalog, texts), heading] : [heading];
}

/**
 * "Share details": an estimate as plain text for a chat, its name and date, each calculation
 * numbered with its name, title, inputs, results and working, then the quantities it adds up to.
 */
export function shareEstimateText(
  estimate: EstimateRecord,
  calculations: readonly CalculationRecord[],
  catalog: Catalog,
  options: ShareOptions,
): string {
  const texts = options.texts ?? english;
  const own = calculationsOf(estimate.id, calculations);
  const shown = new Map(
    own.map((c, i) => {
      const [name, ...heading] = headLines(c, catalog, texts);
      // Numbers tell two calculations of one name apart in the totals.
      return [c.id, { name: `${i + 1}. ${name}`, heading, view: calculationView(c, catalog, texts) }];
    }),
  );
  const newer = new Set(own.filter((c) => savedByNewer(c, catalog.totals)).map((c) => c.id));
  const nameOf = (id: string) => shown.get(id)?.name ?? id;
  const rowLabel = (row: ListedRow) => shown.get(row.calculationId)?.view.results[row.index]?.label ?? row.key;
  const isMoney = (row: ListedRow) => {
    const kind = own.find((c) => c.id === row.calculationId)?.results[row.index]?.total;
    return catalog.totals.some((rule) => rule.kind === kind && rule.adds === 'money');
  };
  const blocks = [[estimate.name, formatDateTime(estimate.updatedAt, dateOptions(options, texts))]];
  for (const [id, { name, heading, view }] of shown)
    blocks.push([name, ...heading, ...(newer.has(id) ? [texts.savedByNewer] : calculationLines(view, texts))]);
  if (own.length > 0)
    blocks.push(totalsLines(totals(own, estimate.unit, catalog.totals), nameOf, rowLabel, isMoney, texts));
  return blocks.map((block) => block.join('\n')).join('\n\n') + '\n';
}

/** One calculation as plain text for a chat: its name, title, unit system and date, inputs, results and working. */
export function shareCalculationText(calculation: CalculationRecord, catalog: Catalog, options: ShareOptions): string {
  const texts = options.texts ?? english;
  const head = [
    ...headLines(calculation, catalog, texts),
    formatDateTime(calculation.savedAt, dateOptions(options, texts)),
  ];
  const body = savedByNewer(calculation, catalog.totals)
    ? [texts.savedByNewer]
    : calculationLines(calculationView(calculation, catalog, texts), texts);
  return `${head.join('\n')}\n\n${body.join('\n')}\n`;
}

export interface BillShareOptions extends Partial<DateOptions> {
  /** English where absent; dates in its locale unless `locale` says otherwise. */
  readonly wording?: EstimateWording;
}

/** The estimate's name, a heading and its date: the head of the bill's two share texts. */
const billHead = (estimate: EstimateRecord, heading: string, options: BillShareOptions, texts: EstimateTexts) => [
  estimate.name,
  heading,
  formatDateTime(estimate.updatedAt, dateOptions(options, texts)),
];

const joined = (blocks: readonly (readonly string[])[]) =>
  blocks
    .filter((block) => block.length > 0)
    .map((block) => block.join('\n'))
    .join('\n\n') + '\n';

/** A quantity and its unit, the unit left out where a typed line has none. */
const quantityWithUnit = (quantity: number, unit: string, texts: EstimateTexts) =>
  withUnit(quantityText(quantity), unit, texts);

const isEmpty = (bill: Bill) => bill.lines.length + bill.work.length + bill.extra.length === 0;

/**
 * "Share order list": what to buy, for the supplier. Each material in the units it is bought
 * in (steel with its bars, tiles with their boxes), then the typed lines; no prices, no work.
 */
export function shareOrderText(
  estimate: EstimateRecord,
  calculations: readonly CalculationRecord[],
  catalog: Catalog,
  options: BillShareOptions = {},
): string {
  const wording = options.wording ?? wordingIn('en');
  const { texts, word } = wording;
  const bill = estimateBill(estimate, calculations, catalog);
  const lines = bill.lines.map((line) => {
    const ordered = `${lineName(line, wording)}: ${quantityWithUnit(line.toOrder, lineUnit(line, wording), texts)}`;
    const more = line.bars
      ? word('orderBars', {
          n: texts.isolate(quantityText(line.bars.count)),
          length: texts.isolate(quantityText(line.bars.stockLength)),
          unit: texts.unit(estimate.unit === 'feet' ? 'Ft' : 'M'),
        })
      : line.boxes === undefined
        ? undefined
        : word('billBoxes', { n: texts.isolate(quantityText(line.boxes)) });
    return more === undefined ? ordered : `${ordered} (${more})`;
  });
  for (const line of bill.extra)
    lines.push(`${line.description}: ${quantityWithUnit(line.quantity, line.unit, texts)}`);
  const body = lines.length === 0 ? [word('billEmpty')] : lines;
  return joined([billHead(estimate, word('orderHeading'), options, texts), body]);
}

/**
 * "Share summary": the priced bill. Each line with what to order, its rate and amount ("no rate"
 * where the card has none), the plastering work and typed lines, then the one total.
 */
export function shareSummaryText(
  estimate: EstimateRecord,
  calculations: readonly CalculationRecord[],
  catalog: Catalog,
  options: BillShareOptions = {},
): string {
  const wording = options.wording ?? wordingIn('en');
  const { texts, word } = wording;
  const bill = estimateBill(estimate, calculations, catalog);
  const summary = (
    item: string,
    quantity: number,
    unit: string,
    priced?: { rate: number; per: string; amount: number },
  ) =>
    word(priced ? 'billSummaryLine' : 'billSummaryNoRate', {
      item,
      quantity: texts.isolate(quantityText(quantity)),
      unit,
      priced: priced
        ? pricedText(rateMoney(priced.rate, wording), priced.per, money(priced.amount * 100, wording), wording)
        : '',
      noRate: word('billNoRate'),
    })
      // A typed line may have no unit: no gap is left where it would stand.
      .replace(/ {2,}/g, ' ')
      .replace(/ ([,،])/g, '$1');
  const lines = bill.lines.map((line) =>
    summary(
      lineName(line, wording),
      line.toOrder,
      lineUnit(line, wording),
      line.rate && line.amount !== undefined
        ? { rate: lineRatePaise({ ...line, rate: line.rate }), per: ratePer(line, wording), amount: line.amount }
        : undefined,
    ),
  );
  for (const line of bill.work) {
    const unit = texts.unit(line.unit);
    lines.push(
      summary(word('linePlastering', { name: line.name }), line.quantity, unit, {
        rate: line.rate,
        per: word('ratePerUnit', { unit }),
        amount: line.amount,
      }),
    );
  }
  for (const line of bill.extra)
    lines.push(
      summary(line.description, line.quantity, line.unit, {
        rate: line.rate,
        per: line.unit === '' ? '' : word('ratePerUnit', { unit: line.unit }),
        amount: line.amount,
      }),
    );
  const head = billHead(estimate, word('billCaption'), options, texts);
  if (isEmpty(bill)) return joined([head, [word('billEmpty')]]);
  return joined([head, lines, [`${word('billTotal')}: ${billTotalText(bill, wording)}`]]);
}
