import type { UrduOf } from '../../core/messages/language';
import type { patternEnglish } from './texts';

const urdu: UrduOf<typeof patternEnglish> = {
  calculate: 'حساب لگائیں',
  calculateName: 'حساب لگائیں',
  results: 'نتائج',
  rupees: 'روپے',
  showWorking: 'حساب کی تفصیل دکھائیں',
  working: 'حساب کی تفصیل',
  save: 'تخمینے میں محفوظ کریں',
  fill: 'بھریں',
  using: 'استعمال: {n}',
  notANumber: 'عدد نہیں، استعمال: {n}',
  differs: 'یہ نتائج {day} کو محفوظ کیے گئے نتائج سے مختلف ہیں: تب سے ایپ کے حساب کے طریقے درست کیے جا چکے ہیں۔',
  menuTitle: 'تعمیراتی حساب کتاب',
  concrete: 'کنکریٹ',
  brick: 'اینٹ',
  tile: 'ٹائل',
  plaster: 'پلستر',
  block: 'بلاک',
  slabSteel: 'سلیب کا سریا',
  paint: 'پینٹ',
  concreteUnit: 'کنکریٹ کی اکائی',
  bricksUnit: 'اینٹوں کی اکائی',
  tilesUnit: 'ٹائلوں کی اکائی',
  plasterUnit: 'پلستر کی اکائی',
  blockUnit: 'بلاک کی اکائی',
  steelSlabUnit: 'سلیب کے سریے کی اکائی',
  paintUnit: 'پینٹ کی اکائی',
  feet: 'فٹ',
  meter: 'میٹر',
  meters: 'میٹر',
  concreteFoot: 'کنکریٹ فٹ میں',
  concreteMeter: 'کنکریٹ میٹر میں',
};

export default urdu;
