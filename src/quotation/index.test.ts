// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LARGEST_AMOUNT } from '../core/amountInWords';
import { quotationInput } from './fixtures';
import { makeQuotationPdf, missingCharacters } from './index';

// The chunk fetches its fonts by URL; here the URLs are the packages' files.
const servePackages = () =>
  vi.stubGlobal('fetch', (url: string) => Promise.resolve(new Response(readFileSync(`.${url}`))));

// Stubs and spies are global, so a fetch left over from one test would serve the next. The loaded
// modules stay as they are, along with whatever fonts they already hold.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('makeQuotationPdf', () => {
  it.each(['en', 'ur'] as const)('makes the PDF in %s through the lazily loaded chunk', async (language) => {
    servePackages();
    const made = await makeQuotationPdf(quotationInput({ language }));
    expect(made.ok).toBe(true);
    // The check on `ok` narrows the union, since `bytes` exists only on success; a failure was
    // already caught by the line above.
    if (made.ok) expect(new TextDecoder().decode(made.bytes.subarray(0, 5))).toBe('%PDF-');
  });

  // The first case has one line already at the largest amount, so the default 10% overhead and 15%
  // profit push the total past it.
  it.each([
    {
      overrides: {
        lines: [{ name: 'All', quantity: 1, unit: 'job', kind: 'labour' as const, rate: 1, amount: LARGEST_AMOUNT }],
      },
      reason: 'tooLarge',
    },
    { overrides: { overheadPercent: -5 }, reason: 'badPercent' },
  ])('refuses before loading anything: $reason', async ({ overrides, reason }) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const made = await makeQuotationPdf(quotationInput(overrides));
    // A PDF made by mistake gives `true` here, which equals neither reason, so it fails as well.
    expect(made.ok || made.reason).toBe(reason);
    // Holds because `buildQuotation` checks the input before the PDF chunk is imported.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('says the PDF could not be made when the fonts cannot be fetched (offline before the first visit), and tries again', async () => {
    // A fresh chunk, with no fonts fetched yet.
    vi.resetModules();
    // Imported again after the reset, this shadows the import at the top and starts with no font
    // promise kept from earlier tests.
    const { makeQuotationPdf } = await import('./index');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    // The message is in Urdu because the texts loaded and only the fonts failed; had the texts
    // failed, it would be the English one.
    expect(await makeQuotationPdf(quotationInput({ language: 'ur' }))).toEqual({
      ok: false,
      reason: 'notMade',
      message: 'پی ڈی ایف نہیں بن سکی۔ دوبارہ کوشش کریں۔',
    });
    servePackages();
    // Works only because the failed font promise was cleared; a kept rejection would fail every
    // later call.
    expect((await makeQuotationPdf(quotationInput())).ok).toBe(true);
  });
});

describe('missingCharacters', () => {
  it('names what would be drawn as a box, before the PDF is made', async () => {
    servePackages();
    // Characters come back in the order they are met. The "ë" is not listed, since the Latin font
    // has it.
    expect(await missingCharacters(['Korvan Construction', 'احمد علی', 'Zoë', '李 ☎'])).toEqual(['李', '☎']);
  });
});
