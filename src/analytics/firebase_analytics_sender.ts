import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';
import { debugLog } from '@/app/debug_log';
import type { AnalyticsParams, AnalyticsSender } from './analytics_sender';
import { errorText } from './firebase_events';

/**
 * Google Analytics for Firebase on the phone. An event that cannot be sent is only logged:
 * nobody awaits it, so a rejection would end up as an unhandled one.
 */
export class FirebaseAnalyticsSender implements AnalyticsSender {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      await logEvent(getAnalytics(), name, params ? { ...params } : undefined);
    } catch (e) {
      debugLog(`Sending the analytics event ${name} failed: ${errorText(e)}`);
    }
  }

  /** Fails as a rejection, never by throwing; its caller catches it. */
  async setUserId(id: string | null): Promise<void> {
    await setUserId(getAnalytics(), id);
  }
}
