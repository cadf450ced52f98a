/**
 * Runs `run` once the next frame has been drawn, so work a tap does not need for its first frame
 * (console lines, letting go of a field) never holds that frame back. The browser's idle time
 * after a frame is the place: a frame callback would run at the start of the very frame it
 * waits for (at 4x CPU that held it back by several milliseconds). Without idle callbacks, a frame
 * callback's next task; a hidden page draws no frames: there it runs after the current task.
 */
export function afterNextPaint(run: () => void): void {
  const drawing = typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden;
  if (!drawing) setTimeout(run, 0);
  else if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else requestAnimationFrame(() => setTimeout(run, 0));
}

/** The longest `run` waits for the browser to be idle (a busy page may not be for a while). */
const IDLE_WAIT_MS = 100;
