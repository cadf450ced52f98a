import { StrictMode, useState } from 'react';
import type { NavigationService } from '../core/navigation';
import { PlatformContext, type Platform } from '../platform';
import { homeScreen } from '../shell/home/HomeScreen';
import type { HomeDestinations } from '../shell/home/homeState';
import { splashScreen } from '../shell/SplashScreen';
import { ToastHost } from '../ui/ToastHost';
import { destinations, startNotifications } from './destinations';
import { NavigationHost } from './NavigationHost';

export interface MyAppProps {
  readonly platform: Platform;
  readonly navigation: NavigationService;
  readonly homeDestinations?: HomeDestinations;
}

/** The root: the platform for every screen, the splash first, then home for the rest of the run. */
export function MyApp({ platform, navigation, homeDestinations = destinations }: MyAppProps) {
  useState(() => {
    if (!navigation.current) {
      navigation.start(
        splashScreen(() =>
          navigation.replace(homeScreen(homeDestinations, startNotifications), { transition: 'fade', duration: 300 }),
        ),
      );
    }
  });
  return (
    <StrictMode>
      <PlatformContext.Provider value={platform}>
        <div className="app-column" lang="en-US">
          <NavigationHost navigation={navigation} />
          <ToastHost />
        </div>
      </PlatformContext.Provider>
    </StrictMode>
  );
}
