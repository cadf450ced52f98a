/*
 * Gives the cube and slab concrete's texts in Urdu under the keys of `english`, with the name
 * pattern's placeholders kept unchanged.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

const urdu: UrduOf<typeof english> = {
  menuHeading: 'مکعب اور سلیب کے کنکریٹ کا حساب',
  picture: 'کنکریٹ کا ایک مکعب',
  heading: 'سلیب یا مکعب کنکریٹ کی پیمائش',
  widthB: 'چوڑائی (b)',
  heightLower: 'اونچائی (h)',
  quantityTight: 'تعداد (عدد)',
  name: 'کنکریٹ {L} × {W} × {H} {u}',
};

export default urdu;
