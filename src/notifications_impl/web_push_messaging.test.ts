/*
 * Drives the web build's push platform through a fake connector: the test captures the callback
 * that the platform passes to it, then feeds in text as the server stream would. What arrives at
 * the foreground and tap listeners shows how the text was read and routed.
 */
import type { RemoteMessage } from './push_messaging';
import { WebPushMessaging } from './web_push_messaging';

describe('WebPushMessaging', () => {
  function setUp() {
    let send: (text: string) => void = () => {};
    const connect = jest.fn((onData: (text: string) => void) => (send = onData));
    const push = new WebPushMessaging('web-push-token', connect);
    const foreground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    push.onMessage((m) => foreground.push(m));
    push.onNotificationOpenedApp((m) => opened.push(m));
    return {
      push,
      connect,
      foreground,
      opened,
      send: (json: unknown) => send(JSON.stringify(json)),
    };
  }

  const data = { trelmData: '{}', title: 'T', body: 'B' };

  it('connects once, when the app first listens, and has its fixed token', async () => {
    const { push, connect } = setUp();
    // `setUp` attached two listeners, and the second one found the stream already connected.
    expect(connect).toHaveBeenCalledTimes(1);
    await expect(push.getToken()).resolves.toBe('web-push-token');
  });

  // The mode picks the listener and the shape: a silent push has no visible part, while the others
  // take theirs from the data map's title and body.
  it.each([
    ['silent', { data }, 'foreground'],
    ['foreground', { data, notification: { title: 'T', body: 'B' } }, 'foreground'],
    ['tapped', { data, notification: { title: 'T', body: 'B' } }, 'opened'],
  ] as const)('delivers a %s push as %j to the %s listener', (mode, expected, listener) => {
    const setup = setUp();
    setup.send({ data, mode });
    expect(setup[listener]).toEqual([expected]);
    expect(setup.foreground.length + setup.opened.length).toBe(1);
  });

  // Each row fails a different check while the text is read; the result is a log entry and no
  // exception.
  it.each([
    ['text that is not JSON', '{'],
    ['an unknown mode', JSON.stringify({ data, mode: 'background' })],
    ['a value that is no text', JSON.stringify({ data: { trelmData: 1 }, mode: 'silent' })],
    ['no data map', JSON.stringify({ data: ['x'], mode: 'silent' })],
  ])('ignores %s', (_case, text) => {
    let send: (text: string) => void = () => {};
    const push = new WebPushMessaging('t', (onData) => (send = onData));
    const received = jest.fn();
    // Listening is what connects, so it must precede `send`, which is a no-op until then.
    push.onMessage(received);
    push.onNotificationOpenedApp(received);
    send(text);
    expect(received).not.toHaveBeenCalled();
  });
});
