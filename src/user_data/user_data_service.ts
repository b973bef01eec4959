import type { DeviceSetting, LocationSetting, Recipient } from '@/model/admin';
import type { Group, HotkeyResponse, Hotkey, Section } from '@/model/arming';
import type { Event } from '@/model/event';
import type { Input } from '@/model/input';
import type { Installer } from '@/model/installer';
import type { LinkedDevice } from '@/model/linked_device';
import type { Account, Location } from '@/model/location';
import type { Message } from '@/model/message';
import type { NotificationSetting } from '@/model/notification_setting';
import type { Output } from '@/model/output';
import type { ApiNotificationChannel, Sound } from '@/model/sound';

import type {
  AddDeviceResponse,
  AddLocationResponse,
  AddRecipientResponse,
} from './bodies/settings_responses';

/** An answer to an alarm entry of the chat. */
export type AlarmAction = 'accept' | 'decline';

/**
 * The one gateway to the REST API: one operation per backend call. Every failure reaches the
 * caller as an error; the special answers arrive as `DeviceIsOfflineException`,
 * `MaxAccountsReachedException` and `MultipleDevicesAuthorizationException`.
 */
export interface UserDataService {
  // Accounts and the backend session.
  getAccounts(): Promise<Account[]>;
  /** HTTP 402: `MaxAccountsReachedException`. */
  linkAccount(activationCode: string, phoneName: string): Promise<void>;
  unlinkAccount(accountId: number): Promise<void>;
  /** HTTP 412: `MultipleDevicesAuthorizationException` (another phone holds the session). */
  login(
    pushToken: string,
    phoneName: string,
    newLogin: boolean,
    installationId: string,
  ): Promise<void>;
  /** A missing push token is sent as null, a missing model as "". */
  migrate(
    pushToken: string | null | undefined,
    model: string | null | undefined,
    installationId: string,
  ): Promise<void>;
  logout(installationId: string): Promise<void>;

  // Alarm side.
  getLocations(): Promise<Location[]>;
  /** The four panel reads raise `DeviceIsOfflineException` for a panel the backend cannot reach. */
  getSections(deviceId: string): Promise<Section[]>;
  getGroups(deviceId: string): Promise<Group[]>;
  getHotkeys(deviceId: string): Promise<HotkeyResponse>;
  arm(deviceId: string, sectionIds: readonly number[]): Promise<void>;
  disarm(deviceId: string, sectionIds: readonly number[]): Promise<void>;
  armGroup(deviceId: string, groupIds: readonly number[]): Promise<void>;
  disarmGroup(deviceId: string, groupIds: readonly number[]): Promise<void>;
  activateHotkey(deviceId: string, hotkey: Hotkey): Promise<void>;
  getInputs(deviceId: string): Promise<Input[]>;
  bypass(deviceId: string, zoneId: number): Promise<void>;
  unbypass(deviceId: string, zoneId: number): Promise<void>;
  getOutputs(deviceId: string, locationId: number): Promise<Output[]>;
  switchOutput(deviceId: string, output: Output, turnOn: boolean): Promise<void>;
  /** None when the answer holds no readable card; a failed request is an error. */
  getInstaller(locationId: number): Promise<Installer | undefined>;
  getEvents(locationId: number): Promise<Event[]>;
  /** `deviceId` is the event's own device. */
  acceptEvent(deviceId: string, eventId: number): Promise<void>;
  getMessages(locationId: number): Promise<Message[]>;
  sendMessage(text: string, locationId: number): Promise<void>;
  alarmAction(locationId: number, action: AlarmAction, incidentId: number): Promise<void>;

  // Administration of a managed account.
  getSettingsLocations(accountId: number): Promise<LocationSetting[]>;
  getRecipients(accountId: number): Promise<Recipient[]>;
  /** Fails before any request when the recipient has no e-mail address. */
  addRecipient(recipient: Recipient, accountId: number): Promise<AddRecipientResponse>;
  /** Fails before any request when the recipient has no e-mail address. */
  editRecipient(recipient: Recipient): Promise<void>;
  addLocation(accountId: number, name: string): Promise<AddLocationResponse>;
  updateLocation(locationId: number, name: string): Promise<void>;
  removeLocation(locationId: number): Promise<void>;
  /** The account's devices with this recipient's access and sections. */
  getDeviceDetails(recipientId: number): Promise<DeviceSetting[]>;
  updateDeviceSetting(device: DeviceSetting, recipientId: number): Promise<void>;
  /** The answer holds the pairing code, a secret. */
  addDevice(device: DeviceSetting, accountId: number): Promise<AddDeviceResponse>;
  /** The pairing completes later, with the "linkDevice" push message. */
  enterPincode(pincode: string): Promise<void>;
  /**
   * Sends nothing: the backend has no call that stores a device's name, location or time zone,
   * so such an edit lasts only until the next load.
   */
  updateDevice(device: DeviceSetting): Promise<void>;

  // This phone's notifications and sounds, and the linked phones.
  getNotificationSettings(installationId: string): Promise<NotificationSetting[]>;
  /** Sends the whole list, not only the changed setting. */
  updateNotificationSettings(
    installationId: string,
    settings: readonly NotificationSetting[],
  ): Promise<void>;
  getSounds(installationId: string): Promise<Sound[]>;
  changeSound(
    installationId: string,
    sound: string,
    channel: ApiNotificationChannel,
  ): Promise<void>;
  getLinkedDevices(): Promise<LinkedDevice[]>;
  /** `phoneId` is the `id` of the linked phone. */
  deleteLinkedDevice(phoneId: string): Promise<void>;
}
