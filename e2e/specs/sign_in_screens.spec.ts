/*
 * Drives the signed-out screens in a real browser and takes a screenshot of each in both themes.
 * Before each test the session is started signed out, and a test then scripts the server's answers
 * or migration state before it opens a page, since the page acts on them as it loads. From there
 * it clicks through the flow and checks each screen before its shot. The three flows cover a slow
 * provider page, a device migration that keeps failing, and log-out followed by the password
 * reset.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  scriptAnswers,
  type Session,
  shot,
  stored,
  test,
  TOKEN_KEY,
} from '../kit/fixtures';

// The sign-in screens as a user sees them, in the light and the dark theme.
const themes = ['light', 'dark'] as const;

async function open(page: Page, session: Session, theme: (typeof themes)[number], path: string) {
  // Light needs nothing here, as the session from beforeEach stands; dark has to be set before
  // goto, because the app reads its theme while starting.
  if (theme === 'dark') await session.start({ user: null, pin: null, dark: true });
  await page.goto(path);
}

// Signed out; these specs look past the onboarding, which the home screen opens until it was seen.
test.beforeEach(async ({ session }) => {
  await session.start({ user: null, pin: null });
});

// Two themes times three tests make six; the theme in each title and shot name keeps them
// distinct, and Playwright refuses duplicate titles.
for (const theme of themes) {
  test(`the overlay while the provider's page loads, in the ${theme} theme`, async ({
    page,
    request,
    session,
  }) => {
    // The 3000 ms delay holds the overlay up long enough to be checked and shot; the 10-second
    // wait below leaves room for the answer to arrive and hide it.
    await scriptAnswers(request, 'GET', '/idp/quorveldev/oauth2/v2.0/authorize', [
      { status: 200, body: '<html></html>', contentType: 'text/html', delayMs: 3000 },
    ]);
    await open(page, session, theme, '/pkce');
    await expect(page.getByText('Redirecting to sign-in...')).toBeVisible();
    await shot(page, `sign-in-overlay-${theme}`);
    await expect(page.getByTestId('sign-in-overlay')).toBeHidden({ timeout: 10_000 });
  });

  test(`the sign-in and migration screens in the ${theme} theme`, async ({
    page,
    request,
    app,
    session,
  }) => {
    await request.post('/__test/migration', {
      data: { isMigrating: true, deviceId: 'old-phone-7', model: 'SM-G991B' },
    });
    // One failure for each attempt: the sign-in uses the first, the two retry clicks use the
    // second and third, and only then is trying again later offered.
    await scriptAnswers(request, 'POST', '/mobile/user/migrate', [
      { status: 500 },
      { status: 500 },
      { status: 500 },
    ]);
    await open(page, session, theme, '/pkce');
    await expect(page.getByTestId('migration-intro')).toBeVisible();
    await shot(page, `migration-intro-${theme}`);
    await page.getByTestId('migration-next').click();
    await expect(page.getByTestId('migration-login')).toBeVisible();
    await shot(page, `pkce-migrating-${theme}`);

    await page.getByTestId('migration-login').click();
    await expect(page.getByText('Already have an account?')).toBeVisible();
    await shot(page, `have-account-dialog-${theme}`);
    await page.getByTestId('have-account-yes').click();
    await expect(page.getByTestId('sign-in-frame')).toHaveAttribute('src', /p=B2C_1_pkce_test/);

    // The provider's button lives in the iframe's own document, which page locators do not search.
    const frame = page.frameLocator('[data-testid="sign-in-frame"]');
    await frame.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByTestId('migration-retry')).toBeVisible();
    await page.getByTestId('migration-retry-button').click();
    await expect(page.getByTestId('migration-retry')).toBeVisible();
    await page.getByTestId('migration-retry-button').click();
    await expect(page.getByTestId('migration-try-again-later')).toBeVisible();
    await shot(page, `migration-retry-${theme}`);
    await page.getByTestId('migration-try-again-later').click();
    await expect
      .poll(() => app.stack())
      // Home, with the PIN set-up that the home shell opens for a user without a PIN.
      .toEqual(['/', '/setup_pincode']);
  });

  test(`the log-out question and the password reset in the ${theme} theme`, async ({
    page,
    app,
    session,
  }) => {
    await session.start({ pin: null, firstLoadOnly: true });
    await open(page, session, theme, '/');
    await app.ready();
    await app.push('/logout');
    await expect(page.getByText('Do you want to log out?')).toBeVisible();
    await shot(page, `logout-dialog-${theme}`);
    await page.getByTestId('logout-confirm').click();
    await expect(page).toHaveURL(/\/pkce$/);
    // Polled because the token's removal may finish after the URL has changed.
    await expect.poll(() => stored(page, TOKEN_KEY)).toBeNull();

    await page.goto('/reset_password');
    await expect(page.getByText('Please enter your new password')).toBeVisible();
    await shot(page, `reset-password-${theme}`);
    await page.goto('/reset_password/new_password_sent');
    await expect(page.getByTestId('auth-footer')).toBeVisible();
    await shot(page, `new-password-sent-${theme}`);
  });
}
