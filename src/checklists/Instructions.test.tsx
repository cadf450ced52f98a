import { render, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigationContext, NavigationService, screen } from '../core/navigation';
import { ControllerRegistry } from '../core/registry';
import { Instructions } from './Instructions';

describe('Instructions', () => {
  // Only the element identity shows that a tile reopens the one page it keeps.
  it('opens the same page element every time a tile is tapped, across menu visits', async () => {
    const navigation = new NavigationService(undefined, new ControllerRegistry());
    navigation.start(screen('/HomeScreen', () => <p>home</p>));
    const opened: unknown[] = [];
    for (let visit = 0; visit < 2; visit += 1) {
      const { unmount } = render(
        <NavigationContext.Provider value={navigation}>
          <Instructions />
        </NavigationContext.Provider>,
      );
      for (let tap = 0; tap < 2; tap += 1) {
        await userEvent.click(view.getByRole('button', { name: 'Plaster' }));
        expect(navigation.routes.at(-1)).toBe('/PlasterWork');
        opened.push(navigation.current?.element);
        navigation.back();
      }
      unmount();
    }
    expect(opened).toHaveLength(4);
    expect(new Set(opened).size).toBe(1);
  });
});
