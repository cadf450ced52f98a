/*
 * Turns an estimate, its calculations and the company profile into the plain data the quotation
 * engine draws. `quotationInput` settles the header, dates and terms with their fallbacks, then
 * takes the lines from `linesOf` and, on request, the calculations from `appendixOf`. Both word
 * their rows through the wording passed in, which must match the request's language, as nothing
 * here compares them. Rates go out in paise and amounts in rupees. Optional parts such as the
 * logo, appendix and grey mark are left out as keys rather than set to `undefined` or `false`.
 */
import { estimateBill } from '../estimates/bill/bill';
import { lineName, lineRatePaise, lineUnit, quantityText } from '../estimates/bill/billWording';
import type { Catalog } from '../estimates/catalog';
import { emptyQuotation } from '../estimates/EstimatesService';
import { DEFAULT_VALIDITY_DAYS } from '../estimates/profile';
import type { QuotationRequest } from '../estimates/quotationRequest';
import { calculationName } from '../estimates/records';
import type { EstimateWording } from '../estimates/texts';
import { calculationView } from '../estimates/view';
import type { AppendixCalculation, Logo, QuotationInput, QuotationLine } from '../quotation';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The picture a data: URL holds, as the PDF embeds it. */
export function logoOf(logo: { readonly type: 'png' | 'jpeg'; readonly dataUrl: string }): Logo | undefined {
  // Base64 has no commas, so the first one ends the URL's header and the picture follows it.
  const comma = logo.dataUrl.indexOf(',');
  // Without this check, -1 + 1 would make the slice start at 0 and decode the whole string.
  if (comma < 0) return undefined;
  try {
    // `atob` gives one character per byte, each with a code from 0 to 255, so the codes are the
    // picture's bytes. It throws on malformed base64.
    const binary = atob(logo.dataUrl.slice(comma + 1));
    return { type: logo.type, bytes: Uint8Array.from(binary, (c) => c.charCodeAt(0)) };
  } catch {
    // A damaged picture leaves the header without it, not the quotation unmade.
    return undefined;
  }
}

/** Each calculation's inputs, results and working, as its screen words them. */
function appendixOf(request: QuotationRequest, catalog: Catalog, wording: EstimateWording): AppendixCalculation[] {
  const { texts } = wording;
  return request.calculations.map((calculation) => {
    const view = calculationView(calculation, catalog, texts);
    // Results carry their group's name in the label, and their working repeats that label; inputs
    // keep the bare one.
    const label = (row: { readonly label: string; readonly group?: string }) =>
      row.group ? texts.groupedLabel(row.group, row.label) : row.label;
    // A result without working adds no line, so `working` can be shorter than `results` and must
    // not be matched to it by index.
    return {
      name: calculationName(calculation, catalog, texts),
      inputs: view.inputs.map((row) => ({ label: row.label, value: row.value, unit: row.tag ?? '' })),
      results: view.results.map((row) => ({ label: label(row), value: row.value, unit: row.unit })),
      working: view.results.flatMap((row) => (row.working ? [`${label(row)} = ${row.working}`] : [])),
    };
  });
}

/** The bill's lines in the quotation's words: materials, then the work and the typed lines. */
function linesOf(request: QuotationRequest, catalog: Catalog, wording: EstimateWording): QuotationLine[] {
  const { texts, word } = wording;
  // Same estimate, calculations and catalog as in `quotationInput`, so the lines and the grey mark
  // describe one bill.
  const bill = estimateBill(request.estimate, request.calculations, catalog);
  const lines: QuotationLine[] = bill.lines.map((line) => {
    const unit = lineUnit(line, wording);
    // Among the bill's own lines only `greyLabour` counts as labour; the work and typed lines
    // below are all labour.
    const kind = line.material === 'greyLabour' ? 'labour' : 'material';
    // A rough house's norm: the internal copy says so.
    const rough = line.rough?.counted === 'rough' ? { rough: true } : {};
    // An unpriced line still goes out with its quantity, such as 1490 bricks with no rate. The
    // amount is compared with `undefined`, so a priced line that comes to 0 keeps its rate and
    // amount.
    if (!line.rate || line.amount === undefined)
      return { name: lineName(line, wording), quantity: line.toOrder, unit, kind, ...rough };
    const per = line.rate.per;
    // Set only where the rate is for something other than one of the line's unit: bricks give
    // "1,000 Pieces", tiles priced by area give square feet or metres. Otherwise the key is
    // omitted.
    const rateUnit =
      line.material === 'bricks'
        ? `${quantityText(1000)} ${unit}`
        : line.material === 'tiles' && (per === 'sqFt' || per === 'sqM')
          ? texts.unit(per === 'sqFt' ? 'Sq.Ft' : 'Sq.M')
          : undefined;
    // The rate is spread in again because the check above narrows `line.rate`, not the type of
    // `line` itself.
    return {
      name: lineName(line, wording),
      quantity: line.toOrder,
      unit,
      kind,
      rate: lineRatePaise({ ...line, rate: line.rate }),
      ...(rateUnit === undefined ? {} : { rateUnit }),
      amount: line.amount,
      ...rough,
    };
  });
  for (const line of bill.work)
    lines.push({
      name: word('linePlastering', { name: line.name }),
      quantity: line.quantity,
      unit: texts.unit(line.unit),
      kind: 'labour',
      rate: line.rate,
      amount: line.amount,
    });
  // Description and unit are the user's own words, so they go out untranslated in either language.
  for (const line of bill.extra)
    lines.push({
      name: line.description,
      quantity: line.quantity,
      unit: line.unit,
      kind: 'labour',
      rate: line.rate,
      amount: line.amount,
    });
  return lines;
}

/** The engine's input; a rough (grey-structure) estimate's says so in its title line, on both copies. */
export type QuotationInputOf = QuotationInput;

/**
 * What the quotation engine is given for a numbered, dated estimate, worded in the request's
 * language (its texts and the calculators' already fetched).
 */
export function quotationInput(
  request: QuotationRequest,
  catalog: Catalog,
  wording: EstimateWording,
): QuotationInputOf {
  const { estimate, profile } = request;
  const details = estimate.quotation ?? emptyQuotation;
  // An undated quotation takes the day the estimate was last changed, and its validity runs from
  // there.
  const date = details.date ?? estimate.updatedAt;
  const logo = profile?.logo && logoOf(profile.logo);
  const bill = estimateBill(estimate, request.calculations, catalog);
  // `??` falls back only on a missing value, so terms typed as an empty string stay empty instead
  // of bringing back the profile's. Validity is counted in 24-hour days: 2 January plus 30 gives 1
  // February at the same UTC time.
  return {
    language: request.language,
    copy: request.copy,
    company: {
      name: profile?.name ?? '',
      address: profile?.address ?? '',
      phone: profile?.phone ?? '',
      email: profile?.email ?? '',
      ...(logo ? { logo } : {}),
    },
    client: { name: details.clientName, phone: details.clientPhone, siteAddress: details.siteAddress },
    number: details.number ?? '',
    date,
    validUntil: date + (profile?.validityDays ?? DEFAULT_VALIDITY_DAYS) * DAY_MS,
    overheadPercent: details.overheadPercent,
    profitPercent: details.profitPercent,
    salesTaxPercent: details.salesTaxPercent,
    terms: details.terms ?? profile?.terms ?? '',
    lines: linesOf(request, catalog, wording),
    ...(request.appendix ? { appendix: appendixOf(request, catalog, wording) } : {}),
    ...(bill.grey ? { grey: true } : {}),
  };
}
