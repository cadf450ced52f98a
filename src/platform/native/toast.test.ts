/*
 * Checks that a message goes to the native toast, and to the in-page toast when the plugin
 * rejects. The page toast is mocked too, so the first test can prove that it stays quiet on
 * success.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeToast } from './toast';

const plugin = vi.hoisted(() => ({ show: vi.fn<(options: object) => Promise<void>>(() => Promise.resolve()) }));
vi.mock('@capacitor/toast', () => ({ Toast: plugin }));
const page = vi.hoisted(() => ({ showToastInPage: vi.fn<(text: string) => void>() }));
vi.mock('../../core/toast', () => page);

/**
 * show returns nothing to await. A zero timeout fires after pending promise callbacks, so the
 * fallback in catch has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('native toast', () => {
  it('shows a short toast at the bottom', async () => {
    nativeToast.show('some details are missing');
    await settle();
    expect(plugin.show).toHaveBeenCalledWith({
      text: 'some details are missing',
      duration: 'short',
      position: 'bottom',
    });
    expect(page.showToastInPage).not.toHaveBeenCalled();
  });

  it('shows the message in the page when the plugin fails, so a validation message is never lost', async () => {
    plugin.show.mockRejectedValueOnce(new Error('no activity'));
    nativeToast.show('some details are missing');
    await settle();
    expect(page.showToastInPage).toHaveBeenCalledWith('some details are missing');
  });
});
