import type { ComponentType, ReactNode } from 'react';
import { sh, sw, useMetrics } from '../../core/metrics';
import { useObservable } from '../../core/observable';
import { ResultsRow, type ResultsRowProps } from '../../ui/ResultsRow';
import { ResultsTitle } from '../../ui/ResultsTitle';
import { CustomDivider, DIVIDER_FAINT } from '../../ui/CustomDivider';
import { ReusableText } from '../../ui/ReusableText';
import { useSession } from './context';
import { ValueBoxLine } from './ValueBoxLine';
import { ResultActions } from './WorkingList';
import { pick, type ResultLine } from './types';

/** A result row redraws only when the value it shows is set. */
function ResultLineView<C extends object>({
  line,
  Row,
}: {
  readonly line: ResultLine<C>;
  readonly Row: ComponentType<ResultsRowProps>;
}) {
  const session = useSession<C>();
  useObservable(session.resultField(line));
  const text = session.result(line);
  if (line.tag !== undefined)
    return <ValueBoxLine label={line.label} value={text} tag={pick(line.tag, session.isFeet)} />;
  return <Row label={line.label} value={text} />;
}

/** Runs of consecutive lines that name the same group, each with the places of its lines. */
function groupRuns<C>(lines: readonly ResultLine<C>[]) {
  const runs: { title: string; lines: [ResultLine<C>, number][] }[] = [];
  lines.forEach((line, i) => {
    const last = runs.at(-1);
    if (last && last.title === line.group) last.lines.push([line, i]);
    else runs.push({ title: line.group ?? '', lines: [[line, i]] });
  });
  return runs;
}

/** Each group under its left-aligned title, with faint rules above, between and below the groups. */
function GroupedLines<C>({
  lines,
  lineAt,
}: {
  readonly lines: readonly ResultLine<C>[];
  readonly lineAt: (line: ResultLine<C>, i: number) => ReactNode;
}) {
  useMetrics();
  return (
    <>
      <CustomDivider color={DIVIDER_FAINT} />
      {groupRuns(lines).map((run, g) => (
        <div key={g} role="group" aria-label={run.title}>
          <h3 className="section-title">
            <ReusableText
              text={run.title}
              size={sw(0.035)}
              fontWeight={700}
              color="rgba(255, 255, 255, 0.7)"
              textAlign="left"
              style={{ paddingLeft: sw(0.05) }}
            />
          </h3>
          {run.lines.map(([line, i]) => lineAt(line, i))}
          <CustomDivider color={DIVIDER_FAINT} />
        </div>
      ))}
    </>
  );
}

/** Gaps as fractions of the screen height, where a calculator's differ. */
export interface ResultSectionOptions {
  readonly gapAbove?: number;
  readonly gapBelowTitle?: number;
  readonly rowGap?: number;
  readonly row?: ComponentType<ResultsRowProps>;
  /** A left inset (fraction of the screen width) with the rows at the start instead of centred. */
  readonly insetLeft?: number;
  /** false leaves out the "Results" header and the gap below it. */
  readonly title?: boolean;
  readonly gapBelow?: number;
}

export function ResultSection<C extends object>({
  gapAbove = 0,
  gapBelowTitle = 0.01,
  rowGap = 0.005,
  row = ResultsRow,
  insetLeft,
  title = true,
  gapBelow = 0,
}: ResultSectionOptions = {}) {
  useMetrics();
  const { table } = useSession<C>();
  const lineAt = (line: ResultLine<C>, i: number) => (
    <div key={i} style={{ marginBottom: sh(rowGap), width: insetLeft === undefined ? undefined : sw(0.9) }}>
      <ResultLineView line={line} Row={row} />
    </div>
  );
  return (
    <>
      <section
        className="result-section"
        aria-label="Results"
        aria-live="polite"
        style={insetLeft === undefined ? undefined : { paddingLeft: sw(insetLeft) }}
      >
        {gapAbove > 0 && <div style={{ height: sh(gapAbove) }} />}
        {title && <ResultsTitle />}
        {title && <div style={{ height: sh(gapBelowTitle) }} />}
        {/* Two rows may share a label (the steel in kilograms and in tons): keyed by place. */}
        {table.results.some((line) => line.group !== undefined) ? (
          <GroupedLines lines={table.results} lineAt={lineAt} />
        ) : (
          table.results.map(lineAt)
        )}
        {gapBelow > 0 && <div style={{ height: sh(gapBelow) }} />}
      </section>
      <ResultActions<C> />
    </>
  );
}
