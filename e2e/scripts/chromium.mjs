import { accessSync, constants } from 'node:fs';

/**
 * Stops the run at once, with one line, when the Chromium that Playwright drives is missing:
 * otherwise every end-to-end test fails on the same launch error.
 */
export function requireChromium() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  try {
    accessSync(path, constants.X_OK);
  } catch {
    console.error(
      `No Chromium at ${path}: install it with \`sudo apt-get install chromium\` (or set CHROMIUM_PATH), or run \`bash .ci/run\`, which installs it.`,
    );
    process.exit(1);
  }
}
