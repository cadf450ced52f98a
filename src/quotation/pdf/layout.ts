/**
 * A quotation laid out onto A4 pages: text wrapped by measured width, the table broken across
 * pages with its header repeated, everything mirrored for a right-to-left copy. Positions are in
 * points from the page's top left; drawing turns them into PDF space.
 */
import type { QuotationDocument } from '../document';
import type { Fonts } from './fonts';
import { shapeLine, type FontChain, type ShapedLine } from './shape';

export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
const MARGIN = 40;
const CONTENT = PAGE_WIDTH - 2 * MARGIN;
// Room kept at the foot of every page for its number.
const FOOTER = 30;
const BOTTOM = PAGE_HEIGHT - MARGIN - FOOTER;
const PAD = 4;

const SIZE = { body: 9, small: 8, heading: 11, company: 14, title: 20 } as const;
// Naskh's dots and marks reach far above and below the line: Latin alone would need less.
const LEADING = 1.55;
const ASCENT = 1.05;

/** The share of the width each column of the bill takes: item, quantity, unit, rate, amount. */
const COLUMNS = [0.36, 0.13, 0.13, 0.18, 0.2];

export type Item =
  | { readonly kind: 'text'; readonly line: ShapedLine; readonly x: number; readonly baseline: number }
  | { readonly kind: 'rule'; readonly x: number; readonly y: number; readonly width: number; readonly weight: number }
  | { readonly kind: 'fill'; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | { readonly kind: 'logo'; readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export interface Page {
  readonly items: Item[];
}

interface TextStyle {
  readonly size: number;
  readonly bold?: boolean;
}

type Align = 'start' | 'end' | 'centre';

/** The logo's drawn size, in points, from its pixel size. */
export interface LogoSize {
  readonly width: number;
  readonly height: number;
}

/** The isolates `text` opens and does not close, outermost first. */
function openIsolates(text: string): string {
  const open: string[] = [];
  for (const char of text)
    if (char >= '\u2066' && char <= '\u2068') open.push(char);
    else if (char === '\u2069') open.pop();
  return open.join('');
}

export class Layout {
  readonly pages: Page[] = [];
  #y = MARGIN;
  #repeat: (() => void) | undefined;
  // Headings, units and money words recur on every row and page.
  readonly #shaped = new Map<string, ShapedLine>();
  readonly #rtl: boolean;

  constructor(
    readonly document: QuotationDocument,
    readonly fonts: Fonts,
  ) {
    this.#rtl = document.direction === 'rtl';
    this.newPage();
  }

  get page(): Page {
    return this.pages[this.pages.length - 1]!;
  }

  chain(style: TextStyle): FontChain {
    return style.bold ? this.fonts.bold : this.fonts.regular;
  }

  lineHeight(style: TextStyle): number {
    return style.size * LEADING;
  }

  newPage(): void {
    this.pages.push({ items: [] });
    this.#y = MARGIN;
    this.#repeat?.();
  }

  /** Starts a new page unless `height` more fits on this one. */
  ensure(height: number): void {
    if (this.#y + height > BOTTOM && this.#y > MARGIN) this.newPage();
  }

  /** While set, every new page starts with it (a table's header). */
  repeatOnNewPage(draw: (() => void) | undefined): void {
    this.#repeat = draw;
  }

  space(height: number): void {
    this.#y += height;
  }

  get y(): number {
    return this.#y;
  }

  /** The page x of a box `width` wide at `start` points from the reading start of the content. */
  boxX(start: number, width: number): number {
    return this.#rtl ? MARGIN + CONTENT - start - width : MARGIN + start;
  }

  /** `text` broken into lines that fit `width`: at spaces, and inside a word only where it alone is too long. */
  wrap(text: string, style: TextStyle, width: number): ShapedLine[] {
    const direction = this.document.direction;
    const chain = this.chain(style);
    const shape = (line: string) => {
      const key = `${style.bold ? 'b' : 'r'}${style.size}:${line}`;
      let shaped = this.#shaped.get(key);
      if (!shaped) this.#shaped.set(key, (shaped = shapeLine(line, direction, chain, style.size)));
      return shaped;
    };
    const lines: ShapedLine[] = [];
    for (const paragraph of text.split(/\r?\n/)) {
      // An isolate (a typed address inside an Urdu line) that a break falls inside goes on in the next line.
      let open = '';
      for (const line of this.#breakLines(paragraph.trim(), width, shape)) {
        lines.push(shape(open + line));
        open = openIsolates(open + line);
      }
    }
    return lines;
  }

  /** `paragraph` as the texts of its lines. */
  #breakLines(paragraph: string, width: number, shape: (line: string) => ShapedLine): string[] {
    // Most cells fit as they are: one shaping, not one per word.
    if (shape(paragraph).width <= width) return [paragraph];
    const lines: string[] = [];
    let current = '';
    for (let word of paragraph.split(/[ \t]+/)) {
      const candidate = current ? `${current} ${word}` : word;
      if (shape(candidate).width <= width) {
        current = candidate;
        continue;
      }
      if (current) lines.push(current);
      // A word wider than the whole line is cut where it fills it.
      while (shape(word).width > width) {
        const chars = [...word];
        let low = 1;
        let high = chars.length - 1;
        while (low < high) {
          const mid = Math.ceil((low + high) / 2);
          if (shape(chars.slice(0, mid).join('')).width <= width) low = mid;
          else high = mid - 1;
        }
        lines.push(chars.slice(0, low).join(''));
        word = chars.slice(low).join('');
      }
      current = word;
    }
    if (current) lines.push(current);
    return lines;
  }

  /** Places `lines` in a box at `start` (from the reading start), `width` wide, its top at `top`. */
  place(lines: readonly ShapedLine[], style: TextStyle, start: number, width: number, align: Align, top: number): void {
    const height = this.lineHeight(style);
    const left = this.boxX(start, width);
    lines.forEach((line, i) => {
      const free = width - line.width;
      // 'start' is the left edge left to right and the right edge right to left.
      const offset = align === 'centre' ? free / 2 : (align === 'start') !== this.#rtl ? 0 : Math.max(0, free);
      this.page.items.push({
        kind: 'text',
        line,
        x: left + offset,
        baseline: top + i * height + (height - style.size) / 2 + style.size * ASCENT * 0.85,
      });
    });
  }

  /** A block of text across `width` at `start`, flowing onto the next page where it must. */
  text(text: string, style: TextStyle, options: { start?: number; width?: number; align?: Align } = {}): void {
    const start = options.start ?? 0;
    const width = options.width ?? CONTENT - start;
    const height = this.lineHeight(style);
    for (const line of this.wrap(text, style, width)) {
      this.ensure(height);
      this.place([line], style, start, width, options.align ?? 'start', this.#y);
      this.#y += height;
    }
  }

  rule(weight = 0.5, start = 0, width = CONTENT): void {
    this.page.items.push({ kind: 'rule', x: this.boxX(start, width), y: this.#y, width, weight });
  }

  fill(height: number): void {
    this.page.items.push({ kind: 'fill', x: MARGIN, y: this.#y, width: CONTENT, height });
  }

  /** A row of cells, each wrapped in its column, kept whole on one page. */
  row(cells: readonly string[], widths: readonly number[], aligns: readonly Align[], style: TextStyle): void {
    const wrapped = cells.map((cell, i) => this.wrap(cell, style, widths[i]! - 2 * PAD));
    const height = Math.max(...wrapped.map((lines) => lines.length)) * this.lineHeight(style) + 2 * PAD;
    this.ensure(height);
    let start = 0;
    wrapped.forEach((lines, i) => {
      this.place(lines, style, start + PAD, widths[i]! - 2 * PAD, aligns[i] ?? 'start', this.#y + PAD);
      start += widths[i]!;
    });
    this.#y += height;
  }
}

/** Lays out `document` onto pages; the logo, where there is one, at `logo` size. */
export function layOut(document: QuotationDocument, fonts: Fonts, logo?: LogoSize): Page[] {
  const layout = new Layout(document, fonts);
  header(layout, document, logo);
  table(layout, document);
  totals(layout, document);
  closing(layout, document);
  appendix(layout, document);
  footers(layout, document);
  return layout.pages;
}

function header(layout: Layout, document: QuotationDocument, logo: LogoSize | undefined): void {
  const top = layout.y;
  const half = CONTENT / 2;
  // The company on the reading start side, the title and its facts on the other.
  let companyStart = 0;
  if (logo) {
    layout.page.items.push({ kind: 'logo', x: layout.boxX(0, logo.width), y: top, ...logo });
    companyStart = logo.width + 10;
  }
  const companyWidth = half - companyStart;
  layout.text(document.company.name, { size: SIZE.company, bold: true }, { start: companyStart, width: companyWidth });
  for (const detail of document.company.details)
    layout.text(detail, { size: SIZE.small }, { start: companyStart, width: companyWidth });
  const companyBottom = Math.max(layout.y, top + (logo?.height ?? 0));

  const factsTop = top;
  const titleStyle = { size: SIZE.title, bold: true };
  const titleLines = layout.wrap(document.title, titleStyle, half);
  layout.place(titleLines, titleStyle, half, half, 'end', factsTop);
  let y = factsTop + titleLines.length * layout.lineHeight(titleStyle);
  for (const [label, value] of document.facts) {
    const lines = layout.wrap(`${label}: ${value}`, { size: SIZE.body }, half);
    layout.place(lines, { size: SIZE.body }, half, half, 'end', y);
    y += lines.length * layout.lineHeight({ size: SIZE.body });
  }
  layout.space(Math.max(companyBottom, y) - layout.y + 6);
  layout.rule(1);
  layout.space(8);
  if (document.copyNote) {
    layout.text(document.copyNote, { size: SIZE.body, bold: true });
    layout.space(4);
  }
  layout.text(document.client.heading, { size: SIZE.heading, bold: true });
  for (const [label, value] of document.client.rows) layout.text(`${label}: ${value}`, { size: SIZE.body });
  layout.space(10);
}

function table(layout: Layout, document: QuotationDocument): void {
  const widths = COLUMNS.map((share) => share * CONTENT);
  const { heads, align } = document.table;
  const headStyle = { size: SIZE.body, bold: true };
  const drawHead = () => {
    const height = layout.lineHeight(headStyle) + 2 * PAD;
    layout.fill(height);
    layout.row(heads, widths, align, headStyle);
    layout.rule(0.75);
  };
  layout.ensure(3 * (layout.lineHeight(headStyle) + 2 * PAD));
  drawHead();
  layout.repeatOnNewPage(drawHead);
  for (const row of document.table.rows) {
    if (row.kind === 'group') {
      // A group heading is kept with its first line.
      layout.ensure(2 * (layout.lineHeight(headStyle) + 2 * PAD));
      layout.row(row.cells, [CONTENT], ['start'], headStyle);
    } else layout.row(row.cells, widths, align, { size: SIZE.body });
    layout.rule(0.25);
  }
  layout.repeatOnNewPage(undefined);
  layout.space(8);
}

function totals(layout: Layout, document: QuotationDocument): void {
  // Under the rate and amount columns, so the figures line up with the lines'.
  const width = CONTENT * 0.5;
  const start = CONTENT - width;
  const widths = [width * 0.6, width * 0.4];
  for (const row of document.totals) {
    const style = { size: row.strong ? SIZE.heading : SIZE.body, bold: row.strong ?? false };
    if (row.strong) layout.rule(0.75, start, width);
    const labelLines = layout.wrap(row.label, style, widths[0]! - 2 * PAD);
    const valueLines = layout.wrap(row.value, style, widths[1]! - 2 * PAD);
    layout.ensure(Math.max(labelLines.length, valueLines.length) * layout.lineHeight(style) + 2 * PAD);
    const top = layout.y;
    layout.place(labelLines, style, start + PAD, widths[0]! - 2 * PAD, 'start', top + PAD);
    layout.place(valueLines, style, start + widths[0]! + PAD, widths[1]! - 2 * PAD, 'end', top + PAD);
    layout.space(Math.max(labelLines.length, valueLines.length) * layout.lineHeight(style) + 2 * PAD);
  }
  if (document.leftOut) layout.text(document.leftOut, { size: SIZE.small }, { start, width });
  layout.space(8);
  layout.text(`${document.words.label}: ${document.words.text}`, { size: SIZE.body, bold: true });
  layout.space(10);
}

function closing(layout: Layout, document: QuotationDocument): void {
  if (document.terms) {
    layout.ensure(layout.lineHeight({ size: SIZE.heading }) * 2);
    layout.text(document.terms.heading, { size: SIZE.heading, bold: true });
    layout.text(document.terms.text, { size: SIZE.body });
    layout.space(10);
  }
  // The signature block is kept whole: room to sign, the line, and who signs.
  const width = 180;
  const start = CONTENT - width;
  layout.ensure(40 + 2 * layout.lineHeight({ size: SIZE.body }));
  layout.space(36);
  layout.rule(0.75, start, width);
  layout.space(2);
  layout.text(document.signature.label, { size: SIZE.body, bold: true }, { start, width });
  layout.text(document.signature.forCompany, { size: SIZE.body }, { start, width });
}

function appendix(layout: Layout, document: QuotationDocument): void {
  if (!document.appendix) return;
  layout.newPage();
  layout.text(document.appendix.heading, { size: SIZE.heading + 2, bold: true });
  layout.space(6);
  for (const calculation of document.appendix.calculations) {
    layout.ensure(4 * layout.lineHeight({ size: SIZE.body }));
    layout.text(calculation.name, { size: SIZE.heading, bold: true });
    for (const section of calculation.sections) {
      layout.ensure(2 * layout.lineHeight({ size: SIZE.body }));
      layout.text(section.heading, { size: SIZE.body, bold: true }, { start: 8 });
      for (const line of section.lines) layout.text(line, { size: SIZE.body }, { start: 16 });
    }
    layout.space(4);
    layout.rule(0.25);
    layout.space(6);
  }
}

/** Numbers every page once the count is known. */
function footers(layout: Layout, document: QuotationDocument): void {
  const count = layout.pages.length;
  const style = { size: SIZE.small };
  layout.pages.forEach((page, i) => {
    const lines = layout.wrap(document.pageLabel(i + 1, count), style, CONTENT);
    const line = lines[0]!;
    page.items.push({
      kind: 'text',
      line,
      x: MARGIN + (CONTENT - line.width) / 2,
      baseline: PAGE_HEIGHT - MARGIN / 2 - FOOTER / 2,
    });
  });
}
