import { describe, expect, it } from 'vitest';
import { NavigationService, screen } from '../../core/navigation';
import { ControllerRegistry } from '../../core/registry';
import { BricksController } from '../bricks-wall/BricksController';
import { bricksWall, sectionOne, sectionTwo } from '../bricks-wall/rows';
import { BrickVolumeController } from '../volume-bricks/BrickVolumeController';
import { volumeBricks } from '../volume-bricks/rows';
import { rowsOf } from '../../test/tables';
import { definitions } from '../definitions';
import { CalculatorSession, measureKind } from './session';
import { pick } from './types';

const taps = () => {
  const toasts: string[] = [];
  const lines: string[] = [];
  return { toasts, lines, effects: { toast: (m: string) => toasts.push(m), log: (l: string) => lines.push(l) } };
};

const bricksFeet = (registry = new ControllerRegistry()) =>
  new CalculatorSession(BricksController, bricksWall, true, registry);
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
          sessions.push(bricksFeet(registry));
          return <p>{route}</p>;
        }),
      );
    open('/First');
    open('/Second');
    expect(sessions[0]!.controller).not.toBe(sessions[1]!.controller);
    expect(registry.size).toBe(4);
    navigation.back();
    expect(registry.find(BricksController)).toBe(sessions[0]!.controller);
    navigation.back();
    expect(registry.size).toBe(0);
  });

  it('keeps per field the text as typed and the number in use, in the field’s own unit', () => {
    const session = bricksFeet();
    const thick = rowNamed('Thick (T)');
    expect(session.row(thick)).toEqual({ text: '9', using: 9, held: true, reads: 'number' });
    expect(session.controller.thicknessFeet.value).toBe(0.75);
    expect(session.type(thick, '4.5')).toEqual({ text: '4.5', using: 4.5, held: true, reads: 'number' });
    expect(session.type(thick, '4.5a')).toEqual({ text: '4.5a', using: 4.5, held: true, reads: 'unread' });
    expect(session.type(thick, '')).toEqual({ text: '', using: 4.5, held: true, reads: 'empty' });
    expect(session.controller.thicknessFeet.value).toBe(0.375);
  });

  it('starts a field with no default and no text at 0, not yet held', () => {
    const session = bricksFeet();
    const height = rowNamed('Height (H)');
    expect(session.row(height)).toEqual({ text: '', using: 0, held: false, reads: 'empty' });
    session.type(height, 'x');
    expect(session.row(height)).toEqual({ text: 'x', using: 0, held: false, reads: 'unread' });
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
    session.controller.totalVolume.value = 7;
    expect(session.calculate(taps().effects)).toBe('toast');
    expect(session.results()[0]).toBe('0.000 CFT');
  });
});

describe('feet and inches typed as a tape reads', () => {
  // Every row of every calculator, on both screens, with the kind its shown tag gives it.
  const rows = definitions.flatMap((definition) =>
    [true, false].flatMap((isFeet) =>
      rowsOf(definition.sections, isFeet)
        .filter((row) => pick(row.receive, isFeet) !== undefined)
        .map((row) => ({ definition, isFeet, row, kind: measureKind(row, isFeet) })),
    ),
  );

  it('finds feet and inch fields on the feet screens only, and never among prices and counts', () => {
    const kinds = (isFeet: boolean) => new Set(rows.filter((r) => r.isFeet === isFeet).map((r) => r.kind));
    expect(kinds(true)).toEqual(new Set(['feet', 'inch', 'plain']));
    expect(kinds(false)).toEqual(new Set(['plain']));
    const hidden = rows.filter(({ row }) => row.removeInputFieldType);
    expect(hidden.length).toBeGreaterThan(0);
    expect(hidden.every((r) => r.kind === 'plain')).toBe(true);
    expect(rows.filter(({ row }) => row.label === 'Steel(Dia)').every((r) => r.kind === 'plain')).toBe(true);
  });

  it.each([
    ['feet', `10'6"`, 10.5],
    ['feet', '5 in', 5 / 12],
    ['inch', '4 1/2', 4.5],
    ['inch', `1'2"`, 14],
  ] as const)('every %s field takes %s as %d, keeping the text as typed', (kind, text, using) => {
    const fields = rows.filter((r) => r.kind === kind);
    expect(fields.length).toBeGreaterThan(0);
    for (const { definition, isFeet, row } of fields) {
      const session = new CalculatorSession(definition.Controller, definition.table, isFeet, new ControllerRegistry());
      expect(session.type(row, text)).toEqual({
        text,
        using: expect.closeTo(using, 12) as number,
        held: true,
        reads: 'tape',
      });
    }
  });

  it('a field that takes numbers only refuses a tape reading and keeps its number', () => {
    for (const { definition, isFeet, row } of rows.filter((r) => r.kind === 'plain')) {
      const session = new CalculatorSession(definition.Controller, definition.table, isFeet, new ControllerRegistry());
      const before = session.row(row).using;
      expect(session.type(row, '4 1/2')).toMatchObject({ using: before, reads: 'unread' });
    }
  });

  it('a reopened calculation reads its saved tape text as it was typed', () => {
    const session = new CalculatorSession(BricksController, bricksWall, true, new ControllerRegistry(), {
      reopened: {
        id: 'c1',
        savedAt: 0,
        results: [],
        inputs: [{ key: 'getLengthWallDimension', text: `10'6"`, using: 10.5 }],
      },
    });
    expect(session.row(rowNamed('Length (L)'))).toEqual({ text: `10'6"`, using: 10.5, held: true, reads: 'tape' });
  });
});

describe('fields started from other texts (prices from an estimate’s card)', () => {
  const started = (starts: Record<string, string>) =>
    new CalculatorSession(BricksController, bricksWall, true, new ControllerRegistry(), {
      starts: new Map(Object.entries(starts)),
      rows: rowsOf([...sectionOne, ...sectionTwo], true),
    });
  const wall = (session: CalculatorSession<BricksController>) => {
    session.type(rowNamed('Length (L)'), '10');
    session.type(rowNamed('Height (H)'), '10');
    session.calculate(taps().effects);
    return session.results();
  };

  it('shows the started text and calculates with it as if typed, and it can be typed over', () => {
    const session = started({ getOneBrickPrice: '16' });
    const price = rowNamed('1 Brick Price');
    expect(session.row(price)).toEqual({ text: '16', using: 16, held: true, reads: 'number' });
    expect(session.usingFor('getOneBrickPrice')).toBe(16);
    const typed = bricksFeet();
    typed.type(price, '16');
    expect(wall(session)).toEqual(wall(typed));
    expect(wall(session)).not.toEqual(wall(bricksFeet()));
    expect(session.type(price, '18')).toEqual({ text: '18', using: 18, held: true, reads: 'number' });
  });

  it.each([
    ['a text that is no number', { getOneBrickPrice: 'sixteen' }],
    ['a name that is no receiving operation', { oneBrickPrice: '16', calculateVolumeFeet: '16' }],
  ])('leaves a field as it was for %s', (_, starts) => {
    const session = started(starts);
    expect(session.row(rowNamed('1 Brick Price'))).toEqual(bricksFeet().row(rowNamed('1 Brick Price')));
    expect(wall(session)).toEqual(wall(bricksFeet()));
  });
});
