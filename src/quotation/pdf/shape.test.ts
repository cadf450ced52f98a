// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildQuotation } from '../document';
import { quotationInput } from '../fixtures';
import { quotationArea } from '../texts';
import { fontsOf, type FontRole, type Fonts } from './fonts';
import { Layout } from './layout';
import { MISSING, shapeLine, type ShapedLine } from './shape';

/**
 * Filled once by the beforeAll below. The helpers read it when they are called, so they work
 * inside a test but would find it undefined in the body of a describe.
 */
let fonts: Fonts;

beforeAll(async () => {
  // Urdu texts are loaded on demand, while layoutIn builds its Urdu quotation synchronously, so
  // they have to be in place first.
  await quotationArea.load();
  // The paths are joined to a relative node_modules, so they resolve from the directory the tests
  // are run in.
  const files: Record<FontRole, string> = {
    roboto: '@fontsource/roboto/files/roboto-latin-400-normal.woff',
    robotoBold: '@fontsource/roboto/files/roboto-latin-700-normal.woff',
    robotoExtended: '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff',
    naskh: '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff',
    naskhBold: '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff',
  };
  fonts = await fontsOf(
    Object.fromEntries(
      Object.entries(files).map(([role, path]) => [role, new Uint8Array(readFileSync(join('node_modules', path)))]),
    ) as Record<FontRole, Uint8Array>,
  );
});

const shaped = (text: string, direction: 'ltr' | 'rtl' = 'rtl') => shapeLine(text, direction, fonts.regular, 10);
/**
 * The runs come in drawing order, left to right, but the text of each run stays in reading order.
 */
const runTexts = (line: ShapedLine) => line.runs.map((run) => run.text);

describe('a line in drawing order', () => {
  it.each([
    // Right to left: the number runs read left to right where they stand; a space after a digit is
    // drawn in the digit's font.
    { text: 'صفحہ 1 از 2', direction: 'rtl' as const, runs: ['2', 'از ', ' ', '1', 'صفحہ '] },
    { text: '13,57,206 روپے', direction: 'rtl' as const, runs: ['روپے', ' ', '13,57,206'] },
    { text: 'Rs 13,57,206', direction: 'ltr' as const, runs: ['Rs 13,57,206'] },
    // An Urdu name inside an English line is its own right-to-left run.
    { text: 'Name: احمد علی', direction: 'ltr' as const, runs: ['Name: ', 'احمد علی'] },
  ])('"$text" ($direction) draws as $runs', ({ text, direction, runs }) => {
    // In "صفحہ 1 از 2" the letters and spaces have level 1 and the digits level 2, which gives
    // five pieces. Reversing at level 2 moves nothing, as each digit stands alone; reversing at
    // level 1 turns all five round, so "2" is drawn first.
    expect(runTexts(shaped(text, direction))).toEqual(runs);
  });

  it('joins Urdu letters: every letter of کوٹیشن takes a joined form, not its lone one', () => {
    const { runs } = shaped('کوٹیشن');
    const naskh = fonts.regular[2]!.font;
    const alone = [...'کوٹیشن'].map((char) => naskh.glyphForCodePoint(char.codePointAt(0)!).id);
    // Dots and marks drawn as their own glyphs carry no code points; dropping them leaves one
    // glyph for each of the six letters.
    const drawn = runs[0]!.glyphs.filter((_, i) => runs[0]!.codePoints[i]!.length > 0).map((glyph) => glyph.id);
    expect(drawn).toHaveLength(6);
    // Drawn right to left: the last letter is drawn first.
    expect(drawn.reverse().filter((id, i) => id !== alone[i]).length).toBeGreaterThanOrEqual(4);
  });

  it.each(['شرائط', 'الفاظ', 'اینٹیں', 'نہیں بین'])(
    'knows which letters each glyph of "%s" draws, though letters share a dotless body',
    (word) => {
      // Shaped once before, so the font's glyph cache holds letters of other words.
      shaped('ظ ن ب ت ی');
      const { runs } = shaped(word);
      // Runs and glyphs both stand right to left, so one reversal of the flat list restores
      // reading order. This suits words whose glyphs each stand for at most one letter.
      const letters = runs.flatMap((run) => run.codePoints.flat()).reverse();
      expect(String.fromCodePoint(...letters)).toBe(word);
    },
  );

  it('turns a bracket of a right-to-left line to face the way it reads', () => {
    const { runs } = shaped('ریت (چنائی)');
    const roboto = fonts.regular[0]!.font;
    // The run keeps the typed ")" as its text, while the mirrored "(" is what gets shaped.
    const bracket = runs.find((run) => run.text === ')')!;
    expect(bracket.glyphs[0]!.id).toBe(roboto.glyphForCodePoint('('.codePointAt(0)!).id);
  });

  it('draws a character no font has as one box each, which copies back as "□"', () => {
    const { runs } = shaped('Wang 漢字', 'ltr');
    // Both characters lack a face and share a level, so they form one run, whose text is already
    // replaced by boxes.
    const box = runs.find((run) => run.text.startsWith(MISSING))!;
    expect(box.text).toBe('□□');
    expect(box.glyphs.map((glyph) => glyph.id)).toEqual([0, 0]);
    expect(box.codePoints).toEqual([[0x25a1], [0x25a1]]);
  });
});

describe('wrapping', () => {
  const layoutIn = (language: 'en' | 'ur') => {
    const built = buildQuotation(quotationInput({ language }));
    if (!built.ok) throw new Error(built.message);
    return new Layout(built.document, fonts);
  };

  it('keeps a typed Latin address left to right on every line it wraps onto, inside an Urdu page', () => {
    // The isolate marks draw nothing. Without their effect, a line starting "3 Model" in a
    // right-to-left paragraph would draw the 3 on the right.
    const address = '\u2068House 5 Street 3 Model Town Lahore Pakistan 54000\u2069';
    const lines = layoutIn('ur').wrap(address, { size: 9 }, 80);
    expect(lines.length).toBeGreaterThan(2);
    const read = lines.map((line) => runTexts(line).join(''));
    expect(read.join(' ')).toBe('House 5 Street 3 Model Town Lahore Pakistan 54000');
  });

  it.each([
    { text: 'one two three four five six seven eight nine ten', width: 60 },
    { text: 'ایک دو تین چار پانچ چھ سات آٹھ نو دس', width: 60 },
    { text: 'W'.repeat(60), width: 50 },
  ])('breaks "$text" into lines no wider than $width pt, losing no letter', ({ text, width }) => {
    const layout = layoutIn('ur');
    const lines = layout.wrap(text, { size: 9 }, width);
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) expect(line.width).toBeLessThanOrEqual(width);
    const letters = (s: string) => s.replace(/\s/g, '');
    const joined = lines
      .map((line) =>
        [...line.runs]
          .reverse()
          .map((run) => run.text)
          .join(''),
      )
      .join('');
    // Spaces are left out because a break may swallow one. Only the count is compared, so a lost
    // or doubled letter shows, but not a changed order.
    expect(letters(joined).length).toBe(letters(text).length);
  });
});
