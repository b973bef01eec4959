import { expect, test, type Locator } from '@playwright/test';

/** Mean of the red, green and blue channels of an element's background, 0 to 255. */
async function backgroundBrightness(locator: Locator): Promise<number> {
  const color = await locator.evaluate((el) => getComputedStyle(el).backgroundColor);
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
  return (r + g + b) / 3;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the app starts and its frame stands in the light theme', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvel');
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();
  expect(await backgroundBrightness(frame)).toBeGreaterThan(200);
  await page.screenshot({ path: 'test-results/screenshots/startup-light.png' });
  expect(errors).toEqual([]);
});

test('a stored dark-mode choice starts dark', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('DARK_MODE_ENABLED', 'enabled'));
  await page.goto('/');
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();
  expect(await backgroundBrightness(frame)).toBeLessThan(60);
  await page.screenshot({ path: 'test-results/screenshots/startup-dark.png' });
});

test('a failed start-up shows the error screen, and its retry starts the app', async ({ page }) => {
  // The first read of the stored theme fails, as a broken preference store would.
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    let failed = false;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'DARK_MODE_ENABLED' && !failed) {
        failed = true;
        throw new Error('storage unavailable');
      }
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('startup-failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/startup-failed.png' });
  await page.getByTestId('error-screen-retry').click();
  await expect(page.getByTestId('app-frame')).toBeVisible();
});
