/*
 * Supplies the Urdu wording under the same keys as the shell's English table. Both imports are
 * type-only, so loading this module does not load the English texts at run time.
 */
import type { UrduOf } from '../core/messages/language';
import type { en } from './texts';

/**
 * Typed from the English table, so the two are edited together. `percent` keeps `{n}` exactly as
 * the English has it, and the line breaks sit where the Urdu words divide.
 */
const ur: UrduOf<typeof en> = {
  openMenu: 'مرکزی فہرست کھولیں',
  constructionCalculator: 'تعمیراتی\nحساب کتاب',
  buildingChecklist: 'عمارت کی\nچیک لسٹ',
  onlineShop: 'آن لائن دکان',
  professionalServices: 'ہماری پیشہ ورانہ\nخدمات',
  suggestions: 'ہمیں تجاویز\nبھیجیں',
  aboutUs: 'ہمارے بارے میں',
  advertisement: 'اشتہار',
  mainMenu: 'مرکزی فہرست',
  rateApp: 'ایپ کو ریٹ کریں',
  privacyPolicy: 'رازداری کی پالیسی',
  downloadApp: 'ہماری ایپ ڈاؤن لوڈ کریں',
  learnMore: 'مزید جانیں',
  aboutApp: 'ایپ کے بارے میں',
  myEstimates: 'میرے تخمینے',
  companyProfile: 'کمپنی کی معلومات',
  highContrast: 'زیادہ کنٹراسٹ',
  textSize: 'تحریر کا سائز',
  percent: '{n} %',
  aboutAppText:
    'KORVAN CONSTRUCTION تعمیراتی منصوبوں کے لیے تعمیراتی سامان کی مقدار کے حساب کتاب اور چیک لسٹ کا مکمل ذریعہ پیش کرتا ہے۔ آپ ماہر ہوں یا اپنا کام خود کرنے کے شوقین، ہماری ایپ سامان کی مقدار کا درست حساب دیتی ہے اور یقینی بناتی ہے کہ آپ اپنے تعمیراتی کام کا کوئی اہم مرحلہ نہ بھولیں۔ KORVAN CONSTRUCTION کے ساتھ اپنے تخمینے آسانی سے لگائیں اور اپنا کام منظم رکھیں۔',
  close: 'بند کریں',
};

/**
 * The loader in `shellTexts` reads `m.default`, so this has to stay the default export.
 */
export default ur;
