import type { HomeDestinations } from '../shell/home/homeState';
import { constructionCalculatorScreen } from '../calculators/menu/ConstructionCalculator';
import { demoScreen } from '../shell/info/Demo';

/** Where the home tiles lead; a menu not built yet shows the placeholder. */
export const destinations: HomeDestinations = {
  constructionCalculator: constructionCalculatorScreen,
  instructions: demoScreen,
};
