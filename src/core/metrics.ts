import { useSyncExternalStore } from 'react';

/** The app lives in a phone-width column on wider windows. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** Text grows with the user's text size up to twice the default; beyond that the layout would not fit a phone. */
export const MAX_TEXT_SCALE = 2;

/** The browser's default root font size, at which every text has the size it is designed at. */
const DEFAULT_ROOT_FONT_PX = 16;

export interface Metrics {
  readonly width: number;
  readonly height: number;
  readonly textScale: number;
}

let current: Metrics | undefined;
let listening = false;
const listeners = new Set<() => void>();

function readTextScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(root) || root <= 0) return 1;
  return Math.min(root / DEFAULT_ROOT_FONT_PX, MAX_TEXT_SCALE);
}

function measure(): Metrics {
  return {
    width: Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH),
    height: window.innerHeight,
    textScale: readTextScale(),
  };
}

/**
 * Reads the metrics again, telling subscribers if the width or the text size changed: on each
 * resize, and after anything else changes the root font size (the app's own text size setting).
 * The on-screen keyboard changes only the height: keeping the metrics then keeps every row where it was.
 */
export function remeasureMetrics(): void {
  if (!current) return;
  const next = measure();
  if (next.width === current.width && next.textScale === current.textScale) return;
  current = next;
  listeners.forEach((listener) => listener());
}

/** The metrics in use: read at first use, read again whenever the width or the text size changes. */
export function metrics(): Metrics {
  if (!listening) {
    window.addEventListener('resize', remeasureMetrics);
    listening = true;
  }
  current ??= measure();
  return current;
}

export function subscribeMetrics(listener: () => void): () => void {
  metrics();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws a component again when the metrics change; call it in every component that sizes from them. */
export function useMetrics(): Metrics {
  return useSyncExternalStore(subscribeMetrics, metrics);
}

/** Logical width of the app's column. */
export function screenWidth(): number {
  return metrics().width;
}

/** Logical height of the display, kept while only the height changes. */
export function screenHeight(): number {
  return metrics().height;
}

/** Root font size ÷ 16 px, at most `MAX_TEXT_SCALE`: 1 at the browser's default text size. */
export function textScale(): number {
  return metrics().textScale;
}

export function sw(fraction: number): number {
  return fraction * screenWidth();
}

export function sh(fraction: number): number {
  return fraction * screenHeight();
}

/** A text size given as a fraction of the width, at the user's text size. */
export function fs(fraction: number): number {
  return sw(fraction) * textScale();
}

/** A text size given in logical pixels, at the user's text size. */
export function scaledText(px: number): number {
  return px * textScale();
}

/** Test-only: forget the metrics, so the next use reads them afresh. */
export function resetMetricsForTests(): void {
  current = undefined;
}
