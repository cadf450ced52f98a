import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startUp } from '../../startUp';
import { isNativePlatform, loadPlatform } from '../index';
import { createNativePlatform } from './index';

const plugins = await vi.hoisted(async () => {
  const { fakeListeners } = await import('./fakePlugin');
  return {
    messaging: fakeListeners(),
    app: fakeListeners(),
    admob: { ...fakeListeners(), initialize: vi.fn(() => Promise.resolve()) },
  };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugins.messaging }));
vi.mock('@capacitor/app', () => ({ App: plugins.app }));
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugins.admob,
}));

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

beforeEach(() => {
  vi.clearAllMocks();
});
afterEach(() => {
  Reflect.deleteProperty(window, 'Capacitor');
});

describe('choosing the platform', () => {
  it.each([
    ['no bridge', undefined, false],
    ['a bridge without the question', {}, false],
    ['a bridge that says web', { isNativePlatform: () => false }, false],
    ['the Android bridge', { isNativePlatform: () => true }, true],
  ])('asks the bridge: %s', async (_case, bridge, native) => {
    if (bridge) Object.assign(window, { Capacitor: bridge });
    expect(isNativePlatform()).toBe(native);
    const { platform } = await loadPlatform();
    expect(platform.name).toBe(native ? 'native' : 'web');
  });
});

describe('the native platform', () => {
  it('registers its three facilities without fail and has a hardware back button', () => {
    const platform = createNativePlatform();
    expect(platform.registrations.map((r) => r.name)).toEqual(['path provider', 'url launcher', 'webview']);
    for (const registration of platform.registrations) expect(() => registration.register()).not.toThrow();
    expect(platform.backButton).toBeDefined();
  });

  it('starts the app even when the ads SDK fails to start, with Firebase already up natively', async () => {
    plugins.admob.initialize.mockRejectedValueOnce(new Error('no app id'));
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const runApp = vi.fn();
    await startUp(createNativePlatform(), OPTIONS, runApp);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugins.admob.initialize).toHaveBeenCalledTimes(1);
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });

  it('writes the debug log to the console, which Android sends to logcat, once the frame is drawn', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const log = createNativePlatform().log;
    log.log('User granted permission');
    log.log('Token: t');
    expect(info).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(info.mock.calls).toEqual([['User granted permission'], ['Token: t']]));
    info.mockRestore();
  });
});
