/*
 * Tests the checklist menu from the user's side, by tapping tiles and looking at what opens. The
 * first group compares the opened elements by identity over repeated taps and mounts. The second
 * opens each page from the Urdu menu and again from the English one, then compares the two texts
 * with the page name taken out.
 */
import { act, render, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetLanguageForTests, setLanguage } from '../core/messages/language';
import { NavigationContext, NavigationService, screen } from '../core/navigation';
import { ControllerRegistry } from '../core/registry';
import { renderScreen } from '../test/renderScreen';
import { Instructions, instructionsScreen } from './Instructions';

// The language is shared between tests, so it is reset even when one fails before switching back
// to English.
afterEach(() => resetLanguageForTests());

describe('Instructions', () => {
  // Only the element identity shows that a tile reopens the one page it keeps.
  it('opens the same page element every time a tile is tapped, across menu visits', async () => {
    const navigation = new NavigationService(undefined, new ControllerRegistry());
    navigation.start(screen('/HomeScreen', () => <p>home</p>));
    const opened: unknown[] = [];
    // Each visit mounts a new menu with newly built state, so an element kept only in that state
    // would differ on the second visit.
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
        // Removes the opened page, so the next tap starts from the home screen again.
        navigation.back();
      }
      unmount();
    }
    expect(opened).toHaveLength(4);
    // A set compares objects by identity, so four openings shrink to one entry only if they all
    // gave the same element.
    expect(new Set(opened).size).toBe(1);
  });
});

describe('the checklist menu in Urdu', () => {
  it.each([
    ['Excavation', 'کھدائی'],
    ['Foundation', 'بنیاد'],
    ['Brick Wall', 'اینٹوں کی دیوار'],
    ['Concrete Slab', 'کنکریٹ کی چھت'],
    ['Plaster', 'پلستر'],
  ])('names the %s tile and the page it opens in Urdu; the page itself is unchanged', async (english, urdu) => {
    await act(() => setLanguage('ur'));
    const { navigation } = renderScreen(instructionsScreen());
    expect(view.getByRole('heading', { level: 1, name: 'عمارت کی تعمیر کی چیک لسٹ' })).toBeInTheDocument();
    await userEvent.click(view.getByRole('button', { name: urdu }));
    const page = view.getByRole('article', { name: `${urdu} کی چیک لسٹ` });
    // Read before going back, while the Urdu page is still the one on screen.
    const urduText = page.textContent;
    act(() => navigation.back());
    await act(() => setLanguage('en'));
    await userEvent.click(view.getByRole('button', { name: english }));
    const englishPage = view.getByRole('article', { name: `${english} checklist` });
    // `textContent` includes the hidden heading, the one part that follows the language, so the
    // name is cut from both sides before comparing.
    expect(englishPage.textContent?.replace(`${english} checklist`, '')).toBe(
      urduText?.replace(`${urdu} کی چیک لسٹ`, ''),
    );
  });
});
