import { TextArea } from '../core/messages/language';
import { en } from './texts';

/** The checklist menu's own texts; the checklists themselves are Urdu in both languages. */
export const checklistTexts = new TextArea(en, () => import('./texts.ur').then((m) => m.default));
