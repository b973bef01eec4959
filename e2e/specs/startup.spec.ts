/*
 * Checks how the app starts: in light by default, in dark from a stored choice, and through the
 * error screen when storage fails. The theme is judged by the brightness of the frame's
 * background, so small colour changes do not break the tests.
 */
import type { Locator } from '@playwright/test';
import { DARK_MODE_ENABLED_KEY, expect, shot, test } from '../kit/fixtures';

/** Mean of the red, green and blue channels of an element's background, 0 to 255. */
async function backgroundBrightness(locator: Locator): Promise<number> {
  const color = await locator.evaluate((el) => getComputedStyle(el).backgroundColor);
  // The computed colour is text: "rgb(30, 30, 60)" gives 40. An alpha value, if present, is a
  // later number and is ignored.
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
  return (r + g + b) / 3;
}

test('the app starts and its frame stands in the light theme', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto, so errors thrown during the first load count too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvel');
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();
  expect(await backgroundBrightness(frame)).toBeGreaterThan(200);
  await shot(page, 'startup-light');
  expect(errors).toEqual([]);
});

test('a stored dark-mode choice starts dark', async ({ page, session }) => {
  await session.start({ user: null, pin: null, onboardingSeen: false, dark: true });
  await page.goto('/');
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();
  expect(await backgroundBrightness(frame)).toBeLessThan(60);
  await shot(page, 'startup-dark');
});

test('a failed start-up shows the error screen, and its retry starts the app', async ({ page }) => {
  // The first read of the stored theme fails, as a broken preference store would.
  await page.addInitScript((darkModeKey) => {
    // The flag lives in the page and starts anew with each document, so the retry passes only if
    // it reads again without a reload.
    const getItem = Storage.prototype.getItem;
    let failed = false;
    Storage.prototype.getItem = function (key: string) {
      if (key === darkModeKey && !failed) {
        failed = true;
        throw new Error('storage unavailable');
      }
      return getItem.call(this, key);
    };
  }, DARK_MODE_ENABLED_KEY);
  await page.goto('/');
  await expect(page.getByTestId('startup-failed')).toBeVisible();
  await shot(page, 'startup-failed');
  await page.getByTestId('error-screen-retry').click();
  await expect(page.getByTestId('app-frame')).toBeVisible();
});
