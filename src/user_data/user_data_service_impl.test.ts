/** @jest-environment node */
import { isAxiosError, type AxiosInstance } from 'axios';
import type { AddressInfo } from 'node:net';

import { buildServer, demoUser } from '../../e2e/server/app';
import type { ControlState, ScriptedAnswer } from '../../e2e/server/control_state';
import { debugLog } from '@/app/debug_log';
import type { DeviceSetting, Recipient } from '@/model/admin';
import { JsonReadError } from '@/model/read_json';
import type { NotificationSetting } from '@/model/notification_setting';
import type { Output } from '@/model/output';

import { AnswerFormatError } from './answer_reader';
import { createHttpClient } from './http_client';
import {
  DeviceIsOfflineException,
  MaxAccountsReachedException,
  MultipleDevicesAuthorizationException,
} from './user_data_exceptions';
import type { UserDataService } from './user_data_service';
import { UserDataServiceImpl } from './user_data_service_impl';

// The static-file plugin is ESM-only and unused without a web build.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));
// The service and the tests share this one mock, so a line can be checked by its exact text and
// nothing is printed.
jest.mock('@/app/debug_log', () => ({ debugLog: jest.fn() }));

let server: Awaited<ReturnType<typeof buildServer>>;
let control: ControlState;
/**
 * One axios client for the whole file. What changes between tests is the `token` it reads and the
 * state of the server.
 */
let client: AxiosInstance;
let service: UserDataService;
/**
 * Read by the request interceptor at each call, so assigning it here changes the credentials of
 * the shared client. While it is undefined, no Authorization header is added.
 */
let token: string | undefined;
/**
 * Known once the server listens; expected values that contain it must therefore be built inside a
 * callback, not while the table is set up.
 */
let origin: string;

// The order matters: the port can be read only after `listen` has finished, and the client needs
// it for its base URL.
beforeAll(async () => {
  server = await buildServer();
  control = server.control;
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  client = createHttpClient({ baseURL: `${origin}/mobile`, timeout: 15_000 });
  // Names axios's Node adapter outright, so the requests go over a real socket to the local
  // server.
  client.defaults.adapter = 'http';
  // Adds the token and nothing more. No renewal is attached, so a 401 reaches the test as the
  // error of the client.
  client.interceptors.request.use((config) => {
    if (token) config.headers.Authorization = `Bearer ${token}`;
    return config;
  });
  service = new UserDataServiceImpl(client);
});

afterAll(() => server.app.close());

// Each test gets a newly issued token, which undoes what the 401 tests did: one clears the
// variable, another expires the issued tokens.
beforeEach(() => {
  control.reset();
  token = control.tokens.issue(demoUser).idToken;
  jest.mocked(debugLog).mockClear();
});

// Gives `Date.now` back after the table tests; otherwise the pinned time would last into the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Adds the `/mobile` part of the base URL, so tests name the same short path that the table uses,
 * and hands over a list of one answer.
 */
const script = (method: string, path: string, answer: ScriptedAnswer) =>
  control.script(method, `/mobile${path}`, [answer]);

/**
 * The newest request rather than the first, because a row may send more than one: `enterPincode`
 * adds a device before it pairs.
 */
const lastRequest = () => control.log[control.log.length - 1];

/** 2024-06-14T21:20:00.123Z */
const now = 1_718_400_000_123;

/**
 * Serves twice: as the expected first element of `getOutputs` and as the input of `switchOutput`.
 * The cases for other output types are copies with `type` or `pulseTime` changed, so an edit here
 * moves several expectations.
 */
const pulseOutput: Output = {
  deviceId: 'KV1001A',
  outputId: 1,
  outputName: 'Output 1',
  customName: 'Garage door',
  type: 'PULSE',
  pulseTime: 5,
  active: true,
  state: 0,
  isLoading: false,
};

/**
 * Has an undefined role and a nested device with `chatOnly` access. Both look different on the
 * wire: the role goes out as null and the access as `chat_only`.
 */
const erik: Recipient = {
  recipientId: 2,
  name: 'Erik Sørensen',
  email: 'erik.sorensen@example.com',
  role: undefined,
  location: [
    {
      id: 1,
      name: 'Home',
      selected: true,
      devices: [
        {
          id: 'KV1002B',
          name: 'Garage panel',
          locationId: 1,
          timezone: 'Europe/Copenhagen',
          isActive: true,
          type: 2,
          sections: [{ id: 1, name: 'Garage', isActive: true }],
          access: 'chatOnly',
        },
      ],
    },
  ],
};

/**
 * The same device as the one nested above, but with full access. `getSettingsLocations` also uses
 * it as its expected value, with the section flag and the access overridden.
 */
const garage: DeviceSetting = {
  id: 'KV1002B',
  name: 'Garage panel',
  locationId: 1,
  timezone: 'Europe/Copenhagen',
  isActive: true,
  type: 2,
  sections: [{ id: 1, name: 'Garage', isActive: true }],
  access: 'fullAccess',
};

/**
 * A device not yet paired, without `type` and `access`. Of its fields, `addDevice` sends the name,
 * the time zone and the location.
 */
const newPanel: DeviceSetting = {
  id: '',
  name: 'Shed panel',
  locationId: 1,
  timezone: 'Europe/Copenhagen',
  isActive: true,
  sections: [],
};

/**
 * The settings are a Map, which `JSON.stringify` alone would write as `{}`, so the expected body
 * shows that the service turns it into an object first. One `isLoading` is true to show that the
 * flag is sent as it stands.
 */
const alarmSetting: NotificationSetting = {
  recipientId: 1,
  locationId: 1,
  settings: new Map([
    ['ALARM_BURGLARY', { push: false, chat: true, isLoading: true }],
    ['CHAT', { push: true, chat: false, isLoading: false }],
  ]),
};

/**
 * One row feeds two tests: the successful call, where all the fields are checked, and the call
 * without a token, which uses `run` alone.
 */
interface Call {
  /**
   * Takes the service as an argument because the table is built while the file loads, before
   * `beforeAll` has made the service.
   */
  readonly run: (s: UserDataService) => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  /**
   * The function form is for a query that depends on the outcome, such as a pairing code the
   * server has just made up.
   */
  readonly query: string | ((result: unknown) => string);
  /** The raw body text; '' for none. */
  readonly body: string;
  /**
   * Makes its own assertions and fails by throwing; what it returns is not looked at.
   */
  readonly result: (result: unknown) => void;
}

/**
 * For operations that promise nothing: the answer's body must not slip through, and even an empty
 * string would fail here.
 */
const none = (result: unknown) => expect(result).toBeUndefined();

/**
 * The key becomes the test's name, so an operation can have several rows under different keys.
 * Bodies are written as raw text because the comparison covers key order and explicit nulls as
 * well. Expected results are the data the server holds after `control.reset`.
 */
const calls: Record<string, Call> = {
  getAccounts: {
    run: (s) => s.getAccounts(),
    method: 'GET',
    path: '/accounts',
    query: '',
    body: '',
    result: (r) =>
      expect(r).toEqual([
        { id: 101, email: 'anna.sorensen@example.com', isAvailable: true },
        { id: 102, email: 'sommerhus.berg@example.com', isAvailable: true },
      ]),
  },
  linkAccount: {
    run: (s) => s.linkAccount('482913', 'Pixel 8'),
    method: 'PUT',
    path: '/accounts',
    query: '',
    body: '{"activationCode":"482913","name":"Pixel 8"}',
    result: none,
  },
  unlinkAccount: {
    // The account goes in the query and the body stays empty. `logout` below also uses DELETE, but
    // sends its id in a body.
    run: (s) => s.unlinkAccount(102),
    method: 'DELETE',
    path: '/accounts',
    query: 'accountId=102',
    body: '',
    result: none,
  },
  login: {
    // The three phone values are nested under `phone`, while the flag stays beside it. The
    // arguments come in another order than the fields, so swapping two strings would show up here.
    run: (s) => s.login('push-1', 'Pixel 8', false, 'install-1'),
    method: 'POST',
    path: '/user/login',
    query: '',
    body: '{"phone":{"id":"install-1","firebaseToken":"push-1","vendor":3,"name":"Pixel 8"},"newLogin":false}',
    result: none,
  },
  migrate: {
    // The model takes the place of the phone's name. `passcode` and `force` have no parameter in
    // the service; they go out with these fixed values.
    run: (s) => s.migrate('push-1', 'SM-G991B', 'install-1'),
    method: 'POST',
    path: '/user/migrate',
    query: '',
    body: '{"phone":{"id":"install-1","firebaseToken":"push-1","vendor":3,"name":"SM-G991B"},"passcode":null,"force":true}',
    result: none,
  },
  'migrate without push token and model': {
    // Undefined must become an explicit value: `JSON.stringify` drops keys that are undefined, and
    // `firebaseToken` would then be missing instead of null.
    run: (s) => s.migrate(undefined, undefined, 'install-1'),
    method: 'POST',
    path: '/user/migrate',
    query: '',
    body: '{"phone":{"id":"install-1","firebaseToken":null,"vendor":3,"name":""},"passcode":null,"force":true}',
    result: none,
  },
  logout: {
    // A DELETE with a body: axios takes it from the `data` field of the config, not from a second
    // argument as `put` does.
    run: (s) => s.logout('install-1'),
    method: 'DELETE',
    path: '/user/logout',
    query: '',
    body: '{"phoneId":"install-1"}',
    result: none,
  },
  getLocations: {
    run: (s) => s.getLocations(),
    method: 'GET',
    path: '/locations',
    query: '',
    body: '',
    // The first and the last location are compared in full, the two between by a few fields. The
    // last one shows that an unavailable location stays in the list, with no devices and a count
    // of 0.
    result: (r) => {
      expect(r).toEqual([
        {
          locationId: 1,
          name: 'Home',
          available: true,
          devices: [
            { id: 'KV1001A', customName: 'Main panel', isActive: true, type: 1 },
            { id: 'KV1002B', customName: 'Garage panel', isActive: true, type: 2 },
          ],
          eventCount: 3,
        },
        expect.objectContaining({ locationId: 2, name: 'Office', eventCount: 1 }),
        expect.objectContaining({ locationId: 3, name: 'Summer house', eventCount: 1 }),
        { locationId: 4, name: 'Boathouse', available: false, devices: [], eventCount: 0 },
      ]);
    },
  },
  getSections: {
    run: (s) => s.getSections('KV1001A'),
    method: 'GET',
    path: '/sections',
    query: 'deviceId=KV1001A',
    body: '',
    // `sectionStatus` keeps the backend's word and `armedStatus` is the app's own value:
    // `not_ready` becomes `notReadyToArm` and carries its reasons. `toEqual` ignores undefined
    // keys, so a section without reasons may hold the key as undefined or lack it.
    result: (r) =>
      expect(r).toEqual([
        {
          sectionId: 1,
          sectionStatus: 'disarmed',
          sectionName: 'Ground floor',
          armedStatus: 'disarmed',
          isLoading: false,
        },
        {
          sectionId: 2,
          sectionStatus: 'not_ready',
          sectionName: 'First floor',
          armedStatus: 'notReadyToArm',
          notReadyToArmReason: ['zone_open'],
          isLoading: false,
        },
        {
          sectionId: 3,
          sectionStatus: 'armed',
          sectionName: 'Basement',
          armedStatus: 'armed',
          isLoading: false,
        },
        expect.objectContaining({
          sectionId: 4,
          armedStatus: 'notReadyToArm',
          notReadyToArmReason: ['tamper'],
        }),
      ]),
  },
  getGroups: {
    run: (s) => s.getGroups('KV1001A'),
    method: 'GET',
    path: '/groups',
    query: 'deviceId=KV1001A',
    body: '',
    // Unlike a section, a group keeps no raw status beside `armedStatus`; a further defined field
    // would fail the comparison. `partiallyArmed` appears here and not among the sections.
    result: (r) =>
      expect(r).toEqual([
        {
          groupId: 1,
          groupName: 'Night',
          armedStatus: 'notReadyToArm',
          notReadyToArmReason: ['zone_open'],
          isLoading: false,
        },
        { groupId: 2, groupName: 'Downstairs', armedStatus: 'partiallyArmed', isLoading: false },
        { groupId: 3, groupName: 'Cellar', armedStatus: 'armed', isLoading: false },
        {
          groupId: 4,
          groupName: 'Outside',
          armedStatus: 'notReadyToArm',
          notReadyToArmReason: ['tamper'],
          isLoading: false,
        },
        { groupId: 5, groupName: 'Entrance', armedStatus: 'disarmed', isLoading: false },
      ]),
  },
  getHotkeys: {
    run: (s) => s.getHotkeys('KV1001A'),
    method: 'GET',
    path: '/hotkeys',
    query: 'deviceId=KV1001A',
    body: '',
    // `systemState` is expected as readable text, not as one of the status values that sections
    // and groups use.
    result: (r) =>
      expect(r).toEqual({
        systemState: 'Partially armed',
        hotkeyCfg: [
          { id: 1, name: 'Open the gate', isLoading: false },
          { id: 2, name: 'Garden lights', isLoading: false },
          { id: 3, name: 'Call the guard', isLoading: false },
        ],
      }),
  },
  arm: {
    run: (s) => s.arm('KV1001A', [1]),
    method: 'PUT',
    path: '/sections',
    query: '',
    body: '{"action":"arm","deviceId":"KV1001A","values":[1]}',
    result: none,
  },
  'arm all': {
    // Arming everything has no request of its own: the ids are listed one by one, here 1 and 3, in
    // the order given.
    run: (s) => s.arm('KV1001A', [1, 3]),
    method: 'PUT',
    path: '/sections',
    query: '',
    body: '{"action":"arm","deviceId":"KV1001A","values":[1,3]}',
    result: none,
  },
  disarm: {
    run: (s) => s.disarm('KV1001A', [3]),
    method: 'PUT',
    path: '/sections',
    query: '',
    body: '{"action":"disarm","deviceId":"KV1001A","values":[3]}',
    result: none,
  },
  armGroup: {
    // Groups have their own path and their own verbs, `groupArm` and `groupDisarm`, though the
    // shape of the body is that of the sections.
    run: (s) => s.armGroup('KV1001A', [5]),
    method: 'PUT',
    path: '/groups',
    query: '',
    body: '{"action":"groupArm","deviceId":"KV1001A","values":[5]}',
    result: none,
  },
  disarmGroup: {
    run: (s) => s.disarmGroup('KV1001A', [3]),
    method: 'PUT',
    path: '/groups',
    query: '',
    body: '{"action":"groupDisarm","deviceId":"KV1001A","values":[3]}',
    result: none,
  },
  activateHotkey: {
    // The whole hotkey is passed in, but its id alone is sent; the name and the loading flag stay
    // in the app.
    run: (s) => s.activateHotkey('KV1001A', { id: 2, name: 'Garden lights', isLoading: false }),
    method: 'PUT',
    path: '/hotkeys',
    query: '',
    body: '{"action":"triggerhotkey","deviceId":"KV1001A","values":[2]}',
    result: none,
  },
  getInputs: {
    run: (s) => s.getInputs('KV1001A'),
    method: 'GET',
    path: '/inputs',
    query: 'deviceId=KV1001A',
    body: '',
    result: (r) => {
      const inputs = r as { zoneId: number; zoneStatus: string }[];
      // Pairs of id and status check the order and the status of the whole list in short form; one
      // element is then compared in full.
      expect(inputs.map((i) => [i.zoneId, i.zoneStatus])).toEqual([
        [1, 'ok'],
        [2, 'ok'],
        [3, 'open'],
        [4, 'technical_issue'],
        [5, 'bypassed'],
        [6, 'ok'],
        [7, 'ok'],
      ]);
      // Index 3 is zone 4, as the zone ids start at 1. It belongs to two sections, so the id list
      // is seen with more than one entry.
      expect(inputs[3]).toEqual({
        zoneId: 4,
        zoneName: 'Smoke detector hall',
        zoneStatus: 'technical_issue',
        zoneBypassing: 'not_bypassed',
        sectionIdList: [1, 2],
        isLoading: false,
      });
    },
  },
  bypass: {
    run: (s) => s.bypass('KV1001A', 3),
    method: 'PUT',
    path: '/inputs',
    query: '',
    body: '{"action":"bypass","deviceId":"KV1001A","values":[3]}',
    result: none,
  },
  unbypass: {
    run: (s) => s.unbypass('KV1001A', 5),
    method: 'PUT',
    path: '/inputs',
    query: '',
    body: '{"action":"unbypass","deviceId":"KV1001A","values":[5]}',
    result: none,
  },
  getOutputs: {
    // This panel read needs the location besides the device; both go into the query, the device
    // first.
    run: (s) => s.getOutputs('KV1001A', 1),
    method: 'GET',
    path: '/outputs',
    query: 'deviceId=KV1001A&locationId=1',
    body: '',
    result: (r) => {
      const outputs = r as Output[];
      expect(outputs[0]).toEqual(pulseOutput);
      // Pins the type and state of the outputs in order. The state is a number that can be
      // negative, as in the last pair, so it must not be handled as a mere on or off.
      expect(outputs.map((o) => [o.type, o.state])).toEqual([
        ['PULSE', 0],
        ['ON_OFF', 0],
        ['ON_OFF', 1],
        ['SIREN', 0],
        ['ON_OFF', -1],
      ]);
    },
  },
  switchOutput: {
    // Switching a pulse output on sends its pulse time as the value: `pulseTime` is 5, so the pair
    // is id 1, value 5. The other types are tried further down.
    run: (s) => s.switchOutput('KV1001A', pulseOutput, true),
    method: 'PUT',
    path: '/outputs',
    query: '',
    body: '{"action":"setOutput","deviceId":"KV1001A","values":[{"id":1,"value":5}]}',
    result: none,
  },
  getInstaller: {
    run: (s) => s.getInstaller(1),
    method: 'GET',
    path: '/installer',
    query: 'locationId=1',
    body: '',
    // The logo's address contains the port picked at start, so the expected object is built when
    // the callback runs, after `origin` has been set.
    result: (r) =>
      expect(r).toEqual({
        email: 'service@nordsikring.example',
        name: 'Nordsikring ApS',
        status: 'Certified installer',
        address: 'Havnegade 12',
        phone: '+45 70 20 30 40',
        whatsApp: '+4570203040',
        zipcode: '1058',
        city: 'København K',
        logo: `${origin}/demo/installer_logo.svg`,
        website: 'https://nordsikring.example',
      }),
  },
  getEvents: {
    run: (s) => s.getEvents(1),
    method: 'GET',
    path: '/events',
    query: 'locationId=1',
    body: '',
    result: (r) => {
      const events = r as { type: string }[];
      // The order of the list is part of the check: the service must hand the events on as the
      // server listed them.
      expect(events.map((e) => e.type)).toEqual([
        'alarm',
        'alarm',
        'warning',
        'restore',
        'disarmed',
        'armed',
        'bypassed',
        'unbypassed',
        'information',
        'communication_restored',
        'communication_lost',
      ]);
      // Both times are expected as Date objects, which `toEqual` compares by the moment they stand
      // for. `sectionIds` stays a text here, while `zoneId` is a number.
      expect(events[0]).toEqual({
        id: 1,
        deviceId: 'KV1001A',
        code: 130,
        type: 'alarm',
        name: 'Burglary alarm',
        deviceName: 'Main panel',
        occured: new Date('2025-06-14T21:42:10Z'),
        received: new Date('2025-06-14T21:42:12Z'),
        sectionNames: ['First floor'],
        zoneId: 3,
        zoneName: 'Bedroom window',
        confirmed: false,
        eventSiaCode: 'BA',
        subType: 'burglary',
        sectionIds: '2',
        isLoading: false,
      });
    },
  },
  acceptEvent: {
    // This body has no `action` field, unlike the other calls that send a `values` list.
    run: (s) => s.acceptEvent('KV1001A', 1),
    method: 'PUT',
    path: '/events',
    query: '',
    body: '{"deviceId":"KV1001A","values":[1]}',
    result: none,
  },
  getMessages: {
    run: (s) => s.getMessages(1),
    method: 'GET',
    path: '/chat',
    query: 'locationId=1',
    body: '',
    result: (r) => {
      const messages = r as { type: string }[];
      // The chat mixes written texts with alarm, event and action entries; the order and the type
      // of each are checked before one is compared in full.
      expect(messages.map((m) => m.type)).toEqual([
        'alarm',
        'accept',
        'event',
        'alarm',
        'text',
        'text',
      ]);
      // An alarm entry carries the incident's type and id. That id is what `alarmAction` sends
      // back, as 5001 does in its row below.
      expect(messages[3]).toEqual({
        id: 4,
        locationId: 1,
        deviceId: 'KV1001A',
        message: 'Burglary alarm, Bedroom window',
        type: 'alarm',
        time: new Date('2025-06-14T21:42:30Z'),
        isOwnMessage: false,
        incidentType: 'burglary',
        incidentId: 5001,
        isLoading: false,
      });
    },
  },
  sendMessage: {
    // The time goes out in whole seconds: the pinned 1718400000123 ms become 1718400000. The
    // quotation marks in the text show that it is escaped as JSON, and a plain message sends its
    // incident id as null, not as a missing key.
    run: (s) => s.sendMessage('Hello, "all" fine', 1),
    method: 'PUT',
    path: '/chat',
    query: '',
    body: '{"locationId":1,"timeStamp":1718400000,"messageType":"text","messageValue":"Hello, \\"all\\" fine","incidentId":null}',
    result: none,
  },
  alarmAction: {
    // Uses the same request as a text message: `messageType` tells them apart, the action takes
    // the place of the text, and the incident id is filled in.
    run: (s) => s.alarmAction(1, 'decline', 5001),
    method: 'PUT',
    path: '/chat',
    query: '',
    body: '{"locationId":1,"timeStamp":1718400000,"messageType":"action","messageValue":"decline","incidentId":5001}',
    result: none,
  },
  getSettingsLocations: {
    run: (s) => s.getSettingsLocations(101),
    method: 'GET',
    path: '/settings/locations',
    query: 'accountId=101',
    body: '',
    result: (r) => {
      const locations = r as { id: number; devices: DeviceSetting[]; selected: boolean }[];
      // Reduces each location to its id, its device ids and the selection flag, which is false
      // here because this read concerns an account and not a recipient.
      expect(locations.map((l) => [l.id, l.devices.map((d) => d.id), l.selected])).toEqual([
        [1, ['KV1001A', 'KV1002B'], false],
        [2, ['KV2001C'], false],
      ]);
      // The same panel as in the fixture, but read without a recipient: its section is not active
      // and its access is undefined. The fields of one recipient come from `getDeviceDetails`.
      expect(locations[0].devices[1]).toEqual({
        ...garage,
        sections: [{ id: 1, name: 'Garage', isActive: false }],
        access: undefined,
      });
    },
  },
  getRecipients: {
    run: (s) => s.getRecipients(101),
    method: 'GET',
    path: '/settings/recipients',
    query: 'accountId=101',
    body: '',
    result: (r) => {
      const recipients = r as Recipient[];
      // A missing role or address must arrive as undefined; `toEqual` tells undefined from null
      // inside these arrays, so a null passed through would fail.
      expect(recipients.map((x) => [x.recipientId, x.name, x.email, x.role])).toEqual([
        [1, 'Anna Sørensen', 'anna.sorensen@example.com', 'ADMIN'],
        [2, 'Erik Sørensen', 'erik.sorensen@example.com', undefined],
        [3, 'Maja Holm', 'maja.holm@example.com', 'ADMIN'],
        [4, 'Cleaning service', undefined, undefined],
      ]);
      expect(recipients[1].location.map((l) => [l.id, l.selected])).toEqual([
        [1, true],
        [2, false],
      ]);
      // The access arrives in the app's own spelling; the body of `editRecipient` shows the
      // backend's form, such as `chat_only`.
      expect(recipients[1].location[0].devices.map((d) => d.access)).toEqual([
        'fullAccess',
        'chatOnly',
      ]);
    },
  },
  addRecipient: {
    // The 0 for the id and the empty location list are not sent, and the missing role goes out as
    // null. The server assigns the id, so only its type is checked.
    run: (s) =>
      s.addRecipient(
        { recipientId: 0, name: 'Ida Lund', email: 'ida.lund@example.com', location: [] },
        101,
      ),
    method: 'POST',
    path: '/settings/recipient',
    query: '',
    body: '{"accountId":101,"name":"Ida Lund","email":"ida.lund@example.com","role":null}',
    result: (r) => expect(r).toEqual({ id: expect.any(Number) }),
  },
  'addRecipient of an administrator': {
    run: (s) =>
      s.addRecipient(
        {
          recipientId: 0,
          name: 'Ida Lund',
          email: 'ida.lund@example.com',
          location: [],
          role: 'ADMIN',
        },
        101,
      ),
    method: 'POST',
    path: '/settings/recipient',
    query: '',
    body: '{"accountId":101,"name":"Ida Lund","email":"ida.lund@example.com","role":"ADMIN"}',
    result: (r) => expect(r).toEqual({ id: expect.any(Number) }),
  },
  editRecipient: {
    // Sends the whole tree of locations, devices and sections, not just the changed fields. Device
    // keys mix two spellings, `custom_name` beside `isActive`, and `devices` comes before
    // `selected`; the raw comparison fixes all of this.
    run: (s) => s.editRecipient(erik),
    method: 'PUT',
    path: '/settings/recipient',
    query: '',
    body:
      '{"id":2,"name":"Erik Sørensen","email":"erik.sorensen@example.com","role":null,"location":[{"id":1,"name":"Home",' +
      '"devices":[{"id":"KV1002B","custom_name":"Garage panel","location_id":1,"time_zone":"Europe/Copenhagen",' +
      '"isActive":true,"type":2,"sections":[{"id":1,"name":"Garage","isActive":true}],"access":"chat_only"}],"selected":true}]}',
    result: none,
  },
  addLocation: {
    run: (s) => s.addLocation(101, 'Garden house'),
    method: 'POST',
    path: '/settings/location',
    query: '',
    body: '{"accountId":101,"name":"Garden house"}',
    // The id and the creation time are made by the server, so their types are checked and not
    // their values. The time stays a text here, unlike the times of events and messages.
    result: (r) =>
      expect(r).toEqual({
        id: expect.any(Number),
        accountId: 101,
        name: 'Garden house',
        created: expect.any(String),
        active: true,
      }),
  },
  updateLocation: {
    run: (s) => s.updateLocation(2, 'Head office'),
    method: 'PUT',
    path: '/settings/location',
    query: '',
    body: '{"locationId":2,"name":"Head office"}',
    result: none,
  },
  removeLocation: {
    run: (s) => s.removeLocation(2),
    method: 'DELETE',
    path: '/settings/location',
    query: 'locationId=2',
    body: '',
    result: none,
  },
  getDeviceDetails: {
    run: (s) => s.getDeviceDetails(2),
    method: 'GET',
    path: '/settings/recipientAccess',
    query: 'recipientId=2',
    body: '',
    result: (r) => {
      const devices = r as DeviceSetting[];
      // Reads all three access values, among them `noAccess`, so a device the recipient may not
      // use is still in the list.
      expect(devices.map((d) => [d.id, d.access])).toEqual([
        ['KV1001A', 'fullAccess'],
        ['KV1002B', 'chatOnly'],
        ['KV2001C', 'noAccess'],
      ]);
      // The flags are those of this recipient: of the four sections of the first panel, the first
      // two are active.
      expect(devices[0].sections.map((x) => x.isActive)).toEqual([true, true, false, false]);
    },
  },
  updateDeviceSetting: {
    // One device is sent as a list of one, and the recipient is named in the query, not in the
    // body. `fullAccess` goes out as `full_access`.
    run: (s) => s.updateDeviceSetting(garage, 2),
    method: 'PUT',
    path: '/settings/recipientAccess',
    query: 'recipientId=2',
    body:
      '[{"id":"KV1002B","custom_name":"Garage panel","location_id":1,"time_zone":"Europe/Copenhagen","isActive":true,' +
      '"type":2,"sections":[{"id":1,"name":"Garage","isActive":true}],"access":"full_access"}]',
    result: none,
  },
  addDevice: {
    // Four fields go out, with underscores in their names. The device's id, active flag and
    // sections are left behind.
    run: (s) => s.addDevice(newPanel, 101),
    method: 'POST',
    path: '/settings/device',
    query: '',
    body: '{"account_id":101,"custom_name":"Shed panel","time_zone":"Europe/Copenhagen","location_id":1}',
    // The code differs from run to run, so its form is checked: exactly six digits, kept as a text
    // so that a leading zero would survive.
    result: (r) => expect(r).toEqual({ pinCode: expect.stringMatching(/^\d{6}$/) }),
  },
  enterPincode: {
    // Pairing needs a code the server knows, so a device is added first. The code is returned for
    // the expected query, and the result of the pairing itself is checked here, as it would
    // otherwise be lost.
    run: async (s) => {
      const { pinCode } = await s.addDevice(newPanel, 101);
      await expect(s.enterPincode(pinCode)).resolves.toBeUndefined();
      return pinCode;
    },
    method: 'PUT',
    path: '/settings/deviceMockPair',
    query: (pinCode) => `pincode=${String(pinCode)}`,
    body: '',
    // Nothing is left to check: `run` has already tested the outcome, and the code it returns is
    // used for the query.
    result: () => {},
  },
  getNotificationSettings: {
    run: (s) => s.getNotificationSettings('install-1'),
    method: 'GET',
    path: '/settings/notification/',
    query: 'mobileId=install-1',
    body: '',
    result: (r) => {
      const settings = r as NotificationSetting[];
      // One entry for each pair of recipient and location. The recipient id is not the same
      // throughout: locations 3 and 4 come under 11, so it cannot be taken from the first entry.
      expect(settings.map((x) => [x.recipientId, x.locationId])).toEqual([
        [1, 1],
        [1, 2],
        [11, 3],
        [11, 4],
      ]);
      // A Map keeps the order in which its keys were set, so this checks the order of the settings
      // as well as their names.
      expect([...settings[0].settings.keys()]).toEqual([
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
      ]);
      expect(settings[0].settings.get('WARNING')).toEqual({
        push: true,
        chat: false,
        isLoading: false,
      });
    },
  },
  updateNotificationSettings: {
    // The Map is written as an object keyed by setting, again in the order of its keys. The phone
    // is named in the query and the body is the bare list.
    run: (s) => s.updateNotificationSettings('install-1', [alarmSetting]),
    method: 'PUT',
    path: '/settings/notification/',
    query: 'mobileId=install-1',
    body:
      '[{"recipientId":1,"locationId":1,"settings":{"ALARM_BURGLARY":{"push":false,"chat":true,"isLoading":true},' +
      '"CHAT":{"push":true,"chat":false,"isLoading":false}}}]',
    result: none,
  },
  getSounds: {
    run: (s) => s.getSounds('install-1'),
    method: 'GET',
    path: '/settings',
    query: 'mobileId=install-1',
    body: '',
    result: (r) => {
      const sounds = r as { type?: string; sound?: string }[];
      // The number of entries guards against lost or doubled ones; two of them are then compared
      // in full, one with a named sound and one with `default`.
      expect(sounds).toHaveLength(12);
      expect(sounds[0]).toEqual({ mobileId: 'install-1', type: 'ALARM_BURGLARY', sound: 'sound5' });
      expect(sounds[8]).toEqual({ mobileId: 'install-1', type: 'ARM', sound: 'default' });
    },
  },
  changeSound: {
    // Here the phone's id is part of the body and the query is empty, whereas `getSounds` sends
    // the same id in the query.
    run: (s) => s.changeSound('install-1', 'sound2', 'ARM'),
    method: 'PUT',
    path: '/settings',
    query: '',
    body: '{"mobileId":"install-1","type":"ARM","sound":"sound2"}',
    result: none,
  },
  getLinkedDevices: {
    run: (s) => s.getLinkedDevices(),
    method: 'GET',
    path: '/mobileDevices',
    query: '',
    body: '',
    // The second phone has no name, and the entry must still be read. `updated` stays the text the
    // backend sent.
    result: (r) =>
      expect(r).toEqual([
        {
          id: '7c1e9b2a-4f3d-4e8a-9b61-2d5f0c8e7a13',
          customName: 'Anna’s Galaxy S23',
          updated: '2025-06-01T18:22:10Z',
        },
        { id: 'tablet-kitchen-01', updated: '2025-04-11T07:03:44Z' },
      ]),
  },
  deleteLinkedDevice: {
    run: (s) => s.deleteLinkedDevice('tablet-kitchen-01'),
    method: 'DELETE',
    path: '/mobileDevices',
    query: 'mobileId=tablet-kitchen-01',
    body: '',
    result: none,
  },
};

/**
 * Turns the table into rows of name and call, the form `it.each` takes; `%s` in a title is filled
 * with the name.
 */
const table = Object.entries(calls);

describe('every call against the local server', () => {
  // Counts distinct pairs of method and path. Rows that share one, such as `arm`, `arm all` and
  // `disarm`, count once, so removing the last row of a route fails here even if the rest pass.
  it('covers each of the 39 backend calls', () => {
    const routes = new Set(table.map(([, c]) => `${c.method} ${c.path}`));
    expect(routes.size).toBe(39);
  });

  it.each(table)('%s', async (_name, call) => {
    // Pinned before the call, because the chat requests put the current time into their body.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const result = await call.run(service);
    call.result(result);
    const request = lastRequest();
    expect(request.method).toBe(call.method);
    expect(request.path).toBe(`/mobile${call.path}`);
    expect(request.query).toBe(typeof call.query === 'function' ? call.query(result) : call.query);
    // Compared as text and not as parsed JSON, so a changed key order or a null that went missing
    // is noticed.
    expect(request.body).toBe(call.body);
    // Matches the start of the header, so a charset after the media type is accepted.
    if (call.body !== '') expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it.each(table)('%s is refused with 401 without a live token', async (_name, call) => {
    // Cleared inside the test, since `beforeEach` has just issued a token.
    token = undefined;
    // Turns the rejection into a value that can be examined. Should the call succeed,
    // `isAxiosError` gives false, which is not 401, and the test fails.
    const error: unknown = await call.run(service).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(401);
  });

  it('is refused with 401 once the token has expired', async () => {
    // Differs from the case above in that a token is still sent; the server has to refuse it for
    // its age.
    control.tokens.expireIdTokens();
    await expect(service.getAccounts()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('saves an edited device without a request', async () => {
    await expect(service.updateDevice(garage)).resolves.toBeUndefined();
    // The empty log is the real check: a promise that resolves would look the same if a request
    // had been sent.
    expect(control.log).toHaveLength(0);
  });
});

describe('the value that switches an output', () => {
  // Switching on sends the pulse time for a pulse output, 65535 for an on-off output and 0 for
  // another type; switching off sends 0 for both types tried. The lower-case names show that the
  // type is matched without regard to case.
  it.each([
    ['a pulse output on', pulseOutput, true, 5],
    [
      'a pulse output named in lower case on',
      { ...pulseOutput, type: 'pulse', pulseTime: 3 },
      true,
      3,
    ],
    ['an on-off output on', { ...pulseOutput, type: 'ON_OFF' }, true, 65535],
    ['an output of another type on', { ...pulseOutput, type: 'SIREN' }, true, 0],
    ['a pulse output off', pulseOutput, false, 0],
    ['an on-off output off', { ...pulseOutput, type: 'on_off' }, false, 0],
  ])('sends for %s', async (_case, output, turnOn, value) => {
    // The answer is fixed, so the outcome depends on the value sent and not on how the server
    // treats the output.
    script('PUT', '/outputs', { status: 200, body: '' });
    await service.switchOutput('KV1001A', output, turnOn);
    expect(JSON.parse(lastRequest().body)).toEqual({
      action: 'setOutput',
      deviceId: 'KV1001A',
      values: [{ id: 1, value }],
    });
  });
});

describe('the offline answer', () => {
  // The reads that translate the offline answer. The first test lets the server answer for an
  // offline panel and leaves the path aside; the second needs the path to script its own answer.
  const panelReads: [string, (s: UserDataService, deviceId: string) => Promise<unknown>, string][] =
    [
      ['getSections', (s, id) => s.getSections(id), '/sections'],
      ['getGroups', (s, id) => s.getGroups(id), '/groups'],
      ['getHotkeys', (s, id) => s.getHotkeys(id), '/hotkeys'],
      ['getInputs', (s, id) => s.getInputs(id), '/inputs'],
    ];

  it.each(panelReads)(
    '%s of the seeded offline panel raises DeviceIsOfflineException',
    async (_n, read) => {
      await expect(read(service, 'KV3001D')).rejects.toBeInstanceOf(DeviceIsOfflineException);
    },
  );

  // Crosses the four reads with two statuses, eight cases in all: the body decides, so a 200 with
  // this text is as much an offline panel as a 500. `as const` keeps each row a tuple, so its
  // elements keep their own types.
  it.each(
    panelReads.flatMap(([name, read, path]) =>
      [200, 500].map((status) => [name, status, read, path] as const),
    ),
  )('%s answered %d with the offline body raises it', async (_n, status, read, path) => {
    script('GET', path, { status, body: 'Device is offline', contentType: 'text/plain' });
    await expect(read(service, 'KV1001A')).rejects.toBeInstanceOf(DeviceIsOfflineException);
  });

  // The body has to match as a whole. One added full stop, or the same words inside a JSON error,
  // leaves the client's own error with its status 500.
  it.each([
    ['another body', 'Device is offline.'],
    ['the text inside a longer body', '{"error":"Device is offline"}'],
  ])('is not read from %s', async (_case, body) => {
    script('GET', '/sections', { status: 500, body, contentType: 'text/plain' });
    const error: unknown = await service.getSections('KV1001A').catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(DeviceIsOfflineException);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
  });

  // Status and body are the same as in the cases above, yet `getOutputs` passes the client's error
  // on: the translation belongs to the panel reads and not to the client they share.
  it('is not looked for by the other calls', async () => {
    script('GET', '/outputs', {
      status: 500,
      body: 'Device is offline',
      contentType: 'text/plain',
    });
    const error = await service.getOutputs('KV1001A', 1).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
  });
});

describe('the special statuses', () => {
  it('raises MaxAccountsReachedException when the account limit is reached', async () => {
    // The first link succeeds and brings the user to the limit, so the second one is refused. This
    // relies on the accounts being reset before each test.
    await service.linkAccount('482913', 'Pixel 8');
    await expect(service.linkAccount('739164', 'Pixel 8')).rejects.toBeInstanceOf(
      MaxAccountsReachedException,
    );
  });

  // Three steps on one session: phone-a takes it, phone-b is refused while `newLogin` is false,
  // and the same login with true goes through. The order is needed, as the refusal depends on the
  // first login.
  it('raises MultipleDevicesAuthorizationException while another phone holds the session', async () => {
    await service.login('push-1', 'Pixel 8', false, 'phone-a');
    await expect(service.login('push-2', 'Galaxy', false, 'phone-b')).rejects.toBeInstanceOf(
      MultipleDevicesAuthorizationException,
    );
    await expect(service.login('push-2', 'Galaxy', true, 'phone-b')).resolves.toBeUndefined();
  });

  // The special statuses count for their own operation alone: 412 means nothing special to
  // `linkAccount`, nor 402 to `login`. Such an answer keeps its status for the caller.
  it.each([
    ['linkAccount', 400, 'PUT', '/accounts', (s: UserDataService) => s.linkAccount('482913', 'P')],
    ['linkAccount', 412, 'PUT', '/accounts', (s: UserDataService) => s.linkAccount('482913', 'P')],
    ['login', 402, 'POST', '/user/login', (s: UserDataService) => s.login('t', 'P', false, 'i')],
    ['login', 500, 'POST', '/user/login', (s: UserDataService) => s.login('t', 'P', false, 'i')],
  ])('%s answered %d raises the client error unchanged', async (_n, status, method, path, run) => {
    script(method, path, { status, body: '{"error":"no"}' });
    const error: unknown = await run(service).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(status);
  });
});

describe('the installer card', () => {
  // The server answers this location with an empty body under a successful status, which is read
  // as no card and not as an error.
  it('is none for a location whose answer is empty', async () => {
    await expect(service.getInstaller(3)).resolves.toBeUndefined();
    expect(lastRequest().query).toBe('locationId=3');
  });

  // The e-mail address decides: a card with nothing else is accepted, and one with a name but no
  // address is none. Text that is not JSON, a list and null are also none, where the other reads
  // would fail.
  it.each([
    ['holds only the e-mail address', '{"email":"a@b.example"}', { email: 'a@b.example' }],
    ['lacks the e-mail address', '{"name":"Nordsikring"}', undefined],
    ['is not JSON', '<html>', undefined],
    ['is a list', '[{"email":"a@b.example"}]', undefined],
    ['is JSON null', 'null', undefined],
  ])('from an answer that %s', async (_case, body, card) => {
    script('GET', '/installer', { status: 200, body, contentType: 'text/plain' });
    await expect(service.getInstaller(1)).resolves.toEqual(card);
  });

  // The counterpart of the cases above: an unreadable answer gives none, but a failed request
  // still rejects. The log line holds the error's message, without the body.
  it('fails on a failed request, with only the error message in the debug log', async () => {
    script('GET', '/installer', { status: 503, body: 'installer-secret-body' });
    await expect(service.getInstaller(1)).rejects.toMatchObject({ response: { status: 503 } });
    expect(debugLog).toHaveBeenCalledWith('INSTALLER ERROR: Request failed with status code 503');
  });
});

describe('reading answers', () => {
  // The service parses the text itself, so the declared content type makes no difference. The id
  // 7.9 comes out as 7, which shows that ids are cut to integers while reading.
  it.each([
    ['text', 'text/plain; charset=utf-8'],
    ['JSON', 'application/json'],
  ])('reads a list answered as %s', async (_case, contentType) => {
    script('GET', '/accounts', {
      status: 200,
      body: '[{"id":7.9,"email":"e","isAvailable":false}]',
      contentType,
    });
    await expect(service.getAccounts()).resolves.toEqual([
      { id: 7, email: 'e', isAvailable: false },
    ]);
  });

  // Two kinds of failure. `AnswerFormatError` concerns the answer as a whole: not JSON, empty, or
  // a list where an object is due and the reverse. `JsonReadError` concerns a field inside it that
  // is missing or of the wrong type. In the list of two accounts the second lacks its fields, and
  // the whole read fails instead of returning the first alone.
  it.each([
    [
      'a list where an object is read',
      'GET',
      '/hotkeys',
      '[]',
      (s: UserDataService) => s.getHotkeys('KV1001A'),
      AnswerFormatError,
    ],
    [
      'an object where a list is read',
      'GET',
      '/accounts',
      '{}',
      (s: UserDataService) => s.getAccounts(),
      AnswerFormatError,
    ],
    [
      'a body that is not JSON',
      'GET',
      '/events',
      'oops',
      (s: UserDataService) => s.getEvents(1),
      AnswerFormatError,
    ],
    [
      'an empty body',
      'GET',
      '/chat',
      '',
      (s: UserDataService) => s.getMessages(1),
      AnswerFormatError,
    ],
    [
      'one element its reader refuses',
      'GET',
      '/accounts',
      '[{"id":1,"email":"e","isAvailable":true},{"id":2}]',
      (s: UserDataService) => s.getAccounts(),
      JsonReadError,
    ],
    [
      'a zone status that is not a text',
      'GET',
      '/inputs',
      '[{"zoneId":1,"zoneName":"z","zoneStatus":7,"zoneBypassing":"","sectionIdList":[]}]',
      (s: UserDataService) => s.getInputs('KV1001A'),
      JsonReadError,
    ],
    [
      'a new location without its creation time',
      'POST',
      '/settings/location',
      '{"id":1,"account_id":101,"name":"n","active":true}',
      (s: UserDataService) => s.addLocation(101, 'n'),
      JsonReadError,
    ],
    [
      'a pairing answer without its code',
      'POST',
      '/settings/device',
      '{}',
      (s: UserDataService) => s.addDevice(newPanel, 101),
      JsonReadError,
    ],
  ])('fails on %s', async (_case, method, path, body, run, errorType) => {
    script(method, path, { status: 200, body, contentType: 'text/plain' });
    await expect(run(service)).rejects.toBeInstanceOf(errorType);
  });

  // The same cut to an integer as for account ids: 12.5 is taken as 12.
  it('takes the new recipient id as an integer', async () => {
    script('POST', '/settings/recipient', {
      status: 200,
      body: '{"id":12.5}',
      contentType: 'text/plain',
    });
    const recipient = { recipientId: 0, name: 'Ida', email: 'ida@example.com', location: [] };
    await expect(service.addRecipient(recipient, 101)).resolves.toEqual({ id: 12 });
  });

  // JavaScript's own parse error may quote the start of the text it could not read, so passing its
  // message on could carry part of an answer into a log.
  it('keeps the answer body out of the read error', async () => {
    script('GET', '/locations', {
      status: 200,
      body: 'Bearer secret-token',
      contentType: 'text/plain',
    });
    const error = (await service.getLocations().catch((e: unknown) => e)) as Error;
    expect(error.message).not.toContain('secret');
  });
});

describe('recipients without an e-mail address', () => {
  // Leaves out the optional `email`, which the type allows, so it is up to the two methods to
  // refuse it at run time.
  const noEmail: Recipient = { recipientId: 4, name: 'Cleaning service', location: [] };

  it.each([
    ['addRecipient', (s: UserDataService) => s.addRecipient(noEmail, 101)],
    ['editRecipient', (s: UserDataService) => s.editRecipient(noEmail)],
  ])('%s fails before any request', async (_n, run) => {
    // `toThrow` with a text looks for it anywhere in the message. The empty request log then shows
    // that the check comes before sending.
    await expect(run(service)).rejects.toThrow('e-mail');
    expect(control.log).toHaveLength(0);
  });
});

describe('debug lines', () => {
  // The operations that log their own failures, each with the request to script and the name that
  // must open its line.
  const logged: [string, string, string, (s: UserDataService) => Promise<unknown>][] = [
    ['getLocations', 'GET', '/locations', (s) => s.getLocations()],
    ['switchOutput', 'PUT', '/outputs', (s) => s.switchOutput('KV1001A', pulseOutput, true)],
    ['getSettingsLocations', 'GET', '/settings/locations', (s) => s.getSettingsLocations(101)],
    ['getRecipients', 'GET', '/settings/recipients', (s) => s.getRecipients(101)],
    ['getDeviceDetails', 'GET', '/settings/recipientAccess', (s) => s.getDeviceDetails(2)],
    [
      'updateDeviceSetting',
      'PUT',
      '/settings/recipientAccess',
      (s) => s.updateDeviceSetting(garage, 2),
    ],
    [
      'updateNotificationSettings',
      'PUT',
      '/settings/notification/',
      (s) => s.updateNotificationSettings('install-1', [alarmSetting]),
    ],
  ];

  it.each(logged)(
    '%s writes only the error message of a failure',
    async (name, method, path, run) => {
      // The body is a marker to search for: axios keeps the answer on its error, so logging the
      // whole error object could print it.
      script(method, path, { status: 500, body: 'answer-body' });
      await expect(run(service)).rejects.toMatchObject({ response: { status: 500 } });
      expect(debugLog).toHaveBeenCalledWith(`${name} failed: Request failed with status code 500`);
      // All lines are joined, so one search covers them, whichever line a leak might be in.
      const lines = jest
        .mocked(debugLog)
        .mock.calls.map(([line]) => line)
        .join('\n');
      expect(lines).not.toContain('answer-body');
      expect(lines).not.toContain(token);
    },
  );

  it('names each recipient read', async () => {
    await service.getRecipients(102);
    const lines = jest.mocked(debugLog).mock.calls.map(([line]) => line);
    // Filtered by prefix, so other debug lines of the same read do not matter; the order of the
    // recipients does.
    expect(lines.filter((line) => line.startsWith('Recipient '))).toEqual([
      'Recipient Anna Sørensen mapped',
      'Recipient Henrik Berg mapped',
    ]);
  });

  it('writes no line for an empty recipient list', async () => {
    script('GET', '/settings/recipients', {
      status: 200,
      body: '[]',
      contentType: 'application/json',
    });
    await expect(service.getRecipients(101)).resolves.toEqual([]);
    // Stricter than the test before it: not a single line may be written, whatever its text.
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('never writes the pairing code', async () => {
    // The real code of this run is used, since a fixed one would not show up in the lines even if
    // the service did log codes. Both calls that handle it are made before the log is searched.
    const { pinCode } = await service.addDevice(newPanel, 101);
    await service.enterPincode(pinCode);
    const lines = jest
      .mocked(debugLog)
      .mock.calls.map(([line]) => line)
      .join('\n');
    expect(lines).not.toContain(pinCode);
  });
});
