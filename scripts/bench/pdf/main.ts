// The quotation's PDF made in the page, as the app makes it: a bench page until a screen offers it.
import { makeQuotationPdf, type QuotationInput } from '../../../src/quotation';
import { englishLines, quotationInput, urduLines } from '../../../src/quotation/fixtures';

/** A 100-line quotation, Urdu and English lines, with an appendix of 100 calculations. */
function hundredLines(): QuotationInput {
  const lines = Array.from({ length: 100 }, (_, i) => {
    const line = (i % 2 ? urduLines : englishLines)[i % englishLines.length]!;
    return { ...line, name: `${line.name} ${i + 1}` };
  });
  const appendix = Array.from({ length: 100 }, (_, i) => ({
    name: `Brick wall ${i + 1} × 10 ft`,
    inputs: [
      { label: 'Length (L)', value: String(i + 1), unit: 'Ft' },
      { label: 'Height (H)', value: '10', unit: 'Ft' },
    ],
    results: [{ label: 'Number of Bricks', value: ((i + 1) * 101.333).toFixed(3), unit: 'Bricks' }],
    working: [`${i + 1} × 10 = ${(i + 1) * 10}`],
  }));
  return quotationInput({ lines, appendix });
}

declare global {
  interface Window {
    makePdf: () => Promise<{ ms: number; bytes: number }>;
  }
}

window.makePdf = async () => {
  const started = performance.now();
  const made = await makeQuotationPdf(hundredLines());
  if (!made.ok) throw new Error(made.message);
  return { ms: performance.now() - started, bytes: made.bytes.length };
};
