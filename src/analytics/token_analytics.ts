import { debugLog } from '@/app/debug_log';
import type { AnalyticsSender } from './analytics_sender';
import { errorText } from './firebase_events';

/** How the token store reports the signed-in user to analytics. */
export interface TokenAnalytics {
  /** `null` clears the user id. Never waits for the platform. */
  setUserId(id: string | null): void;
}

/** Does nothing until start-up hands it the sender; tokens saved before that go unreported. */
export class TokenAnalyticsImpl implements TokenAnalytics {
  private analytics: AnalyticsSender | null = null;

  setAnalytics(analytics: AnalyticsSender): void {
    this.analytics = analytics;
  }

  setUserId(id: string | null): void {
    if (!this.analytics) return;
    this.analytics
      .setUserId(id)
      .catch((e: unknown) => debugLog(`Setting the analytics user id failed: ${errorText(e)}`));
  }
}
