import { useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';

// Whether a page is being printed: the printed calculations are in the page only then.
let printing = false;
const watchers = new Set<() => void>();
const tell = () => {
  for (const watcher of [...watchers]) watcher();
};

/** Puts the printed calculations in the page at once (before a print dialog or a PDF is made of it). */
export function showForPrint(): void {
  if (printing) return;
  printing = true;
  flushSync(tell);
}

function hideAfterPrint(): void {
  if (!printing) return;
  printing = false;
  tell();
}

let listening = false;
/** Listens, once, for the browser's own printing: its print menu, or a PDF made of the page. */
function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('beforeprint', showForPrint);
  window.addEventListener('afterprint', hideAfterPrint);
  const media = typeof window.matchMedia === 'function' ? window.matchMedia('print') : undefined;
  media?.addEventListener('change', (event) => (event.matches ? showForPrint() : hideAfterPrint()));
  if (media?.matches) printing = true;
}

/** Whether the page is being printed. */
export function usePrinting(): boolean {
  listen();
  return useSyncExternalStore(
    (watcher) => {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    () => printing,
  );
}
