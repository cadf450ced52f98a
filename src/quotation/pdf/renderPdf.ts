/**
 * The quotation's PDF: the laid-out pages drawn as real text in subset fonts. Glyphs are placed
 * exactly where fontkit's shaping put them (pdf-lib's own text drawing would shape again and drop
 * the mark positions Naskh's dots rely on), each mapped to the letters it stands for, so copying
 * Urdu out of the PDF gives the same words back.
 */
import fontkit from '@pdf-lib/fontkit';
import type { Glyph } from '@pdf-lib/fontkit';
import {
  PDFDocument,
  PDFHexString,
  PDFOperator,
  beginText,
  endText,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setFillingColor,
  setFontAndSize,
  setTextMatrix,
  showText,
  type PDFFont,
  type PDFImage,
  type PDFPage,
} from 'pdf-lib';
import type { QuotationDocument } from '../document';
import { loadFonts, type Fonts } from './fonts';
import { layOut, PAGE_HEIGHT, PAGE_WIDTH, type Page } from './layout';
import { missingIn, type Face, type ShapedLine } from './shape';

// The parts of pdf-lib's subset embedder that placing glyphs by id needs.
interface SubsetEmbedder {
  readonly subset: {
    readonly glyphs: number[];
    readonly mapping: Record<number, number | undefined>;
    includeGlyph(id: number): number;
    _addGlyph(id: number): number;
    loca?: { version?: number };
  };
  readonly glyphs: Slot[];
  glyphCache: { access(): Slot[]; invalidate(): void };
  glyphId(glyph: Slot | undefined): number;
  embedUnicodeCmap(context: unknown): unknown;
}

/** A glyph of the subset for one set of characters: the width and character map pdf-lib writes. */
interface Slot {
  readonly id: number;
  readonly slot: number;
  readonly codePoints: readonly number[];
  readonly advanceWidth: number;
}

const INK = rgb(0.1, 0.1, 0.1);
const RULE = rgb(0.55, 0.55, 0.55);
const SHADE = rgb(0.92, 0.93, 0.95);
const LOGO_BOX = 56;

/** The PDF of `document`, in `fonts` (the chunk's own, fetched once, by default). */
export async function renderPdf(document: QuotationDocument, fonts?: Fonts): Promise<Uint8Array> {
  const faces = fonts ?? (await loadFonts());
  const pdf = await PDFDocument.create({ updateMetadata: false });
  pdf.registerFontkit(fontkit);
  pdf.setTitle(`${document.title} ${document.facts[0]?.[1] ?? ''}`.trim());
  pdf.setCreator(document.company.name);
  pdf.setLanguage(document.language === 'ur' ? 'ur-PK' : 'en-GB');

  let logo: PDFImage | undefined;
  let logoSize: { width: number; height: number } | undefined;
  if (document.company.logo) {
    const { bytes, type } = document.company.logo;
    logo = type === 'png' ? await pdf.embedPng(bytes) : await pdf.embedJpg(bytes);
    const scale = Math.min(LOGO_BOX / logo.width, LOGO_BOX / logo.height);
    logoSize = { width: logo.width * scale, height: logo.height * scale };
  }

  const pages = layOut(document, faces, logoSize);
  const embedded = await embedUsedFaces(pdf, pages);
  for (const laid of pages) drawPage(pdf, pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT]), laid, embedded, logo);
  return pdf.save();
}

/** The characters of `texts` that no font of the quotation has, each once: they would be drawn as "□". */
export async function missingCharacters(texts: readonly string[], fonts?: Fonts): Promise<string[]> {
  const faces = fonts ?? (await loadFonts());
  return missingIn(texts, faces.regular);
}

/** Embeds only the faces the pages draw, each as a subset with a tagged name ("ABCDEF+Roboto"). */
async function embedUsedFaces(pdf: PDFDocument, pages: readonly Page[]): Promise<Map<Face, PDFFont>> {
  const used = new Set<Face>();
  for (const page of pages)
    for (const item of page.items) if (item.kind === 'text') for (const run of item.line.runs) used.add(run.face);
  const embedded = new Map<Face, PDFFont>();
  let n = 0;
  for (const face of used) {
    const tag = `KQ${String.fromCharCode(65 + Math.floor(n / 26), 65 + (n % 26))}AA`;
    n++;
    const name = `${tag}+${face.font.postscriptName || face.name}`;
    const font = await pdf.embedFont(face.bytes, { subset: true, customName: name });
    const embedder = embedderOf(font);
    keepGlyphOffsetsLong(embedder);
    embedder.glyphId = (glyph) => glyph?.slot ?? -1;
    leaveMarksOutOfCharacterMap(embedder);
    embedded.set(face, font);
  }
  return embedded;
}

const embedderOf = (font: PDFFont) => (font as unknown as { embedder: SubsetEmbedder }).embedder;

/**
 * fontkit's subset picks the short glyph-offset format whenever the glyphs fit in 128 KB, which
 * halves every offset; Naskh's glyphs have odd lengths, so halving lands mid-glyph and the letters
 * vanish. The long format takes offsets as they are.
 */
function keepGlyphOffsetsLong(embedder: SubsetEmbedder): void {
  const { subset } = embedder;
  const addGlyph = subset._addGlyph.bind(subset);
  subset._addGlyph = (id) => {
    if (subset.loca) subset.loca.version = 1;
    return addGlyph(id);
  };
}

function drawPage(
  pdf: PDFDocument,
  page: PDFPage,
  laid: Page,
  fonts: ReadonlyMap<Face, PDFFont>,
  logo: PDFImage | undefined,
): void {
  const flip = (y: number) => PAGE_HEIGHT - y;
  for (const item of laid.items) {
    if (item.kind === 'fill')
      page.drawRectangle({
        x: item.x,
        y: flip(item.y + item.height),
        width: item.width,
        height: item.height,
        color: SHADE,
      });
    else if (item.kind === 'rule')
      page.drawLine({
        start: { x: item.x, y: flip(item.y) },
        end: { x: item.x + item.width, y: flip(item.y) },
        thickness: item.weight,
        color: RULE,
      });
    else if (item.kind === 'logo' && logo)
      page.drawImage(logo, { x: item.x, y: flip(item.y + item.height), width: item.width, height: item.height });
    else if (item.kind === 'text') drawLine(pdf, page, item.line, item.x, flip(item.baseline), fonts);
  }
}

function drawLine(
  pdf: PDFDocument,
  page: PDFPage,
  line: ShapedLine,
  x: number,
  y: number,
  fonts: ReadonlyMap<Face, PDFFont>,
): void {
  const operators: PDFOperator[] = [pushGraphicsState(), setFillingColor(INK), beginText()];
  let pen = x;
  for (const run of line.runs) {
    const font = fonts.get(run.face)!;
    const key = page.node.newFontDictionary(font.name, font.ref);
    const scale = line.size / run.face.font.unitsPerEm;
    operators.push(setFontAndSize(key, line.size));
    run.glyphs.forEach((glyph, i) => {
      const position = run.positions[i]!;
      operators.push(
        setTextMatrix(1, 0, 0, 1, pen + position.xOffset * scale, y + position.yOffset * scale),
        showText(PDFHexString.of(glyphCode(font, glyph, run.codePoints[i] ?? []))),
      );
      pen += position.xAdvance * scale;
    });
  }
  operators.push(endText(), popGraphicsState());
  page.pushOperators(...operators);
}

/**
 * A dot or mark drawn as a glyph of its own stands for no character: its letter already copies
 * back. pdf-lib would map it to an empty text, which poppler reads as a stray letter.
 */
function leaveMarksOutOfCharacterMap(embedder: SubsetEmbedder): void {
  const embed = embedder.embedUnicodeCmap.bind(embedder);
  embedder.embedUnicodeCmap = (context) => {
    const cache = embedder.glyphCache;
    const texts = embedder.glyphs.filter((glyph) => glyph.codePoints.length > 0);
    embedder.glyphCache = { access: () => texts, invalidate: () => cache.invalidate() };
    try {
      return embed(context);
    } finally {
      embedder.glyphCache = cache;
    }
  };
}

const slots = new WeakMap<SubsetEmbedder, Map<string, number>>();

/**
 * The subset glyph that draws `glyph` for `codePoints`, as the hex its Identity-H encoding takes.
 * A character map gives each glyph one text, but Naskh draws ب and ن with one dotless body (their
 * dots are glyphs of their own): each body gets a copy per letter, so copying gives the letter back.
 */
function glyphCode(font: PDFFont, glyph: Glyph, codePoints: readonly number[]): string {
  const embedder = embedderOf(font);
  let byText = slots.get(embedder);
  if (!byText) slots.set(embedder, (byText = new Map<string, number>()));
  const key = `${glyph.id}:${codePoints.join(',')}`;
  let slot = byText.get(key);
  if (slot === undefined) {
    const { subset } = embedder;
    // Glyph 0 (.notdef, the box for a missing character) is always taken: "□" gets a copy.
    if (subset.mapping[glyph.id] === undefined) slot = subset.includeGlyph(glyph.id);
    else {
      subset.glyphs.push(glyph.id);
      slot = subset.glyphs.length - 1;
    }
    embedder.glyphs[slot - 1] = { id: glyph.id, slot, codePoints, advanceWidth: glyph.advanceWidth };
    embedder.glyphCache.invalidate();
    byText.set(key, slot);
  }
  return slot.toString(16).padStart(4, '0');
}
