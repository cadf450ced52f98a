/*
 * Checks what sharing does in a browser by handing createWebShare a made-up window whose share
 * sheet, clipboard and print function each case chooses. Text goes to the share sheet first and
 * falls back to the clipboard, except when the user cancels; files become downloads through a
 * temporary link. The download cases also replace URL and anchor functions globally, so those
 * spies and the fake timers are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebShare } from './share';

/**
 * An exception here is the reason the faked call rejects with; leaving the key out means the
 * browser lacks that feature altogether.
 */
type Outcome = 'resolves' | DOMException;

/** A browser window with the share sheet and clipboard that a case gives it. */
function browser({ share, clipboard, canShare }: { share?: Outcome; clipboard?: Outcome; canShare?: boolean }) {
  const answer = (outcome: Outcome) => (outcome === 'resolves' ? Promise.resolve() : Promise.reject(outcome));
  const navigator = {
    share: share === undefined ? undefined : vi.fn(() => answer(share)),
    canShare: canShare === undefined ? undefined : vi.fn(() => canShare),
    clipboard: clipboard === undefined ? undefined : { writeText: vi.fn(() => answer(clipboard)) },
  };
  const print = vi.fn();
  // setTimeout is picked up at the moment this runs, so a test with fake timers must install them
  // before calling browser, or the window keeps the real timer.
  const win = { navigator, document, setTimeout, print } as unknown as Window;
  return { win, navigator, print };
}

/**
 * The error's name decides the outcome: AbortError is the user's own choice and copies nothing,
 * while NotAllowedError falls back to the clipboard.
 */
const cancelled = new DOMException('Share canceled', 'AbortError');
const notAllowed = new DOMException('Must be handling a user gesture', 'NotAllowedError');

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('sharing text in a browser', () => {
  it.each<[string, Parameters<typeof browser>[0], 'shared' | 'copied' | 'cancelled', boolean]>([
    ['the share sheet takes it', { share: 'resolves', clipboard: 'resolves' }, 'shared', false],
    ['the user closes the share sheet', { share: cancelled, clipboard: 'resolves' }, 'cancelled', false],
    ['the share sheet refuses (no gesture left)', { share: notAllowed, clipboard: 'resolves' }, 'copied', true],
    ['the share sheet cannot take text', { share: 'resolves', canShare: false, clipboard: 'resolves' }, 'copied', true],
    ['there is no share sheet', { clipboard: 'resolves' }, 'copied', true],
  ])('%s', async (_case, setup, outcome, copied) => {
    const { win, navigator } = browser(setup);
    await expect(createWebShare(win).shareText('My estimate', 'Bricks: 1013.333')).resolves.toBe(outcome);
    // A missing canShare does not count as a refusal; only an explicit false rules the share sheet
    // out.
    if (setup.share && setup.canShare !== false) {
      expect(navigator.share).toHaveBeenCalledWith({ title: 'My estimate', text: 'Bricks: 1013.333' });
    }
    // Only the text is copied, without the title, and after a cancel the clipboard must stay
    // untouched.
    expect(navigator.clipboard?.writeText.mock.calls).toEqual(copied ? [['Bricks: 1013.333']] : []);
  });

  it.each<[string, Parameters<typeof browser>[0]]>([
    ['neither a share sheet nor a clipboard', {}],
    ['no share sheet and a clipboard that refuses', { clipboard: notAllowed }],
    ['a share sheet that refuses and no clipboard', { share: notAllowed }],
  ])('rejects, so the user is told, with %s', async (_case, setup) => {
    await expect(createWebShare(browser(setup).win).shareText('t', 'x')).rejects.toThrow();
  });
});

describe('files and printing in a browser', () => {
  it('downloads the file under its name and type, and releases it later', async () => {
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    // Puts plain functions in place first, because vi.spyOn needs an existing function to replace.
    Object.assign(URL, { createObjectURL: () => 'blob:estimate', revokeObjectURL: () => {} });
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => (blobs.push(blob as Blob), 'blob:estimate'));
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const clicked: HTMLAnchorElement[] = [];
    // A function expression, not an arrow, so that "this" is the link being clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });

    const { win } = browser({});
    const outcome = createWebShare(win).shareFile('House.csv', 'text/csv;charset=utf-8', '\uFEFFestimate,value\r\n');
    await expect(outcome).resolves.toEqual({ outcome: 'downloading', name: 'House.csv' });

    expect(clicked.map((a) => [a.download, a.href])).toEqual([['House.csv', 'blob:estimate']]);
    // The temporary link must not remain in the page once the download has started.
    expect(clicked[0]?.isConnected).toBe(false);
    expect(blobs[0]?.type).toBe('text/csv;charset=utf-8');
    // The leading U+FEFF becomes the bytes EF BB BF in UTF-8. The raw bytes are compared because
    // decoding the blob with text() would strip that mark.
    expect(new Uint8Array(await blobs[0]!.arrayBuffer()).slice(0, 3)).toEqual(new Uint8Array([0xef, 0xbb, 0xbf]));
    // The address has to outlive the click, since the browser may still be reading from it; it is
    // released only when the timer fires.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:estimate');
  });

  it('downloads a typed name that holds a path as one plain file, and answers with that name', async () => {
    Object.assign(URL, { createObjectURL: () => 'blob:estimate', revokeObjectURL: () => {} });
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    const { win } = browser({});
    // The slash and the colon each become an underscore while spaces stay, and the answer carries
    // the changed name so the user can be told the real one.
    await expect(createWebShare(win).shareFile('Plot 5/B: House.csv', 'text/csv', 'x')).resolves.toEqual({
      outcome: 'downloading',
      name: 'Plot 5_B_ House.csv',
    });
    expect(clicked).toEqual(['Plot 5_B_ House.csv']);
  });

  it('prints through the browser', () => {
    const { win, print } = browser({});
    const share = createWebShare(win);
    expect(share.canPrint).toBe(true);
    share.print();
    expect(print).toHaveBeenCalledTimes(1);
  });
});
