/*
 * Draws the translated results heading between two identical rules. Its text comes from
 * `useTexts`, so a mounted header changes when the language is switched. The `h2` supplies the
 * heading role, which the span drawn by `ReusableText` does not have.
 */
import { useTexts } from '../core/messages/language';
import { sw, useMetrics } from '../core/metrics';
import { CustomDivider, DIVIDER_FAINT } from './CustomDivider';
import { ReusableText } from './ReusableText';
import { uiTexts } from './uiTexts';

/** The "Results" header between two faint rules. */
export function ResultsTitle() {
  useMetrics();
  const texts = useTexts(uiTexts);
  return (
    <div>
      <CustomDivider color={DIVIDER_FAINT} />
      <h2 className="section-title">
        <ReusableText
          text={texts.text('results')}
          size={sw(0.04)}
          fontWeight={500}
          color="rgba(255, 255, 255, 0.7)"
          textAlign="center"
          style={{ padding: '5px 0' }}
        />
      </h2>
      <CustomDivider color={DIVIDER_FAINT} />
    </div>
  );
}
