import { lazy, Suspense, type ComponentType } from 'react';
import { screen, type Screen } from '../core/navigation';
import { TitleBar } from '../ui/TitleBar';

export interface LazyScreen {
  readonly open: () => Screen;
  /** Starts fetching the screen's code, so a later tap finds it ready. */
  readonly preload: () => void;
}

/**
 * A screen whose code loads on first use. Its route is known at once, so the
 * stack changes the moment it is tapped; until the code is there it shows its
 * title on black.
 */
export function lazyScreen(route: string, title: string, load: () => Promise<ComponentType>): LazyScreen {
  let loading: Promise<ComponentType> | undefined;
  const fetchCode = () => (loading ??= load());
  const Content = lazy(() => fetchCode().then((component) => ({ default: component })));
  return {
    open: () =>
      screen(route, () => (
        <Suspense
          fallback={
            <div className="scaffold">
              <TitleBar title={title} fontSize={21} centerTitle={false} />
            </div>
          }
        >
          <Content />
        </Suspense>
      )),
    preload: () => {
      void fetchCode().catch(() => {
        // Offline before the code was cached: the tap will try again.
        loading = undefined;
      });
    },
  };
}
