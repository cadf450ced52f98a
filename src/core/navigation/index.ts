/*
 * Creates the app's navigation service on first request and gives it to components, which prefer
 * the one in the context and fall back to the shared one.
 */
import { createContext, useContext } from 'react';
import { browserHistory } from './history';
import { NavigationService } from './NavigationService';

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
