import { afterEach, describe, expect, it } from 'vitest';
import { resetMetricsForTests, screenHeight, screenWidth, sh, sw } from './metrics';

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('screen metrics', () => {
  afterEach(() => resetMetricsForTests());

  it('are read at first use and then kept through rotations and resizes', () => {
    resize(412, 915);
    expect([screenWidth(), screenHeight()]).toEqual([412, 915]);
    resize(915, 412);
    expect([screenWidth(), screenHeight()]).toEqual([412, 915]);
    expect(sw(0.5)).toBe(206);
    expect(sh(0.1)).toBeCloseTo(91.5, 10);
  });

  it('are read when first asked for, not when loaded', () => {
    resize(360, 640);
    expect(screenHeight()).toBe(640);
  });

  it('use the phone column on a wide window', () => {
    resize(1280, 800);
    expect([screenWidth(), screenHeight()]).toEqual([480, 800]);
  });
});
