import { definitions } from '../calculators/definitions';
import { estimateArea, wordingIn } from '../estimates/texts';
import type { QuotationMaker } from '../estimates/quotationRequest';
import { catalogFor } from './estimatesCatalog';
import { quotationInput } from './quotationInput';

// The engine and its PDF code are fetched when the first quotation is made, never with the estimates.
const engine = () => import('../quotation');

/** Quotations in either language, whatever the interface's: the other language's texts are fetched first. */
export const quotationMaker: QuotationMaker = {
  async make(request) {
    try {
      if (request.language === 'ur')
        await Promise.all([estimateArea.load(), ...definitions.map((d) => d.texts.load())]);
      const { makeQuotationPdf } = await engine();
      const made = await makeQuotationPdf(
        quotationInput(request, catalogFor(request.language), wordingIn(request.language)),
      );
      return made.ok ? made : { ok: false, message: made.message };
    } catch (error) {
      // Offline before the chunk was ever fetched, or a fault of ours: the dialog says so and stays.
      console.warn('quotation not made', error);
      return { ok: false, message: wordingIn(request.language).word('itFailed') };
    }
  },
  async missing(texts) {
    try {
      const { missingCharacters } = await engine();
      return await missingCharacters(texts);
    } catch {
      // Where the fonts cannot be read yet, making the PDF will say so.
      return [];
    }
  },
};
