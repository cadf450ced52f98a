/*
 * Opens the calculator menu with a `startTexts` of its own and follows each path from `menuPaths`
 * by pressing the buttons it names. At the end it checks the route, that the services were asked
 * once, for that calculator and unit, and that the price fields hold the supplied text.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { definitions } from '../definitions';
import { rowsOf, pick } from '../pattern/types';
import { constructionCalculatorScreen } from './ConstructionCalculator';
import { menuPaths } from './materials';

const visible = () => within(document.querySelector<HTMLElement>('section:not([inert])')!);

describe('a menu opened with services of its own', () => {
  // Every calculator screen, reached as a user taps through each kind of unit screen.
  it.each(menuPaths(definitions).map((path) => [path.route, path] as const))(
    'hands them to %s, whose price fields start from their texts',
    async (route, path) => {
      const asked: string[] = [];
      const definition = definitions.find((d) => d.key === path.key)!;
      const prices = rowsOf(definition.sections, path.isFeet).filter((row) => row.price);
      const services = {
        startTexts: (calculator: string, isFeet: boolean) => {
          asked.push(`${calculator} ${isFeet ? 'feet' : 'meter'}`);
          // Keyed by the receiving operation for the unit in use, as a string. The count at the
          // end relies on no other field starting at 7.5.
          return new Map(prices.map((row) => [String(pick(row.receive, isFeet)), '7.5']));
        },
      };
      const { navigation } = renderScreen(constructionCalculatorScreen(services));
      await userEvent.click(visible().getByRole('button', { name: path.tile }));
      // Calculators in the concrete layout share their button names, so the search is narrowed to
      // one calculator's group.
      const group = path.group ? within(visible().getByRole('group', { name: path.group })) : visible();
      await userEvent.click(group.getByRole('button', { name: path.button }));
      expect(navigation.current?.route).toBe(route);
      expect(asked).toEqual([`${path.key} ${path.isFeet ? 'feet' : 'meter'}`]);
      const started = visible()
        .getAllByRole('textbox')
        .filter((input) => (input as HTMLInputElement).value === '7.5');
      expect(started).toHaveLength(prices.length);
    },
  );
});
