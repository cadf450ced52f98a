import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { Ads, BannerAd, BannerListener, Unsubscribe } from '../types';
import { ignore, subscription } from './listeners';

// The plugin takes AdMob's named sizes, not dimensions.
const SIZES: Readonly<Record<string, BannerAdSize>> = {
  '320x50': BannerAdSize.BANNER,
  '320x100': BannerAdSize.LARGE_BANNER,
  '300x250': BannerAdSize.MEDIUM_RECTANGLE,
  '468x60': BannerAdSize.FULL_BANNER,
  '728x90': BannerAdSize.LEADERBOARD,
};

/** Whether `element` is drawn: the screen stack hides the screens beneath the top one. */
function isShowing(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  if (typeof element.checkVisibility === 'function') return element.checkVisibility({ visibilityProperty: true });
  return getComputedStyle(element).visibility !== 'hidden';
}

/**
 * The AdMob banner. The plugin draws one native banner over the bottom of the web view, where the
 * home screen keeps its 50-pixel strip free, so a view attached here draws nothing itself; the
 * native banner is hidden while the strip is not on screen, or it would cover other screens.
 */
class NativeBanner implements BannerAd {
  #state: 'new' | 'loading' | 'loaded' | 'released' = 'new';
  /** showBanner was called: from then on the native view is there to be removed. */
  #requested = false;
  /** showBanner has placed the native view, so it can be hidden and shown again. */
  #placed = false;
  #nativeShowing = true;
  #container: HTMLElement | undefined;
  #observer: MutationObserver | undefined;
  readonly #unsubscribe: Unsubscribe[] = [];

  constructor(
    readonly adUnitId: string,
    readonly width: number,
    readonly height: number,
    readonly listener: BannerListener,
  ) {}

  load(): void {
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    const size = SIZES[`${this.width}x${this.height}`];
    if (this.adUnitId === '' || !size) {
      const reason = size ? 'no ad unit id' : `no AdMob banner of ${this.width} × ${this.height}`;
      queueMicrotask(() => this.#fail(new Error(reason)));
      return;
    }
    void this.#show(size);
  }

  async #show(adSize: BannerAdSize): Promise<void> {
    this.#unsubscribe.push(
      subscription(AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.#loaded())),
      subscription(
        AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.#fail(new Error(error.message))),
      ),
    );
    this.#requested = true;
    try {
      await AdMob.showBanner({
        adId: this.adUnitId,
        adSize,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      });
    } catch (error) {
      this.#fail(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    if (this.#state === 'released') return;
    this.#placed = true;
    this.#sync();
  }

  #loaded(): void {
    if (this.#state !== 'loading') return;
    this.#state = 'loaded';
    this.listener.onLoaded();
  }

  #fail(error: Error): void {
    if (this.#state !== 'loading') return;
    this.listener.onFailedToLoad(error);
  }

  dispose(): void {
    if (this.#state === 'released') return;
    this.#state = 'released';
    this.#placed = false;
    for (const unsubscribe of this.#unsubscribe.splice(0)) unsubscribe();
    this.#observer?.disconnect();
    // The plugin runs its calls in order, so this removes even a banner whose showBanner is still running.
    if (this.#requested) void AdMob.removeBanner().catch(ignore);
  }

  attach(container: HTMLElement): () => void {
    if (this.#state === 'released') return () => {};
    this.#container = container;
    this.#observer ??= new MutationObserver(() => this.#sync());
    this.#observer.observe(document.documentElement, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden'],
    });
    this.#sync();
    return () => {
      if (this.#container !== container) return;
      this.#container = undefined;
      this.#observer?.disconnect();
      // A redraw detaches and attaches again at once: only a strip that stays gone hides the banner.
      queueMicrotask(() => this.#sync());
    };
  }

  /** Shows the native banner while its strip is on screen and hides it while it is not. */
  #sync(): void {
    if (!this.#placed) return;
    const wanted = this.#container !== undefined && isShowing(this.#container);
    if (wanted === this.#nativeShowing) return;
    this.#nativeShowing = wanted;
    void (wanted ? AdMob.resumeBanner() : AdMob.hideBanner()).catch(ignore);
  }
}

/** The Google Mobile Ads SDK through @capacitor-community/admob. */
export const nativeAds: Ads = {
  initialize: () => AdMob.initialize(),
  createBanner: (adUnitId, width, height, listener) => new NativeBanner(adUnitId, width, height, listener),
};
