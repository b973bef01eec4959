/*
 * Checks that `TokenAnalyticsImpl` passes user ids on only once it has a sender, and that a
 * rejected platform call goes no further.
 */
import { RecordingAnalyticsSender } from './analytics_sender';
import { TokenAnalyticsImpl } from './token_analytics';

jest.mock('@/app/debug_log');

describe('TokenAnalyticsImpl', () => {
  it('ignores user ids until start-up hands it the sender', () => {
    const analytics = new TokenAnalyticsImpl();
    const sender = new RecordingAnalyticsSender();
    expect(() => analytics.setUserId('oid-1')).not.toThrow();
    analytics.setAnalytics(sender);
    // Still null: 'oid-1' was dropped, not kept and replayed when the sender arrived.
    expect(sender.userId).toBeNull();

    analytics.setUserId('oid-2');
    expect(sender.userId).toBe('oid-2');
    analytics.setUserId(null);
    expect(sender.userId).toBeNull();
  });

  it('swallows a refusal of the platform', async () => {
    const sender = new RecordingAnalyticsSender();
    sender.setUserId = () => Promise.reject(new Error('not initialised'));
    const analytics = new TokenAnalyticsImpl();
    analytics.setAnalytics(sender);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    analytics.setUserId('oid-1');
    // `setUserId` returns nothing to await, so a timer turn gives an uncaught rejection time to
    // reach the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
