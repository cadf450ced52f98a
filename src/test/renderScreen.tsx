import { act, render } from '@testing-library/react';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { NavigationHost } from '../app/NavigationHost';
import { NavigationService, screen as plainScreen, type Screen } from '../core/navigation';
import { controllerRegistry } from '../core/registry';
import { PlatformContext } from '../platform';
import { createMemoryPlatform } from '../platform/memory';

/**
 * Renders the app's stack on the in-memory platform with `first` opened over a plain base screen;
 * `onCommit` hears of every commit React makes.
 */
export function renderScreen(first: Screen, onCommit: ProfilerOnRenderCallback = () => {}) {
  controllerRegistry.clear();
  const { platform, controls } = createMemoryPlatform();
  const navigation = new NavigationService(undefined, controllerRegistry, () => true);
  navigation.start(plainScreen('/Base', () => <p>base</p>));
  const view = render(
    <Profiler id="app" onRender={onCommit}>
      <PlatformContext.Provider value={platform}>
        <NavigationHost navigation={navigation} />
      </PlatformContext.Provider>
    </Profiler>,
  );
  act(() => {
    navigation.open(first);
  });
  return { ...view, controls, navigation };
}
