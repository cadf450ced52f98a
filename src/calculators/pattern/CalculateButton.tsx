import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from '../../core/afterPaint';
import { fs, sh, sw, useMetrics } from '../../core/metrics';
import { usePlatform } from '../../platform';
import { BUTTON_GRADIENT } from '../../ui/gradient';
import { useScreenTexts, useSession } from './context';

/**
 * A press on the button leaves focus where it is: the field being edited lets go of it once the
 * tap's results are on screen, instead of the button taking it on the press (moving focus and
 * restyling for it cost a tap about as much as its results).
 */
function useFocusStaysOnPress(button: RefObject<HTMLButtonElement | null>) {
  useEffect(() => {
    const el = button.current;
    if (!el) return;
    const doc = el.ownerDocument;
    const onPress = (event: MouseEvent) => {
      if (event.target instanceof Node && el.contains(event.target)) event.preventDefault();
    };
    doc.addEventListener('mousedown', onPress, true);
    return () => doc.removeEventListener('mousedown', onPress, true);
  }, [button]);
}

/**
 * The text field still focused when the button is tapped lets go after the results are drawn, so
 * the keyboard closes (a field the user has moved to meanwhile keeps its focus: blur leaves an
 * unfocused field as it is).
 */
function releaseField(button: HTMLButtonElement | null) {
  const active = button?.ownerDocument.activeElement;
  if (active instanceof HTMLInputElement) afterNextPaint(() => active.blur());
}

/**
 * The button's clicks go to `onTap` straight from the browser and end there: React's bubbling
 * dispatch would walk the component tree from the button up to find the one handler (a fifth of
 * the tap's handler time at 4x CPU). Attached before the first paint, so no early tap is lost.
 */
function useOwnClick(button: RefObject<HTMLButtonElement | null>, onTap: () => void) {
  const latest = useRef(onTap);
  useLayoutEffect(() => {
    latest.current = onTap;
  });
  useLayoutEffect(() => {
    const el = button.current;
    if (!el) return;
    const onClick = (event: Event) => {
      event.stopPropagation();
      latest.current();
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  }, [button]);
}

/** Validates in order (a toast for the first input still 0), then runs the formulas. */
export function CalculateButton<C extends object>() {
  const { textScale } = useMetrics();
  const session = useSession<C>();
  const { t, own } = useScreenTexts();
  const { toast, log } = usePlatform();
  const button = useRef<HTMLButtonElement>(null);
  useFocusStaysOnPress(button);
  const onTap = () => {
    session.calculate({ toast: (message) => toast.show(t(message)), log: (line) => log.log(line) });
    releaseField(button.current);
  };
  useOwnClick(button, onTap);
  return (
    <button
      ref={button}
      type="button"
      className="calculate-button"
      aria-label={own('calculateName')}
      style={{ width: sw(0.5), minHeight: sh(0.045) * textScale, background: BUTTON_GRADIENT, fontSize: fs(0.035) }}
    >
      {own('calculate')}
    </button>
  );
}
