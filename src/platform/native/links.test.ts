import { beforeEach, describe, expect, it, vi } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the real caller, to check the adapter as the drawer uses it
import { openStorePage } from '../../shell/storePages';
import { nativeLinks } from './links';

const plugin = vi.hoisted(() => ({
  canOpenUrl: vi.fn<(options: { url: string }) => Promise<{ value: boolean }>>(),
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin }));

const STORE = 'https://play.google.com/store/apps/details?id=com.korvanconstruction.app';

/** The drawer's way: open the store page, and show nothing when it cannot be opened. */
const openFromDrawer = (url: string) => openStorePage(nativeLinks, url).catch(() => {});

beforeEach(() => {
  vi.clearAllMocks();
});

describe('native links', () => {
  it.each([true, false])('answers whether the address can be opened: %s', async (value) => {
    plugin.canOpenUrl.mockResolvedValue({ value });
    await expect(nativeLinks.canOpen(STORE)).resolves.toBe(value);
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url: STORE });
  });

  it('asks canOpenUrl before it hands the address to openUrl', async () => {
    plugin.canOpenUrl.mockResolvedValue({ value: true });
    plugin.openUrl.mockResolvedValue({ completed: true });
    await openFromDrawer(STORE);
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: STORE });
    const [asked] = plugin.canOpenUrl.mock.invocationCallOrder;
    const [opened] = plugin.openUrl.mock.invocationCallOrder;
    expect(asked).toBeLessThan(opened ?? 0);
  });

  it('never opens an address that cannot be opened: the store page rejects, and the drawer shows nothing', async () => {
    plugin.canOpenUrl.mockResolvedValue({ value: false });
    await expect(openStorePage(nativeLinks, STORE)).rejects.toThrow('Could not launch com.example.app');
    await expect(openFromDrawer(STORE)).resolves.toBeUndefined();
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    [
      'nothing could take the address',
      () => plugin.openUrl.mockResolvedValue({ completed: false }),
      `Could not launch ${STORE}`,
    ],
    ['the plugin fails', () => plugin.openUrl.mockRejectedValue(new Error('no activity')), 'no activity'],
  ])('rejects opening when %s', async (_case, arrange, message) => {
    arrange();
    await expect(nativeLinks.open(STORE)).rejects.toThrow(message);
  });
});
