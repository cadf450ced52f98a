import { SKIP_WAITING } from './swMessages';

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/** Registers the app's service worker once the page has loaded, so it never delays the first view. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  registration ??= new Promise((resolve) => {
    if (!('serviceWorker' in navigator) || import.meta.env.DEV) {
      resolve(undefined);
      return;
    }
    const register = () => {
      navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).then(
        (r) => resolve(r),
        () => resolve(undefined),
      );
    };
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  });
  return registration;
}

/**
 * Starts the page again on the newest version of the app: a waiting service worker is let take
 * over first, so the page does not come back on the old version, which could no longer open the
 * database the new one upgraded.
 */
export async function reloadOnNewest(): Promise<void> {
  try {
    const waiting = (await navigator.serviceWorker?.getRegistration())?.waiting;
    if (waiting) {
      const taken = new Promise<void>((resolve) => {
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
        // Taken over or not, the page reloads: a stuck worker must not keep the user waiting.
        setTimeout(resolve, 3000);
      });
      waiting.postMessage({ type: SKIP_WAITING });
      await taken;
    }
  } finally {
    location.reload();
  }
}

/** Calls `listener` for each message the service worker sends this page. */
export function onServiceWorkerMessage(listener: (data: unknown) => void): () => void {
  if (!('serviceWorker' in navigator)) return () => {};
  const handler = (event: MessageEvent) => listener(event.data);
  navigator.serviceWorker.addEventListener('message', handler);
  return () => navigator.serviceWorker.removeEventListener('message', handler);
}
