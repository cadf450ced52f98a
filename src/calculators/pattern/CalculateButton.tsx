import { fs, sh, sw, useMetrics } from '../../core/metrics';
import { usePlatform } from '../../platform';
import { BUTTON_GRADIENT } from '../../ui/gradient';
import { useScreenTexts, useSession } from './context';

/** Validates in order (a toast for the first input still 0), then runs the formulas. */
export function CalculateButton<C extends object>() {
  const { textScale } = useMetrics();
  const session = useSession<C>();
  const { t, own } = useScreenTexts();
  const { toast, log } = usePlatform();
  const onTap = () => {
    session.calculate({ toast: (message) => toast.show(t(message)), log: (line) => log.log(line) });
  };
  return (
    <button
      type="button"
      className="calculate-button"
      aria-label={own('calculateName')}
      onClick={onTap}
      style={{ width: sw(0.5), minHeight: sh(0.045) * textScale, background: BUTTON_GRADIENT, fontSize: fs(0.035) }}
    >
      {own('calculate')}
    </button>
  );
}
