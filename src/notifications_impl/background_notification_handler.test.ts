/*
 * Drives the background handler through in-memory push messaging and notifications, registering it
 * anew for each test. A message is shown when it has a title and a body, whatever its "trelmData"
 * says. Failures must end in the log, not in a rejected promise.
 */
import { debugLog } from '@/app/debug_log';
import { registerBackgroundNotificationHandler } from './background_notification_handler';
import { InMemoryLocalNotifications } from './local_notifications';
import { InMemoryPushMessaging } from './push_messaging';

jest.mock('@/app/debug_log', () => ({ debugLog: jest.fn() }));

describe('the background notification handler', () => {
  let local: InMemoryLocalNotifications;
  let push: InMemoryPushMessaging;
  beforeEach(() => {
    jest.mocked(debugLog).mockClear();
    local = new InMemoryLocalNotifications();
    push = new InMemoryPushMessaging('token');
    registerBackgroundNotificationHandler(push, local);
  });

  it('shows any message with a title and a body, silent or not, and waits for it', async () => {
    // The foreground parser would start a sign-out for this method and show nothing; the
    // background handler does not read it.
    const trelmData = JSON.stringify({ params: {}, method: 'removeMobile', silent: true });
    await push.receiveInBackground({
      data: { trelmData, title: 'Armed', body: 'Hall is armed', sound: 'default' },
    });
    // The sound "default" arrives as "def", the name of a bundled sound.
    expect(local.shown).toEqual([
      expect.objectContaining({ title: 'Armed', body: 'Hall is armed', sound: 'def' }),
    ]);
    expect(jest.mocked(debugLog).mock.calls[0][0]).toMatch(/^remote notification: /);
  });

  it.each([
    ['no title', { body: 'B' }],
    ['no body', { title: 'T' }],
    ['neither', { trelmData: '{}' }],
  ])('shows nothing for a message with %s', async (_case, data) => {
    await push.receiveInBackground({ data });
    expect(local.shown).toEqual([]);
    // The handler returns before any display work, so no channel is created either.
    expect(local.channels.size).toBe(0);
  });

  it('logs a failing display and ends normally', async () => {
    // The handler awaits the display inside its try; without that await, this rejection would slip
    // past its catch.
    local.show = () => Promise.reject(new Error('channel refused'));
    await expect(
      push.receiveInBackground({ data: { title: 'T', body: 'B' } }),
    ).resolves.toBeUndefined();
    expect(debugLog).toHaveBeenLastCalledWith(
      'BACKGROUND NOTIFICATION HANDLER ERROR: channel refused',
    );
  });
});
