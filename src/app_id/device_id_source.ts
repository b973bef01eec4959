import { getAndroidId } from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceIdSource } from './app_id_service';

/** The phone's ANDROID_ID; other platforms have none. */
export const androidIdSource: DeviceIdSource = async () =>
  Platform.OS === 'android' ? getAndroidId() : null;

/** The browser build has no device id; installations get a random UUID. */
export const noDeviceIdSource: DeviceIdSource = async () => null;
