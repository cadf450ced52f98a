/*
 * Checks, for each calculator definition in feet and in metres, that the written working agrees
 * with the results on show. The input rows are read once per case from a rendered screen; every
 * property run then builds a fresh session, types one generated text per row and calculates. One
 * property evaluates each line's expression against the stored result, the other changes one input
 * at a time and watches which expressions move. Inputs the calculator does not run on end that run
 * early and count as passed.
 */
import { cleanup } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { roundStored } from '../core/numbers';
import { ControllerRegistry, controllerRegistry } from '../core/registry';
import { evaluate, expressionOf, numberText, workingOf } from '../core/working';
import { renderScreen } from '../test/renderScreen';
import { definitions } from './definitions';
import { calculatorScreen } from './pattern/CalculatorScreen';
import type { AnyCalculator, CalculatorDefinition } from './pattern/definition';
import { CalculatorSession } from './pattern/session';
import { pick, type InputRow } from './pattern/types';
import { workingItems } from './pattern/working';
import { lineParts as parts, NEAR } from '../test/working';

type Session = CalculatorSession<object>;

/** The fields a screen draws, in order, read off the screen itself. */
function fieldsOf(definition: AnyCalculator, isFeet: boolean): InputRow<object>[] {
  renderScreen(calculatorScreen(definition, isFeet));
  const session = controllerRegistry.find(CalculatorSession) as Session;
  // Rows for which the session has no receiver are dropped, so the generated texts pair one to one
  // with rows that can be typed into.
  const rows: InputRow<object>[] = session
    .rows()
    .filter((row: InputRow<object>) => session.receiverOf(row) !== undefined);
  // Unmounts the screen once its rows are read, so the next case renders into an empty document.
  cleanup();
  return rows;
}

const noEffects = { toast: () => {}, log: () => {} };

/**
 * Types `texts[i]` into `rows[i]`, so both arrays need the same length. The registry made here
 * keeps the session apart from the shared one and from earlier runs. Undefined means `calculate`
 * answered something other than 'ran'.
 */
function calculated(definition: AnyCalculator, isFeet: boolean, rows: InputRow<object>[], texts: string[]) {
  const { Controller, table } = definition as CalculatorDefinition<object>;
  const session: Session = new CalculatorSession(Controller, table, isFeet, new ControllerRegistry());
  rows.forEach((row, i) => session.type(row, texts[i]!));
  return session.calculate(noEffects) === 'ran' ? session : undefined;
}

/**
 * Whole hundredths from 0.01 to 900 as plain text: 1 gives "0.01", 250 gives "2.5".
 */
const typed = fc.integer({ min: 1, max: 90_000 }).map((n) => String(n / 100));
// From 1 up: below it a line can show 0.000 whatever is typed (a few grams of steel in tons).
const sizable = fc.integer({ min: 100, max: 90_000 }).map((n) => String(n / 100));

describe.each(definitions.flatMap((d) => [[d.key, 'feet', d, true] as const, [d.key, 'metre', d, false] as const]))(
  'the working of %s, %s',
  (_key, _unit, definition, isFeet) => {
    // Read while the suite is being collected, because the generators below need the number of
    // rows.
    const rows = fieldsOf(definition, isFeet);
    const inputs = fc.array(typed, { minLength: rows.length, maxLength: rows.length });
    const sizableInputs = fc.array(sizable, { minLength: rows.length, maxLength: rows.length });

    it('adds up, line by line, to what each row shows', () => {
      fc.assert(
        fc.property(inputs, (texts) => {
          const session = calculated(definition, isFeet, rows, texts);
          if (!session) return;
          const working = workingOf(session.controller);
          workingItems(session).forEach((item, i) => {
            // Working items and result lines are paired by index, so both must keep the same
            // order.
            const line = session.table.results[i]!;
            const field = session.resultField(line);
            const step = working.stepOf(field)!;
            const tag = line.tag === undefined ? '' : ` ${pick(line.tag, isFeet)}`;
            const { expression, stored, relation, shown } = parts(item.line);
            expect(shown, item.line).toBe(session.result(line) + tag);
            const round = (v: number) => (step.roundedTo === undefined ? v : roundStored(v, step.roundedTo));
            const value = round(evaluate(expression)!);
            // With '=' the evaluated expression must print exactly as the row does, digits, suffix
            // and tag included. Otherwise the tolerance is relative to the stored value, so a
            // stored zero allows no difference at all.
            if (relation === '=')
              expect(`${value.toFixed(line.digits)}${pick(line.suffix, isFeet)}${tag}`, item.line).toBe(shown);
            // Rounded for reading: near the value, and never noise.
            else expect(Math.abs(value - field.value), item.line).toBeLessThanOrEqual(NEAR * Math.abs(field.value));
            // Float noise is a run of zeros or nines inside the decimals: 30.403800000000004, 11.404799999999998.
            expect(expression, item.line).not.toMatch(/\.\d*[1-9](?:0{6,}|9{6,})\d/);
            if (stored !== undefined) expect(stored).toBe(numberText(field.value));
            // Written with every earlier result exact, it is the stored number itself.
            expect(Object.is(round(evaluate(expressionOf(step.term))!), field.value), item.line).toBe(true);
          });
        }),
        { numRuns: 40 },
      );
    });

    it('shows the inputs it reads: some input changes each line’s expression', () => {
      fc.assert(
        fc.property(sizableInputs, (texts) => {
          const session = calculated(definition, isFeet, rows, texts);
          if (!session) return;
          const before = workingItems(session).map((item) => parts(item.line).expression);
          // One flag per working line, set as soon as any single input changes its expression.
          const changes = before.map(() => false);
          rows.forEach((_row, r) => {
            // Only input `r` differs from the first run: "12.5" becomes "26". Doubling and adding
            // one can't give back the same positive number.
            const other = texts.map((t, i) => (i === r ? String(Number(t) * 2 + 1) : t));
            const again = calculated(definition, isFeet, rows, other);
            if (!again) return;
            workingItems(again).forEach((item, i) => {
              if (parts(item.line).expression !== before[i]) changes[i] = true;
            });
          });
          expect(changes).toEqual(before.map(() => true));
        }),
        { numRuns: 5 },
      );
    });
  },
);
