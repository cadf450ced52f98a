import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share as SharePlugin } from '@capacitor/share';
import type { Share } from '../types';

// What the plugin rejects with when the user closes the share sheet without choosing an app.
const isCancel = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message);

/**
 * A name that stays one file in the cache directory: names come from estimate names people
 * type, and a "/" or ".." would otherwise point somewhere else.
 */
export function cacheFileName(name: string): string {
  const safe = name
    .replace(/[\p{Cc}/\\:*?"<>|]+/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  // The end is kept: it holds the extension.
  return safe === '' ? 'file' : [...safe].slice(-120).join('');
}

async function share(options: { title?: string; text?: string; files?: string[] }): Promise<'shared' | 'cancelled'> {
  try {
    await SharePlugin.share(options);
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    throw error;
  }
}

/**
 * Android's share sheet: the WebView has no `navigator.share`, no printing and no downloads.
 * A file is written to the cache directory, which the app's file provider hands out by URI.
 */
export const nativeShare: Share = {
  shareText: (title, text) => share({ title, text }),

  async shareFile(name, _mimeType, content) {
    // The receiving app reads the type from the name's extension.
    const { uri } = await Filesystem.writeFile({
      path: cacheFileName(name),
      data: content,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    return share({ title: name, files: [uri] });
  },

  canPrint: false,
  print() {
    throw new Error('printing is not available in the Android app');
  },
};
