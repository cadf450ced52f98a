/*
 * Drives NotificationService and startNotifications against an in-memory platform and a real
 * NavigationService. Messages and taps go in through `controls`, and the outcome is read back from
 * its recorded logs, notifications and permission requests or from the navigation's routes. Timers
 * are fake because a foreground message is shown from a zero-delay timeout, so a test must settle
 * before it looks for a notification or taps one. The second group makes one facility fail at a
 * time and checks that the others carry on and no rejection escapes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, screen } from '../core/navigation';
import { ControllerRegistry } from '../core/registry';
import { createMemoryPlatform, type MemorySetup } from '../platform/memory';
import type { AuthorizationStatus } from '../platform/types';
import { EVERY_PERMISSION } from '../test/permissions';
import { NotificationService, startNotifications } from './NotificationService';

// The app hands the service the services screen; any screen stands in for it here.
const services = () => screen('/OurServices', () => <p>services</p>);

function setup(options: MemorySetup = {}) {
  const { platform, controls } = createMemoryPlatform(options);
  const navigation = new NavigationService(undefined, new ControllerRegistry(), () => true);
  // Home goes on the stack first, so a tap that works reads as home with the services screen above
  // it.
  navigation.start(screen('/HomeScreen', () => <p>home</p>));
  return { platform, controls, navigation };
}

/** Lets the started work and its zero-delay steps run. */
const settle = () => vi.runAllTimersAsync();

describe('NotificationService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last two cases share a line because every status other than the two granted ones falls
  // into the same final branch.
  it.each<[AuthorizationStatus, string]>([
    ['authorized', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'object'],
    ['notDetermined', 'object'],
  ])('logs one line for a %s answer and asks for all seven options', async (permission, line) => {
    const { platform, controls } = setup({ permission });
    await new NotificationService(platform, services).requestNotificationsPermission();
    expect(controls.logs).toEqual([line]);
    // Comparing the whole list also proves that permission was requested once.
    expect(controls.permissionRequests).toEqual([EVERY_PERMISSION]);
  });

  it('leaves one notification, the second, after two quick foreground messages', async () => {
    const { platform, controls, navigation } = setup();
    new NotificationService(platform, services).firebaseInit(navigation);
    controls.receiveForeground({ notification: { title: 'First', body: 'one' } });
    controls.receiveForeground({ notification: { title: 'Second', body: 'two' } });
    // Both messages have been handled by now, but each left its `show` in a timeout that has not
    // run.
    expect(controls.notifications).toEqual([]);
    await settle();
    // Both are shown under id 0, so the later one takes the place of the first. The timeouts run
    // in the order they were set, which makes "Second" the survivor.
    expect(controls.notifications).toEqual([{ id: 0, title: 'Second', body: 'two', channelId: '1' }]);
    // Initialisation runs per message, not once per service: two messages, two calls.
    expect(controls.localInits).toBe(2);
  });

  it('shows nothing for a message without a notification part and still shows the next', async () => {
    const { platform, controls, navigation } = setup();
    new NotificationService(platform, services).firebaseInit(navigation);
    // The timeout still runs for this message, but returns before `show` because there is no
    // notification part.
    controls.receiveForeground({});
    await settle();
    expect(controls.notifications).toEqual([]);
    controls.receiveForeground({ notification: { body: 'Only a body' } });
    await settle();
    expect(controls.notifications).toEqual([{ id: 0, title: undefined, body: 'Only a body', channelId: '1' }]);
  });

  it('passes a title that looks like markup through as plain text', async () => {
    const { platform, controls, navigation } = setup();
    new NotificationService(platform, services).firebaseInit(navigation);
    controls.receiveForeground({ notification: { title: '<img src=x onerror=alert(1)>', body: '<b>rates</b>' } });
    await settle();
    expect(controls.notifications[0]).toMatchObject({ title: '<img src=x onerror=alert(1)>', body: '<b>rates</b>' });
  });

  it('opens Our Professional Services above home when a shown notification is tapped', async () => {
    const { platform, controls, navigation } = setup();
    new NotificationService(platform, services).firebaseInit(navigation);
    controls.receiveForeground({ notification: { title: 'Offer', body: 'New rates' } });
    // The notification has to be on show before it can be tapped; the tap then runs the callback
    // that was given to `initialize`.
    await settle();
    controls.tapNotification();
    expect(navigation.routes).toEqual(['/HomeScreen', '/OurServices']);
    expect(navigation.current?.transition).toBe('page');
  });

  // An empty initial message is still an object, so it counts as one and opens the screen during
  // set-up, leaving nothing to act on. The second case has no initial message and goes through the
  // listener instead.
  it.each([
    ['the message that started the app', { initialMessage: {} }, () => {}],
    [
      'a message opened from the background',
      {},
      (c: ReturnType<typeof setup>['controls']) => c.openFromBackground({ notification: { title: 'anything' } }),
    ],
  ])('opens Our Professional Services for %s, whatever it says', async (_case, options: MemorySetup, act) => {
    const { platform, controls, navigation } = setup(options);
    // Awaited because the background listener is attached only after the initial-message query has
    // settled.
    await new NotificationService(platform, services).setUpInteractMessage(navigation);
    act(controls);
    expect(navigation.routes).toEqual(['/HomeScreen', '/OurServices']);
  });

  it('yields the token without writing it anywhere', async () => {
    const { platform, controls, navigation } = setup({ token: 'secret-device-token' });
    // Start-up asks for the token too and drops the result, so the log check below covers both
    // requests.
    startNotifications(platform, navigation, services);
    await settle();
    await expect(new NotificationService(platform, services).getDeviceToken()).resolves.toBe('secret-device-token');
    expect(controls.logs.join('\n')).not.toContain('secret-device-token');
  });

  it('keeps running when permission is denied and no token comes', async () => {
    const { platform, controls, navigation } = setup({ permission: 'denied', token: null });
    startNotifications(platform, navigation, services);
    await settle();
    // The denied answer accounts for the single line; a missing token adds none.
    expect(controls.logs).toEqual(['object']);
    // The permission answer is only logged, never consulted, so foreground messages are still
    // handled.
    controls.receiveForeground({ notification: { title: 'Still', body: 'shown' } });
    await settle();
    expect(controls.notifications).toHaveLength(1);
  });

  it('behaves as one service however many objects there are', async () => {
    const { platform, controls, navigation } = setup();
    const [a, b] = [new NotificationService(platform, services), new NotificationService(platform, services)];
    expect(a.messaging).toBe(b.messaging);
    expect(a.localNotifications).toBe(b.localNotifications);
    a.firebaseInit(navigation);
    controls.receiveForeground({ notification: { title: 'x', body: 'y' } });
    await settle();
    controls.tapNotification();
    // With no initial message, the second object's set-up opens nothing, so the one services
    // screen comes from the tap.
    await b.setUpInteractMessage(navigation);
    expect(navigation.routes).toEqual(['/HomeScreen', '/OurServices']);
  });
});

describe('NotificationService when a facility fails', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('still follows taps from the background after the initial-message query failed', async () => {
    // The failed query is turned into "no initial message", so set-up goes on to attach its
    // listener.
    const { platform, controls, navigation } = setup({ faults: ['initialMessage'] });
    await new NotificationService(platform, services).setUpInteractMessage(navigation);
    expect(navigation.routes).toEqual(['/HomeScreen']);
    controls.openFromBackground({});
    expect(navigation.routes).toEqual(['/HomeScreen', '/OurServices']);
  });

  // Each fault rejects a different promise, and each of those has its own catch: permission and
  // token in startNotifications, initialisation in firebaseInit, showing inside the timeout.
  it.each([['permission'], ['localInit'], ['localShow'], ['token']] as const)(
    'leaves no rejection behind when %s fails',
    async (fault) => {
      const { platform, controls, navigation } = setup({ faults: [fault] });
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      startNotifications(platform, navigation, services);
      // Needed to reach the two local faults, which only a foreground message triggers. It can
      // follow at once, since the message listener is attached synchronously.
      controls.receiveForeground({ notification: { title: 't', body: 'b' } });
      await vi.runAllTimersAsync();
      // Fake timers replace `setImmediate` as well, so the wait below would never end without
      // this.
      vi.useRealTimers();
      // Node reports an unhandled rejection once the microtasks have drained: one turn of the loop is enough.
      await new Promise((r) => setImmediate(r));
      // Removed before the assertion, so a failing case does not leave its listener to the next
      // one.
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});
