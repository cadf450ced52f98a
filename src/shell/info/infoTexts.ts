import { TextArea } from '../../core/messages/language';
import { en } from './texts';

/** The information screens' texts; the data in `texts` holds their English, shown through `t`. */
export const infoTexts = new TextArea(en, () => import('./texts.ur').then((m) => m.default));
