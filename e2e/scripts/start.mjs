import { spawn } from 'node:child_process';
import { buildWeb } from './build_web.mjs';
import { port } from './web_env.mjs';

// Builds the web app and serves it with the fake backend and identity provider on one origin.
buildWeb();
const server = spawn('npx', ['tsx', 'e2e/server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, QUORVEL_PORT: String(port) },
});
server.on('exit', (code) => process.exit(code ?? 0));
