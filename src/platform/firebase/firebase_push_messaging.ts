/*
 * Adapts Firebase messaging to the app's own push interface. Incoming messages pass through one
 * conversion first, so listeners see the same plain shape whether the app was open, in the
 * background or started by a tap.
 */
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type {
  PushMessaging,
  RemoteMessage,
  Unsubscribe,
} from '@/notifications_impl/push_messaging';

type FirebaseMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * Values that are not strings are written as JSON, so 5 becomes "5" and an object its JSON text; a
 * message without data gives an empty record.
 */
function toRemoteMessage(message: FirebaseMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

export class FirebasePushMessaging implements PushMessaging {
  /**
   * Looked up at each use, so constructing this class does not yet need a started Firebase app.
   */
  private get messaging() {
    return getMessaging();
  }
  getToken(): Promise<string | null> {
    return getToken(this.messaging);
  }
  getAPNSToken(): Promise<string | null> {
    return getAPNSToken(this.messaging);
  }
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(this.messaging, listener);
  }
  onMessage(listener: (m: RemoteMessage) => void): Unsubscribe {
    return onMessage(this.messaging, (m) => listener(toRemoteMessage(m)));
  }
  onNotificationOpenedApp(listener: (m: RemoteMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(this.messaging, (m) => listener(toRemoteMessage(m)));
  }
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = await getInitialNotification(this.messaging);
    return message ? toRemoteMessage(message) : null;
  }
  setBackgroundMessageHandler(handler: (m: RemoteMessage) => Promise<void>): void {
    // The handler's promise is returned so the platform can wait for the background work to
    // finish.
    setBackgroundMessageHandler(this.messaging, (m) => handler(toRemoteMessage(m)));
  }
}
