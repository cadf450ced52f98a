import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLanguage } from '../core/messages/language';
import { useNavigation, type Screen } from '../core/navigation';
import { useSingleFlight } from '../ui/singleFlight';
import { useEstimatesVersion } from './context';
import type { EstimatesService } from './EstimatesService';
import { wordingIn } from './texts';

/**
 * The service must be the instance the screens use, or their messages would not appear here.
 */
export interface SaveStatusHostProps {
  readonly service: EstimatesService;
  readonly openEstimate: (id: string) => Screen;
  /** "My Estimates", picking where the calculation `moving` goes. */
  readonly chooseEstimate: (moving: string) => Screen;
}

/** How long a notice that only reports stays, unless the user is on it. */
export const REPORT_MS = 6000;
/** An offer to undo stays longer: long enough to read the notice and reach for it. */
export const UNDO_MS = 8000;

/**
 * The notice of the last save, delete or share, offering what comes next
 * ("Open", "Change", "Rename", "Undo"). It belongs to the screen it was raised on and
 * shows only while that screen is on top; it takes a strip of its own at the
 * bottom, and the screens end above it (`--notice-height` on the app's
 * column), so nothing scrolls under it. A notice that reports hides after six
 * seconds, not while focus or a pointer is on it; a question stays until
 * answered or dismissed. A status region: announced, never focused.
 */
export function SaveStatusHost({ service, openEstimate, chooseEstimate }: SaveStatusHostProps) {
  useEstimatesVersion(service);
  const navigation = useNavigation();
  const entries = useSyncExternalStore(navigation.subscribe, navigation.getSnapshot);
  // Always drawn: it never waits for Urdu, and says English until the Urdu is here.
  const { texts, word } = wordingIn(useLanguage());
  const status = service.status;
  const once = useSingleFlight();
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    service.placeOn(() => navigation.current?.id);
  }, [navigation, service]);
  const owner = status?.owner;
  const shown = status !== undefined && (owner === undefined || owner === navigation.current?.id);
  const [held, setHeld] = useState(false);

  // A notice whose screen has closed goes with it.
  useEffect(() => {
    if (status && owner !== undefined && !entries.some((entry) => entry.id === owner)) service.dismiss();
  }, [entries, owner, service, status]);

  useEffect(() => {
    if (!status || status.choices || held || !shown) return undefined;
    const timer = setTimeout(
      () => {
        if (service.status?.id === status.id) service.dismiss();
      },
      status.undo ? UNDO_MS : REPORT_MS,
    );
    return () => clearTimeout(timer);
  }, [held, service, shown, status]);

  // The screens end where the notice's strip begins.
  useLayoutEffect(() => {
    const element = host.current;
    const column = element?.parentElement;
    if (!element || !column) return undefined;
    const set = () => column.style.setProperty('--notice-height', `${shown ? element.offsetHeight : 0}px`);
    set();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(set);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      column.style.setProperty('--notice-height', '0px');
    };
  }, [shown, status]);

  const hold = (on: boolean) => () => setHeld(on);
  return (
    <div
      ref={host}
      className="save-status-host"
      role="status"
      aria-live="polite"
      onPointerEnter={hold(true)}
      onPointerLeave={hold(false)}
      onFocus={hold(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setHeld(false);
      }}
    >
      {status && shown && (
        <div key={status.id} className="save-status">
          <span className="save-status-text">{status.text}</span>
          <span className="save-status-actions">
            {status.choices?.map((choice) => (
              <button key={choice.label} type="button" className="save-status-button" onClick={() => once(choice.pick)}>
                {choice.label}
              </button>
            ))}
            {status.undo && (
              <button type="button" className="save-status-button" onClick={() => once(() => status.undo?.())}>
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
              onClick={() => (status.asks ? service.decline() : service.dismiss())}
            >
              ×
            </button>
          </span>
        </div>
      )}
    </div>
  );
}
