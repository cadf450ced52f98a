import { useSyncExternalStore } from 'react';

/** How long a short toast stays, as on Android. */
export const TOAST_MS = 2000;

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

let current: ToastMessage | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const notify = (): void => {
  for (const l of [...listeners]) l();
};

/** Shows `text` in the app's toast host; a newer toast replaces the one showing. */
export function showToastInPage(text: string): void {
  current = { id: nextId++, text };
  clearTimeout(timer);
  timer = setTimeout(() => {
    current = null;
    notify();
  }, TOAST_MS);
  notify();
}

export function useToastMessage(): ToastMessage | null {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
}
