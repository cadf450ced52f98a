/*
 * Draws the home page: title bar, tile grid and banner strip, with the drawer and the About App
 * dialog as layers on top. The navigation owns whether a layer is open; this component keeps the
 * handle it was given and clears it when the navigation reports the close. A handle that is not
 * null both draws its layer and makes what lies beneath inert. Two effects start the notification
 * service and, a second later, the optional preload.
 */
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../core/messages/language';
import { sw, useMetrics } from '../../core/metrics';
import { screen, useNavigation, type OverlayHandle, type Screen } from '../../core/navigation';
import { usePlatform } from '../../platform';
import type { BannerAd } from '../../platform/types';
import { settings } from '../../platform/settings';
import { MenuIcon } from '../../ui/icons';
import { picture } from '../../ui/picture';
import { Tile } from '../../ui/Tile';
import { TitleBar } from '../../ui/TitleBar';
import { AboutAppDialog } from './AboutAppDialog';
import { HomeDrawer } from './HomeDrawer';
import { shellTexts } from '../shellTexts';
import { createHomeState, type HomeDestinations, type HomeState, type StartNotifications } from './homeState';

/**
 * Pass the same objects on every drawing. The tiles keep the `destinations` of the first drawing,
 * while the drawer reads the current ones, and a new object also restarts the preload wait.
 */
export interface HomeScreenProps {
  readonly destinations: HomeDestinations;
  readonly startNotifications: StartNotifications;
}

export function HomeScreen({ destinations, startNotifications }: HomeScreenProps) {
  useMetrics();
  const platform = usePlatform();
  const navigation = useNavigation();
  const texts = useTexts(shellTexts);
  // The initializer form keeps redraws from creating another banner, and with no setter taken the
  // state lasts as long as the component. Tile icon heights are getters, so they still follow the
  // current metrics at each drawing.
  const [state] = useState<HomeState>(() =>
    createHomeState(platform, destinations, platform.name === 'native' ? settings.androidAdUnitId : settings.adUnitId),
  );
  const [drawer, setDrawer] = useState<OverlayHandle | null>(null);
  const [dialog, setDialog] = useState<OverlayHandle | null>(null);

  const notificationsStarted = useRef(false);
  useEffect(() => {
    // Refs outlive StrictMode's trial unmount, so the service starts once per run.
    if (notificationsStarted.current) return;
    // Set before the call, so a repeated run of the effect finds it true even if the call itself
    // leads to a redraw.
    notificationsStarted.current = true;
    startNotifications(platform, navigation);
  }, [platform, navigation, startNotifications]);

  useEffect(() => {
    if (!destinations.preload) return;
    // After home has painted, when the page is idle.
    const timer = setTimeout(destinations.preload, 1000);
    // Leaving home, or getting new `destinations`, within the second cancels the pending preload.
    return () => clearTimeout(timer);
  }, [destinations]);

  const openDrawer = () => {
    if (drawer?.isOpen()) return;
    // Every way of closing ends in this callback: `drawer.close()` from the scrim or Escape, and a
    // close made by the navigation itself. Clear the state only here, or page and navigation could
    // disagree.
    setDrawer(navigation.openOverlay('drawer', () => setDrawer(null)));
  };
  const openDialog = () => {
    // The guard stops a second tap from stacking another overlay under the same name.
    if (dialog?.isOpen()) return;
    setDialog(navigation.openOverlay('dialog', () => setDialog(null)));
  };

  // Drawer and dialog are siblings of the home part, not children, since an inert parent would
  // disable them too. With the dialog open over the drawer, both the home part and the drawer's
  // wrapper are inert.
  return (
    <div className="home">
      {/* Inert under the drawer or dialog: pointers and assistive technology cannot reach behind them. */}
      <div className="home-part" inert={drawer !== null || dialog !== null}>
        <TitleBar
          leading={
            <button type="button" className="icon-button" aria-label={texts.text('openMenu')} onClick={openDrawer}>
              <MenuIcon />
            </button>
          }
          title="KORVAN CONSTRUCTION"
          fontSize={18}
          centerTitle
        />
        <div className="home-body scroll">
          <div className="tile-grid">
            {state.tiles.map((tile) => (
              <Tile
                key={tile.label}
                label={texts.t(tile.label)}
                image={picture(tile.image)}
                icon={picture(tile.icon)}
                iconHeight={tile.iconHeight}
                labelSize={sw(0.0425)}
                imageOpacity={0.3}
                imageFit="cover"
                elementTiming="home-tile"
                onTap={() => navigation.open(tile.screen(), { transition: 'fade', duration: 300 })}
              />
            ))}
          </div>
        </div>
        <BannerStrip banner={state.bannerAd} covered={drawer !== null || dialog !== null} />
      </div>
      {drawer ? (
        <div className="home-part" inert={dialog !== null}>
          <HomeDrawer
            onClose={() => drawer.close()}
            onAboutApp={openDialog}
            myEstimates={destinations.myEstimates}
            companyProfile={destinations.companyProfile}
          />
        </div>
      ) : null}
      {dialog ? <AboutAppDialog onClose={() => dialog.close()} /> : null}
    </div>
  );
}

/**
 * The 50-pixel strip; every drawing asks for the banner, which loads only the first time. While the
 * drawer or dialog covers home the banner is not shown, as a banner drawn over the page would stay on top.
 */
function BannerStrip({ banner, covered }: { readonly banner: BannerAd; readonly covered: boolean }) {
  const slot = useRef<HTMLDivElement>(null);
  const texts = useTexts(shellTexts);
  // With no dependency list this runs after every drawing. What `attach` returns serves as the
  // cleanup, so the banner is detached before the next run; when `covered` turns true nothing is
  // attached again, and it stays away until the layer closes.
  useEffect(() => {
    banner.load();
    const container = slot.current;
    return container && !covered ? banner.attach(container) : undefined;
  });
  return (
    <footer className="banner-strip" aria-label={texts.text('advertisement')}>
      <div ref={slot} className="banner-slot" />
    </footer>
  );
}

/**
 * Both arguments are held by the closure, so each drawing of this screen passes the same objects
 * and home's effects do not run again.
 */
export const homeScreen = (destinations: HomeDestinations, startNotifications: StartNotifications): Screen =>
  screen('/HomeScreen', () => <HomeScreen destinations={destinations} startNotifications={startNotifications} />);
