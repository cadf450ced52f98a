import { useEffect, useId, useRef, useState } from 'react';
import { pluralOf, type Language } from '../core/messages/language';
import { usePlatform } from '../platform';
import { uiTexts } from '../ui/uiTexts';
import { useModalLayer } from '../ui/useModalLayer';
import { readBackupInSteps, restorePlan, type Checked, type RestorePlan } from './backup';
import { useEstimates } from './context';
import type { Message } from './EstimatesService';
import type { CompanyProfile } from '../platform/estimateTypes';
import type { EstimateWording } from './texts';
import { useEstimateTexts } from './useEstimateTexts';

type Step =
  | { readonly step: 'reading' }
  | ({ readonly step: 'checking' } & Checked)
  | { readonly step: 'preview'; readonly plan: RestorePlan }
  | { readonly step: 'adding' };

// ASCII digits in both languages, grouped as the rest of the app groups counts.
const grouped = new Intl.NumberFormat('en-US');

/** "3 estimates", "1 calculation": `n` grouped, in the form its count takes. */
function counted(wording: EstimateWording, n: number, kind: 'estimates' | 'calculations'): string {
  const { word, language } = wording;
  const values = { n: grouped.format(n) };
  const forms =
    kind === 'estimates'
      ? { one: word('estimatesOne', values), other: word('estimatesOther', values) }
      : { one: word('calculationsOne', values), other: word('calculationsOther', values) };
  return pluralOf(n, forms, language);
}

const formOf = (n: number, language: Language, one: string, other: string) => pluralOf(n, { one, other }, language);

/**
 * What a restore will do, in words: "Adds 3 estimates and 41 calculations; 2 estimates already here are
 * kept". A plan that adds nothing is never previewed.
 */
export function restorePreview(plan: RestorePlan, wording: EstimateWording): string {
  const { word, language } = wording;
  const estimates = plan.adds.estimates.length;
  const calculations = plan.adds.calculations.length;
  const adds =
    estimates > 0 && calculations > 0
      ? word('restoreAddsBoth', {
          estimates: counted(wording, estimates, 'estimates'),
          calculations: counted(wording, calculations, 'calculations'),
        })
      : formOf(estimates + calculations, language, word('restoreAddsOne'), word('restoreAddsOther')).replace(
          '{records}',
          () =>
            estimates > 0 ? counted(wording, estimates, 'estimates') : counted(wording, calculations, 'calculations'),
        );
  // The estimates kept are what a user recognises; calculations are named only where no estimate is kept.
  const [keptCount, keptKind] =
    plan.keptEstimates > 0
      ? [plan.keptEstimates, 'estimates' as const]
      : [plan.keptCalculations, 'calculations' as const];
  if (keptCount === 0) return adds;
  const kept = formOf(keptCount, language, word('restoreKeptOne'), word('restoreKeptOther')).replace('{records}', () =>
    counted(wording, keptCount, keptKind),
  );
  return word('restoreAddsAndKept', { adds, kept });
}

/**
 * Restores a backup file in one go: reads and checks it (saying how far it is, and cancellable), says
 * what it will add and keep, and only on "Restore" adds it, in one transaction.
 */
export function RestoreDialog({ file, onClose }: { readonly file: File; readonly onClose: () => void }) {
  const { service } = useEstimates();
  const { log } = usePlatform();
  const wording = useEstimateTexts();
  const { word } = wording;
  const [step, setStep] = useState<Step>({ step: 'reading' });
  const layer = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const reading = useRef<AbortController>(undefined);
  // The backup's profile, taken on restoring where this device has none.
  const profile = useRef<CompanyProfile | undefined>(undefined);

  const finish = (message: Message) => {
    onClose();
    service.say(message);
  };
  const cancelled = () => {
    reading.current?.abort();
    finish((now) => now.word('restoreCancelled'));
  };
  // Once adding has begun it runs to its end: the store keeps all of it or none.
  const escape = () => {
    if (step.step !== 'adding') cancelled();
  };
  useModalLayer(layer, escape, { initial: cancel });

  const finishRef = useRef(finish);
  useEffect(() => {
    finishRef.current = finish;
  });

  useEffect(() => {
    const controller = new AbortController();
    reading.current = controller;
    const { signal } = controller;
    const say = (message: Message) => {
      if (!signal.aborted) finishRef.current(message);
    };
    void (async () => {
      let content: string;
      try {
        content = await file.text();
      } catch (error) {
        if (signal.aborted) return;
        // The file went away or cannot be read (a cloud file offline): nothing was restored.
        log.log(`Backup file could not be read: ${String(error)}`);
        say(() => uiTexts.text('somethingWentWrong'));
        return;
      }
      // What is here decides which calculations belong to an estimate on the phone; unread, the file alone does.
      const here = await service.store.load().catch(() => ({ estimates: [], calculations: [], unreadable: 0 }));
      if (signal.aborted) return;
      const result = await readBackupInSteps(content, {
        estimateIds: here.estimates.map((e) => e.id),
        signal,
        onChecked: (checked) => {
          if (!signal.aborted) setStep({ step: 'checking', ...checked });
        },
      });
      if (!result || signal.aborted) return;
      if (!result.ok) {
        const newer = result.reason === 'newer';
        say((now) => (newer ? now.texts.backupNewer : now.texts.backupBroken));
        return;
      }
      const plan = restorePlan(here, result.data);
      profile.current = result.data.profile;
      if (plan.adds.estimates.length + plan.adds.calculations.length === 0) {
        // As records are: a profile here stays, the backup's is taken where there is none.
        const took = result.data.profile !== undefined && (await service.restoreProfile(result.data.profile));
        say((now) => (took ? now.word('profileSaved') : now.texts.nothingNew));
        return;
      }
      setStep({ step: 'preview', plan });
    })();
    return () => controller.abort();
  }, [file, service, log]);

  const adding = useRef(false);
  const restore = async (plan: RestorePlan) => {
    if (adding.current) return;
    adding.current = true;
    setStep({ step: 'adding' });
    const { estimates, calculations } = plan.adds;
    if (profile.current) await service.restoreProfile(profile.current);
    if (await service.merge(plan.adds)) finish((now) => now.texts.restored(estimates.length, calculations.length));
    // A refused merge has said why; nothing of the file was kept.
    else onClose();
  };

  const progress =
    step.step === 'reading'
      ? word('restoreReading')
      : step.step === 'checking'
        ? word('restoreChecking', { n: grouped.format(step.done), of: grouped.format(step.of) })
        : step.step === 'adding'
          ? word('restoreAdding')
          : restorePreview(step.plan, wording);

  return (
    <div ref={layer} className="dialog-layer">
      {/* No scrim press: a restore is left only by its buttons, so a stray tap never cancels a long check. */}
      <div className="scrim" aria-hidden="true" />
      <div className="dialog estimates-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="dialog-title">
          {word('restoreTitle')}
        </h2>
        <p className="estimates-question" role="status">
          {progress}
        </p>
        <div className="dialog-actions">
          <button
            ref={cancel}
            type="button"
            className="estimates-button"
            disabled={step.step === 'adding'}
            onClick={cancelled}
          >
            {word('cancel')}
          </button>
          {step.step === 'preview' && (
            <button type="button" className="estimates-button" onClick={() => void restore(step.plan)}>
              {word('restore')}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
