import type { HomeDestinations } from '../shell/home/homeState';
import { demoScreen } from '../shell/info/Demo';

/** Where the home tiles lead; menus not built yet show the placeholder. */
export const destinations: HomeDestinations = {
  constructionCalculator: demoScreen,
  instructions: demoScreen,
};
