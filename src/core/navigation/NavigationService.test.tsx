/*
 * Runs the screen stack against a recording history, checking that the stack, its overlays and the
 * history depth stay in step. Closes begun in the app ask history to step back, whereas a browser
 * back arrives through the listener with the depth reached, and the stack is closed down to it.
 * Transitions end on timers, so fake time decides when an entering screen settles and a closed one
 * stops being drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../registry';
import type { HistoryPort } from './history';
import { NavigationService, screen } from './NavigationService';

const page = (route: string) => screen(route, () => <p>{route}</p>);

/** History that records what navigation asked of it and lets a test press the browser's back. */
function recordingHistory() {
  // The service hands over its listener in its constructor, so `pop` works as soon as the service
  // exists. `pop` only reports a depth; it records no call itself.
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
  return { port, calls, pop: (depth: number) => onPop?.(depth) };
}

function setup() {
  const history = recordingHistory();
  const navigation = new NavigationService(history.port, new ControllerRegistry());
  // Starting records `replace 0`, which is why full call lists begin with it.
  navigation.start(page('/HomeScreen'));
  return { navigation, history };
}

describe('NavigationService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('does not open a screen whose route is the current one', () => {
    const { navigation, history } = setup();
    expect(navigation.open(page('/Demo'))).toBe(true);
    expect(navigation.open(page('/Demo'))).toBe(false);
    expect(navigation.routes).toEqual(['/HomeScreen', '/Demo']);
    // Depth is the screens above the bottom one plus the open overlays, so two screens give 1. The
    // refused second open pushes nothing.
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
    expect(history.calls).toEqual(['replace 0', 'replace 0']);
    // With one screen and no overlay there is nothing to close, and no exit was set, so leaving
    // goes through history.
    navigation.systemBack();
    expect(history.calls.at(-1)).toBe('exit');
  });

  it('keeps a replaced screen drawn beneath until the new one has faded in', () => {
    const navigation = new NavigationService(undefined, new ControllerRegistry());
    navigation.start(page('/SplashScreen'));
    navigation.replace(page('/HomeScreen'), { duration: 300 });
    // The old screen has left the stack but is still drawn, first in the list and still `shown`,
    // so the new one fades in over it.
    expect(navigation.entries.map((e) => [e.route, e.phase])).toEqual([
      ['/SplashScreen', 'shown'],
      ['/HomeScreen', 'entering'],
    ]);
    // Two timers end here: one settles the new screen, the other drops the old one.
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
    const drawer = navigation.openOverlay('drawer', () => {});
    // The drawer belongs to the home screen. The new screen has no overlay of its own, so the next
    // back closes the screen itself.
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
    // Clears the record, so the last check sees only what the pop causes.
    history.calls.length = 0;
    // Two screens above home and one drawer make depth 3. Reaching depth 1 takes two closes, `/B`
    // then `/A`, and leaves the drawer open.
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
    // The app is at depth 0 and the browser at 1, so history is sent back by the difference.
    history.pop(1);
    expect(navigation.routes).toEqual(['/HomeScreen']);
    expect(history.calls).toEqual(['back 1']);
  });

  it('moves history once per in-app close and not for a close that finds nothing', () => {
    const { navigation, history } = setup();
    const dialog = navigation.openOverlay('dialog', () => {});
    dialog.close();
    // The overlay is already off the list, so a second close does not step history back. The
    // `back()` after it finds only the bottom screen and is just as quiet.
    dialog.close();
    navigation.back();
    expect(history.calls).toEqual(['replace 0', 'push 1', 'back 1']);
  });

  it('keeps a closed screen drawn while it animates out', () => {
    const { navigation } = setup();
    navigation.open(page('/A'), { transition: 'grow', duration: 400 });
    // Lets the screen finish entering, so its opening timer is not mixed up with the one that ends
    // its leaving.
    vi.advanceTimersByTime(400);
    navigation.back();
    expect(navigation.routes).toEqual(['/HomeScreen']);
    // The closed screen is drawn last, above the stack, so that its way out is visible, though
    // `routes` no longer holds it.
    expect(navigation.entries.map((e) => [e.route, e.phase])).toEqual([
      ['/HomeScreen', 'shown'],
      ['/A', 'leaving'],
    ]);
    vi.advanceTimersByTime(400);
    expect(navigation.entries).toHaveLength(1);
  });

  it('takes no time for transitions when motion is reduced', () => {
    // The third argument turns every duration into 0: the screen is `shown` at once, and closing
    // it keeps nothing to animate, so no time needs to be advanced.
    const navigation = new NavigationService(undefined, new ControllerRegistry(), () => true);
    navigation.start(page('/HomeScreen'));
    navigation.open(page('/A'));
    expect(navigation.current?.phase).toBe('shown');
    navigation.back();
    expect(navigation.entries).toHaveLength(1);
  });
});
