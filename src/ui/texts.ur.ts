/*
 * Supplies the Urdu wording for en's keys, which uiTexts loads through a dynamic import.
 */
import type { UrduOf } from '../core/messages/language';
import type { en } from './texts';

const ur: UrduOf<typeof en> = {
  back: 'واپس',
  results: 'نتائج',
  somethingWentWrong: 'کچھ غلط ہو گیا۔ دوبارہ کوشش کریں۔',
};

export default ur;
