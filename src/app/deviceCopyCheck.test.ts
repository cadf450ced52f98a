/*
 * Checks the message made from a device copy report, and the single comparison that runs after the
 * home screen has painted. The message tests pass reports straight to deviceCopyMessage in both
 * languages. The others give checkDeviceCopyAfterPaint a memory platform with a mocked copy, then
 * read the toasts, the logs and the calls to reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLanguageForTests, setLanguage } from '../core/messages/language';
import { createMemoryPlatform } from '../platform/memory';
import type { DeviceCopyReport } from '../platform/types';
import { checkDeviceCopyAfterPaint, deviceCopyMessage } from './deviceCopyCheck';

// The language is shared by the whole module, so the Urdu cases would otherwise carry over into
// the tests that expect English toasts.
afterEach(() => {
  resetLanguageForTests();
});

const report = (changes: Partial<DeviceCopyReport>): DeviceCopyReport => ({
  estimates: 0,
  calculations: 0,
  damaged: false,
  ...changes,
});

const DAMAGED = 'The device copy of the estimates is damaged; it is kept as it is until the next save.';

// Calculations take precedence: 2 estimates with 12 calculations mentions only the 12. Damage is
// added as a second sentence, and a report with nothing in it gives undefined, so no toast is
// shown.
describe('what the comparison with the device copy tells', () => {
  it.each([
    [report({ estimates: 2, calculations: 12 }), 'Restored 12 calculations from the device copy'],
    [report({ estimates: 1, calculations: 1 }), 'Restored 1 calculation from the device copy'],
    [report({ estimates: 1 }), 'Restored 1 estimate from the device copy'],
    [report({ estimates: 3 }), 'Restored 3 estimates from the device copy'],
    [report({ damaged: true }), DAMAGED],
    [report({ calculations: 2, damaged: true }), `Restored 2 calculations from the device copy. ${DAMAGED}`],
    [report({}), undefined],
  ])('%o: %s', (found, message) => {
    expect(deviceCopyMessage(found)).toBe(message);
  });

  it.each([
    [12, 'ڈیوائس کی کاپی سے 12 حساب واپس آ گئے'],
    [1, 'ڈیوائس کی کاپی سے 1 حساب واپس آ گیا'],
  ])('in Urdu: %i', async (calculations, message) => {
    // Awaited because the Urdu texts are loaded on demand, while deviceCopyMessage reads them at
    // once.
    await setLanguage('ur');
    expect(deviceCopyMessage(report({ estimates: 1, calculations }))).toBe(message);
  });
});

describe('the one comparison after home has painted', () => {
  // Adds a device copy to the memory platform, with the outcome of the comparison chosen by each
  // test. `reload` is a mock so that its calls can be counted.
  function subject(restoreMissing: () => Promise<DeviceCopyReport>) {
    const { platform, controls } = createMemoryPlatform();
    const copy = { restoreMissing: vi.fn(restoreMissing) };
    const reload = vi.fn(() => Promise.resolve());
    return { platform: { ...platform, deviceCopy: copy }, controls, copy, reload };
  }

  it('waits for the paint, then tells once and has the estimates read again', async () => {
    const { platform, controls, copy, reload } = subject(() =>
      Promise.resolve(report({ estimates: 1, calculations: 12 })),
    );
    checkDeviceCopyAfterPaint(platform, reload);
    // Checked in the same turn as the call, before a paint can have happened: the comparison must
    // not start synchronously.
    expect(copy.restoreMissing).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(controls.toasts).toEqual(['Restored 12 calculations from the device copy']);
    expect(copy.restoreMissing).toHaveBeenCalledTimes(1);
  });

  it('says nothing and reads nothing again where nothing was missing', async () => {
    const { platform, controls, copy, reload } = subject(() => Promise.resolve(report({})));
    checkDeviceCopyAfterPaint(platform, reload);
    await vi.waitFor(() => expect(copy.restoreMissing).toHaveBeenCalled());
    // Gives the code that follows the awaited comparison a turn to run, since checking for absence
    // too early would pass whatever it did.
    await Promise.resolve();
    expect(controls.toasts).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a comparison that fails is logged for the developer, never shown', async () => {
    const { platform, controls, reload } = subject(() => Promise.reject(new Error('disk gone')));
    checkDeviceCopyAfterPaint(platform, reload);
    // The log text ends with String(error), which puts "Error: " before the message. The rejection
    // is caught inside the check, so its caller has nothing to handle.
    await vi.waitFor(() => expect(controls.logs).toEqual(['device copy not compared: Error: disk gone']));
    expect(controls.toasts).toEqual([]);
  });

  it('a platform without a device copy (the browser) compares nothing', () => {
    const { platform, controls } = createMemoryPlatform();
    expect(() => checkDeviceCopyAfterPaint(platform, () => Promise.resolve())).not.toThrow();
    expect(controls.toasts).toEqual([]);
  });
});
