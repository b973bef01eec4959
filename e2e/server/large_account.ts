/**
 * The third demo user's data: a manager of one large account, for trying and timing the long
 * lists. Generated, not written out, and the same on every reset.
 */
import type { DeviceRow, EventRow, LocationRow, MessageRow, RecipientRow, SeedState } from './seed';
import { arcName } from './seed';

export const largeDemoUserName = 'Karin Dahl';

/**
 * Recipient ids run from 5001 to 6000, and 300 locations with 20 panels each make 6000 panels. The
 * generators below read their sizes from here, so changing a count resizes the data.
 */
export const largeAccount = {
  id: 301,
  locations: 300,
  panelsPerLocation: 20,
  recipients: 1000,
  /** Recipient ids run from here; the first is the manager. */
  firstRecipientId: 5001,
  /** Events of the first location's first panel, newest first from `eventsFrom`. */
  events: 4000,
  /** Chat messages at the first location, all from the alarm receiving centre. */
  messages: 2000,
} as const;

/**
 * The 20 first names and 25 last names give 500 pairs, so with 1000 recipients names repeat. Ids
 * and the email addresses built from them tell such people apart.
 */
const firstNames = [
  'Anders', 'Birgit', 'Carsten', 'Ditte', 'Emil', 'Frida', 'Gustav', 'Hanne', 'Ib', 'Jette',
  'Kasper', 'Lone', 'Magnus', 'Nanna', 'Ole', 'Pernille', 'Rasmus', 'Sofie', 'Tobias', 'Vibeke',
]; // prettier-ignore
const lastNames = [
  'Andersen', 'Bech', 'Christensen', 'Dam', 'Eriksen', 'Frandsen', 'Graversen', 'Hansen',
  'Iversen', 'Jensen', 'Kjær', 'Larsen', 'Madsen', 'Nielsen', 'Olsen', 'Poulsen', 'Quist',
  'Rasmussen', 'Schmidt', 'Thomsen', 'Udsen', 'Vestergaard', 'Winther', 'Østergaard', 'Ågård',
]; // prettier-ignore
const towns = ['Aarhus', 'Odense', 'Aalborg', 'Esbjerg', 'Randers', 'Kolding', 'Vejle', 'Horsens'];
const kinds = ['Shop', 'Warehouse', 'Office', 'Depot', 'Branch'];

/**
 * Three digits fit the 300 locations. With more than 999, text order would no longer follow number
 * order.
 */
const pad = (n: number) => String(n).padStart(3, '0');

/** "Shop 001 Aarhus": numbered, so that the lists' order and last row are easy to name. */
function largeLocationName(locationId: number): string {
  // Kinds repeat every 5 ids and towns every 8, so id 6 gives "Shop 006 Kolding". A kind and town
  // pair comes back after 40 ids, and only the number keeps names unique.
  return `${kinds[(locationId - 1) % kinds.length]} ${pad(locationId)} ${towns[(locationId - 1) % towns.length]}`;
}

/**
 * `k` counts from 0 but the id counts from 1: (1, 0) gives "L001P01" and (300, 19) gives
 * "L300P20". The events find their panel through this same function, so the two cannot drift
 * apart.
 */
function largePanelId(locationId: number, k: number): string {
  return `L${pad(locationId)}P${String(k + 1).padStart(2, '0')}`;
}

/**
 * Each call builds new nested arrays and objects, so changing one panel's sections leaves the
 * others alone. The back room is armed where `k` is 0, 3, 6 and so on up to 18, which is 7 of a
 * location's 20 panels.
 */
function panel(locationId: number, k: number): DeviceRow {
  return {
    id: largePanelId(locationId, k),
    locationId,
    customName: `Panel ${k + 1} of ${largeLocationName(locationId)}`,
    isActive: true,
    type: 1,
    timeZone: 'Europe/Copenhagen',
    online: true,
    sections: [
      { id: 1, name: 'Sales floor', armed: false, faults: [] },
      { id: 2, name: 'Back room', armed: k % 3 === 0, faults: [] },
    ],
    groups: [{ id: 1, name: 'Whole site', sectionIds: [1, 2] }],
    hotkeys: [],
    inputs: [
      { id: 1, name: 'Front door', condition: 'ok', bypassed: false, sectionIds: [1] },
      { id: 2, name: 'Back door', condition: 'ok', bypassed: false, sectionIds: [2] },
    ],
    outputs: [
      {
        id: 1,
        name: 'Output 1',
        customName: 'Shutter',
        type: 'ON_OFF',
        pulseTime: 0,
        active: true,
        state: 0,
      },
    ],
  };
}

/** The event log's newest event; each earlier one is ten minutes before the next. */
const eventsFrom = Date.parse('2026-03-01T12:00:00Z');

function events(): EventRow[] {
  const deviceId = largePanelId(1, 0);
  // The kinds are dealt out in turn. The last two have no `method`, and that absence decides below
  // that an event gets no user name.
  const eventKinds = [
    { code: 401, type: 'armed', name: 'Armed', eventSiaCode: 'CL', method: 'keypad' },
    { code: 401, type: 'disarmed', name: 'Disarmed', eventSiaCode: 'OP', method: 'app' },
    { code: 602, type: 'information', name: 'Periodic test report', eventSiaCode: 'RP' },
    { code: 130, type: 'restore', name: 'Burglary restore', eventSiaCode: 'BR' },
  ];
  // Ids rise while times fall: 100001 is the newest event, and 104000 lies 3999 steps of ten
  // minutes, about 27.8 days, before it.
  return Array.from({ length: largeAccount.events }, (_, i) => {
    const kind = eventKinds[i % eventKinds.length];
    const time = new Date(eventsFrom - i * 600_000).toISOString();
    const byUser = kind.method !== undefined;
    return {
      id: 100_001 + i,
      locationId: 1,
      deviceId,
      code: kind.code,
      type: kind.type,
      name: kind.name,
      occured: time,
      received: time,
      sectionIds: kind.type === 'information' ? undefined : [1 + (i % 2)],
      zoneId: kind.type === 'restore' ? 1 : undefined,
      userName: byUser ? firstNames[i % firstNames.length] : undefined,
      method: kind.method,
      confirmed: true,
      eventSiaCode: kind.eventSiaCode,
    };
  });
}

/**
 * Unlike the events, messages run oldest first, with ids and times rising together one minute
 * apart; the last comes 33 hours 19 minutes after the first. Rounds 1, 8, 15 and so on report the
 * open door.
 */
function messages(): MessageRow[] {
  const t0 = Date.parse('2026-02-27T08:00:00Z');
  return Array.from({ length: largeAccount.messages }, (_, i) => ({
    id: 200_001 + i,
    locationId: 1,
    recipientName: arcName,
    message: `Round ${i + 1}: all sites checked, ${i % 7 === 0 ? 'one door left open at the back' : 'nothing to report'}.`,
    type: 'text',
    time: new Date(t0 + i * 60_000).toISOString(),
    isOwnMessage: false,
  }));
}

function recipients(locationIds: readonly number[], panels: readonly DeviceRow[]): RecipientRow[] {
  // One entry for each panel, naming the same section ids 1 and 2 that `panel` creates. Only the
  // manager receives this map.
  const full = Object.fromEntries(
    panels.map((p) => [p.id, { access: 'full_access' as const, sectionIds: [1, 2] }]),
  );
  return Array.from({ length: largeAccount.recipients }, (_, i) => {
    const id = largeAccount.firstRecipientId + i;
    // The first recipient is the signed-in manager, whose id must equal the account's
    // `userRecipientId`. The location list is copied so that editing it leaves the caller's array
    // intact.
    if (i === 0) {
      return {
        id,
        accountId: largeAccount.id,
        name: largeDemoUserName,
        email: 'karin.dahl@example.com',
        role: 'ADMIN',
        locationIds: [...locationIds],
        access: { ...full },
      };
    }
    // The first name changes with each recipient and the last name after every 20, so index 21 is
    // Birgit Bech.
    const first = firstNames[i % firstNames.length];
    const last = lastNames[Math.floor(i / firstNames.length) % lastNames.length];
    // Since 7 and 300 share no factor, any 300 recipients in a row cover every location once.
    // Index 43 gives 301 % 300 = 1, so home is 2. The second location is the next one, wrapping
    // from 300 to 1, and so never equals home.
    const home = 1 + ((i * 7) % largeAccount.locations);
    return {
      id,
      accountId: largeAccount.id,
      name: `${first} ${last}`,
      email: `${first}.${last}.${id}@example.com`.toLowerCase(),
      role: i % 10 === 0 ? 'ADMIN' : null,
      locationIds: [home, 1 + (home % largeAccount.locations)],
      access: {},
    };
  });
}

/**
 * Everything is built anew on each call, with no clock or random input, so edits to an earlier
 * state do not carry over. Location ids come first because panels are made from them, and
 * recipients need both.
 */
export function largeAccountSeedState(): SeedState {
  const locationIds = Array.from({ length: largeAccount.locations }, (_, i) => i + 1);
  const locations: LocationRow[] = locationIds.map((id) => ({
    id,
    accountId: largeAccount.id,
    name: largeLocationName(id),
    available: true,
    created: '2022-01-10T08:00:00Z',
    active: true,
  }));
  const devices = locationIds.flatMap((id) =>
    Array.from({ length: largeAccount.panelsPerLocation }, (_, k) => panel(id, k)),
  );
  return {
    accounts: [
      {
        id: largeAccount.id,
        email: 'retail.chain@example.com',
        isAvailable: true,
        activationCode: '926451',
        linked: true,
        userRecipientId: largeAccount.firstRecipientId,
      },
    ],
    locations,
    devices,
    events: events(),
    messages: messages(),
    installers: {},
    recipients: recipients(locationIds, devices),
    linkedPhones: [],
    sessionPhoneId: null,
  };
}
