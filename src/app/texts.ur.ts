import type { UrduOf } from '../core/messages/language';
import type { en } from './texts';

const ur: UrduOf<typeof en> = {
  screenFailed: 'یہ صفحہ نہیں کھل سکا۔',
  tryAgain: 'دوبارہ کوشش کریں',
  back: 'واپس',
  startFailed: 'Korvan Construction شروع نہیں ہو سکا۔',
};

export default ur;
