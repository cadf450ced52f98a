import { useEffect, useRef } from 'react';
import { useLanguage } from '../core/messages/language';
import { useNavigation, type Screen } from '../core/navigation';
import { useEstimatesVersion } from './context';
import type { EstimatesService } from './EstimatesService';
import { wordingIn } from './texts';

export interface SaveStatusHostProps {
  readonly service: EstimatesService;
  readonly openEstimate: (id: string) => Screen;
  /** "My Estimates", picking where the calculation `moving` goes. */
  readonly chooseEstimate: (moving: string) => Screen;
}

/**
 * The status of the last save, delete or share: it stays until dismissed and
 * offers what comes next ("Open", "Change", "Rename", "Undo"). A status region, so it is
 * announced.
 */
export function SaveStatusHost({ service, openEstimate, chooseEstimate }: SaveStatusHostProps) {
  useEstimatesVersion(service);
  const navigation = useNavigation();
  // Always drawn: it never waits for Urdu, and says English until the Urdu is here.
  const { texts, word } = wordingIn(useLanguage());
  const status = service.status;
  const undoTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(undoTimer.current);
    // An offer to undo lasts eight seconds: long enough to read the notice and reach for it.
    if (status?.undo) undoTimer.current = setTimeout(() => service.dismiss(), 8000);
    return () => clearTimeout(undoTimer.current);
  }, [service, status]);
  return (
    <div className="save-status-host" role="status" aria-live="polite">
      {status && (
        <div key={status.id} className="save-status">
          <span className="save-status-text">{status.text}</span>
          <span className="save-status-actions">
            {status.choices?.map((choice) => (
              <button key={choice.label} type="button" className="save-status-button" onClick={choice.pick}>
                {choice.label}
              </button>
            ))}
            {status.undo && (
              <button type="button" className="save-status-button" onClick={status.undo}>
                {texts.undo}
              </button>
            )}
            {status.calculationId && !status.choices && (
              <>
                <button
                  type="button"
                  className="save-status-button"
                  onClick={() => {
                    service.dismiss();
                    if (status.estimateId) {
                      service.open(status.estimateId);
                      navigation.open(openEstimate(status.estimateId), { transition: 'page' });
                    }
                  }}
                >
                  {texts.open}
                </button>
                <button
                  type="button"
                  className="save-status-button"
                  onClick={() => {
                    service.dismiss();
                    if (status.calculationId)
                      navigation.open(chooseEstimate(status.calculationId), { transition: 'page' });
                  }}
                >
                  {texts.change}
                </button>
              </>
            )}
            {status.rename && (
              <button type="button" className="save-status-button" onClick={status.rename}>
                {word('rename')}
              </button>
            )}
            <button
              type="button"
              className="save-status-button"
              aria-label={word('dismiss')}
              onClick={() => service.dismiss()}
            >
              ×
            </button>
          </span>
        </div>
      )}
    </div>
  );
}
