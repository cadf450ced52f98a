/*
 * Ties one estimates service to the screens that show it and to the save action lent to
 * calculators. Opening a view makes a lazily loaded screen whose route follows the view's kind. A
 * save first looks for a total with several non-zero variants, asks which one counts, and hands
 * the answer to the service as the calculation's choice.
 */
import type { CalculationSnapshot, CalculatorServices } from '../calculators/pattern/services';
import { currentLanguage } from '../core/messages/language';
import { EstimatesService } from '../estimates/EstimatesService';
import { estimateArea } from '../estimates/texts';
import type { Platform } from '../platform/types';
import { lazyScreen } from './lazyScreen';
import { appTexts } from './appTexts';
import type { en } from './texts';

import type { EstimatesEntry } from './estimatesView';

export type { EstimatesEntry, EstimatesView } from './estimatesView';

const ROUTES = { list: '/Estimates', estimate: '/Estimate' } as const;

export function estimatesEntry(platform: Platform): EstimatesEntry {
  const service = new EstimatesService(platform.estimates);
  // Named so that `open` can pass the entry itself to the loaded screens, which open further views
  // through it.
  const entry: EstimatesEntry = {
    service,
    open: (view) =>
      lazyScreen(ROUTES[view.kind], estimateArea.text('myEstimates', currentLanguage()), () =>
        import('./estimatesScreens').then((m) => m.estimatesView(entry, view)),
      ).open(),
  };
  return entry;
}

type AppText = keyof typeof en;

// Where one calculation has several alternatives for a total, the user says which counts.
const QUESTIONS: Readonly<Record<string, { text: AppText; labels: Readonly<Record<string, AppText>> }>> = {
  paintLitres: { text: 'wallQuestion', labels: { new: 'newWall', old: 'oldWall' } },
  tilesCost: { text: 'priceQuestion', labels: { feet: 'perSqFt', meter: 'perSqM' } },
};

// Worded at each reading, so a status on show follows a switch of language.
const said = (key: AppText) => () => appTexts.text(key);

/**
 * Resolves to the chosen variant, to null when the question was dismissed, or to undefined when no
 * total needs a choice. Kinds are tried in the order of `QUESTIONS`, and the first with a non-zero
 * variant settles the matter.
 */
async function choiceFor(service: EstimatesService, snapshot: CalculationSnapshot): Promise<string | null | undefined> {
  for (const [kind, question] of Object.entries(QUESTIONS)) {
    // The set drops repeats but keeps the order of the results, which `picked` later indexes.
    // Tiles priced "0.000" and "90.000" leave just "meter".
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
        said(question.text),
        variants.map((v) => {
          // A variant with no label in the table is offered under its own key.
          const label = question.labels[v];
          return label ? said(label) : v;
        }),
      );
      return picked === undefined ? null : variants[picked];
    }
  }
  return undefined;
}

/** The save action calculator screens are lent: asks where a total needs a choice, then saves. */
export function saveAction(service: EstimatesService): NonNullable<CalculatorServices['save']> {
  return async (snapshot, options) => {
    // A repeated save asks nothing and passes its options on unchanged.
    if (!options.repeated) {
      const choice = await choiceFor(service, snapshot);
      // Only null stops the save; undefined means there was nothing to ask, and saving goes on
      // without a `choice` key.
      if (choice === null) return undefined;
      return service.save(snapshot, { ...options, ...(choice === undefined ? {} : { choice }) });
    }
    return service.save(snapshot, options);
  };
}
