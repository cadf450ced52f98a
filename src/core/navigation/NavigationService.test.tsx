/*
 * Drives NavigationService with a recording history port and fake timers, then compares the
 * routes, the drawn entries and the exact history calls. The number in a `push` or `replace` call
 * is the depth: screens above the first plus open overlays. In-app closing must ask history to
 * step back, while a browser back arrives through `pop` with the step already taken, so the
 * service may only correct history there. The second block adds a guard that can refuse to close
 * its screen and checks that the refused entry is restored before the question opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../registry';
import type { HistoryPort } from './history';
import { NavigationService, screen } from './NavigationService';

const page = (route: string) => screen(route, () => <p>{route}</p>);

/** History that records what navigation asked of it and lets a test press the browser's back. */
function recordingHistory() {
  // Set when the service's constructor calls `listen`; until then `pop` does nothing.
  let onPop: ((depth: number) => void) | undefined;
  const calls: string[] = [];
  const port: HistoryPort = {
    replace: (d) => calls.push(`replace ${d}`),
    push: (d) => calls.push(`push ${d}`),
    back: (n = 1) => calls.push(`back ${n}`),
    exit: () => calls.push('exit'),
    listen: (l) => {
      onPop = l;
      return () => {};
    },
  };
  // `depth` is where the browser has landed, not how many steps it took. `pop` records nothing
  // itself, so calls that follow it are the service's own.
  return { port, calls, pop: (depth: number) => onPop?.(depth) };
}

function setup() {
  const history = recordingHistory();
  const navigation = new NavigationService(history.port, new ControllerRegistry());
  navigation.start(page('/HomeScreen'));
  return { navigation, history };
}

describe('NavigationService', () => {
  // Transitions end through `setTimeout`; fake timers let a test stop just before or at the end of
  // one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('does not open a screen whose route is the current one', () => {
    const { navigation, history } = setup();
    expect(navigation.open(page('/Demo'))).toBe(true);
    expect(navigation.open(page('/Demo'))).toBe(false);
    expect(navigation.routes).toEqual(['/HomeScreen', '/Demo']);
    expect(history.calls).toEqual(['replace 0', 'push 1']);
  });

  it('opens the same screen again once another is on top', () => {
    const { navigation } = setup();
    navigation.open(page('/A'));
    navigation.open(page('/B'));
    navigation.open(page('/A'));
    expect(navigation.routes).toEqual(['/HomeScreen', '/A', '/B', '/A']);
  });

  it('replaces the current screen without a history entry, so back cannot return to it', () => {
    const history = recordingHistory();
    const navigation = new NavigationService(history.port, new ControllerRegistry());
    navigation.start(page('/SplashScreen'));
    expect(navigation.replace(page('/HomeScreen'))).toBe(true);
    expect(navigation.replace(page('/HomeScreen'))).toBe(false);
    expect(navigation.routes).toEqual(['/HomeScreen']);
    // The stack holds one screen before and after, so both calls name depth 0. A `push` here would
    // leave the splash screen's entry for back to land on.
    expect(history.calls).toEqual(['replace 0', 'replace 0']);
    navigation.systemBack();
    expect(history.calls.at(-1)).toBe('exit');
  });

  it('keeps a replaced screen drawn beneath until the new one has faded in', () => {
    const navigation = new NavigationService(undefined, new ControllerRegistry());
    navigation.start(page('/SplashScreen'));
    navigation.replace(page('/HomeScreen'), { duration: 300 });
    // The old screen has left the stack but is kept apart with phase 'shown', which places it
    // below the stack in `entries`. At 300 ms one timer settles the new screen and another drops
    // the old one.
    expect(navigation.entries.map((e) => [e.route, e.phase])).toEqual([
      ['/SplashScreen', 'shown'],
      ['/HomeScreen', 'entering'],
    ]);
    vi.advanceTimersByTime(300);
    expect(navigation.entries.map((e) => [e.route, e.phase])).toEqual([['/HomeScreen', 'shown']]);
  });

  it("closes the top screen's dialog, then its drawer, then the screen, then leaves the app", () => {
    const { navigation, history } = setup();
    const closed: string[] = [];
    navigation.openOverlay('drawer', () => closed.push('drawer'));
    navigation.openOverlay('dialog', () => closed.push('dialog'));
    navigation.systemBack();
    navigation.systemBack();
    expect(closed).toEqual(['dialog', 'drawer']);
    navigation.systemBack();
    expect(history.calls.at(-1)).toBe('exit');
    expect(navigation.routes).toEqual(['/HomeScreen']);
  });

  it('closes a screen opened over the drawer before the drawer', () => {
    const { navigation } = setup();
    // An overlay belongs to the screen that was current when it opened, so this drawer is passed
    // over while another screen is on top.
    const drawer = navigation.openOverlay('drawer', () => {});
    navigation.open(page('/PrivacyPolicyWidget'));
    navigation.systemBack();
    expect(navigation.routes).toEqual(['/HomeScreen']);
    expect(drawer.isOpen()).toBe(true);
    navigation.systemBack();
    expect(drawer.isOpen()).toBe(false);
  });

  it('follows the browser back to the depth it reached, without moving history again', () => {
    const { navigation, history } = setup();
    navigation.openOverlay('drawer', () => {});
    navigation.open(page('/A'));
    navigation.open(page('/B'));
    // Emptied in place, because the port keeps pushing to this same array.
    history.calls.length = 0;
    // The drawer, /A and /B make depth 3. Landing at 1 leaves two layers to close, /B and then /A,
    // and the drawer stays.
    history.pop(1);
    expect(navigation.routes).toEqual(['/HomeScreen']);
    expect(navigation.isOverlayOpen('drawer')).toBe(true);
    expect(history.calls).toEqual([]);
  });

  it('steps back again after a browser forward, which cannot reopen a closed screen', () => {
    const { navigation, history } = setup();
    navigation.open(page('/A'));
    navigation.back();
    history.calls.length = 0;
    // The app is at depth 0 after the back, so landing at 1 is one entry ahead and is answered
    // with one step back.
    history.pop(1);
    expect(navigation.routes).toEqual(['/HomeScreen']);
    expect(history.calls).toEqual(['back 1']);
  });

  it('moves history once per in-app close and not for a close that finds nothing', () => {
    const { navigation, history } = setup();
    const dialog = navigation.openOverlay('dialog', () => {});
    dialog.close();
    dialog.close();
    navigation.back();
    // The second `close` no longer finds its overlay, and `back` on the bottom screen closes
    // nothing, so neither may move history. An extra step would put the browser below the app's
    // depth.
    expect(history.calls).toEqual(['replace 0', 'push 1', 'back 1']);
  });

  it('keeps a closed screen drawn while it animates out', () => {
    const { navigation } = setup();
    navigation.open(page('/A'), { transition: 'grow', duration: 400 });
    vi.advanceTimersByTime(400);
    navigation.back();
    // `routes` drops the screen at once; only `entries` still holds it, above the stack, for the
    // 400 ms it was opened with.
    expect(navigation.routes).toEqual(['/HomeScreen']);
    expect(navigation.entries.map((e) => [e.route, e.phase])).toEqual([
      ['/HomeScreen', 'shown'],
      ['/A', 'leaving'],
    ]);
    vi.advanceTimersByTime(400);
    expect(navigation.entries).toHaveLength(1);
  });

  it('takes no time for transitions when motion is reduced', () => {
    // With reduced motion the duration becomes 0: the screen starts as 'shown' and is not kept
    // after closing, so no timer needs advancing.
    const navigation = new NavigationService(undefined, new ControllerRegistry(), () => true);
    navigation.start(page('/HomeScreen'));
    navigation.open(page('/A'));
    expect(navigation.current?.phase).toBe('shown');
    navigation.back();
    expect(navigation.entries).toHaveLength(1);
  });
});

describe('a screen that holds Back', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Home, then /Form holding Back while `holding` says so; the guard counts how often it was asked. */
  function guarded() {
    const { navigation, history } = setup();
    navigation.open(page('/Form'));
    // `holds` reads this object on each call, so a test can change the answer midway by setting
    // `holding`.
    const guard = { holding: true, asked: 0, questions: 0 };
    const release = navigation.guardLeaving(navigation.current!.id, {
      holds: () => {
        guard.asked += 1;
        return guard.holding;
      },
      // The question's dialog: its entry must come after the one given back.
      ask: () => {
        guard.questions += 1;
        navigation.openOverlay('dialog', () => {});
      },
    });
    history.calls.length = 0;
    return { navigation, history, guard, release };
  }

  it.each([
    ['the in-app back', (n: NavigationService) => n.back()],
    ["Android's back button", (n: NavigationService) => n.systemBack()],
  ])('%s asks the guard and, held, closes nothing: the only entry is the question’s', (_case, press) => {
    const { navigation, history, guard } = guarded();
    press(navigation);
    expect([guard.asked, guard.questions]).toEqual([1, 1]);
    expect(navigation.routes).toEqual(['/HomeScreen', '/Form']);
    // /Form is at depth 1 and nothing closed, so there is no `back`; the lone push is the
    // question's dialog at depth 2.
    expect(history.calls).toEqual(['push 2']);
  });

  it("the browser's back, held, gets its entry back before the question's; answered, the next back closes", () => {
    const { navigation, history, guard } = guarded();
    history.pop(0);
    expect(navigation.routes).toEqual(['/HomeScreen', '/Form']);
    // The browser dropped /Form's entry on the way to 0. It is pushed back as 1 before the guard
    // asks, so the dialog gets 2 and the next back meets the dialog first.
    expect(history.calls).toEqual(['push 1', 'push 2']);
    // Back on the question closes it (Cancel); the screen's entry is still there.
    history.pop(1);
    expect(navigation.isOverlayOpen('dialog')).toBe(false);
    guard.holding = false;
    history.pop(0);
    expect(navigation.routes).toEqual(['/HomeScreen']);
    // Both later pops closed a layer the browser had already left, so no call is added.
    expect(history.calls).toEqual(['push 1', 'push 2']);
  });

  it('a browser jump of several entries stops at the held screen and restores its entries', () => {
    const { navigation, history } = guarded();
    navigation.openOverlay('dialog', () => {});
    history.calls.length = 0;
    // From depth 2 (the dialog) straight to home: the dialog closes, the screen holds.
    history.pop(0);
    expect(navigation.routes).toEqual(['/HomeScreen', '/Form']);
    expect(history.calls).toEqual(['push 1', 'push 2']);
    // This is the question's dialog, not the one opened above, which the jump closed before
    // reaching the guard.
    expect(navigation.isOverlayOpen('dialog')).toBe(true);
  });

  it('a dialog above the screen closes first without asking; leave closes the screen without asking', () => {
    const { navigation, history, guard } = guarded();
    navigation.openOverlay('dialog', () => {});
    navigation.systemBack();
    // An overlay of the top screen is closed before its guard is looked up.
    expect(guard.asked).toBe(0);
    expect(guard.questions).toBe(0);
    navigation.leave();
    expect(guard.asked).toBe(0);
    expect(navigation.routes).toEqual(['/HomeScreen']);
    expect(history.calls).toEqual(['push 2', 'back 1', 'back 1']);
  });

  it('a guard released, or of a closed screen, is not asked again', () => {
    const { navigation, guard, release } = guarded();
    release();
    navigation.back();
    expect(navigation.routes).toEqual(['/HomeScreen']);
    const again = guarded();
    again.navigation.leave();
    again.navigation.open(page('/Form'));
    again.navigation.back();
    // Closing a screen deletes its guard, and the second /Form has a new id, so the guard set for
    // the first does not apply to it.
    expect(again.guard.asked).toBe(0);
    expect(guard.asked).toBe(0);
  });
});
