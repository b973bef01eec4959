import { getApp } from '@react-native-firebase/app';
import type { FirebaseOptions } from '@/di/notifications/firebase_options_config';
import type { FirebaseApp } from '../firebase_app';

/**
 * On the phone the default Firebase app is started natively from the build's
 * google-services.json, which holds the same options; this only checks that it stands.
 */
export class NativeFirebaseApp implements FirebaseApp {
  async initialize(_options: FirebaseOptions): Promise<void> {
    getApp();
  }
}
