/*
 * Exercises the notification wrapper on a mocked plugin: a channel must exist before a
 * notification is scheduled, and one tap listener serves repeated initialisations. Each test
 * builds its own wrapper, because the icon, the tap handler and the channel cache live in that
 * object's closure. Assertions look at what the plugin was called with and how often.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationDetails } from '../types';
import { createNativeLocalNotifications } from './localNotifications';

/**
 * Hoisted code runs before the static imports are ready, so the listener helper has to be loaded
 * with a dynamic import.
 */
const plugin = await vi.hoisted(async () => {
  const { fakeListeners } = await import('./fakePlugin');
  return {
    ...fakeListeners(),
    createChannel: vi.fn<(channel: object) => Promise<void>>(() => Promise.resolve()),
    schedule: vi.fn<(options: { notifications: object[] }) => Promise<object>>(() =>
      Promise.resolve({ notifications: [] }),
    ),
  };
});
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const DETAILS: NotificationDetails = {
  channelId: '1',
  channelName: 'Name',
  importance: 'max',
  priority: 'max',
  ticker: 'ticker',
};

/** What the plugin receives over the bridge: JSON, where an absent field is left out. */
const sent = () => plugin.schedule.mock.calls.map(([options]) => JSON.parse(JSON.stringify(options)) as unknown);

beforeEach(() => {
  // The listener count further down expects exactly one, so listeners registered by an earlier
  // test must not survive.
  plugin.reset();
  vi.clearAllMocks();
});

describe('native local notifications', () => {
  it('creates channel "1" named "Name" at maximum importance, then shows id 0 with the launcher icon', async () => {
    const notifications = createNativeLocalNotifications();
    await notifications.initialize('@mipmap/ic_launcher', () => {});
    await notifications.show(0, 'Title', 'Body', DETAILS);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: '1',
      name: 'Name',
      importance: 5,
      vibration: true,
      lights: false,
    });
    expect(sent()).toEqual([
      {
        notifications: [
          {
            id: 0,
            title: 'Title',
            body: 'Body',
            channelId: '1',
            smallIcon: 'ic_launcher',
            autoCancel: true,
            foreground: true,
            isExactNotification: false,
          },
        ],
      },
    ]);
    // Vitest numbers calls across all mocks from 1, so the two orders compare directly. If
    // schedule was not called, the fallback 0 makes the comparison fail.
    const [created] = plugin.createChannel.mock.invocationCallOrder;
    const [scheduled] = plugin.schedule.mock.invocationCallOrder;
    expect(created).toBeLessThan(scheduled ?? 0);
  });

  it('creates the channel once for any number of notifications', async () => {
    const notifications = createNativeLocalNotifications();
    await notifications.show(0, 'a', 'b', DETAILS);
    await notifications.show(0, 'c', 'd', DETAILS);
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.schedule).toHaveBeenCalledTimes(2);
  });

  it('tries the channel again with the next notification when creating it failed', async () => {
    // Rejects one call only; the next falls back to the resolving default. The rejection drops
    // channel "1" from the cache, so the second show creates it again: two creations, one
    // schedule.
    plugin.createChannel.mockRejectedValueOnce(new Error('busy'));
    const notifications = createNativeLocalNotifications();
    await expect(notifications.show(0, 'a', 'b', DETAILS)).rejects.toThrow('busy');
    expect(plugin.schedule).not.toHaveBeenCalled();
    await notifications.show(0, 'a', 'b', DETAILS);
    expect(plugin.createChannel).toHaveBeenCalledTimes(2);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['title', undefined, 'Body'],
    ['body', 'Title', undefined],
  ])('leaves a missing %s out rather than sending it empty', async (field, title, body) => {
    await createNativeLocalNotifications().show(0, title, body, DETAILS);
    const [options] = sent() as [{ notifications: [Record<string, unknown>] }];
    expect(options.notifications[0]).not.toHaveProperty(field);
    // The part that was given must still arrive, or dropping both would pass too.
    expect(Object.values(options.notifications[0])).toContain(title ?? body);
  });

  it('calls the tap handler of the latest initialisation through one listener', async () => {
    const notifications = createNativeLocalNotifications();
    const first = vi.fn();
    const second = vi.fn();
    await notifications.initialize('@mipmap/ic_launcher', first);
    await notifications.initialize('@mipmap/ic_launcher', second);
    // The second initialize swaps the handler and awaits the listener already added.
    expect(plugin.count('localNotificationActionPerformed')).toBe(1);
    plugin.emit('localNotificationActionPerformed', { actionId: 'tap', notification: { id: 0 } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
