import { TextArea } from '../core/messages/language';
import { en } from './texts';

/** The splash, home, its drawer and the About App dialog. */
export const shellTexts = new TextArea(en, () => import('./texts.ur').then((m) => m.default), {
  aboutAppText: 'amount',
});
