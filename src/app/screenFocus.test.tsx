/*
 * Drives real navigation through `NavigationHost` and checks which element has focus after each
 * screen change. `setup` starts a stack at Home, from where buttons lead to Screen A and on to
 * Screen B, and hands out the service, a history whose pops the test makes, and an `open` that
 * stands for a screen opened without a tap. The tests then go forward, back, or back several
 * steps, and also cover screens without a title, an opener that has vanished and a screen whose
 * code arrives late.
 */
import { act, render, screen as view } from '@testing-library/react';
import { useState, type ComponentType, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, screen, type HistoryPort, type Screen } from '../core/navigation';
import { ControllerRegistry } from '../core/registry';
import { TitleBar } from '../ui/TitleBar';
import { lazyScreen } from './lazyScreen';
import { NavigationHost } from './NavigationHost';

/** History whose pops a test can make, as the browser's back does. */
function poppableHistory() {
  // Holds the listener given to `listen`; until there is one, `pop` does nothing.
  let onPop: ((depth: number) => void) | undefined;
  const port: HistoryPort = {
    replace() {},
    push() {},
    back() {},
    exit() {},
    listen(listener) {
      onPop = listener;
      return () => {};
    },
  };
  return { port, pop: (depth: number) => onPop?.(depth) };
}

const titled = (route: string, title: string, body?: ReactElement) =>
  screen(route, () => (
    <>
      <TitleBar title={title} fontSize={21} centerTitle />
      {body}
    </>
  ));

function setup({ reducedMotion = true } = {}) {
  const history = poppableHistory();
  const navigation = new NavigationService(history.port, new ControllerRegistry(), () => reducedMotion);
  // Not wrapped in act, since the buttons call it inside `press`, which already is. The `open`
  // returned below adds act for calls made straight from a test.
  const open = (target: Screen) => navigation.open(target, { transition: 'grow', duration: 400 });
  const screenA = titled(
    '/A',
    'Screen A',
    <button type="button" onClick={() => open(titled('/B', 'Screen B'))}>
      Open B
    </button>,
  );
  const home = titled(
    '/Home',
    'Home',
    <>
      <button type="button" onClick={() => open(screenA)}>
        Open A
      </button>
      <button type="button">Other</button>
    </>,
  );
  navigation.start(home);
  render(<NavigationHost navigation={navigation} />);
  return { navigation, history, open: (target: Screen) => act(() => void open(target)) };
}

/**
 * `hidden: true` also finds headings outside the accessibility tree, so a failing test points to
 * the focus and not to the lookup.
 */
const title = (name: string) => view.getByRole('heading', { name, hidden: true });
/**
 * `click()` does not move focus to the button, so the way back cannot depend on the opener having
 * been focused.
 */
const press = (name: string) => act(() => view.getByRole('button', { name }).click());

describe('focus when screens change', () => {
  // No test here advances the clock, so focus has to move without waiting for a timer to run out.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the in-app back', (n: NavigationService) => n.back()],
    ['the system back', (n: NavigationService) => n.systemBack()],
  ])("moves to the new screen's title, and with %s back to the control that opened it", (_, back) => {
    const { navigation } = setup();
    press('Open A');
    expect(title('Screen A')).toHaveFocus();
    // A heading takes no focus by default; -1 lets a script focus it while the Tab key passes it
    // by.
    expect(title('Screen A')).toHaveAttribute('tabindex', '-1');
    act(() => back(navigation));
    expect(view.getByRole('button', { name: 'Open A' })).toHaveFocus();
  });

  it.each([[true], [false]])(
    'gives focus back at once, while the closed screen still animates out (reduced: %s)',
    (reduced) => {
      const { navigation } = setup({ reducedMotion: reduced });
      press('Open A');
      expect(title('Screen A')).toHaveFocus();
      act(() => navigation.back());
      // Looked up with `hidden: true`, as the screen beneath may still be out of the accessibility
      // tree while the other animates.
      expect(view.getByRole('button', { name: 'Open A', hidden: true })).toHaveFocus();
    },
  );

  it('goes back to the title beneath when the screen was not opened from it, though a control there had focus', () => {
    const { navigation, open } = setup();
    // Focus alone must not make this button the opener: the title is expected after going back.
    view.getByRole('button', { name: 'Other' }).focus();
    // As a tapped notification does: no click on the screen beneath.
    open(titled('/OurServices', 'Our Professional Services'));
    expect(title('Our Professional Services')).toHaveFocus();
    act(() => navigation.back());
    expect(title('Home')).toHaveFocus();
  });

  it('returns along the whole way when the browser goes back several screens at once', () => {
    const { history } = setup();
    press('Open A');
    press('Open B');
    expect(title('Screen B')).toHaveFocus();
    // Depth 0 is Home, with A at 1 and B at 2. Focus must land on the button that opened A, not on
    // "Open B", whose screen is closed as well.
    act(() => history.pop(0));
    expect(view.getByRole('button', { name: 'Open A' })).toHaveFocus();
  });

  // Each row gives the name of the target, what the screen draws and how to find the element that
  // should have focus. Of two headings the first wins; with no heading the section takes the
  // focus.
  it.each<[string, () => ReactElement, (section: HTMLElement) => HTMLElement]>([
    [
      'its first heading',
      () => (
        <main>
          <h2>Privacy Policy</h2>
          <h2>Contact Us</h2>
        </main>
      ),
      () => title('Privacy Policy'),
    ],
    ['the screen itself', () => <p>Coming soon</p>, (section) => section],
  ])('focuses %s on a screen without a title bar', (_, draw, expected) => {
    const { open } = setup();
    open(screen('/Plain', draw));
    const section = document.querySelector<HTMLElement>('section[data-route="/Plain"]');
    if (!section) throw new Error('no section drawn');
    expect(expected(section)).toHaveFocus();
  });

  it('focuses the title beneath when what opened the closed screen has gone meanwhile', () => {
    const { navigation, open } = setup();
    function Vanishing() {
      const [shown, setShown] = useState(true);
      // Opens the row and removes the button in one tap, so the opener is no longer in the page
      // when the row is closed.
      const tap = () => {
        navigation.open(titled('/Row', 'Row'));
        setShown(false);
      };
      return shown ? (
        <button type="button" onClick={tap}>
          Open row
        </button>
      ) : null;
    }
    open(screen('/List', () => <Vanishing />));
    press('Open row');
    expect(title('Row')).toHaveFocus();
    act(() => navigation.back());
    // The list draws no heading, so here focus falls back to its section.
    expect(document.querySelector('section[data-route="/List"]')).toHaveFocus();
  });

  it('moves focus to the title of a lazily loaded screen once its code arrives', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `arrive` settles
    // `code` from then on.
    let arrive: (code: ComponentType) => void = () => {};
    const code = new Promise<ComponentType>((resolve) => (arrive = resolve));
    const lazy = lazyScreen('/Late', 'Late', () => code);
    const { navigation } = setup();
    // A render that suspends needs an awaited act.
    const settled = (step: () => void) =>
      act(() => {
        step();
        return Promise.resolve();
      });
    await settled(() => navigation.open(lazy.open()));
    // The code is still pending, so this is the title bar of the Suspense fallback.
    expect(title('Late')).toHaveFocus();
    await settled(() => arrive(() => <TitleBar title="Late screen" fontSize={21} centerTitle />));
    // The fallback's focused heading has been replaced, so focus must move a second time. The two
    // titles differ to tell these states apart.
    expect(title('Late screen')).toHaveFocus();
  });
});
