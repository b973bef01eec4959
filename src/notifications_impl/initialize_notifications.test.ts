/*
 * Runs the start-up of local notifications on in-memory adapters with the real parsers, and checks
 * which navigation states reach the deep-link stream. Notifications are built by the same request
 * function the app code uses, so a tapped one carries a payload the handler can read back. One
 * in-memory adapter serves the display, the event parser and the start-up, and it remembers which
 * taps were handed out.
 */
import { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { NotificationNavigationState } from '@/notifications/notification_navigation_state';
import { NotificationToNavigationParserImpl } from '@/notifications/notification_to_navigation_parser_impl';
import { NotificationsEventParserImpl } from '@/notifications/notifications_event_parser_impl';
import { InMemoryNotificationsPermission } from '@/platform/notifications_permission';
import { initializeNotifications } from './initialize_notifications';
import { InMemoryLocalNotifications } from './local_notifications';
import { localNotificationRequest, showLocalNotification } from './show_local_notification';

/**
 * A zero timeout fires after the pending promise callbacks, so work that nobody awaits, such as
 * deleting the channels, gets done first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const alarmData = {
  trelmData: JSON.stringify({
    params: { locationId: '7', eventType: 'alarm' },
    method: 'reloadEvents',
    silent: false,
  }),
  title: 'Alarm',
  body: 'Hall',
};

/**
 * The subscription comes before `start`, so a state caused by the launching tap is recorded too.
 * `start` is a function so that a test can show notifications or set `launchTap` beforehand.
 */
function setUp(permission = new InMemoryNotificationsPermission(true)) {
  const local = new InMemoryLocalNotifications();
  const deeplinkCubit = new DeeplinkCubit(new NotificationToNavigationParserImpl());
  const eventParser = new NotificationsEventParserImpl({ logout: async () => {} }, local);
  const states: NotificationNavigationState[] = [];
  deeplinkCubit.stream.subscribe((s) => states.push(s));
  const start = () =>
    initializeNotifications({ localNotifications: local, permission, eventParser, deeplinkCubit });
  return { local, permission, states, start };
}

async function showTwo(local: InMemoryLocalNotifications) {
  // The two numbers give the ids 214748364 and 429496729, hence two separate channels.
  for (const r of [0.1, 0.2]) {
    await showLocalNotification(
      local,
      localNotificationRequest(alarmData, () => r),
    );
  }
  return local.shown.map((n) => n.id);
}

const eventsOf7 = {
  kind: 'redirection',
  deeplinkRedirectionPath: '/events/7',
  location: '7',
  deviceId: null,
};

describe('initializeNotifications', () => {
  it('opens what a tap while running asks for and deletes every channel', async () => {
    const { local, states, start } = setUp();
    await start();
    expect(local.initialized).toBe(true);
    const [first] = await showTwo(local);

    // The tap is handled synchronously, so its state is there before the flush; the deletion has
    // merely started by then.
    local.tap(first);
    expect(states.map((s) => ({ ...s }))).toEqual([eventsOf7]);
    await flush();
    expect(local.channels.size).toBe(0);
    expect(local.deletedChannels).toHaveLength(2);
  });

  it('opens what the launching tap asks for, once, and keeps the channels', async () => {
    const { local, states, start } = setUp();
    const [launching] = await showTwo(local);
    local.launchTap = { identifier: launching, payload: local.shown[0].payload };
    await start();
    expect(states.map((s) => ({ ...s }))).toEqual([eventsOf7]);

    // The same tap reported again through the listener is not handled twice.
    local.tap(launching);
    // The identifier was handed out during start-up, so the listener is not called and no deletion
    // begins.
    await flush();
    expect(states).toHaveLength(1);
    expect(local.channels.size).toBe(2);
  });

  it.each([
    ['no payload', null],
    ['a payload that is not a data map', '[1, 2]'],
    ['a payload that is not JSON', '{'],
  ])('gives no state for a tap on a notification with %s', async (_case, payload) => {
    const { local, states, start } = setUp();
    await start();
    // `tap` accepts shown notifications only, so the payload is delivered directly. Null returns
    // early; the other two throw inside the handler, which catches and logs the error.
    local.deliverTap({ identifier: '42', payload });
    expect(states).toEqual([]);
  });

  it('asks for the permission when notifications are off and waits for the answer', async () => {
    let answer: (granted: boolean) => void = () => {};
    const permission = new InMemoryNotificationsPermission(
      false,
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { start } = setUp(permission);
    let done = false;
    // Not awaited, because start-up cannot finish until `answer` is called below.
    void start().then(() => (done = true));
    await flush();
    expect(permission.requests).toBe(1);
    expect(done).toBe(false);
    answer(false);
    await flush();
    expect(done).toBe(true);
  });

  it('does not ask when notifications are on', async () => {
    const { permission, start } = setUp();
    await start();
    expect(permission.requests).toBe(0);
  });
});
