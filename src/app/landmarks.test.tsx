/*
 * Opens and closes a second screen and follows the main landmark by the route of the section that
 * holds it. `getByRole` throws on no match or on several, so each reading also requires exactly
 * one accessible landmark.
 */
import { act, screen as testing } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screen } from '../core/navigation';
import { renderScreen } from '../test/renderScreen';

const mainRoute = () => testing.getByRole('main').getAttribute('data-route');

describe('landmarks of the screen stack', () => {
  it('makes the top screen, and only it, the main landmark as screens open and close', () => {
    const { navigation, container } = renderScreen(screen('/First', () => <p>first</p>));
    expect(mainRoute()).toBe('/First');
    act(() => {
      navigation.open(screen('/Second', () => <p>second</p>));
    });
    expect(mainRoute()).toBe('/Second');
    // Hidden screens are out of the accessibility tree anyway; they must not carry the role either.
    expect(container.querySelectorAll('[role="main"], main')).toHaveLength(1);
    // The first screen stayed mounted beneath, so its existing section takes the role back.
    act(() => navigation.back());
    expect(mainRoute()).toBe('/First');
  });
});
