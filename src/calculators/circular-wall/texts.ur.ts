/*
 * Gives the Urdu wording for the circular wall's own texts, key for key with `english`.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

/**
 * The name keeps ⌀ and the places {D}, {H} and {u} exactly as in the English pattern, since the
 * definition's field keys refer to them.
 */
const urdu: UrduOf<typeof english> = {
  title: 'اینٹوں کی گول دیوار کا حساب',
  empty: 'کچھ ضروری خانے خالی ہیں یا ان میں صفر ہے',
  menuHeading: 'اینٹوں کی گول دیوار کا حساب',
  heading: 'گول دیوار کی پیمائش',
  picture: 'اینٹوں کی ایک گول دیوار، جس پر قطر، اونچائی اور موٹائی کے نشان ہیں',
  diameter: 'قطر (D)',
  wallDiameter: 'دیوار کا قطر (D)',
  name: 'گول دیوار ⌀{D} × {H} {u}',
};

export default urdu;
