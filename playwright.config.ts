/*
 * Runs the browser specs one at a time, in a phone-sized window, against a server that Playwright
 * starts itself. The port ties it together: the base URL, the readiness check and the server's
 * environment all take it from one constant. With reuseExistingServer off, a port already in use
 * fails the run.
 */
import { defineConfig } from '@playwright/test';

const port = Number(process.env.QUORVEL_PORT ?? 4310);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e/specs',
  outputDir: 'test-results/playwright',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // The JSON report feeds the combined count of `npm test`.
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx e2e/server/main.ts',
    url: `http://127.0.0.1:${port}/__test/requests`,
    env: { QUORVEL_PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
