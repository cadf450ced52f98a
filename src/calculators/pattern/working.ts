import { fixed, roundStored } from '../../core/numbers';
import type { ObservableNumber } from '../../core/observable';
import { evaluate, expressionOf, notesOf, numberText, workingOf, type RefStyle, type Step } from '../../core/working';
import type { CalculatorSession } from './session';
import { pick, type ResultLine } from './types';

/** One item of the working: its line, and notes on constants a reader would not know. */
export interface WorkingItem {
  readonly line: string;
  readonly notes: readonly string[];
  /** The expression alone, numbers and operators only; absent for a row with no recorded step. */
  readonly expression?: string;
}

/** Line breaks read as spaces; a label's trailing " = " is the row's, not the name's. */
const nameOf = <C>(line: ResultLine<C>): string => {
  const label = line.label
    .replace(/\s*\n\s*/g, ' ')
    .replace(/\s*=\s*$/, '')
    .trim();
  return line.group ? `${line.group}: ${label}` : label;
};

/** Whether `expression`, evaluated and rounded as the step was, reads as `shown` at `digits` decimals. */
function addsUp(expression: string, step: Step, digits: number, shown: string): boolean {
  const value = evaluate(expression);
  if (value === undefined) return false;
  const stored = step.roundedTo === undefined ? value : roundStored(value, step.roundedTo);
  return fixed(stored, digits) === shown;
}

/** The expression of `step`: earlier results as their rows show them where the line still adds up, else exactly. */
export function expressionFor(step: Step, digits: number, shown: string, rowDigits: RefStyle): string {
  const short = expressionOf(step.term, rowDigits);
  return addsUp(short, step, digits, shown) ? short : expressionOf(step.term);
}

/** The working behind every result row of the screen, in the rows' order. */
export function workingItems<C extends object>(session: CalculatorSession<C>): WorkingItem[] {
  const working = workingOf(session.controller);
  const lines = session.table.results;
  const digitsOf = new Map<ObservableNumber, number>(lines.map((l) => [session.resultField(l), l.digits]));
  const rowDigits: RefStyle = (field) => {
    const digits = digitsOf.get(field);
    return digits === undefined ? undefined : fixed(field.value, digits);
  };
  return lines.map((line) => {
    const field = session.resultField(line);
    const tag = line.tag === undefined ? '' : ` ${pick(line.tag, session.isFeet)}`;
    const shownText = session.result(line) + tag;
    const step = working.stepOf(field);
    if (!step) return { line: `${nameOf(line)} = ${shownText}`, notes: [] };
    const expression = expressionFor(step, line.digits, fixed(field.value, line.digits), rowDigits);
    const rounded = step.roundedTo === undefined ? '' : ` ≈ ${numberText(field.value)}`;
    const notes = [...notesOf(step.term), ...(step.note ? [step.note] : [])];
    return {
      line: `${nameOf(line)} = ${expression}${rounded} = ${shownText}`,
      notes,
      expression: expression + rounded,
    };
  });
}
