import { spawnSync } from 'node:child_process';
import { buildWeb } from './build_web.mjs';
import { requireChromium } from './chromium.mjs';

// Builds the web app, then Playwright starts the local server and runs the specs.
requireChromium();
if (!process.env.QUORVEL_SKIP_BUILD) buildWeb();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
