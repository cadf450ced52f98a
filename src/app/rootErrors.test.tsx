import { startTransition } from 'react';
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

  it('logs an error React recovered from, and neither stops the app nor reaches the page', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const lines: string[] = [];
    const stopped = vi.fn();
    const container = document.createElement('div');
    const root = createRoot(
      container,
      rootErrorOptions(() => ({ log: (line) => lines.push(line) }), stopped),
    );
    const tries = vi.fn();
    // Fails in the concurrent render only: React's synchronous second try draws it.
    function OnceBroken() {
      tries();
      if (tries.mock.calls.length === 1) throw new Error('first try');
      return <p>drawn</p>;
    }
    startTransition(() => root.render(<OnceBroken />));
    await vi.waitFor(() => expect(container.textContent).toBe('drawn'));
    expect(lines).toEqual([expect.stringMatching(/^Recovered: /)]);
    expect(stopped).not.toHaveBeenCalled();
    // React's own handler would have reported it (to the console where the page has no reportError).
    expect(consoleError).not.toHaveBeenCalled();
    root.unmount();
  });
});
