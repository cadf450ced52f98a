import { createContext, useContext } from 'react';
import type { BackButton, Platform, Unsubscribe } from './types';
import type { MemoryControls, MemorySetup } from './memory';
import { pageStorage } from './settingsStore';

export type { Platform } from './types';

export interface LoadedPlatform {
  readonly platform: Platform;
  /** Present on the in-memory platform only. */
  readonly controls?: MemoryControls;
}

/** Picks the platform once at start-up; the memory build never ships the others' code paths. */
export async function loadPlatform(): Promise<LoadedPlatform> {
  if (__MEMORY_PLATFORM__) {
    const { createMemoryPlatform } = await import('./memory');
    return createMemoryPlatform((window as { korvanSetup?: MemorySetup }).korvanSetup, pageStorage());
  }
  if (isNativePlatform()) {
    const { createNativePlatform } = await import('./native');
    return { platform: createNativePlatform() };
  }
  const { createWebPlatform } = await import('./web');
  return { platform: createWebPlatform() };
}

/**
 * `Capacitor.isNativePlatform()` of the bridge that the Android shell defines before any script
 * runs; asking it there rather than through @capacitor/core keeps Capacitor out of the browser's download.
 */
export function isNativePlatform(win: Window = window): boolean {
  const capacitor = (win as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}

/** What the back button drives: the dispatcher of system back, and how it leaves the app. */
export interface BackDispatcher {
  systemBack(): void;
  setExit(exit: () => void): void;
}

/**
 * Sends each press of the hardware back button to the same dispatcher as the browser's back. At the
 * home screen history cannot leave an app, so the dispatcher leaves the platform's way.
 */
export function connectBackButton(backButton: BackButton, navigation: BackDispatcher): Unsubscribe {
  navigation.setExit(() => backButton.exitApp());
  return backButton.listen(() => navigation.systemBack());
}

export const PlatformContext = createContext<Platform | undefined>(undefined);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform needs a PlatformContext provider');
  return platform;
}
