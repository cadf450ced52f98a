import type { NavigationService, Screen } from '../core/navigation';
import type { NotificationDetails, Platform, RemoteMessage } from '../platform/types';

/** Where screens opened by a notification tap go: the home screen's stack. */
export type StackContext = NavigationService;

export const NOTIFICATION_ICON = '@mipmap/ic_launcher';

export const NOTIFICATION_DETAILS: NotificationDetails = {
  channelId: '1',
  channelName: 'Name',
  importance: 'max',
  priority: 'max',
  ticker: 'ticker',
};

const ALL_PERMISSIONS = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  criticalAlert: true,
  provisional: true,
  sound: true,
} as const;

/** The screen a tapped notification opens (the services screen); the app supplies it. */
export type TappedScreen = () => Screen;

/**
 * Push messages: permission, foreground messages shown as local notifications,
 * taps that open the services screen. Holds only references to process-wide
 * facilities, so any number of these behave as one.
 */
export class NotificationService {
  readonly messaging: Platform['messaging'];
  readonly localNotifications: Platform['localNotifications'];
  readonly #log: Platform['log'];
  readonly #tappedScreen: TappedScreen;

  constructor(platform: Pick<Platform, 'messaging' | 'localNotifications' | 'log'>, tappedScreen: TappedScreen) {
    this.messaging = platform.messaging;
    this.localNotifications = platform.localNotifications;
    this.#log = platform.log;
    this.#tappedScreen = tappedScreen;
  }

  async requestNotificationsPermission(): Promise<void> {
    const status = await this.messaging.requestPermission(ALL_PERMISSIONS);
    if (status === 'authorized') this.#log.log('User granted permission');
    else if (status === 'provisional') this.#log.log('User granted provisional permission');
    else this.#log.log('object');
  }

  firebaseInit(context: StackContext): void {
    this.messaging.onMessage((message) => {
      void this.initLocalNotification(context).catch(ignore);
      void this.showNotification(message);
    });
  }

  async initLocalNotification(context: StackContext): Promise<void> {
    await this.localNotifications.initialize(NOTIFICATION_ICON, () => this.#openTapped(context));
  }

  showNotification(message: RemoteMessage): Promise<void> {
    const details = NOTIFICATION_DETAILS;
    // One turn later, so the initialisation started just before has begun.
    setTimeout(() => {
      const part = message.notification;
      if (!part) return;
      void this.localNotifications.show(0, part.title, part.body, details).catch(ignore);
    }, 0);
    return Promise.resolve();
  }

  async setUpInteractMessage(context: StackContext): Promise<void> {
    // A failed query must not cost the taps that come later.
    const initial = await this.messaging.getInitialMessage().catch(() => null);
    if (initial) this.#openTapped(context);
    this.messaging.onMessageOpenedApp(() => this.#openTapped(context));
  }

  getDeviceToken(): Promise<string> {
    return this.messaging.getToken();
  }

  #openTapped(context: StackContext): void {
    context.open(this.#tappedScreen(), { transition: 'page' });
  }
}

// Failures of the messaging facilities are never shown to the user.
function ignore(): void {}

/** The home screen's four calls, in order, none awaited. */
export function startNotifications(platform: Platform, context: StackContext, tappedScreen: TappedScreen): void {
  void new NotificationService(platform, tappedScreen).requestNotificationsPermission().catch(ignore);
  new NotificationService(platform, tappedScreen).firebaseInit(context);
  void new NotificationService(platform, tappedScreen).setUpInteractMessage(context).catch(ignore);
  void new NotificationService(platform, tappedScreen).getDeviceToken().catch(ignore);
}
