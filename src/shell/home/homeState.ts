import { screenHeight } from '../../core/metrics';
import type { Screen } from '../../core/navigation';
import type { BannerAd, Platform } from '../../platform/types';
import { AboutUsContent, aboutUsScreen } from '../info/AboutUs';
import { demoScreen } from '../info/Demo';
import { ourServicesScreen } from '../info/OurServices';

/** What a home tile leads to; the calculator and checklist menus plug in here. */
export interface HomeDestinations {
  readonly constructionCalculator: () => Screen;
  readonly instructions: () => Screen;
  /** Fetches the code behind the tiles once home is up. */
  readonly preload?: () => void;
}

export interface HomeState {
  readonly tileImages: readonly string[];
  readonly tileIcons: readonly string[];
  readonly iconHeights: readonly number[];
  readonly tileLabels: readonly string[];
  readonly tileScreens: readonly (() => Screen)[];
  readonly bannerAd: BannerAd;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

const TILES = [
  [
    'Construction\nCalculator',
    'assets/images/Construction calculator.png',
    'assets/images/Construction Calculator icon.png',
    0.075,
  ],
  ['Building\nChecklist', 'assets/images/Building Checklist.png', 'assets/images/Building Checklist icon.png', 0.07],
  ['Online Shop', 'assets/images/Online Shop.png', 'assets/images/Online Shop icon.png', 0.07],
  [
    'Our Professional\nServices',
    'assets/images/Our Professional Services.png',
    'assets/images/Our Professional Services icon.png',
    0.07,
  ],
  [
    'Send us\nSuggestions',
    'assets/images/Send us your Suggestion.png',
    'assets/images/Send us Your Sugestion icon.png',
    0.065,
  ],
  ['About Us', 'assets/images/about us.png', 'assets/images/about icon.png', 0.06],
] as const;

/** Builds the home screen's lists and its banner object, once. */
export function createHomeState(platform: Platform, destinations: HomeDestinations, adUnitId: string): HomeState {
  const about = aboutUsScreen(new AboutUsContent());
  const height = screenHeight();
  const bannerAd: BannerAd = platform.ads.createBanner(adUnitId, BANNER_WIDTH, BANNER_HEIGHT, {
    onLoaded: () => {},
    onFailedToLoad: () => bannerAd.dispose(),
  });
  return {
    tileLabels: TILES.map((t) => t[0]),
    tileImages: TILES.map((t) => t[1]),
    tileIcons: TILES.map((t) => t[2]),
    iconHeights: TILES.map((t) => t[3] * height),
    tileScreens: [
      destinations.constructionCalculator,
      destinations.instructions,
      demoScreen,
      ourServicesScreen,
      demoScreen,
      () => about,
    ],
    bannerAd,
  };
}
