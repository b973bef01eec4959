/*
 * Maps typed calls about accounts, panels, outputs, events, chat and settings onto HTTP requests,
 * and maps the answers back to model objects. Request bodies come from the ToJson helpers, and
 * answers pass through `answerList` or `answerObject` with a matching FromJson mapper. Several
 * panel reads share `panelRead`, which turns an offline panel into its own exception, while
 * arming, bypass and hotkey actions share `command`. Some other calls are wrapped in `logged`,
 * which records a failure and passes it on. The class holds nothing between calls except the
 * injected client, so no method here depends on another having run first.
 */
import type { AxiosResponse } from 'axios';

import { debugLog } from '@/app/debug_log';
import {
  deviceSettingFromJson,
  deviceSettingToJson,
  locationSettingFromJson,
  recipientFromJson,
  type DeviceSetting,
  type LocationSetting,
  type Recipient,
} from '@/model/admin';
import {
  groupFromJson,
  hotkeyResponseFromJson,
  sectionFromJson,
  type Group,
  type Hotkey,
  type HotkeyResponse,
  type Section,
} from '@/model/arming';
import { eventFromJson, type Event } from '@/model/event';
import { inputFromJson, type Input } from '@/model/input';
import { installerFromJson, type Installer } from '@/model/installer';
import { linkedDeviceFromJson, type LinkedDevice } from '@/model/linked_device';
import { accountFromJson, locationFromJson, type Account, type Location } from '@/model/location';
import { messageFromJson, type Message } from '@/model/message';
import {
  notificationSettingFromJson,
  notificationSettingToJson,
  type NotificationSetting,
} from '@/model/notification_setting';
import { outputFromJson, type Output } from '@/model/output';
import type { JsonObject, JsonValue } from '@/model/read_json';
import { soundFromJson, type ApiNotificationChannel, type Sound } from '@/model/sound';

import {
  answerList,
  answerObject,
  errorMessage,
  hasStatus,
  isDeviceOfflineAnswer,
  isDeviceOfflineError,
} from './answer_reader';
import {
  acceptEventRequestToJson,
  actionRequestToJson,
  sendMessageRequestToJson,
  setOutputRequestToJson,
  type PanelAction,
} from './bodies/alarm_requests';
import {
  linkAccountRequestToJson,
  logoutRequestToJson,
  migrationRequest,
  migrationRequestToJson,
  phoneVendor,
  pkceLoginRequestToJson,
} from './bodies/session_requests';
import {
  addDeviceRequestToJson,
  addLocationRequestToJson,
  addRecipientRequestToJson,
  changeSoundRequestToJson,
  updateLocationRequestToJson,
  updateRecipientRequestToJson,
} from './bodies/settings_requests';
import {
  addDeviceResponseFromJson,
  addLocationResponseFromJson,
  addRecipientResponseFromJson,
  type AddDeviceResponse,
  type AddLocationResponse,
  type AddRecipientResponse,
} from './bodies/settings_responses';
import {
  DeviceIsOfflineException,
  MaxAccountsReachedException,
  MultipleDevicesAuthorizationException,
} from './user_data_exceptions';
import type { AlarmAction, UserDataService } from './user_data_service';
import type { HttpClient } from './lazy_http_client';

/** The value that switches an ON_OFF output on. */
const onOffValue = 65535;

/**
 * `UserDataService` over the user-data client, which adds the bearer token and renews it on
 * HTTP 401 before any handling here sees the answer. Paths are relative to the client's base
 * address; query values always go through `params`, so they are encoded and never change a path.
 */
export class UserDataServiceImpl implements UserDataService {
  constructor(private readonly client: HttpClient) {}

  async getAccounts(): Promise<Account[]> {
    return answerList(await this.client.get('/accounts'), accountFromJson);
  }

  async linkAccount(activationCode: string, phoneName: string): Promise<void> {
    try {
      await this.client.put(
        '/accounts',
        linkAccountRequestToJson({ activationCode, name: phoneName }),
      );
    } catch (error) {
      // Only status 402 gets its own exception, so a caller can tell a full account list from
      // other failures. A 500, for example, is rethrown as the original error object.
      if (hasStatus(error, 402)) throw new MaxAccountsReachedException();
      throw error;
    }
  }

  async unlinkAccount(accountId: number): Promise<void> {
    await this.client.delete('/accounts', { params: { accountId } });
  }

  async login(
    pushToken: string,
    phoneName: string,
    newLogin: boolean,
    installationId: string,
  ): Promise<void> {
    // The body is built before the `try`, so the status check below only ever sees failures of the
    // request itself.
    const body = pkceLoginRequestToJson({
      phone: { id: installationId, firebaseToken: pushToken, vendor: phoneVendor, name: phoneName },
      newLogin,
    });
    try {
      await this.client.post('/user/login', body);
    } catch (error) {
      // Status 412 becomes a distinct exception the caller can react to; every other failure keeps
      // its original error.
      if (hasStatus(error, 412)) throw new MultipleDevicesAuthorizationException();
      throw error;
    }
  }

  async migrate(
    pushToken: string | null | undefined,
    model: string | null | undefined,
    installationId: string,
  ): Promise<void> {
    // Null and undefined tokens both become null, and a missing model becomes an empty name, so no
    // field of the phone is left undefined.
    const phone = {
      id: installationId,
      firebaseToken: pushToken ?? null,
      vendor: phoneVendor,
      name: model ?? '',
    };
    await this.client.post('/user/migrate', migrationRequestToJson(migrationRequest(phone)));
  }

  async logout(installationId: string): Promise<void> {
    // An axios-style `delete` has no body argument, so the JSON has to travel under `data` in the
    // config. Passed directly as the second argument, it would be taken for config and not sent.
    await this.client.delete('/user/logout', {
      data: logoutRequestToJson({ phoneId: installationId }),
    });
  }

  async getLocations(): Promise<Location[]> {
    // The request and the mapping both run inside the callback, so a failure in either one is
    // logged under this name before it reaches the caller.
    return this.logged('getLocations', async () =>
      answerList(await this.client.get('/locations'), locationFromJson),
    );
  }

  getSections(deviceId: string): Promise<Section[]> {
    // The mapper is handed over as a callback because it may run only after `panelRead` has ruled
    // out an offline answer.
    return this.panelRead('/sections', deviceId, (answer) => answerList(answer, sectionFromJson));
  }

  getGroups(deviceId: string): Promise<Group[]> {
    return this.panelRead('/groups', deviceId, (answer) => answerList(answer, groupFromJson));
  }

  getHotkeys(deviceId: string): Promise<HotkeyResponse> {
    // This answer is a single object rather than a list, hence `answerObject`.
    return this.panelRead('/hotkeys', deviceId, (answer) =>
      answerObject(answer, hotkeyResponseFromJson),
    );
  }

  /**
   * The path and the action name together select the operation. Arming sections 1 and 2 is a PUT
   * to `/sections` with action `arm` and values [1, 2].
   */
  arm(deviceId: string, sectionIds: readonly number[]): Promise<void> {
    return this.command('/sections', 'arm', deviceId, sectionIds);
  }

  disarm(deviceId: string, sectionIds: readonly number[]): Promise<void> {
    return this.command('/sections', 'disarm', deviceId, sectionIds);
  }

  /**
   * Takes group ids, not section ids. Both are plain numbers, so the compiler won't catch a
   * mix-up.
   */
  armGroup(deviceId: string, groupIds: readonly number[]): Promise<void> {
    return this.command('/groups', 'groupArm', deviceId, groupIds);
  }

  disarmGroup(deviceId: string, groupIds: readonly number[]): Promise<void> {
    return this.command('/groups', 'groupDisarm', deviceId, groupIds);
  }

  /**
   * Only the hotkey's id is sent, wrapped in a one-element list because `command` takes a list of
   * values.
   */
  activateHotkey(deviceId: string, hotkey: Hotkey): Promise<void> {
    return this.command('/hotkeys', 'triggerhotkey', deviceId, [hotkey.id]);
  }

  getInputs(deviceId: string): Promise<Input[]> {
    return this.panelRead('/inputs', deviceId, (answer) => answerList(answer, inputFromJson));
  }

  bypass(deviceId: string, zoneId: number): Promise<void> {
    return this.command('/inputs', 'bypass', deviceId, [zoneId]);
  }

  unbypass(deviceId: string, zoneId: number): Promise<void> {
    return this.command('/inputs', 'unbypass', deviceId, [zoneId]);
  }

  /**
   * The query needs `locationId` as well, which `panelRead` does not send, so this calls the
   * client directly. Failures therefore arrive as they are, without the translation to
   * `DeviceIsOfflineException`.
   */
  async getOutputs(deviceId: string, locationId: number): Promise<Output[]> {
    const answer = await this.client.get('/outputs', { params: { deviceId, locationId } });
    return answerList(answer, outputFromJson);
  }

  async switchOutput(deviceId: string, output: Output, turnOn: boolean): Promise<void> {
    // The value carries both the switch state and the pulse length: a pulse output with
    // `pulseTime` 30 is sent 30 to turn on and 0 to turn off.
    const body = setOutputRequestToJson({
      action: 'setOutput',
      deviceId,
      values: [{ id: output.outputId, value: outputValue(output, turnOn) }],
    });
    await this.logged('switchOutput', () => this.client.put('/outputs', body));
  }

  async getInstaller(locationId: number): Promise<Installer | undefined> {
    // Declared outside the first `try` so the second can read it. The two blocks keep a failed
    // request, which is rethrown, apart from an answer that can't be mapped.
    let answer: AxiosResponse;
    try {
      answer = await this.client.get('/installer', { params: { locationId } });
    } catch (error) {
      debugLog(`INSTALLER ERROR: ${errorMessage(error)}`);
      throw error;
    }
    // Whatever `answerObject` or the mapper throws ends as undefined. Undefined thus means there
    // was no readable installer, never that the request failed.
    try {
      return answerObject(answer, installerFromJson);
    } catch {
      return undefined;
    }
  }

  async getEvents(locationId: number): Promise<Event[]> {
    return answerList(await this.client.get('/events', { params: { locationId } }), eventFromJson);
  }

  async acceptEvent(deviceId: string, eventId: number): Promise<void> {
    await this.client.put('/events', acceptEventRequestToJson({ deviceId, values: [eventId] }));
  }

  async getMessages(locationId: number): Promise<Message[]> {
    return answerList(await this.client.get('/chat', { params: { locationId } }), messageFromJson);
  }

  async sendMessage(text: string, locationId: number): Promise<void> {
    // Shares the `/chat` endpoint with `alarmAction`. The message type tells the two apart, and a
    // text message belongs to no incident, so its id is an explicit null.
    const body = sendMessageRequestToJson({
      locationId,
      timeStamp: nowInSeconds(),
      messageType: 'text',
      messageValue: text,
      incidentId: null,
    });
    await this.client.put('/chat', body);
  }

  async alarmAction(locationId: number, action: AlarmAction, incidentId: number): Promise<void> {
    // An action is sent as a chat message whose value is the action itself, tied to its alarm
    // through `incidentId`.
    const body = sendMessageRequestToJson({
      locationId,
      timeStamp: nowInSeconds(),
      messageType: 'action',
      messageValue: action,
      incidentId,
    });
    await this.client.put('/chat', body);
  }

  async getSettingsLocations(accountId: number): Promise<LocationSetting[]> {
    return this.logged('getSettingsLocations', async () =>
      answerList(
        await this.client.get('/settings/locations', { params: { accountId } }),
        locationSettingFromJson,
      ),
    );
  }

  async getRecipients(accountId: number): Promise<Recipient[]> {
    return this.logged('getRecipients', async () => {
      const answer = await this.client.get('/settings/recipients', { params: { accountId } });
      return answerList(answer, (json) => {
        const recipient = recipientFromJson(json);
        // Written only after the mapping succeeded, so an entry whose mapper throws leaves no such
        // line.
        debugLog(`Recipient ${recipient.name} mapped`);
        return recipient;
      });
    });
  }

  async addRecipient(recipient: Recipient, accountId: number): Promise<AddRecipientResponse> {
    // `requireEmail` throws while the body is being built, so a recipient without an address
    // rejects the promise before any request goes out.
    const body = addRecipientRequestToJson({
      accountId,
      name: recipient.name,
      email: requireEmail(recipient),
      role: recipient.role ?? null,
    });
    return answerObject(
      await this.client.post('/settings/recipient', body),
      addRecipientResponseFromJson,
    );
  }

  async editRecipient(recipient: Recipient): Promise<void> {
    // The recipient is identified by its own id, so no account id is needed here, unlike in
    // `addRecipient`. The location is sent along too.
    const body = updateRecipientRequestToJson({
      id: recipient.recipientId,
      name: recipient.name,
      email: requireEmail(recipient),
      role: recipient.role ?? null,
      location: recipient.location,
    });
    await this.client.put('/settings/recipient', body);
  }

  async addLocation(accountId: number, name: string): Promise<AddLocationResponse> {
    const answer = await this.client.post(
      '/settings/location',
      addLocationRequestToJson({ accountId, name }),
    );
    return answerObject(answer, addLocationResponseFromJson);
  }

  async updateLocation(locationId: number, name: string): Promise<void> {
    await this.client.put('/settings/location', updateLocationRequestToJson({ locationId, name }));
  }

  async removeLocation(locationId: number): Promise<void> {
    await this.client.delete('/settings/location', { params: { locationId } });
  }

  async getDeviceDetails(recipientId: number): Promise<DeviceSetting[]> {
    return this.logged('getDeviceDetails', async () =>
      answerList(
        await this.client.get('/settings/recipientAccess', { params: { recipientId } }),
        deviceSettingFromJson,
      ),
    );
  }

  async updateDeviceSetting(device: DeviceSetting, recipientId: number): Promise<void> {
    // The body is a list even for one device, and the recipient whose access changes is named in
    // the query instead.
    const body: JsonValue[] = [deviceSettingToJson(device)];
    await this.logged('updateDeviceSetting', () =>
      this.client.put('/settings/recipientAccess', body, { params: { recipientId } }),
    );
  }

  async addDevice(device: DeviceSetting, accountId: number): Promise<AddDeviceResponse> {
    // Only the name, time zone and location are taken from the device; its other settings are not
    // part of this request.
    const body = addDeviceRequestToJson({
      accountId,
      customName: device.name,
      timeZone: device.timezone,
      locationId: device.locationId,
    });
    return answerObject(
      await this.client.post('/settings/device', body),
      addDeviceResponseFromJson,
    );
  }

  async enterPincode(pincode: string): Promise<void> {
    // The undefined fills the body position, so that the third argument is read as config. Without
    // it, the `params` object would be sent as the body.
    await this.client.put('/settings/deviceMockPair', undefined, { params: { pincode } });
  }

  async updateDevice(_device: DeviceSetting): Promise<void> {}

  async getNotificationSettings(installationId: string): Promise<NotificationSetting[]> {
    const answer = await this.client.get('/settings/notification/', {
      params: { mobileId: installationId },
    });
    return answerList(answer, notificationSettingFromJson);
  }

  async updateNotificationSettings(
    installationId: string,
    settings: readonly NotificationSetting[],
  ): Promise<void> {
    // The settings go out together in one request, in the order given; an empty list still sends
    // an empty array.
    const body: JsonObject[] = settings.map(notificationSettingToJson);
    await this.logged('updateNotificationSettings', () =>
      this.client.put('/settings/notification/', body, { params: { mobileId: installationId } }),
    );
  }

  async getSounds(installationId: string): Promise<Sound[]> {
    const answer = await this.client.get('/settings', { params: { mobileId: installationId } });
    return answerList(answer, soundFromJson);
  }

  async changeSound(
    installationId: string,
    sound: string,
    channel: ApiNotificationChannel,
  ): Promise<void> {
    // Here the installation id travels in the body, whereas `getSounds` puts it in the query.
    await this.client.put(
      '/settings',
      changeSoundRequestToJson({ mobileId: installationId, type: channel, sound }),
    );
  }

  async getLinkedDevices(): Promise<LinkedDevice[]> {
    return answerList(await this.client.get('/mobileDevices'), linkedDeviceFromJson);
  }

  async deleteLinkedDevice(phoneId: string): Promise<void> {
    await this.client.delete('/mobileDevices', { params: { mobileId: phoneId } });
  }

  /** A read of the picked panel: the offline body is checked on the raw text, before parsing. */
  private async panelRead<T>(
    path: string,
    deviceId: string,
    read: (answer: AxiosResponse) => T,
  ): Promise<T> {
    let answer: AxiosResponse;
    try {
      answer = await this.client.get(path, { params: { deviceId } });
    } catch (error) {
      // An offline panel can show up as a failed request, caught here, or as an answer that
      // arrives normally, checked after this block. Callers see the same exception for both.
      if (isDeviceOfflineError(error)) throw new DeviceIsOfflineException();
      throw error;
    }
    if (isDeviceOfflineAnswer(answer)) throw new DeviceIsOfflineException();
    // Runs outside the `try`, so a mapping error reaches the caller unchanged and is never tested
    // as an offline error.
    return read(answer);
  }

  /**
   * What the numbers in `values` mean depends on the path: section, group, hotkey or zone ids. The
   * answer is discarded, so a resolved promise says only that the request did not fail.
   */
  private async command(
    path: string,
    action: PanelAction,
    deviceId: string,
    values: readonly number[],
  ): Promise<void> {
    await this.client.put(path, actionRequestToJson({ action, deviceId, values }));
  }

  private async logged<T>(operation: string, run: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection skip the `catch`,
      // and nothing would be logged.
      return await run();
    } catch (error) {
      debugLog(`${operation} failed: ${errorMessage(error)}`);
      throw error;
    }
  }
}

/** Off is 0; on is the pulse time for a pulse output, 65535 for an on-off one, else 0. */
function outputValue(output: Output, turnOn: boolean): number {
  // Checked before the type, so switching off sends 0 for every kind of output.
  if (!turnOn) return 0;
  // Upper-casing makes the match ignore case, so `pulse` and `Pulse` both reach the first case.
  switch (output.type.toUpperCase()) {
    case 'PULSE':
      return output.pulseTime;
    case 'ON_OFF':
      return onOffValue;
    default:
      return 0;
  }
}

/**
 * `Date.now()` counts milliseconds, and the fraction is dropped rather than rounded: 1700000000999
 * becomes 1700000000.
 */
function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function requireEmail(recipient: Recipient): string {
  // The loose comparison catches both null and undefined. An empty string passes, since only
  // presence is checked, not format.
  if (recipient.email == null) throw new Error('A recipient needs an e-mail address');
  return recipient.email;
}
