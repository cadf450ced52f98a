/**
 * Text as glyphs in the order they are drawn: the bidi algorithm splits a line into runs, each run
 * takes the first font that has its characters, and fontkit shapes it (joining Urdu, placing its
 * dots and marks) in the run's own direction.
 */
import bidiFactory from 'bidi-js';
import type { Font, Glyph, GlyphPosition, GlyphRun } from '@pdf-lib/fontkit';

/** One font file, parsed for measuring; its bytes are embedded where it is drawn. */
export interface Face {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly font: Font;
}

/** Fonts in the order they are tried for a character. */
export type FontChain = readonly Face[];

/** Drawn for a character that no font has, so nothing is dropped silently. */
export const MISSING = '□';

export interface ShapedRun {
  readonly face: Face;
  readonly glyphs: readonly Glyph[];
  readonly positions: readonly GlyphPosition[];
  /** The characters each glyph stands for (none for a dot or mark drawn on its own), as copying gives them back. */
  readonly codePoints: readonly (readonly number[])[];
  /** In points. */
  readonly width: number;
  /** The characters of the run, in reading order. */
  readonly text: string;
}

export interface ShapedLine {
  /** Left to right, as drawn. */
  readonly runs: readonly ShapedRun[];
  readonly width: number;
  readonly size: number;
}

const bidi = bidiFactory();

// Spaces, joiners and marks stay in the font of the letter before them, so an Urdu phrase is shaped whole.
const FOLLOWS = /^[\s\u200c\u200d\p{M}]$/u;
const ARABIC = /\p{Script=Arabic}/u;

// fontkit's glyph objects are cached per id and keep the characters of their first use: Naskh
// maps several letters to one glyph before shaping adds their dots, so those characters are wrong
// for every later letter. The engine's own record is set right from the string as each layout
// starts, and kept when the layout ends.
interface Engine {
  glyphInfos: { codePoints: number[] }[] | null;
  setup(run: unknown): void;
  cleanup(): void;
  input?: number[];
  output?: number[][];
}
const kept = new WeakSet<Engine>();

function engineOf(font: Font): Engine | undefined {
  // The layout engine is made on first use.
  font.layout(' ');
  const engine = (font as unknown as { _layoutEngine?: { engine?: Engine } })._layoutEngine?.engine;
  if (!engine || kept.has(engine)) return engine;
  const setup = engine.setup.bind(engine);
  engine.setup = (run) => {
    setup(run);
    const infos = engine.glyphInfos;
    if (infos && engine.input && infos.length === engine.input.length)
      infos.forEach((info, i) => (info.codePoints = [engine.input![i]!]));
  };
  const cleanup = engine.cleanup.bind(engine);
  engine.cleanup = () => {
    engine.output = engine.glyphInfos?.map((info) => info.codePoints);
    cleanup();
  };
  kept.add(engine);
  return engine;
}

type Shaper = (text: string, features?: undefined, script?: string, language?: string, direction?: string) => GlyphRun;

/** The face that draws `char`, keeping `previous` for what follows a letter; undefined where none has it. */
function faceFor(char: string, chain: FontChain, previous: Face | undefined): Face | undefined {
  const code = char.codePointAt(0)!;
  if (previous && FOLLOWS.test(char) && previous.font.hasGlyphForCodePoint(code)) return previous;
  return chain.find((face) => face.font.hasGlyphForCodePoint(code));
}

/** The characters no font of `chain` has, each once, in the order they first appear. */
export function missingIn(texts: readonly string[], chain: FontChain): string[] {
  const missing = new Set<string>();
  for (const text of texts)
    for (const char of text) {
      // Line breaks and invisible format marks are laid out, not drawn.
      if (/[\n\r\t\p{Cf}]/u.test(char)) continue;
      if (!faceFor(char, chain, undefined)) missing.add(char);
    }
  return [...missing];
}

interface Piece {
  readonly level: number;
  readonly face: Face | undefined;
  text: string;
}

/** Invisible format marks (isolates, ZWNJ outside a word) steer the bidi algorithm but draw nothing. */
const INVISIBLE = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** `text` (one line, no breaks) shaped at `size` points in a paragraph of `direction`. */
export function shapeLine(text: string, direction: 'ltr' | 'rtl', chain: FontChain, size: number): ShapedLine {
  const { levels } = bidi.getEmbeddingLevels(text, direction);
  const pieces: Piece[] = [];
  let previous: Face | undefined;
  let index = 0;
  for (const char of text) {
    const level = levels[index]!;
    index += char.length;
    if (INVISIBLE.test(char)) continue;
    const face = faceFor(char, chain, previous);
    previous = face ?? previous;
    const last = pieces[pieces.length - 1];
    if (last && last.level === level && last.face === face) last.text += char;
    else pieces.push({ level, face, text: char });
  }
  // The bidi algorithm's rule L2: from the highest level down to the lowest odd one, reverse each stretch at or above it.
  const highest = Math.max(0, ...pieces.map((p) => p.level));
  const lowestOdd = Math.min(...pieces.map((p) => (p.level % 2 === 1 ? p.level : Infinity)));
  for (let level = highest; level >= lowestOdd && level > 0; level--) {
    let start = 0;
    while (start < pieces.length) {
      if (pieces[start]!.level < level) {
        start++;
        continue;
      }
      let end = start;
      while (end + 1 < pieces.length && pieces[end + 1]!.level >= level) end++;
      const reversed = pieces.slice(start, end + 1).reverse();
      pieces.splice(start, reversed.length, ...reversed);
      start = end + 1;
    }
  }
  const runs = pieces.map((piece) => shapeRun(piece, chain, size));
  return { runs, width: runs.reduce((sum, run) => sum + run.width, 0), size };
}

function shapeRun(piece: Piece, chain: FontChain, size: number): ShapedRun {
  const rtl = piece.level % 2 === 1;
  if (!piece.face) {
    // The first font's .notdef is a box: one per missing character.
    const face = chain[0]!;
    const glyph = face.font.getGlyph(0, [MISSING.codePointAt(0)!]);
    const count = [...piece.text].length;
    const positions = Array.from({ length: count }, () => ({
      xAdvance: glyph.advanceWidth,
      yAdvance: 0,
      xOffset: 0,
      yOffset: 0,
    })) as unknown as GlyphPosition[];
    return {
      face,
      glyphs: positions.map(() => glyph),
      positions,
      codePoints: positions.map(() => [MISSING.codePointAt(0)!]),
      width: (count * glyph.advanceWidth * size) / face.font.unitsPerEm,
      text: MISSING.repeat(count),
    };
  }
  const face = piece.face;
  const engine = engineOf(face.font);
  if (engine) {
    // The characters as written, not as mirrored: a bracket copies back as the one typed.
    engine.input = [...piece.text].map((c) => c.codePointAt(0)!);
    engine.output = undefined;
  }
  // Right to left, brackets turn to face the way the line reads.
  const chars = rtl ? [...piece.text].map((c) => bidi.getMirroredCharacter(c) ?? c).join('') : piece.text;
  // fontkit takes script and direction after the features; its types list only the features.
  const layout = (face.font as unknown as { layout: Shaper }).layout(
    chars,
    undefined,
    ARABIC.test(chars) ? 'arab' : 'latn',
    undefined,
    rtl ? 'rtl' : 'ltr',
  );
  const infos = engine?.output;
  const codePoints =
    infos && infos.length === layout.glyphs.length
      ? rtl
        ? [...infos].reverse()
        : infos
      : layout.glyphs.map((glyph) => glyph.codePoints);
  return {
    face,
    glyphs: layout.glyphs,
    positions: layout.positions,
    codePoints,
    width: (layout.advanceWidth * size) / face.font.unitsPerEm,
    text: piece.text,
  };
}
