/** Messages between the service worker and the page about tapped notifications. */
export const SW_NOTIFICATION_TAPPED = 'korvan-notification-tapped';

/** The query the service worker opens the app with after a tap while no window was open. */
export const OPENED_FROM_NOTIFICATION = 'opened-from-notification';

/** Tag of every notification the app shows itself, so a newer one replaces the older. */
export const LOCAL_NOTIFICATION_TAG = 'korvan-0';

export interface NotificationTappedMessage {
  readonly type: typeof SW_NOTIFICATION_TAPPED;
  /** True for a notification the app showed while open; false for a push shown by the messaging service. */
  readonly local: boolean;
}

export function isNotificationTapped(data: unknown): data is NotificationTappedMessage {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === SW_NOTIFICATION_TAPPED;
}

/** Asks a waiting service worker to take over now. */
export const SKIP_WAITING = 'korvan-skip-waiting';
