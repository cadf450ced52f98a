/*
 * Drives the native back button from an emitted plugin event to its outcome: a closed overlay, a
 * closed screen, a question to a guarded screen, or an exit call. A press goes through the fake
 * `App` plugin to the listener that connectBackButton registered, and the NavigationService state
 * decides what it does. The plugin object is shared by the tests, so it is reset and its call
 * counts cleared before each one.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, detachedHistory, screen } from '../../core/navigation';
import { connectBackButton } from '../index';
import { nativeBackButton } from './backButton';

/**
 * The mock factory below needs this object while the imports above are being resolved, so it is
 * created in a hoisted block, which loads its helper with a dynamic import.
 */
const plugin = await vi.hoisted(async () => {
  const { fakeListeners } = await import('./fakePlugin');
  return { ...fakeListeners(), exitApp: vi.fn(() => Promise.resolve()) };
});
vi.mock('@capacitor/app', () => ({ App: plugin }));

/**
 * The payload has no influence on the outcome: nativeBackButton calls onBack without passing the
 * event on.
 */
const press = () => plugin.emit('backButton', { canGoBack: false });
const page = (route: string) => screen(route, () => createElement('div'));

/** The app's navigation at the home screen, with the back button connected as at start-up. */
function homeApp() {
  const navigation = new NavigationService(detachedHistory());
  navigation.start(page('/HomeScreen'));
  connectBackButton(nativeBackButton, navigation);
  return navigation;
}

beforeEach(() => {
  plugin.reset();
  vi.clearAllMocks();
});

describe('native back button', () => {
  it('leaves the app at the home screen', () => {
    homeApp();
    press();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the top screen first, and leaves only from the home screen', () => {
    const navigation = homeApp();
    navigation.open(page('/ConstructionCalculator'), { transition: 'none' });
    navigation.open(page('/BricksUnit'), { transition: 'none' });
    // Three routes are stacked here, so two presses uncover the home screen and only the third
    // reaches exitApp.
    press();
    expect(navigation.routes).toEqual(['/HomeScreen', '/ConstructionCalculator']);
    press();
    expect(navigation.routes).toEqual(['/HomeScreen']);
    expect(plugin.exitApp).not.toHaveBeenCalled();
    press();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog, then the drawer, before it leaves', () => {
    const navigation = homeApp();
    const closed: string[] = [];
    // Overlays close in reverse order of opening, so the drawer has to be opened first for the
    // dialog to lie on top.
    navigation.openOverlay('drawer', () => closed.push('drawer'));
    navigation.openOverlay('dialog', () => closed.push('dialog'));
    press();
    press();
    expect(closed).toEqual(['dialog', 'drawer']);
    expect(plugin.exitApp).not.toHaveBeenCalled();
    press();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });

  it('asks a screen that holds Back, as the browser back does: held, nothing closes and the app stays', () => {
    const navigation = homeApp();
    navigation.open(page('/BricksDimensionsInFeet'), { transition: 'none' });
    const asked: string[] = [];
    navigation.guardLeaving(navigation.current!.id, {
      // Since this guard holds every time, the screen can never close by Back. The dialog opened
      // in ask takes the second press before the guard is consulted again, so 'asked' is recorded
      // once.
      holds: () => true,
      ask: () => {
        asked.push('asked');
        navigation.openOverlay('dialog', () => asked.push('dialog closed'));
      },
    });
    press();
    expect(asked).toEqual(['asked']);
    // The question's own dialog closes on the next press, as Cancel.
    press();
    expect(asked).toEqual(['asked', 'dialog closed']);
    expect(navigation.routes).toEqual(['/HomeScreen', '/BricksDimensionsInFeet']);
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  it('stops reacting once disconnected', async () => {
    const navigation = new NavigationService(detachedHistory());
    navigation.start(page('/HomeScreen'));
    const disconnect = connectBackButton(nativeBackButton, navigation);
    await Promise.resolve();
    disconnect();
    // Plugin listeners are added and removed through promises, so the count is polled instead of
    // read right after disconnect.
    await vi.waitFor(() => expect(plugin.count('backButton')).toBe(0));
    press();
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  it('swallows a failure to leave', async () => {
    plugin.exitApp.mockRejectedValueOnce(new Error('no activity'));
    homeApp();
    press();
    // Lets the rejection settle within the test; left unhandled, it would make the run fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });
});
