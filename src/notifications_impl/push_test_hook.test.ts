/*
 * Checks under which conditions the end-to-end hook appears on the global object, and that it
 * records states without displacing its neighbours.
 */
import { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import { SilentNotification } from '@/notifications/notification_event';
import { NotificationToNavigationParserImpl } from '@/notifications/notification_to_navigation_parser_impl';
import { InMemoryLocalNotifications, type LocalNotifications } from './local_notifications';
import { installPushTestHook } from './push_test_hook';

describe('installPushTestHook', () => {
  afterEach(() => {
    // The hook outlives a test on the global object; left there, it would break the checks that
    // expect nothing to be set.
    globalThis.__quorvelTest = undefined;
  });

  const cubit = () => new DeeplinkCubit(new NotificationToNavigationParserImpl());

  it.each([
    ['a production build', 'prod', new InMemoryLocalNotifications()],
    ['a build without an environment', undefined, new InMemoryLocalNotifications()],
    ['the phone adapter', 'dev', {} as LocalNotifications],
  ])('sets nothing in %s', (_case, env, local) => {
    // An explicit undefined triggers the parameter's default, so that row takes its environment
    // from `envSettings`. The empty object fails the `instanceof` check instead.
    installPushTestHook(cubit(), local, env);
    expect(globalThis.__quorvelTest).toBeUndefined();
  });

  it('records the deep-link states of a development build, beside other hooks', () => {
    globalThis.__quorvelTest = { other: 'kept' };
    const deeplink = cubit();
    installPushTestHook(deeplink, new InMemoryLocalNotifications(), 'dev');
    // Emitted after installing, since the hook starts its subscription at that moment.
    deeplink.userScopedDeeplinkEvent(new SilentNotification({ locationId: '7' }, 'reloadChat'));
    expect(globalThis.__quorvelTest?.push?.deeplinkStates).toEqual([
      expect.objectContaining({ kind: 'reloadChat', locationId: '7' }),
    ]);
    expect(globalThis.__quorvelTest?.other).toBe('kept');
  });
});
