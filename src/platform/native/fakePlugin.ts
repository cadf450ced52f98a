import { vi } from 'vitest';

type Listener = (event: never) => void;

/** The listener half of a mocked Capacitor plugin, for the adapters' tests: records listeners and raises events. */
export function fakeListeners() {
  const listeners = new Map<string, Set<Listener>>();
  const removals = vi.fn<(eventName: string) => void>();
  return {
    addListener: vi.fn((eventName: string, listener: Listener) => {
      const set = listeners.get(eventName) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(eventName, set);
      return Promise.resolve({
        remove: () => {
          set.delete(listener);
          removals(eventName);
          return Promise.resolve();
        },
      });
    }),
    /** Raises `eventName` with `event` to every listener added for it. */
    emit(eventName: string, event?: unknown) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) (listener as (event: unknown) => void)(event);
    },
    /** How many listeners are listening to `eventName`. */
    count: (eventName: string) => listeners.get(eventName)?.size ?? 0,
    removals,
    reset() {
      listeners.clear();
    },
  };
}
