import { createContext, useContext } from 'react';
import type { Platform } from './types';
import type { MemoryControls, MemorySetup } from './memory';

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
    return createMemoryPlatform((window as { korvanSetup?: MemorySetup }).korvanSetup);
  }
  const { createWebPlatform } = await import('./web');
  return { platform: createWebPlatform() };
}

export const PlatformContext = createContext<Platform | undefined>(undefined);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform needs a PlatformContext provider');
  return platform;
}
