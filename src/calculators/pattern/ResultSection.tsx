import { sh } from '../../core/metrics';
import { formatResult } from '../../core/numbers';
import { useObservable, type ObservableNumber } from '../../core/observable';
import { ResultsRow } from '../../ui/ResultsRow';
import { ResultsTitle } from '../../ui/ResultsTitle';
import { useScreenController } from './context';
import { pick, type ResultLine } from './types';

/** A result row redraws only when the value it shows is set. */
function ResultLineView<C extends object>({ line }: { readonly line: ResultLine<C> }) {
  const { controller, isFeet } = useScreenController<C>();
  const value = useObservable(controller[pick(line.field, isFeet)] as ObservableNumber);
  return <ResultsRow label={line.label} value={formatResult(value, line.digits, pick(line.suffix, isFeet))} />;
}

export function ResultSection<C extends object>() {
  const { table } = useScreenController<C>();
  return (
    <section className="result-section" aria-label="Results" aria-live="polite">
      <ResultsTitle />
      <div style={{ height: sh(0.01) }} />
      {table.results.map((line) => (
        <div key={line.label} style={{ marginBottom: sh(0.005) }}>
          <ResultLineView line={line} />
        </div>
      ))}
    </section>
  );
}
