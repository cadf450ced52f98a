import { useEffect, useLayoutEffect, useState } from 'react';
import type { NavigationService } from './NavigationService';

const HEADINGS = 'h1, h2, h3, h4, h5, h6';

type Pending = { readonly id: string; readonly restore: boolean };
type SectionRef = (el: HTMLElement | null) => (() => void) | undefined;

const shown = (el: HTMLElement): boolean =>
  el.closest('[inert]') === null &&
  // jsdom has no layout: there everything counts as shown.
  (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }));

/** Focuses `el` and tells whether it took focus (inert or hidden elements do not). */
function moveFocus(el: HTMLElement): boolean {
  el.focus({ preventScroll: true });
  return el.ownerDocument.activeElement === el;
}

/** A screen's title: its first shown heading (the title bar's comes first), else the screen itself. */
function screenTitle(section: HTMLElement): HTMLElement {
  const heading = [...section.querySelectorAll<HTMLElement>(HEADINGS)].find(shown);
  const title = heading ?? section;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  return title;
}

/**
 * Where focus goes when the stack changes: to the new screen's title; on back, to the control
 * that opened the closed screen, or to the title beneath when nothing on it did (a notification).
 * The opener is read while the opening click is still being dispatched, before the screen
 * beneath turns inert.
 */
export class ScreenFocus {
  readonly #sections = new Map<string, HTMLElement>();
  readonly #refs = new Map<string, SectionRef>();
  readonly #openers = new Map<string, HTMLElement>();
  #stack: readonly string[] = [];
  #pending: Pending | undefined;
  #clicked: EventTarget | null = null;
  #stopWatching: (() => void) | undefined;

  constructor(
    readonly navigation: NavigationService,
    readonly doc: Document = document,
  ) {}

  /** The ref of the section that draws the screen `id`. */
  sectionRef(id: string): SectionRef {
    let ref = this.#refs.get(id);
    if (!ref) {
      ref = (el) => {
        if (!el) return undefined;
        this.#sections.set(id, el);
        return () => {
          if (this.#sections.get(id) === el) this.#sections.delete(id);
        };
      };
      this.#refs.set(id, ref);
    }
    return ref;
  }

  attach(): () => void {
    this.#stack = this.navigation.ids;
    const unsubscribe = this.navigation.subscribe(this.#changed);
    const win = this.doc.defaultView;
    const clickStarts = (e: Event) => {
      this.#clicked = e.target;
      // In case the click's propagation is stopped before it reaches the window.
      setTimeout(clickEnds, 0);
    };
    const clickEnds = () => {
      this.#clicked = null;
    };
    win?.addEventListener('click', clickStarts, true);
    win?.addEventListener('click', clickEnds);
    return () => {
      unsubscribe();
      win?.removeEventListener('click', clickStarts, true);
      win?.removeEventListener('click', clickEnds);
      this.#stopWatching?.();
    };
  }

  /** Runs once the host has drawn the stack: moves focus for the last change. */
  settle(): void {
    const pending = this.#pending;
    const section = pending && this.#sections.get(pending.id);
    if (!pending || !section) return;
    this.#pending = undefined;
    this.#stopWatching?.();
    if (pending.restore) {
      const opener = this.#openers.get(pending.id);
      this.#openers.delete(pending.id);
      if (opener && section.contains(opener) && moveFocus(opener)) return;
    }
    moveFocus(screenTitle(section));
    this.#watchTitle(pending.id, section);
  }

  readonly #changed = (): void => {
    const before = this.#stack;
    const now = this.navigation.ids;
    this.#stack = now;
    for (const id of this.#openers.keys()) if (!now.includes(id)) this.#openers.delete(id);
    const drawn = new Set(this.navigation.entries.map((e) => e.id));
    for (const id of this.#refs.keys()) if (!drawn.has(id)) this.#refs.delete(id);
    const top = now.at(-1);
    const covered = before.at(-1);
    if (top === undefined || top === covered) return;
    if (covered !== undefined && now.includes(covered)) {
      const opener = this.#openerIn(covered);
      if (opener) this.#openers.set(covered, opener);
      else this.#openers.delete(covered);
    }
    this.#pending = { id: top, restore: before.includes(top) };
  };

  /** The control of screen `id` whose click is opening a screen over it, if a click is. */
  #openerIn(id: string): HTMLElement | undefined {
    const section = this.#sections.get(id);
    const clicked = this.#clicked;
    if (!section || !(clicked instanceof Element) || !section.contains(clicked)) return undefined;
    const active = this.doc.activeElement;
    if (active instanceof HTMLElement && active !== section && section.contains(active)) return active;
    // A tap that did not focus what it hit (some browsers do not focus buttons on click).
    const control = clicked.closest<HTMLElement>('button, a[href], input, select, textarea, [tabindex]');
    return control && section.contains(control) ? control : undefined;
  }

  /**
   * A lazily loaded screen first draws a stand-in title bar: when its code arrives the focused title
   * is replaced, so the new one takes focus, until the user does something of their own.
   */
  #watchTitle(id: string, section: HTMLElement): void {
    const win = this.doc.defaultView;
    if (!win) return;
    const observer = new win.MutationObserver(() => {
      const active = this.doc.activeElement;
      if (this.#stack.at(-1) !== id) stop();
      else if (!active || active === this.doc.body || !active.isConnected) moveFocus(screenTitle(section));
    });
    const stop = () => {
      observer.disconnect();
      this.doc.removeEventListener('pointerdown', stop, true);
      this.doc.removeEventListener('keydown', stop, true);
      if (this.#stopWatching === stop) this.#stopWatching = undefined;
    };
    observer.observe(section, { childList: true, subtree: true });
    this.doc.addEventListener('pointerdown', stop, true);
    this.doc.addEventListener('keydown', stop, true);
    this.#stopWatching = stop;
  }
}

/** Focus handling for the host of `navigation`; returns the refs for its screen sections. */
export function useScreenFocus(navigation: NavigationService, drawn: unknown): ScreenFocus {
  const [focus] = useState(() => new ScreenFocus(navigation));
  useEffect(() => focus.attach(), [focus]);
  useLayoutEffect(() => focus.settle(), [focus, drawn]);
  return focus;
}
