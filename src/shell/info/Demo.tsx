import { screen, type Screen } from '../../core/navigation';
import { sw, useMetrics } from '../../core/metrics';
import { ReusableText } from '../../ui/ReusableText';

/** The placeholder behind features that are not there yet. */
export function Demo() {
  useMetrics();
  return (
    <div className="demo">
      <ReusableText text="Coming soon" size={sw(0.04)} fontWeight={600} color="#2196f3" />
    </div>
  );
}

export const demoScreen = (): Screen => screen('/Demo', () => <Demo />);
