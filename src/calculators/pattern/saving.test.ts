/*
 * Drives `saveCalculation` with real bricks wall sessions and a save service that only records its
 * calls. Cases type into fields, calculate, save, and then check the snapshot and options handed
 * over, the returned boolean and what the session remembers as saved. The second group skips
 * saving and asks the session directly whether it has unsaved changes, mostly from a reopened
 * record. Order matters throughout: typing changes a field's text, but a snapshot moves on only
 * with a Calculate.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from '../../core/registry';
import { BricksController } from '../bricks-wall/BricksController';
import { bricksWall, sectionOne, sectionTwo } from '../bricks-wall/rows';
import { rowsOf } from '../../test/tables';
import { saveCalculation, type SaveService } from './saving';
import type { CalculationSnapshot, Reopened } from './services';
import { CalculatorSession } from './session';
import { snapshotOf } from './snapshot';

const ROWS = rowsOf([...sectionOne, ...sectionTwo], true);
/**
 * Returns the first match, which matters because two rows are labelled 'Length (L)': the wall's
 * comes first and the brick's second.
 */
const rowNamed = (label: string) => ROWS.find((r) => r.label === label)!;
const LENGTH = rowNamed('Length (L)');
const HEIGHT = rowNamed('Height (H)');

/** A bricks wall screen in feet with every field drawn, as the screen draws them. */
function screen(reopened?: Reopened) {
  const session = new CalculatorSession(BricksController, bricksWall, true, new ControllerRegistry(), {
    key: 'bricksWall',
    reopened,
    rows: ROWS,
  });
  // A reopened screen calculates at once, so later typing is measured against a calculation of the
  // saved inputs. The effects are empty because these cases don't look at toasts or log lines.
  if (reopened) session.calculate({ toast: () => {}, log: () => {} });
  return session;
}

/** A save service that keeps what it was handed and answers with fresh ids (or `id`). */
function recordingSave(id?: (n: number) => string | undefined) {
  const calls: { snapshot: CalculationSnapshot; options: Parameters<SaveService>[1] }[] = [];
  const save: SaveService = (snapshot, options) => {
    calls.push({ snapshot, options });
    // The call is recorded before the id is made, so numbering starts at 1 and the first save
    // answers `c1`. An `id` that returns undefined stands for a save that stored nothing.
    return Promise.resolve(id ? id(calls.length) : `c${calls.length}`);
  };
  return { calls, save };
}

const taps = () => {
  const toasts: string[] = [];
  return { toasts, effects: { toast: (m: string) => toasts.push(m), log: () => {} } };
};

const inputText = (snapshot: CalculationSnapshot, key: string) => snapshot.inputs.find((i) => i.key === key)?.text;
const volume = (snapshot: CalculationSnapshot) => snapshot.results[0]?.value;

describe('what Save to estimate saves', () => {
  it('a field changed since Calculate is calculated first: the saved inputs are those of the saved results', async () => {
    const session = screen();
    const { calls, save } = recordingSave();
    session.type(LENGTH, '20');
    session.type(HEIGHT, '10');
    session.calculate(taps().effects);
    session.type(LENGTH, '30');
    // Before the save, a snapshot holds what was calculated, never the field's new text.
    expect(inputText(snapshotOf(session, 'bricksWall'), 'getLengthWallDimension')).toBe('20');
    // 20 ft × 10 ft × 0.75 ft, the thickness being the field's default of 9 inches.
    expect(volume(snapshotOf(session, 'bricksWall'))).toBe('150.000');
    expect(await saveCalculation(session, save, taps().effects)).toBe(true);
    const [saved] = calls.map((c) => c.snapshot);
    expect(inputText(saved!, 'getLengthWallDimension')).toBe('30');
    // The new length gives 30 × 10 × 0.75 = 225, so the saved result belongs to the saved input.
    expect(volume(saved!)).toBe('225.000');
    // One Calculate from the tap above and one run by the save itself.
    expect(session.calculations.value).toBe(2);
  });

  it('a changed field that fails Calculate shows its toast and saves nothing', async () => {
    const session = screen();
    const { calls, save } = recordingSave();
    session.type(LENGTH, '20');
    session.type(HEIGHT, '10');
    session.calculate(taps().effects);
    session.type(HEIGHT, '0');
    // Fresh effects, so the list holds just the toasts raised during the save.
    const { toasts, effects } = taps();
    expect(await saveCalculation(session, save, effects)).toBe(false);
    expect(toasts).toEqual([bricksWall.validation.message]);
    expect(calls).toEqual([]);
  });

  // Each change runs between two saves, and its expected options are those of the second one.
  it.each([
    ['unchanged inputs say they are saved', (s: CalculatorSession<BricksController>) => void s, { repeated: true }],
    [
      'inputs calculated anew ask: a new calculation, or the saved one updated',
      (s: CalculatorSession<BricksController>) => s.type(HEIGHT, '12'),
      { repeated: false, ask: true },
    ],
    [
      'a field changed back to its saved text is the same calculation',
      (s: CalculatorSession<BricksController>) => {
        s.type(HEIGHT, '12');
        s.calculate(taps().effects);
        // Leaves the field differing from the last Calculate, which used 12. The save therefore
        // recalculates with 10, and the inputs match the saved ones again.
        s.type(HEIGHT, '10');
      },
      { repeated: true },
    ],
  ])('once saved, %s', async (_case, change, expected) => {
    const session = screen();
    const { calls, save } = recordingSave();
    session.type(LENGTH, '20');
    session.type(HEIGHT, '10');
    session.calculate(taps().effects);
    await saveCalculation(session, save, taps().effects);
    change(session);
    await saveCalculation(session, save, taps().effects);
    // The first save has no `replacing` because nothing was saved yet; the second names `c1`,
    // which the session kept from the first answer.
    expect(calls.map((c) => c.options)).toEqual([{ repeated: false }, { replacing: 'c1', ...expected }]);
  });

  it('the Keep-changes Save updates without asking, and the screen then stands for what it saved', async () => {
    const session = screen();
    const { calls, save } = recordingSave((n) => (n === 1 ? 'first' : 'second'));
    session.type(LENGTH, '20');
    session.type(HEIGHT, '10');
    session.calculate(taps().effects);
    await saveCalculation(session, save, taps().effects);
    session.type(HEIGHT, '12');
    await saveCalculation(session, save, taps().effects, { update: true });
    expect(calls[1]!.options).toEqual({ replacing: 'first', repeated: false, ask: false });
    // The session takes the id of the latest answer, so a further save would replace `second`, not
    // `first`.
    expect(session.saved?.id).toBe('second');
    expect(session.hasUnsavedChanges()).toBe(false);
  });

  it('nothing saved (a question dismissed, a failure) keeps the screen where it was', async () => {
    const session = screen();
    // With no id, `saveCalculation` returns false before it marks the session as saved.
    const { save } = recordingSave(() => undefined);
    session.type(LENGTH, '20');
    session.type(HEIGHT, '10');
    session.calculate(taps().effects);
    expect(await saveCalculation(session, save, taps().effects)).toBe(false);
    expect(session.saved).toBeUndefined();
  });
});

describe('unsaved changes', () => {
  // Holds only the wall's length, height and thickness, leaving the brick's fields to their
  // defaults.
  const reopened: Reopened = {
    id: 'saved',
    savedAt: 1,
    inputs: [
      { key: 'getLengthWallDimension', text: '10', using: 10 },
      { key: 'getHeight', text: '10', using: 10 },
      { key: 'getThicknessFeet', text: '9', using: 9 },
    ],
    results: [],
  };

  it('a screen never saved has none, whatever is typed', () => {
    const session = screen();
    session.type(LENGTH, '20');
    expect(session.hasUnsavedChanges()).toBe(false);
  });

  it.each([
    ['typed, not calculated', (s: CalculatorSession<BricksController>) => s.type(LENGTH, '20'), true],
    [
      'calculated, then typed back to the saved text',
      (s: CalculatorSession<BricksController>) => {
        s.type(LENGTH, '20');
        s.calculate(taps().effects);
        // The text equals the record again, but the last calculation used 20, so the screen still
        // counts as changed. Saving at this point would recalculate with 10 first.
        s.type(LENGTH, '10');
      },
      true,
    ],
    ['a text typed again as it was', (s: CalculatorSession<BricksController>) => s.type(LENGTH, '10'), false],
    ['nothing', () => {}, false],
  ])('a reopened screen, %s', (_case, change, expected) => {
    const session = screen(reopened);
    change(session);
    expect(session.hasUnsavedChanges()).toBe(expected);
  });

  it('a reopened screen holds its saved texts from the start, and the defaults where the record holds none', () => {
    const session = screen(reopened);
    expect(session.changedSinceCalculate()).toBe(false);
    const held = new Map(session.inputs().map((i) => [i.key, i.text]));
    expect(held.get('getHeight')).toBe('10');
    // Not in the record: the brick's length, at the text its field starts with.
    const brick = ROWS.filter((r) => r.label === 'Length (L)')[1]!;
    // Looks the key up through the row, since the label alone can't tell the brick's length from
    // the wall's.
    expect(held.get(String(session.receiverOf(brick)))).toBe('9');
    // Fields filled from defaults because the record lacks them don't count as changes.
    expect(session.hasUnsavedChanges()).toBe(false);
  });
});
