// Signed-in sessions on the seeded demo data, for the specs of the alarm tabs.
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The stored form of a six-digit PIN, as the app writes it. */
function pincodeRecord(pin: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 300, 32, 'sha256');
  return `pbkdf2-sha256$300$${salt.toString('hex')}$${hash.toString('hex')}`;
}

async function signedIn(page: Page, request: APIRequestContext, dark: boolean) {
  const tokens = (await (await request.post('/__test/issue-tokens')).json()) as {
    idToken: string;
    refreshToken: string;
  };
  await page.addInitScript(
    ({ idToken, refreshToken, pin, dark }) => {
      window.sessionStorage.setItem('TOKEN', idToken);
      window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
      window.sessionStorage.setItem('PINCODE', pin);
      window.localStorage.setItem('SETUP_DONE', 'DONE');
      window.localStorage.setItem('ONBOARDING_SEEN', 'true');
      if (dark) window.localStorage.setItem('DARK_MODE_ENABLED', 'enabled');
    },
    { ...tokens, pin: pincodeRecord('135790'), dark },
  );
}

type Hook = { location(): string };
export const location = (page: Page) =>
  page.evaluate(() => (globalThis.__quorvelTest?.navigation as unknown as Hook).location());

/** Past the PIN gate, with a seeded location picked and one of the home tabs shown. */
export async function openTab(
  page: Page,
  request: APIRequestContext,
  tab: string,
  { dark = false, locationRow = 1 } = {},
) {
  await signedIn(page, request, dark);
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__quorvelTest?.navigation !== undefined);
  await expect.poll(() => location(page)).toBe('/access_pincode');
  for (const d of '135790') await page.getByTestId(`pin-key-${d}`).click();
  await page.getByTestId(`location-row:${locationRow}`).click();
  await page.getByTestId(`tab:${tab}`).click();
}

export async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

interface Logged {
  method: string;
  path: string;
  body: string;
}
/** The calls the fake backend took, of one method and path. */
export const requests = async (request: APIRequestContext, method: string, path: string) =>
  ((await (await request.get('/__test/requests')).json()) as Logged[]).filter(
    (r) => r.method === method && r.path === path,
  );
