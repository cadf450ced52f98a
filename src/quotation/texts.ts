import { pluralOf, TextArea, type Language } from '../core/messages/language';
import { en } from './texts.en';

export type QuotationWord = keyof typeof en;

/** The quotation's texts; the Urdu is fetched only once an Urdu quotation is made or Urdu is chosen. */
export const quotationArea = new TextArea(en, () => import('./texts.ur').then((m) => m.default), {
  columnQuantity: 'amount',
});

/** One of the quotation's texts in `language`, each `{name}` filled from `values`. */
export const quotationWord = (
  key: QuotationWord,
  language: Language,
  values: Readonly<Record<string, string | number>> = {},
): string =>
  quotationArea
    .text(key, language)
    .replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));

/** "Not in the total: 2 lines without a rate", in the language's plural. */
export const leftOutText = (count: number, language: Language): string =>
  pluralOf(
    count,
    { one: quotationWord('leftOutOne', language), other: quotationWord('leftOutOther', language) },
    language,
  );
