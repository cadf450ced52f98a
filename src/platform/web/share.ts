import { safeFileName } from '../fileName';
import type { Share } from '../types';

const errorName = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : undefined;

// The download reads the address after the click has returned; it is released a while later.
const RELEASE_AFTER_MS = 60_000;

/** The browser's share sheet, the clipboard where there is none, and downloads for files. */
export function createWebShare(win: Window = window): Share {
  const share: Share = {
    async shareText(title, text) {
      const { navigator } = win;
      const data = { title, text };
      if (typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (errorName(error) === 'AbortError') return 'cancelled';
          // Refused for another reason (no user gesture left, a policy): the clipboard still works.
        }
      }
      if (typeof navigator.clipboard?.writeText !== 'function') {
        throw new Error('this browser can neither share nor copy text');
      }
      await navigator.clipboard.writeText(text);
      return 'copied';
    },

    // A browser keeps a file by downloading it, as it offers one.
    saveFile(name, mimeType, content) {
      return share.shareFile(name, mimeType, content);
    },

    shareFile(name, mimeType, content) {
      const { document } = win;
      const url = URL.createObjectURL(new Blob([content], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      const file = safeFileName(name);
      link.download = file;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      win.setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
      return Promise.resolve({ outcome: 'downloading', name: file });
    },

    canPrint: true,
    print() {
      win.print();
    },
  };
  return share;
}
