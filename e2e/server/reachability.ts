import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { routerPath } from './router_path';

const healthPath = '/mobile/health';

/** Whether the app's connectivity probe gets through; end-to-end tests cut it to show the offline screen. */
export class ReachabilitySwitch {
  reachable = true;
}

/**
 * Answers the probe before any other hook, so it needs no token and stays out of the request
 * log. While cut, the connection is dropped without an answer, as a dead network would.
 */
export function answerHealthProbe(
  req: FastifyRequest,
  reply: FastifyReply,
  reachability: ReachabilitySwitch,
): boolean {
  if (routerPath(req.url) !== healthPath) return false;
  if (!reachability.reachable) {
    reply.hijack();
    req.raw.socket.destroy();
    return true;
  }
  void reply.code(204).header('cache-control', 'no-store').send();
  return true;
}

/** `POST /__test/reachability` with `{ reachable: boolean }`. */
export function registerReachabilitySwitch(app: FastifyInstance, reachability: ReachabilitySwitch) {
  app.post('/__test/reachability', async (req, reply) => {
    const body = typeof req.body === 'string' && req.body !== '' ? JSON.parse(req.body) : {};
    if (typeof body?.reachable !== 'boolean') {
      return reply.code(400).send({ error: 'reachable must be true or false' });
    }
    reachability.reachable = body.reachable;
    return { ok: true };
  });
}
