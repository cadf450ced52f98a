import type { UrduOf } from '../../core/messages/language';
import type { BricksWallEnglish } from './texts';

const urdu: UrduOf<BricksWallEnglish> = {
  title: 'اینٹوں کی تعداد کا حساب',
  missing: 'کچھ معلومات موجود نہیں',
  menuHeading: 'اینٹوں کی دیوار کا حساب',
};

export default urdu;
