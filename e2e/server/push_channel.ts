import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';

const modes = ['silent', 'foreground', 'tapped'] as const;
type Mode = (typeof modes)[number];

/** Sends a data map to every open app; answers how many it reached. */
export type PushSender = (push: { data: Record<string, string>; mode: Mode }) => number;

/**
 * The push platform of the web build: each running app keeps a server-sent-events stream
 * open, and `POST /__test/push` with `{ data, mode }` sends a data map to every open one
 * (`silent`: data only; `foreground`: with the visible part; `tapped`: as if the user had
 * tapped the push the system showed). The answer says how many apps it reached.
 */
export function registerPushChannel(app: FastifyInstance): PushSender {
  const streams = new Set<ServerResponse>();
  const send: PushSender = (push) => {
    const event = `data: ${JSON.stringify(push)}\n\n`;
    streams.forEach((s) => s.write(event));
    return streams.size;
  };
  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => streams.forEach((s) => s.end()));

  app.get('/__test/push/stream', (req, reply) => {
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    stream.write(': connected\n\n');
    streams.add(stream);
    req.raw.on('close', () => streams.delete(stream));
  });

  app.post('/__test/push', async (req, reply) => {
    const push = readPush(req.body);
    if (!push) {
      return reply.code(400).send({
        error: 'data (a map of texts) and mode ("silent", "foreground" or "tapped") are required',
      });
    }
    return { delivered: send(push) };
  });
  return send;
}

function readPush(body: unknown): { data: Record<string, string>; mode: Mode } | undefined {
  if (typeof body !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { data, mode } = json as { data?: unknown; mode?: unknown };
  if (!modes.includes(mode as Mode)) return undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  if (!Object.values(data).every((v) => typeof v === 'string')) return undefined;
  return { data: data as Record<string, string>, mode: mode as Mode };
}
