import { Suspense, use, useContext, type ComponentType } from 'react';
import type { Screen } from '../core/navigation';
import { TitleBar } from '../ui/TitleBar';
import { retryableLoader } from './retryableLoader';
import { ScreenAttempt } from './ScreenErrorBoundary';

export interface LazyScreen {
  readonly open: () => Screen;
  /** Starts fetching the screen's code, so a later tap finds it ready. */
  readonly preload: () => void;
}

/**
 * A screen whose code loads on first use. Its route is known at once, so the
 * stack changes the moment it is tapped; until the code is there it shows its
 * title on black. Code that failed to load is fetched again by the next try
 * of a screen (a new tap or "Try again"), never in a loop by one that failed.
 * A title given as a function is read at each opening, in the language of the moment.
 */
export function lazyScreen(
  route: string,
  titled: string | (() => string),
  load: () => Promise<ComponentType>,
  /** The screen, where its code is already here: drawn at once, with no wait for a load to settle. */
  ready?: ComponentType,
): LazyScreen {
  const code = retryableLoader(load, ready);
  let attemptOfLoad: object | undefined;
  const codeFor = (attempt: object | undefined): Promise<ComponentType> => {
    if (attempt !== attemptOfLoad) {
      code.forgetFailure();
      attemptOfLoad = attempt;
    }
    return code.load();
  };

  function Content() {
    const attempt = useContext(ScreenAttempt);
    const Loaded = code.value ?? use(codeFor(attempt));
    return <Loaded />;
  }

  return {
    open: () => {
      const title = typeof titled === 'string' ? titled : titled();
      return {
        route,
        title,
        build: () => (
          <Suspense
            fallback={
              <div className="scaffold">
                <TitleBar title={title} fontSize={21} centerTitle={false} />
              </div>
            }
          >
            <Content />
          </Suspense>
        ),
      };
    },
    preload: () => {
      // Offline before the code was cached: the tap will try again.
      code.load().catch(() => {});
    },
  };
}
