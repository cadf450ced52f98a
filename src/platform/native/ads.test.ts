import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAd, BannerListener } from '../types';
import { nativeAds } from './ads';

const plugin = await vi.hoisted(async () => {
  const { fakeListeners } = await import('./fakePlugin');
  const done = () => Promise.resolve();
  return {
    ...fakeListeners(),
    initialize: vi.fn(done),
    showBanner: vi.fn<(options: object) => Promise<void>>(done),
    hideBanner: vi.fn(done),
    resumeBanner: vi.fn(done),
    removeBanner: vi.fn(done),
  };
});
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin,
}));

const UNIT = 'ca-app-pub-3940256099942544/6300978111';

const made: BannerAd[] = [];

/** The home screen's banner: its listener releases the banner when loading fails. */
function homeBanner(adUnitId = UNIT, width = 320, height = 50) {
  const onLoaded = vi.fn();
  const onFailedToLoad = vi.fn((_error: Error) => banner.dispose());
  const listener: BannerListener = { onLoaded, onFailedToLoad };
  const banner: BannerAd = nativeAds.createBanner(adUnitId, width, height, listener);
  made.push(banner);
  return { banner, onLoaded, onFailedToLoad };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.reset();
  vi.clearAllMocks();
});
afterEach(() => {
  for (const banner of made.splice(0)) banner.dispose();
  document.body.replaceChildren();
});

describe('native banner', () => {
  it('shows a 320 × 50 banner at the bottom centre with no margin, over the strip the page keeps free', async () => {
    homeBanner().banner.load();
    await settle();
    expect(plugin.showBanner).toHaveBeenCalledWith({
      adId: UNIT,
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
    });
  });

  it('loads once however often the home screen asks', async () => {
    const { banner, onLoaded } = homeBanner();
    for (let i = 0; i < 3; i++) banner.load();
    await settle();
    plugin.emit('bannerAdLoaded');
    banner.load();
    await settle();
    expect(plugin.showBanner).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('listens for the load events before it asks for the banner, so none is missed', async () => {
    homeBanner().banner.load();
    await settle();
    const [shown] = plugin.showBanner.mock.invocationCallOrder;
    expect(plugin.addListener.mock.calls.map(([event]) => event)).toEqual(['bannerAdLoaded', 'bannerAdFailedToLoad']);
    for (const added of plugin.addListener.mock.invocationCallOrder) expect(added).toBeLessThan(shown ?? 0);
  });

  it('is released with removeBanner when loading fails, and never loads again', async () => {
    const { banner, onFailedToLoad } = homeBanner();
    banner.load();
    await settle();
    plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    expect(onFailedToLoad).toHaveBeenCalledWith(new Error('No fill'));
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
    expect(plugin.count('bannerAdLoaded') + plugin.count('bannerAdFailedToLoad')).toBe(0);
    banner.load();
    await settle();
    expect(plugin.showBanner).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['showBanner rejects', () => plugin.showBanner.mockRejectedValueOnce(new Error('no activity'))],
    [
      'removeBanner rejects as well',
      () => {
        plugin.showBanner.mockRejectedValueOnce(new Error('no activity'));
        plugin.removeBanner.mockRejectedValueOnce(new Error('no banner'));
      },
    ],
  ])('fails quietly and releases the banner when %s', async (_case, arrange) => {
    arrange();
    const { banner, onFailedToLoad } = homeBanner();
    banner.load();
    await settle();
    expect(onFailedToLoad).toHaveBeenCalledWith(new Error('no activity'));
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no ad unit id', '', 320, 50],
    ['a size AdMob has no banner of', UNIT, 321, 50],
  ])('fails without asking the plugin when there is %s', async (_case, unit, width, height) => {
    const { banner, onFailedToLoad } = homeBanner(unit, width, height);
    banner.load();
    await settle();
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(plugin.showBanner).not.toHaveBeenCalled();
    expect(plugin.removeBanner).not.toHaveBeenCalled();
  });

  it('draws nothing in the strip: the native banner lies over it', async () => {
    const { banner } = homeBanner();
    const strip = document.body.appendChild(document.createElement('div'));
    banner.load();
    banner.attach(strip);
    await settle();
    expect(strip.childNodes).toHaveLength(0);
    expect(plugin.hideBanner).not.toHaveBeenCalled();
  });

  it('is hidden while another screen covers the home screen, and shown again when it is back', async () => {
    const home = document.body.appendChild(document.createElement('section'));
    const strip = home.appendChild(document.createElement('div'));
    const { banner } = homeBanner();
    banner.load();
    banner.attach(strip);
    await settle();
    home.style.visibility = 'hidden';
    await settle();
    expect(plugin.hideBanner).toHaveBeenCalledTimes(1);
    home.style.visibility = 'visible';
    await settle();
    expect(plugin.resumeBanner).toHaveBeenCalledTimes(1);
  });

  it('stays up when a redraw detaches the strip and attaches it again, and hides when the strip is gone', async () => {
    const strip = document.body.appendChild(document.createElement('div'));
    const { banner } = homeBanner();
    banner.load();
    const firstDrawing = banner.attach(strip);
    await settle();
    firstDrawing();
    const secondDrawing = banner.attach(strip);
    await settle();
    expect(plugin.hideBanner).not.toHaveBeenCalled();
    secondDrawing();
    await settle();
    expect(plugin.hideBanner).toHaveBeenCalledTimes(1);
  });

  it('starts the SDK without options', async () => {
    await nativeAds.initialize();
    expect(plugin.initialize).toHaveBeenCalledWith();
  });
});
