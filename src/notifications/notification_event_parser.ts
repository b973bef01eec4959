import type { NotificationEvent } from './notification_event';

/** Turns a push message's data map into an event; never fails. */
export interface NotificationEventParser {
  parse(data: Readonly<Record<string, string>>, tapped: boolean): NotificationEvent;
}
