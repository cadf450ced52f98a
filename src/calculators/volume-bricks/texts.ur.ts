/*
 * Supplies the bricks volume calculator's Urdu texts, typed against the English object; `{V}` and
 * `{v}` stay as written there.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

const urdu: UrduOf<typeof english> = {
  title: 'دیوار کے حجم سے اینٹوں کا حساب',
  empty: 'کچھ ضروری خانے خالی ہیں یا ان میں صفر ہے',
  menuHeading: 'حجم سے اینٹوں کا حساب',
  picture: 'اینٹوں کی ایک دیوار، جس پر لمبائی، اونچائی اور موٹائی کے نشان ہیں',
  volume: 'حجم',
  name: 'چنائی {V} {v}',
};

export default urdu;
