import type { FastifyInstance } from 'fastify';
import type { ControlState } from './control_state';

/**
 * The REST API under "/mobile", in memory. Every call must carry a bearer token; the routes
 * of each resource family are added beside this as the app learns to make them.
 */
export function registerFakeBackend(app: FastifyInstance, _control: ControlState): void {
  app.all('/mobile/*', async (req, reply) => {
    if (!req.headers.authorization?.startsWith('Bearer ')) {
      return reply.code(401).type('application/json').send({ error: 'unauthorized' });
    }
    return reply.code(404).type('application/json').send({ error: `no route ${req.method} ${req.url}` });
  });
}
