import { useRef, type MouseEvent } from 'react';
import { afterNextPaint } from '../../core/afterPaint';
import { fs, sh, sw, useMetrics } from '../../core/metrics';
import { usePlatform } from '../../platform';
import { BUTTON_GRADIENT } from '../../ui/gradient';
import { useScreenTexts, useSession } from './context';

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
 * A press leaves focus where it is: the field being edited lets go of it once the tap's results
 * are on screen, instead of the button taking it on the press (moving focus and restyling for it
 * cost a tap about as much as its results).
 */
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** Validates in order (a toast for the first input still 0), then runs the formulas. */
export function CalculateButton<C extends object>() {
  const { textScale } = useMetrics();
  const session = useSession<C>();
  const { t, own } = useScreenTexts();
  const { toast, log } = usePlatform();
  const button = useRef<HTMLButtonElement>(null);
  const onTap = () => {
    session.calculate({ toast: (message) => toast.show(t(message)), log: (line) => log.log(line) });
    releaseField(button.current);
  };
  return (
    <button
      ref={button}
      type="button"
      className="calculate-button"
      aria-label={own('calculateName')}
      onMouseDown={keepFocus}
      onClick={onTap}
      style={{ width: sw(0.5), minHeight: sh(0.045) * textScale, background: BUTTON_GRADIENT, fontSize: fs(0.035) }}
    >
      {own('calculate')}
    </button>
  );
}
