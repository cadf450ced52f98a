import { parseMeasurement, type MeasureKind } from '../../core/measurement';
import { formatResult, parseDecimal } from '../../core/numbers';
import { ObservableNumber } from '../../core/observable';
import { controllerRegistry, type ControllerRegistry } from '../../core/registry';
import type { Reopened, WordedQuestion } from './services';
import { pick, type CalculatorTable, type Field, type InputOp, type InputRow, type ResultLine } from './types';

/** What a field holds: its text as typed and the number the controller uses for it, in the field's own unit. */
export interface RowState {
  readonly text: string;
  /** The last number the field accepted, else the default handed over, else 0. */
  readonly using: number;
  /** Whether the field has held a number since the screen opened. */
  readonly held: boolean;
  /** How its text reads: a plain number, a tape's feet and inches, nothing yet, or not at all. */
  readonly reads: 'number' | 'tape' | 'empty' | 'unread';
}

/** Text that is there but not a number: the field says so and which number is used instead. */
export const isMarked = (state: RowState): boolean => state.reads === 'unread';

/** Feet fields are those tagged "Ft", inch fields "Inch"; hidden tags (prices, counts) take numbers only. */
export function measureKind(
  row: Pick<InputRow<object>, 'unitTag' | 'removeInputFieldType'>,
  isFeet: boolean,
): MeasureKind {
  if (row.removeInputFieldType) return 'plain';
  const tag = pick(row.unitTag, isFeet);
  if (tag === 'Ft') return 'feet';
  return tag === 'Inch' || tag === 'inch' ? 'inch' : 'plain';
}

const readingOf = (text: string, kind: MeasureKind): Pick<RowState, 'reads'> & { value: number | undefined } => {
  if (text.trim() === '') return { reads: 'empty', value: undefined };
  const value = parseMeasurement(text, kind);
  if (value === undefined) return { reads: 'unread', value };
  return { reads: parseDecimal(text) === undefined ? 'tape' : 'number', value };
};

/** What a Calculate tap may do outside the screen. */
export interface TapEffects {
  readonly toast: (message: string) => void;
  readonly log: (line: string) => void;
}

type Receiver = (n: number, isFeet: boolean) => void;

/**
 * One calculator screen's state without React: its own controller, its table
 * and unit system, and what each field holds. The screen's parts all go
 * through it, and unit tests drive the very same object.
 */
export class CalculatorSession<C extends object> {
  readonly controller: C;
  readonly #rows = new Map<InputRow<C>, RowState>();
  readonly #defaults = new Map<InputOp<C>, number>();
  /** Counts successful Calculate taps, so parts can follow the results. */
  readonly calculations = new ObservableNumber();

  readonly #restored = new Map<InputOp<C>, RowState>();

  /** The calculator's definition key, where the screen knows it. */
  readonly key: string;
  /** The saved calculation this screen was reopened from. */
  readonly reopened: Reopened | undefined;
  /** What saving this screen's calculation asks, if anything. */
  readonly question: WordedQuestion | undefined;

  /**
   * A reopened screen hands over the saved numbers after the defaults, and its
   * fields show their saved texts.
   */
  constructor(
    Controller: new () => C,
    readonly table: CalculatorTable<C>,
    readonly isFeet: boolean,
    registry: ControllerRegistry = controllerRegistry,
    options: { readonly key?: string; readonly reopened?: Reopened; readonly question?: WordedQuestion } = {},
  ) {
    this.key = options.key ?? '';
    this.reopened = options.reopened;
    this.question = options.question;
    this.controller = registry.adopt(new Controller());
    registry.adopt(this);
    for (const [op, text] of pick(table.defaults, isFeet)) {
      const value = this.receiveText(op, text);
      if (value !== undefined) this.#defaults.set(op, value);
    }
    for (const { key, text, using } of options.reopened?.inputs ?? []) {
      const receive = this.controller[key as keyof C];
      if (!key.startsWith('get') || typeof receive !== 'function') continue;
      (receive as Receiver).call(this.controller, using, isFeet);
      this.#restored.set(key as InputOp<C>, { text, using, held: true, reads: 'number' });
    }
  }

  /** The row's receiving operation on this screen, if it has one. */
  receiverOf(row: InputRow<C>): InputOp<C> | undefined {
    return pick(row.receive, this.isFeet);
  }

  row(row: InputRow<C>): RowState {
    let state = this.#rows.get(row);
    if (!state) {
      const op = this.receiverOf(row);
      const restored = op === undefined ? undefined : this.#restored.get(op);
      if (restored) {
        // A saved text may be a tape's reading: it reads as it did when typed.
        const { reads } = readingOf(restored.text, this.kindOf(row));
        state = { ...restored, reads };
        this.#rows.set(row, state);
        return state;
      }
      const text = pick(row.initialText, this.isFeet);
      const { reads, value } = readingOf(text, this.kindOf(row));
      const fallback = (op === undefined ? undefined : this.#defaults.get(op)) ?? 0;
      state = { text, using: fallback, held: value !== undefined, reads };
      this.#rows.set(row, state);
    }
    return state;
  }

  /** The number a field with receiving operation `op` is using: as typed, restored or handed over. */
  usingFor(op: InputOp<C>): number | undefined {
    for (const [row, state] of this.#rows) if (this.receiverOf(row) === op) return state.using;
    return this.#restored.get(op)?.using ?? this.#defaults.get(op);
  }

  /** The fields seen so far, in the order the screen draws them. */
  rows(): InputRow<C>[] {
    return [...this.#rows.keys()];
  }

  /** What `row`'s field takes: feet and inches as a tape reads, or numbers only. */
  kindOf(row: InputRow<C>): MeasureKind {
    return measureKind(row, this.isFeet);
  }

  /** Takes what the user typed into `row`: a number goes to the controller, anything else leaves it as it was. */
  type(row: InputRow<C>, text: string): RowState {
    const before = this.row(row);
    const op = this.receiverOf(row);
    const { reads, value } = readingOf(text, this.kindOf(row));
    if (op !== undefined && value !== undefined) (this.controller[op] as Receiver)(value, this.isFeet);
    const state = value === undefined ? { ...before, text, reads } : { text, using: value, held: true, reads };
    this.#rows.set(row, state);
    return state;
  }

  /** Parses `text` as a plain number and, when it is one, hands it to `op`; returns the number taken. */
  receiveText(op: InputOp<C>, text: string): number | undefined {
    const value = parseDecimal(text);
    if (value !== undefined) (this.controller[op] as Receiver)(value, this.isFeet);
    return value;
  }

  /** A Calculate tap: the toast for the first input still 0, else the formulas; then what runs after every tap. */
  calculate(effects: TapEffects): 'toast' | 'ran' {
    const missing = pick(this.table.validation.fields, this.isFeet).some((field) => this.field(field).value === 0);
    if (missing) effects.toast(this.table.validation.message);
    else this.table.calculate(this.controller, this.isFeet, effects.log);
    this.table.afterEveryTap?.(this.controller, this.isFeet);
    if (!missing) this.calculations.value += 1;
    return missing ? 'toast' : 'ran';
  }

  field(name: Field<C>): ObservableNumber {
    return this.controller[name] as ObservableNumber;
  }

  /** The observable a result line shows on this screen. */
  resultField(line: ResultLine<C>): ObservableNumber {
    return this.field(pick(line.field, this.isFeet));
  }

  /** A result line's text exactly as its row shows it. */
  result(line: ResultLine<C>): string {
    return formatResult(this.resultField(line).value, line.digits, pick(line.suffix, this.isFeet));
  }

  results(): string[] {
    return this.table.results.map((line) => this.result(line));
  }
}
