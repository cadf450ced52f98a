import { useSyncExternalStore } from 'react';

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

/** Re-renders the caller whenever `observable` is set. */
export function useObservable(observable: ObservableNumber): number {
  return useSyncExternalStore(
    (onChange) => observable.subscribe(onChange),
    () => observable.value,
  );
}
