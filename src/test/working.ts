import { expect, it } from 'vitest';
import { formatResult, roundStored } from '../core/numbers';
import { evaluate, workingOf } from '../core/working';
import type { CalculatorSession } from '../calculators/pattern/session';
import { pick } from '../calculators/pattern/types';
import { workingItems, type WorkingItem } from '../calculators/pattern/working';
import type { Typed } from './tables';

/** How a table writes the working it expects. */
export type WorkingLayout = (items: readonly WorkingItem[]) => string[];

/** Each line, then its notes indented under it, one a line. */
export const indented: WorkingLayout = (items) =>
  items.flatMap((item) => [item.line, ...item.notes.map((note) => `  ${note}`)]);

/** One text per item: its line and its notes, joined by line breaks. */
export const joined: WorkingLayout = (items) => items.map(({ line, notes }) => [line, ...notes].join('\n'));

/**
 * A working line's pieces: `name = expression [≈ stored] (=|≈) shown`, the last relation "≈"
 * where a number in the expression was rounded for reading.
 */
export function lineParts(line: string) {
  const at = line.indexOf(' = ');
  const rest = line.slice(at + 3);
  const last = Math.max(rest.lastIndexOf(' = '), rest.lastIndexOf(' ≈ '));
  const [expression = '', stored] = rest.slice(0, last).split(' ≈ ');
  return {
    name: line.slice(0, at),
    expression,
    stored,
    relation: rest.slice(last + 1, last + 2) as '=' | '≈',
    shown: rest.slice(last + 3),
  };
}

/** How far a "≈" line may be from its value. */
export const NEAR = 0.002;

/**
 * Checks the working of a session's last Calculate tap: its lines are
 * `expected`; each "=" line's expression, evaluated as written (up to any ≈)
 * and stored as its step stores it, reads as the line's result, which is the
 * row's text, and each "≈" line's comes within 0.2 % of it.
 */
export function expectWorking<C extends object>(
  session: CalculatorSession<C>,
  expected: readonly string[],
  layout: WorkingLayout = indented,
): void {
  const items = workingItems(session);
  expect(layout(items)).toEqual(expected);
  const working = workingOf(session.controller);
  items.forEach((item, i) => {
    const row = session.table.results[i]!;
    const step = working.stepOf(session.resultField(row))!;
    const { expression, relation, shown } = lineParts(item.line);
    const value = evaluate(expression)!;
    const stored = step.roundedTo === undefined ? value : roundStored(value, step.roundedTo);
    // A boxed value carries its unit as a tag after the number.
    const tag = row.tag === undefined ? '' : ` ${pick(row.tag, session.isFeet)}`;
    expect(shown, item.line).toBe(session.result(row) + tag);
    if (relation === '=') {
      expect(formatResult(stored, row.digits, pick(row.suffix, session.isFeet)) + tag, item.line).toBe(shown);
    } else {
      const target = session.resultField(row).value;
      expect(Math.abs(stored - target), item.line).toBeLessThanOrEqual(NEAR * Math.abs(target));
    }
  });
}

/** A working case: its name, the screen, what is typed, and the working expected. */
export type WorkingCase<C> = readonly [name: string, isFeet: boolean, typed: Typed<C>, expected: readonly string[]];

/** One test per case, named by `title` as `it.each` names them, each checked by `expectWorking`. */
export function itShowsTheWorking<C extends object>(
  title: string,
  run: (isFeet: boolean, typed: Typed<C>) => { readonly session: CalculatorSession<C> },
  cases: readonly WorkingCase<NoInfer<C>>[],
  layout: WorkingLayout = indented,
): void {
  it.each<WorkingCase<C>>(cases)(title, (_case, isFeet, typed, expected) => {
    expectWorking(run(isFeet, typed).session, expected, layout);
  });
}
