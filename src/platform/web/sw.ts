// The app's one service worker: the offline precache, and the taps and
// background pushes of Firebase Cloud Messaging.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { readSettings } from '../settings';
import {
  OPENED_FROM_NOTIFICATION,
  SKIP_WAITING,
  SW_NOTIFICATION_TAPPED,
  type NotificationTappedMessage,
} from './swMessages';

interface WindowClient {
  readonly url: string;
  focus(): Promise<WindowClient>;
  postMessage(message: unknown): void;
}
interface NotificationClickEvent extends Event {
  readonly notification: Notification;
  waitUntil(promise: Promise<unknown>): void;
}
interface ServiceWorkerScope {
  readonly __WB_MANIFEST: (string | { url: string; revision: string | null })[];
  readonly registration: { readonly scope: string };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickEvent) => void): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  skipWaiting(): Promise<void>;
}

declare const self: ServiceWorkerScope;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every address of the app is the one page; the app draws its own screens.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// Sized copies are not precached (there is one per width; a phone needs few): each is cached when
// first shown, and offline before that the precached named file stands in, drawn at the same size.
const SIZED = /\/assets\/sized\/(.+)\.w\d+\.webp$/;
registerRoute(
  ({ url }) => SIZED.test(url.pathname),
  async ({ request, url }) => {
    const cache = await caches.open('sized-pictures');
    const cached = await cache.match(request);
    if (cached) return cached;
    try {
      const response = await fetch(request);
      if (response.ok) await cache.put(request, response.clone());
      return response;
    } catch (error) {
      const name = SIZED.exec(url.pathname)?.[1] ?? '';
      for (const ext of ['png', 'jpg', 'jpeg']) {
        const named = await matchPrecache(new URL(`../images/${name}.${ext}`, url).href);
        if (named) return named;
      }
      throw error;
    }
  },
);

// Registered before Firebase's own handler, so a tap always leads into the app.
// A page that must reload onto this version (the database was upgraded) lets it take over at once.
self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === SKIP_WAITING) void self.skipWaiting();
});

self.addEventListener('notificationclick', (event) => {
  event.stopImmediatePropagation();
  event.notification.close();
  const data: unknown = event.notification.data;
  const local = typeof data === 'object' && data !== null && (data as { local?: unknown }).local === true;
  event.waitUntil(openApp(local));
});

async function openApp(local: boolean): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((w) => w.url.startsWith(self.registration.scope));
  if (open) {
    const message: NotificationTappedMessage = { type: SW_NOTIFICATION_TAPPED, local };
    (await open.focus()).postMessage(message);
    return;
  }
  await self.clients.openWindow(`${self.registration.scope}?${OPENED_FROM_NOTIFICATION}=1`);
}

const { firebase } = readSettings(import.meta.env);
if (firebase) {
  // Pushes that arrive in the background are shown by the messaging service itself.
  getMessaging(initializeApp(firebase));
}
