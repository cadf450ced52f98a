/*
 * Holds the Urdu round concrete texts, keyed like the English ones; {D}, {H} and {u} stay
 * untranslated.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

const urdu: UrduOf<typeof english> = {
  menuHeading: 'گول کنکریٹ کا حساب',
  picture: 'کنکریٹ کا ایک گول ستون',
  heading: 'گول کنکریٹ کی پیمائش',
  diameter: 'قطر (d)',
  heightLower: 'اونچائی (h)',
  name: 'گول کنکریٹ ⌀{D} × {H} {u}',
};

export default urdu;
