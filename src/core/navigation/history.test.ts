/*
 * Runs browserHistory against a fake window to check that moves queue behind a pending back and
 * that the listener hears only of pops the user made. The fake stores traversals as deltas and
 * applies them in settle, so a test can look at the state while a back is still in flight.
 * userBack moves at once and fires popstate with no matching call.
 */
import { describe, expect, it } from 'vitest';
import { browserHistory } from './history';

/** A window whose history moves only when the test lets the browser answer. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const pending: number[] = [];
  let popListener: ((e: PopStateEvent) => void) | undefined;
  const win = {
    history: {
      pushState: (state: unknown) => {
        // Pushing drops the entries ahead of the current one, as a browser does.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      replaceState: (state: unknown) => {
        entries[index] = state;
      },
      go: (delta: number) => pending.push(delta),
      back: () => pending.push(-1),
    },
    addEventListener: (_type: string, l: (e: PopStateEvent) => void) => {
      popListener = l;
    },
  } as unknown as Window;
  return {
    win,
    entries,
    get index() {
      return index;
    },
    /** The browser carries out the queued traversals and fires popstate. */
    settle() {
      while (pending.length > 0) {
        index += pending.shift() ?? 0;
        popListener?.({ state: entries[index] } as PopStateEvent);
      }
    },
    userBack() {
      index -= 1;
      popListener?.({ state: entries[index] } as PopStateEvent);
    },
  };
}

describe('browserHistory', () => {
  it('holds a push back until the back before it has landed', () => {
    const fake = fakeWindow();
    const history = browserHistory(fake.win);
    history.replace(0);
    history.push(1);
    history.back();
    history.push(1);
    expect(fake.index).toBe(1);
    fake.settle();
    expect(fake.index).toBe(1);
    // This length proves the wait: the late push replaces entry 1, whereas an immediate push would
    // have left three entries with the index still ending at 1.
    expect(fake.entries).toHaveLength(2);
  });

  it("reports the user's pops with their depth but not the ones it made itself", () => {
    const fake = fakeWindow();
    const history = browserHistory(fake.win);
    const pops: number[] = [];
    history.listen((d) => pops.push(d));
    history.replace(0);
    history.push(1);
    history.push(2);
    history.back();
    fake.settle();
    fake.userBack();
    expect(pops).toEqual([0]);
  });
});
