/*
 * Checks which controllers a ControllerRegistry shares, who owns them and when they go. The first
 * test calls the registry directly; the others open and close screens on a NavigationService
 * holding the same registry, so ownership is set by a screen's creation and ended by `back()`. A
 * screen's creation function runs on `open`, before anything is rendered, which lets most tests
 * look for its controllers without mounting it.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigationService, screen } from './navigation';
import { ControllerRegistry } from './registry';

/**
 * The random id matters to `toEqual`, which compares content: without it, any AController would
 * pass for the registered one.
 */
class AController {
  readonly id = Math.random();
}
class BController {}

function setup() {
  const registry = new ControllerRegistry();
  const navigation = new NavigationService(undefined, registry);
  navigation.start(screen('/Home', () => <p>home</p>));
  return { registry, navigation };
}

describe('ControllerRegistry', () => {
  it('keeps the first instance of a type and returns it to every later put', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(new AController());
    // The argument is built before `put` runs, so a second AController exists here, but it is
    // dropped in favour of the first.
    expect(registry.put(new AController())).toBe(first);
    expect(registry.putLazy(AController, () => new AController())).toBe(first);
    expect(registry.put(new BController())).not.toBe(first);
    expect(registry.size).toBe(2);
  });

  it('gives a controller put while a screen is created to that screen, and drops it when the screen closes', () => {
    const { registry, navigation } = setup();
    let made: AController | undefined;
    navigation.open(
      screen('/Calc', () => {
        made = registry.put(new AController());
        return <p>calc</p>;
      }),
    );
    expect(registry.find(AController)).toBe(made);
    navigation.back();
    expect(registry.find(AController)).toBeUndefined();
    expect(registry.size).toBe(0);
  });

  it('gives the next visit a fresh controller', () => {
    const { registry, navigation } = setup();
    const calc = screen('/Calc', () => {
      registry.put(new AController());
      return <p>calc</p>;
    });
    navigation.open(calc);
    // Both visits open the same screen object, so a new instance can come only from its creation
    // function running again.
    const first = registry.find(AController);
    navigation.back();
    navigation.open(calc);
    expect(registry.find(AController)).toBeDefined();
    expect(registry.find(AController)).not.toBe(first);
  });

  it('keeps controllers put outside a screen creation when screens close', () => {
    const { registry, navigation } = setup();
    // No screen is being created here, so the owner is undefined and discarding a screen's owner
    // never matches this entry.
    const global = registry.put(new BController());
    navigation.open(screen('/Other', () => <p>other</p>));
    navigation.back();
    expect(registry.find(BController)).toBe(global);
  });

  it('hands every component of a screen the one instance, under StrictMode double rendering', () => {
    const { registry, navigation } = setup();
    const seen = new Set<AController>();
    function Part() {
      // Runs at render, after the creation has ended; an instance built here would have no owner
      // and outlive the screen. The creation's `put` comes first, so `putLazy` only finds that
      // one.
      seen.add(registry.putLazy(AController, () => new AController()));
      return null;
    }
    navigation.open(
      screen('/Calc', () => {
        registry.put(new AController());
        return (
          <>
            <Part />
            <Part />
          </>
        );
      }),
    );
    const { unmount } = render(<StrictMode>{navigation.current?.element}</StrictMode>);
    unmount();
    // A second mount of the same element must meet the same instance, as closing the screen ends
    // its life, not unmounting.
    render(<StrictMode>{navigation.current?.element}</StrictMode>);
    expect([...seen]).toEqual([registry.find(AController)]);
    navigation.back();
    expect(registry.size).toBe(0);
  });
});
