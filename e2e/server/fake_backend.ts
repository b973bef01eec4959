import type { FastifyInstance } from 'fastify';
import type { ControlState } from './control_state';

/**
 * The REST API under "/mobile", in memory. Every call must carry a bearer token; the routes
 * of each resource family are added beside this as the app learns to make them.
 */
export function registerFakeBackend(app: FastifyInstance, control: ControlState): void {
  // Every call needs a live bearer token, as the real backend does.
  app.addHook('preHandler', async (req, reply) => {
    if (!req.url.startsWith('/mobile/') || reply.sent) return;
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    if (!control.tokens.isLive(token)) {
      await reply.code(401).type('application/json').send({ error: 'unauthorized' });
    }
  });

  app.all('/mobile/*', async (req, reply) => {
    return reply.code(404).type('application/json').send({ error: `no route ${req.method} ${req.url}` });
  });
}
