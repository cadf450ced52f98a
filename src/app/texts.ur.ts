/*
 * Holds the Urdu wording of the app's own texts, keyed like the English ones, which are imported
 * as a type only and so add no code here.
 */
import type { UrduOf } from '../core/messages/language';
import type { en } from './texts';

/**
 * Keep `{n}` unchanged in the restored lines: it marks the number's place.
 */
const ur: UrduOf<typeof en> = {
  screenFailed: 'یہ صفحہ نہیں کھل سکا۔',
  tryAgain: 'دوبارہ کوشش کریں',
  back: 'واپس',
  startFailed: 'Korvan Construction شروع نہیں ہو سکا۔',
  calculatorMenuTitle: 'تعمیراتی حساب کتاب',
  checklistMenuTitle: 'عمارت کی تعمیر کی چیک لسٹ',
  restoredCalculationsOne: 'ڈیوائس کی کاپی سے {n} حساب واپس آ گیا',
  restoredCalculationsOther: 'ڈیوائس کی کاپی سے {n} حساب واپس آ گئے',
  restoredEstimatesOne: 'ڈیوائس کی کاپی سے {n} تخمینہ واپس آ گیا',
  restoredEstimatesOther: 'ڈیوائس کی کاپی سے {n} تخمینے واپس آ گئے',
  deviceCopyDamaged: 'تخمینوں کی ڈیوائس والی کاپی خراب ہے؛ اگلی بار محفوظ کرنے تک اسے ویسے ہی رکھا گیا ہے۔',
};

export default ur;
