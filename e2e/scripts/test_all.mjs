/*
 * Runs the checks one after another and carries on past a failure, so that one run reports every
 * broken step. A failing step puts its name in the shared `failures` list, while jest and
 * Playwright also write JSON reports that are read back at the end for the combined totals. The
 * exit code is 1 when a step or a test failed.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { buildWeb } from './build_web.mjs';
import { checkBundleSize } from './bundle_size.mjs';
import { requireChromium } from './chromium.mjs';

// Every check in turn; the last line counts the jest and Playwright tests together.
requireChromium();
const reports = 'test-results/reports';
// Old reports must go first: if jest or Playwright dies before writing, the earlier file would be
// counted as this run's result.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const failures = [];
function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that cannot start, or is killed by a signal, has a null status and counts as failed
  // too.
  if (result.status !== 0) failures.push(name);
}

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'node', ['e2e/scripts/lint.mjs']);
step('dead code', 'npx', ['knip']);
step('format', 'npx', ['prettier', '--check', '.']);
step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${reports}/jest.json`]);
step('android project', 'node', ['e2e/scripts/android_project_check.mjs']);
try {
  console.log('\n=== web build');
  buildWeb();
  // Caught separately, so an oversized bundle is recorded and Playwright still runs, while a
  // failed build skips both.
  try {
    checkBundleSize();
  } catch (error) {
    console.error(String(error));
    failures.push('bundle size');
  }
  step('playwright', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
  });
} catch (error) {
  console.error(String(error));
  failures.push('web build');
}

let passed = 0;
let failed = 0;
const jest = readJson(`${reports}/jest.json`);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const pw = readJson(`${reports}/playwright.json`);
if (pw?.stats) {
  // A flaky test passed on a retry: 40 expected and 2 flaky add 42.
  passed += pw.stats.expected + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected;
}
if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);

/**
 * Null for a missing or broken report, which then adds nothing to the totals.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}
