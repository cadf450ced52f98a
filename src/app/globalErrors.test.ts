/*
 * Dispatches made-up error and rejection events on the real `window` and checks the three effects
 * of the handler: the line logged, whether the user is told, and whether the browser's own report
 * is cancelled. Listeners sit on a window all tests share, so each test's handler is stopped
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catchGlobalErrors, type GlobalErrors } from './globalErrors';

/** jsdom has no PromiseRejectionEvent: the event's shape is all the handler reads. */
const rejection = (reason: unknown) =>
  Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason, promise: Promise.resolve() });

/**
 * `cancelable` matters: without it `preventDefault` would do nothing and `defaultPrevented` would
 * stay false.
 */
const thrown = (error: unknown, message = error instanceof Error ? error.message : String(error)) =>
  new ErrorEvent('error', { error, message, cancelable: true });

describe('errors no code caught', () => {
  let errors: GlobalErrors | undefined;
  // A handler left listening would also react to the next test's events. Stopping one twice is
  // harmless, as removing an absent listener does nothing.
  afterEach(() => errors?.stop());

  function setUp() {
    const lines: string[] = [];
    const tell = vi.fn();
    errors = catchGlobalErrors(window, tell);
    // Attached before any event, so lines go straight to the log and none are held back.
    errors.logTo({ log: (line) => lines.push(line) });
    return { lines, tell };
  }

  it.each([
    ['a thrown TypeError', thrown(new TypeError('x is undefined')), 'Uncaught error: TypeError: x is undefined'],
    ['a thrown string', thrown('broken'), 'Uncaught error: broken'],
    ['a rejected Error', rejection(new Error('store closed')), 'Unhandled rejection: Error: store closed'],
    ['a rejection without a reason', rejection(undefined), 'Unhandled rejection: undefined'],
  ])('%s: one line in the debug log, the user told, nothing on the console', (_, event, line) => {
    const { lines, tell } = setUp();
    window.dispatchEvent(event);
    expect(lines).toEqual([line]);
    expect(tell).toHaveBeenCalledOnce();
    // Cancelled: the browser does not print it as well.
    expect(event.defaultPrevented).toBe(true);
  });

  // These events have no `error`, which is how the handler tells them apart: it logs the event's
  // message and skips `tell`.
  it.each([
    ['a script of another origin', 'Script error.'],
    ['the browser’s own notice', 'ResizeObserver loop completed with undelivered notifications.'],
  ])('logs an error without an error object (%s) without telling the user about it', (_, message) => {
    const { lines, tell } = setUp();
    window.dispatchEvent(new ErrorEvent('error', { message, cancelable: true }));
    expect(lines).toEqual([`Uncaught error: ${message}`]);
    expect(tell).not.toHaveBeenCalled();
  });

  it('holds the lines of errors before the debug log exists, and writes them first, in order', () => {
    const tell = vi.fn();
    errors = catchGlobalErrors(window, tell);
    window.dispatchEvent(thrown(new Error('one')));
    window.dispatchEvent(rejection(new Error('two')));
    const lines: string[] = [];
    // Attaching the log writes the two held lines at once and empties the buffer, so 'three'
    // follows them and nothing is written twice.
    errors.logTo({ log: (line) => lines.push(line) });
    window.dispatchEvent(thrown(new Error('three')));
    expect(lines).toEqual([
      'Uncaught error: Error: one',
      'Unhandled rejection: Error: two',
      'Uncaught error: Error: three',
    ]);
    // Telling the user does not wait for the log: the first two calls came before it was attached.
    expect(tell).toHaveBeenCalledTimes(3);
  });

  it('hears nothing once stopped', () => {
    const { lines, tell } = setUp();
    errors!.stop();
    // Without an error object: with no listener of ours left, the test runner would take it for its own.
    window.dispatchEvent(new ErrorEvent('error', { message: 'late', cancelable: true }));
    window.dispatchEvent(rejection(new Error('late')));
    expect(lines).toEqual([]);
    expect(tell).not.toHaveBeenCalled();
  });
});
