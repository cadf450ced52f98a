import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A double that tells its observers whenever it is set. */
export class ObservableNumber {
  #value = 0;
  readonly #listeners = new Set<Listener>();

  get value(): number {
    return this.#value;
  }

  set value(next: number) {
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

/**
 * What `read` gives, re-rendering the caller only when that changes after
 * `observable` is set: a row whose shown text stays the same is not redrawn.
 */
export function useObserved<T>(observable: ObservableNumber, read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => observable.subscribe(onChange), [observable]);
  return useSyncExternalStore(subscribe, read);
}
