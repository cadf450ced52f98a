import { parseMeasurement, type MeasureKind } from '../../core/measurement';
import { formatResult, parseDecimal } from '../../core/numbers';
import { ObservableNumber } from '../../core/observable';
import { controllerRegistry, type ControllerRegistry } from '../../core/registry';
import type { SavedInput } from '../../platform/estimateTypes';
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

/** Whether two lists of inputs hold the same texts and numbers, key by key. */
export function sameInputs(a: readonly SavedInput[], b: readonly SavedInput[]): boolean {
  if (a.length !== b.length) return false;
  const byKey = new Map(b.map((input) => [input.key, input]));
  return a.every((input) => {
    const other = byKey.get(input.key);
    return other !== undefined && other.text === input.text && Object.is(other.using, input.using);
  });
}

/** The saved calculation a screen's results stand for: its id and the inputs it holds. */
export interface SavedAs {
  readonly id: string;
  readonly inputs: readonly SavedInput[];
}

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
  readonly #starts = new Map<InputOp<C>, string>();
  /** The inputs of the last successful Calculate: the ones its results come from. */
  #calculated: readonly SavedInput[] | undefined;
  #saved: SavedAs | undefined;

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
    options: {
      readonly key?: string;
      readonly reopened?: Reopened;
      readonly question?: WordedQuestion;
      /** Every field the screen draws, in its order: what the screen holds is known before it is drawn. */
      readonly rows?: readonly InputRow<C>[];
      /** Texts some fields start from in place of their own, by receiving operation (prices from an estimate's card). */
      readonly starts?: ReadonlyMap<string, string>;
    } = {},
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
    for (const [key, text] of options.starts ?? []) {
      if (!key.startsWith('get') || typeof this.controller[key as keyof C] !== 'function') continue;
      const op = key as InputOp<C>;
      const value = this.receiveText(op, text);
      if (value === undefined) continue;
      this.#defaults.set(op, value);
      this.#starts.set(op, text);
    }
    for (const { key, text, using } of options.reopened?.inputs ?? []) {
      const receive = this.controller[key as keyof C];
      if (!key.startsWith('get') || typeof receive !== 'function') continue;
      (receive as Receiver).call(this.controller, using, isFeet);
      this.#restored.set(key as InputOp<C>, { text, using, held: true, reads: 'number' });
    }
    for (const row of options.rows ?? []) this.row(row);
    // A field the record does not hold (saved by an older version) stands at what it shows.
    if (options.reopened) this.#saved = { id: options.reopened.id, inputs: this.inputs() };
  }

  /** What each field holds now, by receiving operation, as a save keeps it; fields not drawn yet as restored. */
  inputs(): SavedInput[] {
    const drawn = this.rows().flatMap((row) => {
      const key = this.receiverOf(row);
      if (key === undefined) return [];
      const { text, using } = this.row(row);
      return [{ key: String(key), text, using }];
    });
    const keys = new Set(drawn.map((input) => input.key));
    const restored = [...this.#restored]
      .filter(([key]) => !keys.has(String(key)))
      .map(([key, { text, using }]) => ({ key: String(key), text, using }));
    return [...drawn, ...restored];
  }

  /** The inputs the results on screen were calculated from; undefined before the first Calculate. */
  get calculatedInputs(): readonly SavedInput[] | undefined {
    return this.#calculated;
  }

  /** Whether a field has changed since the last successful Calculate (or there was none). */
  changedSinceCalculate(): boolean {
    return this.#calculated === undefined || !sameInputs(this.inputs(), this.#calculated);
  }

  /** The saved calculation this screen was reopened from or last saved to. */
  get saved(): SavedAs | undefined {
    return this.#saved;
  }

  markSaved(saved: SavedAs): void {
    this.#saved = saved;
  }

  /** Whether leaving would lose something: the screen was saved (or reopened) and its fields or results changed since. */
  hasUnsavedChanges(): boolean {
    const saved = this.#saved;
    if (!saved) return false;
    const calculated = this.#calculated;
    return (
      !sameInputs(this.inputs(), saved.inputs) || (calculated !== undefined && !sameInputs(calculated, saved.inputs))
    );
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
      const text = (op === undefined ? undefined : this.#starts.get(op)) ?? pick(row.initialText, this.isFeet);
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
    if (!missing) this.#calculated = this.inputs();
    // A tap that stops at the toast may still redraw a result: the results then stand for no inputs.
    else if (this.table.afterEveryTap) this.#calculated = undefined;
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
