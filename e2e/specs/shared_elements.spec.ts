import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectErrors } from './local_server_log';

test.use({ locale: 'en-US', colorScheme: 'light' });

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset');
  // These specs look past the onboarding, which the home screen opens until it was seen.
  await page.addInitScript(() => window.localStorage.setItem('ONBOARDING_SEEN', 'true'));
});

const themes = [
  { name: 'light', background: 'rgb(246, 246, 246)' },
  { name: 'dark', background: 'rgb(29, 27, 32)' },
] as const;

/** Starts signed in (the view is not a sign-in page) and opens it the way the app navigates. */
async function openDevView(page: Page, request: APIRequestContext, path: string) {
  const tokens = await (await request.post('/__test/issue-tokens')).json();
  await page.addInitScript(({ idToken, refreshToken }) => {
    window.sessionStorage.setItem('TOKEN', idToken);
    window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
  }, tokens);
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__quorvelTest?.navigation !== undefined);
  // Landed at home, where the shell's PIN gate opens the setup for a user without a PIN.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis.__quorvelTest?.navigation as { stack(): readonly string[] }).stack(),
      ),
    )
    .toEqual(['/', '/setup_pincode']);
  await page.evaluate((target) => {
    (globalThis.__quorvelTest?.navigation as { go(p: string): void }).go(target);
  }, path);
}

async function chooseTheme(page: Page, name: 'light' | 'dark') {
  if (name === 'dark') {
    await page.addInitScript(() => window.localStorage.setItem('DARK_MODE_ENABLED', 'enabled'));
  }
}

for (const theme of themes) {
  test(`the empty-list view in the ${theme.name} theme`, async ({ page, request }) => {
    const errors = collectErrors(page);
    await chooseTheme(page, theme.name);
    await openDevView(page, request, '/dev-empty-list');

    await expect(page.getByText('There is nothing here')).toBeVisible();
    await expect(page.getByText('Please try again later.')).toBeVisible();
    await expect(page.getByTestId(`assets/images/ic_empty_list_${theme.name}.svg`)).toBeVisible();
    await expect(page.getByTestId('app-frame')).toHaveCSS('background-color', theme.background);
    await page.screenshot({ path: `test-results/screenshots/empty-list-${theme.name}.png` });
    expect(errors).toEqual([]);
  });

  test(`the error dialog in the ${theme.name} theme closes by its cross and by the barrier`, async ({
    page,
    request,
  }) => {
    const errors = collectErrors(page);
    await chooseTheme(page, theme.name);
    const message = 'The PIN codes do not match';
    await openDevView(page, request, `/dev-empty-list?error=${encodeURIComponent(message)}`);

    const banner = page.getByTestId('error-dialog');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(message);
    await expect(page.getByTestId('dialog-barrier')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.54)',
    );
    await page.screenshot({ path: `test-results/screenshots/error-dialog-${theme.name}.png` });

    await page.getByTestId('error-dialog-close').click();
    await expect(banner).toBeHidden();
    await expect(page.getByText('There is nothing here')).toBeVisible();

    await openDevView(page, request, `/dev-empty-list?error=${encodeURIComponent(message)}`);
    await expect(banner).toBeVisible();
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(banner).toBeHidden();
    await expect(page.getByText('There is nothing here')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
