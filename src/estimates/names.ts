import { MAX_NAME } from '../platform/estimateRecords';

// The stored records' own limit, so that a name typed here is one the store and a backup keep.
export { MAX_NAME };

// A letter with its marks is one character to its reader, as is an emoji built of several code points.
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A typed name, trimmed, or why it is refused (the old name is then kept). */
export type NameCheck =
  | { readonly ok: true; readonly name: string }
  | { readonly ok: false; readonly reason: 'empty' | 'tooLong'; readonly length: number };

export function checkedName(text: string): NameCheck {
  const name = text.trim();
  const length = [...graphemes.segment(name)].length;
  if (length === 0) return { ok: false, reason: 'empty', length };
  if (length > MAX_NAME) return { ok: false, reason: 'tooLong', length };
  return { ok: true, name };
}
