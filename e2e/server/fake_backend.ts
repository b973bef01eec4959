/*
 * Maps HTTP calls to methods of in-memory stores and their results back to HTTP answers. Under
 * `/mobile`, a request first passes the token hook; the route's handler then checks query and body
 * with the helpers at the end of the file, calls the store picked by the caller's token, and
 * returns an `Answer`. `answer` turns that value, or a thrown `FakeError`, into status, content
 * type and body, so handlers registered through `on` hold no reply code. The helpers expect the
 * body as a raw string, which the Fastify instance passed in must be set up to deliver.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ControlState } from './control_state';
import { routerPath } from './router_path';
import { demoUsers } from './demo_users';
import { FakeError, FakeStore } from './fake_store';
import { largeAccountSeedState, largeDemoUserName } from './large_account';
import { secondDemoUserName, singleLocationSeedState } from './seed';

/** JSON text under a text type: the calls the app reads as text. */
const textType = 'text/plain; charset=utf-8';
/** The calls the app takes as already parsed JSON. */
const jsonType = 'application/json; charset=utf-8';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * `text` and `json` are serialised alike and differ in the content type. Both `undefined` and
 * `emptyText` send an empty 200; the first means the call has no result, the second that a read
 * found nothing.
 */
type Answer =
  { readonly text: Json } | { readonly json: Json } | { readonly emptyText: true } | undefined;

/**
 * A handler is synchronous: it returns or throws before `answer` goes on. An async one would need
 * `answer` to await it, or its rejection would escape the catch.
 */
type Handler = (req: FastifyRequest, store: FakeStore) => Answer;

const INSTALLER_LOGO_PATH = '/demo/installer_logo.svg';

const installerLogoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="100" viewBox="0 0 240 100">' +
  '<rect x="4" y="14" width="72" height="72" rx="16" fill="#0066FF"/>' +
  '<path d="M40 28 L62 38 V54 C62 66 52 74 40 78 C28 74 18 66 18 54 V38 Z" fill="#FAFAFA"/>' +
  '<text x="90" y="60" font-family="sans-serif" font-size="26" font-weight="600" ' +
  'fill="#418B4D">Nordsikring</text></svg>';

/** A seeded logo is a path on this server; the app loads only full web addresses. */
function withLogoAddress(card: Json, req: FastifyRequest): Json {
  if (typeof card !== 'object' || card === null || Array.isArray(card)) return card;
  const logo = card.logo;
  if (typeof logo !== 'string' || !logo.startsWith('/')) return card;
  // The address is built from the Host header, so the image is fetched from the same host and port
  // the call used. The spread makes a copy, and the stored card keeps its relative path.
  return { ...card, logo: `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${logo}` };
}

/**
 * The REST API under "/mobile", in memory, with seeded demo data that resets with the control
 * API. Every call must carry a live bearer token. Bodies and queries are checked as strictly as
 * the app writes them (every key present, no other key), so a client fault shows as a 400.
 */
export function registerFakeBackend(app: FastifyInstance, control: ControlState): FakeStore {
  // The first demo user's data; each route takes the caller's store as its second argument.
  const store = new FakeStore();
  // Each demo user has data of their own: the first several locations, the second a single
  // one, the third a manager's large account.
  const storesByOid = new Map<string, FakeStore>([
    [demoUsers[0]!.oid, store],
    [demoUsers[1]!.oid, new FakeStore(singleLocationSeedState, secondDemoUserName)],
    [demoUsers[2]!.oid, new FakeStore(largeAccountSeedState, largeDemoUserName, true)],
  ]);
  control.onReset(() => storesByOid.forEach((s) => s.reset()));
  // Picks the store by the user behind the token. A live token of a user without an entry in the
  // map falls back to the first user's store instead of failing.
  const storeOf = (req: FastifyRequest): FakeStore => {
    const oid = control.tokens.userOf(bearerOf(req))?.oid;
    return (oid !== undefined ? storesByOid.get(oid) : undefined) ?? store;
  };

  // Every call needs a live bearer token, as the real backend does; a CORS preflight carries
  // none and must pass.
  app.addHook('preHandler', async (req, reply) => {
    if (!routerPath(req.url).startsWith('/mobile/') || req.method === 'OPTIONS' || reply.sent)
      return;
    // A missing or differently formed header arrives here as an empty token. Once this reply is
    // sent, Fastify does not go on to the route handler.
    if (!control.tokens.isLive(bearerOf(req))) {
      await reply.code(401).type('application/json').send({ error: 'unauthorized' });
    }
  });

  // Registers a route whose handler runs inside `answer`, so a `FakeError` it throws becomes an
  // HTTP error. The handler's `store` parameter shadows the outer constant; leaving it out of a
  // new route would still compile and serve the first user's data to the other users.
  const on = (method: 'GET' | 'PUT' | 'POST' | 'DELETE', path: string, handle: Handler) => {
    app.route({
      method,
      url: `/mobile${path}`,
      handler: async (req, reply) => answer(reply, () => handle(req, storeOf(req))),
    });
  };

  // Accounts and the session.
  on('GET', '/accounts', (req, store) => {
    // An empty list of names means that the call takes no query parameters: one that is sent is a
    // 400.
    query(req, []);
    return { text: store.accounts() };
  });
  on('PUT', '/accounts', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['activationCode', 'name']);
    // The name is required but goes no further; the store links by the activation code alone.
    text(body.name, 'name');
    store.linkAccount(text(body.activationCode, 'activationCode'));
    return undefined;
  });
  on('DELETE', '/accounts', (req, store) => {
    store.unlinkAccount(queryInt(query(req, ['accountId']).accountId, 'accountId'));
    noBody(req);
    return undefined;
  });
  on('POST', '/user/login', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['phone', 'newLogin']);
    const phone = phoneOf(body.phone, false);
    store.login(phone, bool(body.newLogin, 'newLogin'));
    return undefined;
  });
  on('POST', '/user/migrate', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['phone', 'passcode', 'force']);
    const phone = phoneOf(body.phone, true);
    // The one form of migration accepted is a forced one without a passcode. The strict
    // comparisons refuse look-alikes such as the text `"true"` or the number 1.
    if (body.passcode !== null) throw new FakeError(400, 'passcode must be null');
    if (body.force !== true) throw new FakeError(400, 'force must be true');
    store.migrate(phone);
    return undefined;
  });
  on('DELETE', '/user/logout', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['phoneId']);
    store.logout(text(body.phoneId, 'phoneId'));
    return undefined;
  });

  // Alarm side.
  on('GET', '/locations', (req, store) => {
    query(req, []);
    return { text: store.locations() };
  });
  on('GET', '/sections', (req, store) => ({ text: store.sections(deviceIdOf(req)) }));
  on('GET', '/groups', (req, store) => ({ text: store.groups(deviceIdOf(req)) }));
  on('GET', '/hotkeys', (req, store) => ({ text: store.hotkeys(deviceIdOf(req)) }));
  on('GET', '/inputs', (req, store) => ({ text: store.inputs(deviceIdOf(req)) }));
  on('PUT', '/sections', (req, store) => {
    // The list limits `action` to two values, so the comparison in the next call can take whatever
    // is not `arm` as a disarm. The group and input routes below work the same way.
    const { action, deviceId, values } = actionOf(req, ['arm', 'disarm']);
    store.armSections(deviceId, values, action === 'arm');
    return undefined;
  });
  on('PUT', '/groups', (req, store) => {
    const { action, deviceId, values } = actionOf(req, ['groupArm', 'groupDisarm']);
    store.armGroups(deviceId, values, action === 'groupArm');
    return undefined;
  });
  on('PUT', '/hotkeys', (req, store) => {
    const { deviceId, values } = actionOf(req, ['triggerhotkey']);
    store.triggerHotkey(deviceId, values);
    return undefined;
  });
  on('PUT', '/inputs', (req, store) => {
    const { action, deviceId, values } = actionOf(req, ['bypass', 'unbypass']);
    store.bypass(deviceId, values, action === 'bypass');
    return undefined;
  });
  on('GET', '/outputs', (req, store) => {
    const q = query(req, ['deviceId', 'locationId']);
    return {
      text: store.outputs(text(q.deviceId, 'deviceId'), queryInt(q.locationId, 'locationId')),
    };
  });
  on('PUT', '/outputs', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['action', 'deviceId', 'values']);
    if (body.action !== 'setOutput') throw new FakeError(400, 'action must be "setOutput"');
    const values = list(body.values, 'values').map((value, i) => {
      const o = object(value, ['id', 'value'], `values[${i}]`);
      return { id: int(o.id, 'id'), value: int(o.value, 'value') };
    });
    if (values.length !== 1) throw new FakeError(400, 'Exactly one output is set at a time');
    store.setOutputs(text(body.deviceId, 'deviceId'), values);
    return undefined;
  });
  on('GET', '/installer', (req, store) => {
    const card = store.installer(locationIdOf(req));
    return card === undefined ? { emptyText: true } : { text: withLogoAddress(card, req) };
  });
  // The seeded installer's logo, drawn by us.
  app.get(INSTALLER_LOGO_PATH, async (_req, reply) =>
    reply.type('image/svg+xml').send(installerLogoSvg),
  );
  on('GET', '/events', (req, store) => ({ text: store.events(locationIdOf(req)) }));
  on('PUT', '/events', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['deviceId', 'values']);
    store.acceptEvent(text(body.deviceId, 'deviceId'), intList(body.values, 'values'));
    return undefined;
  });
  on('GET', '/chat', (req, store) => ({ text: store.messages(locationIdOf(req)) }));
  on('PUT', '/chat', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), [
      'locationId',
      'timeStamp',
      'messageType',
      'messageValue',
      'incidentId',
    ]);
    const messageType = body.messageType;
    if (messageType !== 'text' && messageType !== 'action') {
      throw new FakeError(400, 'messageType must be "text" or "action"');
    }
    store.sendMessage({
      locationId: int(body.locationId, 'locationId'),
      timeStamp: int(body.timeStamp, 'timeStamp'),
      messageType,
      messageValue: text(body.messageValue, 'messageValue'),
      incidentId: body.incidentId === null ? null : int(body.incidentId, 'incidentId'),
    });
    return undefined;
  });

  // Administration of a managed account.
  on('GET', '/settings/locations', (req, store) => ({
    json: store.settingsLocations(accountIdOf(req)),
  }));
  on('GET', '/settings/recipients', (req, store) => ({ json: store.recipients(accountIdOf(req)) }));
  on('POST', '/settings/recipient', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['accountId', 'name', 'email', 'role']);
    const id = store.addRecipient({
      accountId: int(body.accountId, 'accountId'),
      name: text(body.name, 'name'),
      email: text(body.email, 'email'),
      role: roleOf(body.role),
    });
    return { text: id };
  });
  on('PUT', '/settings/recipient', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['id', 'name', 'email', 'role', 'location']);
    // Reduces the locations to the ids that are selected: flags false and true for ids 1 and 2
    // give `[2]`. `fields` lets other keys through, `devices` has to be an array though its
    // content is not used, and the id of an unselected location is not checked.
    const selectedLocationIds = list(body.location, 'location').flatMap((value, i) => {
      const location = fields(value, `location[${i}]`);
      list(location.devices, 'devices');
      return bool(location.selected, 'selected') ? [int(location.id, 'id')] : [];
    });
    store.editRecipient({
      id: int(body.id, 'id'),
      name: text(body.name, 'name'),
      email: text(body.email, 'email'),
      role: roleOf(body.role),
      selectedLocationIds,
    });
    return undefined;
  });
  on('POST', '/settings/location', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['accountId', 'name']);
    return { json: store.addLocation(int(body.accountId, 'accountId'), text(body.name, 'name')) };
  });
  on('PUT', '/settings/location', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['locationId', 'name']);
    store.updateLocation(int(body.locationId, 'locationId'), text(body.name, 'name'));
    return undefined;
  });
  on('DELETE', '/settings/location', (req, store) => {
    store.removeLocation(locationIdOf(req));
    noBody(req);
    return undefined;
  });
  on('GET', '/settings/recipientAccess', (req, store) => ({
    json: store.recipientAccess(queryInt(query(req, ['recipientId']).recipientId, 'recipientId')),
  }));
  on('PUT', '/settings/recipientAccess', (req, store) => {
    const recipientId = queryInt(query(req, ['recipientId']).recipientId, 'recipientId');
    const devices = list(jsonBody(req), 'body').map((value, i) => {
      const device = object(value, deviceSettingKeys, `body[${i}]`);
      const access = device.access === null ? null : text(device.access, 'access');
      // A section counts as active only when `isActive` is exactly true; a missing or other value
      // drops its id silently, where `bool` would answer 400.
      const activeSectionIds = list(device.sections, 'sections').flatMap((s, k) => {
        const section = fields(s, `sections[${k}]`);
        return section.isActive === true ? [int(section.id, 'id')] : [];
      });
      return { id: text(device.id, 'id'), access, activeSectionIds };
    });
    // The body is an array, yet it has to hold one device; an empty one is refused too.
    if (devices.length !== 1) throw new FakeError(400, 'Exactly one device is updated at a time');
    store.updateRecipientAccess(recipientId, devices);
    return undefined;
  });
  on('POST', '/settings/device', (req, store) => {
    query(req, []);
    // This body uses snake case, unlike the location and recipient bodies above, and the names
    // must match to the letter, since `object` refuses both a lacking and an extra key.
    const body = object(jsonBody(req), ['account_id', 'custom_name', 'time_zone', 'location_id']);
    const pairing = store.addDevice({
      accountId: int(body.account_id, 'account_id'),
      customName: text(body.custom_name, 'custom_name'),
      timeZone: text(body.time_zone, 'time_zone'),
      locationId: int(body.location_id, 'location_id'),
    });
    return { text: pairing };
  });
  on('PUT', '/settings/deviceMockPair', (req, store) => {
    const pincode = text(query(req, ['pincode']).pincode, 'pincode');
    // Checked before the store call, so a request refused for its body leaves the code unused.
    noBody(req);
    store.pairDevice(pincode);
    return undefined;
  });

  // This phone's notifications and sounds, and the linked phones.
  on('GET', '/settings/notification/', (req, store) => ({
    text: store.notificationSettings(mobileIdOf(req)),
  }));
  on('PUT', '/settings/notification/', (req, store) => {
    const mobileId = mobileIdOf(req);
    const settings = list(jsonBody(req), 'body').map((value, i) => {
      const setting = object(value, ['recipientId', 'locationId', 'settings'], `body[${i}]`);
      // Checked for its type, then left out: the settings are handed on by phone and location.
      int(setting.recipientId, 'recipientId');
      // Channel names are taken as they come and become map keys. From each channel's switches
      // `push` and `chat` are kept, while further keys such as `isLoading` are let through and
      // dropped.
      const channels = new Map(
        Object.entries(fields(setting.settings, 'settings')).map(([channel, switches]) => {
          const s = fields(switches, channel);
          return [channel, { push: bool(s.push, 'push'), chat: bool(s.chat, 'chat') }] as const;
        }),
      );
      return { locationId: int(setting.locationId, 'locationId'), channels };
    });
    store.updateNotificationSettings(mobileId, settings);
    return undefined;
  });
  on('GET', '/settings', (req, store) => ({ text: store.soundsOf(mobileIdOf(req)) }));
  on('PUT', '/settings', (req, store) => {
    query(req, []);
    const body = object(jsonBody(req), ['mobileId', 'type', 'sound']);
    store.changeSound(
      text(body.mobileId, 'mobileId'),
      text(body.type, 'type'),
      text(body.sound, 'sound'),
    );
    return undefined;
  });
  on('GET', '/mobileDevices', (req, store) => {
    query(req, []);
    return { text: store.linkedPhones() };
  });
  on('DELETE', '/mobileDevices', (req, store) => {
    store.removeLinkedPhone(mobileIdOf(req));
    noBody(req);
    return undefined;
  });

  // Preflights are left to the server's OPTIONS route.
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/mobile/*',
    // Exact routes win over this wildcard in Fastify, whatever the order of registration. The
    // token hook runs first, so an unknown path without a live token gets 401 and not 404.
    handler: async (req, reply) =>
      reply
        .code(404)
        .type('application/json')
        .send({ error: `no route ${req.method} ${req.url}` }),
  });

  return store;
}

function bearerOf(req: FastifyRequest): string {
  // The scheme is matched with its capital and one space, so another scheme or `bearer` gives an
  // empty string, the same as no header.
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * A device in the access update must carry exactly these eight keys, although the route reads just
 * `id`, `access` and `sections`.
 */
const deviceSettingKeys = [
  'id',
  'custom_name',
  'location_id',
  'time_zone',
  'isActive',
  'type',
  'sections',
  'access',
];

async function answer(reply: FastifyReply, run: () => Answer): Promise<void> {
  let result: Answer;
  try {
    result = run();
  } catch (error) {
    // An error of another class is not a refusal of the client's request, so it goes on to
    // Fastify's own error handling.
    if (!(error instanceof FakeError)) throw error;
    // The test is for undefined, so an empty plain text still counts as one. This path gives the
    // offline answer its bare text without JSON quotes.
    if (error.plainBody !== undefined) {
      await reply.code(error.status).type(textType).send(error.plainBody);
    } else {
      await reply
        .code(error.status)
        .type(jsonType)
        .send(JSON.stringify({ error: error.message }));
    }
    return;
  }
  // `undefined` has to be ruled out first, because `in` throws on a value that is not an object.
  if (result === undefined || 'emptyText' in result) {
    await reply.code(200).type(textType).send('');
  } else if ('text' in result) {
    // The value is stringified here because Fastify would send a string as it stands: an id `abc`
    // must arrive with its quotes to parse as JSON.
    await reply.code(200).type(textType).send(JSON.stringify(result.text));
  } else {
    await reply.code(200).type(jsonType).send(JSON.stringify(result.json));
  }
}

// Checks of what the client sends. Each failure is a 400 that names the offending part.

function query(req: FastifyRequest, names: readonly string[]): Record<string, string> {
  const q = (req.query ?? {}) as Record<string, unknown>;
  const extra = Object.keys(q).filter((k) => !names.includes(k));
  if (extra.length > 0) throw new FakeError(400, `Unexpected query parameter ${extra.join(', ')}`);
  const out: Record<string, string> = {};
  for (const name of names) {
    const value = q[name];
    // A parameter given twice arrives as an array and is refused like a missing one. An empty
    // value passes this check and is caught later by `text` or `queryInt`.
    if (typeof value !== 'string')
      throw new FakeError(400, `Query parameter ${name} is required once`);
    out[name] = value;
  }
  return out;
}

function deviceIdOf(req: FastifyRequest): string {
  return text(query(req, ['deviceId']).deviceId, 'deviceId');
}

function locationIdOf(req: FastifyRequest): number {
  return queryInt(query(req, ['locationId']).locationId, 'locationId');
}

function accountIdOf(req: FastifyRequest): number {
  return queryInt(query(req, ['accountId']).accountId, 'accountId');
}

function mobileIdOf(req: FastifyRequest): string {
  return text(query(req, ['mobileId']).mobileId, 'mobileId');
}

function jsonBody(req: FastifyRequest): unknown {
  // The prefix test lets `application/json; charset=utf-8` through. A missing header counts as a
  // wrong type and gives 415.
  const type = req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/json')) {
    throw new FakeError(415, 'A body must be sent as application/json');
  }
  // A body that is absent or was already parsed becomes empty text, which `JSON.parse` rejects, so
  // both end as a 400.
  const raw = typeof req.body === 'string' ? req.body : '';
  try {
    return JSON.parse(raw);
  } catch {
    throw new FakeError(400, 'The body is not JSON');
  }
}

function noBody(req: FastifyRequest): void {
  if (typeof req.body === 'string' && req.body !== '')
    throw new FakeError(400, 'This call takes no body');
}

function fields(value: unknown, where: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FakeError(400, `${where} must be an object`);
  }
  return value as Record<string, unknown>;
}

/** An object with exactly these keys: a dropped null or an extra key is refused. */
function object(value: unknown, keys: readonly string[], where = 'body'): Record<string, unknown> {
  const o = fields(value, where);
  // `in` asks for the key, not for a value: `role: null` passes and an absent `role` does not.
  const missing = keys.filter((k) => !(k in o));
  const extra = Object.keys(o).filter((k) => !keys.includes(k));
  if (missing.length > 0) throw new FakeError(400, `${where} lacks ${missing.join(', ')}`);
  if (extra.length > 0) throw new FakeError(400, `${where} has unexpected ${extra.join(', ')}`);
  return o;
}

function list(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new FakeError(400, `${where} must be an array`);
  return value;
}

function text(value: unknown, where: string): string {
  if (typeof value !== 'string' || value === '')
    throw new FakeError(400, `${where} must be a text`);
  return value;
}

function int(value: unknown, where: string): number {
  // Refuses the text `'2'`, 1.5 and numbers beyond 2^53 − 1, where integers lose precision. Zero
  // and negative numbers pass.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new FakeError(400, `${where} must be an integer`);
  }
  return value;
}

/** A query value in decimal digits. */
function queryInt(value: string, where: string): number {
  // The pattern comes first because `Number` is too lenient: it turns an empty value into 0 and
  // `1e3` into 1000. Digits too large to be exact pass the pattern and are stopped by `int`.
  if (!/^-?\d+$/.test(value)) throw new FakeError(400, `${where} must be an integer`);
  return int(Number(value), where);
}

function bool(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw new FakeError(400, `${where} must be true or false`);
  return value;
}

function intList(value: unknown, where: string): number[] {
  const values = list(value, where).map((v) => {
    if (typeof v !== 'number') throw new FakeError(400, `${where} must hold integers`);
    return int(v, where);
  });
  // An empty list is a fault, so the routes built on this helper reach the store with at least one
  // id.
  if (values.length === 0) throw new FakeError(400, `${where} is empty`);
  return values;
}

function roleOf(value: unknown): 'ADMIN' | null {
  if (value === null || value === 'ADMIN') return value;
  throw new FakeError(400, 'role must be "ADMIN" or null');
}

/**
 * Checks the shape shared by the section, group, hotkey and input writes. `actions` is specific to
 * the route, so `groupArm` sent to `/sections` is a 400.
 */
function actionOf(
  req: FastifyRequest,
  actions: readonly string[],
): { action: string; deviceId: string; values: number[] } {
  query(req, []);
  const body = object(jsonBody(req), ['action', 'deviceId', 'values']);
  const action = text(body.action, 'action');
  if (!actions.includes(action))
    throw new FakeError(400, `action must be one of ${actions.join(', ')}`);
  return {
    action,
    deviceId: text(body.deviceId, 'deviceId'),
    values: intList(body.values, 'values'),
  };
}

/** The phone of a login (push token required) or of a migration (push token or null, any name). */
function phoneOf(value: unknown, migration: boolean): { id: string; name: string } {
  const phone = object(value, ['id', 'firebaseToken', 'vendor', 'name'], 'phone');
  // The push token is checked but not returned. Null passes for a migration alone; in a login it
  // fails as a non-text.
  if (!(migration && phone.firebaseToken === null)) text(phone.firebaseToken, 'firebaseToken');
  if (phone.vendor !== 3) throw new FakeError(400, 'vendor must be 3');
  // `text` is not used here because it refuses empty names, which a migration may have.
  if (typeof phone.name !== 'string' || (!migration && phone.name === '')) {
    throw new FakeError(400, 'name must be a text');
  }
  return { id: text(phone.id, 'id'), name: phone.name };
}
