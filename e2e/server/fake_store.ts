/*
 * Keeps an alarm backend's data in memory and answers operations on it, with JSON or by throwing a
 * FakeError that carries the status. Rows come from a seed function and are changed in place, so
 * what one call writes the next one reads; notification switches, sounds and open pairings sit in
 * maps beside them. Ids are resolved through private look-ups that treat anything of an unlinked
 * account as not found. Arming, bypassing and hotkeys also append an event, which the event list
 * then shows. The functions after the class work out readiness and output state from the rows, and
 * check input.
 */
import { randomInt } from 'node:crypto';
import {
  demoUserName,
  maxLinkedAccounts,
  notificationChannels,
  seedState,
  soundChannels,
  soundCodes,
  type AccessKey,
  type AccountRow,
  type DeviceRow,
  type EventRow,
  type InputRow,
  type LocationRow,
  type OutputRow,
  type RecipientRow,
  type SectionRow,
  type SeedState,
} from './seed';

/** A refusal of the fake backend: the status and the whole body it answers with. */
export class FakeError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** A plain-text body instead of the JSON error object. */
    readonly plainBody?: string,
  ) {
    super(message);
  }
}

/**
 * Passed to FakeError both as message and as plain body, so an offline panel is answered with this
 * bare text rather than a JSON object.
 */
const deviceIsOffline = 'Device is offline';

/** The status the backend answers an unreachable panel with. */
const deviceIsOfflineStatus = 500;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

interface ChannelSwitches {
  push: boolean;
  chat: boolean;
}

/**
 * What addDevice() was asked for, held under its code until pairDevice() turns it into a device
 * row.
 */
interface Pairing {
  accountId: number;
  locationId: number;
  customName: string;
  timeZone: string;
}

/**
 * The one value besides 0 that setOutputs() takes for an on-off output; a 1, for example, is
 * refused with 400.
 */
const onOffValue = 65535;

/**
 * The values updateRecipientAccess() accepts as a string. Null is handled apart from these and
 * takes the access away.
 */
const accessKeys: readonly AccessKey[] = ['full_access', 'no_access', 'chat_only'];

/**
 * The backend's state in memory, for one demo user. Every operation reads or changes it as
 * the real backend would, so a change shows in the next read. Objects are written here in the
 * backend's wire form, independently of the app's records.
 */
export class FakeStore {
  /**
   * The look-ups hand out the rows themselves, not copies, so assigning to a found row changes the
   * store.
   */
  private state: SeedState;
  /**
   * One counter serves events, messages, recipients, locations and paired devices. The seed's
   * numeric ids must stay clear of 1000 and up, or a new row could share an id with a seeded one.
   */
  private nextId = 1000;
  /**
   * Keyed by phone id, then location id, then channel. switchesOf() fills in the defaults on first
   * use.
   */
  private notifications = new Map<string, Map<number, Map<string, ChannelSwitches>>>();
  /**
   * Keyed by phone id, then channel.
   */
  private sounds = new Map<string, Map<string, string>>();
  private pairings = new Map<string, Pairing>();
  /**
   * Not cleared by reset(), so a listener registered once goes on hearing of pairings afterwards.
   */
  private readonly pairedListeners: ((locationId: number) => void)[] = [];

  /**
   * The seed function has to build new rows on every call: they are changed in place, so a shared
   * object would carry old changes through a reset.
   */
  constructor(
    private readonly seed: () => SeedState = seedState,
    /** The signed-in user, named in the events and messages of what they do. */
    private readonly userName: string = demoUserName,
    /**
     * Each recipient names only the locations picked for it, without their panels (the app
     * takes those from the account's locations): a thousand recipients of an account of 300
     * locations would otherwise answer with hundreds of megabytes.
     */
    private readonly compactRecipients = false,
  ) {
    this.state = seed();
  }

  /**
   * Pairing codes handed out before a reset become unknown, and new ids start at 1000 again, so
   * the same steps give the same numeric ids in each test.
   */
  reset(): void {
    this.state = this.seed();
    this.nextId = 1000;
    this.notifications = new Map();
    this.sounds = new Map();
    this.pairings = new Map();
  }

  /** Told when a pairing completes, so that the push layer can send "linkDevice". */
  onDevicePaired(listener: (locationId: number) => void): void {
    this.pairedListeners.push(listener);
  }

  // Accounts and the session.

  accounts(): Json {
    return this.linkedAccounts().map((a) => ({
      id: a.id,
      email: a.email,
      isAvailable: a.isAvailable,
    }));
  }

  /**
   * The order of the checks decides the answer. The code of an account already linked succeeds
   * quietly even at the limit, and at the limit an unknown code gets 402 rather than 400.
   */
  linkAccount(activationCode: string): void {
    const account = this.state.accounts.find((a) => a.activationCode === activationCode);
    if (account?.linked) return;
    if (this.linkedAccounts().length >= maxLinkedAccounts) {
      throw new FakeError(402, 'The account limit is reached');
    }
    if (!account) throw new FakeError(400, 'Unknown activation code');
    account.linked = true;
  }

  /**
   * Only the flag changes. The account's locations, panels and events stay in the state, hidden by
   * the look-ups, and show again once it is linked anew. Unlinking twice gives 404, because
   * account() finds linked accounts only.
   */
  unlinkAccount(accountId: number): void {
    this.account(accountId).linked = false;
  }

  /**
   * While phone A holds the session, phone B gets 412 unless it asks for a new login, which takes
   * the session over. A itself may log in again at any time, and with no holder any phone may.
   */
  login(phone: { id: string; name: string }, newLogin: boolean): void {
    const holder = this.state.sessionPhoneId;
    if (holder !== null && holder !== phone.id && !newLogin) {
      throw new FakeError(412, 'Another phone holds the session');
    }
    this.takeSession(phone.id, phone.name);
  }

  /**
   * Takes the session whoever holds it, without the holder check of login().
   */
  migrate(phone: { id: string; name: string }): void {
    this.takeSession(phone.id, phone.name);
  }

  /**
   * A phone that has lost the session to another one changes nothing by logging out, so it cannot
   * end the new holder's session.
   */
  logout(phoneId: string): void {
    if (this.state.sessionPhoneId === phoneId) this.state.sessionPhoneId = null;
  }

  /** The phone that holds the session, for tests. */
  get sessionPhoneId(): string | null {
    return this.state.sessionPhoneId;
  }

  // Alarm side.

  locations(): Json {
    // The event count covers unconfirmed events only. Those the store adds for the user's own
    // actions are confirmed from the start, so arming a section does not raise it.
    return this.visibleLocations().map((location) => ({
      locationId: location.id,
      name: location.name,
      available: location.available,
      devices: this.devicesOf(location.id).map((d) => ({
        id: d.id,
        custom_name: d.customName,
        isActive: d.isActive,
        type: d.type,
      })),
      eventCount: this.state.events.filter((e) => e.locationId === location.id && !e.confirmed)
        .length,
    }));
  }

  sections(deviceId: string): Json {
    const device = this.onlineDevice(deviceId);
    return device.sections.map((section) => {
      // The finer status goes out as armedStatus; sectionStatus is a coarser form of it, in which
      // 'ready_to_arm' becomes 'disarmed' and 'not_ready_to_arm' becomes 'not_ready'.
      const status = sectionStatus(device, section);
      // Worked out for armed sections too, so one with a fault is reported as armed and still
      // lists its reason.
      const reasons = notReadyReasons(device, section);
      return {
        sectionId: section.id,
        sectionStatus:
          status === 'armed' ? 'armed' : status === 'ready_to_arm' ? 'disarmed' : 'not_ready',
        sectionName: section.name,
        armedStatus: status,
        notReadyToArmReason: reasons.length > 0 ? reasons : null,
      };
    });
  }

  groups(deviceId: string): Json {
    const device = this.onlineDevice(deviceId);
    return device.groups.map((group) => {
      const sections = group.sectionIds.map((id) => sectionOf(device, id));
      // Armed sections add no reasons here, unlike in sections(). The set merges repeats: two
      // disarmed sections with an open zone give a single 'zone_open'.
      const reasons = [
        ...new Set(sections.flatMap((s) => (s.armed ? [] : notReadyReasons(device, s)))),
      ];
      // Without reasons the key is left out, whereas sections() sends null.
      return {
        groupId: group.id,
        groupName: group.name,
        armedStatus: groupStatus(device, sections),
        ...(reasons.length > 0 ? { notReadyToArmReason: reasons } : {}),
      };
    });
  }

  hotkeys(deviceId: string): Json {
    const device = this.onlineDevice(deviceId);
    const armed = device.sections.filter((s) => s.armed).length;
    // Zero armed is tested first, so a panel without sections reads 'Disarmed' although 0 also
    // equals its section count.
    const systemState =
      armed === 0 ? 'Disarmed' : armed === device.sections.length ? 'Armed' : 'Partially armed';
    return { systemState, hotkeyCfg: device.hotkeys.map((h) => ({ id: h.id, name: h.name })) };
  }

  /** Arms the sections that are ready; refuses when none of them is. */
  armSections(deviceId: string, sectionIds: readonly number[], arm: boolean): void {
    const device = this.onlineDevice(deviceId);
    // An unknown section id throws here, before anything has changed.
    const sections = sectionIds.map((id) => sectionOf(device, id));
    // Sections already in the wanted state are skipped, and so are those not ready. With section 1
    // armed, 2 ready and 3 held by an open zone, arming all three changes only section 2 and
    // raises no error.
    const changed = arm
      ? sections.filter((s) => !s.armed && notReadyReasons(device, s).length === 0)
      : sections.filter((s) => s.armed);
    // Refuses only when something was left to arm. If the sections asked for are armed already, or
    // the list is empty, the call ends quietly.
    if (arm && changed.length === 0 && sections.some((s) => !s.armed)) {
      throw new FakeError(409, 'Section not ready to arm');
    }
    for (const section of changed) section.armed = arm;
    // A call that changed nothing leaves no event, and the event names just the sections that did
    // change.
    if (changed.length > 0) {
      this.addEvent(device, {
        code: 401,
        type: arm ? 'armed' : 'disarmed',
        name: arm ? 'Armed' : 'Disarmed',
        sectionIds: changed.map((s) => s.id),
        userName: this.userName,
        method: 'app',
        confirmed: true,
        eventSiaCode: arm ? 'CL' : 'OP',
      });
    }
  }

  /**
   * Resolves the groups to sections and leaves the rest to armSections(). Readiness is judged over
   * the union, so a group with no ready section does not fail the call if another group has one.
   */
  armGroups(deviceId: string, groupIds: readonly number[], arm: boolean): void {
    const device = this.onlineDevice(deviceId);
    const sectionIds = groupIds.flatMap((id) => {
      const group = device.groups.find((g) => g.id === id);
      if (!group) throw new FakeError(404, `No group ${id}`);
      return group.sectionIds;
    });
    // Groups may share a section; without the set it would be listed twice in the event.
    this.armSections(deviceId, [...new Set(sectionIds)], arm);
  }

  /**
   * Leaves only an event behind: sections and outputs stay as they are. The panel is looked up
   * first, so an offline one answers 500 even when the hotkey list is wrong.
   */
  triggerHotkey(deviceId: string, hotkeyIds: readonly number[]): void {
    const device = this.onlineDevice(deviceId);
    if (hotkeyIds.length !== 1) throw new FakeError(400, 'Exactly one hotkey is triggered');
    const hotkey = device.hotkeys.find((h) => h.id === hotkeyIds[0]);
    if (!hotkey) throw new FakeError(404, `No hotkey ${hotkeyIds[0]}`);
    this.addEvent(device, {
      code: 602,
      type: 'information',
      name: `Hotkey ${hotkey.name} activated`,
      userName: this.userName,
      method: 'app',
      confirmed: true,
    });
  }

  inputs(deviceId: string): Json {
    const device = this.onlineDevice(deviceId);
    // Bypassing covers the zone's condition: an open zone that is bypassed is sent as 'bypassed',
    // and its condition shows again once the bypass ends.
    return device.inputs.map((input) => ({
      zoneId: input.id,
      zoneName: input.name,
      zoneStatus: input.bypassed ? 'bypassed' : input.condition,
      zoneBypassing: input.bypassed ? 'bypassed' : 'not_bypassed',
      sectionIdList: [...input.sectionIds],
    }));
  }

  bypass(deviceId: string, zoneIds: readonly number[], bypass: boolean): void {
    const device = this.onlineDevice(deviceId);
    if (zoneIds.length !== 1) throw new FakeError(400, 'Exactly one zone is bypassed at a time');
    const input = inputOf(device, zoneIds[0]);
    // Asking for the present state succeeds without a second event.
    if (input.bypassed === bypass) return;
    // notReadyReasons() ignores bypassed zones, so this can make the zone's sections ready to arm,
    // or hold them back again if the zone is open.
    input.bypassed = bypass;
    this.addEvent(device, {
      code: 570,
      type: bypass ? 'bypassed' : 'unbypassed',
      name: bypass ? 'Zone bypassed' : 'Zone unbypassed',
      zoneId: input.id,
      userName: this.userName,
      method: 'app',
      confirmed: true,
      eventSiaCode: bypass ? 'UB' : 'UU',
    });
  }

  outputs(deviceId: string, locationId: number): Json {
    const device = this.onlineDevice(deviceId);
    // The location must match the panel's own, even though the device id alone would find it.
    if (device.locationId !== locationId) {
      throw new FakeError(404, `Device ${deviceId} is not at location ${locationId}`);
    }
    return device.outputs.map((output) => ({
      deviceId: device.id,
      outputId: output.id,
      outputName: output.name,
      customName: output.customName,
      type: output.type,
      pulseTime: output.pulseTime,
      active: output.active,
      state: currentState(output),
    }));
  }

  /**
   * A pulse output is on for its pulse time in seconds, an on-off output on for 65535; other
   * kinds get 0 either way, which toggles them.
   */
  setOutputs(deviceId: string, values: readonly { id: number; value: number }[]): void {
    const device = this.onlineDevice(deviceId);
    for (const { id, value } of values) {
      const output = device.outputs.find((o) => o.id === id);
      if (!output) throw new FakeError(404, `No output ${id}`);
      // The value -1 marks an unreadable state, so there is nothing to switch or toggle from.
      if (output.state === -1) throw new FakeError(409, `The state of output ${id} cannot be read`);
      // The type is compared in upper case here, while outputs() sends it as it is stored.
      const type = output.type.toUpperCase();
      // A new command replaces a running pulse together with its end time.
      output.pulseUntil = undefined;
      if (type === 'PULSE') {
        output.state = value > 0 ? 1 : 0;
        // The value is in seconds and the clock in milliseconds: 3 ends the pulse 3000 ms from
        // now. No timer runs; currentState() switches the output off when it is next read after
        // that.
        if (value > 0) output.pulseUntil = Date.now() + value * 1000;
      } else if (type === 'ON_OFF') {
        if (value !== 0 && value !== onOffValue) throw new FakeError(400, `Bad value ${value}`);
        output.state = value === onOffValue ? 1 : 0;
      } else {
        output.state = output.state === 1 ? 0 : 1;
      }
    }
  }

  /** None when the location has no installer card. */
  installer(locationId: number): Json | undefined {
    this.visibleLocation(locationId);
    const card = this.state.installers[locationId];
    // A copy, so that the caller cannot change the stored card through its top-level keys.
    return card ? { ...card } : undefined;
  }

  events(locationId: number): Json {
    this.visibleLocation(locationId);
    // Newest first, by the time of occurrence or else of receipt; an event with neither compares
    // as an empty string and comes last. Times are compared as text, which works while they share
    // one ISO format. The filter makes a new array, so the sort leaves the stored order alone.
    return this.state.events
      .filter((e) => e.locationId === locationId)
      .sort((a, b) => (b.occured ?? b.received ?? '').localeCompare(a.occured ?? a.received ?? ''))
      .map((event) => this.eventJson(event));
  }

  /**
   * Does not go through onlineDevice(), so an event can be accepted while its panel is offline.
   */
  acceptEvent(deviceId: string, eventIds: readonly number[]): void {
    if (eventIds.length !== 1) throw new FakeError(400, 'Exactly one event is accepted at a time');
    const event = this.state.events.find((e) => e.id === eventIds[0]);
    // An event of an unlinked account is answered like one that does not exist.
    if (!event || !this.isVisibleLocation(event.locationId)) {
      throw new FakeError(404, `No event ${eventIds[0]}`);
    }
    if (event.deviceId !== deviceId) {
      throw new FakeError(400, `Event ${event.id} is not of device ${deviceId}`);
    }
    event.confirmed = true;
  }

  messages(locationId: number): Json {
    this.visibleLocation(locationId);
    // Sent in stored order, without sorting: what sendMessage() adds comes last, whatever time it
    // carries.
    return this.state.messages
      .filter((m) => m.locationId === locationId)
      .map((m) => stripUndefined({ ...m }));
  }

  sendMessage(request: {
    locationId: number;
    timeStamp: number;
    messageType: 'text' | 'action';
    messageValue: string;
    incidentId: number | null;
  }): void {
    const location = this.visibleLocation(request.locationId);
    // The request counts in seconds and Date in milliseconds: a timeStamp of 60 becomes
    // 1970-01-01T00:01:00.000Z.
    const time = new Date(request.timeStamp * 1000).toISOString();
    // The account's own recipient row stands for the signed-in user, so the id depends on which
    // account the location belongs to.
    const sender = {
      recipientId: this.account(location.accountId).userRecipientId,
      recipientName: this.userName,
      isOwnMessage: true,
    };
    if (request.messageType === 'text') {
      if (request.incidentId !== null) throw new FakeError(400, 'A text message has no incident');
      if (request.messageValue.trim() === '') throw new FakeError(400, 'The message is empty');
      this.state.messages.push({
        id: this.newId(),
        locationId: location.id,
        ...sender,
        message: request.messageValue,
        type: 'text',
        time,
      });
      return;
    }
    if (request.messageValue !== 'accept' && request.messageValue !== 'decline') {
      throw new FakeError(400, 'An action is "accept" or "decline"');
    }
    // Both the location and the incident must match, so an alarm cannot be answered through
    // another location's chat.
    const alarm = this.state.messages.find(
      (m) =>
        m.locationId === location.id && m.type === 'alarm' && m.incidentId === request.incidentId,
    );
    if (!alarm) throw new FakeError(404, `No alarm of incident ${request.incidentId}`);
    // An undefined answer means the alarm is still open. Once it is true or false, the first
    // answer stands and a second one gets 409, even if it is the same.
    if (alarm.accepted !== undefined) throw new FakeError(409, 'The alarm has been answered');
    alarm.accepted = request.messageValue === 'accept';
    // The alarm row itself now names who answered; the message added next records the same answer
    // as an entry of its own in the chat.
    alarm.recipientId = sender.recipientId;
    alarm.recipientName = this.userName;
    this.state.messages.push({
      id: this.newId(),
      locationId: location.id,
      ...sender,
      type: request.messageValue,
      time,
      incidentId: alarm.incidentId,
    });
  }

  // Administration of a managed account.

  settingsLocations(accountId: number): Json {
    this.linkedAccount(accountId);
    return this.locationsOf(accountId).map((location) => ({
      id: location.id,
      name: location.name,
      devices: this.devicesOf(location.id).map((device) => ({
        ...this.deviceSettingJson(device),
        sections: device.sections.map((s) => ({ id: s.id, name: s.name })),
        access: null,
      })),
    }));
  }

  recipients(accountId: number): Json {
    this.linkedAccount(accountId);
    // The compact form lists only the picked locations, each marked selected. The full form lists
    // every location of the account and tells the picked ones apart by the flag.
    return this.state.recipients
      .filter((r) => r.accountId === accountId)
      .map((recipient) =>
        stripUndefined({
          recipientId: recipient.id,
          name: recipient.name,
          email: recipient.email,
          location: this.compactRecipients
            ? recipient.locationIds.map((id) => ({
                id,
                name: this.location(id).name,
                devices: [],
                selected: true,
              }))
            : this.locationsOf(accountId).map((location) => ({
                id: location.id,
                name: location.name,
                devices: this.devicesOf(location.id).map((d) => this.accessJson(recipient, d)),
                selected: recipient.locationIds.includes(location.id),
              })),
          role: recipient.role,
        }),
      );
  }

  addRecipient(request: {
    accountId: number;
    name: string;
    email: string;
    role: 'ADMIN' | null;
  }): Json {
    this.linkedAccount(request.accountId);
    checkName(request.name);
    checkEmail(request.email);
    this.checkEmailFree(request.accountId, request.email);
    // Taken after the checks, so a refused request uses up no id. The new recipient starts with no
    // locations and no panel access.
    const id = this.newId();
    this.state.recipients.push({
      id,
      accountId: request.accountId,
      name: request.name.trim(),
      email: request.email,
      role: request.role,
      locationIds: [],
      access: {},
    });
    return { id };
  }

  /** Takes the name, e-mail, role and the locations marked selected. */
  editRecipient(request: {
    id: number;
    name: string;
    email: string;
    role: 'ADMIN' | null;
    selectedLocationIds: readonly number[];
  }): void {
    const recipient = this.recipient(request.id);
    checkName(request.name);
    checkEmail(request.email);
    // Checked only on a change: the recipient's own row would otherwise count as the one that has
    // the address.
    if (request.email !== recipient.email) this.checkEmailFree(recipient.accountId, request.email);
    // Checked in full before the first assignment below, so a refusal leaves the recipient as it
    // was.
    for (const id of request.selectedLocationIds) {
      if (!this.locationsOf(recipient.accountId).some((l) => l.id === id)) {
        throw new FakeError(400, `Location ${id} is not of account ${recipient.accountId}`);
      }
    }
    recipient.name = request.name.trim();
    recipient.email = request.email;
    recipient.role = request.role;
    // Replaces the whole selection. Panel access is kept separately in the recipient's access
    // entries and is not touched here.
    recipient.locationIds = [...request.selectedLocationIds];
  }

  addLocation(accountId: number, name: string): Json {
    this.linkedAccount(accountId);
    checkName(name);
    const location: LocationRow = {
      id: this.newId(),
      accountId,
      name: name.trim(),
      available: true,
      created: new Date().toISOString(),
      active: true,
    };
    this.state.locations.push(location);
    return {
      id: location.id,
      account_id: location.accountId,
      name: location.name,
      created: location.created,
      active: location.active,
    };
  }

  updateLocation(locationId: number, name: string): void {
    checkName(name);
    this.visibleLocation(locationId).name = name.trim();
  }

  /** The location goes with its panels, their events and its chat. */
  removeLocation(locationId: number): void {
    // Has to come first, while the row still exists, since the check finds the account through it.
    this.visibleLocation(locationId);
    this.state.locations = this.state.locations.filter((l) => l.id !== locationId);
    this.state.devices = this.state.devices.filter((d) => d.locationId !== locationId);
    this.state.events = this.state.events.filter((e) => e.locationId !== locationId);
    this.state.messages = this.state.messages.filter((m) => m.locationId !== locationId);
    delete this.state.installers[locationId];
    // The compact form of recipients() looks up every id in this list and would throw 404 for one
    // left over from a removed location.
    for (const r of this.state.recipients)
      r.locationIds = r.locationIds.filter((id) => id !== locationId);
  }

  recipientAccess(recipientId: number): Json {
    const recipient = this.recipient(recipientId);
    // Covers the panels of the whole account, not just those at the recipient's selected
    // locations; a panel without an access entry comes with null.
    return this.locationsOf(recipient.accountId).flatMap((location) =>
      this.devicesOf(location.id).map((device) => this.accessJson(recipient, device)),
    );
  }

  updateRecipientAccess(
    recipientId: number,
    devices: readonly { id: string; access: string | null; activeSectionIds: readonly number[] }[],
  ): void {
    const recipient = this.recipient(recipientId);
    // The whole list is checked before anything is written, so one bad entry leaves the access of
    // every panel unchanged.
    const updates = devices.map((update) => {
      const device = this.state.devices.find((d) => d.id === update.id);
      if (!device || this.location(device.locationId).accountId !== recipient.accountId) {
        throw new FakeError(404, `No device ${update.id} in account ${recipient.accountId}`);
      }
      if (update.access !== null && !accessKeys.includes(update.access as AccessKey)) {
        throw new FakeError(400, `Unknown access ${update.access}`);
      }
      // Called only for its 404 on a section the panel does not have.
      for (const id of update.activeSectionIds) sectionOf(device, id);
      return { device, update };
    });
    // Panels the request does not name keep their access. Null deletes the entry, after which
    // accessJson() reports no access and inactive sections.
    for (const { device, update } of updates) {
      if (update.access === null) {
        delete recipient.access[device.id];
      } else {
        recipient.access[device.id] = {
          access: update.access as AccessKey,
          sectionIds: [...update.activeSectionIds],
        };
      }
    }
  }

  /** The pairing code is random: it is a secret of the pairing. */
  addDevice(request: {
    accountId: number;
    customName: string;
    timeZone: string;
    locationId: number;
  }): Json {
    this.linkedAccount(request.accountId);
    checkName(request.customName);
    checkTimeZone(request.timeZone);
    const location = this.visibleLocation(request.locationId);
    if (location.accountId !== request.accountId) {
      throw new FakeError(400, `Location ${location.id} is not of account ${request.accountId}`);
    }
    let pinCode: string;
    // The upper bound is exclusive, so the draw runs from 0 to 999999, and padding keeps six
    // digits: 42 becomes '000042'. A code still waiting in the map is drawn again, since storing
    // it would overwrite the other pairing.
    do pinCode = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (this.pairings.has(pinCode));
    // No device row exists yet; it appears when pairDevice() is called with the code.
    this.pairings.set(pinCode, { ...request, customName: request.customName.trim() });
    return { pinCode };
  }

  pairDevice(pinCode: string): void {
    const pairing = this.pairings.get(pinCode);
    if (!pairing) throw new FakeError(404, 'Unknown pairing code');
    // Removed at once, so a code pairs one panel and a second try gets 404.
    this.pairings.delete(pinCode);
    const device: DeviceRow = {
      id: `KV${this.newId()}P`,
      locationId: pairing.locationId,
      customName: pairing.customName,
      isActive: true,
      type: 1,
      timeZone: pairing.timeZone,
      online: true,
      sections: [{ id: 1, name: 'Section 1', armed: false, faults: [] }],
      groups: [],
      hotkeys: [],
      inputs: [],
      outputs: [],
    };
    this.state.devices.push(device);
    // Only the account's own recipient gets access to the new panel, with its single section;
    // other recipients have no entry for it until updateRecipientAccess() adds one.
    const owner = this.state.recipients.find(
      (r) =>
        r.accountId === pairing.accountId &&
        r.id === this.account(pairing.accountId).userRecipientId,
    );
    if (owner) owner.access[device.id] = { access: 'full_access', sectionIds: [1] };
    // Told last, once the device and the owner's access are in the state, so a listener that reads
    // the store finds the new panel.
    for (const listener of this.pairedListeners) listener(pairing.locationId);
  }

  // This phone's notifications and sounds, and the linked phones.

  notificationSettings(mobileId: string): Json {
    return this.visibleLocations().map((location) => ({
      recipientId: this.account(location.accountId).userRecipientId,
      locationId: location.id,
      settings: Object.fromEntries(
        [...this.switchesOf(mobileId, location.id)].map(([channel, s]) => [
          channel,
          { push: s.push, chat: s.chat },
        ]),
      ),
    }));
  }

  updateNotificationSettings(
    mobileId: string,
    settings: readonly { locationId: number; channels: ReadonlyMap<string, ChannelSwitches> }[],
  ): void {
    // A first pass over the whole request checks locations and channels, and only the second
    // writes, so an unknown channel at the end leaves the earlier settings unchanged.
    for (const setting of settings) {
      this.visibleLocation(setting.locationId);
      for (const channel of setting.channels.keys()) {
        if (!(notificationChannels as readonly string[]).includes(channel)) {
          throw new FakeError(400, `Unknown channel ${channel}`);
        }
      }
    }
    for (const setting of settings) {
      const switches = this.switchesOf(mobileId, setting.locationId);
      // Channels not named keep their switches. The value is copied, so later changes to the
      // request object do not reach the store.
      for (const [channel, value] of setting.channels) switches.set(channel, { ...value });
    }
  }

  soundsOf(mobileId: string): Json {
    return [...this.soundMap(mobileId)].map(([type, sound]) => ({ mobileId, type, sound }));
  }

  changeSound(mobileId: string, type: string, sound: string): void {
    if (!(soundChannels as readonly string[]).includes(type)) {
      throw new FakeError(400, `Unknown channel ${type}`);
    }
    if (!(soundCodes as readonly string[]).includes(sound))
      throw new FakeError(400, `Unknown sound ${sound}`);
    // soundMap() returns the stored map, so setting the entry here is enough to save it.
    this.soundMap(mobileId).set(type, sound);
  }

  linkedPhones(): Json {
    return this.state.linkedPhones.map((p) =>
      stripUndefined({ id: p.id, custom_name: p.customName, updated: p.updated }),
    );
  }

  removeLinkedPhone(mobileId: string): void {
    if (!this.state.linkedPhones.some((p) => p.id === mobileId)) {
      throw new FakeError(404, 'No such phone');
    }
    this.state.linkedPhones = this.state.linkedPhones.filter((p) => p.id !== mobileId);
    // Removing the phone that holds the session ends it too, so the next phone can log in without
    // asking for a new login.
    if (this.state.sessionPhoneId === mobileId) this.state.sessionPhoneId = null;
  }

  // Look-ups.

  private linkedAccounts(): AccountRow[] {
    return this.state.accounts.filter((a) => a.linked);
  }

  /**
   * An unlinked account is answered like an unknown one, with 404.
   */
  private account(accountId: number): AccountRow {
    const account = this.state.accounts.find((a) => a.id === accountId && a.linked);
    if (!account) throw new FakeError(404, `No account ${accountId}`);
    return account;
  }

  /**
   * The same look-up as account(), used where the caller needs only the check and drops the row.
   */
  private linkedAccount(accountId: number): AccountRow {
    return this.account(accountId);
  }

  /**
   * Does not ask whether the account is linked; visibleLocation() is the look-up that does.
   */
  private location(locationId: number): LocationRow {
    const location = this.state.locations.find((l) => l.id === locationId);
    if (!location) throw new FakeError(404, `No location ${locationId}`);
    return location;
  }

  /**
   * Visible means that the location exists and its account is linked. Since this is worked out on
   * each call, linking or unlinking takes effect at once.
   */
  private isVisibleLocation(locationId: number): boolean {
    const location = this.state.locations.find((l) => l.id === locationId);
    return location !== undefined && this.linkedAccounts().some((a) => a.id === location.accountId);
  }

  private visibleLocation(locationId: number): LocationRow {
    if (!this.isVisibleLocation(locationId)) throw new FakeError(404, `No location ${locationId}`);
    return this.location(locationId);
  }

  private visibleLocations(): LocationRow[] {
    return this.state.locations.filter((l) => this.isVisibleLocation(l.id));
  }

  /**
   * Does not check the account; the callers have done so through linkedAccount() or recipient().
   */
  private locationsOf(accountId: number): LocationRow[] {
    return this.state.locations.filter((l) => l.accountId === accountId);
  }

  private devicesOf(locationId: number): DeviceRow[] {
    return this.state.devices.filter((d) => d.locationId === locationId);
  }

  /**
   * The way to a panel for operations that need it reachable. Visibility is tested before
   * reachability, so a panel of an unlinked account gives 404 even when it is offline.
   */
  private onlineDevice(deviceId: string): DeviceRow {
    const device = this.state.devices.find((d) => d.id === deviceId);
    if (!device || !this.isVisibleLocation(device.locationId)) {
      throw new FakeError(404, `No device ${deviceId}`);
    }
    if (!device.online)
      throw new FakeError(deviceIsOfflineStatus, deviceIsOffline, deviceIsOffline);
    return device;
  }

  private recipient(recipientId: number): RecipientRow {
    const recipient = this.state.recipients.find((r) => r.id === recipientId);
    if (!recipient || !this.linkedAccounts().some((a) => a.id === recipient.accountId)) {
      throw new FakeError(404, `No recipient ${recipientId}`);
    }
    return recipient;
  }

  private checkEmailFree(accountId: number, email: string): void {
    // Addresses are compared without regard to case and within one account, so the same person can
    // be a recipient in two accounts.
    const taken = this.state.recipients.some(
      (r) => r.accountId === accountId && r.email?.toLowerCase() === email.toLowerCase(),
    );
    if (taken) throw new FakeError(409, 'A user with this e-mail address exists');
  }

  private takeSession(phoneId: string, name: string): void {
    // There is a single holder, so this also ends the session of the phone that had it.
    this.state.sessionPhoneId = phoneId;
    const updated = new Date().toISOString();
    // An empty name counts as none: a known phone keeps its earlier name, and a new one is stored
    // without a name.
    const customName = name === '' ? undefined : name;
    const phone = this.state.linkedPhones.find((p) => p.id === phoneId);
    if (phone) {
      phone.customName = customName ?? phone.customName;
      phone.updated = updated;
    } else {
      this.state.linkedPhones.push({ id: phoneId, customName, updated });
    }
  }

  /**
   * Creates the defaults on first use and returns the stored map itself, which
   * updateNotificationSettings() writes into.
   */
  private switchesOf(mobileId: string, locationId: number): Map<string, ChannelSwitches> {
    let byLocation = this.notifications.get(mobileId);
    if (!byLocation) this.notifications.set(mobileId, (byLocation = new Map()));
    let switches = byLocation.get(locationId);
    if (!switches) {
      // Push starts on for every channel, chat only for 'CHAT' and names that begin with 'ALARM_'.
      switches = new Map(
        notificationChannels.map((channel) => [
          channel,
          { push: true, chat: channel.startsWith('ALARM_') || channel === 'CHAT' },
        ]),
      );
      byLocation.set(locationId, switches);
    }
    return switches;
  }

  /**
   * Works like switchesOf(), but sounds belong to the phone as a whole and not to a location.
   */
  private soundMap(mobileId: string): Map<string, string> {
    let map = this.sounds.get(mobileId);
    if (!map) {
      map = new Map(
        soundChannels.map((channel) => [
          channel,
          channel.startsWith('ALARM_') ? 'sound5' : 'default',
        ]),
      );
      this.sounds.set(mobileId, map);
    }
    return map;
  }

  private deviceSettingJson(device: DeviceRow): JsonObject {
    return {
      id: device.id,
      custom_name: device.customName,
      location_id: device.locationId,
      time_zone: device.timeZone,
      isActive: device.isActive,
      type: device.type,
    };
  }

  private accessJson(recipient: RecipientRow, device: DeviceRow): JsonObject {
    // Undefined when the recipient has no access to the panel; the fallbacks below then give null
    // and inactive sections.
    const access = recipient.access[device.id];
    return {
      ...this.deviceSettingJson(device),
      sections: device.sections.map((s) => ({
        id: s.id,
        name: s.name,
        isActive: access?.sectionIds.includes(s.id) ?? false,
      })),
      access: access?.access ?? null,
    };
  }

  private eventJson(event: EventRow): JsonObject {
    const device = this.state.devices.find((d) => d.id === event.deviceId);
    // A section the panel does not know is named by its number, such as 'Section 7'. An event
    // without sections keeps undefined, and the key is dropped.
    const sections = event.sectionIds?.map(
      (id) => device?.sections.find((s) => s.id === id)?.name ?? `Section ${id}`,
    );
    // Names are looked up at each read, so a renamed panel or zone shows in old events too.
    // Section names go out as an array but section ids as one string: [1, 2] becomes '1,2'.
    return stripUndefined({
      id: event.id,
      deviceId: event.deviceId,
      code: event.code,
      type: event.type,
      name: event.name,
      deviceName: device?.customName,
      occured: event.occured,
      received: event.received,
      sectionNames: sections,
      zoneId: event.zoneId,
      zoneName:
        event.zoneId === undefined
          ? undefined
          : device?.inputs.find((i) => i.id === event.zoneId)?.name,
      userName: event.userName,
      method: event.method,
      confirmed: event.confirmed,
      eventSiaCode: event.eventSiaCode,
      userId: event.userId,
      subType: event.subType,
      sectionIds: event.sectionIds?.join(','),
    });
  }

  private addEvent(
    device: DeviceRow,
    event: Omit<EventRow, 'id' | 'locationId' | 'deviceId'>,
  ): void {
    const now = new Date().toISOString();
    // The caller's fields are spread last, so they could replace the two times; the parameter type
    // keeps the id, location and device out of their reach.
    this.state.events.push({
      id: this.newId(),
      locationId: device.locationId,
      deviceId: device.id,
      occured: now,
      received: now,
      ...event,
    });
  }

  private newId(): number {
    // Returns the number before raising it, so the first id is 1000.
    return this.nextId++;
  }
}

/**
 * Throws instead of returning undefined, which lets callers use it as a check as well as a
 * look-up.
 */
function sectionOf(device: DeviceRow, id: number): SectionRow {
  const section = device.sections.find((s) => s.id === id);
  if (!section) throw new FakeError(404, `No section ${id}`);
  return section;
}

function inputOf(device: DeviceRow, id: number): InputRow {
  const input = device.inputs.find((i) => i.id === id);
  if (!input) throw new FakeError(404, `No zone ${id}`);
  return input;
}

/** An open zone that is not bypassed keeps its sections from being armed. */
function notReadyReasons(device: DeviceRow, section: SectionRow): string[] {
  // One reason stands for any number of open zones; the section's own faults follow it.
  const zoneOpen = device.inputs.some(
    (i) => i.condition === 'open' && !i.bypassed && i.sectionIds.includes(section.id),
  );
  return [...(zoneOpen ? ['zone_open'] : []), ...section.faults];
}

/**
 * Armed wins over any reason, so a zone opened after arming does not change the status.
 */
function sectionStatus(device: DeviceRow, section: SectionRow): string {
  if (section.armed) return 'armed';
  return notReadyReasons(device, section).length > 0 ? 'not_ready_to_arm' : 'ready_to_arm';
}

function groupStatus(device: DeviceRow, sections: readonly SectionRow[]): string {
  const armed = sections.filter((s) => s.armed).length;
  // The second test matters for a group without sections, where 0 equals 0; such a group ends up
  // as 'ready_to_arm'.
  if (armed === sections.length && armed > 0) return 'armed';
  if (armed > 0) return 'partially_armed';
  // One section that is not ready marks the whole group, though armGroups() would still arm the
  // ready ones.
  return sections.some((s) => notReadyReasons(device, s).length > 0)
    ? 'not_ready_to_arm'
    : 'ready_to_arm';
}

function currentState(output: OutputRow): number {
  // Reading is what ends a pulse: the first read at or after the end time stores the off state and
  // clears the time. Code that needs the present state must come through here, since the stored
  // one may still say 1.
  if (output.pulseUntil !== undefined && Date.now() >= output.pulseUntil) {
    output.state = 0;
    output.pulseUntil = undefined;
  }
  return output.state;
}

/**
 * Spaces alone count as empty. The name is not changed here; callers trim it themselves when they
 * store it.
 */
function checkName(name: string): void {
  if (name.trim() === '') throw new FakeError(400, 'The name is empty');
}

function checkEmail(email: string): void {
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new FakeError(400, 'Not an e-mail address');
}

function checkTimeZone(timeZone: string): void {
  try {
    // Built only for its exception: the constructor throws a RangeError for a time zone it does
    // not know.
    new Intl.DateTimeFormat('en', { timeZone });
  } catch {
    throw new FakeError(400, `Unknown time zone ${timeZone}`);
  }
}

/** Optional keys the backend leaves out when it has no value. */
function stripUndefined(object: { [key: string]: Json | undefined }): JsonObject {
  const out: JsonObject = {};
  // Drops undefined only. Null, false, 0 and empty strings are values and stay, so a recipient
  // without a role is still sent with role null.
  for (const [key, value] of Object.entries(object)) if (value !== undefined) out[key] = value;
  return out;
}
