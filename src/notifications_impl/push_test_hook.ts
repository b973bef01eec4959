import { envSettings } from '@/di/env_settings';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { NotificationNavigationState } from '@/notifications/notification_navigation_state';
import {
  InMemoryLocalNotifications,
  type LocalNotifications,
  type ShownNotification,
} from './local_notifications';

/** What end-to-end specs read of push handling in the running web build. */
export interface PushTestHook {
  /** Every state `DeeplinkCubit` emitted since the hook was set, oldest first. */
  readonly deeplinkStates: NotificationNavigationState[];
  readonly shownNotifications: readonly ShownNotification[];
  channelIds(): string[];
  /** The user taps a shown local notification. */
  tapNotification(identifier: string): void;
}

/**
 * Sets `window.__quorvelTest.push` in a development build whose local notifications are the
 * recording ones; anywhere else it does nothing.
 */
export function installPushTestHook(
  deeplinkCubit: DeeplinkCubit,
  localNotifications: LocalNotifications,
  environment: string | undefined = envSettings.environment,
): void {
  if (environment !== 'dev' || !(localNotifications instanceof InMemoryLocalNotifications)) return;
  const deeplinkStates: NotificationNavigationState[] = [];
  deeplinkCubit.stream.subscribe((state) => deeplinkStates.push(state));
  globalThis.__quorvelTest = {
    ...globalThis.__quorvelTest,
    push: {
      deeplinkStates,
      shownNotifications: localNotifications.shown,
      channelIds: () => [...localNotifications.channels.keys()],
      tapNotification: (identifier) => localNotifications.tap(identifier),
    },
  };
}
