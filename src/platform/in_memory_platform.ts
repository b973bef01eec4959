import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { InMemoryPushMessaging } from '@/notifications_impl/push_messaging';
import { InMemoryCrashReporter } from './crash_reporter';
import { InMemoryFirebaseApp } from './firebase_app';
import { InMemoryNotificationsPermission } from './notifications_permission';
import type { PreferenceStore } from '@/storage/storage_service';
import type { Platform } from './platform';
import { InMemorySplashScreen } from './splash_screen';

/** Every port in memory, each one inspectable: the tests' platform. */
export interface InMemoryPlatform extends Platform {
  readonly splashScreen: InMemorySplashScreen;
  readonly crashReporter: InMemoryCrashReporter;
  readonly firebaseApp: InMemoryFirebaseApp;
  readonly analytics: RecordingAnalyticsSender;
  readonly pushMessaging: InMemoryPushMessaging;
  readonly notificationsPermission: InMemoryNotificationsPermission;
  readonly preferenceStore: InMemoryPreferenceStore;
}

/** A preference store in a Map; `failWrites` makes every write reject, as a full disk would. */
export class InMemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    if (this.failWrites) throw new Error('disk full');
    this.values.delete(key);
  }
}

export function createInMemoryPlatform(
  overrides: Partial<InMemoryPlatform> = {},
): InMemoryPlatform {
  return {
    splashScreen: new InMemorySplashScreen(),
    crashReporter: new InMemoryCrashReporter(),
    firebaseApp: new InMemoryFirebaseApp(),
    analytics: new RecordingAnalyticsSender(),
    pushMessaging: new InMemoryPushMessaging('test-push-token'),
    notificationsPermission: new InMemoryNotificationsPermission(true),
    preferenceStore: new InMemoryPreferenceStore(),
    ...overrides,
  };
}
