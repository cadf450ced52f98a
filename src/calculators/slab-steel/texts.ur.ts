/*
 * Holds the Urdu wording of the slab steel's own texts under the same keys as the English. The
 * English object is imported as a type only, to give this one its shape, so nothing of it is
 * loaded from here.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

/**
 * The names in braces, such as {L} and {bar}, must stay exactly as in English, because they are
 * filled in by name. Line breaks may fall wherever the Urdu reads best.
 */
const urdu: UrduOf<typeof english> = {
  title: 'سلیب کے سریے کی مقدار',
  heading: 'سلیب کی پیمائش',
  picture: 'ایک مستطیل سلیب، جس کی لمبائی L اور چوڑائی W ہے',
  diameter: 'سریے کا قطر',
  spacing: 'دو سریوں کے\nدرمیان فاصلہ',
  mesh: 'سریوں کا جال: L لمبے سریوں کا درمیانی فاصلہ ہے، a چھوٹے سریوں کا',
  longBar: 'لمبا سریا (L)',
  shortBar: 'چھوٹا سریا (a)',
  kgPrice: '1 کلو سریے\nکی قیمت',
  area: 'سلیب کا کل رقبہ',
  steel: 'کل درکار سریا',
  steelCost: 'کل درکار سریے\nکی لاگت',
  longPieces: 'لمبے سریے کے\nکل درکار ٹکڑے',
  shortPieces: 'چھوٹے سریے کے\nکل درکار ٹکڑے',
  longLength: 'لمبے سریے کے ٹکڑوں\nکی لمبائی',
  shortLength: 'چھوٹے سریے کے ٹکڑوں\nکی لمبائی',
  perFoot: 'سریے کا فی فٹ وزن (کلو)، d سوتر میں',
  perMetre: 'سریے کا فی میٹر وزن (کلو)',
  longCount: 'لمبے سریے لمبائی کے رخ گنے جاتے ہیں؛ ہر ایک پوری چوڑائی پر آتا ہے',
  shortCount: 'چھوٹے سریے چوڑائی کے رخ گنے جاتے ہیں؛ ہر ایک پوری لمبائی پر آتا ہے',
  name: 'سلیب کا سریا {L} × {W} {u}، {d} {bar}',
  sutarName: 'سوتر',
};

export default urdu;
