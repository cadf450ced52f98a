import { fixed, roundStored } from '../../core/numbers';
import type { ObservableNumber } from '../../core/observable';
import {
  evaluate,
  expressionOf,
  notesOf,
  numberText,
  readableForm,
  relationOf,
  significantForm,
  workingOf,
  type NumberForm,
  type RefStyle,
  type Step,
} from '../../core/working';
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
  /** "=" where the expression is exactly the value, "≈" where a number in it was rounded for reading. */
  readonly relation?: '=' | '≈';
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

// A line whose numbers are rounded for reading still comes this near to its value.
const NEAR = 0.002;

const storedOf = (step: Step, value: number): number =>
  step.roundedTo === undefined ? value : roundStored(value, step.roundedTo);

function comesNear(expression: string, step: Step): boolean {
  const value = evaluate(expression);
  if (value === undefined) return false;
  const target = storedOf(step, step.term.value);
  if (!Number.isFinite(target)) return Object.is(storedOf(step, value), target);
  return Math.abs(storedOf(step, value) - target) <= NEAR * Math.abs(target);
}

// Finer forms, for a line the readable one would take too far off (a difference of near values).
const finer =
  (digits: number): NumberForm =>
  (value) =>
    Number.isFinite(value) && !Number.isInteger(value) ? String(Number(value.toPrecision(digits))) : String(value);

/**
 * The expression of `step`, written as a person reads it: earlier results as their rows show
 * them where the line still adds up, every other number exact while it is short (a typed 10.5, a
 * constant 0.3048). Where an exact number would be noise (30.403800000000004), numbers are
 * rounded for reading, earlier results to 4 significant digits if their row text would take the
 * line more than 0.2 % off.
 */
export function expressionFor(step: Step, digits: number, shown: string, rowDigits: RefStyle): string {
  const short = expressionOf(step.term, rowDigits);
  if (addsUp(short, step, digits, shown) && short === expressionOf(step.term, rowDigits, readableForm)) return short;
  const exact = expressionOf(step.term);
  if (exact === expressionOf(step.term, undefined, readableForm)) return exact;
  const candidates = [
    expressionOf(step.term, rowDigits, readableForm, significantForm),
    expressionOf(step.term, undefined, readableForm, significantForm),
    ...[6, 8, 10].map((decimals) => expressionOf(step.term, undefined, finer(decimals))),
  ];
  return candidates.find((text) => comesNear(text, step)) ?? exact;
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
    const relation = relationOf(expression, shown.value, step.roundedTo);
    const notes = [...notesOf(step.term), ...(step.note ? [step.note] : [])];
    return {
      line: `${nameOf(shown)} = ${expression} ${relation} ${shownOf(shown)}`,
      notes,
      expression,
      parts: { ...shown, expression, relation },
    };
  });
}
