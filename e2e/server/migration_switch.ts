import type { FastifyInstance } from 'fastify';
import type { ControlState } from './control_state';
import { parseJson } from './app';

const noMigration = { isMigrating: false, code: null, deviceId: null, model: null };

/**
 * What the web build's stand-in for the earlier app's native side answers: read by the app
 * at start (GET), set by tests (POST), back to "no earlier app" on reset.
 */
export function registerMigrationSwitch(app: FastifyInstance, control: ControlState): void {
  let answers: object = noMigration;
  control.onReset(() => {
    answers = noMigration;
  });
  app.get('/__test/migration', async () => answers);
  app.post('/__test/migration', async (req, reply) => {
    const body = parseJson(req.body);
    if (typeof body !== 'object' || body === null)
      return reply.code(400).send({ error: 'a JSON object of answers is required' });
    answers = { ...noMigration, ...body };
    return { ok: true };
  });
}
