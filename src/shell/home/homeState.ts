import { sh, sw } from '../../core/metrics';
import type { NavigationService, Screen } from '../../core/navigation';
import type { BannerAd, Platform } from '../../platform/types';
import { picture, pictureSet, type PictureSet } from '../../ui/picture';
import { tilePictures } from '../../ui/Tile';
import { AboutUsContent, aboutUsScreen } from '../info/AboutUs';
import { demoScreen } from '../info/Demo';
import { ourServicesScreen } from '../info/OurServices';
import { en } from '../texts';

/** What a home tile leads to; the calculator and checklist menus plug in here. */
export interface HomeDestinations {
  readonly constructionCalculator: () => Screen;
  readonly instructions: () => Screen;
  /** "My Estimates", from the drawer. */
  readonly myEstimates?: () => Screen;
  /** The company profile every quotation prints. */
  readonly companyProfile?: () => Screen;
  /** Fetches the code behind the tiles once home is up. */
  readonly preload?: () => void;
}

/** One home tile: what it shows and the screen it opens. */
export interface HomeTile {
  /** In English; shown in the language in use. */
  readonly label: string;
  readonly image: string;
  readonly icon: string;
  /** In pixels: its fraction of `screenHeight`, at the metrics in use. */
  readonly iconHeight: number;
  readonly screen: () => Screen;
}

/** The tiles, and the named lists derived from them, so the two cannot disagree. */
export interface HomeState {
  readonly tiles: readonly HomeTile[];
  readonly tileImages: readonly string[];
  readonly tileIcons: readonly string[];
  readonly iconHeights: readonly number[];
  readonly tileLabels: readonly string[];
  readonly tileScreens: readonly (() => Screen)[];
  readonly bannerAd: BannerAd;
}

/** Starts the notification service once home is first shown; the app composes it. */
export type StartNotifications = (platform: Platform, context: NavigationService) => void;

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** Home's tiles as drawn, each with the screen it opens. */
const HOME_TILES: readonly {
  readonly label: string;
  readonly image: string;
  readonly icon: string;
  /** Of the screen height. */
  readonly iconHeight: number;
  readonly screen: (destinations: HomeDestinations, about: Screen) => () => Screen;
}[] = [
  {
    label: en.constructionCalculator,
    image: 'assets/images/Construction calculator.png',
    icon: 'assets/images/Construction Calculator icon.png',
    iconHeight: 0.075,
    screen: (d) => d.constructionCalculator,
  },
  {
    label: en.buildingChecklist,
    image: 'assets/images/Building Checklist.png',
    icon: 'assets/images/Building Checklist icon.png',
    iconHeight: 0.07,
    screen: (d) => d.instructions,
  },
  {
    label: en.onlineShop,
    image: 'assets/images/Online Shop.png',
    icon: 'assets/images/Online Shop icon.png',
    iconHeight: 0.07,
    screen: () => demoScreen,
  },
  {
    label: en.professionalServices,
    image: 'assets/images/Our Professional Services.png',
    icon: 'assets/images/Our Professional Services icon.png',
    iconHeight: 0.07,
    screen: () => ourServicesScreen,
  },
  {
    label: en.suggestions,
    image: 'assets/images/Send us your Suggestion.png',
    icon: 'assets/images/Send us Your Sugestion icon.png',
    iconHeight: 0.065,
    screen: () => demoScreen,
  },
  {
    label: en.aboutUs,
    image: 'assets/images/about us.png',
    icon: 'assets/images/about icon.png',
    iconHeight: 0.06,
    screen: (_, about) => () => about,
  },
];

/** The drawer header's logo, contained in half the width and 0.15 of the height. */
export const drawerLogo = (): PictureSet =>
  pictureSet('assets/images/White Vertical Logo.png', { width: sw(0.5), height: sh(0.15) });

/**
 * What home draws at once, as the files it draws on this screen: the tile pictures, their icons
 * and the drawer's header logo.
 */
export function homePictures(): PictureSet[] {
  return [
    ...HOME_TILES.flatMap((t) => {
      const { image, icon } = tilePictures(picture(t.image), picture(t.icon), sh(t.iconHeight));
      return [image, icon];
    }),
    drawerLogo(),
  ];
}

/** Builds the home screen's tiles, their lists and its banner object, once. */
export function createHomeState(platform: Platform, destinations: HomeDestinations, adUnitId: string): HomeState {
  const about = aboutUsScreen(new AboutUsContent());
  const tiles: HomeTile[] = HOME_TILES.map((t) => ({
    label: t.label,
    image: t.image,
    icon: t.icon,
    get iconHeight() {
      return sh(t.iconHeight);
    },
    screen: t.screen(destinations, about),
  }));
  const bannerAd: BannerAd = platform.ads.createBanner(adUnitId, BANNER_WIDTH, BANNER_HEIGHT, {
    onLoaded: () => {},
    onFailedToLoad: () => bannerAd.dispose(),
  });
  return {
    tiles,
    tileImages: tiles.map((t) => t.image),
    tileIcons: tiles.map((t) => t.icon),
    get iconHeights() {
      return tiles.map((t) => t.iconHeight);
    },
    tileLabels: tiles.map((t) => t.label),
    tileScreens: tiles.map((t) => t.screen),
    bannerAd,
  };
}
