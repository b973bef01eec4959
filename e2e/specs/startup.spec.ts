import { expect, test } from '@playwright/test';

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
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(frame).toHaveCSS('background-color', 'rgb(246, 246, 246)');
  await page.screenshot({ path: 'test-results/screenshots/startup-light.png' });
  expect(errors).toEqual([]);
});

test('a stored dark-mode choice starts dark', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('DARK_MODE_ENABLED', 'enabled'));
  await page.goto('/');
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await page.screenshot({ path: 'test-results/screenshots/startup-dark.png' });
});
