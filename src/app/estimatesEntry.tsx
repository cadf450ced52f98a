import type { CalculationSnapshot, CalculatorServices, WordedQuestion } from '../calculators/pattern/services';
import { currentLanguage } from '../core/messages/language';
import { EstimatesService } from '../estimates/EstimatesService';
import { estimateArea } from '../estimates/texts';
import type { Platform } from '../platform/types';
import { lazyScreen } from './lazyScreen';
import { retryableLoader } from './retryableLoader';

import type { EstimatesEntry } from './estimatesView';

export type { EstimatesEntry, EstimatesView } from './estimatesView';

const ROUTES = { list: '/Estimates', estimate: '/Estimate', profile: '/CompanyProfile' } as const;

export function estimatesEntry(platform: Platform): EstimatesEntry {
  const screens = retryableLoader(() => import('./estimatesScreens'));
  // The bill reads the calculators' price rows; their code is there by the time anything is saved.
  const service = new EstimatesService(
    platform.estimates,
    undefined,
    undefined,
    () => import('./estimatesCatalog').then((m) => m.catalogFor('en')),
    platform.reloadApp,
  );
  // What the screens still hold after the browser cleared the store, written to a file on request.
  service.backUpHeld = async (data) => {
    const { backupFileName, backupText } = await import('../estimates/backup');
    try {
      const written = await platform.share.saveFile(backupFileName(Date.now()), 'application/json', backupText(data));
      if (written.outcome !== 'cancelled') platform.settings.set({ lastBackupAt: Date.now() });
    } catch {
      service.say((now) => now.word('backUpFailed'));
    }
  };
  const entry: EstimatesEntry = {
    service,
    open: (view) =>
      lazyScreen(
        ROUTES[view.kind],
        estimateArea.text(view.kind === 'profile' ? 'companyProfile' : 'myEstimates', currentLanguage()),
        () => screens.load().then((m) => m.estimatesView(entry, view)),
        // Loaded once, the screens open at once: waiting on a settled load would hold each opening back.
        screens.value?.estimatesView(entry, view),
      ).open(),
    saveInto: (estimateId) => saveAction(service, estimateId),
    preload: () => {
      // Offline before the code was cached: the tap will try again.
      screens.load().catch(() => {});
    },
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

/**
 * Whether a changed calculation replaces the saved one it came from: undefined where the user
 * dismissed the question. Nothing to replace any more (deleted meanwhile) saves a new one.
 */
async function replacingFor(service: EstimatesService, replacing: string): Promise<string | null | undefined> {
  const saved = service.calculation(replacing);
  if (!saved) return null;
  const name = service.estimate(saved.estimateId)?.name;
  const picked = await service.ask(
    (now) => now.word('changedSinceSaved', { name: name ?? now.texts.defaultName }),
    [(now) => now.word('saveAsNew'), (now) => now.word('update')],
  );
  return picked === undefined ? undefined : picked === 0 ? null : replacing;
}

/**
 * The save action calculator screens are lent: asks whether a changed calculation is saved as a
 * new one or updates the old one, and where a total needs a choice; then saves, into estimate
 * `into` where given (screens opened from it), else into the current one.
 */
export function saveAction(service: EstimatesService, into?: string): NonNullable<CalculatorServices['save']> {
  const save: EstimatesService['save'] = (calculation, options) =>
    into === undefined ? service.save(calculation, options) : service.saveInto(into, calculation, options);
  return async (snapshot, { ask, ...options }) => {
    // The question is the screen's to ask, not part of what is kept.
    const { question, ...calculation } = snapshot;
    if (options.repeated) return save(calculation, options);
    let replacing = options.replacing;
    if (ask && replacing !== undefined) {
      const answer = await replacingFor(service, replacing);
      if (answer === undefined) return undefined;
      replacing = answer ?? undefined;
    }
    const choice = await choiceFor(service, calculation.results, question);
    if (choice === null) return undefined;
    return save(calculation, {
      repeated: false,
      ...(replacing === undefined ? {} : { replacing }),
      ...(choice === undefined ? {} : { choice }),
    });
  };
}
