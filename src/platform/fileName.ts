/**
 * A name that stays one plain file wherever it is written: names come from estimate names people
 * type, and a "/" or ".." would otherwise point somewhere else, or a browser would rename the
 * download and the app would name a file that is not there.
 */
export function safeFileName(name: string): string {
  const safe = name
    .replace(/[\p{Cc}/\\:*?"<>|]+/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  // The end is kept: it holds the extension.
  return safe === '' ? 'file' : [...safe].slice(-120).join('');
}
