import { formatResult, parseDecimal } from '../../core/numbers';
import { pick, type Block, type CalculatorTable, type InputOp, type InputRow } from './types';

/** Texts typed into fields, by the operation that receives them. */
export type Typed<C> = Partial<Record<InputOp<C>, string>>;

/**
 * Runs a table as a screen does, without drawing it: a fresh controller, the
 * screen's defaults, then each typed text parsed and handed over, then the
 * formulas and what runs after every tap (validation is the button's and is
 * left out). Returns the controller and the result texts the rows would show.
 */
export function runTable<C extends object>(
  type: new () => C,
  table: CalculatorTable<C>,
  isFeet: boolean,
  typed: Typed<C>,
): { controller: C; shown: string[]; lines: string[] } {
  const controller = new type();
  const lines: string[] = [];
  const hand = (op: InputOp<C>, text: string) => {
    const value = parseDecimal(text);
    if (value !== undefined) (controller[op] as (n: number, isFeet: boolean) => void)(value, isFeet);
  };
  for (const [op, text] of isFeet ? table.defaults.feet : table.defaults.meter) hand(op, text);
  for (const [op, text] of Object.entries(typed) as [InputOp<C>, string][]) hand(op, text);
  table.calculate(controller, isFeet, (line) => lines.push(line));
  table.afterEveryTap?.(controller, isFeet);
  const shown = table.results.map((line) => {
    const field = controller[pick(line.field, isFeet)] as { value: number };
    return formatResult(field.value, line.digits, pick(line.suffix, isFeet));
  });
  return { controller, shown, lines };
}

/** The input rows a screen draws from `blocks`, in order. */
export function rowsOf<C>(blocks: readonly Block<C>[], isFeet: boolean): InputRow<C>[] {
  return blocks.flatMap((block) => {
    switch (block.kind) {
      case 'picture':
      case 'rows':
        return [...block.rows];
      case 'perUnit':
        return rowsOf(pick(block.blocks, isFeet), isFeet);
      default:
        return [];
    }
  });
}

/**
 * Whether typing each row's initial text over the defaults would change
 * nothing: the fields and the controller agree before the user types.
 */
export function initialTextsDisagreeing<C extends object>(
  type: new () => C,
  table: CalculatorTable<C>,
  blocks: readonly Block<C>[],
  isFeet: boolean,
): string[] {
  const snapshot = (c: C) =>
    Object.entries(c).map(([name, field]) => [name, (field as { value: number }).value] as const);
  const expected = snapshot(runTable(type, table, isFeet, {}).controller);
  return rowsOf(blocks, isFeet)
    .filter((row) => {
      const op = pick(row.receive, isFeet);
      const text = pick(row.initialText, isFeet);
      if (op === undefined || text === '') return false;
      const { controller } = runTable(type, table, isFeet, { [op]: text } as Typed<C>);
      return JSON.stringify(snapshot(controller)) !== JSON.stringify(expected);
    })
    .map((row) => row.label);
}
