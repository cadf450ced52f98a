// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  readonly instance: object;
  readonly owner: string | undefined;
}

/**
 * Controllers keyed by their class. A controller put while a screen is being
 * created belongs to that screen and goes when the screen closes, so every
 * visit starts from a fresh one.
 */
export class ControllerRegistry {
  readonly #entries = new Map<ControllerType<object>, Entry>();
  #creatingOwner: string | undefined;

  /** Registers `instance` unless one of its type is registered; returns the registered one. */
  put<T extends object>(instance: T): T {
    const type = instance.constructor as ControllerType<T>;
    return this.putLazy(type, () => instance);
  }

  /** Like `put`, but builds the instance only when none is registered. */
  putLazy<T extends object>(type: ControllerType<T>, create: () => T): T {
    const existing = this.#entries.get(type);
    if (existing) return existing.instance as T;
    const instance = create();
    this.#entries.set(type, { instance, owner: this.#creatingOwner });
    return instance;
  }

  find<T extends object>(type: ControllerType<T>): T | undefined {
    return this.#entries.get(type)?.instance as T | undefined;
  }

  get size(): number {
    return this.#entries.size;
  }

  /** Runs a screen's creation so that what it puts belongs to `owner`. */
  creating<R>(owner: string, create: () => R): R {
    const outer = this.#creatingOwner;
    this.#creatingOwner = owner;
    try {
      return create();
    } finally {
      this.#creatingOwner = outer;
    }
  }

  /** Discards every controller that belongs to `owner`. */
  discardOwner(owner: string): void {
    for (const [type, entry] of this.#entries) {
      if (entry.owner === owner) this.#entries.delete(type);
    }
  }

  clear(): void {
    this.#entries.clear();
  }
}

export const controllerRegistry = new ControllerRegistry();
