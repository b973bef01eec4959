/*
 * Checks how a message's data map becomes a channel and a notification, and how the two are shown
 * in memory. Passing the random source in makes the ids predictable.
 */
import { InMemoryLocalNotifications } from './local_notifications';
import {
  localNotificationRequest,
  NOTIFICATION_ID_BOUND,
  showLocalNotification,
  soundFor,
} from './show_local_notification';

describe('the local-notification display', () => {
  // `.caf` counts anywhere in the name, as in `alarm.caf.wav`, whereas `default` must match
  // exactly, so `Default` passes through unchanged.
  it.each([
    [undefined, 'def'],
    ['default', 'def'],
    ['siren.caf', 'def'],
    ['alarm.caf.wav', 'def'],
    ['siren', 'siren'],
    ['bell.wav', 'bell.wav'],
    ['Default', 'Default'],
  ])('plays %j as the raw sound %j', (sound, expected) => {
    expect(soundFor(sound)).toBe(expected);
  });

  // The product is rounded down: 0.5 * 2147483647 is 1073741823.5 and gives 1073741823. A number
  // just under 1 still ends one below the bound.
  it.each([
    [0, '0'],
    [0.5, '1073741823'],
    [0.9999999999, '2147483646'],
  ])('draws the id from the random number %d, below 2^31 - 1', (random, id) => {
    const { channel, notification } = localNotificationRequest(
      { title: 'T', body: 'B' },
      () => random,
    );
    expect(Number(id)).toBeLessThan(NOTIFICATION_ID_BOUND);
    expect(notification.id).toBe(id);
    expect(channel).toEqual({ id: `channel/${id}`, name: `name/${id}`, sound: 'def' });
    expect(notification.channelId).toBe(`channel/${id}`);
  });

  it('shows the message on a channel of its own, with the whole data map as payload', async () => {
    const local = new InMemoryLocalNotifications();
    const data = { trelmData: '{"silent":false}', title: 'Alarm', body: 'Hall', sound: 'siren' };
    // These give the ids 536870911 and 1610612735, so equal messages still get separate channels.
    const randoms = [0.25, 0.75];
    for (const r of randoms)
      await showLocalNotification(
        local,
        localNotificationRequest(data, () => r),
      );

    expect(local.shown).toEqual([
      {
        id: '536870911',
        channelId: 'channel/536870911',
        channelName: 'name/536870911',
        title: 'Alarm',
        body: 'Hall',
        sound: 'siren',
        payload: JSON.stringify(data),
      },
      expect.objectContaining({ id: '1610612735', channelId: 'channel/1610612735' }),
    ]);
    expect([...local.channels.values()].map((c) => c.sound)).toEqual(['siren', 'siren']);
  });

  it.each([
    ['title', { body: 'B' }],
    ['body', { title: 'T' }],
  ])('refuses a message without its %s', (missing, data) => {
    // The error comes while the request is built, before a channel could be created.
    expect(() => localNotificationRequest(data)).toThrow(`"${missing}"`);
  });
});
