import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share as SharePlugin } from '@capacitor/share';
import { safeFileName } from '../fileName';
import type { Share } from '../types';

// What the plugin rejects with when the user closes the share sheet without choosing an app.
const isCancel = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message);

async function share(options: { title?: string; text?: string; files?: string[] }): Promise<'shared' | 'cancelled'> {
  try {
    await SharePlugin.share(options);
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    throw error;
  }
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack on a large file.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/**
 * Android's share sheet: the WebView has no `navigator.share`, no printing and no downloads.
 * A file is written to the cache directory, which the app's file provider hands out by URI to
 * the app the user picks; it is never kept anywhere the user could find it later.
 */
export const nativeShare: Share = {
  shareText: (title, text) => share({ title, text }),

  async shareFile(name, _mimeType, content) {
    const file = safeFileName(name);
    // The receiving app reads the type from the name's extension.
    // Bytes go to the plugin as base64, which it writes as they are; text as UTF-8.
    const { uri } = await Filesystem.writeFile({
      path: file,
      directory: Directory.Cache,
      ...(typeof content === 'string' ? { data: content, encoding: Encoding.UTF8 } : { data: base64Of(content) }),
    });
    return { outcome: await share({ title: name, files: [uri] }), name: file };
  },

  /**
   * Into the Documents folder, where a file manager, a cable or a cloud app finds it; where that
   * folder cannot be written (an older Android, a refused permission), to the share sheet.
   */
  async saveFile(name, mimeType, content) {
    const file = safeFileName(name);
    try {
      await Filesystem.writeFile({
        path: file,
        data: content,
        directory: Directory.Documents,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      return { outcome: 'saved', name: `Documents/${file}` };
    } catch {
      return nativeShare.shareFile(name, mimeType, content);
    }
  },

  canPrint: false,
  print() {
    throw new Error('printing is not available in the Android app');
  },
};
