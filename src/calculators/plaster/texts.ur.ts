/*
 * Holds the Urdu plaster texts under the same keys as the English ones, which `UrduOf` takes as
 * its model.
 */
import type { UrduOf } from '../../core/messages/language';
import type { english } from './texts';

/**
 * Keep {L}, {H} and {u} unchanged inside `name`.
 */
const urdu: UrduOf<typeof english> = {
  title: 'پلستر کی مقدار',
  picture: 'پلستر شدہ دیوار',
  heading: 'دیوار کی پیمائش',
  thickness: 'موٹائی (T)',
  bagPrice: '1 بوری سیمنٹ\nکی قیمت',
  dryVolume: 'خشک\nحجم',
  bagWeight: '1 بوری سیمنٹ',
  sqFtPrice: '1 مربع فٹ پلستر کی قیمت',
  sqMPrice: '1 مربع میٹر پلستر کی قیمت',
  area: 'پلستر کا رقبہ',
  cost: 'پلستر کی لاگت',
  name: 'پلستر {L} × {H} {u}',
};

export default urdu;
