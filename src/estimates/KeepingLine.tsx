import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePlatform } from '../platform';
import type { OfferedFile } from '../platform/estimateTypes';
import { useSingleFlight } from '../ui/singleFlight';
import { backupFileName, backupText } from './backup';
import { useEstimates } from './context';
import { formatDay } from './records';
import { useEstimateTexts } from './useEstimateTexts';

import { BACKUP_AFTER_CALCULATIONS, type EstimatesService } from './EstimatesService';

/** Days after which a backup is old enough for the line to offer another. */
export const BACKUP_AFTER_DAYS = 14;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Says which file was written and where it went; a closed share sheet needs no word. */
export function sayWritten(service: EstimatesService, { outcome, name }: OfferedFile): void {
  if (outcome === 'cancelled') return;
  const key = outcome === 'downloading' ? 'downloading' : outcome === 'saved' ? 'savedTo' : 'sharedFile';
  service.say((now) => now.word(key, { file: now.texts.isolate(name) }));
}

/**
 * Backs up what the store holds, read afresh in one transaction (another window may have saved
 * since this one read it), and notes when, so the line can say so.
 */
export function useBackUp(): () => Promise<void> {
  const { service } = useEstimates();
  const { share, settings } = usePlatform();
  return async () => {
    let text: string;
    try {
      const { estimates, calculations, unshown } = await service.store.load();
      // A profile that cannot be read now leaves the backup with the estimates alone.
      const profile = await service.store.loadProfile().catch(() => undefined);
      text = backupText({ estimates, calculations, ...(unshown ? { unshown } : {}), ...(profile ? { profile } : {}) });
    } catch {
      service.say((now) => now.word('backUpUnreadable'));
      return;
    }
    const at = service.now();
    try {
      const written = await share.saveFile(backupFileName(at), 'application/json', text);
      if (written.outcome !== 'cancelled') settings.set({ lastBackupAt: at });
      sayWritten(service, written);
    } catch {
      service.say((now) => now.word('backUpFailed'));
    }
  };
}

/**
 * One line on My Estimates: whether the saved estimates stay until deleted or the browser may
 * clear them, when they were last backed up, and, where they are at risk, "Back up".
 */
export function KeepingLine() {
  const { service } = useEstimates();
  const { settings, estimates: store } = usePlatform();
  const { word, texts } = useEstimateTexts();
  const lastBackupAt = useSyncExternalStore(settings.subscribe, () => settings.get().lastBackupAt);
  const [persisted, setPersisted] = useState<boolean | undefined>(undefined);
  const backUp = useBackUp();
  const once = useSingleFlight();
  useEffect(() => {
    let live = true;
    void store.persisted().then((answer) => {
      if (live) setPersisted(answer);
    });
    return () => {
      live = false;
    };
  }, [store, service.data]);
  if (persisted === undefined) return null;
  const since = service.savedSince(lastBackupAt);
  const old = lastBackupAt !== undefined && service.now() - lastBackupAt >= BACKUP_AFTER_DAYS * DAY_MS;
  const offer = !persisted && (since >= BACKUP_AFTER_CALCULATIONS || old);
  const backup =
    lastBackupAt === undefined
      ? word('noBackupYet')
      : word('lastBackup', { date: formatDay(lastBackupAt, { locale: texts.locale }) });
  return (
    <p className="estimates-hint keeping-line">
      {word(persisted ? 'keptPersisted' : 'keptEvictable')} {backup}
      {offer && (
        <>
          {' '}
          <button type="button" className="estimates-button" onClick={() => once(backUp)}>
            {word('backUp')}
          </button>
        </>
      )}
    </p>
  );
}
