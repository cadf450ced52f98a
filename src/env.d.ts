/// <reference types="vite/client" />

declare const __MEMORY_PLATFORM__: boolean;

/**
 * Merges with the interface Vite declares for `import.meta.env`, which needs this file to stay
 * free of imports and exports. Each setting may be undefined.
 */
interface ImportMetaEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_AD_UNIT_ID?: string;
  readonly VITE_ANDROID_AD_UNIT_ID?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_MARKET_RATES_APP_ID?: string;
}
