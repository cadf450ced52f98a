import { CONSTRUCTION_CALCULATOR_ROUTE } from '../calculators/menu/route';
import { INSTRUCTIONS_ROUTE } from '../checklists/route';
import { startNotifications as startNotificationService } from '../notifications/NotificationService';
import type { HomeDestinations, StartNotifications } from '../shell/home/homeState';
import { ourServicesScreen } from '../shell/info/OurServices';
import { appTexts } from './appTexts';
import { lazyScreen } from './lazyScreen';

// The calculators and the checklists load after the home screen is up.
const calculatorMenu = lazyScreen(
  CONSTRUCTION_CALCULATOR_ROUTE,
  () => appTexts.text('calculatorMenuTitle'),
  () => import('../calculators/menu/ConstructionCalculator').then((m) => m.ConstructionCalculator),
);
const checklistMenu = lazyScreen(
  INSTRUCTIONS_ROUTE,
  () => appTexts.text('checklistMenuTitle'),
  () => import('../checklists/Instructions').then((m) => m.Instructions),
);

/** Where the home tiles lead. */
export const destinations: HomeDestinations = {
  constructionCalculator: calculatorMenu.open,
  instructions: checklistMenu.open,
  preload: () => {
    calculatorMenu.preload();
    checklistMenu.preload();
  },
};

/** What home starts once it is shown: push notifications, whose taps open the services screen. */
export const startNotifications: StartNotifications = (platform, context) =>
  startNotificationService(platform, context, ourServicesScreen);
