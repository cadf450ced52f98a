/*
 * Covers permission answers, foreground messages, notification taps and the token on a mocked
 * Firebase plugin. Taps are the delicate part: the same plugin event ends up as the initial
 * message, in a waiting queue or with a subscriber, depending on which calls came before it. The
 * tests therefore emit taps at chosen points between those calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from '../types';
import { EVERY_PERMISSION } from '../../test/permissions';
import { createNativeMessaging } from './messaging';

const plugin = await vi.hoisted(async () => {
  const { fakeListeners } = await import('./fakePlugin');
  // These two have no default answer, so a test that uses one sets it first.
  return { ...fakeListeners(), requestPermissions: vi.fn(), getToken: vi.fn() };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

/**
 * Emits synchronously, so the message has been sorted by the time the next line runs.
 */
const tap = (title: string) => plugin.emit('notificationActionPerformed', { actionId: 'tap', notification: { title } });

beforeEach(() => {
  plugin.reset();
  vi.clearAllMocks();
});

describe('native messaging', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    // Android reports a refusal that may be asked again this way.
    ['prompt-with-rationale', 'denied'],
    ['prompt', 'notDetermined'],
  ])('answers a permission request the plugin answers with %s as %s', async (receive, status) => {
    plugin.requestPermissions.mockResolvedValue({ receive });
    await expect(createNativeMessaging().requestPermission(EVERY_PERMISSION)).resolves.toBe(status);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object, RemoteMessage]>([
    ['title and body', { title: 'T', body: 'B' }, { notification: { title: 'T', body: 'B' } }],
    ['a body only', { body: 'B' }, { notification: { title: undefined, body: 'B' } }],
    ['a title only', { title: 'T' }, { notification: { title: 'T', body: undefined } }],
    ['data only', { id: 'm1', data: { k: 'v' } }, {}],
  ])('passes on a foreground message with %s', (_case, notification, expected) => {
    const received: RemoteMessage[] = [];
    createNativeMessaging().onMessage((m) => received.push(m));
    plugin.emit('notificationReceived', { notification });
    expect(received).toEqual([expected]);
  });

  it('stops passing on foreground messages once unsubscribed, even before the plugin had answered', async () => {
    const received: RemoteMessage[] = [];
    const unsubscribe = createNativeMessaging().onMessage((m) => received.push(m));
    // The plugin's addListener promise has not settled yet, so there is no handle to remove. The
    // unsubscribe just sets a flag, and the handle is removed as soon as it arrives, hence the
    // wait below.
    unsubscribe();
    await vi.waitFor(() => expect(plugin.removals).toHaveBeenCalledWith('notificationReceived'));
    plugin.emit('notificationReceived', { notification: { title: 'late' } });
    expect(received).toEqual([]);
  });

  it('listens for taps from the start, so the tap that launched the app is the initial message, once', async () => {
    const messaging = createNativeMessaging();
    // Checked without awaiting anything: the listener is added during creation, not on the first
    // query.
    expect(plugin.count('notificationActionPerformed')).toBe(1);
    tap('launch');
    await expect(messaging.getInitialMessage()).resolves.toEqual({
      notification: { title: 'launch', body: undefined },
    });
    // The first query clears the stored message, so a launch tap is not handled twice.
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
  });

  it('has no initial message when the app was started from its icon', async () => {
    await expect(createNativeMessaging().getInitialMessage()).resolves.toBeNull();
  });

  it('hands later taps to the background-tap listeners, also one made between the query and the subscription', async () => {
    const messaging = createNativeMessaging();
    tap('launch');
    await messaging.getInitialMessage();
    // The initial message has been taken and nobody is subscribed, so this tap is queued.
    tap('between');
    const opened: string[] = [];
    // Subscribing hands over the queue at once, which puts "between" ahead of "background".
    messaging.onMessageOpenedApp((m) => opened.push(m.notification?.title ?? ''));
    tap('background');
    expect(opened).toEqual(['between', 'background']);
  });

  it('yields the token and rejects when there is none', async () => {
    // An empty token counts as none: the second call rejects instead of yielding "".
    plugin.getToken.mockResolvedValueOnce({ token: 'fcm-token' }).mockResolvedValueOnce({ token: '' });
    const messaging = createNativeMessaging();
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    await expect(messaging.getToken()).rejects.toThrow('no messaging token');
  });
});
