/*
 * Connects Firebase Cloud Messaging and the browser's notifications to the app's messaging
 * interfaces. Foreground pushes come from the Firebase SDK, which is loaded on demand, while taps
 * come as messages from the service worker. One page-wide listener receives these taps and passes
 * each either to the local notification handler or to the push subscribers, according to the
 * message's local flag.
 */
import type { FirebaseApp } from 'firebase/app';
import type { AuthorizationStatus, LocalNotifications, Messaging, RemoteMessage } from '../types';
import { onServiceWorkerMessage, registerServiceWorker } from './serviceWorker';
import { LOCAL_NOTIFICATION_TAG, OPENED_FROM_NOTIFICATION, isNotificationTapped } from './swMessages';

function browserPermission(): AuthorizationStatus {
  if (!('Notification' in window)) return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** A tap that opened the app: the service worker marks the address it opens. */
function takeOpenedFromNotification(): boolean {
  const url = new URL(window.location.href);
  if (!url.searchParams.has(OPENED_FROM_NOTIFICATION)) return false;
  url.searchParams.delete(OPENED_FROM_NOTIFICATION);
  // Replacing the entry adds no step to the history and keeps its state. With the mark gone, a
  // reload does not count as another tap.
  window.history.replaceState(window.history.state, '', url);
  return true;
}

const pushTaps = new Set<(message: RemoteMessage) => void>();
/**
 * A single handler: a later initialize() replaces it, whereas push listeners add up.
 */
let localTap: (() => void) | undefined;
let listening = false;

function listenForTaps(): void {
  if (listening) return;
  listening = true;
  onServiceWorkerMessage((data) => {
    if (!isNotificationTapped(data)) return;
    // The set is copied first, so a listener may subscribe or unsubscribe during the loop without
    // changing who hears this tap.
    if (data.local) localTap?.();
    // The content of a tapped push is never used.
    else for (const listener of [...pushTaps]) listener({});
  });
}

/**
 * Firebase Cloud Messaging in the browser. `app` resolves to the initialised
 * Firebase app, or to undefined when the app runs without messaging.
 */
export function createWebMessaging(app: () => FirebaseApp | undefined): Messaging {
  // Looks up the app at each call, so one initialised after createWebMessaging() is still found.
  // Gives undefined when there is no app or the browser lacks support.
  const messaging = async () => {
    const firebase = app();
    if (!firebase) return undefined;
    const sdk = await import('firebase/messaging');
    if (!(await sdk.isSupported())) return undefined;
    return { sdk, instance: sdk.getMessaging(firebase) };
  };
  return {
    async requestPermission() {
      // Without Firebase no push could arrive, so the user is not prompted and the present status
      // is returned.
      if (!app() || !('Notification' in window)) return browserPermission();
      const answer = await Notification.requestPermission();
      // A prompt closed without a choice answers 'default', which becomes 'notDetermined'.
      return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
    },
    onMessage(listener) {
      let unsubscribe: (() => void) | undefined;
      // The SDK arrives asynchronously, so the caller may unsubscribe before there is anything to
      // undo; the flag then stops the subscription from being made.
      let cancelled = false;
      void messaging().then((m) => {
        if (!m || cancelled) return;
        unsubscribe = m.sdk.onMessage(m.instance, (payload) => {
          const { title, body } = payload.notification ?? {};
          listener(payload.notification ? { notification: { title, body } } : {});
        });
      });
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    getInitialMessage() {
      return Promise.resolve(takeOpenedFromNotification() ? {} : null);
    },
    onMessageOpenedApp(listener) {
      listenForTaps();
      pushTaps.add(listener);
      return () => pushTaps.delete(listener);
    },
    async getToken() {
      const m = await messaging();
      if (!m) throw new Error('messaging is not available');
      // Passing the app's own registration keeps Firebase from registering its default worker
      // file. It is undefined in development, without browser support or when registration failed.
      const serviceWorkerRegistration = await registerServiceWorker();
      if (!serviceWorkerRegistration) throw new Error('no service worker');
      return m.sdk.getToken(m.instance, { serviceWorkerRegistration });
    },
  };
}

/** Notifications the app shows itself while open, through the service worker so they work on phones too. */
export const webLocalNotifications: LocalNotifications = {
  initialize(_icon, onTap) {
    localTap = onTap;
    listenForTaps();
    return Promise.resolve();
  },
  async show(_id, title, body) {
    // Checks only the present permission and never prompts; without it the call ends quietly.
    if (browserPermission() !== 'authorized') return;
    const registration = await registerServiceWorker();
    if (!registration) return;
    // One tag for every notification: a second replaces the first.
    await registration.showNotification(title ?? '', {
      body: body ?? '',
      tag: LOCAL_NOTIFICATION_TAG,
      icon: `${import.meta.env.BASE_URL}icons/icon-192.png`,
      data: { local: true },
    });
  },
};
