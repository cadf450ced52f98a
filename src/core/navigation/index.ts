import { createContext, useContext, useEffect, useRef } from 'react';
import { browserHistory } from './history';
import { NavigationService, type LeaveGuard } from './NavigationService';

export * from './NavigationService';
export { browserHistory, detachedHistory, type HistoryPort } from './history';
export { useScreenFocus, type ScreenFocus } from './screenFocus';

const reducedMotion = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

let appNavigation: NavigationService | undefined;

/** The app's one navigation service, bound to the browser's history. */
export function navigationService(): NavigationService {
  // Built on the first call, not at import, because browserHistory reads window and adds a
  // popstate listener that should exist once.
  appNavigation ??= new NavigationService(browserHistory(), undefined, reducedMotion);
  return appNavigation;
}

export const NavigationContext = createContext<NavigationService | undefined>(undefined);

export function useNavigation(): NavigationService {
  return useContext(NavigationContext) ?? navigationService();
}

/** The id of the stack entry a part is drawn in. */
export const ScreenIdContext = createContext<string | undefined>(undefined);

/**
 * While mounted, Back asks `guard` before it closes this part's screen (see `LeaveGuard`);
 * the latest `guard` drawn is the one asked.
 */
export function useLeaveGuard(guard: LeaveGuard): void {
  const navigation = useNavigation();
  const screenId = useContext(ScreenIdContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (screenId === undefined) return;
    return navigation.guardLeaving(screenId, { holds: () => latest.current.holds(), ask: () => latest.current.ask() });
  }, [navigation, screenId]);
}
