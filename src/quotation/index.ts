/**
 * What the app calls to make a quotation: the document is built here, the PDF code (fonts,
 * shaping, layout) is a chunk of its own, fetched the first time a quotation is made.
 */
import type { Language } from '../core/messages/language';
import { buildQuotation, type QuotationInput } from './document';
import { quotationArea, quotationWord } from './texts';

export type { QuotationInput, QuotationLine, AppendixCalculation, Company, Client, Logo } from './document';
export { buildQuotation, figuresOf, spreadAmounts } from './document';

export type QuotationPdf =
  | { readonly ok: true; readonly bytes: Uint8Array }
  | { readonly ok: false; readonly reason: 'tooLarge' | 'badPercent' | 'notMade'; readonly message: string };

const pdfChunk = () => import('./pdf/renderPdf');

/** The quotation's texts in `language`, fetched first where it is Urdu. */
async function textsIn(language: Language): Promise<void> {
  if (language === 'ur') await quotationArea.load();
}

/** The PDF of `input`, or why it was not made (a total too large, a bad percentage, the chunk or fonts unreachable). */
export async function makeQuotationPdf(input: QuotationInput): Promise<QuotationPdf> {
  try {
    await textsIn(input.language);
  } catch {
    return { ok: false, reason: 'notMade', message: quotationWord('notMade', 'en') };
  }
  const built = buildQuotation(input);
  if (!built.ok) return built;
  try {
    const { renderPdf } = await pdfChunk();
    return { ok: true, bytes: await renderPdf(built.document) };
  } catch (error) {
    console.warn('quotation PDF not made', error);
    return { ok: false, reason: 'notMade', message: quotationWord('notMade', input.language) };
  }
}

/**
 * The characters of `texts` (client, company, terms…) that no font of the PDF has, each once: the
 * dialog lists them before the PDF is made, since they would be drawn as "□".
 */
export async function missingCharacters(texts: readonly string[]): Promise<string[]> {
  const chunk = await pdfChunk();
  return chunk.missingCharacters(texts);
}
