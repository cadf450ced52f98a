import { TextArea } from '../core/messages/language';
import { en } from './texts';

/** The app's own texts: failures and the questions asked on saving. */
export const appTexts = new TextArea(en, () => import('./texts.ur').then((m) => m.default));
