import type { DebugLog } from '../platform/types';

/** An error as one line: its name and message, else what was thrown. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export interface GlobalErrors {
  /** Where lines go from now on; the lines of errors before it existed are written first. */
  logTo(log: DebugLog): void;
  stop(): void;
}

/**
 * Errors no code of ours caught: thrown from a timer, a listener or an event handler, or a
 * promise nobody awaited. Each is written to the debug log instead of the console, and `tell`
 * lets the user know their last action did not finish (the places that know more say so in
 * place and never get here). A script of another origin (the ad SDK) reports only "Script
 * error.", without the error: it is logged, but it is nothing the user did.
 */
export function catchGlobalErrors(win: Window, tell: () => void): GlobalErrors {
  let log: DebugLog | undefined;
  const early: string[] = [];
  const write = (line: string) => (log ? log.log(line) : early.push(line));
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    // No error object: a script of another origin, or a notice of the browser's own (a
    // ResizeObserver loop); nothing a user's action left undone.
    const foreign = event.error == null;
    write(`Uncaught error: ${foreign ? event.message : errorText(event.error)}`);
    if (!foreign) tell();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    write(`Unhandled rejection: ${errorText(event.reason)}`);
    tell();
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return {
    logTo(to) {
      log = to;
      for (const line of early.splice(0)) to.log(line);
    },
    stop() {
      win.removeEventListener('error', onError);
      win.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
