import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { NotificationEventParser } from '@/notifications/notification_event_parser';
import type { NotificationsPermission } from '@/platform/notifications_permission';
import type { LocalNotificationTap, LocalNotifications } from './local_notifications';

export interface NotificationsSetup {
  readonly localNotifications: LocalNotifications;
  readonly permission: NotificationsPermission;
  /** The container's parser and holder: a tapped notification goes where a tapped push goes. */
  readonly eventParser: NotificationEventParser;
  readonly deeplinkCubit: DeeplinkCubit;
}

/**
 * Starts local notifications: taps while running, the tap that launched the app, and the
 * permission, asked for (and waited for) when notifications are off.
 */
export async function initializeNotifications(setup: NotificationsSetup): Promise<void> {
  const { localNotifications, permission } = setup;
  await localNotifications.initialize((tap) => {
    handleTappedNotification(setup, tap);
    void deleteAllChannels(localNotifications);
  });
  // A launch keeps the channels: only a tap while the app runs clears them.
  const launchTap = await localNotifications.getLaunchTap();
  if (launchTap) handleTappedNotification(setup, launchTap);
  if (!(await permission.areEnabled())) await permission.request();
}

function handleTappedNotification(setup: NotificationsSetup, tap: LocalNotificationTap): void {
  debugLog(`ondidreceivenotification: ${JSON.stringify(tap)}`);
  if (tap.payload === null) return;
  try {
    const data = dataMap(JSON.parse(tap.payload));
    setup.deeplinkCubit.userScopedDeeplinkEvent(setup.eventParser.parse(data, true));
  } catch (e) {
    debugLog(`Reading the notification's payload failed: ${errorText(e)}`);
  }
}

function dataMap(json: unknown): Record<string, string> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('The payload is not a data map');
  }
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

async function deleteAllChannels(localNotifications: LocalNotifications): Promise<void> {
  try {
    for (const channel of await localNotifications.listChannels()) {
      localNotifications
        .deleteChannel(channel.id)
        .catch((e: unknown) => debugLog(`Deleting a channel failed: ${errorText(e)}`));
    }
  } catch (e) {
    debugLog(`Listing the channels failed: ${errorText(e)}`);
  }
}
