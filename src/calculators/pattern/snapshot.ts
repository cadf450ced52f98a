import { fixed } from '../../core/numbers';
import type { SavedResult } from '../../platform/estimateTypes';
import type { CalculationSnapshot, Reopened } from './services';
import type { CalculatorSession } from './session';
import { pick } from './types';
import { workingItems } from './working';

/**
 * The screen's last calculation, by keys and numbers only, as it would be saved: the inputs of
 * its last successful Calculate with their results, whatever the fields hold since.
 */
export function snapshotOf<C extends object>(session: CalculatorSession<C>, calculator: string): CalculationSnapshot {
  const items = workingItems(session);
  const { table, isFeet } = session;
  const inputs = session.calculatedInputs ?? session.inputs();
  const bagWeight =
    table.bagWeight === undefined
      ? undefined
      : (inputs.find((input) => input.key === table.bagWeight)?.using ?? session.usingFor(table.bagWeight));
  const results = table.results.map((line, i): SavedResult => {
    const total = line.total;
    return {
      key: String(pick(line.field, isFeet)),
      value: fixed(session.resultField(line).value, line.digits),
      unit: (line.tag === undefined ? pick(line.suffix, isFeet) : pick(line.tag, isFeet)).trim(),
      ...(items[i]?.expression === undefined ? {} : { working: items[i].expression }),
      ...(total ? { total: total.kind } : {}),
      ...(total?.variant === undefined ? {} : { variant: total.variant }),
      ...(total?.kind === 'cementBags' && bagWeight !== undefined ? { perBag: bagWeight } : {}),
    };
  });
  return {
    calculator,
    unit: isFeet ? 'feet' : 'meter',
    inputs,
    results,
    ...(session.question ? { question: session.question } : {}),
  };
}

/** Whether the results a reopened calculation gives now differ from the saved ones. */
export function differsFromSaved(snapshot: CalculationSnapshot, saved: Reopened): boolean {
  const now = new Map(snapshot.results.map((r) => [r.key, r.value]));
  // A saved key that the table no longer gives is not counted as a difference.
  return saved.results.some((r) => now.has(r.key) && now.get(r.key) !== r.value);
}
