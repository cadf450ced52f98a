/*
 * Checks web messaging and local notifications against a stubbed service worker and permission.
 * Each case sets up the stubs first and then imports the module afresh, because the mock applies
 * only to later imports and the module keeps its tap listeners in module variables. Messages sent
 * through the stub reach the page's handlers synchronously, so results can be checked right after
 * sending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OPENED_FROM_NOTIFICATION, SW_NOTIFICATION_TAPPED } from './swMessages';

/** A page with a service worker that records what is shown and can send the page messages. */
function stubServiceWorker(permission: NotificationPermission) {
  const shown: { title: string; options: NotificationOptions }[] = [];
  // Plays the part of navigator.serviceWorker as the source of message events.
  const target = new EventTarget();
  const registration = {
    showNotification: (title: string, options: NotificationOptions) => {
      shown.push({ title, options });
      return Promise.resolve();
    },
  };
  const requestPermission = vi.fn(() => Promise.resolve(permission));
  // The same value serves as the current permission and as the answer to a request.
  vi.stubGlobal('Notification', { permission, requestPermission });
  vi.doMock('./serviceWorker', () => ({
    registerServiceWorker: () => Promise.resolve(registration),
    onServiceWorkerMessage: (listener: (data: unknown) => void) => {
      const handler = (e: Event) => listener((e as MessageEvent).data);
      target.addEventListener('message', handler);
      return () => target.removeEventListener('message', handler);
    },
  }));
  const send = (data: unknown) => target.dispatchEvent(new MessageEvent('message', { data }));
  return { shown, send, requestPermission };
}

async function load() {
  // Drops the cached module, so its listening flag and registered tap handlers from an earlier
  // case do not carry over.
  vi.resetModules();
  return import('./messaging');
}

describe('web messaging', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.doUnmock('./serviceWorker');
    // The address outlives a case, so a mark left by a failed one would otherwise reach the next.
    window.history.replaceState(null, '', '/');
  });

  it('does not prompt for permission while the app runs without Firebase', async () => {
    const sw = stubServiceWorker('default');
    const { createWebMessaging } = await load();
    await expect(createWebMessaging(() => undefined).requestPermission({} as never)).resolves.toBe('notDetermined');
    // The status alone could also come from a dismissed prompt; this shows that no prompt was
    // made.
    expect(sw.requestPermission).not.toHaveBeenCalled();
  });

  it('takes the mark of a notification tap off the address once, as the message that started the app', async () => {
    stubServiceWorker('granted');
    // The history state is set too, because taking the mark off must not lose it.
    window.history.replaceState({ korvanDepth: 0 }, '', `/?${OPENED_FROM_NOTIFICATION}=1`);
    const { createWebMessaging } = await load();
    const messaging = createWebMessaging(() => undefined);
    await expect(messaging.getInitialMessage()).resolves.toEqual({});
    expect(window.location.search).toBe('');
    expect(window.history.state).toEqual({ korvanDepth: 0 });
    // The first call removed the mark, so a second finds nothing to report.
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
  });

  it('tells taps on pushes from taps on the notifications the app showed itself', async () => {
    const sw = stubServiceWorker('granted');
    const { createWebMessaging, webLocalNotifications } = await load();
    const opened = vi.fn();
    const tapped = vi.fn();
    createWebMessaging(() => undefined).onMessageOpenedApp(opened);
    // Both this and onMessageOpenedApp ask for tap messages; the counts of one below also show
    // that only one handler was added to the worker.
    await webLocalNotifications.initialize('icon', tapped);
    sw.send({ type: SW_NOTIFICATION_TAPPED, local: false });
    sw.send({ type: SW_NOTIFICATION_TAPPED, local: true });
    // A message of another type must reach neither handler: three are sent, and each handler is
    // called once.
    sw.send({ type: 'something else' });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({});
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('shows every notification under one tag, only with permission', async () => {
    const sw = stubServiceWorker('granted');
    const { webLocalNotifications } = await load();
    const details = {
      channelId: '1',
      channelName: 'Name',
      importance: 'max',
      priority: 'max',
      ticker: 'ticker',
    } as const;
    // A missing title is shown as an empty one, since showNotification requires a string.
    await webLocalNotifications.show(0, undefined, 'Body only', details);
    await webLocalNotifications.show(0, 'Second', 'two', details);
    expect(sw.shown.map((n) => [n.title, n.options.body, n.options.tag])).toEqual([
      ['', 'Body only', 'korvan-0'],
      ['Second', 'two', 'korvan-0'],
    ]);
  });

  it('shows nothing without permission', async () => {
    const sw = stubServiceWorker('denied');
    const { webLocalNotifications } = await load();
    // The details can be a bare cast because the web version never reads them.
    await webLocalNotifications.show(0, 'x', 'y', {} as never);
    expect(sw.shown).toEqual([]);
  });
});
