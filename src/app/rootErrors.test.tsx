/*
 * Renders a component that throws into a root with no error boundary and checks where
 * `rootErrorOptions` sends the error. The line must reach the debug log, the `stopped` callback
 * must get the error itself, and the console must stay silent.
 */
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootErrorOptions } from './rootErrors';

function Broken(): never {
  throw new Error('root failed');
}

const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe('rootErrorOptions', () => {
  // Inside act React hands uncaught errors to the test instead of the root's handler: render as the app does.
  let actEnvironment: boolean | undefined;
  beforeEach(() => {
    // The flag is global, so its old value is kept and put back after each test.
    actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    vi.restoreAllMocks();
  });

  it('sends an error that no screen caught to the debug log, not the console, and reports the app stopped', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const lines: string[] = [];
    const stopped = vi.fn();
    const root = createRoot(
      document.createElement('div'),
      rootErrorOptions(() => ({ log: (line) => lines.push(line) }), stopped),
    );
    root.render(<Broken />);
    // Without act the render is only scheduled, so the test polls. The handler logs before it
    // calls `stopped`, so the line is there once this wait ends.
    await vi.waitFor(() => expect(stopped).toHaveBeenCalledWith(new Error('root failed')));
    expect(lines).toEqual(['Korvan Construction stopped: Error: root failed']);
    expect(consoleError).not.toHaveBeenCalled();
    root.unmount();
  });
});
