/*
 * Shows one translated line saying that a feature is still to come, with no title bar or button of
 * its own, and wraps it as a navigation screen.
 */
import { useTexts } from '../../core/messages/language';
import { screen, type Screen } from '../../core/navigation';
import { sw, useMetrics } from '../../core/metrics';
import { ReusableText } from '../../ui/ReusableText';
import { infoTexts } from './infoTexts';

/** The placeholder behind features that are not there yet. */
export function Demo() {
  useMetrics();
  const texts = useTexts(infoTexts);
  return (
    <div className="demo">
      <ReusableText text={texts.text('comingSoon')} size={sw(0.04)} fontWeight={600} color="#2196f3" />
    </div>
  );
}

export const demoScreen = (): Screen => screen('/Demo', () => <Demo />);
