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

/** Calls `listener` for each message the service worker sends this page. */
export function onServiceWorkerMessage(listener: (data: unknown) => void): () => void {
  if (!('serviceWorker' in navigator)) return () => {};
  const handler = (event: MessageEvent) => listener(event.data);
  navigator.serviceWorker.addEventListener('message', handler);
  return () => navigator.serviceWorker.removeEventListener('message', handler);
}
