import { TextArea } from '../core/messages/language';
import { en } from './texts';

/** The shared components' own texts. */
export const uiTexts = new TextArea(en, () => import('./texts.ur').then((m) => m.default));
