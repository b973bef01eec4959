import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const loginPath = '/mobile/user/login';

const frame = (page: Page) => page.frameLocator('[data-testid="sign-in-frame"]');

const stored = (page: Page) =>
  page.evaluate(() => ({
    token: window.sessionStorage.getItem('TOKEN'),
    refreshToken: window.sessionStorage.getItem('REFRESH_TOKEN'),
  }));

const appLocation = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis.__quorvelTest?.navigation as { location(): string } | undefined)?.location() ??
      null,
  );

// Signed in, the home shell stands; for a user without a PIN its gate opens the PIN set-up over it.
const homeWithPinSetup = ['/', '/setup_pincode'];

const appStack = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis.__quorvelTest?.navigation as { stack(): readonly string[] } | undefined
      )?.stack() ?? null,
  );

async function loginRequests(request: APIRequestContext) {
  const log = (await (await request.get('/__test/requests')).json()) as {
    method: string;
    path: string;
    body: string;
  }[];
  return log
    .filter((r) => r.method === 'POST' && r.path === loginPath)
    .map((r) => JSON.parse(r.body));
}

async function signInAsDemoUser(page: Page, name = 'Anna Sørensen') {
  await expect(frame(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await frame(page).getByText(name).click();
  await frame(page).getByRole('button', { name: 'Sign in' }).click();
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset');
  // These specs look past the onboarding, which the home screen opens until it was seen.
  await page.addInitScript(() => window.localStorage.setItem('ONBOARDING_SEEN', 'true'));
});

test('a newcomer signs in as a demo user and lands home; a second start goes straight home', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/pkce$/);
  await expect(page.getByTestId('sign-in-web-view')).toBeVisible();
  // The home shell that the start passed through leaves no second sign-in page behind.
  await page.waitForTimeout(500);
  expect(await appStack(page)).toEqual(['/pkce']);
  await expect(page.getByTestId('sign-in-frame')).toHaveCount(1);
  await expect(frame(page).getByText('Anna Sørensen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/sign-in-provider.png' });

  await signInAsDemoUser(page);

  await expect.poll(() => appStack(page)).toEqual(homeWithPinSetup);
  const tokens = await stored(page);
  expect(tokens.token).toMatch(/^[\w-]+\.[\w-]+\.$/);
  expect(tokens.refreshToken).toMatch(/^refresh-/);
  const logins = await loginRequests(request);
  expect(logins).toHaveLength(1);
  expect(logins[0]).toMatchObject({
    newLogin: false,
    phone: { vendor: 3, firebaseToken: 'web-push-token' },
  });
  await page.screenshot({ path: 'test-results/screenshots/sign-in-landed.png' });

  await page.reload();
  await expect.poll(() => appStack(page)).toEqual(homeWithPinSetup);
  expect(await loginRequests(request)).toHaveLength(1);
});

test('another phone holding the session asks first, and continuing signs in here', async ({
  page,
  request,
}) => {
  await request.post('/__test/script', {
    data: { method: 'POST', path: loginPath, answers: [{ status: 412, body: '' }] },
  });
  await page.goto('/pkce');
  await signInAsDemoUser(page);

  await expect(page.getByTestId('dialog-container')).toBeVisible();
  await expect(page.getByText('Continue logging in?')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/sign-in-several-phones.png' });
  // The refused login's tokens stay only while the question is open.
  expect((await stored(page)).token).not.toBeNull();

  await page.getByTestId('multiple-authorization-force').click();
  await expect.poll(() => appStack(page)).toEqual(homeWithPinSetup);
  expect((await loginRequests(request)).map((b) => b.newLogin)).toEqual([false, true]);
});

test('a refusal for several phones on the retry after a failure still lets "continue" sign in', async ({
  page,
  request,
}) => {
  await request.post('/__test/script', {
    data: {
      method: 'POST',
      path: loginPath,
      answers: [{ status: 500 }, { status: 412, body: '' }],
    },
  });
  await page.goto('/pkce');
  await signInAsDemoUser(page);

  await expect(page.getByText('Continue logging in?')).toBeVisible();
  expect((await stored(page)).token).not.toBeNull();
  await page.getByTestId('multiple-authorization-force').click();
  await expect.poll(() => appStack(page)).toEqual(homeWithPinSetup);
  expect((await loginRequests(request)).map((b) => b.newLogin)).toEqual([false, false, true]);
});

test('closing the several-phones question leaves no tokens and a fresh sign-in page', async ({
  page,
  request,
}) => {
  await request.post('/__test/script', {
    data: { method: 'POST', path: loginPath, answers: [{ status: 412, body: '' }] },
  });
  await page.goto('/pkce');
  await signInAsDemoUser(page);
  await expect(page.getByTestId('dialog-container')).toBeVisible();
  await page.getByTestId('dialog-exit').click();

  await expect(frame(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect.poll(() => stored(page)).toEqual({ token: null, refreshToken: null });
  expect(await appLocation(page)).toBe('/pkce');
});

test('a cancel at the provider comes back to a fresh sign-in page', async ({ page, request }) => {
  await page.goto('/pkce');
  await expect(frame(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
  const firstAddress = await page.getByTestId('sign-in-frame').getAttribute('src');
  await frame(page).getByRole('button', { name: 'Cancel' }).click();

  await expect
    .poll(() => page.getByTestId('sign-in-frame').getAttribute('src'))
    .not.toBe(firstAddress);
  await expect(frame(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(await loginRequests(request)).toEqual([]);
  expect(await stored(page)).toEqual({ token: null, refreshToken: null });
});

test('two failed logins in a row leave no tokens and start the sign-in over', async ({
  page,
  request,
}) => {
  await request.post('/__test/script', {
    data: { method: 'POST', path: loginPath, answers: [{ status: 500 }, { status: 500 }] },
  });
  await page.goto('/pkce');
  await signInAsDemoUser(page);

  await expect.poll(async () => (await loginRequests(request)).length).toBe(2);
  await expect(frame(page).getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect.poll(() => stored(page)).toEqual({ token: null, refreshToken: null });
  expect(await appLocation(page)).toBe('/pkce');
});

test('a user of the earlier app reads the intro, registers and is migrated', async ({
  page,
  request,
}) => {
  await request.post('/__test/migration', {
    data: { isMigrating: true, deviceId: 'old-phone-7', model: 'SM-G991B', code: 'c1' },
  });
  await page.goto('/pkce');
  await expect(page.getByTestId('migration-intro')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/migration-intro.png' });
  await page.getByTestId('migration-next').click();

  await expect(page.getByTestId('migration-login')).toBeVisible();
  await expect(page.getByTestId('sign-in-frame')).toHaveAttribute('src', /p=B2C_1_PKCE_REGISTER/);
  await signInAsDemoUser(page);

  await expect.poll(() => appStack(page)).toEqual(homeWithPinSetup);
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
  expect(await loginRequests(request)).toEqual([]);
  expect(await page.evaluate(() => window.localStorage.getItem('MIGRATION_ESTABLISHED'))).toBe(
    'true',
  );
});

test('opening the password reset signs out and keeps the form open', async ({ page, request }) => {
  const tokens = (await (await request.post('/__test/issue-tokens')).json()) as {
    idToken: string;
    refreshToken: string;
  };
  await page.addInitScript(({ idToken, refreshToken }) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.sessionStorage.setItem('TOKEN', idToken);
    window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
  }, tokens);
  await page.goto('/reset_password');
  await expect(page.getByText('Password is incorrect')).toBeVisible();
  await expect(page.getByText('Password is different')).toBeVisible();
  await expect.poll(() => stored(page)).toEqual({ token: null, refreshToken: null });
  await page.getByTestId('new-password').fill('long enough');
  await page.getByTestId('confirm-password').fill('long enough');
  await expect(page.getByTestId('send-new-password')).toBeEnabled();
  expect(await appLocation(page)).toBe('/reset_password');
  await page.screenshot({ path: 'test-results/screenshots/reset-password.png' });
  await page.goto('/reset_password/new_password_sent');
  await expect(page.getByText('Your new password has been successfully created!')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/new-password-sent.png' });
});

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
  }) => {
    await request.post('/__test/script', {
      data: {
        method: 'POST',
        path: '/idp/quorveldev/B2C_1_pkce_test/oauth2/v2.0/token',
        answers: [answer],
      },
    });
    await page.goto('/pkce');
    const firstAddress = await page.getByTestId('sign-in-frame').getAttribute('src');
    await signInAsDemoUser(page);
    await expect
      .poll(() => page.getByTestId('sign-in-frame').getAttribute('src'))
      .not.toBe(firstAddress);
    expect(await loginRequests(request)).toEqual([]);

    await signInAsDemoUser(page);
    await expect.poll(() => appStack(page)).toEqual(homeWithPinSetup);
  });
}
