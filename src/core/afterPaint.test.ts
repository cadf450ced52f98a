/*
 * Checks which of three schedules `afterNextPaint` picks: idle time, a timer set from a frame
 * callback, or a plain timer. Browser functions are replaced by fakes whose callbacks the test
 * fires by hand, so each waiting step can be seen separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterPaint';

describe('work held until the next frame is drawn', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the idle time after the frame, never a callback at the start of it', () => {
    const idle = vi.fn<(run: () => void, options: IdleRequestOptions) => number>(() => 1);
    const frame = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    vi.stubGlobal('requestAnimationFrame', frame);
    const run = vi.fn();
    afterNextPaint(run);
    expect(frame).not.toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();
    // Plays the browser becoming idle: the fake only recorded the callback, so nothing ran until
    // now.
    idle.mock.calls[0]![0]();
    expect(run).toHaveBeenCalledOnce();
    expect(idle.mock.calls[0]![1].timeout).toBeGreaterThan(0);
  });

  it('without idle callbacks, runs in the task after the next frame callback', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
    const run = vi.fn();
    afterNextPaint(run);
    // Nothing is queued yet: the timer is set only inside the frame callback.
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    frames.shift()!();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });

  it('on a hidden page, which draws no frames, runs after the current task', () => {
    vi.useFakeTimers();
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    // This fake never calls back, so `run` can only come from the timer.
    vi.stubGlobal('requestIdleCallback', vi.fn());
    const run = vi.fn();
    afterNextPaint(run);
    vi.runAllTimers();
    hidden.mockRestore();
    expect(run).toHaveBeenCalledOnce();
  });
});
