import type { SharedTexts } from '../pattern/patternTexts';
import { brickworkEnglish, commonEnglish, concreteEnglish } from './texts';

/** Units and the words most calculators use. */
export const commonTexts: SharedTexts<typeof commonEnglish> = {
  en: commonEnglish,
  loadUrdu: () => import('./texts.ur').then((m) => m.common),
  senses: { quantity: 'count', quantityNos: 'count' },
};

/** The brick calculators' rows, results and working. */
export const brickworkTexts: SharedTexts<typeof brickworkEnglish> = {
  en: brickworkEnglish,
  loadUrdu: () => import('./texts.ur').then((m) => m.brickwork),
};

/** The concrete calculators' mix, prices and results. */
export const concreteTexts: SharedTexts<typeof concreteEnglish> = {
  en: concreteEnglish,
  loadUrdu: () => import('./texts.ur').then((m) => m.concrete),
  senses: { title: 'amount' },
};
