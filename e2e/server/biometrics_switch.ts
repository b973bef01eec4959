import type { FastifyInstance } from 'fastify';
import type { ControlState } from './control_state';

const outcomes = ['succeed', 'cancel', 'fail'] as const;
type Outcome = (typeof outcomes)[number];

interface SwitchState {
  available: boolean;
  outcome: Outcome;
}

/**
 * The web build's biometric sensor: `POST /__test/biometrics` with `{ available?, outcome? }`
 * ("succeed", "cancel" or "fail") sets how every following prompt ends; the app reads it with
 * `GET`. A reset takes the sensor away, as a browser has none.
 */
export function registerBiometricsSwitch(app: FastifyInstance, control: ControlState): void {
  const initial = (): SwitchState => ({ available: false, outcome: 'succeed' });
  let state = initial();
  control.onReset(() => {
    state = initial();
  });

  app.get('/__test/biometrics', async () => state);
  app.post('/__test/biometrics', async (req, reply) => {
    const body = readBody(req.body);
    if (!body) {
      return reply
        .code(400)
        .send({ error: 'available (a boolean) and/or outcome ("succeed", "cancel", "fail")' });
    }
    state = { ...state, ...body };
    return state;
  });
}

function readBody(body: unknown): Partial<SwitchState> | undefined {
  if (typeof body !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { available, outcome } = json as { available?: unknown; outcome?: unknown };
  if (available === undefined && outcome === undefined) return undefined;
  if (available !== undefined && typeof available !== 'boolean') return undefined;
  if (outcome !== undefined && !outcomes.includes(outcome as Outcome)) return undefined;
  return {
    ...(available !== undefined && { available }),
    ...(outcome !== undefined && { outcome: outcome as Outcome }),
  };
}
