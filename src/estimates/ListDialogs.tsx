import { useRef, useState } from 'react';
import { pluralOf } from '../core/messages/language';
import { useNavigation, type OverlayHandle } from '../core/navigation';
import { StorageUnavailableError, type EstimateRecord, type UnshownRecord } from '../platform/estimateTypes';
import { useSingleFlight } from '../ui/singleFlight';
import { useEstimates } from './context';
import { calculationName } from './records';
import { ConfirmDialog } from './RenameDialog';
import { RestoreDialog } from './RestoreDialog';
import { useEstimateTexts } from './useEstimateTexts';

/** The dialogs My Estimates opens over its list. */
export type ListDialog =
  | { readonly kind: 'restore'; readonly file: File }
  | { readonly kind: 'deleteEstimate'; readonly estimate: EstimateRecord }
  | { readonly kind: 'deleteUnshown'; readonly record: UnshownRecord };

export interface ListDialogs {
  readonly dialog: ListDialog | undefined;
  readonly open: (dialog: ListDialog) => void;
  readonly close: () => void;
}

/** One dialog at a time over the list, closed by the system back like every other. */
export function useListDialogs(): ListDialogs {
  const navigation = useNavigation();
  const [dialog, setDialog] = useState<ListDialog | undefined>(undefined);
  const handle = useRef<OverlayHandle>(undefined);
  return {
    dialog,
    open: (next) => {
      if (handle.current?.isOpen()) return;
      handle.current = navigation.openOverlay('dialog', () => setDialog(undefined));
      setDialog(next);
    },
    close: () => handle.current?.close(),
  };
}

/** The dialog open over the list, if any. */
export function ListDialogView({ dialogs }: { readonly dialogs: ListDialogs }) {
  const { service } = useEstimates();
  const { word, language } = useEstimateTexts();
  const once = useSingleFlight();
  const { dialog, close } = dialogs;
  if (!dialog) return null;
  if (dialog.kind === 'restore') return <RestoreDialog file={dialog.file} onClose={close} />;
  if (dialog.kind === 'deleteEstimate') {
    const { estimate } = dialog;
    const count = service.countOf(estimate.id);
    return (
      <ConfirmDialog
        // The count goes in first: a name may itself hold "{n}".
        question={pluralOf(
          count,
          { one: word('deleteEstimateOne'), other: word('deleteEstimateOther') },
          language,
        ).replace('{name}', () => estimate.name)}
        confirm={word('delete')}
        onConfirm={() =>
          once(async () => {
            close();
            // Says "… deleted" with its Undo.
            await service.deleteEstimate(estimate.id);
          })
        }
        onClose={close}
      />
    );
  }
  const { record } = dialog;
  const remove = async () => {
    close();
    // One this version reads (of a calculator it lacks) goes as any calculation does, with its Undo.
    if (record.kind === 'calculation' && service.strays().some((c) => c.id === record.id)) {
      await service.deleteCalculation(record.id);
      return;
    }
    try {
      if (record.kind === 'estimate') await service.store.deleteEstimate(record.id);
      else await service.store.deleteCalculation(record.id);
      await service.reload();
      service.say((now) => now.word('unshownDeleted'));
    } catch (error) {
      const unavailable = error instanceof StorageUnavailableError;
      service.say((now) => (unavailable ? now.texts.storageUnavailable : now.word('saveFailed')));
    }
  };
  return (
    <ConfirmDialog
      question={word('deleteUnshown')}
      confirm={word('delete')}
      onConfirm={() => once(remove)}
      onClose={close}
    />
  );
}

/**
 * Saved records the screens cannot show (out of shape, from a newer version, a calculation without its
 * estimate or of a calculator this version lacks): listed, so that nothing is kept out of sight, each
 * with its delete.
 */
export function UnshownRecords({ onDelete }: { readonly onDelete: (record: UnshownRecord) => void }) {
  const { service, catalogFor } = useEstimates();
  const { word, texts, language } = useEstimateTexts();
  const catalog = catalogFor(language);
  // A calculation of a calculator this version lacks can be neither reopened nor added up.
  const unknown = service
    .strays()
    .filter((c) => catalog(c.calculator) === undefined)
    .map(
      (c): UnshownRecord => ({
        kind: 'calculation',
        id: c.id,
        name: calculationName(c, catalog, texts),
        newer: false,
        record: c,
      }),
    );
  const unshown = [...service.unshown(), ...unknown];
  if (unshown.length === 0) return null;
  return (
    <ul className="estimates-list" aria-label={word('unshownList')}>
      {unshown.map((record) => {
        const name = record.name?.trim()
          ? record.name
          : word(record.kind === 'estimate' ? 'unshownEstimate' : 'unshownCalculation');
        return (
          <li key={`${record.kind}|${record.id}`} className="estimate-calculation">
            <div className="estimates-item">
              <span className="estimates-item-name">{name}</span>
              <span className="estimates-item-row">{word(record.newer ? 'savedByNewer' : 'cannotBeShown')}</span>
            </div>
            <button
              type="button"
              className="estimates-button"
              aria-label={word('deleteNamed', { name })}
              onClick={() => onDelete(record)}
            >
              {word('delete')}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
