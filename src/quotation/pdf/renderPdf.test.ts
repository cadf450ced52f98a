// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildQuotation, type QuotationDocument, type QuotationInput, type QuotationLine } from '../document';
import { quotationInput } from '../fixtures';
import { quotationArea } from '../texts';
import { fontsOf, type FontRole, type Fonts } from './fonts';
import { missingCharacters, renderPdf } from './renderPdf';

// The same files the chunk fetches in the browser, read from the packages.
const FILES: Record<FontRole, string> = {
  roboto: '@fontsource/roboto/files/roboto-latin-400-normal.woff',
  robotoBold: '@fontsource/roboto/files/roboto-latin-700-normal.woff',
  robotoExtended: '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff',
  naskh: '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff',
  naskhBold: '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff',
};

let fonts: Fonts;
let dir: string;

// Fonts are unpacked once and shared by the tests below, which hand them to the renderer so that
// nothing is fetched.
beforeAll(async () => {
  // `buildQuotation` runs synchronously, so the Urdu texts have to be loaded before any Urdu
  // document is built.
  await quotationArea.load();
  const files = Object.fromEntries(
    Object.entries(FILES).map(([role, path]) => [role, new Uint8Array(readFileSync(join('node_modules', path)))]),
  ) as Record<FontRole, Uint8Array>;
  fonts = await fontsOf(files);
  dir = mkdtempSync(join(tmpdir(), 'quotation-'));
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A refused input throws with its message, so a bad fixture shows up as that and not as a puzzling
 * PDF failure.
 */
const documentOf = (input: QuotationInput): QuotationDocument => {
  const result = buildQuotation(input);
  if (!result.ok) throw new Error(result.message);
  return result.document;
};

/**
 * Numbers the files, so that no PDF overwrites another in the shared folder.
 */
let count = 0;
/** The PDF of `overrides` written to a file, with its size. */
async function pdfOf(overrides: Partial<QuotationInput> = {}): Promise<{ file: string; size: number }> {
  const bytes = await renderPdf(documentOf(quotationInput(overrides)), fonts);
  const file = join(dir, `q${++count}.pdf`);
  writeFileSync(file, bytes);
  return { file, size: bytes.byteLength };
}

/**
 * Needs the poppler command line tools on the PATH; a missing tool or a failing exit code throws
 * and fails the test.
 */
const poppler = (tool: string, ...args: string[]) => execFileSync(tool, args, { encoding: 'utf8' });
// poppler marks right-to-left stretches with embedding controls; the words are what count.
const textOf = (file: string, ...args: string[]) =>
  poppler('pdftotext', ...args, file, '-').replace(/[\u202a-\u202e\u200e\u200f]/g, '');
const pagesOf = (file: string) => Number(/Pages:\s+(\d+)/.exec(poppler('pdfinfo', file))![1]);

describe('the PDF read back by poppler', () => {
  it.each([
    {
      language: 'en' as const,
      words: [
        'Quotation',
        'Korvan Construction',
        'Ahmed Ali',
        'House 5, Street 3, Model Town, Lahore',
        'Cement, 50 kg bags',
        'Sand (masonry and plaster)',
        'no rate',
        'Rs 13,57,206',
        'Rupees thirteen lakh fifty-seven thousand two hundred six only',
        'Page 1 of 1',
      ],
    },
    {
      language: 'ur' as const,
      words: [
        'کوٹیشن',
        'احمد علی',
        'ماڈل ٹاؤن',
        'اینٹیں',
        'بوریاں',
        'ریت (چنائی اور پلستر)',
        'ریٹ درج نہیں',
        '13,57,206',
        'تیرہ لاکھ ستاون ہزار دو سو چھ روپے صرف',
        'شرائط',
        'دستخط',
      ],
    },
  ])('holds the client, the lines and the total in figures and words ($language)', async ({ language, words }) => {
    // With 17% tax the total runs through every percentage: 917,000 plus 10% is 1,008,700, plus
    // 15% is 1,160,005, plus 17% is 1,357,205.85, shown rounded as 13,57,206.
    const { file } = await pdfOf({ language, salesTaxPercent: 17 });
    const text = textOf(file);
    for (const word of words) expect(text).toContain(word);
  });

  // poppler re-orders a right-to-left line by its own rules and places the spaces and the Arabic
  // comma around a number differently ("سیمنٹ 50 ،کلو"); the letters of every word come back.
  const urduWords = (text: string): string[] => text.match(/[\u0621-\u064a\u0679-\u06d3]+/g) ?? [];

  it.each([
    'سیمنٹ، 50 کلو کی بوریاں',
    'ریت (چنائی اور پلستر)',
    'مکان 5، گلی 3، ماڈل ٹاؤن، لاہور',
    'تیرہ لاکھ ستاون ہزار دو سو چھ روپے صرف',
    'صفحہ 1 از 1',
  ])('gives back the Urdu words of "%s" letter for letter, in order, on one line', async (written) => {
    const { file } = await pdfOf({ language: 'ur', salesTaxPercent: 17 });
    const words = urduWords(written);
    // Takes the first line of output holding the first expected word. Digits, commas and brackets
    // are dropped from both sides, so only words and their order are compared.
    const line = textOf(file)
      .split('\n')
      .map(urduWords)
      .find((found) => found.includes(words[0]!));
    // When no line is found, the slice below is undefined and the comparison fails, so the 0 never
    // hides a missing line.
    const at = line?.indexOf(words[0]!) ?? 0;
    expect(line?.slice(at, at + words.length)).toEqual(words);
  });

  it.each(['en', 'ur'] as const)('embeds every font as a subset (%s)', async (language) => {
    const { file } = await pdfOf({ language });
    // The first two rows are the column heads and the dashes under them.
    const rows = poppler('pdffonts', file).trim().split('\n').slice(2);
    // Without this, an empty list would pass the loop below unchecked.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // name type type encoding emb sub uni: the last columns after "Identity-H".
      expect(row).toMatch(/^[A-Z]{6}\+\S+\s.*Identity-H\s+yes\s+yes\s+yes\s/);
    }
    // Shows that the Urdu text really uses the Naskh face; the loop above would pass with Roboto
    // alone.
    if (language === 'ur') expect(rows.some((row) => row.includes('NotoNaskhArabic'))).toBe(true);
  });

  it('is A4 and, for one page without a logo, under 150 KB', async () => {
    const { file, size } = await pdfOf({ language: 'ur', copy: 'internal' });
    expect(poppler('pdfinfo', file)).toMatch(/Page size:\s+595\.28 x 841\.89 pts \(A4\)/);
    expect(pagesOf(file)).toBe(1);
    // 150 KB is 153,600 bytes; embedding whole fonts instead of subsets would add to this size.
    expect(size).toBeLessThan(150 * 1024);
  });
});

describe('a long quotation', () => {
  const lines: QuotationLine[] = Array.from({ length: 100 }, (_, i) => ({
    name: `Line ${i + 1}`,
    quantity: i + 1,
    unit: 'Bags',
    kind: 'material',
    rate: 100_000,
    amount: (i + 1) * 1000,
  }));

  it('breaks the table onto several pages, each numbered and each with the table head', async () => {
    const { file } = await pdfOf({ lines });
    const pages = pagesOf(file);
    // A one-line row is 9 × 1.55 + 8 = 21.95 points high and a page has about 732 to fill, so some
    // 32 rows fit under a repeated head and 100 rows need more than two pages.
    expect(pages).toBeGreaterThan(2);
    for (let page = 1; page <= pages; page++) {
      const text = textOf(file, '-f', String(page), '-l', String(page));
      expect(text).toContain(`Page ${page} of ${pages}`);
      // The last page is left out because it may hold only totals and the signature, and the head
      // stops repeating once the rows are done.
      if (page < pages) expect(text).toMatch(/Item\s+Quantity\s+Unit\s+Rate\s+Amount/);
    }
    const all = textOf(file);
    expect(all).toContain('Line 1\n');
    expect(all).toContain('Line 100');
  });

  it('puts the appendix after the quotation, on pages of its own', async () => {
    const appendix = [
      {
        name: 'Plaster, front wall',
        inputs: [{ label: 'Length', value: '20', unit: 'Ft' }],
        results: [{ label: 'Cement', value: '3.2', unit: 'Bags' }],
        working: ['Area = 20 × 10 = 200'],
      },
    ];
    const { file } = await pdfOf({ appendix });
    // The default quotation fills one page and the appendix starts a new one, however much room is
    // left.
    expect(pagesOf(file)).toBe(2);
    const last = textOf(file, '-f', '2', '-l', '2');
    expect(last).toContain('Appendix: the calculations');
    expect(last).toContain('Area = 20 × 10 = 200');
    // Page labels are added after the appendix is laid out, so its pages count towards the total.
    expect(last).toContain('Page 2 of 2');
  });
});

describe('texts that do not fit or no font has', () => {
  it.each([
    { language: 'en' as const, name: 'Muhammad '.repeat(55).trim() },
    { language: 'ur' as const, name: 'محمد '.repeat(100).trim() },
    // No space to break at: cut inside the word.
    { language: 'en' as const, name: 'X'.repeat(500) },
  ])('wraps a 500-character client name inside the page ($language)', async ({ language, name }) => {
    // The long text goes in four places, so both the half-width company column and the full-width
    // client lines have to wrap.
    const { file } = await pdfOf({
      language,
      client: { name, phone: '0321 7654321', siteAddress: name },
      company: { name, address: name, phone: '', email: '' },
    });
    // With `-bbox` poppler gives each word's box in points from the page's left edge, so overflow
    // shows up as a number.
    const boxes = poppler('pdftotext', '-bbox', file, '-');
    const words = [...boxes.matchAll(/<word xMin="([\d.]+)" yMin="[\d.]+" xMax="([\d.]+)"/g)];
    // Guards the loop below, which would pass if the pattern matched nothing.
    expect(words.length).toBeGreaterThan(100);
    for (const [, xMin, xMax] of words) {
      // The margin is 40 points; one point of slack is allowed on each side, so words must lie
      // between 39 and 556.28.
      expect(Number(xMin)).toBeGreaterThanOrEqual(39);
      expect(Number(xMax)).toBeLessThanOrEqual(595.28 - 39);
    }
  });

  it('lists the characters no font has, each once, and draws them as "□"', async () => {
    // 漢 is in two of the texts but listed once; "é" has a glyph, and the line break is not
    // reported.
    expect(await missingCharacters(['Ahmed 漢字', 'احمد 漢', 'Café ✓\n'], fonts)).toEqual(['漢', '字', '✓']);
    const { file } = await pdfOf({ client: { name: 'Wang 漢字', phone: '', siteAddress: '' } });
    // Two missing characters give two boxes, one for each, and the Latin name beside them is kept.
    expect(textOf(file)).toContain('Wang □□');
  });
});

describe('the logo', () => {
  // A 2 × 1 PNG: one red pixel, one blue.
  const PNG = Uint8Array.from(
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAADUlEQVR4nGP4zwAE/wEHAAH/4iOeWQAAAABJRU5ErkJggg==',
      'base64',
    ),
  );

  it('is drawn in the header, scaled into its box', async () => {
    const { file } = await pdfOf({
      company: { name: 'Korvan Construction', address: '', phone: '', email: '', logo: { bytes: PNG, type: 'png' } },
    });
    // Skips the two heading rows, leaving one row per image.
    const list = poppler('pdfimages', '-list', file).trim().split('\n').slice(2);
    expect(list).toHaveLength(1);
    // The columns are page, image number, type, width and height. The 2 × 1 is the image's own
    // pixel size, which stays the same whatever size it is drawn at.
    expect(list[0]).toMatch(/^\s*1\s+0\s+image\s+2\s+1\s/);
  });
});
