/*
 * Drives the cached screen metrics through faked window sizes and root font sizes. The first read
 * measures and starts listening for resize; later resize events replace the cached object and tell
 * subscribers only if the capped width or the text scale differs. That cache is shared by the
 * whole module, so it is dropped after each test along with the font size.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  fs,
  metrics,
  resetMetricsForTests,
  scaledText,
  screenHeight,
  screenWidth,
  sh,
  subscribeMetrics,
  sw,
  textScale,
  useMetrics,
} from './metrics';

/**
 * The sizes must be set before the event is sent, since the listener measures during the dispatch.
 * With no metrics cached, the event changes nothing and the next read measures.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

const setRootFontSize = (size: string) => {
  document.documentElement.style.fontSize = size;
};

describe('screen metrics', () => {
  afterEach(() => {
    setRootFontSize('');
    resetMetricsForTests();
  });

  it('follow a change of width, as a rotation makes', () => {
    resize(915, 412);
    expect([screenWidth(), screenHeight()]).toEqual([480, 412]);
    // The width goes from 480 (915 capped) to 412, so the height is read again with it: 0.5 × 412
    // = 206 and 0.1 × 915 = 91.5.
    resize(412, 915);
    expect([screenWidth(), screenHeight()]).toEqual([412, 915]);
    expect(sw(0.5)).toBe(206);
    expect(sh(0.1)).toBeCloseTo(91.5, 10);
  });

  it.each([
    ['the on-screen keyboard opening', 412, 500],
    ['the keyboard closing again', 412, 915],
    ['a taller window', 412, 1200],
  ])('are kept through a change of height alone: %s', (_, width, height) => {
    resize(412, 915);
    const before = metrics();
    resize(width, height);
    // Identity matters, not just equal values: `useSyncExternalStore` draws again when the
    // snapshot is a different object.
    expect(metrics()).toBe(before);
    expect(screenHeight()).toBe(915);
  });

  it('are read when first asked for, not when loaded', () => {
    resize(360, 640);
    expect(screenHeight()).toBe(640);
  });

  it('use the phone column on a wide window, and stay with it while only the window grows wider', () => {
    resize(1280, 800);
    expect([screenWidth(), screenHeight()]).toEqual([480, 800]);
    const before = metrics();
    // 1280 and 1600 are both capped to 480, so the width counts as unchanged and the new height of
    // 700 is ignored.
    resize(1600, 700);
    expect(metrics()).toBe(before);
  });

  it('tell subscribers of a width change only', () => {
    resize(412, 915);
    let calls = 0;
    const unsubscribe = subscribeMetrics(() => calls++);
    resize(412, 600);
    expect(calls).toBe(0);
    // The height of 600 passed over a moment ago is taken now, because a width change measures
    // everything.
    resize(360, 600);
    expect(calls).toBe(1);
    expect([screenWidth(), screenHeight()]).toEqual([360, 600]);
    unsubscribe();
    resize(412, 915);
    expect(calls).toBe(1);
  });

  it('draw a component again with the new width', () => {
    resize(915, 412);
    const { result } = renderHook(() => useMetrics());
    expect(result.current.width).toBe(480);
    act(() => resize(412, 915));
    expect(result.current).toEqual({ width: 412, height: 915, textScale: 1 });
  });
});

describe('text scale', () => {
  afterEach(() => {
    setRootFontSize('');
    resetMetricsForTests();
  });

  // 48 / 16 = 3 is cut to 2, while 12 / 16 = 0.75 stays, as there is no lower limit.
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['24px', 1.5],
    ['32px', 2],
    ['48px', 2],
    ['12px', 0.75],
  ])('a root font size of %s scales text by %d, at most by 2', (size, scale) => {
    resize(412, 915);
    setRootFontSize(size);
    expect(textScale()).toBe(scale);
    expect(fs(0.05)).toBeCloseTo(sw(0.05) * scale, 10);
    expect(scaledText(21)).toBeCloseTo(21 * scale, 10);
  });

  it('is 1 where the root font size is no length in pixels (a keyword such as "medium")', () => {
    setRootFontSize('');
    expect(textScale()).toBe(1);
    expect(fs(0.035)).toBe(sw(0.035));
  });

  it('is read again, with the sizes it scales, when the text size has changed', () => {
    resize(412, 915);
    expect(textScale()).toBe(1);
    setRootFontSize('24px');
    let calls = 0;
    const unsubscribe = subscribeMetrics(() => calls++);
    // The window size is the same; the event is needed because a changed font size is noticed only
    // when a resize makes the metrics be measured again. 24 / 16 = 1.5.
    resize(412, 915);
    expect(textScale()).toBe(1.5);
    expect(calls).toBe(1);
    unsubscribe();
  });
});
