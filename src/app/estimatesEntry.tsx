import type { CalculationSnapshot, CalculatorServices } from '../calculators/pattern/services';
import { EstimatesService } from '../estimates/EstimatesService';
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
      lazyScreen(ROUTES[view.kind], 'My Estimates', () =>
        import('./estimatesScreens').then((m) => m.estimatesView(entry, view)),
      ).open(),
  };
  return entry;
}

// Where one calculation has several alternatives for a total, the user says which counts.
const QUESTIONS: Readonly<Record<string, { text: string; labels: Readonly<Record<string, string>> }>> = {
  paintLitres: { text: 'Which wall should the totals count?', labels: { new: 'New wall', old: 'Old wall' } },
  tilesCost: {
    text: 'Which price should the totals count?',
    labels: { feet: 'Per 1 Sq.Ft Price', meter: 'Per 1 Sq.M Price' },
  },
};

async function choiceFor(service: EstimatesService, snapshot: CalculationSnapshot): Promise<string | null | undefined> {
  for (const [kind, question] of Object.entries(QUESTIONS)) {
    const variants = [
      ...new Set(
        snapshot.results
          .filter((r) => r.total === kind && r.variant !== undefined && Number(r.value) !== 0)
          .map((r) => r.variant!),
      ),
    ];
    if (variants.length === 1) return variants[0];
    if (variants.length > 1) {
      const picked = await service.ask(
        question.text,
        variants.map((v) => question.labels[v] ?? v),
      );
      return picked === undefined ? null : variants[picked];
    }
  }
  return undefined;
}

/** The save action calculator screens are lent: asks where a total needs a choice, then saves. */
export function saveAction(service: EstimatesService): NonNullable<CalculatorServices['save']> {
  return async (snapshot, options) => {
    if (!options.repeated) {
      const choice = await choiceFor(service, snapshot);
      if (choice === null) return undefined;
      return service.save(snapshot, { ...options, ...(choice === undefined ? {} : { choice }) });
    }
    return service.save(snapshot, options);
  };
}
