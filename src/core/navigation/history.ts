/** The part of the browser's session history that navigation keeps in step with its layers. */
export interface HistoryPort {
  /** Marks the current entry with the depth it stands for. */
  replace(depth: number): void;
  push(depth: number): void;
  /** Goes back `count` entries; the resulting pop is not reported to the listener. */
  back(count?: number): void;
  /** Leaves the app: the browser goes back past its first entry. */
  exit(): void;
  /** Reports pops the user made (browser back or forward), with the depth of the entry reached. */
  listen(onPop: (depth: number) => void): () => void;
}

const KEY = 'korvanDepth';

/**
 * Session history in step with the app. History moves are serialised: a push
 * that follows a pending back waits for its pop, or the back would undo it.
 */
export function browserHistory(win: Window = window): HistoryPort {
  let pendingPops = 0;
  const queue: (() => void)[] = [];
  let onPop: ((depth: number) => void) | undefined;

  const flush = (): void => {
    while (pendingPops === 0 && queue.length > 0) queue.shift()?.();
  };
  const whenSettled = (op: () => void): void => {
    queue.push(op);
    flush();
  };

  win.addEventListener('popstate', (event: PopStateEvent) => {
    if (pendingPops > 0) {
      pendingPops -= 1;
      flush();
      return;
    }
    const state: unknown = event.state;
    const depth =
      typeof state === 'object' && state !== null && KEY in state ? Number((state as Record<string, unknown>)[KEY]) : 0;
    onPop?.(Number.isFinite(depth) ? depth : 0);
  });

  return {
    replace(depth) {
      whenSettled(() => win.history.replaceState({ [KEY]: depth }, ''));
    },
    push(depth) {
      whenSettled(() => win.history.pushState({ [KEY]: depth }, ''));
    },
    back(count = 1) {
      if (count <= 0) return;
      whenSettled(() => {
        pendingPops += 1;
        win.history.go(-count);
      });
    },
    exit() {
      whenSettled(() => win.history.back());
    },
    listen(listener) {
      onPop = listener;
      return () => {
        if (onPop === listener) onPop = undefined;
      };
    },
  };
}

/** History that goes nowhere, for tests and for platforms with their own back button. */
export function detachedHistory(): HistoryPort {
  return {
    replace() {},
    push() {},
    back() {},
    exit() {},
    listen() {
      return () => {};
    },
  };
}
