/*
 * Holds the paint calculator's Urdu texts under the same keys as `english`, of which only the type
 * is imported.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

/**
 * {L}, {H} and {u} in `name` must stay as written, because they are filled in, not translated.
 */
const urdu: UrduOf<typeof english> = {
  title: 'پینٹ کی مقدار',
  picture: 'رولر سے آدھی رنگی ہوئی دیوار، جس پر لمبائی اور اونچائی کے نشان ہیں',
  oneGallon: '1 گیلن',
  gallonPrice: '1 گیلن کی قیمت',
  area: 'پینٹ کا کل رقبہ = ',
  required: 'کل درکار پینٹ = ',
  paintPrice: 'پینٹ کی کل قیمت = ',
  dryWall: 'خشک دیوار (نئی دیوار) کے نتائج',
  wetWall: 'گیلی دیوار (پرانی دیوار) کے نتائج',
  newFoot: 'نئی دیوار کے فی مربع فٹ پینٹ کے لیٹر',
  oldFoot: 'پرانی دیوار کے فی مربع فٹ پینٹ کے لیٹر',
  newMetre: 'نئی دیوار کے فی مربع میٹر پینٹ کے لیٹر',
  oldMetre: 'پرانی دیوار کے فی مربع میٹر پینٹ کے لیٹر',
  wallQuestion: 'کل جمع میں کون سی دیوار گنی جائے؟',
  newWall: 'نئی دیوار',
  oldWall: 'پرانی دیوار',
  name: 'پینٹ {L} × {H} {u}',
};

/**
 * The default export is what the dynamic import in the paint screens delivers.
 */
export default urdu;
