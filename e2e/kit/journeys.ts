// The roads a user taps to reach a screen of a started session.
import { expect, type Page } from '@playwright/test';
import { AppHandle } from './app_handle';
import { PIN } from './session';

/** Digits typed on the one keypad drawn (once a sliding pager has come to rest). */
export async function typePin(page: Page, digits = PIN) {
  for (const digit of digits) {
    const key = page.getByTestId(`pin-key-${digit}`);
    await expect(key).toHaveCount(1);
    await key.click();
  }
}

/** After a (re)load: the PIN entry the home shell opens over itself, passed by typing the PIN. */
export async function passPinGate(page: Page) {
  const app = new AppHandle(page);
  await app.ready();
  await expect.poll(() => app.location()).toBe('/access_pincode');
  await typePin(page);
  await expect.poll(() => app.location()).toBe('/');
}

/** After a (re)load: the PIN typed in, the first location picked, the drawer open. */
export async function openDrawer(page: Page) {
  await typePin(page);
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

/** Loads the app, passes the PIN entry, picks a seeded location and opens one of the home tabs. */
export async function openTab(page: Page, tab: string, { locationRow = 1 } = {}) {
  const app = new AppHandle(page);
  await page.goto('/');
  await app.ready();
  await expect.poll(() => app.location()).toBe('/access_pincode');
  await typePin(page);
  await page.getByTestId(`location-row:${locationRow}`).click();
  await page.getByTestId(`tab:${tab}`).click();
}
