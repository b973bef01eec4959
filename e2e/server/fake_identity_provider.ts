import type { FastifyInstance } from 'fastify';
import type { ControlState } from './control_state';

/**
 * The identity provider under "/idp": the tenant's authorize page, the code exchange and the
 * refresh grant are added here with sign-in and token renewal.
 */
export function registerFakeIdentityProvider(app: FastifyInstance, _control: ControlState): void {
  app.all('/idp/*', async (req, reply) =>
    reply.code(404).type('application/json').send({ error: `no route ${req.method} ${req.url}` }),
  );
}
