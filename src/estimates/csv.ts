import { parseDecimal } from '../core/numbers';
import type { CalculationRecord, EstimateRecord } from '../platform/estimateTypes';
import type { Catalog } from './catalog';
import { calculationName, calculationTitle, calculationsOf } from './records';
import { english, type EstimateTexts } from './texts';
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

/**
 * An estimate's results as CSV: one line per result row, named by its estimate and calculation, CRLF line ends, and
 * a byte-order mark so spreadsheets read the file as UTF-8 (Urdu names).
 */
export function estimateCsv(
  estimate: EstimateRecord,
  calculations: readonly CalculationRecord[],
  catalog: Catalog,
  texts: EstimateTexts = english,
): string {
  const lines = [texts.csvHeader.map((cell) => csvCell(cell)).join(',')];
  for (const calculation of calculationsOf(estimate.id, calculations)) {
    const name = csvCell(calculationName(calculation, catalog, texts));
    const title = calculationTitle(calculation, catalog, texts);
    const unitSystem = texts.unitSystem[calculation.unit];
    if (savedByNewer(calculation, catalog.totals)) {
      lines.push(
        [csvCell(estimate.name), name, csvCell(title), csvCell(unitSystem), csvCell(texts.savedByNewer), '', ''].join(
          ',',
        ),
      );
      continue;
    }
    for (const row of calculationView(calculation, catalog, texts).results) {
      const label = row.group === undefined ? row.label : texts.groupedLabel(row.group, row.label);
      lines.push(
        [
          csvCell(estimate.name),
          name,
          csvCell(title),
          csvCell(unitSystem),
          csvCell(label),
          csvCell(row.value, { numeric: true }),
          csvCell(row.unit),
        ].join(','),
      );
    }
  }
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}
