import { consoleAfterPaint } from '../consoleAfterPaint';
import { createIndexedDbStore } from '../indexedDbStore';
import { createMirroredStore } from '../mirroredStore';
import { createSettingsStore, pageStorage } from '../settingsStore';
import type { Platform } from '../types';
import { nativeAds } from './ads';
import { nativeBackButton } from './backButton';
import { nativeDeviceFiles } from './deviceFiles';
import { createNativeLocalNotifications } from './localNotifications';
import { nativeLinks } from './links';
import { createNativeMessaging } from './messaging';
import { nativeShare } from './share';
import { nativeToast } from './toast';

const nothingToRegister = (name: string) => ({ name, register: () => {} });

/** The Android app: every facility through its Capacitor plugin. */
export function createNativePlatform(): Platform {
  const log = consoleAfterPaint((line) => console.info(line));
  // The WebView has IndexedDB; its origin is pinned in capacitor.config.ts so the data stays reachable.
  // A second copy in the app's own files outlives a cleared WebView and goes into Auto Backup.
  const estimates = createMirroredStore(createIndexedDbStore(), nativeDeviceFiles, { log });
  return {
    name: 'native',
    // The native shell provides file paths, link opening and the web view itself.
    registrations: [
      nothingToRegister('path provider'),
      nothingToRegister('url launcher'),
      nothingToRegister('webview'),
    ],
    // Initialised natively from google-services.json before the web view starts.
    firebase: { initialize: () => Promise.resolve(), configuredByPlatform: true },
    messaging: createNativeMessaging(),
    localNotifications: createNativeLocalNotifications(),
    ads: nativeAds,
    links: nativeLinks,
    toast: nativeToast,
    // The web view's console goes to logcat.
    log: { log },
    estimates: estimates.store,
    deviceCopy: estimates.deviceCopy,
    share: nativeShare,
    // The WebView's localStorage, so the start-up script can read it before the first paint.
    settings: createSettingsStore(pageStorage()),
    backButton: nativeBackButton,
  };
}
