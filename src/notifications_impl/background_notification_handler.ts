import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { LocalNotifications } from './local_notifications';
import type { PushMessaging, RemoteMessage } from './push_messaging';
import { localNotificationRequest, showLocalNotification } from './show_local_notification';

/**
 * Runs for a message that arrives while the app is not in the foreground, possibly in a
 * start without any screen or container: it only shows a message that has a title and a body.
 */
async function backgroundNotificationHandler(
  message: RemoteMessage,
  localNotifications: LocalNotifications,
): Promise<void> {
  try {
    debugLog(`remote notification: ${JSON.stringify(message)}`);
    const { data } = message;
    if (data.title === undefined || data.body === undefined) return;
    await showLocalNotification(localNotifications, localNotificationRequest(data));
  } catch (e) {
    debugLog(`BACKGROUND NOTIFICATION HANDLER ERROR: ${errorText(e)}`);
  }
}

/** Called by the entry before the router starts, with the platform's own adapters. */
export function registerBackgroundNotificationHandler(
  push: PushMessaging,
  localNotifications: LocalNotifications,
): void {
  push.setBackgroundMessageHandler((message) =>
    backgroundNotificationHandler(message, localNotifications),
  );
}
