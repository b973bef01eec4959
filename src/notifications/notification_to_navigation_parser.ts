import type { NotificationEvent } from './notification_event';
import type { NotificationNavigationState } from './notification_navigation_state';

/** Turns an event into what `DeeplinkCubit` emits; never fails. */
export interface NotificationToNavigationParser {
  parse(event: NotificationEvent): NotificationNavigationState;
}
