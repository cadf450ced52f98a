import { sw } from '../core/metrics';
import { ReusableText } from './ReusableText';

/** One result line: the label and "=" in a part of fixed width, so the signs line up; then the value as given. */
export function ResultsRow({ label, value }: { readonly label: string; readonly value: string }) {
  const text = (t: string) => <ReusableText text={t} size={sw(0.033)} fontWeight={700} color="#fff" />;
  return (
    <div className="results-row" style={{ width: sw(0.9) }}>
      <div className="results-row-label" style={{ width: sw(0.5) }}>
        {text(label)}
        {text('=')}
      </div>
      <div style={{ width: sw(0.09), flex: 'none' }} />
      <output className="results-row-value" aria-live="off">
        {text(value)}
      </output>
    </div>
  );
}
