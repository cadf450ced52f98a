import { useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { sh, sw, useMetrics } from '../../core/metrics';
import type { ObservableNumber } from '../../core/observable';
import { leadingNumber, ResultsRow, type ResultsRowProps } from '../../ui/ResultsRow';
import { ResultsTitle } from '../../ui/ResultsTitle';
import { CustomDivider, DIVIDER_FAINT } from '../../ui/CustomDivider';
import { ReusableText } from '../../ui/ReusableText';
import { lakhCrore } from '../../core/money';
import { fixed } from '../../core/numbers';
import { useScreenTexts, useSession, type ScreenTexts } from './context';
import type { CalculatorSession } from './session';
import { ValueBoxLine } from './ValueBoxLine';
import { ResultActions } from './WorkingList';
import { MONEY, pick, type Either, type ResultLine } from './types';

/**
 * A result line's value as its row shows it: in Urdu the unit is the Urdu word, after the number,
 * and money is rupees in lakhs and crores.
 */
function shownIn<C extends object>(session: CalculatorSession<C>, line: ResultLine<C>, texts: ScreenTexts) {
  if (texts.language === 'en') return session.result(line);
  const unit = pick(line.suffix, session.isFeet).trim();
  const number = session.resultField(line).value;
  if (unit === MONEY) return `${lakhCrore(number, line.digits)} ${texts.own('rupees')}`;
  if (line.tag !== undefined && pick(line.tag, session.isFeet) === MONEY) return lakhCrore(number, line.digits);
  const value = fixed(number, line.digits);
  return unit === '' ? value : `${value} ${texts.t(unit)}`;
}

/** A line's tag in the current language: in Urdu a money tag names rupees. */
function tagIn<C extends object>(session: CalculatorSession<C>, tag: Either<string>, texts: ScreenTexts) {
  const english = pick(tag, session.isFeet);
  return texts.language === 'ur' && english === MONEY ? texts.own('rupees') : texts.t(english);
}

/**
 * Puts `text` into `el`: into its one text node where it has one, so the browser keeps the node
 * (and its layout box) and only shapes the new text; replacing the node would rebuild both.
 */
function write(el: HTMLElement | null, text: string): void {
  if (!el || el.textContent === text) return;
  const only = el.firstChild;
  if (only instanceof Text && only === el.lastChild && text !== '') only.data = text;
  else el.textContent = text;
}

/**
 * A result line's shown value, kept up to date in place: when its field is set, the new text is
 * written into the value's own text nodes, so a Calculate redraws no component and lays out only
 * what changed. Drawn again (language, text size), it shows the field's text as it is then.
 */
function LiveValue({
  field,
  read,
  isolate,
}: {
  readonly field: ObservableNumber;
  readonly read: () => string;
  /** The leading number kept left to right, as `isolatedNumber` draws it (for right-to-left pages). */
  readonly isolate: boolean;
}) {
  const number = useRef<HTMLElement>(null);
  const rest = useRef<HTMLSpanElement>(null);
  const latest = useRef(read);
  useLayoutEffect(() => {
    latest.current = read;
  });
  useLayoutEffect(
    () =>
      field.subscribe(() => {
        const text = latest.current();
        if (!isolate) return write(rest.current, text);
        const [lead, after] = leadingNumber(text);
        write(number.current, lead);
        write(rest.current, after);
      }),
    [field, isolate],
  );
  const text = read();
  if (!isolate) return <span ref={rest}>{text}</span>;
  const [lead, after] = leadingNumber(text);
  return (
    <>
      <bdi ref={number} dir="ltr">
        {lead}
      </bdi>
      <span ref={rest}>{after}</span>
    </>
  );
}

function ResultLineView<C extends object>({
  line,
  Row,
}: {
  readonly line: ResultLine<C>;
  readonly Row: ComponentType<ResultsRowProps>;
}) {
  const session = useSession<C>();
  const texts = useScreenTexts();
  const field = session.resultField(line);
  const read = () => shownIn(session, line, texts);
  const label = texts.t(line.label);
  if (line.tag !== undefined)
    return (
      <ValueBoxLine
        label={label}
        value={<LiveValue field={field} read={read} isolate={false} />}
        tag={tagIn(session, line.tag, texts)}
      />
    );
  // Only a right-to-left page needs the leading number kept left to right; in English the isolate
  // would only add to the layout of every new value.
  return <Row label={label} value={<LiveValue field={field} read={read} isolate={texts.language === 'ur'} />} />;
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
  const { t, language } = useScreenTexts();
  return (
    <>
      <CustomDivider color={DIVIDER_FAINT} />
      {groupRuns(lines).map((run, g) => (
        <div key={g} role="group" aria-label={t(run.title)}>
          <h3 className="section-title">
            <ReusableText
              text={t(run.title)}
              size={sw(0.035)}
              fontWeight={700}
              color="rgba(255, 255, 255, 0.7)"
              textAlign="start"
              // Naskh's tails reach below Roboto's line: at 1.2 they touched the next row.
              style={{ paddingInlineStart: sw(0.05), ...(language === 'ur' ? { lineHeight: 'normal' } : {}) }}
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
  /** An inset at the lines' start (fraction of the screen width), the rows at the start instead of centred. */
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
  const { own } = useScreenTexts();
  const lineAt = (line: ResultLine<C>, i: number) => (
    <div key={i} style={{ marginBottom: sh(rowGap), width: insetLeft === undefined ? undefined : sw(0.9) }}>
      <ResultLineView line={line} Row={row} />
    </div>
  );
  return (
    <>
      <section
        className="result-section"
        aria-label={own('results')}
        aria-live="polite"
        style={insetLeft === undefined ? undefined : { paddingInlineStart: sw(insetLeft) }}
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
