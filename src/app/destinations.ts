import type { HomeDestinations } from '../shell/home/homeState';
import { instructionsScreen } from '../checklists/Instructions';
import { constructionCalculatorScreen } from '../calculators/menu/ConstructionCalculator';

/** Where the home tiles lead. */
export const destinations: HomeDestinations = {
  constructionCalculator: constructionCalculatorScreen,
  instructions: instructionsScreen,
};
