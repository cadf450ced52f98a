/*
 * Shows banner advertisements in the browser through Google Publisher Tag. Each banner owns one
 * host element; loading it fetches the shared script, defines a slot on that element and waits for
 * the slot's render event to report success or no fill. The banner's state decides which late
 * answers still count, and views borrow the element by moving it into their container.
 */
import type { Ads, BannerAd, BannerListener } from '../types';

// Google Publisher Tag, loaded only when an ad unit id is set.
const GPT_SRC = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

interface GptSlot {
  getSlotElementId(): string;
}
interface GptEvent {
  readonly slot: GptSlot;
  readonly isEmpty: boolean;
}
interface Gpt {
  cmd: { push(fn: () => void): void };
  defineSlot(unit: string, size: [number, number], divId: string): { addService(s: unknown): unknown } | null;
  pubads(): { addEventListener(type: 'slotRenderEnded', fn: (e: GptEvent) => void): void };
  enableServices(): void;
  display(divId: string): void;
  destroySlots(slots?: unknown[]): boolean;
}

declare global {
  interface Window {
    googletag?: Gpt;
  }
}

/**
 * One promise shared by all banners, so the script tag is added once however many of them load.
 */
let gptLoading: Promise<Gpt> | undefined;

function loadGpt(): Promise<Gpt> {
  gptLoading ??= new Promise<Gpt>((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    script.src = GPT_SRC;
    script.onload = () => {
      if (window.googletag) resolve(window.googletag);
      else reject(new Error('ad library missing'));
    };
    script.onerror = () => reject(new Error('ad library failed to load'));
    document.head.appendChild(script);
  });
  return gptLoading;
}

let nextSlot = 1;

class WebBanner implements BannerAd {
  #state: 'new' | 'loading' | 'loaded' | 'released' = 'new';
  readonly #host: HTMLDivElement;

  constructor(
    readonly adUnitId: string,
    width: number,
    height: number,
    readonly listener: BannerListener,
  ) {
    this.#host = document.createElement('div');
    // The counter keeps ids unique on the page: korvan-banner-1, then korvan-banner-2. GPT finds
    // the element by this id, and the render event is matched by it.
    this.#host.id = `korvan-banner-${nextSlot++}`;
    this.#host.style.width = `${width}px`;
    this.#host.style.height = `${height}px`;
    this.size = [width, height];
  }

  readonly size: [number, number];

  load(): void {
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    if (this.adUnitId === '') {
      // Deferred, so the listener hears of the failure only after load() has returned, as it does
      // when the script fails.
      queueMicrotask(() => this.#fail(new Error('no ad unit id')));
      return;
    }
    loadGpt().then(
      (gpt) => this.#display(gpt),
      (error: unknown) => this.#fail(error instanceof Error ? error : new Error(String(error))),
    );
  }

  #display(gpt: Gpt): void {
    // The banner may have been released while the script was loading; no slot is defined then.
    if (this.#state !== 'loading') return;
    // GPT needs the slot's element in the document when it displays.
    if (!this.#host.isConnected) {
      // Not in a view yet, so it waits hidden in the body until attach() moves and shows it.
      this.#host.style.display = 'none';
      document.body.appendChild(this.#host);
    }
    gpt.cmd.push(() => {
      const slot = gpt.defineSlot(this.adUnitId, this.size, this.#host.id);
      if (!slot) {
        this.#fail(new Error('ad slot rejected'));
        return;
      }
      slot.addService(gpt.pubads());
      // Added before display() so the event cannot be missed. It fires for every slot on the page,
      // hence the id check.
      gpt.pubads().addEventListener('slotRenderEnded', (event) => {
        if (event.slot.getSlotElementId() !== this.#host.id || this.#state !== 'loading') return;
        if (event.isEmpty) this.#fail(new Error('no fill'));
        else {
          this.#state = 'loaded';
          this.listener.onLoaded();
        }
      });
      gpt.enableServices();
      gpt.display(this.#host.id);
    });
  }

  #fail(error: Error): void {
    if (this.#state !== 'loading') return;
    this.listener.onFailedToLoad(error);
  }

  dispose(): void {
    this.#state = 'released';
    this.#host.remove();
    this.#host.replaceChildren();
  }

  attach(container: HTMLElement): () => void {
    if (this.#state === 'released') return () => {};
    this.#host.style.display = '';
    container.appendChild(this.#host);
    return () => {
      // If the banner was attached to A and then to B, the host now sits in B, and A's function
      // must leave it there.
      if (this.#host.parentElement === container) this.#host.remove();
    };
  }
}

export const webAds: Ads = {
  initialize: () => Promise.resolve(),
  createBanner: (adUnitId, width, height, listener) => new WebBanner(adUnitId, width, height, listener),
};
