import type { UrduOf } from '../core/messages/language';
import type { en } from './texts';

const ur: UrduOf<typeof en> = {
  screenFailed: 'یہ صفحہ نہیں کھل سکا۔',
  tryAgain: 'دوبارہ کوشش کریں',
  back: 'واپس',
  startFailed: 'Korvan Construction شروع نہیں ہو سکا۔',
  calculatorMenuTitle: 'تعمیراتی حساب کتاب',
  checklistMenuTitle: 'عمارت کی تعمیر کی چیک لسٹ',
};

export default ur;
