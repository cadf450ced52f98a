import { definitions } from '../calculators/definitions';
import type { AnyCalculator } from '../calculators/pattern/definition';
import type { CalculatorServices } from '../calculators/pattern/services';
import { pick, rowsOf } from '../calculators/pattern/types';
import { parseDecimal, shortestForm } from '../core/numbers';
import { priceFromCard, type LineOf } from '../estimates/bill/rates';
import type { StoredRate } from '../platform/estimateTypes';
import type { EstimatesEntry } from './estimatesView';

type Card = Readonly<Record<string, StoredRate>>;

/** The number a field holds when its screen opens: its own text, else the table's default for it. */
function openingNumber(definition: AnyCalculator, isFeet: boolean, op: string): number | undefined {
  const row = rowsOf(definition.sections, isFeet).find((r) => pick(r.receive, isFeet) === op);
  const text = row
    ? pick(row.initialText, isFeet)
    : pick(definition.table.defaults, isFeet).find(([key]) => key === op)?.[1];
  return text === undefined ? undefined : parseDecimal(text);
}

/**
 * The texts a new screen's price fields start from, by receiving operation: the card's rates in
 * each field's own unit ("16" for bricks at 16,000 per 1,000). A bag's weight and a bar's diameter
 * pick the card's line as the screen opens with them. Fields the card has no rate for are left out.
 */
export function startTextsFromCard(definition: AnyCalculator, isFeet: boolean, card: Card): Map<string, string> {
  const rows = rowsOf(definition.sections, isFeet);
  const bagWeight = definition.table.bagWeight;
  const perBag = bagWeight === undefined ? undefined : openingNumber(definition, isFeet, String(bagWeight));
  const diameter = openingNumber(definition, isFeet, 'getDiameter');
  const line: LineOf = {
    unit: isFeet ? 'feet' : 'meter',
    ...(perBag === undefined ? {} : { perBag }),
    ...(diameter === undefined ? {} : { diameter }),
  };
  const concrete = rows.some((row) => row.price?.material === 'concrete');
  const starts = new Map<string, string>();
  for (const row of rows) {
    const op = pick(row.receive, isFeet);
    if (!row.price || op === undefined) continue;
    const { material, unit } = row.price;
    // Offered in two units (tiles per Sq.Ft or per Sq.M), a rate fills only the field of its own unit:
    // the same price in both would be counted as two.
    const twoUnits = rows.some((other) => other.price?.material === material && other.price.unit !== unit);
    if (twoUnits && card[material]?.per !== unit) continue;
    const value = priceFromCard(card, row.price, line, concrete);
    if (value !== undefined) starts.set(String(op), shortestForm(value));
  }
  return starts;
}

/**
 * What calculators opened from estimate `estimateId` are lent: saving into that estimate whatever
 * is current, and prices starting from its card as it is when each screen opens.
 */
export function addingTo({ service, saveInto }: EstimatesEntry, estimateId: string): CalculatorServices {
  return {
    save: saveInto(estimateId),
    keepNotice: () => service.handOn(),
    startTexts: (calculator, isFeet) => {
      const definition = definitions.find((d) => d.key === calculator);
      const card = service.estimate(estimateId)?.rates;
      return definition && card ? startTextsFromCard(definition, isFeet, card) : new Map();
    },
  };
}
