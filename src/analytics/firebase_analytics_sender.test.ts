/*
 * Checks that the sender hands an event to the mocked platform and settles only after the platform
 * has, and that a failing platform call ends in the debug log instead of a rejection.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { debugLog } from '@/app/debug_log';
import { FirebaseAnalyticsSender } from './firebase_analytics_sender';

jest.mock('@/app/debug_log');
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(),
  setUserId: jest.fn(),
}));

describe('FirebaseAnalyticsSender.logEvent', () => {
  it('hands the event to the platform and waits for it', async () => {
    let finish!: () => void;
    jest.mocked(logEvent).mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    let done = false;
    const sending = new FirebaseAnalyticsSender()
      .logEvent('arm', { location: '7' })
      .then(() => (done = true));
    // A timer turn lets the pending promise callbacks run, so `done` would already be true here if
    // the sender did not await the platform.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    finish();
    await sending;
    expect(logEvent).toHaveBeenLastCalledWith('analytics', 'arm', { location: '7' });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('quota'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists; the sender catches it too, because the call itself
        // sits inside its `try`.
        throw new Error('quota');
      },
    ],
  ])('keeps a platform call that %s to the debug log', async (_, fail) => {
    jest.mocked(logEvent).mockImplementationOnce(fail);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(new FirebaseAnalyticsSender().logEvent('arm')).resolves.toBeUndefined();
      // An unhandled rejection is reported only after the promise callbacks have run, so the
      // listener must stay on for one more turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith('Sending the analytics event arm failed: quota');
  });
});
