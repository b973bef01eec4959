/*
 * Turns the text map of a push message into a silent, redirection or demo event. parse reads and
 * logs the record, then checks in a fixed order: no method, "removeMobile", tapped, visible alarm.
 * The first three return at once, so only an untapped message with another method can be shown. A
 * throw on the way is logged and gives a demo event, while the sign-out and the display go on
 * after parse has returned.
 */
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { AuthRepository } from '@/auth/auth_repository';
import type { LocalNotifications } from '@/notifications_impl/local_notifications';
import {
  localNotificationRequest,
  showLocalNotification,
} from '@/notifications_impl/show_local_notification';
import {
  DemoNotification,
  RedirectionNotification,
  SilentNotification,
  trelmDataFromJson,
  trelmDataToText,
  type NotificationEvent,
} from './notification_event';
import type { NotificationEventParser } from './notification_event_parser';

/**
 * Reads "trelmData" and decides what the message is. On the way it starts the sign-out of a
 * "removeMobile" message and shows a visible alarm that arrives while the app runs.
 */
export class NotificationsEventParserImpl implements NotificationEventParser {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly localNotifications: LocalNotifications,
  ) {}

  parse(data: Readonly<Record<string, string>>, tapped: boolean): NotificationEvent {
    try {
      const text = data.trelmData;
      if (typeof text !== 'string') throw new Error('The message has no "trelmData" text');
      const trelmData = trelmDataFromJson(JSON.parse(text));
      debugLog(trelmDataToText(trelmData));
      const { params, method, silent } = trelmData;

      // Comes before the tapped check, so a tapped message without a method reloads too instead of
      // redirecting.
      if (method === undefined) return new SilentNotification(params, 'reloadSections');
      if (method === 'removeMobile') {
        // Not awaited, as parse is synchronous; the empty catch keeps a failed sign-out from
        // becoming an unhandled rejection.
        void this.authRepository.logout().catch(() => {});
        return new DemoNotification();
      }
      if (tapped) return new RedirectionNotification(params, method);
      if (!silent && params.eventType === 'alarm') {
        // A throw here reaches the outer catch and costs the message its reload. A display that
        // fails later is only logged, and the reload stands.
        const request = localNotificationRequest(data);
        showLocalNotification(this.localNotifications, request).catch((e: unknown) =>
          debugLog(`Showing the notification failed: ${errorText(e)}`),
        );
      }
      return new SilentNotification(params, method);
    } catch (e) {
      debugLog(`NOTIFICATION PARSING ${errorText(e)}`);
      return new DemoNotification();
    }
  }
}
