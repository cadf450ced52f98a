/*
 * Gives the Urdu wording for the bricks wall's own texts, key for key with `english`, keeping the
 * {L}, {H} and {u} places unchanged.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

const urdu: UrduOf<typeof english> = {
  title: 'اینٹوں کی تعداد کا حساب',
  missing: 'کچھ ضروری خانے خالی ہیں یا ان میں صفر ہے',
  menuHeading: 'اینٹوں کی دیوار کا حساب',
  name: 'اینٹوں کی دیوار {L} × {H} {u}',
};

export default urdu;
