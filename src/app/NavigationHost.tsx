import { useSyncExternalStore } from 'react';
import type { NavigationService, StackEntry } from '../core/navigation';
import { NavigationContext, ScreenIdContext, useScreenFocus } from '../core/navigation';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Draws the screen stack: beneath screens stay mounted, hidden and inert; a failing screen fails alone. */
export function NavigationHost({ navigation }: { readonly navigation: NavigationService }) {
  const entries = useSyncExternalStore(navigation.subscribe, navigation.getSnapshot);
  const topId = navigation.current?.id;
  const focus = useScreenFocus(navigation, entries);
  return (
    <NavigationContext.Provider value={navigation}>
      {entries.map((entry, index) => {
        const isTop = entry.id === topId;
        // A screen stays visible beneath one that is still fading in over it.
        const visible = isTop || entry.phase === 'leaving' || entries[index + 1]?.phase === 'entering';
        return (
          <section
            key={entry.id}
            ref={focus.sectionRef(entry.id)}
            className={screenClass(entry)}
            data-route={entry.route}
            inert={!isTop}
            // The screen the user sees is the page's one main landmark; those beneath carry none.
            role={isTop ? 'main' : undefined}
            style={{
              visibility: visible ? 'visible' : 'hidden',
              animationDuration: `${entry.duration}ms`,
              zIndex: index,
            }}
          >
            <ScreenIdContext.Provider value={entry.id}>
              <ScreenErrorBoundary route={entry.route} title={entry.title} canGoBack={index > 0}>
                {entry.element}
              </ScreenErrorBoundary>
            </ScreenIdContext.Provider>
          </section>
        );
      })}
    </NavigationContext.Provider>
  );
}

function screenClass(entry: StackEntry): string {
  if (entry.duration === 0 || entry.phase === 'shown') return 'screen';
  return `screen ${entry.phase === 'entering' ? 'enter' : 'leave'}-${entry.transition}`;
}
