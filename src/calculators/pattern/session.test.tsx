/*
 * Tests the session without drawing a screen: rows are typed into through `type`, read back
 * through `row`, and a Calculate tap becomes a call to `calculate` with recording effects. A
 * session ties one controller to one table and one unit system, and registers in the registry it
 * is given. Fresh registries keep the tests apart, except where navigation must share one to
 * discard controllers.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService, screen } from '../../core/navigation';
import { ControllerRegistry } from '../../core/registry';
import { BricksController } from '../bricks-wall/BricksController';
import { bricksWall, sectionOne, sectionTwo } from '../bricks-wall/rows';
import { BrickVolumeController } from '../volume-bricks/BrickVolumeController';
import { volumeBricks } from '../volume-bricks/rows';
import { rowsOf } from '../../test/tables';
import { CalculatorSession } from './session';

/**
 * Stands in for the screen's toast and log, keeping messages in the order they arrive.
 */
const taps = () => {
  const toasts: string[] = [];
  const lines: string[] = [];
  return { toasts, lines, effects: { toast: (m: string) => toasts.push(m), log: (l: string) => lines.push(l) } };
};

const bricksFeet = (registry = new ControllerRegistry()) =>
  new CalculatorSession(BricksController, bricksWall, true, registry);
/**
 * Takes the first row with the label, section one before section two, so a label used twice yields
 * the earlier row.
 */
const rowNamed = (label: string, isFeet = true) =>
  rowsOf([...sectionOne, ...sectionTwo], isFeet).find((r) => r.label === label)!;

describe('CalculatorSession', () => {
  it('gives each screen its own controller, owned by that screen and discarded with it', () => {
    const registry = new ControllerRegistry();
    const navigation = new NavigationService(undefined, registry);
    navigation.start(screen('/Home', () => <p>home</p>));
    const sessions: CalculatorSession<BricksController>[] = [];
    const open = (route: string) =>
      navigation.open(
        screen(route, () => {
          // The session is built while the screen opens, which lets the registry tie its
          // controller to that screen.
          sessions.push(bricksFeet(registry));
          return <p>{route}</p>;
        }),
      );
    open('/First');
    open('/Second');
    expect(sessions[0]!.controller).not.toBe(sessions[1]!.controller);
    // Home registers nothing, as the final size of 0 shows, so the two bricks screens account for
    // all four entries.
    expect(registry.size).toBe(4);
    navigation.back();
    expect(registry.find(BricksController)).toBe(sessions[0]!.controller);
    navigation.back();
    expect(registry.size).toBe(0);
  });

  it('keeps per field the text as typed and the number in use, in the field’s own unit', () => {
    const session = bricksFeet();
    const thick = rowNamed('Thick (T)');
    expect(session.row(thick)).toEqual({ text: '9', using: 9, held: true });
    expect(session.controller.thicknessFeet.value).toBe(0.75);
    expect(session.type(thick, '4.5')).toEqual({ text: '4.5', using: 4.5, held: true });
    expect(session.type(thick, '4.5a')).toEqual({ text: '4.5a', using: 4.5, held: true });
    expect(session.type(thick, '')).toEqual({ text: '', using: 4.5, held: true });
    // 4.5 / 12 = 0.375 feet: neither the unreadable text nor the empty one changed the controller.
    expect(session.controller.thicknessFeet.value).toBe(0.375);
  });

  it('starts a field with no default and no text at 0, not yet held', () => {
    const session = bricksFeet();
    const height = rowNamed('Height (H)');
    expect(session.row(height)).toEqual({ text: '', using: 0, held: false });
    // `held` stays false because no number has ever been read, so 0 is a starting value here, not
    // an entry.
    session.type(height, 'x');
    expect(session.row(height)).toEqual({ text: 'x', using: 0, held: false });
  });

  it('answers a tap with the toast until the checked inputs are set, then runs the formulas', () => {
    const session = bricksFeet();
    const { toasts, lines, effects } = taps();
    expect(session.calculate(effects)).toBe('toast');
    expect(session.calculations.value).toBe(0);
    session.type(rowNamed('Length (L)'), '10');
    session.type(rowNamed('Height (H)'), '10');
    expect(session.calculate(effects)).toBe('ran');
    expect(toasts).toEqual(['some details are missing']);
    expect(lines).toEqual(['Cement:1.0', 'Sand:5.0']);
    expect(session.calculations.value).toBe(1);
    expect(session.results()[0]).toBe('75.000 CFT');
  });

  it('runs what follows every tap after the toast too', () => {
    const session = new CalculatorSession(BrickVolumeController, volumeBricks, true, new ControllerRegistry());
    // Plants a leftover result. If the toast ended the tap outright, the first line would still
    // show 7.
    session.controller.totalVolume.value = 7;
    expect(session.calculate(taps().effects)).toBe('toast');
    expect(session.results()[0]).toBe('0.000 CFT');
  });
});
