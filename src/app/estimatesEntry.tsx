import type { CalculationSnapshot, CalculatorServices, WordedQuestion } from '../calculators/pattern/services';
import { currentLanguage } from '../core/messages/language';
import { EstimatesService } from '../estimates/EstimatesService';
import { estimateArea } from '../estimates/texts';
import type { Platform } from '../platform/types';
import { lazyScreen } from './lazyScreen';

import type { EstimatesEntry } from './estimatesView';

export type { EstimatesEntry, EstimatesView } from './estimatesView';

const ROUTES = { list: '/Estimates', estimate: '/Estimate' } as const;

export function estimatesEntry(platform: Platform): EstimatesEntry {
  const service = new EstimatesService(platform.estimates);
  const entry: EstimatesEntry = {
    service,
    open: (view) =>
      lazyScreen(ROUTES[view.kind], estimateArea.text('myEstimates', currentLanguage()), () =>
        import('./estimatesScreens').then((m) => m.estimatesView(entry, view)),
      ).open(),
  };
  return entry;
}

/**
 * Where one calculation has several alternatives for a total, its calculator's
 * question asks which counts: undefined where nothing needs asking, null where
 * the question was dismissed.
 */
async function choiceFor(
  service: EstimatesService,
  results: CalculationSnapshot['results'],
  question: WordedQuestion | undefined,
): Promise<string | null | undefined> {
  if (!question) return undefined;
  const variants = [
    ...new Set(
      results
        .filter((r) => r.total === question.total && r.variant !== undefined && Number(r.value) !== 0)
        .map((r) => r.variant!),
    ),
  ];
  if (variants.length <= 1) return variants[0];
  const picked = await service.ask(
    question.text,
    variants.map((v) => question.answers[v] ?? v),
  );
  return picked === undefined ? null : variants[picked];
}

/** The save action calculator screens are lent: asks where a total needs a choice, then saves. */
export function saveAction(service: EstimatesService): NonNullable<CalculatorServices['save']> {
  return async (snapshot, options) => {
    // The question is the screen's to ask, not part of what is kept.
    const { question, ...calculation } = snapshot;
    if (options.repeated) return service.save(calculation, options);
    const choice = await choiceFor(service, calculation.results, question);
    if (choice === null) return undefined;
    return service.save(calculation, { ...options, ...(choice === undefined ? {} : { choice }) });
  };
}
