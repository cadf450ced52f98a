/*
 * Checks that a formula's term, its written expression and the evaluator agree on one double, and
 * that controller fields keep the working behind their values. Terms are built, written with
 * `expressionOf` and read back with `evaluate`, first on fixed cases and then on random trees. The
 * later cases set `ObservableNumber` fields through `Working` or through operations made by
 * `withInputs`, then ask for the term or step behind them. The last cases compare a written
 * expression with the text a row shows.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ObservableNumber } from './observable';
import {
  constant,
  relationOf,
  converted,
  evaluate,
  expressionOf,
  notesOf,
  num,
  numberText,
  withInputs,
  Working,
  workingOf,
  type Term,
} from './working';

describe('terms', () => {
  it.each([
    ['a product of a difference keeps its parentheses', num(2).minus(1).times(3), '(2 − 1) × 3', 3],
    ['a right operand of equal rank keeps them', num(8).over(num(2).times(2)), '8 ÷ (2 × 2)', 2],
    ['left to right needs none', num(8).over(2).times(2), '8 ÷ 2 × 2', 8],
    ['a difference of products needs none', num(3).times(2).minus(num(1).times(2)), '3 × 2 − 1 × 2', 4],
    ['a conversion on entry', converted(9, '÷', 12).times(1), '(9 ÷ 12) × 1', 0.75],
    ['a negative typed number', num(-5).plus(1), '(−5) + 1', -4],
    ['a division by 0', num(1).over(0), '1 ÷ 0', Infinity],
  ])('%s: %s', (_case, term, text, value) => {
    // Text and value are checked apart because lost parentheses would still look plausible: 8 ÷ (2
    // × 2) is 2, but 8 ÷ 2 × 2 is 8.
    expect(expressionOf(term)).toBe(text);
    expect(term.value).toBe(value);
    expect(evaluate(text)).toBe(value);
  });

  // A negative is written inside parentheses because the evaluator accepts a leading − only
  // straight after "(".
  it.each([
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '(−Infinity)'],
    [-0.5, '(−0.5)'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s, and reads it back', (value, text) => {
    expect(numberText(value)).toBe(text);
    expect(evaluate(text)).toBe(value);
  });

  it('evaluates what it writes to the value it computed, for any doubles', () => {
    const leaf = fc.double({ noNaN: true }).map((v) => num(v));
    // The cast to 'times' only satisfies the type checker; at run time `op` picks any of the four
    // methods.
    const tree = fc.letrec<{ term: Term; bin: Term }>((tie) => ({
      term: fc.oneof({ depthSize: 'small' }, leaf, tie('bin')),
      bin: fc
        .tuple(tie('term'), fc.constantFrom('times', 'over', 'plus', 'minus'), tie('term'))
        .map(([a, op, b]) => a[op as 'times'](b)),
    })).term;
    fc.assert(
      fc.property(tree, (term) => {
        // `Object.is` tells -0 from 0 and accepts NaN, which a tree can still reach through
        // Infinity − Infinity although no leaf is NaN.
        expect(Object.is(evaluate(expressionOf(term)), term.value)).toBe(true);
      }),
    );
  });

  it('refuses what it does not write', () => {
    // The sum stops at "=", leaving tokens unread, and that alone makes the result undefined.
    expect(evaluate('1 = 2')).toBeUndefined();
    expect(evaluate('(1 + 2')).toBeUndefined();
    expect(evaluate('1 +')).toBeUndefined();
  });

  // The two constants are separate objects; notes are matched by their written text.
  it('collects each note once, in order', () => {
    const term = constant(0.95, 'bricks saved by the mortar joints')
      .times(2)
      .times(constant(0.95, 'bricks saved by the mortar joints'));
    expect(notesOf(term)).toEqual(['0.95: bricks saved by the mortar joints']);
  });
});

describe('Working', () => {
  // 9 ÷ 12 is 0.75, so volume is 7.5 and bricks 15. Setting bricks to 1 no longer matches its
  // step, and thick at 2 falls back to a plain number.
  it('reads an input as typed and an earlier result by its value, and drops a step its field no longer holds', () => {
    const w = new Working();
    const [thick, volume, bricks] = [new ObservableNumber(), new ObservableNumber(), new ObservableNumber()];
    w.input(thick, converted(9, '÷', 12));
    w.store(volume, num(10).times(w.of(thick)), 2);
    expect(volume.value).toBe(7.5);
    w.set(bricks, w.of(volume).times(2));
    expect(expressionOf(w.stepOf(bricks)!.term)).toBe('7.5 × 2');
    expect(expressionOf(w.stepOf(volume)!.term)).toBe('10 × (9 ÷ 12)');
    bricks.value = 1;
    expect(w.stepOf(bricks)).toBeUndefined();
    thick.value = 2;
    expect(expressionOf(w.of(thick))).toBe('2');
  });

  it("tells a stored result's observers once, with the rounded value their row shows", () => {
    const w = new Working();
    const volume = new ObservableNumber();
    const told: number[] = [];
    volume.subscribe(() => told.push(volume.value));
    w.store(volume, num(10).over(3), 2);
    expect(told).toEqual([3.33]);
  });
});

describe('withInputs', () => {
  class Wall extends withInputs({ getHeight: 'height', getThick: ['thick', 12], getDepth: 'depth' }) {
    readonly height = new ObservableNumber();
    readonly thick = new ObservableNumber();
  }

  // The keys show that operations sit on the prototype and the working outside the controller.
  it('keeps each typed number in its field, as typed or divided on entry, with its working', () => {
    const wall = new Wall();
    wall.getHeight(10);
    wall.getThick(9);
    expect([wall.height.value, wall.thick.value]).toEqual([10, 0.75]);
    expect(expressionOf(workingOf(wall).of(wall.thick))).toBe('(9 ÷ 12)');
    expect(Object.keys(wall)).toEqual(['height', 'thick']);
  });

  it('refuses an operation whose field the controller does not have', () => {
    // The compiler refuses the call on a Wall; past a cast, it throws.
    const wall = new Wall() as unknown as { getDepth(n: number): void };
    expect(() => wall.getDepth(1)).toThrow('getDepth fills no number field named depth');
  });
});

describe('the relation a working line claims', () => {
  it.each([
    // Stored to 3 decimals and written shortest ("3.1" for 3.100): the stored decimals decide, not the mark's.
    ['2 × 1.549 ≈ 3.1', '3.100', 3, '≈'],
    ['2 × 1.5501 ≈ 3.1', '3.100', 3, '='],
    ['1 ÷ 3 ≈ 0.333', '0.333', 3, '='],
    ['10 × 7.5', '75.000', undefined, '='],
    ['10 × 7.4996', '75.000', undefined, '≈'],
  ] as const)('%s against %s (stored to %s decimals) reads %s', (expression, shown, decimals, relation) => {
    // In the first row 2 × 1.549 is 3.098: at 3 decimals that misses 3.100, though at the mark's
    // single decimal it would pass as 3.1.
    expect(relationOf(expression, shown, decimals)).toBe(relation);
  });
});
