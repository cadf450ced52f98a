import { showToastInPage } from '../../core/toast';
import { createMirroredStore } from '../mirroredStore';
import { createSettingsStore, memoryStorage, type KeyValueStorage } from '../settingsStore';
import type {
  AuthorizationStatus,
  BannerAd,
  BannerListener,
  FirebaseOptions,
  OfferedFile,
  Platform,
  PermissionOptions,
  RemoteMessage,
} from '../types';
import {
  createMemoryEstimateStore,
  createMemoryShare,
  type SharedItem,
  type ShareOutcome,
  type StoredRecords,
} from './estimates';
import { createMemoryFiles, type MemoryFiles } from './copyFiles';

export type { MemoryFiles } from './copyFiles';
export type { SharedItem, ShareOutcome, StoredRecords } from './estimates';

type Handler = (message: RemoteMessage) => void;

export interface ShownNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly channelId: string;
}

export type BannerState = 'new' | 'loading' | 'loaded' | 'failed' | 'released';

/** A platform service that a test makes fail. */
export type Fault =
  | 'firebaseInit'
  | 'adsInit'
  | 'linkCanOpen'
  | 'linkOpen'
  | 'permission'
  | 'initialMessage'
  | 'localInit'
  | 'localShow'
  | 'token'
  /** Every call of the estimate store rejects as storage that is unavailable. */
  | 'estimates'
  /** Sharing text or a file rejects. */
  | 'share';

/** What the in-memory platform recorded, and how a test drives it. */
export interface MemoryControls {
  readonly logs: string[];
  readonly linksOpened: string[];
  readonly linksAsked: string[];
  readonly toasts: string[];
  readonly notifications: ShownNotification[];
  readonly permissionRequests: PermissionOptions[];
  readonly firebaseInits: FirebaseOptions[];
  bannerLoads: number;
  bannerState: BannerState;
  adsInitialized: number;
  localInits: number;
  /** Whether links can be opened. */
  canOpenLinks: boolean;
  /** The answer to the next permission requests. */
  permission: AuthorizationStatus;
  /** The message that "started" the app; read once by the notification service. */
  initialMessage: RemoteMessage | null;
  /** Make the token query fail. */
  token: string | null;
  /** Make the named registration throw. */
  failingRegistrations: string[];
  /** Make banner loads fail (the default while no ad unit id is set). */
  bannerFails: boolean;
  /** Services that fail: a rejected promise, or a throw where the call is not asynchronous. */
  faults: Fault[];
  /** Firebase options to start with; the memory build has none of its own. */
  firebaseOptions: FirebaseOptions | undefined;
  /** What the estimate store holds; records without their shape are counted as unreadable. */
  stored: StoredRecords;
  /** Whether the browser has agreed to keep the store until the user deletes it. */
  persisted: boolean;
  /** Every text and file shared, in order. */
  readonly shared: SharedItem[];
  /** What text shares answer: the share sheet, the clipboard, or the user closed the sheet. */
  shareOutcome: ShareOutcome;
  /** What becomes of files offered: a download (the browser), the share sheet (Android), or the user closed it. */
  fileOutcome: OfferedFile['outcome'];
  /** Whether the platform offers printing. */
  canPrint: boolean;
  /** How many times printing was asked for. */
  prints: number;
  /** The files of the device copy (as on Android), where the setup gave `deviceCopyFiles`. */
  readonly deviceCopy?: MemoryFiles;
  /** Raises a foreground message. */
  receiveForeground(message: RemoteMessage): void;
  /** Raises a tap on a notification while the app was in the background. */
  openFromBackground(message: RemoteMessage): void;
  /** Taps the notification last shown. */
  tapNotification(): void;
  /** Settles a pending banner load. */
  finishBannerLoad(): void;
}

/** What a test sets before the app starts (on `window.korvanSetup` in the browser). */
export type MemorySetup = {
  /** Gives the platform a device copy (as on Android) holding these files, by name, base64. */
  readonly deviceCopyFiles?: Readonly<Record<string, string>>;
} & Partial<
  Pick<
    MemoryControls,
    | 'permission'
    | 'initialMessage'
    | 'token'
    | 'canOpenLinks'
    | 'failingRegistrations'
    | 'bannerFails'
    | 'faults'
    | 'firebaseOptions'
    | 'stored'
    | 'persisted'
    | 'shareOutcome'
    | 'fileOutcome'
    | 'canPrint'
  >
>;

/**
 * `settingsStorage`: where the settings are kept; the browser build passes the page's localStorage,
 * so a setting outlives a reload as it does on the real platforms.
 */
export function createMemoryPlatform(
  setup: MemorySetup = {},
  settingsStorage: KeyValueStorage | undefined = memoryStorage(),
): { platform: Platform; controls: MemoryControls } {
  const foreground = new Set<Handler>();
  const opened = new Set<Handler>();
  let tapHandler: (() => void) | undefined;
  let pendingBanner: { listener: BannerListener; settle: (ok: boolean) => void } | undefined;

  const { deviceCopyFiles, ...setupControls } = setup;
  const deviceCopy =
    deviceCopyFiles &&
    createMemoryFiles(
      Object.entries(deviceCopyFiles).map(([name, base64]) => [
        name,
        Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
      ]),
    );
  const controls: MemoryControls = {
    logs: [],
    linksOpened: [],
    linksAsked: [],
    toasts: [],
    notifications: [],
    permissionRequests: [],
    firebaseInits: [],
    bannerLoads: 0,
    bannerState: 'new',
    adsInitialized: 0,
    localInits: 0,
    canOpenLinks: true,
    permission: 'authorized',
    initialMessage: null,
    token: 'memory-token',
    failingRegistrations: [],
    bannerFails: false,
    faults: [],
    firebaseOptions: undefined,
    stored: { estimates: [], calculations: [] },
    persisted: false,
    shared: [],
    shareOutcome: 'shared',
    fileOutcome: 'downloading',
    canPrint: true,
    prints: 0,
    receiveForeground(message) {
      for (const h of [...foreground]) h(message);
    },
    openFromBackground(message) {
      for (const h of [...opened]) h(message);
    },
    tapNotification() {
      tapHandler?.();
    },
    finishBannerLoad() {
      pendingBanner?.settle(!controls.bannerFails);
      pendingBanner = undefined;
    },
    ...(deviceCopy ? { deviceCopy } : {}),
    ...setupControls,
  };

  const failing = (fault: Fault): boolean => controls.faults.includes(fault);
  const rejected = (fault: Fault) => Promise.reject(new Error(`${fault} failed`));

  const register = (name: string) => ({
    name,
    register() {
      if (controls.failingRegistrations.includes(name)) throw new Error(`${name} unavailable`);
    },
  });

  const estimateStorage = (store: Platform['estimates']): Pick<Platform, 'estimates' | 'deviceCopy'> => {
    if (!deviceCopy) return { estimates: store };
    const mirrored = createMirroredStore(store, deviceCopy, { log: (line) => controls.logs.push(line) });
    return { estimates: mirrored.store, deviceCopy: mirrored.deviceCopy };
  };

  const platform: Platform = {
    name: 'memory',
    registrations: [register('path provider'), register('url launcher'), register('webview')],
    firebase: {
      initialize(options) {
        controls.firebaseInits.push(options);
        return failing('firebaseInit') ? rejected('firebaseInit') : Promise.resolve();
      },
    },
    messaging: {
      requestPermission(options) {
        controls.permissionRequests.push(options);
        return failing('permission') ? rejected('permission') : Promise.resolve(controls.permission);
      },
      onMessage(listener) {
        foreground.add(listener);
        return () => foreground.delete(listener);
      },
      getInitialMessage() {
        if (failing('initialMessage')) return rejected('initialMessage');
        const message = controls.initialMessage;
        controls.initialMessage = null;
        return Promise.resolve(message);
      },
      onMessageOpenedApp(listener) {
        opened.add(listener);
        return () => opened.delete(listener);
      },
      getToken() {
        return controls.token === null || failing('token')
          ? Promise.reject(new Error('no token'))
          : Promise.resolve(controls.token);
      },
    },
    localNotifications: {
      initialize(_icon, onTap) {
        controls.localInits += 1;
        if (failing('localInit')) return rejected('localInit');
        tapHandler = onTap;
        return Promise.resolve();
      },
      show(id, title, body, details) {
        if (failing('localShow')) return rejected('localShow');
        const others = controls.notifications.filter((n) => n.id !== id);
        controls.notifications.splice(0, controls.notifications.length, ...others, {
          id,
          title,
          body,
          channelId: details.channelId,
        });
        return Promise.resolve();
      },
    },
    ads: {
      initialize() {
        controls.adsInitialized += 1;
        return failing('adsInit') ? rejected('adsInit') : Promise.resolve();
      },
      createBanner(_adUnitId, width, height, listener): BannerAd {
        let state: BannerState = 'new';
        const views = new Set<HTMLElement>();
        const draw = (): void => {
          for (const v of views) {
            v.textContent = state === 'loaded' ? 'Advertisement' : '';
            v.dataset.banner = state;
          }
        };
        const setState = (next: BannerState): void => {
          state = next;
          controls.bannerState = next;
          draw();
        };
        return {
          load() {
            if (state !== 'new') return;
            controls.bannerLoads += 1;
            setState('loading');
            pendingBanner = {
              listener,
              settle: (ok) => {
                if (state !== 'loading') return;
                if (ok) {
                  setState('loaded');
                  listener.onLoaded();
                } else {
                  setState('failed');
                  listener.onFailedToLoad(new Error('no fill'));
                }
              },
            };
          },
          dispose() {
            setState('released');
          },
          attach(container) {
            container.style.width = `${width}px`;
            container.style.height = `${height}px`;
            views.add(container);
            draw();
            return () => {
              views.delete(container);
              container.textContent = '';
            };
          },
        };
      },
    },
    links: {
      canOpen(url) {
        controls.linksAsked.push(url);
        return failing('linkCanOpen') ? rejected('linkCanOpen') : Promise.resolve(controls.canOpenLinks);
      },
      open(url) {
        if (failing('linkOpen')) return rejected('linkOpen');
        controls.linksOpened.push(url);
        return Promise.resolve();
      },
    },
    toast: {
      show(text) {
        controls.toasts.push(text);
        showToastInPage(text);
      },
    },
    log: {
      log(line) {
        controls.logs.push(line);
      },
    },
    ...estimateStorage(
      createMemoryEstimateStore(
        () => controls.stored,
        () => failing('estimates'),
        () => controls.persisted,
      ),
    ),
    share: createMemoryShare(
      () => controls,
      () => failing('share'),
    ),
    settings: createSettingsStore(settingsStorage),
  };
  return { platform, controls };
}
