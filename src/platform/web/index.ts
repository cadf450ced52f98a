import { showToastInPage } from '../../core/toast';
import type { FirebaseOptions, Messaging, Platform } from '../types';
import { webAds } from './ads';

let firebaseReady = false;

async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
  firebaseReady = true;
}

// Messaging stays quiet until Firebase is up: no prompt, no messages, no token.
const messaging: Messaging = {
  requestPermission: () =>
    Promise.resolve(firebaseReady && 'Notification' in window ? mapPermission() : 'notDetermined'),
  onMessage: () => () => {},
  getInitialMessage: () => Promise.resolve(null),
  onMessageOpenedApp: () => () => {},
  getToken: () => Promise.reject(new Error('messaging is not configured')),
};

function mapPermission(): 'authorized' | 'denied' | 'notDetermined' {
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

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
    messaging,
    localNotifications: {
      initialize: () => Promise.resolve(),
      show: () => Promise.resolve(),
    },
    ads: webAds,
    links: {
      canOpen: (url) => Promise.resolve(isWebAddress(url)),
      open: (url) => {
        if (!isWebAddress(url)) return Promise.reject(new Error(`Could not launch ${url}`));
        window.open(url, '_blank', 'noopener,noreferrer');
        return Promise.resolve();
      },
    },
    toast: { show: showToastInPage },
    log: {
      log: (line) => {
        console.info(line);
      },
    },
  };
}
