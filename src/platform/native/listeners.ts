import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from '../types';

/** Failures of the platform's plugins are never shown to the user. */
export function ignore(): void {}

/** Adds a plugin listener and hands back a synchronous unsubscribe, as the platform interfaces promise. */
export function subscription(adding: Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  adding.then((h) => {
    handle = h;
    if (removed) void h.remove().catch(ignore);
  }, ignore);
  return () => {
    if (removed) return;
    removed = true;
    if (handle) void handle.remove().catch(ignore);
  };
}
