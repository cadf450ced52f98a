import type { UrduOf } from '../core/messages/language';
import type { en } from './texts';

const ur: UrduOf<typeof en> = {
  screenFailed: 'یہ صفحہ نہیں کھل سکا۔',
  tryAgain: 'دوبارہ کوشش کریں',
  back: 'واپس',
  startFailed: 'Korvan Construction شروع نہیں ہو سکا۔',
  calculatorMenuTitle: 'تعمیراتی حساب کتاب',
  checklistMenuTitle: 'عمارت کی تعمیر کی چیک لسٹ',
  wallQuestion: 'کل جمع میں کون سی دیوار گنی جائے؟',
  newWall: 'نئی دیوار',
  oldWall: 'پرانی دیوار',
  priceQuestion: 'کل جمع میں کون سی قیمت گنی جائے؟',
  perSqFt: 'فی مربع فٹ قیمت',
  perSqM: 'فی مربع میٹر قیمت',
};

export default ur;
