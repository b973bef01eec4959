import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { registerBiometricsSwitch } from './biometrics_switch';
import { ControlState, type ScriptedAnswer } from './control_state';
import { demoUsers } from './demo_users';
import { registerFakeBackend } from './fake_backend';
import { registerFakeIdentityProvider } from './fake_identity_provider';
import { registerMigrationSwitch } from './migration_switch';
import { registerPushChannel, type PushSender } from './push_channel';
import { answerHealthProbe, registerReachabilitySwitch } from './reachability';
import { routerPath } from './router_path';

export interface ServerOptions {
  /** The exported web build; without it only the APIs are served. */
  readonly distDir?: string;
  readonly logger?: boolean;
}

export const demoUser = { name: 'Anna Sørensen', oid: '3f1c9a52-7d4e-4b8a-9c21-5e6f7a8b9c0d' };

const apiPrefixes = ['/mobile', '/idp', '/__test'];

/**
 * One origin for everything the web build talks to: the app itself, the fake REST backend,
 * the fake identity provider and the test control API.
 */
export async function buildServer(options: ServerOptions = {}): Promise<{
  app: FastifyInstance;
  control: ControlState;
}> {
  const app = Fastify({ logger: options.logger ?? false });
  const control = new ControlState();

  // Bodies are kept raw for the request log; each route parses what it needs.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    if (isControl(req.url)) {
      if (!isOwnRequest(req)) return reply.code(403).send({ error: 'not for other sites' });
      return;
    }
    if (!isApi(req.url)) return;
    if (answerHealthProbe(req, reply, control.reachability)) return reply;
    applyCors(reply);
  });

  app.addHook('preHandler', async (req, reply) => {
    if (!isApi(req.url) || isControl(req.url)) return;
    const pathOnly = routerPath(req.url);
    const queryStart = req.url.indexOf('?');
    const query = queryStart < 0 ? '' : req.url.slice(queryStart + 1);
    control.log.push({
      method: req.method,
      path: pathOnly,
      query,
      headers: flatHeaders(req),
      body: typeof req.body === 'string' ? req.body : '',
      at: Date.now(),
    });
    const scripted = control.takeScripted(req.method, pathOnly);
    if (scripted?.passThrough) await hold(scripted.delayMs);
    else if (scripted) await sendScripted(reply, scripted);
  });

  app.options('/*', async (req, reply) => {
    if (!isControl(req.url)) applyCors(reply);
    return reply.code(204).send();
  });

  const sendPush = registerControlApi(app, control);
  const store = registerFakeBackend(app, control);
  // A completed pairing is confirmed as the real backend does: a silent "linkDevice" push,
  // sent before the pairing call is answered.
  store.onDevicePaired((locationId) =>
    sendPush({ data: linkDevicePush(locationId), mode: 'silent' }),
  );
  registerFakeIdentityProvider(app, control);

  if (options.distDir && existsSync(options.distDir)) {
    const root = path.resolve(options.distDir);
    await app.register(fastifyStatic, { root, wildcard: false });
    // A single-page build: every app path is answered with the page, the router takes it from there.
    app.setNotFoundHandler((req, reply) => {
      if (req.method !== 'GET' || isApi(req.url))
        return reply.code(404).send({ error: 'not found' });
      const file = routerPath(req.url);
      if (path.extname(file) !== '') return reply.code(404).send('not found');
      return reply.type('text/html').sendFile('index.html');
    });
  }

  return { app, control };
}

function linkDevicePush(locationId: number): Record<string, string> {
  const trelmData = {
    params: { locationId: String(locationId) },
    method: 'linkDevice',
    silent: true,
  };
  return { trelmData: JSON.stringify(trelmData) };
}

function registerControlApi(app: FastifyInstance, control: ControlState): PushSender {
  app.post('/__test/reset', async () => {
    control.reset();
    return { ok: true };
  });
  app.post('/__test/script', async (req, reply) => {
    const body = parseJson(req.body) as
      { method?: string; path?: string; answers?: ScriptedAnswer[] } | undefined;
    if (!body?.method || !body.path || !Array.isArray(body.answers)) {
      return reply.code(400).send({ error: 'method, path and answers are required' });
    }
    control.script(body.method, body.path, body.answers);
    return { ok: true };
  });
  app.get('/__test/requests', async () => control.log);
  // {"sendRefreshTokenExpiry": true} makes the provider's refresh answers carry the expiry.
  app.post('/__test/identity-provider', async (req, reply) => {
    const body = parseJson(req.body) as { sendRefreshTokenExpiry?: unknown } | undefined;
    if (typeof body?.sendRefreshTokenExpiry !== 'boolean') {
      return reply.code(400).send({ error: 'sendRefreshTokenExpiry (true or false) is required' });
    }
    control.sendRefreshTokenExpiry = body.sendRefreshTokenExpiry;
    return { ok: true };
  });
  // Signs a demo user in without the provider's pages, for specs that start signed in: the
  // first one, or the one whose oid the body names ({"oid": ...}).
  app.post('/__test/issue-tokens', async (req, reply) => {
    const oid = (parseJson(req.body) as { oid?: unknown } | undefined)?.oid;
    const user = oid === undefined ? demoUser : demoUsers.find((u) => u.oid === oid);
    if (!user) return reply.code(400).send({ error: 'No demo user has this oid' });
    return control.tokens.issue({ name: user.name, oid: user.oid });
  });
  app.post('/__test/expire-tokens', async () => {
    control.tokens.expireIdTokens();
    return { ok: true };
  });
  const sendPush = registerPushChannel(app);
  registerBiometricsSwitch(app, control);
  registerMigrationSwitch(app, control);
  registerReachabilitySwitch(app, control.reachability);
  return sendPush;
}

async function hold(delayMs: number | undefined): Promise<void> {
  if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
}

async function sendScripted(reply: FastifyReply, answer: ScriptedAnswer): Promise<void> {
  await hold(answer.delayMs);
  await reply
    .code(answer.status)
    .type(answer.contentType ?? 'application/json; charset=utf-8')
    .send(answer.body ?? '');
}

function isApi(url: string): boolean {
  const path = routerPath(url);
  return apiPrefixes.some((p) => path === p || path.startsWith(`${p}/`));
}

function isControl(url: string): boolean {
  const path = routerPath(url);
  return path === '/__test' || path.startsWith('/__test/');
}

/**
 * The control API reads bearer headers back and scripts every answer: only the tests and the
 * app served from here may use it. Another site's page in the same browser sends its own
 * `Origin` (a form's text/plain POST needs no preflight), and a rebound name reaches this
 * loopback server under a foreign `Host`.
 */
function isOwnRequest(req: FastifyRequest): boolean {
  const host = req.headers.host;
  if (!host || !isLoopbackHost(host)) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin.toLowerCase() === `http://${host.toLowerCase()}`;
}

function isLoopbackHost(host: string): boolean {
  const name = /^(\[[^\]]*\]|[^:]*)(:\d+)?$/.exec(host.toLowerCase())?.[1];
  if (name === undefined) return false;
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

function applyCors(reply: FastifyReply): void {
  reply.header('access-control-allow-origin', '*');
  reply.header('access-control-allow-headers', 'authorization, content-type');
  reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function parseJson(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}
