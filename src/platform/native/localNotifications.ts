import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotifications, NotificationDetails } from '../types';

// Android's NotificationManager.IMPORTANCE_MAX.
const IMPORTANCE_MAX = 5;

/** "@mipmap/ic_launcher" → "ic_launcher": the plugin takes a bare resource name. */
function resourceName(icon: string): string {
  return icon.slice(icon.lastIndexOf('/') + 1);
}

/** The platform's notifications through @capacitor/local-notifications. */
export function createNativeLocalNotifications(): LocalNotifications {
  let smallIcon: string | undefined;
  let onTap: (() => void) | undefined;
  let tapListener: Promise<void> | undefined;
  const channels = new Map<string, Promise<void>>();

  // Created once per channel id; a failed creation is tried again with the next notification.
  const channel = (details: NotificationDetails): Promise<void> => {
    let created = channels.get(details.channelId);
    if (!created) {
      created = Plugin.createChannel({
        id: details.channelId,
        name: details.channelName,
        importance: IMPORTANCE_MAX,
        vibration: true,
        lights: false,
      });
      created.catch(() => channels.delete(details.channelId));
      channels.set(details.channelId, created);
    }
    return created;
  };

  return {
    async initialize(icon, tap) {
      smallIcon = resourceName(icon);
      onTap = tap;
      // One listener for the run; it calls whichever handler the latest initialisation gave.
      if (!tapListener) {
        const adding = Plugin.addListener('localNotificationActionPerformed', () => onTap?.()).then(() => {});
        adding.catch(() => (tapListener = undefined));
        tapListener = adding;
      }
      await tapListener;
    },
    async show(id, title, body, details) {
      await channel(details);
      await Plugin.schedule({
        notifications: [
          {
            id,
            // Absent, not empty, when the message has none: the plugin then leaves the line out.
            title: title as string,
            body: body as string,
            channelId: details.channelId,
            smallIcon,
            autoCancel: true,
            // The highest priority the plugin sets (heads-up on Android 7 and older).
            foreground: details.priority === 'max',
            // Shown now: an exact alarm would send the user to the "Alarms & reminders" settings first.
            isExactNotification: false,
          },
        ],
      });
    },
  };
}
