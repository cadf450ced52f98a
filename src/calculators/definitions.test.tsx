/*
 * Renders calculator screens in feet and in metres against one shared contract, then checks the
 * list of definitions and the menu paths worked out from it. The contract goes by accessible names
 * and roles, so it needs no knowledge of a calculator's formulas. A probe calculator joins the
 * real ones to show that a single definition is enough to reach the unit screen, the menu paths
 * and the table of contract cases.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { probeCalculator } from '../test/probeCalculator';
import { renderScreen } from '../test/renderScreen';
import { definitions } from './definitions';
import { materials, menuPaths } from './menu/materials';
import { unitScreen } from './menu/unitScreens';
import { calculatorScreen } from './pattern/CalculatorScreen';
import type { AnyCalculator } from './pattern/definition';
import { CalculatorSession } from './pattern/session';
import { pick, rowsOf } from './pattern/types';
import { controllerRegistry } from '../core/registry';

/**
 * Looks the section up anew on each call and skips inert ones, so after a navigation the queries
 * follow the screen that can be used.
 */
const visible = () => within(document.querySelector<HTMLElement>('section:not([inert])')!);
const resultSection = () => visible().getByRole('region', { name: 'Results' });
const resultTexts = () =>
  within(resultSection())
    .getAllByRole('status')
    .map((o) => o.textContent);

/** What every calculator screen promises, whatever its formulas. */
async function expectContract(definition: AnyCalculator, isFeet: boolean) {
  const { controls } = renderScreen(calculatorScreen(definition, isFeet));
  const { table } = definition;
  expect(visible().getByRole('heading', { name: table.title })).toBeInTheDocument();
  for (const input of visible().getAllByRole('textbox')) expect(input).toHaveAccessibleName(/\S/);
  // Two fields of one name ("Thick (T)" of the wall and of the brick) cannot be told apart by ear.
  const names = visible()
    .getAllByRole('textbox')
    .map((input) => input.getAttribute('aria-label'));
  // Keeps a name only where it stood earlier in the list: A, B, A leaves [A], so a failure prints
  // the repeated names themselves.
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  expect(resultSection()).toHaveAttribute('aria-live', 'polite');
  // The rows the definition lists are the rows the screen draws, so saved calculations can name them.
  const session = controllerRegistry.find(CalculatorSession) as CalculatorSession<object>;
  expect(session.rows()).toEqual(rowsOf(definition.sections, isFeet));
  await userEvent.click(visible().getByRole('button', { name: 'Calculate' }));
  // Nothing has been typed yet. Comparing the whole array also fails a second toast.
  expect(controls.toasts).toEqual([table.validation.message]);
  expect(resultTexts()).toHaveLength(table.results.length);
  // Only the end of each result is compared, so the number before the unit is left free here.
  table.results.forEach((line, i) => expect(resultTexts()[i]).toMatch(new RegExp(`${pick(line.suffix, isFeet)}$`)));
}

/**
 * The key and the unit word fill the two `%s` of the test title; the definition and the flag are
 * what the test uses. Ten definitions and the probe make 22 cases.
 */
const everyScreen = (defs: readonly AnyCalculator[]) =>
  defs.flatMap((d) => [[d.key, 'feet', d, true] as const, [d.key, 'metre', d, false] as const]);

describe('every calculator screen', () => {
  it.each(everyScreen([...definitions, probeCalculator]))(
    '%s, %s: names every field apart from the others, has a polite live results region and answers a fresh Calculate with its toast',
    async (_key, _unit, definition, isFeet) => expectContract(definition, isFeet),
  );
});

describe('the list of calculators', () => {
  it('names each calculator and each screen once, and places every calculator under a material', () => {
    const routes = definitions.flatMap((d) => [d.routes.feet, d.routes.meter]);
    // A set drops repeats, so its size equals the length only when every key differs.
    expect(new Set(definitions.map((d) => d.key)).size).toBe(definitions.length);
    expect(new Set(routes).size).toBe(routes.length);
    for (const d of definitions) expect(materials.map((m) => m.key)).toContain(d.menu.material);
  });

  it('gives a one-calculator unit screen exactly one calculator, and a grouped one a heading and picture each', () => {
    for (const material of materials) {
      const under = definitions.filter((d) => d.menu.material === material.key);
      // The two-button screen draws just the first calculator of its material, so a second would
      // be out of reach. The other layouts show a heading and picture per calculator, both of
      // which a definition may leave out.
      if (material.unit.layout.kind === 'buttons') expect(under, material.label).toHaveLength(1);
      else for (const d of under) expect([d.menu.heading, d.menu.image], d.key).not.toContain(undefined);
    }
  });

  it('reaches all twenty screens through the menus, in menu order', () => {
    const paths = menuPaths(definitions);
    // Ten calculators, each in feet and in metres.
    expect(paths).toHaveLength(20);
    // Paths follow the materials first and `definitions` second, so concrete leads although its
    // two calculators stand fifth and sixth in that list.
    expect(paths.slice(0, 4).map((p) => [p.group, p.button])).toEqual([
      ['Calculate Cube and Slab Concrete', 'Concrete Foot'],
      ['Calculate Cube and Slab Concrete', 'Concrete Meter'],
      ['Calculate Round Concrete', 'Concrete Foot'],
      ['Calculate Round Concrete', 'Concrete Meter'],
    ]);
    // A brick button carries its heading in its own name, so no group is needed to find it.
    expect(paths.find((p) => p.route === '/BricksVolumeInMeters')).toMatchObject({
      tile: 'Brick',
      group: null,
      button: 'Calculate Volume to Bricks: Meters',
    });
  });
});

describe('a calculator added by one definition', () => {
  const withProbe = [...definitions, probeCalculator];

  it('appears on its unit screen and opens from there', async () => {
    const brick = materials.find((m) => m.key === 'brick')!;
    // The longer list takes the place of the default one, so the probe shows without being among
    // the real definitions.
    const { navigation } = renderScreen(unitScreen(brick, withProbe));
    const group = visible().getByRole('group', { name: 'Calculate Probe' });
    await userEvent.click(within(group).getByRole('button', { name: 'Calculate Probe: Meters' }));
    expect(navigation.current?.route).toBe('/ProbeInMeters');
  });

  it('is in the fuzz list and the contract suite', () => {
    expect(menuPaths(withProbe).filter((p) => p.key === 'probe')).toEqual([
      expect.objectContaining({ route: '/ProbeInFeet', tile: 'Brick', button: 'Calculate Probe: Feet' }),
      expect.objectContaining({ route: '/ProbeInMeters', tile: 'Brick', button: 'Calculate Probe: Meters' }),
    ]);
    expect(everyScreen(withProbe).filter(([key]) => key === 'probe')).toHaveLength(2);
  });
});
