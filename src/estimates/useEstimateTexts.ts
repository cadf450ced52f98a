import { useLanguage, useTexts } from '../core/messages/language';
import { estimateArea, wordingIn, type EstimateWording } from './texts';

/** The estimates' texts for a screen's render; a screen that appears after a switch to Urdu waits for its Urdu. */
export function useEstimateTexts(): EstimateWording {
  useTexts(estimateArea);
  return wordingIn(useLanguage());
}
