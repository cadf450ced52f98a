import { expect, it } from 'vitest';
import { ControllerRegistry } from '../core/registry';
import { CalculatorSession } from '../calculators/pattern/session';
import { pick, type Block, type CalculatorTable, type InputOp } from '../calculators/pattern/types';

/** Texts typed into fields, by the operation that receives them. */
export type Typed<C> = Partial<Record<InputOp<C>, string>>;

/**
 * Runs a table through the session a screen drives: its defaults, then each
 * typed text handed over as a field does, then a Calculate tap. Returns the
 * controller, the result texts the rows show, the debug lines and any toast.
 */
export function runTable<C extends object>(
  type: new () => C,
  table: CalculatorTable<C>,
  isFeet: boolean,
  typed: Typed<C>,
): { controller: C; shown: string[]; lines: string[]; toasts: string[]; session: CalculatorSession<C> } {
  const session = new CalculatorSession(type, table, isFeet, new ControllerRegistry());
  const lines: string[] = [];
  const toasts: string[] = [];
  for (const [op, text] of Object.entries(typed) as [InputOp<C>, string][]) session.receiveText(op, text);
  session.calculate({ toast: (m) => toasts.push(m), log: (line) => lines.push(line) });
  return { controller: session.controller, shown: session.results(), lines, toasts, session };
}

import { rowsOf } from '../calculators/pattern/types';

export { rowsOf };

/** A table run on one screen, as `runTable` runs it for one calculator. */
export type TableRun<C> = (isFeet: boolean, typed: Typed<C>) => { readonly controller: C };

/**
 * Whether typing each row's initial text over the defaults would change
 * nothing: the fields and the controller agree before the user types.
 */
export function initialTextsDisagreeing<C extends object>(
  run: TableRun<C>,
  blocks: readonly Block<C>[],
  isFeet: boolean,
): string[] {
  const snapshot = (c: C) =>
    Object.entries(c).map(([name, field]) => [name, (field as { value: number }).value] as const);
  const expected = snapshot(run(isFeet, {}).controller);
  return rowsOf(blocks, isFeet)
    .filter((row) => {
      const op = pick(row.receive, isFeet);
      const text = pick(row.initialText, isFeet);
      if (op === undefined || text === '') return false;
      const { controller } = run(isFeet, { [op]: text } as Typed<C>);
      return JSON.stringify(snapshot(controller)) !== JSON.stringify(expected);
    })
    .map((row) => row.label);
}

/** Both screens: every field that shows a number starts at the number the controller holds. */
export function itStartsFieldsAsHeld<C extends object>(
  title: string,
  run: TableRun<C>,
  blocks: readonly Block<NoInfer<C>>[] | ((isFeet: boolean) => readonly Block<NoInfer<C>>[]),
): void {
  it.each([true, false])(title, (isFeet) => {
    const drawn = typeof blocks === 'function' ? blocks(isFeet) : blocks;
    expect(initialTextsDisagreeing(run, drawn, isFeet)).toEqual([]);
  });
}
