/*
 * Tests the adapter over expo-notifications with the whole module mocked, so no native code runs.
 * The helper initialized sets the stored launch response, runs initialize and returns the
 * registered listener, which the tests then call as the platform would. The main rule under test
 * is that a tap, known by its request identifier, is handed out once, either as the launch or to
 * the tap callback. The other cases check the foreground handler and what is passed on for
 * channels and notifications.
 */
import * as Notifications from 'expo-notifications';
import { ExpoLocalNotifications } from './expo_local_notifications';
import type { LocalNotificationTap } from './local_notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(async () => {}),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getNotificationChannelsAsync: jest.fn(),
  deleteNotificationChannelAsync: jest.fn(async () => {}),
}));

const mocked = jest.mocked(Notifications);

/**
 * Holds little more than the fields the adapter reads, hence the cast through unknown.
 */
function response(identifier: string, data: Record<string, unknown> | null) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier, content: { data }, trigger: null } },
  } as unknown as Notifications.NotificationResponse;
}

describe('ExpoLocalNotifications', () => {
  // Clears the recorded calls but keeps the implementations given in the mock factory. The helper
  // relies on this, since it takes the first recorded listener as its own.
  beforeEach(() => jest.clearAllMocks());

  async function initialized(launch: Notifications.NotificationResponse | null) {
    // Has to be set before initialize, which reads the last response before it adds the listener.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const adapter = new ExpoLocalNotifications();
    const taps: LocalNotificationTap[] = [];
    await adapter.initialize((t) => taps.push(t));
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    return { adapter, taps, listener };
  }

  it('shows notifications in the foreground with banner, list and sound', async () => {
    await initialized(null);
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual(
      expect.objectContaining({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
      }),
    );
  });

  it('hands the launching tap out once, as the launch, never to the tap listener', async () => {
    const launch = response('17', { payload: '{"a":"b"}' });
    const { adapter, taps, listener } = await initialized(launch);
    // The platform may report the launching tap a second time through the listener. Identifier
    // "17" was already claimed during initialize, so this call is dropped.
    listener(response('17', { payload: '{"a":"b"}' }));
    expect(taps).toEqual([]);
    await expect(adapter.getLaunchTap()).resolves.toEqual({
      identifier: '17',
      payload: '{"a":"b"}',
    });
    // Reading the launch tap empties it, so a second reader cannot act on the same launch again.
    await expect(adapter.getLaunchTap()).resolves.toBeNull();
    expect(mocked.clearLastNotificationResponseAsync).toHaveBeenCalled();
  });

  it('hands each later tap to the listener once, without a payload when there is none', async () => {
    const { adapter, taps, listener } = await initialized(null);
    // The second "5" is dropped by its identifier alone. The "6" has null data and still arrives,
    // with a null payload.
    listener(response('5', { payload: 'p' }));
    listener(response('5', { payload: 'p' }));
    listener(response('6', null));
    expect(taps).toEqual([
      { identifier: '5', payload: 'p' },
      { identifier: '6', payload: null },
    ]);
    await expect(adapter.getLaunchTap()).resolves.toBeNull();
  });

  it('creates a missing channel with its sound and shows on it at once', async () => {
    const adapter = new ExpoLocalNotifications();
    // Null means the channel does not exist yet; for an existing one createChannel returns without
    // setting anything.
    mocked.getNotificationChannelAsync.mockResolvedValue(null);
    await adapter.createChannel({ id: 'channel/9', name: 'name/9', sound: 'siren' });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'channel/9',
      expect.objectContaining({ name: 'name/9', sound: 'siren' }),
    );
    await adapter.show({
      id: '9',
      channelId: 'channel/9',
      title: 'T',
      body: 'B',
      sound: 'siren',
      payload: '{}',
    });
    // The payload goes under data.payload, the place a later tap is read from. The trigger names
    // only the channel and no time, so nothing delays the notification.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '9',
      content: expect.objectContaining({ title: 'T', body: 'B', data: { payload: '{}' } }),
      trigger: { channelId: 'channel/9' },
    });
  });
});
