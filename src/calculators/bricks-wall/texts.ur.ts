/*
 * Gives the bricks wall's three texts in Urdu, keyed exactly as the English object.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

const urdu: UrduOf<typeof english> = {
  title: 'اینٹوں کی تعداد کا حساب',
  missing: 'کچھ معلومات موجود نہیں',
  menuHeading: 'اینٹوں کی دیوار کا حساب',
};

export default urdu;
