/*
 * Tests the start-up sequence against an in-memory platform whose controls record log lines and
 * ads starts. Where a step must fail or stall, the test spreads that platform into a new object
 * and replaces just that part.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from './platform/memory';
import type { Platform } from './platform/types';
import { startUp } from './startUp';

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

describe('startUp', () => {
  it('tries each registration on its own and logs the one that fails with its name', async () => {
    const { platform, controls } = createMemoryPlatform();
    controls.failingRegistrations.push('url launcher');
    let ran = false;
    await startUp(platform, options, () => (ran = true));
    expect(controls.logs).toEqual(['url launcher registration failed: Error: url launcher unavailable']);
    expect(ran).toBe(true);
  });

  it('waits for Firebase before it starts the ads SDK and the app', async () => {
    const { platform, controls } = createMemoryPlatform();
    const order: string[] = [];
    // A placeholder until initialize runs; the promise executor then swaps in its resolve, which
    // lets the test decide when Firebase finishes.
    let finishFirebase = () => {};
    // The ads promise never settles, so the test could not finish if startUp waited for it.
    const slow: Platform = {
      ...platform,
      firebase: {
        initialize: () =>
          new Promise<void>((resolve) => {
            order.push('firebase');
            finishFirebase = resolve;
          }),
      },
      ads: { ...platform.ads, initialize: () => (order.push('ads'), new Promise<void>(() => {})) },
    };
    const started = startUp(slow, options, () => order.push('app'));
    // Firebase is recorded synchronously during the call above. The extra turn gives a start-up
    // that does not wait the chance to go on and show itself in the order.
    await Promise.resolve();
    expect(order).toEqual(['firebase']);
    finishFirebase();
    await started;
    expect(order).toEqual(['firebase', 'ads', 'app']);
    expect(controls.logs).toEqual([]);
  });

  // Both rows use a Firebase that rejects. With missing options the single log line is about the
  // options, which shows that initialize was not called at all.
  it.each([
    ['missing options', undefined, 'Firebase options not set, running without messaging'],
    ['a failed initialisation', options, 'Firebase initialisation failed, running without messaging: Error: bad key'],
  ])('runs the app without messaging after %s, with one log line', async (_case, given, line) => {
    const { platform, controls } = createMemoryPlatform();
    const failing: Platform = { ...platform, firebase: { initialize: () => Promise.reject(new Error('bad key')) } };
    let ran = false;
    await startUp(failing, given, () => (ran = true));
    expect(ran).toBe(true);
    expect(controls.logs).toEqual([line]);
    // The ads start does not depend on how Firebase ended.
    expect(controls.adsInitialized).toBe(1);
  });

  it('logs nothing about options where the platform configures Firebase itself', async () => {
    const { platform, controls } = createMemoryPlatform();
    // With this flag set, absent options are expected, so the start-up has nothing to log.
    const native: Platform = { ...platform, firebase: { ...platform.firebase, configuredByPlatform: true } };
    await startUp(native, undefined, () => {});
    expect(controls.logs).toEqual([]);
  });
});
