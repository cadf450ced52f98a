/*
 * Assembles the browser's version of the platform object from the web modules beside it and a few
 * small adapters. Building it starts no Firebase app: that happens when firebase.initialize is
 * called, and messaging picks the app up afterwards through a shared variable.
 */
import { reloadOnNewest } from './serviceWorker';
import { showToastInPage } from '../../core/toast';
import type { FirebaseApp } from 'firebase/app';
import type { FirebaseOptions, Platform } from '../types';
import { consoleAfterPaint } from '../consoleAfterPaint';
import { createIndexedDbStore } from '../indexedDbStore';
import { createSettingsStore, pageStorage } from '../settingsStore';
import { webAds } from './ads';
import { createWebMessaging, webLocalNotifications } from './messaging';
import { createWebShare } from './share';

/**
 * Messaging gets a function that reads this variable, not its value, because it is still undefined
 * when the platform is built.
 */
let firebaseApp: FirebaseApp | undefined;

async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  // Loaded on demand, so a run that never initialises Firebase does not fetch it.
  const { initializeApp } = await import('firebase/app');
  firebaseApp = initializeApp(options);
}

/**
 * Needs an absolute address: "example" makes the URL constructor throw and counts as false, as
 * does a mailto: link.
 */
const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

export function createWebPlatform(): Platform {
  return {
    name: 'web',
    registrations: [
      { name: 'path provider', register: () => {} },
      {
        name: 'url launcher',
        register: () => {
          if (typeof window.open !== 'function') throw new Error('window.open is unavailable');
        },
      },
      { name: 'webview', register: () => {} },
    ],
    firebase: { initialize: initializeFirebase },
    messaging: createWebMessaging(() => firebaseApp),
    localNotifications: webLocalNotifications,
    ads: webAds,
    links: {
      canOpen: (url) => Promise.resolve(isWebAddress(url)),
      open: (url) => {
        if (!isWebAddress(url)) return Promise.reject(new Error(`Could not launch ${url}`));
        // With noopener, window.open returns null even on success, so its result cannot reveal a
        // blocked window.
        window.open(url, '_blank', 'noopener,noreferrer');
        return Promise.resolve();
      },
    },
    toast: { show: showToastInPage },
    log: { log: consoleAfterPaint((line) => console.debug(line)) },
    estimates: createIndexedDbStore(),
    reloadApp: () => void reloadOnNewest(),
    share: createWebShare(),
    settings: createSettingsStore(pageStorage()),
  };
}
