/*
 * Runs nativeLinks against a mocked app launcher. Each case sets what the plugin answers, then
 * checks the promise the caller gets and, where it matters, the plugin calls. Together they pin
 * that a "no" from opening becomes a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeLinks } from './links';

/**
 * vi.mock is lifted above the imports, so the mocks its factory uses must be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  canOpenUrl: vi.fn<(options: { url: string }) => Promise<{ value: boolean }>>(),
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin }));

const STORE = 'https://play.google.com/store/apps/details?id=com.korvanconstruction.app';

beforeEach(() => {
  vi.clearAllMocks();
});

describe('native links', () => {
  // The store page asks first and opens only on yes, so asking must never open.
  it.each([true, false])('answers whether the address can be opened (%s) without opening it', async (value) => {
    plugin.canOpenUrl.mockResolvedValue({ value });
    await expect(nativeLinks.canOpen(STORE)).resolves.toBe(value);
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: STORE });
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });

  it('hands the address to openUrl and resolves when it was opened', async () => {
    plugin.openUrl.mockResolvedValue({ completed: true });
    await expect(nativeLinks.open(STORE)).resolves.toBeUndefined();
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: STORE });
  });

  it.each([
    [
      'nothing could take the address',
      () => plugin.openUrl.mockResolvedValue({ completed: false }),
      `Could not launch ${STORE}`,
    ],
    ['the plugin fails', () => plugin.openUrl.mockRejectedValue(new Error('no activity')), 'no activity'],
  ])('rejects opening when %s', async (_case, arrange, message) => {
    // The answer is set here, not in the table: rows are built before the tests run, and
    // clearAllMocks keeps implementations, so the last row would win for both.
    arrange();
    await expect(nativeLinks.open(STORE)).rejects.toThrow(message);
  });
});
