/** Values the analytics platform accepts: texts and whole numbers (flags travel as "true"/"false"). */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The analytics platform as the app uses it. Callers never await the platform's answer. */
export interface AnalyticsSender {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** `null` clears the user id. */
  setUserId(id: string | null): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams | undefined;
}

/** Keeps what was sent in memory; the web build and the tests use it in place of the platform. */
export class RecordingAnalyticsSender implements AnalyticsSender {
  readonly events: RecordedAnalyticsEvent[] = [];
  userId: string | null = null;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}
