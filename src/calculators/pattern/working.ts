import { fixed, roundStored } from '../../core/numbers';
import type { ObservableNumber } from '../../core/observable';
import { evaluate, expressionOf, notesOf, numberText, workingOf, type RefStyle, type Step } from '../../core/working';
import type { CalculatorSession } from './session';
import { pick } from './types';

/** One item of the working: its line, and notes on constants a reader would not know. */
export interface WorkingItem {
  readonly line: string;
  readonly notes: readonly string[];
  /** The expression alone, numbers and operators only; absent for a row with no recorded step. */
  readonly expression?: string;
  /** The line's pieces, so it can be written in another language: `line` is them joined in English. */
  readonly parts: WorkingParts;
}

/** A working line's words (English, as the table gives them) apart from its numbers. */
export interface WorkingParts {
  readonly group?: string;
  /** The row's label as the table gives it. */
  readonly label: string;
  readonly expression?: string;
  /** The value as its row shows it, without the unit. */
  readonly value: string;
  /** The number behind `value` and its decimals, for a language that writes it another way (money in lakhs). */
  readonly number: number;
  readonly digits: number;
  /** The unit after the value: the row's suffix or tag, without the space before it; '' for none. */
  readonly unit: string;
}

/** A note's leading number or expression ("0.95", "d² ÷ 53") apart from its words. */
export function noteParts(note: string): { readonly lead?: string; readonly text: string } {
  const at = note.indexOf(': ');
  return at < 0 ? { text: note } : { lead: note.slice(0, at), text: note.slice(at + 2) };
}

/** Line breaks read as spaces; a label's trailing " = " is the row's, not the name's. */
const labelName = (label: string): string =>
  label
    .replace(/\s*\n\s*/g, ' ')
    .replace(/\s*=\s*$/, '')
    .trim();

/** The line's name: its group, if any, then its label. */
export const nameOf = ({ group, label }: Pick<WorkingParts, 'group' | 'label'>): string =>
  group ? `${group}: ${labelName(label)}` : labelName(label);

/** The value and its unit, as the row shows them. */
export const shownOf = (parts: Pick<WorkingParts, 'value' | 'unit'>): string =>
  parts.unit === '' ? parts.value : `${parts.value} ${parts.unit}`;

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

const roundedText = (step: Step, value: number): string =>
  step.roundedTo === undefined ? '' : ` ≈ ${numberText(value)}`;

/** The working behind every result row of the screen, in the rows' order. */
export function workingItems<C extends object>(session: CalculatorSession<C>): WorkingItem[] {
  const working = workingOf(session.controller);
  const lines = session.table.results;
  const digitsOf = new Map<ObservableNumber, number>(lines.map((l) => [session.resultField(l), l.digits]));
  const rowDigits: RefStyle = (field) => {
    const digits = digitsOf.get(field);
    return digits === undefined ? undefined : fixed(field.value, digits);
  };
  return lines.map((line): WorkingItem => {
    const field = session.resultField(line);
    const shown = {
      group: line.group,
      label: line.label,
      value: fixed(field.value, line.digits),
      number: field.value,
      digits: line.digits,
      unit: (line.tag === undefined ? pick(line.suffix, session.isFeet) : pick(line.tag, session.isFeet)).trim(),
    };
    const step = working.stepOf(field);
    if (!step) return { line: `${nameOf(shown)} = ${shownOf(shown)}`, notes: [], parts: shown };
    const expression = expressionFor(step, line.digits, shown.value, rowDigits) + roundedText(step, field.value);
    const notes = [...notesOf(step.term), ...(step.note ? [step.note] : [])];
    return {
      line: `${nameOf(shown)} = ${expression} = ${shownOf(shown)}`,
      notes,
      expression,
      parts: { ...shown, expression },
    };
  });
}
