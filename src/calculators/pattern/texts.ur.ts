/*
 * Gives the calculator screens their Urdu words: buttons, result headings, menu entries and unit
 * names. The object's type is derived from the English texts, which are imported as a type only,
 * so this module loads none of them at run time.
 */
import type { UrduOf } from '../../core/messages/language';
import type { patternEnglish } from './texts';

/**
 * `{n}` and `{day}` are slots, not words: they keep this exact spelling, while the Urdu around
 * them is free to put them wherever the sentence needs.
 */
const urdu: UrduOf<typeof patternEnglish> = {
  calculate: 'حساب لگائیں',
  calculateName: 'حساب لگائیں',
  results: 'نتائج',
  rupees: 'روپے',
  showWorking: 'حساب کی تفصیل دکھائیں',
  hideWorking: 'حساب کی تفصیل چھپائیں',
  working: 'حساب کی تفصیل',
  save: 'تخمینے میں محفوظ کریں',
  fill: 'درج کریں',
  using: '{n} استعمال ہو رہا ہے',
  notANumber: 'عدد نہیں؛ {n} استعمال ہو رہا ہے',
  differs: 'یہ نتائج {day} کو محفوظ کیے گئے نتائج سے مختلف ہیں: تب سے ایپ کے حساب کے طریقے درست کیے جا چکے ہیں۔',
  menuTitle: 'تعمیراتی حساب کتاب',
  concrete: 'کنکریٹ',
  brick: 'اینٹ',
  tile: 'ٹائل',
  plaster: 'پلستر',
  block: 'بلاک',
  slabSteel: 'سلیب کا سریا',
  paint: 'پینٹ',
  concreteUnit: 'کنکریٹ: فٹ یا میٹر',
  bricksUnit: 'اینٹیں: فٹ یا میٹر',
  tilesUnit: 'ٹائلیں: فٹ یا میٹر',
  plasterUnit: 'پلستر: فٹ یا میٹر',
  blockUnit: 'بلاک: فٹ یا میٹر',
  steelSlabUnit: 'سلیب کا سریا: فٹ یا میٹر',
  paintUnit: 'پینٹ: فٹ یا میٹر',
  feet: 'فٹ',
  meter: 'میٹر',
  meters: 'میٹر',
  concreteFoot: 'کنکریٹ فٹ میں',
  concreteMeter: 'کنکریٹ میٹر میں',
};

export default urdu;
