import type { RootOptions } from 'react-dom/client';
import type { DebugLog } from '../platform/types';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type ErrorOptions = Required<Pick<RootOptions, 'onCaughtError' | 'onUncaughtError' | 'onRecoverableError'>>;

/**
 * Where the root's errors go: the debug log, never the console. A screen's
 * boundary names its route; an error no boundary caught has stopped the app.
 */
export function rootErrorOptions(log: () => DebugLog | undefined, stopped: (error: unknown) => void): ErrorOptions {
  return {
    onCaughtError: (error, { errorBoundary }) => {
      const line =
        errorBoundary instanceof ScreenErrorBoundary
          ? `Screen ${errorBoundary.props.route} could not be opened: ${String(error)}`
          : `Caught: ${String(error)}`;
      log()?.log(line);
    },
    // React drew it again and went on: only a line, or the page's error handler would tell the user.
    onRecoverableError: (error) => log()?.log(`Recovered: ${String(error)}`),
    onUncaughtError: (error) => {
      log()?.log(`Korvan Construction stopped: ${String(error)}`);
      stopped(error);
    },
  };
}
