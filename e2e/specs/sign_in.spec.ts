/*
 * Takes a signed-out user through the provider's page, shown in a frame, to the home screen, and
 * through the ways this can fail: a refusal for several phones, a cancel, failed logins and a
 * failed token exchange. Failures are scripted on the test server before the sign-in reaches them.
 * The outcome is read from three places: the app's stack, the tokens in storage and the login
 * requests the server recorded. Migration from the earlier app and the password reset are covered
 * as well.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  MIGRATION_ESTABLISHED_KEY,
  REFRESH_TOKEN_KEY,
  requests,
  scriptAnswers,
  shot,
  stored,
  test,
  TOKEN_KEY,
} from '../kit/fixtures';

const loginPath = '/mobile/user/login';

/**
 * The provider's page is a document of its own inside an iframe, so its headings, names and
 * buttons are found only through this locator, not through the page.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="sign-in-frame"]');

const storedTokens = async (page: Page) => ({
  token: await stored(page, TOKEN_KEY),
  refreshToken: await stored(page, REFRESH_TOKEN_KEY),
});

// Signed in, the home shell stands; for a user without a PIN its gate opens the PIN set-up over it.
const homeWithPinSetup = ['/', '/setup_pincode'];

/**
 * Parsed bodies of the recorded logins; the tests read them as a sequence, one entry per attempt.
 */
async function loginRequests(request: APIRequestContext) {
  return (await requests(request, 'POST', loginPath)).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
}

/**
 * Waits for the heading first, since the frame may still be loading. It can be called again after
 * a failed attempt, once the new frame is there.
 */
async function signInAsDemoUser(page: Page, name = 'Anna Sørensen') {
  await expect(frame(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await frame(page).getByText(name).click();
  await frame(page).getByRole('button', { name: 'Sign in' }).click();
}

// Signed out; these specs look past the onboarding, which the home screen opens until it was seen.
test.beforeEach(async ({ session }) => {
  await session.start({ user: null, pin: null });
});

test('a newcomer signs in as a demo user and lands home; a second start goes straight home', async ({
  page,
  request,
  app,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/pkce$/);
  await expect(page.getByTestId('sign-in-web-view')).toBeVisible();
  // The home shell that the start passed through leaves no second sign-in page behind.
  await page.waitForTimeout(500);
  // Read once after the pause: a poll would pass at its first match and miss a page that is added
  // later.
  expect(await app.stack()).toEqual(['/pkce']);
  await expect(page.getByTestId('sign-in-frame')).toHaveCount(1);
  await expect(frame(page).getByText('Anna Sørensen')).toBeVisible();
  await shot(page, 'sign-in-provider');

  await signInAsDemoUser(page);

  await expect.poll(() => app.stack()).toEqual(homeWithPinSetup);
  const tokens = await storedTokens(page);
  // Three parts parted by dots, the last one empty, as in "abc.def.": a token without a signature.
  expect(tokens.token).toMatch(/^[\w-]+\.[\w-]+\.$/);
  expect(tokens.refreshToken).toMatch(/^refresh-/);
  const logins = await loginRequests(request);
  expect(logins).toHaveLength(1);
  expect(logins[0]).toMatchObject({
    newLogin: false,
    phone: { vendor: 3, firebaseToken: 'web-push-token' },
  });
  await shot(page, 'sign-in-landed');

  // The stored tokens are enough for the second start: it lands in the same place and the login
  // count stays at 1.
  await page.reload();
  await expect.poll(() => app.stack()).toEqual(homeWithPinSetup);
  expect(await loginRequests(request)).toHaveLength(1);
});

test('another phone holding the session asks first, and continuing signs in here', async ({
  page,
  request,
  app,
}) => {
  // One scripted answer covers the first login only; the forced one after it gets the server's
  // usual answer.
  await scriptAnswers(request, 'POST', loginPath, [{ status: 412, body: '' }]);
  await page.goto('/pkce');
  await signInAsDemoUser(page);

  await expect(page.getByTestId('dialog-container')).toBeVisible();
  await expect(page.getByText('Continue logging in?')).toBeVisible();
  await shot(page, 'sign-in-several-phones');
  // The refused login's tokens stay only while the question is open.
  expect((await storedTokens(page)).token).not.toBeNull();

  // Continuing repeats the login with newLogin set to true, which gives the sequence false, true.
  await page.getByTestId('multiple-authorization-force').click();
  await expect.poll(() => app.stack()).toEqual(homeWithPinSetup);
  expect((await loginRequests(request)).map((b) => b.newLogin)).toEqual([false, true]);
});

test('a refusal for several phones on the retry after a failure still lets "continue" sign in', async ({
  page,
  request,
  app,
}) => {
  // The first login fails with 500, the app retries by itself and meets the 412, and the button
  // then sends a third: false, false, true.
  await scriptAnswers(request, 'POST', loginPath, [{ status: 500 }, { status: 412, body: '' }]);
  await page.goto('/pkce');
  await signInAsDemoUser(page);

  await expect(page.getByText('Continue logging in?')).toBeVisible();
  expect((await storedTokens(page)).token).not.toBeNull();
  await page.getByTestId('multiple-authorization-force').click();
  await expect.poll(() => app.stack()).toEqual(homeWithPinSetup);
  expect((await loginRequests(request)).map((b) => b.newLogin)).toEqual([false, false, true]);
});

test('closing the several-phones question leaves no tokens and a fresh sign-in page', async ({
  page,
  request,
  app,
}) => {
  await scriptAnswers(request, 'POST', loginPath, [{ status: 412, body: '' }]);
  await page.goto('/pkce');
  await signInAsDemoUser(page);
  await expect(page.getByTestId('dialog-container')).toBeVisible();
  await page.getByTestId('dialog-exit').click();

  await expect(frame(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  // Polled, because the fresh sign-in page may be there before both tokens are gone.
  await expect.poll(() => storedTokens(page)).toEqual({ token: null, refreshToken: null });
  expect(await app.location()).toBe('/pkce');
});

test('a cancel at the provider comes back to a fresh sign-in page', async ({ page, request }) => {
  await page.goto('/pkce');
  await expect(frame(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
  // A new attempt changes the frame's address. The buttons look the same on the old page and the
  // new, so only the address tells them apart.
  const firstAddress = await page.getByTestId('sign-in-frame').getAttribute('src');
  await frame(page).getByRole('button', { name: 'Cancel' }).click();

  await expect
    .poll(() => page.getByTestId('sign-in-frame').getAttribute('src'))
    .not.toBe(firstAddress);
  await expect(frame(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(await loginRequests(request)).toEqual([]);
  expect(await storedTokens(page)).toEqual({ token: null, refreshToken: null });
});

test('two failed logins in a row leave no tokens and start the sign-in over', async ({
  page,
  request,
  app,
}) => {
  await scriptAnswers(request, 'POST', loginPath, [{ status: 500 }, { status: 500 }]);
  await page.goto('/pkce');
  await signInAsDemoUser(page);

  // The sign-in button was there before the logins too, so both failed requests are awaited before
  // looking for it.
  await expect.poll(async () => (await loginRequests(request)).length).toBe(2);
  await expect(frame(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect.poll(() => storedTokens(page)).toEqual({ token: null, refreshToken: null });
  expect(await app.location()).toBe('/pkce');
});

test('a user of the earlier app reads the intro, registers and is migrated', async ({
  page,
  request,
  app,
}) => {
  // The device id and model set here have to come back in the migrate request, as phone.id and
  // phone.name.
  await request.post('/__test/migration', {
    data: { isMigrating: true, deviceId: 'old-phone-7', model: 'SM-G991B', code: 'c1' },
  });
  await page.goto('/pkce');
  await expect(page.getByTestId('migration-intro')).toBeVisible();
  await shot(page, 'migration-intro');
  await page.getByTestId('migration-next').click();

  await expect(page.getByTestId('migration-login')).toBeVisible();
  await expect(page.getByTestId('sign-in-frame')).toHaveAttribute('src', /p=B2C_1_PKCE_REGISTER/);
  await signInAsDemoUser(page);

  await expect.poll(() => app.stack()).toEqual(homeWithPinSetup);
  // Reads the whole request log and filters it by path alone, so a migrate request counts whatever
  // its method.
  const log = (await (await request.get('/__test/requests')).json()) as {
    method: string;
    path: string;
    body: string;
  }[];
  const migrations = log.filter((r) => r.path === '/mobile/user/migrate');
  expect(migrations).toHaveLength(1);
  expect(JSON.parse(migrations[0].body)).toMatchObject({
    phone: { id: 'old-phone-7', name: 'SM-G991B', vendor: 3 },
    passcode: null,
    force: true,
  });
  // Migration takes the place of the login: no login request is sent, yet the user ends up signed
  // in at home.
  expect(await loginRequests(request)).toEqual([]);
  expect(await stored(page, MIGRATION_ESTABLISHED_KEY)).toBe('true');
});

test('opening the password reset signs out and keeps the form open', async ({
  page,
  app,
  session,
}) => {
  // Replaces the signed-out start from beforeEach, so that there are tokens for the reset page to
  // clear.
  await session.start({ pin: null, firstLoadOnly: true });
  await page.goto('/reset_password');
  await expect(page.getByText('Password is incorrect')).toBeVisible();
  await expect(page.getByText('Password is different')).toBeVisible();
  await expect.poll(() => storedTokens(page)).toEqual({ token: null, refreshToken: null });
  // Filled in after the tokens are gone, which shows that signing out did not close the form.
  // Equal texts in both fields enable the button.
  await page.getByTestId('new-password').fill('long enough');
  await page.getByTestId('confirm-password').fill('long enough');
  await expect(page.getByTestId('send-new-password')).toBeEnabled();
  expect(await app.location()).toBe('/reset_password');
  await shot(page, 'reset-password');
  await page.goto('/reset_password/new_password_sent');
  await expect(page.getByText('Your new password has been successfully created!')).toBeVisible();
  await shot(page, 'new-password-sent');
});

// Two ways for the token exchange to fail: an error status, and a 200 whose body lacks the id
// token. Both have to end in the same restart.
for (const [label, answer] of [
  ['refuses the code', { status: 400, body: '{"error":"invalid_grant"}' }],
  [
    'answers without an id token',
    { status: 200, body: '{"access_token":"a","refresh_token":"r"}' },
  ],
] as const) {
  test(`when the provider ${label}, the sign-in starts over and a second try gets in`, async ({
    page,
    request,
    app,
  }) => {
    await scriptAnswers(request, 'POST', '/idp/quorveldev/B2C_1_pkce_test/oauth2/v2.0/token', [
      answer,
    ]);
    await page.goto('/pkce');
    const firstAddress = await page.getByTestId('sign-in-frame').getAttribute('src');
    await signInAsDemoUser(page);
    // The second sign-in waits for the new address; otherwise its clicks could go to the frame
    // that is about to be replaced.
    await expect
      .poll(() => page.getByTestId('sign-in-frame').getAttribute('src'))
      .not.toBe(firstAddress);
    // Without an id token the attempt ends before the app's own login, so no login request is
    // recorded.
    expect(await loginRequests(request)).toEqual([]);

    await signInAsDemoUser(page);
    await expect.poll(() => app.stack()).toEqual(homeWithPinSetup);
  });
}
