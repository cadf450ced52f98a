/** The app lives in a phone-width column on wider windows. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

let frozen: { width: number; height: number } | undefined;

function read(): { width: number; height: number } {
  frozen ??= {
    width: Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH),
    height: window.innerHeight,
  };
  return frozen;
}

/** Logical width of the app's column, read once and kept for the run. */
export function screenWidth(): number {
  return read().width;
}

/** Logical height of the display, read once and kept for the run. */
export function screenHeight(): number {
  return read().height;
}

export function sw(fraction: number): number {
  return fraction * screenWidth();
}

export function sh(fraction: number): number {
  return fraction * screenHeight();
}

/** Test-only: forget the frozen metrics. */
export function resetMetricsForTests(): void {
  frozen = undefined;
}
