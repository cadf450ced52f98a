/**
 * Runs `run` once the next frame has been drawn, so work a tap does not need for its first frame
 * (console lines, letting go of a field) never holds that frame back. A hidden page draws no
 * frames: there it runs after the current task.
 */
export function afterNextPaint(run: () => void): void {
  const drawing = typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden;
  if (drawing) requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
