/** @jest-environment node */
import axios, { isAxiosError, type AxiosInstance } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import type { DeviceSetting } from '@/model/admin';
import type { Output } from '@/model/output';
import { createHttpClient } from '@/user_data/http_client';
import type { UserDataService } from '@/user_data/user_data_service';
import { MultipleDevicesAuthorizationException } from '@/user_data/user_data_exceptions';
import { UserDataServiceImpl } from '@/user_data/user_data_service_impl';

import { demoUser } from './app';
import { demoUsers } from './demo_users';
import { ControlState } from './control_state';
import { registerFakeBackend } from './fake_backend';
import type { FakeStore } from './fake_store';

// The static-file plugin is ESM-only and unused here.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/app/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * One server and one pair of clients serve the whole file, since `beforeAll` builds them once.
 * Tests are kept apart by the reset in `beforeEach`, so a test that leaves state behind relies on
 * that reset to restore the stores.
 */
let app: FastifyInstance;
let control: ControlState;
let store: FakeStore;
let raw: AxiosInstance;
let service: UserDataService;
/**
 * Both clients read this variable when a request goes out. Assigning it switches the user for the
 * following calls without building new clients.
 */
let token = '';

// The backend alone, with the raw bodies the local server gives it.
beforeAll(async () => {
  app = Fastify();
  // The backend parses JSON itself and takes a body only when it is a string. With Fastify's own
  // JSON parser it would get an object, treat it as missing text and answer 400 to valid calls.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  control = new ControlState();
  // Routes have to be registered before `listen`, because Fastify refuses new ones once it has
  // started. The returned store belongs to the first demo user.
  store = registerFakeBackend(app, control);
  // The backend declares no OPTIONS route of its own, so this one stands in for the server's and
  // answers the preflight test.
  app.options('/*', async (_req, reply) => reply.code(204).send());
  await app.listen({ port: 0, host: '127.0.0.1' });
  const baseURL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/mobile`;
  const client = createHttpClient({ baseURL, timeout: 15_000 });
  // This client shows the answer as sent: the text type and an identity transform keep axios from
  // parsing JSON, so tests can tell an empty body from `null` and inspect the exact text.
  raw = axios.create({
    baseURL,
    adapter: 'http',
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  // The service's client and the raw one get the same Node HTTP adapter and the same token. The
  // interceptor looks up `token` at call time; a header fixed here would keep the value from
  // setup.
  for (const c of [client, raw]) {
    c.defaults.adapter = 'http';
    c.interceptors.request.use((config) => {
      config.headers.Authorization = `Bearer ${token}`;
      return config;
    });
  }
  service = new UserDataServiceImpl(client);
});

afterAll(() => app.close());

beforeEach(() => {
  control.reset();
  token = control.tokens.issue(demoUser).idToken;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Turns a service call into a comparable value: 200 when it resolves, the HTTP status when axios
 * rejects, and the error itself otherwise. An unexpected exception then appears in the failed
 * comparison instead of being mistaken for a status.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (e: unknown) => (isAxiosError(e) ? e.response?.status : e),
  );

const output = (outputs: readonly Output[], id: number) => outputs.find((o) => o.outputId === id)!;

describe('content types', () => {
  // Each row gives method, path, expected type and, for a POST, a body. The distinction matters
  // because the app reads some answers as text and parses them itself, while others must arrive as
  // JSON.
  it.each([
    ['GET', '/accounts', 'text/plain'],
    ['GET', '/locations', 'text/plain'],
    ['GET', '/sections?deviceId=KV1001A', 'text/plain'],
    ['GET', '/groups?deviceId=KV1001A', 'text/plain'],
    ['GET', '/hotkeys?deviceId=KV1001A', 'text/plain'],
    ['GET', '/inputs?deviceId=KV1001A', 'text/plain'],
    ['GET', '/outputs?deviceId=KV1001A&locationId=1', 'text/plain'],
    ['GET', '/installer?locationId=1', 'text/plain'],
    ['GET', '/events?locationId=1', 'text/plain'],
    ['GET', '/chat?locationId=1', 'text/plain'],
    ['GET', '/settings/locations?accountId=101', 'application/json'],
    ['GET', '/settings/recipients?accountId=101', 'application/json'],
    ['GET', '/settings/recipientAccess?recipientId=1', 'application/json'],
    ['GET', '/settings/notification/?mobileId=m-1', 'text/plain'],
    ['GET', '/settings?mobileId=m-1', 'text/plain'],
    ['GET', '/mobileDevices', 'text/plain'],
    [
      'POST',
      '/settings/recipient',
      'text/plain',
      { accountId: 101, name: 'Ida', email: 'ida@example.com', role: null },
    ],
    ['POST', '/settings/location', 'application/json', { accountId: 101, name: 'Shed' }],
    [
      'POST',
      '/settings/device',
      'text/plain',
      { account_id: 101, custom_name: 'Shed panel', time_zone: 'Europe/Oslo', location_id: 1 },
    ],
  ])(
    '%s %s answers JSON text as %s',
    async (method, url, type, data: object | undefined = undefined) => {
      const answer = await raw.request({ method, url, data });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(new RegExp(`^${type}`));
      expect(() => JSON.parse(answer.data as string)).not.toThrow();
    },
  );

  // This panel makes the store throw an error with a plain body. The expected text has no quotes
  // around it, which sets it apart from the JSON error object of other refusals.
  it.each(['/sections', '/groups', '/hotkeys', '/inputs'])(
    'GET %s of the offline panel answers 500 with the plain offline text',
    async (path) => {
      const answer = await raw.get(`${path}?deviceId=KV3001D`);
      expect(answer.status).toBe(500);
      expect(answer.headers['content-type']).toMatch(/^text\/plain/);
      expect(answer.data).toBe('Device is offline');
    },
  );

  it('lets a CORS preflight pass without a token', async () => {
    // With no token set, a GET would be refused with 401. The hook skips OPTIONS, so the request
    // reaches the route from the setup and gets 204.
    token = '';
    const answer = await raw.options('/locations', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(answer.status).toBe(204);
  });

  it('answers an installer-less location with an empty body', async () => {
    const answer = await raw.get('/installer?locationId=3');
    expect([answer.status, answer.data]).toEqual([200, '']);
  });
});

describe('checks of what the client sends', () => {
  // Each row breaks one rule and is otherwise valid, so the status points to that rule. The logout
  // row carries correct JSON with the right key, yet gets 415 because the content type is checked
  // before the body is parsed.
  it.each([
    ['a dropped key', 'PUT', '/accounts', { activationCode: '482913' }, 'application/json', 400],
    [
      'an extra key',
      'POST',
      '/user/login',
      {
        phone: { id: 'i', firebaseToken: 't', vendor: 3, name: 'n' },
        newLogin: false,
        force: true,
      },
      'application/json',
      400,
    ],
    [
      'a vendor other than 3',
      'POST',
      '/user/login',
      { phone: { id: 'i', firebaseToken: 't', vendor: 2, name: 'n' }, newLogin: false },
      'application/json',
      400,
    ],
    [
      'a number sent as text',
      'PUT',
      '/settings/location',
      { locationId: '2', name: 'x' },
      'application/json',
      400,
    ],
    [
      'a body that is not sent as JSON',
      'DELETE',
      '/user/logout',
      '{"phoneId":"p"}',
      'text/plain',
      415,
    ],
    [
      'an action of another route',
      'PUT',
      '/sections',
      { action: 'groupArm', deviceId: 'KV1001A', values: [1] },
      'application/json',
      400,
    ],
  ])('refuses %s', async (_case, method, url, data, contentType, status) => {
    const answer = await raw.request({
      method,
      url,
      data,
      headers: { 'Content-Type': contentType },
    });
    expect(answer.status).toBe(status);
  });

  // The first row fits no exact route and falls to the catch-all, since the slash is part of the
  // path. The `1%20OR%201` row decodes to `1 OR 1`, which fails the digits check before a store
  // lookup.
  it.each([
    ['the notification path without its closing slash', '/settings/notification?mobileId=m', 404],
    ['an unexpected query parameter', '/sections?deviceId=KV1001A&locationId=1', 400],
    ['a missing query parameter', '/outputs?deviceId=KV1001A', 400],
    ['an id that is not a number', '/events?locationId=1%20OR%201', 400],
    ['a device of no linked account', '/sections?deviceId=KV5001E', 404],
  ])('refuses %s', async (_case, url, status) => {
    expect((await raw.get(url)).status).toBe(status);
  });
});

describe('arming', () => {
  it('shows an armed section in the next reads and logs it', async () => {
    await service.arm('KV1001A', [1]);
    const sections = await service.getSections('KV1001A');
    // The seed holds the third section armed, so the first is the one that changed; the other
    // three show that arming leaves its neighbours alone.
    expect(sections.map((s) => s.armedStatus)).toEqual([
      'armed',
      'notReadyToArm',
      'armed',
      'notReadyToArm',
    ]);
    const groups = await service.getGroups('KV1001A');
    expect(groups.find((g) => g.groupName === 'Downstairs')?.armedStatus).toBe('armed');
    const [latest] = await service.getEvents(1);
    expect(latest).toMatchObject({
      type: 'armed',
      sectionNames: ['Ground floor'],
      userName: 'Anna Sørensen',
    });
  });

  it('refuses a section with an open zone until the zone is bypassed', async () => {
    // Zone 3 is what keeps section 2 from arming. The refusal is a 409; bypassing the zone turns
    // the section to `disarmed` and removes the reason, and the same call then succeeds.
    await expect(statusOf(service.arm('KV1001A', [2]))).resolves.toBe(409);
    await service.bypass('KV1001A', 3);
    const second = (await service.getSections('KV1001A'))[1];
    expect([second.armedStatus, second.notReadyToArmReason]).toEqual(['disarmed', undefined]);
    await service.arm('KV1001A', [2]);
    expect((await service.getSections('KV1001A'))[1].armedStatus).toBe('armed');
  });

  it('arms the ready sections of a group and leaves the others', async () => {
    // Unlike arming section 2 directly, arming its group is not refused. Section 1 arms, section 2
    // stays as it was, and the group's status comes out as `partiallyArmed`.
    await service.armGroup('KV1001A', [1]);
    const sections = await service.getSections('KV1001A');
    expect(sections.slice(0, 2).map((s) => s.armedStatus)).toEqual(['armed', 'notReadyToArm']);
    expect((await service.getGroups('KV1001A'))[0].armedStatus).toBe('partiallyArmed');
  });

  it('reports the system state of the hotkeys tab from the sections', async () => {
    await service.disarm('KV1001A', [3]);
    expect((await service.getHotkeys('KV1001A')).systemState).toBe('Disarmed');
  });

  it('restores a bypassed zone to its condition', async () => {
    await service.bypass('KV1001A', 3);
    await service.unbypass('KV1001A', 3);
    // Zone 3 returns to `open`, its condition before the bypass, so a bypass must not overwrite
    // that condition for good. Index 2 is the third zone.
    expect((await service.getInputs('KV1001A'))[2].zoneStatus).toBe('open');
  });
});

describe('outputs', () => {
  it('switches an on-off output on and off', async () => {
    // `before` is read once and passed to both calls. The third argument decides the new state, so
    // the outdated `state` in the object does not affect the result.
    const before = output(await service.getOutputs('KV1001A', 1), 2);
    await service.switchOutput('KV1001A', before, true);
    expect(output(await service.getOutputs('KV1001A', 1), 2).state).toBe(1);
    await service.switchOutput('KV1001A', before, false);
    expect(output(await service.getOutputs('KV1001A', 1), 2).state).toBe(0);
  });

  it('keeps a pulse output on for its pulse time in seconds', async () => {
    // Server and test share one process, so the mocked `Date.now` moves the server's clock too.
    // The pulse lasts 5 seconds: at 4,999 ms the output still reads 1, and at exactly 5,000 ms it
    // reads 0.
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    await service.switchOutput('KV1001A', output(await service.getOutputs('KV1001A', 1), 1), true);
    clock.mockReturnValue(start + 4_999);
    expect(output(await service.getOutputs('KV1001A', 1), 1).state).toBe(1);
    clock.mockReturnValue(start + 5_000);
    expect(output(await service.getOutputs('KV1001A', 1), 1).state).toBe(0);
  });

  it('refuses an output whose state cannot be read', async () => {
    const heating = output(await service.getOutputs('KV1001A', 1), 5);
    await expect(statusOf(service.switchOutput('KV1001A', heating, true))).resolves.toBe(409);
  });

  it('refuses a location the device is not at', async () => {
    await expect(statusOf(service.getOutputs('KV1001A', 2))).resolves.toBe(404);
  });
});

describe('events and chat', () => {
  it('confirms an accepted event and lowers the count of its location', async () => {
    // Confirming one event leaves the location's count at 2, so the count has to follow the
    // confirmation and not the number of events listed.
    await service.acceptEvent('KV1001A', 1);
    expect((await service.getEvents(1)).find((e) => e.id === 1)?.confirmed).toBe(true);
    expect((await service.getLocations())[0].eventCount).toBe(2);
  });

  it('refuses an event named with another device', async () => {
    await expect(statusOf(service.acceptEvent('KV1002B', 1))).resolves.toBe(400);
  });

  it('shows a sent message in the next read, at its time stamp', async () => {
    // Months count from zero, so 5 is June. The message comes back at 08:00:00: its time is kept
    // to the whole second and the 900 ms are cut off, since rounding would give 08:00:01.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 5, 15, 8, 0, 0, 900));
    await service.sendMessage('All fine here.', 1);
    const messages = await service.getMessages(1);
    expect(messages[messages.length - 1]).toMatchObject({
      type: 'text',
      message: 'All fine here.',
      isOwnMessage: true,
      recipientName: 'Anna Sørensen',
      time: new Date('2025-06-15T08:00:00Z'),
    });
  });

  it('answers an alarm once', async () => {
    // Accepting does two things: it marks the alarm message of incident 5001 and appends an
    // `accept` message for it. A later answer gets 409 even when it differs from the first.
    await service.alarmAction(1, 'accept', 5001);
    const messages = await service.getMessages(1);
    expect(messages.find((m) => m.incidentId === 5001 && m.type === 'alarm')?.accepted).toBe(true);
    expect(messages[messages.length - 1]).toMatchObject({ type: 'accept', incidentId: 5001 });
    await expect(statusOf(service.alarmAction(1, 'decline', 5001))).resolves.toBe(409);
  });
});

describe('accounts and the session', () => {
  it('links and unlinks accounts with their locations', async () => {
    // The code links account 103. Unlinking 101 afterwards takes its locations 1 and 2 away and
    // leaves 3, 4 and 5, the locations of the other two accounts.
    await service.linkAccount('482913', 'Pixel 8');
    expect((await service.getAccounts()).map((a) => a.id)).toEqual([101, 102, 103]);
    await service.unlinkAccount(101);
    expect((await service.getLocations()).map((l) => l.locationId)).toEqual([3, 4, 5]);
    await expect(statusOf(service.linkAccount('000000', 'Pixel 8'))).resolves.toBe(400);
  });

  it('gives the session to one phone at a time and lists the phones', async () => {
    await service.login('push-a', 'Pixel 8', false, 'phone-a');
    await expect(service.login('push-b', 'Galaxy', false, 'phone-b')).rejects.toBeInstanceOf(
      MultipleDevicesAuthorizationException,
    );
    // Migration moves the session without asking the phone that holds it. The null push token is
    // accepted on this route, while a login needs one.
    await service.migrate(null, 'SM-G991B', 'phone-b');
    expect(store.sessionPhoneId).toBe('phone-b');
    await service.logout('phone-b');
    await service.login('push-a', 'Pixel 8', false, 'phone-a');
    const phones = await service.getLinkedDevices();
    // The first two entries are seeded phones. `phone-b` is still listed after its logout: logging
    // out ends the session, not the link.
    expect(phones.slice(2).map((p) => [p.id, p.customName])).toEqual([
      ['phone-a', 'Pixel 8'],
      ['phone-b', 'SM-G991B'],
    ]);
    // Removing the phone that holds the session ends the session as well. A second removal finds
    // nothing and gets 404.
    await service.deleteLinkedDevice('phone-a');
    expect(store.sessionPhoneId).toBeNull();
    await expect(statusOf(service.deleteLinkedDevice('phone-a'))).resolves.toBe(404);
  });
});

describe('per-user data', () => {
  it('gives the second demo user their own single location and keeps changes apart', async () => {
    token = control.tokens.issue(demoUsers[1]!).idToken;
    const [only, ...rest] = await service.getLocations();
    expect(rest).toEqual([]);
    expect([only!.name, only!.devices.map((d) => d.id)]).toEqual(['Apartment', ['KV7001F']]);
    await service.unlinkAccount(201);
    expect(await service.getLocations()).toEqual([]);

    token = control.tokens.issue(demoUser).idToken;
    expect((await service.getLocations()).length).toBeGreaterThan(1);
    // The reset has to reach the second user's store too, not just the one returned to the tests;
    // the emptied list is back at one location.
    control.reset();
    token = control.tokens.issue(demoUsers[1]!).idToken;
    expect(await service.getLocations()).toHaveLength(1);
  });

  it("serves the manager's large account in full", async () => {
    // 300 locations with 6,000 panels make 20 per location on average. The exact totals show that
    // the answer is not cut off at some page size.
    token = control.tokens.issue(demoUsers[2]!).idToken;
    const locations = await service.getLocations();
    expect([locations.length, locations.flatMap((l) => l.devices).length]).toEqual([300, 6000]);
    const [recipients, settings] = [
      await service.getRecipients(301),
      await service.getSettingsLocations(301),
    ];
    expect([recipients.length, settings.flatMap((l) => l.devices).length]).toEqual([1000, 6000]);
    // The manager has every location; the others name only their own, without panels.
    expect(recipients.map((r) => r.location.length).slice(0, 2)).toEqual([300, 2]);
    expect(recipients.flatMap((r) => r.location).every((l) => l.devices.length === 0)).toBe(true);
    expect((await service.getEvents(1)).length).toBe(4000);
    const chat = await service.getMessages(1);
    expect([chat.length, new Set(chat.map((m) => m.recipientName)).size]).toEqual([2000, 1]);
  });
});

describe('administration', () => {
  it('adds, renames and removes a location everywhere', async () => {
    const { id } = await service.addLocation(101, 'Garden house');
    expect((await service.getLocations()).map((l) => l.name)).toContain('Garden house');
    await service.updateLocation(id, 'Greenhouse');
    expect((await service.getSettingsLocations(101)).map((l) => l.name)).toEqual([
      'Home',
      'Office',
      'Greenhouse',
    ]);
    await service.removeLocation(1);
    expect((await service.getLocations()).map((l) => l.locationId)).not.toContain(1);
    await expect(statusOf(service.getEvents(1))).resolves.toBe(404);
  });

  it('adds a recipient once per e-mail address and stores the chosen locations', async () => {
    // `recipientId` 0 is a filler the type requires. The route accepts account, name, e-mail and
    // role and refuses other keys, so the id in use is the one returned.
    const ida = { recipientId: 0, name: 'Ida Lund', email: 'ida.lund@example.com', location: [] };
    const { id } = await service.addRecipient(ida, 101);
    await expect(
      statusOf(service.addRecipient({ ...ida, email: 'IDA.lund@example.com' }, 101)),
    ).resolves.toBe(409);
    const added = (await service.getRecipients(101)).find((r) => r.recipientId === id)!;
    expect(added.location.map((l) => l.selected)).toEqual([false, false]);
    const office = added.location[1];
    await service.editRecipient({
      ...added,
      role: 'ADMIN',
      location: [added.location[0], { ...office, selected: true }],
    });
    const edited = (await service.getRecipients(101)).find((r) => r.recipientId === id)!;
    expect([edited.role, edited.location.map((l) => l.selected)]).toEqual(['ADMIN', [false, true]]);
  });

  it('stores a recipient’s access to a device', async () => {
    const [, garage] = await service.getDeviceDetails(2);
    const changed: DeviceSetting = {
      ...garage,
      access: 'fullAccess',
      sections: [{ ...garage.sections[0], isActive: true }],
    };
    await service.updateDeviceSetting(changed, 2);
    expect((await service.getDeviceDetails(2))[1]).toEqual(changed);
  });

  it('pairs a new device with its code and tells the push layer', async () => {
    const paired = jest.fn();
    // The listener sits on the first demo user's store, the same store this test's token leads to.
    // It is told the location id, here 2.
    store.onDevicePaired(paired);
    const device: DeviceSetting = {
      id: '',
      name: 'Shed panel',
      locationId: 2,
      timezone: 'Europe/Oslo',
      isActive: true,
      sections: [],
    };
    const { pinCode } = await service.addDevice(device, 101);
    await service.enterPincode(pinCode);
    expect(paired).toHaveBeenCalledWith(2);
    const office = (await service.getLocations()).find((l) => l.locationId === 2)!;
    expect(office.devices.map((d) => d.customName)).toEqual(['Office panel', 'Shed panel']);
    await expect(statusOf(service.enterPincode(pinCode))).resolves.toBe(404);
  });

  it('refuses a device in a location of another account', async () => {
    const device: DeviceSetting = {
      id: '',
      name: 'x',
      locationId: 3,
      timezone: 'Europe/Oslo',
      isActive: true,
      sections: [],
    };
    // Location 3 exists and is visible to the user, but it is not one of account 101's, so the
    // pair is refused.
    await expect(statusOf(service.addDevice(device, 101))).resolves.toBe(400);
  });
});

describe('notifications and sounds of a phone', () => {
  it('keeps the notification switches per phone', async () => {
    const [home, ...others] = await service.getNotificationSettings('phone-a');
    // The map is copied before the change, so `home` keeps its old values. `isLoading: true` goes
    // in and comes back false, because the backend keeps `push` and `chat` alone.
    const settings = new Map(home.settings).set('ALARM_BURGLARY', {
      push: false,
      chat: false,
      isLoading: true,
    });
    await service.updateNotificationSettings('phone-a', [{ ...home, settings }, ...others]);
    const [after] = await service.getNotificationSettings('phone-a');
    expect(after.settings.get('ALARM_BURGLARY')).toEqual({
      push: false,
      chat: false,
      isLoading: false,
    });
    const [elsewhere] = await service.getNotificationSettings('phone-b');
    expect(elsewhere.settings.get('ALARM_BURGLARY')).toEqual({
      push: true,
      chat: true,
      isLoading: false,
    });
  });

  it('keeps the sound per channel and refuses an unknown sound', async () => {
    await service.changeSound('phone-a', 'sound3', 'CHAT');
    expect((await service.getSounds('phone-a')).find((s) => s.type === 'CHAT')?.sound).toBe(
      'sound3',
    );
    await expect(statusOf(service.changeSound('phone-a', 'trumpet', 'CHAT'))).resolves.toBe(400);
  });
});

it('returns to the seed on reset', async () => {
  await service.arm('KV1001A', [1]);
  await service.unlinkAccount(102);
  control.reset();
  token = control.tokens.issue(demoUser).idToken;
  expect((await service.getSections('KV1001A'))[0].armedStatus).toBe('disarmed');
  expect((await service.getAccounts()).map((a) => a.id)).toEqual([101, 102]);
});
