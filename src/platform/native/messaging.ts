import type { PermissionState } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { AuthorizationStatus, Messaging, RemoteMessage } from '../types';
import { subscription } from './listeners';

type Handler = (message: RemoteMessage) => void;

/**
 * Android has no provisional authorisation, so that status never arises here. A request the user
 * refused before comes back as "prompt-with-rationale": still a refusal.
 */
function authorizationStatus(state: PermissionState): AuthorizationStatus {
  switch (state) {
    case 'granted':
      return 'authorized';
    case 'denied':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** The plugin reports a data-only message with neither title nor body: it has no notification part. */
function remoteMessage(notification: Notification | undefined): RemoteMessage {
  const title = notification?.title ?? undefined;
  const body = notification?.body ?? undefined;
  return title === undefined && body === undefined ? {} : { notification: { title, body } };
}

/**
 * Firebase Cloud Messaging through the native SDK. The plugin keeps a tap that launched the app until
 * someone listens, so this listens at once: the first tap heard before the notification service asks
 * is the message that started the app.
 */
export function createNativeMessaging(): Messaging {
  const opened = new Set<Handler>();
  let initial: RemoteMessage | undefined;
  let initialTaken = false;
  // Taps between the initial-message query and the service's subscription.
  const waiting: RemoteMessage[] = [];

  subscription(
    FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      const message = remoteMessage(event.notification);
      if (opened.size > 0) for (const handler of [...opened]) handler(message);
      else if (!initialTaken && initial === undefined) initial = message;
      else waiting.push(message);
    }),
  );

  return {
    async requestPermission() {
      // Android asks for one permission, whatever the options.
      const { receive } = await FirebaseMessaging.requestPermissions();
      return authorizationStatus(receive);
    },
    onMessage(listener) {
      return subscription(
        FirebaseMessaging.addListener('notificationReceived', (event) => listener(remoteMessage(event.notification))),
      );
    },
    getInitialMessage() {
      initialTaken = true;
      const message = initial ?? null;
      initial = undefined;
      return Promise.resolve(message);
    },
    onMessageOpenedApp(listener) {
      opened.add(listener);
      for (const message of waiting.splice(0)) listener(message);
      return () => opened.delete(listener);
    },
    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      if (!token) throw new Error('no messaging token');
      return token;
    },
  };
}
