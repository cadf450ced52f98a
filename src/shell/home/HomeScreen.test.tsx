/*
 * Drives the real home screen with keyboard and pointer and checks what a user would meet: where
 * focus goes, what closes, and what the drawer's entries show. Each test starts from `renderHome`,
 * opens the drawer through the menu button and then works inside it. Overlay state is read from
 * the navigation as well as from the page, because home's drawing and the navigation's overlays
 * have to agree.
 */
import { act, screen as view, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { screen } from '../../core/navigation';
import { renderScreen } from '../../test/renderScreen';
import { TitleBar } from '../../ui/TitleBar';
import { homeScreen } from './HomeScreen';
import type { HomeDestinations } from './homeState';

const titled = (route: string, title: string) =>
  screen(route, () => <TitleBar title={title} fontSize={21} centerTitle />);

/**
 * Only what these tests use: without `preload` home starts no timer, and without `companyProfile`
 * the drawer leaves that entry out.
 */
const destinations: HomeDestinations = {
  constructionCalculator: () => titled('/ConstructionCalculator', 'Construction Calculator'),
  instructions: () => titled('/Instructions', 'Instructions'),
  myEstimates: () => titled('/EstimatesList', 'My Estimates'),
};

/**
 * The menu button is looked up while the drawer is still closed, and the same element is kept so
 * that later checks can tell whether focus came back to it.
 */
function renderHome() {
  const user = userEvent.setup();
  const { navigation } = renderScreen(homeScreen(destinations, () => {}));
  const menuButton = view.getByRole('button', { name: 'Open navigation menu' });
  const openDrawer = async () => {
    await user.click(menuButton);
    return view.getByRole('navigation', { name: 'Main menu' });
  };
  return { user, navigation, menuButton, openDrawer };
}

/**
 * Lists the controls in document order, so the first and last items are the two ends of the Tab
 * cycle. The scrim is a `div` and is not among them.
 */
const controlsOf = (layer: HTMLElement) => [...layer.querySelectorAll<HTMLElement>('button, input')];

describe('the home drawer and the About App dialog, by keyboard', () => {
  it('the drawer takes focus and closes on Escape through its overlay in the navigation, giving focus back to the menu button', async () => {
    const { user, navigation, menuButton, openDrawer } = renderHome();
    const drawer = await openDrawer();
    expect(within(drawer).getByRole('button', { name: 'Rate this App' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(view.queryByRole('navigation', { name: 'Main menu' })).not.toBeInTheDocument();
    // The drawer gone from the page is not enough: an overlay left open in the navigation would
    // still take the next system back.
    expect(navigation.isOverlayOpen('drawer')).toBe(false);
    expect(menuButton).toHaveFocus();
  });

  // The two numbers are positions for `at`: -1 is the last control and 0 the first. So the first
  // row focuses the last control, presses Tab and expects the first; the second row does the
  // reverse.
  it.each([
    ['Tab from the last entry', '{Tab}', -1, 0],
    ['Shift+Tab from the first entry', '{Shift>}{Tab}{/Shift}', 0, -1],
  ])('%s wraps round inside the drawer', async (_, keys, from, to) => {
    const { user, openDrawer } = renderHome();
    const controls = controlsOf(await openDrawer());
    controls.at(from)?.focus();
    await user.keyboard(keys);
    expect(controls.at(to)).toHaveFocus();
  });

  it('Escape closes the About App dialog alone and gives focus back to "About App"; Tab stays on Close', async () => {
    const { user, navigation, menuButton, openDrawer } = renderHome();
    const drawer = await openDrawer();
    const aboutApp = within(drawer).getByRole('button', { name: 'About App' });
    await user.click(aboutApp);
    const close = within(view.getByRole('dialog', { name: 'About App' })).getByRole('button', { name: 'Close' });
    expect(close).toHaveFocus();
    // Close is the dialog's only focusable control, so wrapping round brings Tab back to the same
    // button.
    await user.tab();
    expect(close).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(view.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigation.isOverlayOpen('dialog')).toBe(false);
    // One Escape must close the topmost layer only; the second Escape below then closes the
    // drawer.
    expect(navigation.isOverlayOpen('drawer')).toBe(true);
    expect(aboutApp).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(menuButton).toHaveFocus();
  });

  it('leaves the drawer alone while a screen opened from it is on top, and finds it open on the entry used', async () => {
    const { user, navigation, openDrawer } = renderHome();
    const drawer = await openDrawer();
    const entry = within(drawer).getByRole('button', { name: 'My Estimates' });
    await user.click(entry);
    expect(view.getByRole('heading', { name: 'My Estimates' })).toHaveFocus();
    // Escape must neither close the drawer hidden underneath nor leave the opened screen, so the
    // top route is unchanged.
    await user.keyboard('{Escape}');
    expect(navigation.routes.at(-1)).toBe('/EstimatesList');
    // This call comes from outside user-event, so `act` is needed for the redraw to finish before
    // the checks.
    act(() => navigation.back());
    expect(view.getByRole('navigation', { name: 'Main menu' })).toBeInTheDocument();
    expect(navigation.isOverlayOpen('drawer')).toBe(true);
    // `entry` is the element found before the screen was opened, so this also proves the drawer
    // was kept and not built anew.
    expect(entry).toHaveFocus();
  });
});

describe('the drawer entries', () => {
  it('each draw an icon of their own', async () => {
    const { openDrawer } = renderHome();
    const drawer = await openDrawer();
    const icons = [...drawer.querySelectorAll('.drawer-entry svg')].map((icon) => icon.innerHTML);
    // The lower bound keeps the comparison below from passing on an empty list.
    expect(icons.length).toBeGreaterThanOrEqual(5);
    expect(new Set(icons).size).toBe(icons.length);
  });
});

describe('the Text size entry', () => {
  it('shows the size in use, opens the four sizes in place and keeps the one chosen', async () => {
    const { user, openDrawer } = renderHome();
    const drawer = await openDrawer();
    const entry = within(drawer).getByRole('button', { name: 'Text size 100 %' });
    expect(entry).toHaveAttribute('aria-expanded', 'false');
    await user.click(entry);
    expect(entry).toHaveAttribute('aria-expanded', 'true');
    const sizes = within(drawer).getByRole('radiogroup', { name: 'Text size' });
    expect(
      within(sizes)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual(['100 %', '125 %', '150 %', '200 %']);
    expect(within(sizes).getByRole('radio', { name: '100 %' })).toBeChecked();
    await user.click(within(sizes).getByRole('radio', { name: '200 %' }));
    expect(within(sizes).getByRole('radio', { name: '200 %' })).toBeChecked();
    // The closed-state label follows the choice at once: a stored size of 2 is shown as 2 × 100,
    // "200 %". Choosing does not fold the list; the next click on the entry does.
    expect(entry).toHaveAccessibleName('Text size 200 %');
    await user.click(entry);
    expect(within(drawer).queryByRole('radiogroup')).toBeNull();
  });
});
