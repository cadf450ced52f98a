import { useEffect, useRef, useState, type RefObject } from 'react';

const TABBABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Layer {
  readonly element: HTMLElement;
  readonly escape: () => void;
}

/** Open layers, last opened last; a layer inside an inert screen (covered by another) is left alone. */
const layers: Layer[] = [];

const live = (el: Element): boolean => el.closest('[inert]') === null;

function tabbables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => live(el) && (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const layer = layers.findLast((l) => live(l.element));
  if (!layer || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    layer.escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = tabbables(layer.element);
  const first = items[0];
  const last = items.at(-1);
  const active = document.activeElement;
  // Wrapping here keeps Tab from leaving for the browser's own controls, or for anything outside the layer.
  let next: HTMLElement | undefined;
  if (!active || !layer.element.contains(active)) next = event.shiftKey ? last : first;
  else if (event.shiftKey && active === first) next = last;
  else if (!event.shiftKey && active === last) next = first;
  else if (!items.includes(active as HTMLElement)) next = first;
  if (next || items.length === 0) {
    event.preventDefault();
    next?.focus();
  }
}

/**
 * Makes `layer` modal for the keyboard while it is mounted: focus moves into it (to `initial`, else its
 * first control), Tab and Shift+Tab stay inside, Escape calls `onEscape`, and on unmount focus returns
 * to what had it when the layer opened, else to `returnTo`. Making the page behind inert is the owner's part.
 */
export function useModalLayer(
  layer: RefObject<HTMLElement | null>,
  onEscape: () => void,
  options: { readonly initial?: RefObject<HTMLElement | null>; readonly returnTo?: () => HTMLElement | null } = {},
): void {
  // Read while rendering: by the time effects run, the opener may already sit in an inert part.
  const [opener] = useState(() => document.activeElement);
  const escape = useRef(onEscape);
  const returnTo = useRef(options.returnTo);
  useEffect(() => {
    escape.current = onEscape;
    returnTo.current = options.returnTo;
  });
  const initial = options.initial;
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const entry: Layer = { element, escape: () => escape.current() };
    layers.push(entry);
    // On the document, so keys reach the top layer wherever focus is; on the way up, so a control
    // inside that handles a key itself (and prevents its default) keeps it.
    if (layers.length === 1) document.addEventListener('keydown', onKeyDown);
    (initial?.current ?? tabbables(element)[0] ?? element).focus();
    return () => {
      layers.splice(layers.indexOf(entry), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
      const back = [opener, returnTo.current?.()].find(
        (el): el is HTMLElement => el instanceof HTMLElement && el.isConnected && el !== document.body && live(el),
      );
      back?.focus();
    };
  }, [layer, initial, opener]);
}
