import type { EstimateStore, Share } from './estimateTypes';
import type { SettingsStore } from './settingsStore';

export type {
  CalculationRecord,
  EstimateRecord,
  EstimateStore,
  OfferedFile,
  SavedInput,
  SavedResult,
  Share,
  StoredEstimates,
  UnitSystem,
} from './estimateTypes';
export { StorageUnavailableError } from './estimateTypes';
export type { Settings, SettingsStore } from './settingsStore';

/** Answer of a notification permission request. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The seven things a permission request asks for. */
export interface PermissionOptions {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

/** A push message; only its notification part is ever used. */
export interface RemoteMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging as the app needs it. */
export interface Messaging {
  /** Asks the user for permission to notify and answers with the resulting status. */
  requestPermission(options: PermissionOptions): Promise<AuthorizationStatus>;
  /** Calls `listener` for each message received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Calls `listener` for each notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The device's registration token; rejects when there is none. */
  getToken(): Promise<string>;
}

/** Android channel and display settings of a local notification. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: 'max';
  readonly priority: 'max';
  readonly ticker: string;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  /** Prepares the facility with a small icon and the handler of a tap on a shown notification. */
  initialize(icon: string, onTap: () => void): Promise<void>;
  /** Shows a notification; one with the same id replaces the earlier one. */
  show(id: number, title: string | undefined, body: string | undefined, details: NotificationDetails): Promise<void>;
}

export interface BannerListener {
  readonly onLoaded: () => void;
  readonly onFailedToLoad: (error: Error) => void;
}

/** A banner advertisement object: made once, loaded once, shown in any number of views. */
export interface BannerAd {
  /** Starts loading; ignored when the banner is already loaded, loading or released. */
  load(): void;
  /** Releases the banner; it shows nothing afterwards. */
  dispose(): void;
  /** Shows the banner inside `container` until the returned function is called. */
  attach(container: HTMLElement): () => void;
}

/** The advertising SDK. */
export interface Ads {
  /** Starts the SDK; the app never waits for it. */
  initialize(): Promise<void>;
  /** Makes a banner of `width` × `height` for `adUnitId`; it is not loaded yet. */
  createBanner(adUnitId: string, width: number, height: number, listener: BannerListener): BannerAd;
}

/** Opening web addresses outside the app. */
export interface Links {
  /** Whether the platform can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` outside the app (store app or browser). */
  open(url: string): Promise<void>;
}

/** Short messages near the bottom of the screen. */
export interface Toast {
  /** Shows `text` for a moment; a newer toast replaces an older one. */
  show(text: string): void;
}

/** Developer log lines that the user never sees. */
export interface DebugLog {
  /** Writes one line. */
  log(line: string): void;
}

/** The five Firebase options fixed at build time. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Firebase start-up. */
export interface FirebaseCore {
  /** Initialises the default Firebase app; rejects when it cannot. */
  initialize(options: FirebaseOptions): Promise<void>;
  /** True where the platform reads its own Firebase configuration (Android's google-services.json). */
  readonly configuredByPlatform?: boolean;
}

/** A platform facility registered before start-up. */
export interface Registration {
  readonly name: string;
  /** Registers the facility; throws when it cannot. */
  register(): void;
}

/** A hardware back button (Android). */
export interface BackButton {
  /** Calls `onBack` for each press, in place of the platform's own handling. */
  listen(onBack: () => void): Unsubscribe;
  /** Leaves the app. */
  exitApp(): void;
}

/** What a reconciliation of the device copy with the store did. */
export interface DeviceCopyReport {
  /** Records put back into the store from the copy. */
  readonly estimates: number;
  readonly calculations: number;
  /** A damaged file was found (first time this run): it is kept as it is until the next save. */
  readonly damaged: boolean;
}

/** A second copy of the saved estimates in the app's own files (Android). */
export interface DeviceCopy {
  /** Compares the copy with the store once; puts back what the store lost; never rejects for a damaged copy. */
  restoreMissing(): Promise<DeviceCopyReport>;
}

/** Everything the app asks of the platform it runs on. */
export interface Platform {
  readonly name: 'web' | 'native' | 'memory';
  readonly registrations: readonly Registration[];
  readonly firebase: FirebaseCore;
  readonly messaging: Messaging;
  readonly localNotifications: LocalNotifications;
  readonly ads: Ads;
  readonly links: Links;
  readonly toast: Toast;
  readonly log: DebugLog;
  /** Saved estimates on the device; they outlive reloads and app updates. */
  readonly estimates: EstimateStore;
  /** Sends text and files on to other apps, and prints where the platform can. */
  readonly share: Share;
  /** The user's settings, kept across starts; read before the first paint too (public/startSettings.js). */
  readonly settings: SettingsStore;
  /** Present where the saved estimates are also kept in files of the app's own (Android). */
  readonly deviceCopy?: DeviceCopy;
  /** Starts the app again on its newest version (a waiting update takes over first). */
  readonly reloadApp?: () => void;
  /** Present where the platform has a hardware back button; the browser's back arrives through history instead. */
  readonly backButton?: BackButton;
}
