import { useEffect, useRef } from 'react';
import { useNavigation, type Screen } from '../core/navigation';
import { useEstimatesVersion } from './context';
import type { EstimatesService } from './EstimatesService';

export interface SaveStatusHostProps {
  readonly service: EstimatesService;
  readonly openEstimate: (id: string) => Screen;
  /** "My Estimates", picking where the calculation `moving` goes. */
  readonly chooseEstimate: (moving: string) => Screen;
}

/**
 * The status of the last save, delete or share: it stays until dismissed and
 * offers what comes next ("Open", "Change", "Undo"). A status region, so it is
 * announced.
 */
export function SaveStatusHost({ service, openEstimate, chooseEstimate }: SaveStatusHostProps) {
  useEstimatesVersion(service);
  const navigation = useNavigation();
  const status = service.status;
  const undoTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(undoTimer.current);
    // An offer to undo lasts five seconds.
    if (status?.undo) undoTimer.current = setTimeout(() => service.dismiss(), 5000);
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
                Undo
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
                  Open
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
                  Change
                </button>
              </>
            )}
            <button type="button" className="save-status-button" aria-label="Dismiss" onClick={() => service.dismiss()}>
              ×
            </button>
          </span>
        </div>
      )}
    </div>
  );
}
