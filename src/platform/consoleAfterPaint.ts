import { afterNextPaint } from '../core/afterPaint';

/**
 * A console writer that holds its lines until the next frame has been drawn:
 * writing to the console costs a tap that logs a few milliseconds before its
 * results can paint. Lines keep their order; a hidden page writes them at once
 * after the current task, since it draws no frames.
 */
export function consoleAfterPaint(write: (line: string) => void): (line: string) => void {
  const queue: string[] = [];
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    for (const line of queue.splice(0)) write(line);
  };
  return (line) => {
    queue.push(line);
    if (scheduled) return;
    scheduled = true;
    afterNextPaint(flush);
  };
}
