/**
 * The demo data of the fake backend: what a person finds after signing in, and what every test
 * starts from after a reset. Times are fixed so that tests can name them.
 */

type ZoneCondition = 'ok' | 'open' | 'technical_issue';
/**
 * 'no_access' is an explicit setting and differs from a device that has no entry in the
 * recipient's access map.
 */
export type AccessKey = 'full_access' | 'no_access' | 'chat_only';

/**
 * The root of the id links: locations and recipients point here through accountId, while devices,
 * events and messages reach an account only through their location. The email is the account's own
 * and can differ from the demo user's, as in account 102.
 */
export interface AccountRow {
  id: number;
  email: string;
  isAvailable: boolean;
  activationCode: string;
  /**
   * The one flag that separates an account already added from one still to be added with its code;
   * the rows below an unlinked account exist in the seed all the same.
   */
  linked: boolean;
  /** The demo user's own recipient id within the account. */
  userRecipientId: number;
}

/**
 * Devices, events, messages and installer cards refer to this id. A location may have no device at
 * all, as 4 and 6 in the main seed.
 */
export interface LocationRow {
  id: number;
  accountId: number;
  name: string;
  available: boolean;
  /**
   * Kept as ISO text in UTC, like the other times of the seed except pulseUntil, which is a
   * number.
   */
  created: string;
  active: boolean;
}

/**
 * The id is unique only within its panel: each seeded panel has a section 1. A lookup therefore
 * needs the device id as well.
 */
export interface SectionRow {
  id: number;
  name: string;
  armed: boolean;
  /** Reasons of the panel itself, beside an open zone, why the section cannot be armed. */
  faults: string[];
}

/**
 * A group has no armed state of its own, only the sections it names. Groups may overlap, so arming
 * or disarming a section through one of them changes what the others show.
 */
interface GroupRow {
  id: number;
  name: string;
  sectionIds: number[];
}

interface HotkeyRow {
  id: number;
  name: string;
}

/**
 * As with sections, the id counts from 1 within each panel. Events name an input by this number in
 * zoneId, together with the deviceId.
 */
export interface InputRow {
  id: number;
  name: string;
  condition: ZoneCondition;
  /**
   * Independent of the condition: the terrace door is 'ok' and bypassed at the same time.
   */
  bypassed: boolean;
  /**
   * An input can guard several sections; the hall smoke detector belongs to both 1 and 2.
   */
  sectionIds: number[];
}

export interface OutputRow {
  id: number;
  name: string;
  /**
   * May be empty, as for output 3 of the main panel, which then has only its name to show.
   */
  customName: string;
  /**
   * Free text rather than a union. The seed holds both 'PULSE' (main panel) and 'pulse' (garage
   * panel), so a comparison that respects case treats the two differently.
   */
  type: string;
  /**
   * Zero for the seeded outputs that are not pulses; the two pulse outputs have 5 and 3.
   */
  pulseTime: number;
  /**
   * Not the same as being on, which is state: output 4 is active and off, while output 5 is
   * inactive and its state is -1.
   */
  active: boolean;
  /** 1 on, 0 off, -1 cannot be read. */
  state: number;
  /** For a pulse output that is on: when it falls back to off (milliseconds since the epoch). */
  pulseUntil?: number;
}

/**
 * The id is text and serves as the key of the access map of a recipient, as well as the deviceId
 * of events and messages. Sections, groups, hotkeys, inputs and outputs live inside the row, and
 * their numeric ids mean something only together with this one.
 */
export interface DeviceRow {
  id: string;
  locationId: number;
  customName: string;
  isActive: boolean;
  type: number;
  /**
   * An IANA zone name. The event times are in UTC, so 21:42:10Z on 14 June is 23:42:10 on a panel
   * in Europe/Copenhagen.
   */
  timeZone: string;
  /** An offline panel answers its reads and commands with "Device is offline". */
  online: boolean;
  sections: SectionRow[];
  groups: GroupRow[];
  hotkeys: HotkeyRow[];
  inputs: InputRow[];
  outputs: OutputRow[];
}

/**
 * Which optional fields are present depends on the event: the periodic test report has neither
 * section, zone nor user, while an arming has sections and a user but no zone.
 */
export interface EventRow {
  id: number;
  locationId: number;
  deviceId: string;
  code: number;
  type: string;
  name: string;
  /**
   * Can be missing while received is set, as in event 13, so ordering or showing events by this
   * field alone would leave such a row without a time.
   */
  occured?: string;
  received?: string;
  /**
   * Section and zone numbers are those of the panel in deviceId and must be looked up there, not
   * across devices.
   */
  sectionIds?: number[];
  zoneId?: number;
  userName?: string;
  method?: string;
  confirmed: boolean;
  eventSiaCode?: string;
  /**
   * In the seed this equals the id of the recipient whose name is in userName, for example 2 for
   * the keypad disarming.
   */
  userId?: number;
  subType?: string;
}

/**
 * Holds both chat texts and alarm notices. Messages written by the receiving centre have a
 * recipientName but no recipientId, and chat texts have no deviceId.
 */
export interface MessageRow {
  id: number;
  locationId: number;
  deviceId?: string;
  recipientId?: number;
  recipientName?: string;
  message?: string;
  type: string;
  time?: string;
  /**
   * Stored because recipientId cannot tell: messages 1 and 2 both have recipientId 1, but only the
   * second is the user's own.
   */
  isOwnMessage: boolean;
  /**
   * Left out while an alarm has no reaction. Incident 4990 has true, and the newer incident 5001
   * has no value.
   */
  accepted?: boolean;
  incidentType?: string;
  /**
   * Ties a reaction to its alarm: the 'accept' message 2 has the same 4990 as alarm message 1.
   */
  incidentId?: number;
}

/**
 * Only the email is certain. The card of location 4 has nothing else, so a reader must cope with
 * every other field being absent.
 */
interface InstallerCard {
  email: string;
  name?: string;
  status?: string;
  address?: string;
  phone?: string;
  whatsApp?: string;
  zipcode?: string;
  city?: string;
  logo?: string;
  website?: string;
}

/**
 * For 'no_access' and 'chat_only' the seeded lists are empty; only full access names sections, by
 * their numbers within that device.
 */
interface DeviceAccessRow {
  access: AccessKey;
  sectionIds: number[];
}

/**
 * A recipient belongs to one account, so the same person has a row in each account: the demo user
 * is 1, 11 and 21. The userRecipientId of the account tells which row is the user's own.
 */
export interface RecipientRow {
  id: number;
  accountId: number;
  name: string;
  email?: string;
  role: 'ADMIN' | null;
  /**
   * Kept apart from the access map, and the two need not match: recipient 2 has only location 1
   * here but also an explicit 'no_access' entry for the panel of location 2.
   */
  locationIds: number[];
  /** By device id; a device without an entry has no access set. */
  access: Record<string, DeviceAccessRow>;
}

/**
 * The name is optional; the seeded tablet has only its id and the time.
 */
interface LinkedPhoneRow {
  id: string;
  customName?: string;
  updated: string;
}

/**
 * The whole state in flat lists joined by ids, with nothing but the shape to hold it together: the
 * types do not check that a locationId or accountId exists. When a row is added or removed, the
 * rows that refer to it have to be changed by hand.
 */
export interface SeedState {
  accounts: AccountRow[];
  locations: LocationRow[];
  devices: DeviceRow[];
  events: EventRow[];
  messages: MessageRow[];
  /** By location id; a location without a card answers with an empty body. */
  installers: Record<number, InstallerCard>;
  recipients: RecipientRow[];
  linkedPhones: LinkedPhoneRow[];
  /** The phone that holds the backend session, if any. */
  sessionPhoneId: string | null;
}

/** Linking more accounts than this answers 402. */
export const maxLinkedAccounts = 3;

/**
 * Shared by the recipient rows, events and messages, so the same person reads identically in all
 * of them.
 */
export const demoUserName = 'Anna Sørensen';

/**
 * The sender name of messages that have no recipientId.
 */
export const arcName = 'Alarm receiving centre';

/**
 * The const assertion keeps the literal texts, so a union type can be derived from the list and a
 * misspelt code fails to compile.
 */
export const soundCodes = [
  'blank',
  'default',
  'sound1',
  'sound2',
  'sound3',
  'sound4',
  'sound5',
  'sound6',
] as const;

/**
 * Nearly the same as soundChannels, but not interchangeable: three entries here cover a pair of
 * events, such as ARM_DISARM, where the sound list has only ARM.
 */
export const notificationChannels = [
  'ALARM_BURGLARY',
  'ALARM_FIRE_AND_GAS',
  'ALARM_MEDICAL',
  'ALARM_TECHNICAL',
  'ALARM_TAMPER',
  'ALARM_PANIC',
  'WARNING',
  'INFORMATION',
  'ARM_DISARM',
  'BYPASS_UNBYPASS',
  'COMMUNICATION_LOST_RESTORE',
  'CHAT',
] as const;

/**
 * Twelve entries in the same order as notificationChannels. Nine are equal; ARM, BYPASS and
 * COMMUNICATION_LOST take the place of the paired names, so a key of one list cannot be used to
 * look up the other without a mapping.
 */
export const soundChannels = [
  'ALARM_BURGLARY',
  'ALARM_FIRE_AND_GAS',
  'ALARM_MEDICAL',
  'ALARM_TECHNICAL',
  'ALARM_TAMPER',
  'ALARM_PANIC',
  'WARNING',
  'INFORMATION',
  'ARM',
  'BYPASS',
  'COMMUNICATION_LOST',
  'CHAT',
] as const;

/**
 * One shared constant, so the seed spreads it into a new object for each location. A shallow copy
 * is enough because its fields are all plain texts.
 */
const nordsikring: InstallerCard = {
  email: 'service@nordsikring.example',
  name: 'Nordsikring ApS',
  status: 'Certified installer',
  address: 'Havnegade 12',
  phone: '+45 70 20 30 40',
  whatsApp: '+4570203040',
  zipcode: '1058',
  city: 'København K',
  website: 'https://nordsikring.example',
  // Served by the local server; the answer carries it as a full address.
  logo: '/demo/installer_logo.svg',
};

/**
 * The panels are built by functions rather than kept as constants, so each seed gets its own
 * nested arrays and a section armed in one test does not stay armed in the next.
 */
function mainPanel(): DeviceRow {
  // The richest panel, with a case for each state. Section 2 has an open, unbypassed window (input
  // 3), section 3 is already armed, and section 4 has a fault although its only input is 'ok'. The
  // groups build on that: Night contains the section with the open window, Downstairs mixes a
  // disarmed and an armed section, Cellar is fully armed and Outside has only the faulty one.
  // Changing a section or an input here therefore changes what the groups can show too.
  return {
    id: 'KV1001A',
    locationId: 1,
    customName: 'Main panel',
    isActive: true,
    type: 1,
    timeZone: 'Europe/Copenhagen',
    online: true,
    sections: [
      { id: 1, name: 'Ground floor', armed: false, faults: [] },
      { id: 2, name: 'First floor', armed: false, faults: [] },
      { id: 3, name: 'Basement', armed: true, faults: [] },
      { id: 4, name: 'Perimeter', armed: false, faults: ['tamper'] },
    ],
    groups: [
      { id: 1, name: 'Night', sectionIds: [1, 2] },
      { id: 2, name: 'Downstairs', sectionIds: [1, 3] },
      { id: 3, name: 'Cellar', sectionIds: [3] },
      { id: 4, name: 'Outside', sectionIds: [4] },
      { id: 5, name: 'Entrance', sectionIds: [1] },
    ],
    hotkeys: [
      { id: 1, name: 'Open the gate' },
      { id: 2, name: 'Garden lights' },
      { id: 3, name: 'Call the guard' },
    ],
    inputs: [
      { id: 1, name: 'Front door', condition: 'ok', bypassed: false, sectionIds: [1] },
      { id: 2, name: 'Kitchen window', condition: 'ok', bypassed: false, sectionIds: [1] },
      { id: 3, name: 'Bedroom window', condition: 'open', bypassed: false, sectionIds: [2] },
      {
        id: 4,
        name: 'Smoke detector hall',
        condition: 'technical_issue',
        bypassed: false,
        sectionIds: [1, 2],
      },
      { id: 5, name: 'Terrace door', condition: 'ok', bypassed: true, sectionIds: [1] },
      { id: 6, name: 'Basement motion', condition: 'ok', bypassed: false, sectionIds: [3] },
      { id: 7, name: 'Fence sensor', condition: 'ok', bypassed: false, sectionIds: [4] },
    ],
    outputs: [
      {
        id: 1,
        name: 'Output 1',
        customName: 'Garage door',
        type: 'PULSE',
        pulseTime: 5,
        active: true,
        state: 0,
      },
      {
        id: 2,
        name: 'Output 2',
        customName: 'Garden lights',
        type: 'ON_OFF',
        pulseTime: 0,
        active: true,
        state: 0,
      },
      {
        id: 3,
        name: 'Output 3',
        customName: '',
        type: 'ON_OFF',
        pulseTime: 0,
        active: true,
        state: 1,
      },
      {
        id: 4,
        name: 'Output 4',
        customName: 'Siren',
        type: 'SIREN',
        pulseTime: 0,
        active: true,
        state: 0,
      },
      {
        id: 5,
        name: 'Output 5',
        customName: 'Heating',
        type: 'ON_OFF',
        pulseTime: 0,
        active: false,
        state: -1,
      },
    ],
  };
}

/**
 * The second panel of location 1, so that location has two devices with a section 1 and an input 1
 * each. It has no groups or hotkeys, which makes it the seeded online panel with outputs but
 * neither of those.
 */
function garagePanel(): DeviceRow {
  return {
    id: 'KV1002B',
    locationId: 1,
    customName: 'Garage panel',
    isActive: true,
    type: 2,
    timeZone: 'Europe/Copenhagen',
    online: true,
    sections: [{ id: 1, name: 'Garage', armed: false, faults: [] }],
    groups: [],
    hotkeys: [],
    inputs: [
      { id: 1, name: 'Garage door contact', condition: 'ok', bypassed: false, sectionIds: [1] },
    ],
    outputs: [
      {
        id: 1,
        name: 'Output 1',
        customName: 'Door opener',
        type: 'pulse',
        pulseTime: 3,
        active: true,
        state: 0,
      },
    ],
  };
}

/**
 * Its only group joins a disarmed and an armed section, so it starts partly armed. The door lock
 * starts on, and as an ON_OFF output it has a pulseTime of 0.
 */
function officePanel(): DeviceRow {
  return {
    id: 'KV2001C',
    locationId: 2,
    customName: 'Office panel',
    isActive: true,
    type: 1,
    timeZone: 'Europe/Copenhagen',
    online: true,
    sections: [
      { id: 1, name: 'Reception', armed: false, faults: [] },
      { id: 2, name: 'Server room', armed: true, faults: [] },
    ],
    groups: [{ id: 1, name: 'Whole office', sectionIds: [1, 2] }],
    hotkeys: [{ id: 1, name: 'Unlock the front door' }],
    inputs: [
      { id: 1, name: 'Entrance', condition: 'ok', bypassed: false, sectionIds: [1] },
      { id: 2, name: 'Server room door', condition: 'ok', bypassed: false, sectionIds: [2] },
    ],
    outputs: [
      {
        id: 1,
        name: 'Output 1',
        customName: 'Door lock',
        type: 'ON_OFF',
        pulseTime: 0,
        active: true,
        state: 1,
      },
    ],
  };
}

/**
 * The one seeded panel that is offline. Its section and input rows are still filled in and the
 * section is armed, so the data exists even though reads are refused. The unrestored loss of
 * communication in event 14 belongs to it.
 */
function cabinPanel(): DeviceRow {
  return {
    id: 'KV3001D',
    locationId: 3,
    customName: 'Cabin panel',
    isActive: true,
    type: 1,
    timeZone: 'Europe/Oslo',
    online: false,
    sections: [{ id: 1, name: 'Cabin', armed: true, faults: [] }],
    groups: [],
    hotkeys: [],
    inputs: [{ id: 1, name: 'Cabin door', condition: 'ok', bypassed: false, sectionIds: [1] }],
    outputs: [],
  };
}

/**
 * Belongs to location 5 of account 103, which starts unlinked. The panel and the demo user's
 * recipient row 21 are already in the state, so linking needs no new rows.
 */
function teamPanel(): DeviceRow {
  return {
    id: 'KV5001E',
    locationId: 5,
    customName: 'Team panel',
    isActive: true,
    type: 1,
    timeZone: 'Europe/Stockholm',
    online: true,
    sections: [{ id: 1, name: 'Open space', armed: false, faults: [] }],
    groups: [],
    hotkeys: [],
    inputs: [{ id: 1, name: 'Main door', condition: 'ok', bypassed: false, sectionIds: [1] }],
    outputs: [],
  };
}

/**
 * The history agrees with the panels and should be changed together with them. Event 5 arms
 * sections 1, 2 and 3 and event 6 disarms 1 and 2, which leaves the basement armed as in
 * mainPanel. Event 7 bypasses zone 5, the bypassed terrace door, and event 8 lifts the bypass of
 * zone 2. Event 12 arms the server room. The garage panel's loss in event 10 is restored by event
 * 11, so that panel is online.
 */
function events(): EventRow[] {
  // Spread into events 1 to 9; the later ones name their location and device themselves.
  const home = { locationId: 1, deviceId: 'KV1001A' };
  // Neither ids nor array order follow the time strictly: event 5 (07:30) stands before event 6
  // (16:45) of the same day. Code that needs the newest first has to sort. Five events start
  // unconfirmed: 1, 2, 3, 13 and 14.
  return [
    {
      id: 1,
      ...home,
      code: 130,
      type: 'alarm',
      name: 'Burglary alarm',
      occured: '2025-06-14T21:42:10Z',
      received: '2025-06-14T21:42:12Z',
      sectionIds: [2],
      zoneId: 3,
      confirmed: false,
      eventSiaCode: 'BA',
      subType: 'burglary',
    },
    {
      id: 2,
      ...home,
      code: 110,
      type: 'alarm',
      name: 'Fire alarm',
      occured: '2025-06-14T19:05:00Z',
      received: '2025-06-14T19:05:01Z',
      sectionIds: [1, 2],
      zoneId: 4,
      confirmed: false,
      eventSiaCode: 'FA',
      subType: 'fire',
    },
    {
      id: 3,
      ...home,
      code: 302,
      type: 'warning',
      name: 'Low battery',
      occured: '2025-06-14T08:15:00Z',
      received: '2025-06-14T08:15:02Z',
      zoneId: 4,
      confirmed: false,
      eventSiaCode: 'YT',
      subType: 'unknown',
    },
    {
      id: 4,
      ...home,
      code: 130,
      type: 'restore',
      name: 'Burglary restore',
      occured: '2025-06-13T22:10:00Z',
      received: '2025-06-13T22:10:01Z',
      sectionIds: [2],
      zoneId: 3,
      confirmed: true,
      eventSiaCode: 'BR',
    },
    {
      id: 5,
      ...home,
      code: 401,
      type: 'armed',
      name: 'Armed',
      occured: '2025-06-13T07:30:00Z',
      received: '2025-06-13T07:30:01Z',
      sectionIds: [1, 2, 3],
      userName: demoUserName,
      method: 'app',
      confirmed: true,
      eventSiaCode: 'CL',
      userId: 1,
    },
    {
      id: 6,
      ...home,
      code: 401,
      type: 'disarmed',
      name: 'Disarmed',
      occured: '2025-06-13T16:45:00Z',
      received: '2025-06-13T16:45:01Z',
      sectionIds: [1, 2],
      userName: 'Erik Sørensen',
      method: 'keypad',
      confirmed: true,
      eventSiaCode: 'OP',
      userId: 2,
    },
    {
      id: 7,
      ...home,
      code: 570,
      type: 'bypassed',
      name: 'Zone bypassed',
      occured: '2025-06-12T18:00:00Z',
      received: '2025-06-12T18:00:01Z',
      zoneId: 5,
      userName: demoUserName,
      method: 'app',
      confirmed: true,
      eventSiaCode: 'UB',
      userId: 1,
    },
    {
      id: 8,
      ...home,
      code: 570,
      type: 'unbypassed',
      name: 'Zone unbypassed',
      occured: '2025-06-12T17:00:00Z',
      received: '2025-06-12T17:00:01Z',
      zoneId: 2,
      userName: demoUserName,
      method: 'app',
      confirmed: true,
      eventSiaCode: 'UU',
      userId: 1,
    },
    {
      id: 9,
      ...home,
      code: 602,
      type: 'information',
      name: 'Periodic test report',
      occured: '2025-06-12T06:00:00Z',
      received: '2025-06-12T06:00:03Z',
      confirmed: true,
      eventSiaCode: 'RP',
    },
    {
      id: 10,
      locationId: 1,
      deviceId: 'KV1002B',
      code: 354,
      type: 'communication_lost',
      name: 'Communication lost',
      occured: '2025-06-11T23:12:00Z',
      received: '2025-06-11T23:14:00Z',
      confirmed: true,
      eventSiaCode: 'YC',
    },
    {
      id: 11,
      locationId: 1,
      deviceId: 'KV1002B',
      code: 354,
      type: 'communication_restored',
      name: 'Communication restored',
      occured: '2025-06-11T23:40:00Z',
      received: '2025-06-11T23:40:02Z',
      confirmed: true,
      eventSiaCode: 'YK',
    },
    {
      id: 12,
      locationId: 2,
      deviceId: 'KV2001C',
      code: 401,
      type: 'armed',
      name: 'Armed',
      occured: '2025-06-14T17:05:00Z',
      received: '2025-06-14T17:05:01Z',
      sectionIds: [2],
      userName: 'Maja Holm',
      method: 'app',
      confirmed: true,
      eventSiaCode: 'CL',
      userId: 3,
    },
    {
      id: 13,
      locationId: 2,
      deviceId: 'KV2001C',
      code: 137,
      type: 'alarm',
      name: 'Tamper alarm',
      received: '2025-06-14T12:00:00Z',
      sectionIds: [1],
      zoneId: 1,
      confirmed: false,
      eventSiaCode: 'TA',
      subType: 'tamper',
    },
    {
      id: 14,
      locationId: 3,
      deviceId: 'KV3001D',
      code: 354,
      type: 'communication_lost',
      name: 'Communication lost',
      occured: '2025-06-10T04:00:00Z',
      received: '2025-06-10T04:02:00Z',
      confirmed: false,
      eventSiaCode: 'YC',
    },
  ];
}

/**
 * Within each location the rows run from oldest to newest, but not across locations: message 7 of
 * location 2 is earlier than message 6 of location 1.
 */
function messages(): MessageRow[] {
  // Two alarms tell two stories. Incident 4990 is accepted and followed by an accept message and
  // the restore, whose time equals that of event 4. Incident 5001 follows event 1 by 20 seconds
  // (21:42:10 to 21:42:30) and is still unanswered, though the chat after it has begun.
  return [
    {
      id: 1,
      locationId: 1,
      deviceId: 'KV1001A',
      recipientId: 1,
      recipientName: demoUserName,
      message: 'Burglary alarm, Bedroom window',
      type: 'alarm',
      time: '2025-06-13T21:58:00Z',
      isOwnMessage: false,
      accepted: true,
      incidentType: 'burglary',
      incidentId: 4990,
    },
    {
      id: 2,
      locationId: 1,
      recipientId: 1,
      recipientName: demoUserName,
      type: 'accept',
      time: '2025-06-13T21:59:30Z',
      isOwnMessage: true,
      incidentId: 4990,
    },
    {
      id: 3,
      locationId: 1,
      deviceId: 'KV1001A',
      message: 'Burglary restore, Bedroom window',
      type: 'event',
      time: '2025-06-13T22:10:00Z',
      isOwnMessage: false,
    },
    {
      id: 4,
      locationId: 1,
      deviceId: 'KV1001A',
      message: 'Burglary alarm, Bedroom window',
      type: 'alarm',
      time: '2025-06-14T21:42:30Z',
      isOwnMessage: false,
      incidentType: 'burglary',
      incidentId: 5001,
    },
    {
      id: 5,
      locationId: 1,
      recipientName: arcName,
      message: 'We see an alarm at Home. Is everything all right?',
      type: 'text',
      time: '2025-06-14T21:43:00Z',
      isOwnMessage: false,
    },
    {
      id: 6,
      locationId: 1,
      recipientId: 1,
      recipientName: demoUserName,
      message: 'I am checking the cameras.',
      type: 'text',
      time: '2025-06-14T21:44:10Z',
      isOwnMessage: true,
    },
    {
      id: 7,
      locationId: 2,
      recipientName: arcName,
      message: 'The tamper alarm of the office panel has been reported to the installer.',
      type: 'text',
      time: '2025-06-14T12:05:00Z',
      isOwnMessage: false,
    },
  ];
}

/**
 * The device keys must match the ids in the panel builders, and the section numbers must exist on
 * that panel, since the types accept any text and number.
 */
function recipients(): RecipientRow[] {
  // Builds a new row per call, so no two recipients share an access object that a test could
  // change for both.
  const full = (sectionIds: number[]): DeviceAccessRow => ({ access: 'full_access', sectionIds });
  // The demo user is an administrator in accounts 101 and 103 but not in 102, so both roles can be
  // tried under one sign-in. Recipient 4 is the bare case, with no email, locations or access
  // entries.
  return [
    {
      id: 1,
      accountId: 101,
      name: demoUserName,
      email: 'anna.sorensen@example.com',
      role: 'ADMIN',
      locationIds: [1, 2],
      access: { KV1001A: full([1, 2, 3, 4]), KV1002B: full([1]), KV2001C: full([1, 2]) },
    },
    {
      id: 2,
      accountId: 101,
      name: 'Erik Sørensen',
      email: 'erik.sorensen@example.com',
      role: null,
      locationIds: [1],
      access: {
        KV1001A: full([1, 2]),
        KV1002B: { access: 'chat_only', sectionIds: [] },
        KV2001C: { access: 'no_access', sectionIds: [] },
      },
    },
    {
      id: 3,
      accountId: 101,
      name: 'Maja Holm',
      email: 'maja.holm@example.com',
      role: 'ADMIN',
      locationIds: [2],
      access: { KV2001C: full([1, 2]) },
    },
    { id: 4, accountId: 101, name: 'Cleaning service', role: null, locationIds: [], access: {} },
    {
      id: 11,
      accountId: 102,
      name: demoUserName,
      email: 'anna.sorensen@example.com',
      role: null,
      locationIds: [3],
      access: { KV3001D: full([1]) },
    },
    {
      id: 12,
      accountId: 102,
      name: 'Henrik Berg',
      email: 'henrik.berg@example.com',
      role: 'ADMIN',
      locationIds: [3, 4],
      access: { KV3001D: full([1]) },
    },
    {
      id: 21,
      accountId: 103,
      name: demoUserName,
      email: 'anna.sorensen@example.com',
      role: 'ADMIN',
      locationIds: [5],
      access: { KV5001E: full([1]) },
    },
  ];
}

/** A fresh copy of the demo data. */
export function seedState(): SeedState {
  // Accounts 101 and 102 start linked, so linking 103 makes three and reaches maxLinkedAccounts,
  // while 104 is marked as not available. Locations 3, 5 and 6 have no installer entry and give
  // the empty answer. No phone holds the session at the start, although two are linked.
  return {
    accounts: [
      {
        id: 101,
        email: 'anna.sorensen@example.com',
        isAvailable: true,
        activationCode: '315720',
        linked: true,
        userRecipientId: 1,
      },
      {
        id: 102,
        email: 'sommerhus.berg@example.com',
        isAvailable: true,
        activationCode: '640258',
        linked: true,
        userRecipientId: 11,
      },
      {
        id: 103,
        email: 'team.office@example.com',
        isAvailable: true,
        activationCode: '482913',
        linked: false,
        userRecipientId: 21,
      },
      {
        id: 104,
        email: 'workshop@example.com',
        isAvailable: false,
        activationCode: '739164',
        linked: false,
        userRecipientId: 31,
      },
    ],
    locations: [
      {
        id: 1,
        accountId: 101,
        name: 'Home',
        available: true,
        created: '2023-03-01T10:00:00Z',
        active: true,
      },
      {
        id: 2,
        accountId: 101,
        name: 'Office',
        available: true,
        created: '2023-03-01T10:05:00Z',
        active: true,
      },
      {
        id: 3,
        accountId: 102,
        name: 'Summer house',
        available: true,
        created: '2024-05-20T09:00:00Z',
        active: true,
      },
      {
        id: 4,
        accountId: 102,
        name: 'Boathouse',
        available: false,
        created: '2024-05-20T09:10:00Z',
        active: false,
      },
      {
        id: 5,
        accountId: 103,
        name: 'Team office',
        available: true,
        created: '2024-09-02T08:00:00Z',
        active: true,
      },
      {
        id: 6,
        accountId: 104,
        name: 'Workshop',
        available: true,
        created: '2025-01-15T08:00:00Z',
        active: true,
      },
    ],
    devices: [mainPanel(), garagePanel(), officePanel(), cabinPanel(), teamPanel()],
    events: events(),
    messages: messages(),
    installers: {
      1: { ...nordsikring },
      2: { ...nordsikring },
      4: { email: 'boats@nordsikring.example' },
    },
    recipients: recipients(),
    linkedPhones: [
      {
        id: '7c1e9b2a-4f3d-4e8a-9b61-2d5f0c8e7a13',
        customName: 'Anna’s Galaxy S23',
        updated: '2025-06-01T18:22:10Z',
      },
      { id: 'tablet-kitchen-01', updated: '2025-04-11T07:03:44Z' },
    ],
    sessionPhoneId: null,
  };
}

/**
 * Used for the recipient row of the second seed, which has no events or messages to repeat it.
 */
export const secondDemoUserName = 'Jonas Berg';

/** The second demo user's data: one account with one location of one panel. */
export function singleLocationSeedState(): SeedState {
  // Events, messages, installers and linked phones are empty, and the panel has no groups, hotkeys
  // or outputs, so this user shows the empty states. The account, location, recipient and device
  // ids differ from those of the same kind in seedState, while section and input numbers start
  // again at 1. Everything is written out inside the function, so this state is also new on each
  // call.
  return {
    accounts: [
      {
        id: 201,
        email: 'jonas.berg@example.com',
        isAvailable: true,
        activationCode: '508317',
        linked: true,
        userRecipientId: 41,
      },
    ],
    locations: [
      {
        id: 11,
        accountId: 201,
        name: 'Apartment',
        available: true,
        created: '2025-02-03T12:00:00Z',
        active: true,
      },
    ],
    devices: [
      {
        id: 'KV7001F',
        locationId: 11,
        customName: 'Hall panel',
        isActive: true,
        type: 1,
        timeZone: 'Europe/Copenhagen',
        online: true,
        sections: [
          { id: 1, name: 'Living area', armed: false, faults: [] },
          { id: 2, name: 'Storage room', armed: true, faults: [] },
        ],
        groups: [],
        hotkeys: [],
        inputs: [
          { id: 1, name: 'Apartment door', condition: 'ok', bypassed: false, sectionIds: [1] },
          { id: 2, name: 'Storage door', condition: 'ok', bypassed: false, sectionIds: [2] },
        ],
        outputs: [],
      },
    ],
    events: [],
    messages: [],
    installers: {},
    recipients: [
      {
        id: 41,
        accountId: 201,
        name: secondDemoUserName,
        email: 'jonas.berg@example.com',
        role: 'ADMIN',
        locationIds: [11],
        access: { KV7001F: { access: 'full_access', sectionIds: [1, 2] } },
      },
    ],
    linkedPhones: [],
    sessionPhoneId: null,
  };
}
