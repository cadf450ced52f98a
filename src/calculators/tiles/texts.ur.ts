/*
 * Holds the Urdu wording of the tiles calculator's own texts, under the same keys as the English.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

/**
 * {L}, {W} and {u} in the name are filled in by name and must stay unchanged; the words around
 * them may move.
 */
const urdu: UrduOf<typeof english> = {
  title: 'ٹائلوں کی تعداد کا حساب',
  heading: 'باتھ روم یا بیڈ روم کے\nفرش کی پیمائش',
  floorPicture: 'ٹائلوں والا فرش، جس پر لمبائی اور چوڑائی کے نشان ہیں',
  sqFtPrice: 'فی مربع فٹ قیمت',
  or: 'یا',
  sqMPrice: 'فی مربع میٹر قیمت',
  tileHeading: '1 ٹائل کی پیمائش',
  tilePicture: 'ایک ٹائل، جس پر لمبائی اور چوڑائی کے نشان ہیں',
  area: 'کل رقبہ',
  count: 'ٹائلوں کی تعداد',
  sqFtCost: 'مربع فٹ کے حساب سے\nٹائلوں کی کل لاگت',
  sqMCost: 'مربع میٹر کے حساب سے\nٹائلوں کی کل لاگت',
  sqFtInSqM: 'ایک مربع میٹر میں مربع فٹ',
  priceQuestion: 'کل جمع میں کون سی قیمت گنی جائے؟',
  name: 'ٹائلیں {L} × {W} {u}',
};

export default urdu;
