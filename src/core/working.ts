import { fixed, roundStored, shortestForm } from './numbers';
import { ObservableNumber } from './observable';

/**
 * The working behind a result: each formula step is built from terms that
 * carry their value and how it was reached, so the number a screen shows and
 * the working it explains come from one piece of code.
 */
type Node =
  /** A typed number or a constant; a constant may carry a note for readers. */
  | { readonly kind: 'num'; readonly note?: string }
  /** A typed number and the conversion it went through on entry: (9 ÷ 12). */
  | { readonly kind: 'conv'; readonly typed: number; readonly op: '×' | '÷'; readonly by: number }
  /** An earlier result, written as its row shows it where that still adds up. */
  | { readonly kind: 'ref'; readonly field: ObservableNumber }
  | { readonly kind: 'bin'; readonly op: Op; readonly left: Term; readonly right: Term };

type Op = '×' | '÷' | '+' | '−';
type Operand = Term | number;

const PRECEDENCE: Readonly<Record<Op, number>> = { '×': 2, '÷': 2, '+': 1, '−': 1 };
const APPLY: Readonly<Record<Op, (a: number, b: number) => number>> = {
  '×': (a, b) => a * b,
  '÷': (a, b) => a / b,
  '+': (a, b) => a + b,
  '−': (a, b) => a - b,
};

export class Term {
  constructor(
    readonly value: number,
    readonly node: Node,
  ) {}

  times(other: Operand): Term {
    return binary('×', this, other);
  }
  over(other: Operand): Term {
    return binary('÷', this, other);
  }
  plus(other: Operand): Term {
    return binary('+', this, other);
  }
  minus(other: Operand): Term {
    return binary('−', this, other);
  }
}

const asTerm = (x: Operand): Term => (typeof x === 'number' ? num(x) : x);

function binary(op: Op, left: Term, right: Operand): Term {
  const r = asTerm(right);
  return new Term(APPLY[op](left.value, r.value), { kind: 'bin', op, left, right: r });
}

/** A number as it stands: typed, or a constant everyone knows (12 inches, 1000 mm). */
export const num = (value: number): Term => new Term(value, { kind: 'num' });

/** A constant a reader would not recognise, with the note that says what it is. */
export const constant = (value: number, note: string): Term => new Term(value, { kind: 'num', note });

/** A typed number converted on entry, as `typed op by`. */
export const converted = (typed: number, op: '×' | '÷', by: number): Term =>
  new Term(APPLY[op](typed, by), { kind: 'conv', typed, op, by });

/** How a number is written in a working: exactly, or rounded for reading. */
export type NumberForm = (value: number) => string;

/**
 * A number at the precision a person reads: at most 4 decimals, trailing zeros
 * dropped, and 4 significant digits below 1 (0.003281, 0.01005).
 */
export const readableForm: NumberForm = (value) => {
  if (!Number.isFinite(value) || Number.isInteger(value)) return shortestForm(value);
  return shortestForm(Number(Math.abs(value) < 1 ? value.toPrecision(4) : value.toFixed(4)));
};

/** 4 significant digits, for an earlier result that its row's text would take too far off. */
export const significantForm: NumberForm = (value) =>
  Number.isFinite(value) ? shortestForm(Number(value.toPrecision(4))) : shortestForm(value);

/** Renders a number so the working's reader and its evaluator agree: (−5), NaN, Infinity, 1e+21. */
export function numberText(value: number, form: NumberForm = shortestForm): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '(−Infinity)';
  if (value < 0 || Object.is(value, -0)) return `(−${form(-value)})`;
  return form(value);
}

/** How an earlier result is written: as its row shows it, or exactly. */
export type RefStyle = (field: ObservableNumber) => string | undefined;

/**
 * The expression of `term`; `shown` gives an earlier result's row text where it should be used,
 * `form` writes every other number (`refForm` an earlier result `shown` leaves to it).
 */
export function expressionOf(
  term: Term,
  shown?: RefStyle,
  form: NumberForm = shortestForm,
  refForm: NumberForm = form,
): string {
  const node = term.node;
  switch (node.kind) {
    case 'num':
      // A constant with a note is written as its note names it (3.14159: π, to five decimals).
      return numberText(term.value, node.note === undefined ? form : shortestForm);
    case 'conv':
      return `(${numberText(node.typed, form)} ${node.op} ${numberText(node.by, form)})`;
    case 'ref': {
      const text = Number.isFinite(term.value) && term.value >= 0 ? shown?.(node.field) : undefined;
      return text ?? numberText(term.value, refForm);
    }
    case 'bin': {
      const p = PRECEDENCE[node.op];
      const side = (t: Term, right: boolean) => {
        const text = expressionOf(t, shown, form, refForm);
        if (t.node.kind !== 'bin') return text;
        const q = PRECEDENCE[t.node.op];
        // Doubles do not reassociate: a right operand of equal rank keeps its parentheses.
        return q < p || (right && q === p) ? `(${text})` : text;
      };
      return `${side(node.left, false)} ${node.op} ${side(node.right, true)}`;
    }
  }
}

/** The notes of the constants `term` uses, each once, in order. */
export function notesOf(term: Term): string[] {
  const notes: string[] = [];
  const walk = (t: Term) => {
    const node = t.node;
    if (node.kind === 'num' && node.note && !notes.includes(`${numberText(t.value)}: ${node.note}`))
      notes.push(`${numberText(t.value)}: ${node.note}`);
    if (node.kind === 'bin') {
      walk(node.left);
      walk(node.right);
    }
  };
  walk(term);
  return notes;
}

/** How a result was reached: its term, and the decimals it was stored rounded to, if it was. */
export interface Step {
  readonly term: Term;
  readonly roundedTo?: number;
  /** A note on the result as a whole (what a count stands for). */
  readonly note?: string;
}

/**
 * What one controller's fields were set from. Fields keep their plain
 * numbers; the working rides beside them, so a field set some other way
 * (a test, a reset) simply has none.
 */
export class Working {
  readonly #inputs = new Map<ObservableNumber, Term>();
  readonly #steps = new Map<ObservableNumber, Step>();

  /** An input field set from what was typed. */
  input(field: ObservableNumber, term: Term): void {
    field.value = term.value;
    this.#inputs.set(field, term);
    this.#steps.delete(field);
  }

  /** A result field set by a formula step. */
  set(field: ObservableNumber, term: Term, note?: string): void {
    field.value = term.value;
    this.#steps.set(field, { term, note });
    this.#inputs.delete(field);
  }

  /** A result stored rounded to `digits` decimals (the number its fixed text reads back to). */
  store(field: ObservableNumber, term: Term, digits: number, note?: string): void {
    // Set once: a shown value is written when told, and would first be drawn unrounded.
    field.value = roundStored(term.value, digits);
    this.#steps.set(field, { term, roundedTo: digits, note });
    this.#inputs.delete(field);
  }

  /** A field as a formula reads it: an input as typed, an earlier result by its value. */
  of(field: ObservableNumber): Term {
    const input = this.#inputs.get(field);
    if (input && Object.is(input.value, field.value)) return input;
    if (this.#steps.has(field)) return new Term(field.value, { kind: 'ref', field });
    return num(field.value);
  }

  /** The step a result field was last set by, while its value is still that step's. */
  stepOf(field: ObservableNumber): Step | undefined {
    const step = this.#steps.get(field);
    if (!step) return undefined;
    const value = step.roundedTo === undefined ? step.term.value : roundStored(step.term.value, step.roundedTo);
    return Object.is(value, field.value) ? step : undefined;
  }
}

const workings = new WeakMap<object, Working>();

/** The working of `controller`, made on first use. */
export function workingOf(controller: object): Working {
  let working = workings.get(controller);
  if (!working) {
    working = new Working();
    workings.set(controller, working);
  }
  return working;
}

/** Where an input operation keeps the typed number: a field, as typed, or a field and the divisor it goes through on entry. */
export type InputEntry = string | readonly [field: string, divisor: number];

type FieldOf<E> = E extends readonly [infer F extends string, number] ? F : E & string;

/** One input operation per entry; each may only be called on a controller that has the field it fills. */
export type InputOperations<S> = {
  [K in keyof S]: (this: { readonly [F in FieldOf<S[K]>]: ObservableNumber }, n: number) => void;
};

type Inputs = Readonly<Record<`get${string}`, InputEntry>>;

/**
 * A base class with one input operation per entry of `inputs`: each keeps
 * the typed number in the field it names (declared by the class that
 * extends it), as typed or divided on entry (inches ÷ 12 are feet), with
 * its working. `Base`, where given, goes beneath it.
 */
export function withInputs<const S extends Inputs>(inputs: S): new () => InputOperations<S>;
export function withInputs<A extends unknown[], T extends object, const S extends Inputs>(
  Base: new (...args: A) => T,
  inputs: S,
): new (...args: A) => T & InputOperations<S>;
export function withInputs(...args: [Inputs] | [new () => object, Inputs]): new () => object {
  const [Base, inputs] = args.length === 1 ? [Object, args[0]] : args;
  class WithInputs extends Base {}
  for (const [op, entry] of Object.entries(inputs)) {
    const [name, divisor] = typeof entry === 'string' ? [entry] : entry;
    Object.defineProperty(WithInputs.prototype, op, {
      value(this: Partial<Record<string, unknown>>, n: number): void {
        const field = this[name];
        if (!(field instanceof ObservableNumber)) throw new TypeError(`${op} fills no number field named ${name}`);
        workingOf(this).input(field, divisor === undefined ? num(n) : converted(n, '÷', divisor));
      },
      writable: true,
      configurable: true,
    });
  }
  return WithInputs;
}

/**
 * Evaluates an expression as written (numbers, × ÷ + −, parentheses, the usual
 * precedence, left to right) in doubles; undefined when it does not parse.
 */
export function evaluate(text: string): number | undefined {
  const tokens = text.match(/\d+(?:\.\d+)?(?:e[+-]\d+)?|NaN|Infinity|[×÷+−()]|\S/g) ?? [];
  let i = 0;
  const peek = () => tokens[i];
  const primary = (): number | undefined => {
    const t = tokens[i++];
    if (t === undefined) return undefined;
    if (t === '(') {
      const negative = peek() === '−';
      if (negative) i++;
      const inner = sum();
      if (inner === undefined || tokens[i++] !== ')') return undefined;
      return negative ? -inner : inner;
    }
    if (t === 'NaN') return NaN;
    if (t === 'Infinity') return Infinity;
    return /^\d/.test(t) ? Number(t) : undefined;
  };
  // One precedence level: operands from `operand`, joined left to right by `ops`.
  const level = (ops: readonly Op[], operand: () => number | undefined) => (): number | undefined => {
    let value = operand();
    while (value !== undefined && ops.includes(peek() as Op)) {
      const op = tokens[i++] as Op;
      const right = operand();
      value = right === undefined ? undefined : APPLY[op](value, right);
    }
    return value;
  };
  const product = level(['×', '÷'], primary);
  const sum = level(['+', '−'], product);
  const value = sum();
  return i === tokens.length ? value : undefined;
}

/** The number part of a value as a row shows it at `digits` decimals. */
export const shownNumber = (value: number, digits: number): string => fixed(value, digits);

const decimalsOf = (text: string): number => /\.(\d+)/.exec(text)?.[1]?.length ?? 0;

/**
 * Whether a working's expression (with any " ≈ stored" mark) equals the value its row shows:
 * "=" when it reads back as `shown` (digits only, "340.000"), "≈" when a number was rounded
 * for reading and it only comes near.
 */
export function relationOf(expression: string, shown: string, storedDecimals?: number): '=' | '≈' {
  const [written = '', mark] = expression.split(' ≈ ');
  const value = evaluate(written);
  if (value === undefined) return '≈';
  // The mark is written in its shortest form ("11837589.3" for a value stored to 3 decimals): where the
  // decimals it was stored to are known, they decide.
  const stored = mark === undefined ? value : roundStored(value, storedDecimals ?? decimalsOf(mark));
  return fixed(stored, decimalsOf(shown)) === shown ? '=' : '≈';
}
