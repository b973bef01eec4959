// Signed-in sessions on the seeded demo data that reach the settings and the account
// administration the way a user does: through the home drawer.
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

const PIN = '135790';

/** The stored form of a six-digit PIN, as the app writes it. */
function pincodeRecord(pin: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 300, 32, 'sha256');
  return `pbkdf2-sha256$300$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/**
 * Tokens, a PIN and the first run behind the user (the first demo user, or the one of `oid`),
 * seeded for every load of the page.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  { dark = false, oid }: { dark?: boolean; oid?: string } = {},
) {
  const issued = await request.post('/__test/issue-tokens', oid ? { data: { oid } } : {});
  const tokens = (await issued.json()) as {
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
    { ...tokens, pin: pincodeRecord(PIN), dark },
  );
}

/** After a (re)load: the PIN typed in, the first location picked, the drawer open. */
export async function openDrawer(page: Page) {
  for (const digit of PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId('location-row:1').click();
  await expect(page.getByTestId('tab:arming')).toBeVisible();
  await page.getByTestId('app-bar-menu').click();
  await expect(page.getByTestId('drawer')).toBeVisible();
}

/** Drawer → Settings. */
export async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-settings').click();
  await expect(page.getByTestId('settings-row-whats_new')).toBeVisible();
}

/** Drawer → the user → the linked accounts → the account's row. */
export async function openAdministration(page: Page, accountId: number) {
  await openDrawer(page);
  await page.getByTestId('drawer-user').click();
  await openAdministrationFromAccounts(page, accountId);
}

/** From the accounts screen: the account's row opens its administration menu. */
export async function openAdministrationFromAccounts(page: Page, accountId: number) {
  await page.getByTestId(`administer-account-${accountId}`).click();
  await expect(page.getByTestId('manage-row-recipients_list')).toBeVisible();
}
