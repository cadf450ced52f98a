/*
 * Gives the Urdu wording for the block wall's own texts, key for key with `english`.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

/**
 * The places {L}, {H} and {u} stay in Latin letters, as in the English pattern, because they are
 * filled in and not read as words.
 */
const urdu: UrduOf<typeof english> = {
  title: 'بلاکوں کی تعداد کا حساب',
  wallPicture: 'بلاکوں کی ایک دیوار، جس پر لمبائی، اونچائی اور موٹائی کے نشان ہیں',
  thickness: 'موٹائی\n(T)',
  blockHeading: 'مسالے کے تناسب سمیت\nبلاک کی پیمائش',
  blockPicture: 'ایک بلاک، جس پر لمبائی، اونچائی اور چوڑائی کے نشان ہیں',
  blockPrice: '1 بلاک کی\nقیمت',
  opening: 'کھڑکی یا دروازے\nکا رقبہ',
  count: 'بلاکوں کی تعداد',
  cost: 'بلاکوں کی لاگت',
  name: 'بلاک کی دیوار {L} × {H} {u}',
};

export default urdu;
