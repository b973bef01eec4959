import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build_web.mjs';
import { origin, port } from './web_env.mjs';

// The cold-start comparison of the shared perf tools: the web build, served by the local
// server, against the bare Expo anchor app, in one run; prints the tool's medians and ratios.
// usage: npm run bench:start [-- RUNS]
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// Beside the checkout, or beside the folder of worktrees a checkout may sit in.
const perfDir = path.resolve(
  process.env.QUORVEL_PERF_DIR ??
    ['../shared/perf', '../../shared/perf'].map((dir) => path.join(root, dir)).find(existsSync) ??
    path.join(root, '../shared/perf'),
);
const bareUrl = process.env.QUORVEL_BARE_URL ?? 'http://127.0.0.1:4399/';
const bareDist = process.env.QUORVEL_BARE_DIST;
const runs = process.argv[2] ?? '9';

const tool = path.join(perfDir, 'perf-cold-start.mjs');
if (!existsSync(tool)) fail(`No ${tool}: set QUORVEL_PERF_DIR to the folder of the perf tools.`);

const children = [];
process.on('exit', () => children.forEach((child) => child.kill()));

if (bareDist) {
  // The anchor's export, served here on the port of its address.
  const barePort = new URL(bareUrl).port || '80';
  children.push(
    spawn('node', [path.join(perfDir, 'spa-serve.mjs'), bareDist, barePort], { stdio: 'ignore' }),
  );
}
if (!(await answers(bareUrl, bareDist ? 30 : 3))) {
  fail(
    `The bare anchor app does not answer at ${bareUrl}. Make it once with\n` +
      `  sh ${perfDir}/make-bare-anchor.sh DIR && cd DIR && npm install && ` +
      'npx expo export --platform web --output-dir dist\n' +
      'then either serve it yourself and set QUORVEL_BARE_URL (default http://127.0.0.1:4399/),\n' +
      'or set QUORVEL_BARE_DIST=DIR/dist and this script serves it there.',
  );
}

if (!process.env.QUORVEL_SKIP_BUILD) buildWeb();
children.push(
  // Node itself, not npx: the server is this child, so ending it at exit ends the server.
  spawn(process.execPath, ['--import', 'tsx', 'e2e/server/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, QUORVEL_PORT: String(port) },
  }),
);
if (!(await answers(`${origin}/__test/requests`)))
  fail(`The local server did not start on ${origin}.`);

const result = spawnSync(
  'node',
  [tool, path.join(root, 'node_modules/playwright-core'), origin, bareUrl, runs],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);

async function answers(url, seconds = 60) {
  for (let waited = 0; waited < seconds * 4; waited++) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}
