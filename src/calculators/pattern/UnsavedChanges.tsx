import { useContext, useRef, useState, type ReactNode } from 'react';
import { ScreenIdContext, useLeaveGuard, useNavigation, type OverlayHandle } from '../../core/navigation';
import { usePlatform } from '../../platform';
import { useModalLayer } from '../../ui/useModalLayer';
import { useSingleFlight } from '../../ui/singleFlight';
import { useScreenTexts, useSession } from './context';
import { saveCalculation } from './saving';
import { useScrimPress } from '../../ui/scrimPress';
import { useCalculatorServices } from './services';

/** Saves this screen's calculation as the Save button does (`update`: updating it without asking); undefined without a save service. */
export function useSaveCalculation(): ((options?: { readonly update?: boolean }) => Promise<boolean>) | undefined {
  const session = useSession();
  const { save } = useCalculatorServices();
  const { t } = useScreenTexts();
  const { toast, log } = usePlatform();
  if (!save) return undefined;
  return (options) =>
    saveCalculation(
      session,
      save,
      { toast: (message) => toast.show(t(message)), log: (line) => log.log(line) },
      options,
    );
}

function KeepChangesDialog({
  onSave,
  onDiscard,
  onCancel,
}: {
  readonly onSave: () => void;
  readonly onDiscard: () => void;
  readonly onCancel: () => void;
}) {
  const { own } = useScreenTexts();
  const layer = useRef<HTMLDivElement>(null);
  const save = useRef<HTMLButtonElement>(null);
  useModalLayer(layer, onCancel, { initial: save });
  const scrimPress = useScrimPress(onCancel);
  return (
    <div ref={layer} className="dialog-layer">
      {/* Pointer-only, as Escape and Cancel do its work for keys: a tap outside keeps the screen. */}
      <div className="scrim" aria-hidden="true" onClick={scrimPress} />
      <div className="dialog" role="alertdialog" aria-modal="true" aria-labelledby="keep-changes-title">
        <h2 id="keep-changes-title" className="dialog-title">
          {own('keepChanges')}
        </h2>
        <div className="dialog-actions">
          <button ref={save} type="button" className="text-button" onClick={onSave}>
            {own('keepSave')}
          </button>
          <button type="button" className="text-button" onClick={onDiscard}>
            {own('discard')}
          </button>
          <button type="button" className="text-button" onClick={onCancel}>
            {own('cancel')}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Back from a screen reopened from a saved calculation, or saved, whose fields or results have
 * changed since asks "Keep these changes?": Save updates that calculation and closes, Discard
 * closes, Cancel (or Back again) stays. A screen never saved closes as before.
 */
export function UnsavedChanges({ children }: { readonly children: ReactNode }) {
  const session = useSession();
  const navigation = useNavigation();
  const screenId = useContext(ScreenIdContext);
  const saveCalculation = useSaveCalculation();
  const { keepNotice } = useCalculatorServices();
  const once = useSingleFlight();
  const [dialog, setDialog] = useState<OverlayHandle | null>(null);
  useLeaveGuard({
    holds: () => saveCalculation !== undefined && session.hasUnsavedChanges(),
    ask: () => {
      if (!dialog?.isOpen()) setDialog(navigation.openOverlay('dialog', () => setDialog(null)));
    },
  });
  return (
    <>
      <div className="screen-part" inert={dialog !== null}>
        {children}
      </div>
      {dialog && saveCalculation && (
        <KeepChangesDialog
          onCancel={() => dialog.close()}
          onDiscard={() => {
            dialog.close();
            navigation.leave();
          }}
          onSave={() =>
            once(async () => {
              // Closed first: saving may ask its own question in the notice (which wall, which price).
              dialog.close();
              const saved = await saveCalculation({ update: true });
              if (saved && navigation.current?.id === screenId) {
                navigation.leave();
                keepNotice?.();
              }
            })
          }
        />
      )}
    </>
  );
}
