/** Code that loads once; a failed load is kept only until someone asks to try again. */
export interface RetryableLoader<T> {
  /** The load in progress or settled; starts one when there is none. */
  load(): Promise<T>;
  /** What loaded, once it has. */
  readonly value: T | undefined;
  /** Drops a failed load, so the next `load()` fetches again. A load in progress or done is kept. */
  forgetFailure(): void;
}

/**
 * A loader that, unlike `React.lazy`, does not keep a rejection for ever: a
 * screen whose code failed on a poor connection can be fetched again. The
 * failure stays until `forgetFailure`, so a render that reads the rejected
 * load reaches its error boundary instead of refetching in a loop.
 */
export function retryableLoader<T>(fetch: () => Promise<T>, already?: T): RetryableLoader<T> {
  let loaded: { readonly value: T } | undefined = already === undefined ? undefined : { value: already };
  let pending: Promise<T> | undefined = loaded && Promise.resolve(loaded.value);
  let failed = false;
  return {
    load() {
      pending ??= Promise.resolve()
        .then(fetch)
        .then(
          (value) => {
            loaded = { value };
            return value;
          },
          (error: unknown) => {
            failed = true;
            throw error;
          },
        );
      return pending;
    },
    get value() {
      return loaded?.value;
    },
    forgetFailure() {
      if (failed) {
        pending = undefined;
        failed = false;
      }
    },
  };
}
