import { sh, sw } from '../../core/metrics';
import type { ObservableNumber } from '../../core/observable';
import { usePlatform } from '../../platform';
import { BUTTON_GRADIENT } from '../../ui/gradient';
import { useScreenController } from './context';
import { pick } from './types';

/** Validates in order (a toast for the first input still 0), then runs the formulas. */
export function CalculateButton<C extends object>() {
  const { controller, table, isFeet } = useScreenController<C>();
  const { toast, log } = usePlatform();
  const onTap = () => {
    const missing = pick(table.validation.fields, isFeet).some(
      (field) => (controller[field] as ObservableNumber).value === 0,
    );
    if (missing) toast.show(table.validation.message);
    else table.calculate(controller, isFeet, (line) => log.log(line));
    table.afterEveryTap?.(controller, isFeet);
  };
  return (
    <button
      type="button"
      className="calculate-button"
      aria-label="Calculate"
      onClick={onTap}
      style={{ width: sw(0.5), height: sh(0.045), background: BUTTON_GRADIENT, fontSize: sw(0.035) }}
    >
      CALCULATE
    </button>
  );
}
