/*
 * Follows a load through `retryableLoader` with a fetch whose calls the test settles by hand.
 * Promises are compared with `toBe`, because callers must get the very same promise until a
 * failure is forgotten. Each test checks the number of fetches or the outcome of the load.
 */
import { describe, expect, it } from 'vitest';
import { controlledFetch } from '../test/controlledFetch';
import { retryableLoader } from './retryableLoader';

/**
 * `load` calls the fetch from a promise callback, not at once. A timer turn lets that callback run
 * first; before it `calls[0]` would not exist.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('retryableLoader', () => {
  it('shares one fetch between callers and keeps what loaded', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const code = retryableLoader(fetch);
    const first = code.load();
    const second = code.load();
    await settle();
    calls[0]!.resolve('screen');
    await expect(first).resolves.toBe('screen');
    expect(second).toBe(first);
    expect(code.value).toBe('screen');
    // Forgetting clears only a failure, so after a success the same promise stays and nothing is
    // fetched again.
    code.forgetFailure();
    expect(code.load()).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure until it is forgotten, then fetches again', async () => {
    const { fetch, calls } = controlledFetch<string>();
    const code = retryableLoader(fetch);
    const failed = code.load();
    await settle();
    calls[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // A render that reads the failure again must reach its boundary, not refetch.
    expect(code.load()).toBe(failed);
    expect(fetch).toHaveBeenCalledTimes(1);

    code.forgetFailure();
    const again = code.load();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1]!.resolve('screen');
    await expect(again).resolves.toBe('screen');
    expect(code.value).toBe('screen');
  });

  // This fetch is never settled: dropping it would start a second one beside it, and `value` must
  // stay undefined.
  it('does not drop a fetch in progress', async () => {
    const { fetch } = controlledFetch<string>();
    const code = retryableLoader(fetch);
    const pending = code.load();
    code.forgetFailure();
    expect(code.load()).toBe(pending);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(code.value).toBeUndefined();
  });

  it('turns a fetch that throws at once into a failed load', async () => {
    // The throw happens inside a `then` callback, so it becomes a rejection and `load()` itself
    // does not throw.
    const code = retryableLoader<string>(() => {
      throw new Error('no chunk');
    });
    await expect(code.load()).rejects.toThrow('no chunk');
  });
});
