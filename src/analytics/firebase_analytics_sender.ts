import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';
import type { AnalyticsParams, AnalyticsSender } from './analytics_sender';

/** Google Analytics for Firebase on the phone. Both calls fail as rejections, never by throwing. */
export class FirebaseAnalyticsSender implements AnalyticsSender {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    logEvent(getAnalytics(), name, params ? { ...params } : undefined);
  }

  async setUserId(id: string | null): Promise<void> {
    await setUserId(getAnalytics(), id);
  }
}
