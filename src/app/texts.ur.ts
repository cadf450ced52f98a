/*
 * Gives the Urdu wording of the app's own texts, typed against the English ones; both imports are
 * type-only, so neither module is loaded at run time.
 */
import type { UrduOf } from '../core/messages/language';
import type { en } from './texts';

const ur: UrduOf<typeof en> = {
  screenFailed: 'یہ صفحہ نہیں کھل سکا۔',
  tryAgain: 'دوبارہ کوشش کریں',
  back: 'واپس',
  startFailed: 'Korvan Construction شروع نہیں ہو سکا۔',
  wallQuestion: 'میزان میں کون سی دیوار گنی جائے؟',
  newWall: 'نئی دیوار',
  oldWall: 'پرانی دیوار',
  priceQuestion: 'میزان میں کون سی قیمت گنی جائے؟',
  perSqFt: 'فی 1 مربع فٹ قیمت',
  perSqM: 'فی 1 مربع میٹر قیمت',
};

export default ur;
