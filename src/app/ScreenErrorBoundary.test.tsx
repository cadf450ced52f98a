/*
 * Renders a real navigation stack with screens that throw while drawing or whose code fails to
 * load, then checks what the user sees, what is logged and when code is fetched again. `setup`
 * starts the stack on a first screen and returns `open` together with the lines written through
 * the root's `onCaughtError`. `breakable` supplies a screen whose failure is switched off by a
 * flag, and `screenCode` a loader whose fetches are answered by index. A spy on `console.error`
 * spans each test and must end with no calls.
 */
import { act, render, screen as view, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { resetLanguageForTests, setLanguage } from '../core/messages/language';
import { NavigationService, screen, type Screen } from '../core/navigation';
import { ControllerRegistry } from '../core/registry';
import { controlledFetch } from '../test/controlledFetch';
import { lazyScreen } from './lazyScreen';
import { NavigationHost } from './NavigationHost';
import { rootErrorOptions } from './rootErrors';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Count {count}
    </button>
  );
}

/** A screen that throws while drawing for as long as `broken.now` holds. */
function breakable(route: string, title?: string) {
  // An object rather than a plain boolean, so a test that holds it can change what `Fragile` reads
  // the next time it draws.
  const broken = { now: true };
  function Fragile() {
    if (broken.now) throw new Error('drawing failed');
    return <p>{route} drawn</p>;
  }
  // Without a `title` argument the screen's title is undefined, which leads the failure page to
  // draw its bar without a heading.
  const target: Screen = { ...screen(route, () => <Fragile />), title };
  return { target, broken };
}

/** Runs `step` in an act that also waits for the renders it suspends. */
const settled = (step: () => unknown) =>
  act(() => {
    // The step's own result is dropped. The promise returned after it makes this an asynchronous
    // act, so callers must await `settled` before looking at the page.
    step();
    return Promise.resolve();
  });
/**
 * A bare click inside `settled`, for a retry that leaves the screen suspended on its load.
 */
const tap = (element: HTMLElement) => settled(() => element.click());

function setup(first: Screen = screen('/HomeScreen', () => <Counter />)) {
  const navigation = new NavigationService(undefined, new ControllerRegistry());
  navigation.start(first);
  const lines: string[] = [];
  const stopped = vi.fn();
  // The log is an array the tests can compare, and `stopped` is a spy, so a test can tell an error
  // held by the screen's boundary from one that also stopped the app.
  const { onCaughtError } = rootErrorOptions(() => ({ log: (line) => lines.push(line) }), stopped);
  render(<NavigationHost navigation={navigation} />, { onCaughtError });
  const open = (target: Screen) => settled(() => navigation.open(target, { transition: 'none' }));
  return { navigation, lines, stopped, open };
}

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error');
});
afterEach(() => {
  // Taken before the restore, which may clear what the spy recorded. The restore in turn comes
  // before the check, so a failed expectation cannot leave the spy in place for the next test.
  const calls = consoleError.mock.calls;
  consoleError.mockRestore();
  // Caught errors go to the debug log only.
  expect(calls).toEqual([]);
});

describe('a screen that fails, in Urdu', () => {
  // The reset runs inside act because a failure page that is still mounted reads the language and
  // may draw again.
  afterEach(() => act(() => resetLanguageForTests()));

  it('says so in Urdu, its back arrow named in Urdu', async () => {
    // Awaited before the screen opens: the failure page does not wait for Urdu and would show
    // English while the texts are still loading.
    await act(() => setLanguage('ur').then(() => undefined));
    const { open } = setup();
    await open(breakable('/Fragile', 'نازک چیزیں').target);
    expect(view.getByRole('alert')).toHaveTextContent('یہ صفحہ نہیں کھل سکا۔');
    expect(view.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeInTheDocument();
    expect(view.getByRole('button', { name: 'واپس' })).toBeInTheDocument();
  });
});

describe('a screen that fails', () => {
  it('is replaced by its title, the message and Try again, and logged with its route', async () => {
    const { lines, stopped, open } = setup();
    await open(breakable('/Fragile', 'Fragile Things').target);
    expect(view.getByRole('alert')).toHaveTextContent('This screen could not be opened.');
    expect(view.getByRole('heading', { name: 'Fragile Things' })).toBeInTheDocument();
    expect(view.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // The whole list is compared, so a second report of the same failure would break the test as
    // well.
    expect(lines).toEqual(['Screen /Fragile could not be opened: Error: drawing failed']);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('goes back to the screens beneath, which kept their state', async () => {
    const user = userEvent.setup();
    const { navigation, open } = setup();
    // Raises the count to 1 before the failing screen covers it. Had the home screen been mounted
    // afresh on the way back, the button would read "Count 0" again.
    await user.click(view.getByRole('button', { name: 'Count 0' }));
    await open(breakable('/Fragile').target);
    // Without a known title the bar holds only the back arrow.
    expect(view.queryByRole('heading')).not.toBeInTheDocument();
    await user.click(view.getByRole('button', { name: 'Back' }));
    expect(navigation.routes).toEqual(['/HomeScreen']);
    expect(view.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });

  it('draws the screen again on Try again', async () => {
    const user = userEvent.setup();
    const { lines, open } = setup();
    const { target, broken } = breakable('/Fragile');
    await open(target);
    await user.click(view.getByRole('button', { name: 'Try again' }));
    // One line from opening and one from the retry: `broken.now` still holds, so the retry really
    // drew the screen again and it failed again. Only then is the flag cleared, and the next retry
    // succeeds.
    expect(lines).toHaveLength(2);
    broken.now = false;
    await user.click(view.getByRole('button', { name: 'Try again' }));
    expect(view.getByText('/Fragile drawn')).toBeInTheDocument();
    expect(view.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('at the bottom of the stack offers Try again without a back arrow that could not go anywhere', () => {
    const { target } = breakable('/HomeScreen');
    // As the first entry its index is 0, so `NavigationHost` passes `canGoBack` as false and the
    // failure page leaves its arrow out.
    setup(target);
    expect(view.getByRole('alert')).toHaveTextContent('This screen could not be opened.');
    expect(view.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});

/** Screen code whose every fetch the test answers. */
function screenCode() {
  const { fetch: load, calls: fetches } = controlledFetch<ComponentType>();
  const Menu = () => <p>Menu drawn</p>;
  // `i` counts the fetches from 0, so 1 is the first repeat. A test must wait until `load` has
  // been called often enough before answering, or there is no entry at that index to settle.
  const fail = (i: number) =>
    settled(() => fetches[i]!.reject(new TypeError('Failed to fetch dynamically imported module')));
  const succeed = (i: number) => settled(() => fetches[i]!.resolve(Menu));
  return { load, fail, succeed, fetches };
}

describe('a lazily loaded screen whose code failed to load', () => {
  it('shows its title while loading and after the failure, and logs its route once', async () => {
    const code = screenCode();
    const menu = lazyScreen('/ConstructionCalculator', 'Construction Calculator', code.load);
    const { lines, open } = setup();
    await open(menu.open());
    // The load is still pending here, so this heading belongs to the loading screen. The same
    // check after the failure finds the one drawn by the boundary's title bar.
    expect(view.getByRole('heading', { name: 'Construction Calculator' })).toBeInTheDocument();
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(1));
    await code.fail(0);
    expect(await view.findByRole('alert')).toHaveTextContent('This screen could not be opened.');
    expect(view.getByRole('heading', { name: 'Construction Calculator' })).toBeInTheDocument();
    expect(lines).toEqual([
      'Screen /ConstructionCalculator could not be opened: TypeError: Failed to fetch dynamically imported module',
    ]);
    // The failed load is not fetched again behind the user's back.
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again on Try again', async () => {
    const code = screenCode();
    const menu = lazyScreen('/ConstructionCalculator', 'Construction Calculator', code.load);
    const { open } = setup();
    await open(menu.open());
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(1));
    await code.fail(0);
    // The retry gives the boundary a new attempt object, and that is what allows the lazy screen
    // to replace its failed load. The second fetch therefore has index 1.
    await tap(await view.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(2));
    await code.succeed(1);
    expect(await view.findByText('Menu drawn')).toBeInTheDocument();
  });

  it.each([
    ['a failed tap', false],
    ['a failed preload', true],
  ])('is fetched again by the next tap after %s', async (_case, preloaded) => {
    const user = userEvent.setup();
    const code = screenCode();
    const menu = lazyScreen('/ConstructionCalculator', 'Construction Calculator', code.load);
    const { navigation, open } = setup();
    // A failed preload has no screen on the stack, so there is nothing to close. A failed tap
    // leaves its failure page on top, which must be left with Back so that the next tap opens a
    // new entry.
    if (preloaded) {
      menu.preload();
      await waitFor(() => expect(code.load).toHaveBeenCalledTimes(1));
      await code.fail(0);
    } else {
      await open(menu.open());
      await waitFor(() => expect(code.load).toHaveBeenCalledTimes(1));
      await code.fail(0);
      await user.click(await view.findByRole('button', { name: 'Back' }));
      expect(navigation.routes).toEqual(['/HomeScreen']);
    }
    // Both paths arrive here with one fetch made and rejected, so the tap must bring the count to
    // 2, and the answer goes to index 1.
    await open(menu.open());
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(2));
    await code.succeed(1);
    expect(await view.findByText('Menu drawn')).toBeInTheDocument();
  });

  it('once loaded is drawn at once by later taps, without another fetch', async () => {
    const code = screenCode();
    const menu = lazyScreen('/ConstructionCalculator', 'Construction Calculator', code.load);
    // Preloading needs no mounted stack: the code is fetched and answered before `setup` renders
    // anything.
    menu.preload();
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(1));
    await code.succeed(0);
    const { open } = setup();
    await open(menu.open());
    // `getByText` does not wait as `findByText` would, so the menu must already be drawn when
    // `open` has settled.
    expect(view.getByText('Menu drawn')).toBeInTheDocument();
    expect(code.load).toHaveBeenCalledTimes(1);
  });
});
