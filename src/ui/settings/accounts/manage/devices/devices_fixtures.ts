import { TDeeplinkCubit } from '@/di/tokens';
import { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import { NotificationToNavigationParserImpl } from '@/notifications/notification_to_navigation_parser_impl';
import { NotificationsEventParserImpl } from '@/notifications/notifications_event_parser_impl';
import type { LocalNotifications } from '@/notifications_impl/local_notifications';
import type { UserDataService } from '@/user_data/user_data_service';
import { fakeUserData } from '../admin_fixtures';

/**
 * A process container with a mocked REST client (each call answers nothing unless given) and
 * the app-wide deep-link holder, fed by `push` with a data map as a foreground message.
 */
export function devicesContainer(overrides: Partial<Record<keyof UserDataService, jest.Mock>>) {
  const deeplink = new DeeplinkCubit(new NotificationToNavigationParserImpl());
  const events = new NotificationsEventParserImpl(
    { logout: async () => {} },
    {} as LocalNotifications,
  );
  const service = fakeUserData(overrides, (container) => {
    container.registerSingleton(TDeeplinkCubit, () => deeplink);
  });
  const push = (trelmData: object) =>
    deeplink.userScopedDeeplinkEvent(events.parse({ trelmData: JSON.stringify(trelmData) }, false));
  return { service, deeplink, push };
}

export const linkDevice = { params: { locationId: '1' }, method: 'linkDevice', silent: true };
