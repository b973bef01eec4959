import type { FirebaseOptions } from '@/di/notifications/firebase_options_config';

/** Starting the push, analytics and crash-reporting platform with the environment's options. */
export interface FirebaseApp {
  initialize(options: FirebaseOptions): Promise<void>;
}

export class InMemoryFirebaseApp implements FirebaseApp {
  options: FirebaseOptions | null = null;
  async initialize(options: FirebaseOptions): Promise<void> {
    this.options = options;
  }
}
