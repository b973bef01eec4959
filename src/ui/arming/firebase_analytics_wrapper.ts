import type { AnalyticsParams, AnalyticsSender } from '@/analytics/analytics_sender';
import { debugLog } from '@/app/debug_log';

/** Logs the arming tab's failures; a lost event must never disturb the command that failed. */
export class FirebaseAnalyticsWrapper {
  constructor(private readonly analytics: AnalyticsSender) {}

  logEvent(name: string, params: AnalyticsParams): void {
    try {
      this.analytics.logEvent(name, params).catch(() => debugLog(`Analytics event ${name} lost`));
    } catch {
      debugLog(`Analytics event ${name} lost`);
    }
  }
}
