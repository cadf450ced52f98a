import { safeFileName } from '../fileName';
import type { OfferedFile, Share } from '../types';

const errorName = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : undefined;

// The download reads the address after the click has returned; it is released a while later.
const RELEASE_AFTER_MS = 60_000;

// A copy whose buffer is a plain ArrayBuffer, as Blob and File take it.
const blobPart = (content: string | Uint8Array): BlobPart =>
  typeof content === 'string' ? content : new Uint8Array(content);

/** The browser's share sheet, the clipboard where there is none, and downloads for files. */
export function createWebShare(win: Window = window): Share {
  const download = (name: string, mimeType: string, content: string | Uint8Array): OfferedFile => {
    const { document } = win;
    const url = URL.createObjectURL(new Blob([blobPart(content)], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    const file = safeFileName(name);
    link.download = file;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    win.setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
    return { outcome: 'downloading', name: file };
  };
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

    // A browser keeps a file by downloading it.
    saveFile(name, mimeType, content) {
      return Promise.resolve(download(name, mimeType, content));
    },

    // To the share sheet with the file where the browser can share files (a phone's), else a download.
    async shareFile(name, mimeType, content) {
      const { navigator } = win;
      const fileName = safeFileName(name);
      if (typeof content !== 'string' && typeof navigator.share === 'function') {
        const file = new File([blobPart(content)], fileName, { type: mimeType });
        const data = { files: [file], title: name };
        if (navigator.canShare?.(data)) {
          try {
            await navigator.share(data);
            return { outcome: 'shared', name: fileName };
          } catch (error) {
            if (errorName(error) === 'AbortError') return { outcome: 'cancelled', name: fileName };
            // Refused for another reason (no user gesture left): the download still works.
          }
        }
      }
      return download(name, mimeType, content);
    },

    canPrint: true,
    print() {
      win.print();
    },
  };
  return share;
}
