import type { FirebaseOptions, Platform } from './platform/types';

/**
 * The start-up order: each platform registration on its own, Firebase awaited,
 * the ads SDK started without waiting, then the app. Without Firebase the app
 * still runs, only without push messages.
 */
export async function startUp(
  platform: Platform,
  firebase: FirebaseOptions | undefined,
  runApp: () => void,
): Promise<void> {
  for (const registration of platform.registrations) {
    try {
      registration.register();
    } catch (error) {
      platform.log.log(`${registration.name} registration failed: ${String(error)}`);
    }
  }
  if (firebase) {
    try {
      await platform.firebase.initialize(firebase);
    } catch (error) {
      platform.log.log(`Firebase initialisation failed, running without messaging: ${String(error)}`);
    }
  } else if (!platform.firebase.configuredByPlatform) {
    platform.log.log('Firebase options not set, running without messaging');
  }
  platform.ads.initialize().catch(() => {
    // The app runs without ads.
  });
  runApp();
}
