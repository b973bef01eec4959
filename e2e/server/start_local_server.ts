import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import type { ControlState } from './control_state';

// Tests import the server's modules from here, so the mock below is in place before they load.
export { demoUser } from './app';
export { identityProviderSettings } from './fake_identity_provider';

// jest cannot load the static-file plugin (an ES module below it) and these servers serve no build.
jest.mock('@fastify/static', () => ({}));

export interface LocalServer {
  readonly app: FastifyInstance;
  readonly control: ControlState;
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * The local server on a free port, for jest tests in the node environment. `extend` adds
 * routes before it listens. Every axios client made afterwards uses node's http adapter: the
 * preset's default one cannot reach a socket.
 */
export async function startLocalServer(
  extend?: (app: FastifyInstance, control: ControlState) => void,
): Promise<LocalServer> {
  axios.defaults.adapter = 'http';
  const { app, control } = await buildServer();
  extend?.(app, control);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('No port to talk to');
  return { app, control, origin: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}
