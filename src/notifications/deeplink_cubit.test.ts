/*
 * Sends notification events through a `DeeplinkCubit` with the real parser and watches both its
 * current state and its stream. The cases pin down that the stream replays nothing to a late
 * subscriber and that repeated events are not collapsed.
 */
import { DeeplinkCubit } from './deeplink_cubit';
import { RedirectionNotification, SilentNotification } from './notification_event';
import type { NotificationNavigationState } from './notification_navigation_state';
import { NotificationToNavigationParserImpl } from './notification_to_navigation_parser_impl';

describe('DeeplinkCubit', () => {
  it('starts idle and shows late listeners only what comes after they subscribed', () => {
    const cubit = new DeeplinkCubit(new NotificationToNavigationParserImpl());
    expect(cubit.state.kind).toBe('idle');
    cubit.userScopedDeeplinkEvent(new RedirectionNotification({ locationId: '3' }, 'reloadChat'));

    const seen: NotificationNavigationState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    expect(seen).toEqual([]);
    // The event sent before the subscription did change the state: location 3 with `reloadChat`
    // became `/chat/3`. Only the stream stays silent about it.
    expect(cubit.state).toMatchObject({ deeplinkRedirectionPath: '/chat/3' });
  });

  it('delivers every event, also one whose state repeats the last', () => {
    const cubit = new DeeplinkCubit(new NotificationToNavigationParserImpl());
    const seen: NotificationNavigationState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    const chat = new SilentNotification({ locationId: '7' }, 'reloadChat');
    cubit.userScopedDeeplinkEvent(chat);
    cubit.userScopedDeeplinkEvent(chat);
    cubit.userScopedDeeplinkEvent(new SilentNotification({}, 'linkDevice'));
    cubit.userScopedDeeplinkEvent(new SilentNotification({}, 'linkDevice'));
    expect(seen.map((s) => s.kind)).toEqual(['reloadChat', 'reloadChat', 'deeplink', 'deeplink']);
    // Identity, not equality: the current state is the very object emitted for the fourth event.
    expect(cubit.state).toBe(seen[3]);
  });
});
