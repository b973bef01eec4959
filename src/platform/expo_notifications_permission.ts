/*
 * Reads and requests the notification permission as a plain boolean, marking the request as a
 * system prompt so its pause is not mistaken for leaving.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationsPermission } from './notifications_permission';
import { systemPrompts } from './system_prompts';

export class ExpoNotificationsPermission implements NotificationsPermission {
  async areEnabled(): Promise<boolean> {
    return (await Notifications.getPermissionsAsync()).granted;
  }
  async request(): Promise<boolean> {
    return (await systemPrompts.during(() => Notifications.requestPermissionsAsync())).granted;
  }
}
