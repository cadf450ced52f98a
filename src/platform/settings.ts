import type { FirebaseOptions } from './types';

/** Build settings, read from the build environment; see .env.example. */
export interface BuildSettings {
  /** Undefined when any of the five options is missing: the app then runs without messaging. */
  readonly firebase: FirebaseOptions | undefined;
  /** The web banner's Google Publisher Tag ad unit path. */
  readonly adUnitId: string;
  /** The Android banner's AdMob ad unit id (`ca-app-pub-…/…`). */
  readonly androidAdUnitId: string;
  readonly storeHost: string;
  readonly appId: string;
  readonly marketRatesAppId: string;
}

type Env = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

const clean = (value: string | undefined): string => (value ?? '').trim();

export function readSettings(env: Env): BuildSettings {
  const firebase = {
    apiKey: clean(env.VITE_FIREBASE_API_KEY),
    appId: clean(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: clean(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: clean(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: clean(env.VITE_FIREBASE_STORAGE_BUCKET),
  };
  const complete = Object.values(firebase).every((v) => v !== '');
  return {
    firebase: complete ? firebase : undefined,
    adUnitId: clean(env.VITE_AD_UNIT_ID),
    androidAdUnitId: clean(env.VITE_ANDROID_AD_UNIT_ID),
    storeHost: (clean(env.VITE_STORE_HOST) || 'https://play.google.com').replace(/\/+$/, ''),
    appId: clean(env.VITE_APP_ID) || 'com.korvanconstruction.app',
    marketRatesAppId: clean(env.VITE_MARKET_RATES_APP_ID) || 'com.korvanconstruction.marketrates',
  };
}

// Empty where no bundler fills it in (the build configuration itself).
const buildEnv: Env | undefined = import.meta.env;
export const settings: BuildSettings = readSettings(buildEnv ?? {});

/** The store's app-details page of `applicationId`. */
export function storePageUrl(storeHost: string, applicationId: string): string {
  const url = new URL('/store/apps/details', `${storeHost}/`);
  url.searchParams.set('id', applicationId);
  return url.toString();
}
