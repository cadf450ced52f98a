// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  readonly instance: object;
  readonly owner: string | undefined;
  /** Shared by type (`put`), or one screen's own (`adopt`). */
  readonly keyed: boolean;
}

/**
 * Controllers and who owns them. A controller registered while a screen is
 * being created belongs to that screen and goes when the screen closes, so
 * every visit starts from a fresh one. `put` keeps one instance per type;
 * `adopt` records a screen's own instance, so two screens of one kind in the
 * stack never share it.
 */
export class ControllerRegistry {
  readonly #entries: Entry[] = [];
  #creatingOwner: string | undefined;

  /** Registers `instance` unless one of its type is registered; returns the registered one. */
  put<T extends object>(instance: T): T {
    const type = instance.constructor as ControllerType<T>;
    return this.putLazy(type, () => instance);
  }

  /** Like `put`, but builds the instance only when none is registered. */
  putLazy<T extends object>(type: ControllerType<T>, create: () => T): T {
    const existing = this.#entries.find((e) => e.keyed && e.instance.constructor === type);
    if (existing) return existing.instance as T;
    const instance = create();
    this.#entries.push({ instance, owner: this.#creatingOwner, keyed: true });
    return instance;
  }

  /** Records `instance` as the creating screen's own, beside any other of its type. */
  adopt<T extends object>(instance: T): T {
    this.#entries.push({ instance, owner: this.#creatingOwner, keyed: false });
    return instance;
  }

  /** The newest registered instance of `type`. */
  find<T extends object>(type: ControllerType<T>): T | undefined {
    return this.#entries.findLast((e) => e.instance.constructor === type)?.instance as T | undefined;
  }

  get size(): number {
    return this.#entries.length;
  }

  /** Runs a screen's creation so that what it registers belongs to `owner`. */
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
    for (let i = this.#entries.length - 1; i >= 0; i--) {
      if (this.#entries[i]!.owner === owner) this.#entries.splice(i, 1);
    }
  }

  clear(): void {
    this.#entries.length = 0;
  }
}

export const controllerRegistry = new ControllerRegistry();
