import type { UrduOf } from '../core/messages/language';
import type { en } from './texts';

const ur: UrduOf<typeof en> = {
  title: 'عمارت کی تعمیر کی چیک لسٹ',
  excavation: 'کھدائی',
  foundation: 'بنیاد',
  brickWall: 'اینٹوں کی دیوار',
  // The checklist itself calls the slab a concrete roof.
  concreteSlab: 'کنکریٹ کی چھت',
  plaster: 'پلستر',
  pageName: '{name} کی چیک لسٹ',
};

export default ur;
