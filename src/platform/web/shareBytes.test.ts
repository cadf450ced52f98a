/*
 * Checks which way a file leaves a browser: through the share sheet, as a download, or not at all
 * when the user closes the sheet. Each test has `browser` build a fake window, which
 * createWebShare takes in place of the real one, and then offers a file. What the sheet receives
 * gathers in `shared` and the names of clicked links in `downloads`, so a test can prove both the
 * way taken and the way not taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebShare } from './share';

const PDF = new TextEncoder().encode('%PDF-1.7\n');
/**
 * shareFile tells these two apart by name alone: AbortError ends as cancelled, while the other
 * falls through to the download.
 */
const cancelled = new DOMException('Share canceled', 'AbortError');
const notAllowed = new DOMException('Must be handling a user gesture', 'NotAllowedError');

/** A phone's browser whose share sheet takes files (or not, or is closed), and the downloads it starts. */
function browser(sheet: { canShareFiles: boolean; answer?: 'resolves' | DOMException } | undefined) {
  const shared: ShareData[] = [];
  const navigator = sheet && {
    canShare: vi.fn((data: ShareData) => sheet.canShareFiles && (data.files?.length ?? 0) > 0),
    share: vi.fn((data: ShareData) => {
      shared.push(data);
      return sheet.answer === undefined || sheet.answer === 'resolves'
        ? Promise.resolve()
        : Promise.reject(sheet.answer);
    }),
  };
  const downloads: string[] = [];
  // Assigned rather than spied on, so restoreAllMocks leaves both in place for the tests that
  // follow.
  Object.assign(URL, { createObjectURL: () => 'blob:quotation', revokeObjectURL: () => {} });
  // A `function`, not an arrow, because `this` must be the clicked link, whose download attribute
  // holds the file name.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
  // With no sheet the navigator is an empty object: `share` is then not a function, and shareFile
  // goes straight to the download.
  const win = { navigator: navigator ?? {}, document, setTimeout } as unknown as Window;
  return { share: createWebShare(win), shared, downloads };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a PDF offered in a browser', () => {
  it('goes to the share sheet as a file, with its name and type, where the browser can share files', async () => {
    const { share, shared, downloads } = browser({ canShareFiles: true });
    await expect(share.shareFile('Quotation Q-2027-001 Ali Khan.pdf', 'application/pdf', PDF)).resolves.toEqual({
      outcome: 'shared',
      name: 'Quotation Q-2027-001 Ali Khan.pdf',
    });
    const file = shared[0]?.files?.[0];
    expect([file?.name, file?.type, downloads]).toEqual(['Quotation Q-2027-001 Ali Khan.pdf', 'application/pdf', []]);
    expect([...new Uint8Array(await file!.arrayBuffer())]).toEqual([...PDF]);
  });

  it.each([
    ['there is no share sheet', undefined, 'downloading'],
    ['the share sheet takes no files (a desktop browser)', { canShareFiles: false }, 'downloading'],
    ['the share sheet refuses it (no gesture left)', { canShareFiles: true, answer: notAllowed }, 'downloading'],
    ['the user closes the share sheet', { canShareFiles: true, answer: cancelled }, 'cancelled'],
  ] as const)('where %s, it is offered as it should be', async (_, sheet, outcome) => {
    const { share, downloads } = browser(sheet);
    const offered = await share.shareFile('Quotation Q-2027-001.pdf', 'application/pdf', PDF);
    expect(offered).toEqual({ outcome, name: 'Quotation Q-2027-001.pdf' });
    expect(downloads).toEqual(outcome === 'downloading' ? ['Quotation Q-2027-001.pdf'] : []);
  });

  it('keeps a text file a download, as before, even where the share sheet takes files', async () => {
    const { share, shared, downloads } = browser({ canShareFiles: true });
    // Content given as a string skips the sheet in shareFile; only bytes can reach it.
    await share.shareFile('House.csv', 'text/csv', 'a,b\r\n');
    await share.saveFile('Backup.json', 'application/json', '{}');
    expect([shared, downloads]).toEqual([[], ['House.csv', 'Backup.json']]);
  });
});
