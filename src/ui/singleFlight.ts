import { useCallback, useRef } from 'react';

/**
 * Runs an action unless the last one run through it is still in flight, so a second tap on a
 * button whose work has not finished does nothing (two quick taps never save twice).
 */
export function useSingleFlight(): (action: () => unknown) => void {
  const running = useRef(false);
  return useCallback((action: () => unknown) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let outcome: unknown;
    try {
      outcome = action();
    } catch (error) {
      release();
      throw error;
    }
    // A failure still reaches the app's error handling; only the hold is released here.
    if (outcome instanceof Promise) void outcome.finally(release);
    else release();
  }, []);
}
