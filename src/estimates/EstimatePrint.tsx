/*
 * Builds the printed form of an estimate: its name and date, the bill as a table, then the text of
 * each calculation. Nothing but an empty section is drawn until usePrinting reports that a print
 * is under way. Then printedLines flattens the bill's three kinds of line into rows of one shape,
 * and PrintedBill lays them out. The calculations reuse the wording of the share text, split into
 * lines.
 */
import { memo } from 'react';
import type { CalculationRecord, EstimateRecord } from '../platform/estimateTypes';
import { estimateBill, type Bill } from './bill/bill';
import type { Catalog } from './catalog';
import {
  lineName,
  lineRatePaise,
  lineUnit,
  money,
  quantityText,
  rateMoney,
  ratePer,
  totalText,
} from './bill/billWording';
import { useEstimates } from './context';
import { Amount, Num } from './EstimateParts';
import { usePrinting } from './printing';
import { formatDateTime } from './records';
import { shareCalculationText } from './shareText';
import type { EstimateTexts, EstimateWording } from './texts';
import { useEstimateTexts } from './useEstimateTexts';

/** One row of the printed bill, every cell already worded. */
interface PrintedLine {
  /**
   * Has to be unique across all three sources of rows, hence the prefixes given to work and extra
   * lines.
   */
  readonly key: string;
  readonly item: string;
  /** Bars of stock length, boxes: under the item's name. */
  readonly note?: string;
  readonly unit: string;
  readonly net: number;
  /**
   * Set for material lines only; work and extra lines leave the cell blank.
   */
  readonly wastage?: number;
  readonly toOrder: number;
  /** Absent: the card has no rate for it. */
  readonly rate?: { readonly paise: number; readonly per: string };
  /**
   * Held in units a hundred times larger than the rate's paise, so the table multiplies by 100
   * before wording it: 250 here goes to money() as 25000.
   */
  readonly amount?: number;
}

/**
 * Rows come out as materials, then work, then extra lines, and print in that order.
 */
function printedLines(bill: Bill, estimate: EstimateRecord, wording: EstimateWording): PrintedLine[] {
  const { texts, word } = wording;
  const lines = bill.lines.map((line): PrintedLine => {
    // Bars win over boxes, so a line has one note at most. Boxes are tested against undefined, so
    // a count of 0 would still print.
    const note = line.bars
      ? word('billBars', {
          n: quantityText(line.bars.count),
          length: quantityText(line.bars.stockLength),
          unit: texts.unit(estimate.unit === 'feet' ? 'Ft' : 'M'),
        })
      : line.boxes === undefined
        ? undefined
        : word('billBoxes', { n: quantityText(line.boxes) });
    // Rate and amount go in together or not at all, and a row without them prints the no-rate
    // wording and an empty amount. An amount of 0 counts as present. The rate is spread back in to
    // show the type checker that it is defined.
    return {
      key: line.key,
      item: lineName(line, wording),
      ...(note === undefined ? {} : { note }),
      unit: lineUnit(line, wording),
      net: line.net,
      wastage: line.wastage,
      toOrder: line.toOrder,
      ...(line.rate && line.amount !== undefined
        ? {
            rate: { paise: lineRatePaise({ ...line, rate: line.rate }), per: ratePer(line, wording) },
            amount: line.amount,
          }
        : {}),
    };
  });
  // Work carries no wastage, so one quantity fills both the net and the to-order column.
  for (const line of bill.work) {
    const unit = texts.unit(line.unit);
    lines.push({
      key: `plastering:${line.calculationId}`,
      item: word('linePlastering', { name: line.name }),
      unit,
      net: line.quantity,
      toOrder: line.quantity,
      rate: { paise: line.rate, per: word('ratePerUnit', { unit }) },
      amount: line.amount,
    });
  }
  // The unit is printed as it stands, not looked up in texts. An empty one gives an empty "per",
  // and the table trims the space this leaves after the rate. A line without an id is keyed by its
  // position.
  bill.extra.forEach((line, i) =>
    lines.push({
      key: `line:${line.id ?? i}`,
      item: line.description,
      unit: line.unit,
      net: line.quantity,
      toOrder: line.quantity,
      rate: { paise: line.rate, per: line.unit === '' ? '' : word('ratePerUnit', { unit: line.unit }) },
      amount: line.amount,
    }),
  );
  return lines;
}

/** The bill as a table: the screen's columns, one row per line, the total at its foot. */
function PrintedBill({ bill, estimate }: { readonly bill: Bill; readonly estimate: EstimateRecord }) {
  const wording = useEstimateTexts();
  const { word } = wording;
  const lines = printedLines(bill, estimate, wording);
  // Reached only when materials, work and extra lines are all empty. The caption becomes a
  // heading, as there is no table to hold it.
  if (lines.length === 0)
    return (
      <>
        <h3 className="estimate-print-caption">{word('billCaption')}</h3>
        <p>{word('billEmpty')}</p>
      </>
    );
  // The six headings must keep step with the six cells of each row, and the foot's label spans
  // five so that the total falls under the amounts.
  return (
    <table className="estimate-print-bill">
      <caption className="estimate-print-caption">{word('billCaption')}</caption>
      <thead>
        <tr>
          {(['billItem', 'billNet', 'billWastage', 'billToOrder', 'billRate', 'billAmount'] as const).map((key) => (
            <th key={key} scope="col">
              {word(key)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {lines.map((line) => (
          <tr key={line.key}>
            <th scope="row">
              {line.item}
              {line.note !== undefined && <span className="estimate-print-note">{line.note}</span>}
            </th>
            <td>
              <Amount value={quantityText(line.net)} unit={line.unit} />
            </td>
            <td>{line.wastage === undefined ? '' : <Num>{quantityText(line.wastage)}</Num>}</td>
            <td>
              <Amount value={quantityText(line.toOrder)} unit={line.unit} />
            </td>
            <td>{line.rate ? `${rateMoney(line.rate.paise, wording)} ${line.rate.per}`.trim() : word('billNoRate')}</td>
            <td>{line.amount === undefined ? '' : money(line.amount * 100, wording)}</td>
          </tr>
        ))}
      </tbody>
      <tfoot>
        <tr>
          <th scope="row" colSpan={5}>
            {word('billTotal')}
          </th>
          <td>{totalText(bill, wording)}</td>
        </tr>
      </tfoot>
    </table>
  );
}

/**
 * What an estimate prints (and saves as PDF) in place of its screen, which is controls: its name and date, the
 * bill, and every calculation by name with its inputs and results.
 */
export function EstimatePrint({
  estimate,
  calculations,
  bill: worked,
}: {
  readonly estimate: EstimateRecord;
  readonly calculations: readonly CalculationRecord[];
  /** The bill the screen shows, where it has worked it out already. */
  readonly bill?: Bill;
}) {
  const { catalogFor } = useEstimates();
  const { texts, language } = useEstimateTexts();
  const catalog = catalogFor(language);
  // Drawn only to be printed: a long estimate's printed pages never weigh on its screen.
  const printing = usePrinting();
  // Has to stay below the hooks above, which React needs to run in the same order on every render.
  // It also spares the screen the cost of working out a bill here.
  if (!printing) return <section className="estimate-print" />;
  const bill = worked ?? estimateBill(estimate, calculations, catalog);
  // The date shown is the estimate's updatedAt, not the day of printing.
  return (
    <section className="estimate-print">
      <h2 className="estimate-print-name">{estimate.name}</h2>
      <p className="estimate-print-date">{formatDateTime(estimate.updatedAt, { locale: texts.locale })}</p>
      <PrintedBill bill={bill} estimate={estimate} />
      <PrintedCalculations calculations={calculations} catalog={catalog} texts={texts} />
    </section>
  );
}

/** Every calculation as its share text; drawn again only when they or the language change. */
const PrintedCalculations = memo(function PrintedCalculations({
  calculations,
  catalog,
  texts,
}: {
  /**
   * Compared by reference, as memo does by default: a caller that builds a new array on each
   * render has every calculation worded again.
   */
  readonly calculations: readonly CalculationRecord[];
  readonly catalog: Catalog;
  readonly texts: EstimateTexts;
}) {
  // The first line of each text becomes the heading and the rest paragraphs. Trimming the end
  // first keeps a closing line break from adding an empty paragraph: "A\nB\n" gives heading A and
  // paragraph B.
  return calculations.map((calculation) => (
    <div key={calculation.id} className="estimate-print-calculation">
      {shareCalculationText(calculation, catalog, { texts })
        .trimEnd()
        .split('\n')
        .map((line, i) => (i === 0 ? <h4 key={i}>{line}</h4> : <p key={i}>{line}</p>))}
    </div>
  ));
});
