import { StrictMode, useLayoutEffect, useState } from 'react';
import { CalculatorServicesProvider } from '../calculators/pattern/services';
import { NavigationContext, type NavigationService } from '../core/navigation';
import { RenameHost } from '../estimates/RenameHost';
import { SaveStatusHost } from '../estimates/SaveStatusHost';
import { useLanguage } from '../core/messages/language';
import { PlatformContext, type Platform } from '../platform';
import { homeScreen } from '../shell/home/HomeScreen';
import type { HomeDestinations, StartNotifications } from '../shell/home/homeState';
import { splashScreen } from '../shell/SplashScreen';
import { ToastHost } from '../ui/ToastHost';
import { checkDeviceCopyAfterPaint } from './deviceCopyCheck';
import { destinations, startNotifications } from './destinations';
import { estimatesEntry, saveAction } from './estimatesEntry';
import { NavigationHost } from './NavigationHost';

// With the estimates' code: the calculators' names are not part of the first view.
const loadCatalog = () => import('./estimatesCatalog').then((m) => m.catalogFor);

export interface MyAppProps {
  readonly platform: Platform;
  readonly navigation: NavigationService;
  readonly homeDestinations?: HomeDestinations;
}

/** The root: the platform for every screen, the splash first, then home for the rest of the run. */
export function MyApp({ platform, navigation, homeDestinations = destinations }: MyAppProps) {
  const language = useLanguage();
  const [estimates] = useState(() => estimatesEntry(platform));
  const [services] = useState(() => ({
    save: saveAction(estimates.service),
    keepNotice: () => estimates.service.handOn(),
  }));
  // Home starts these once it is up: push messages, and the one comparison with the device copy.
  const [startHome] = useState(() => {
    const start: StartNotifications = (started, context) => {
      startNotifications(started, context);
      checkDeviceCopyAfterPaint(started, () => estimates.service.reload());
    };
    return start;
  });
  // Before the first paint, so the page's own splash gives way to the app's with no empty frame between.
  useLayoutEffect(() => {
    if (navigation.current) return;
    const home = {
      ...homeDestinations,
      myEstimates: () => estimates.open({ kind: 'list' }),
      companyProfile: () => estimates.open({ kind: 'profile' }),
      preload: () => {
        homeDestinations.preload?.();
        estimates.preload();
      },
    };
    navigation.start(
      splashScreen(() => navigation.replace(homeScreen(home, startHome), { transition: 'fade', duration: 300 })),
    );
  }, [navigation, homeDestinations, estimates, startHome]);
  return (
    <StrictMode>
      <PlatformContext.Provider value={platform}>
        <CalculatorServicesProvider value={services}>
          <div className="app-column" lang={language === 'ur' ? 'ur' : 'en-US'} dir={language === 'ur' ? 'rtl' : 'ltr'}>
            <NavigationHost navigation={navigation} />
            <NavigationContext.Provider value={navigation}>
              <SaveStatusHost
                service={estimates.service}
                openEstimate={(id) => estimates.open({ kind: 'estimate', id })}
                chooseEstimate={(moving) => estimates.open({ kind: 'list', moving })}
              />
              <RenameHost service={estimates.service} loadCatalog={loadCatalog} />
            </NavigationContext.Provider>
            <ToastHost />
          </div>
        </CalculatorServicesProvider>
      </PlatformContext.Provider>
    </StrictMode>
  );
}
