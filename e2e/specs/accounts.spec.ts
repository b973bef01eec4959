import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

interface Tokens {
  idToken: string;
  refreshToken: string;
}

interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

/** The stored form of a six-digit PIN, as the app writes it. */
function pincodeRecord(pin: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 300, 32, 'sha256');
  return `pbkdf2-sha256$300$${salt.toString('hex')}$${hash.toString('hex')}`;
}

async function issueTokens(request: APIRequestContext): Promise<Tokens> {
  return (await (await request.post('/__test/issue-tokens')).json()) as Tokens;
}

/** Signed in with a PIN set up; the onboarding as seen unless told otherwise. */
async function seed(page: Page, tokens: Tokens, onboardingSeen = true) {
  await page.addInitScript(
    ({ idToken, refreshToken, pin, seen }) => {
      window.sessionStorage.setItem('TOKEN', idToken);
      window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
      window.sessionStorage.setItem('PINCODE', pin);
      window.localStorage.setItem('SETUP_DONE', 'DONE');
      if (seen) window.localStorage.setItem('ONBOARDING_SEEN', 'true');
    },
    { ...tokens, pin: pincodeRecord('135790'), seen: onboardingSeen },
  );
}

/** The PIN of `seed`, typed on the entry's keypad. */
async function enterPin(page: Page) {
  for (const d of '135790') await page.getByTestId(`pin-key-${d}`).click();
}

/** Home, past the PIN entry that the home screen opens over itself. */
async function signIn(page: Page, request: APIRequestContext): Promise<Tokens> {
  const tokens = await issueTokens(request);
  await seed(page, tokens);
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__quorvelTest?.navigation !== undefined);
  await expect.poll(() => location(page)).toBe('/access_pincode');
  await enterPin(page);
  await expect.poll(() => location(page)).toBe('/');
  return tokens;
}

const location = (page: Page) =>
  page.evaluate(() => (globalThis.__quorvelTest?.navigation as { location(): string }).location());

async function open(page: Page, path: string) {
  await page.evaluate(
    (p) => (globalThis.__quorvelTest?.navigation as { push(path: string): void }).push(p),
    path,
  );
}

async function scan(page: Page, text: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (t) => (globalThis.__quorvelTest?.qr as { detect(text: string): boolean }).detect(t),
        text,
      ),
    )
    .toBe(true);
}

async function accountsPuts(request: APIRequestContext) {
  const log = (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
  return log
    .filter((r) => r.method === 'PUT' && r.path === '/mobile/accounts')
    .map((r) => JSON.parse(r.body) as unknown);
}

test('links an account by QR code and by activation code up to the limit, and unlinks one', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await open(page, '/accounts');
  await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
  await expect(page.getByText('sommerhus.berg@example.com')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/accounts-list.png' });

  await page.getByTestId('accounts-link-action').click();
  await expect(page.getByTestId('qr-camera')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/accounts-scan-qr.png' });
  await scan(page, '482913');
  await expect(page.getByText('team.office@example.com')).toBeVisible();
  await expect(page.getByTestId('success-snack-bar')).toContainText('was successful');

  // A fourth account is over the limit.
  await page.getByTestId('accounts-link-action').click();
  await page.getByTestId('link-with-activation-code').click();
  for (const digit of '73916') await page.getByTestId(`pin-key-${digit}`).click();
  await page.screenshot({ path: 'test-results/screenshots/accounts-enter-code.png' });
  await page.getByTestId('pin-key-4').click();
  await expect(page.getByTestId('error-snack-bar')).toContainText(
    'Max number of accounts for this app reached',
  );
  expect(await accountsPuts(request)).toEqual([
    { activationCode: '482913', name: 'Web browser' },
    { activationCode: '739164', name: 'Web browser' },
  ]);

  await page.getByTestId('unlink-account-103').click();
  await page.screenshot({ path: 'test-results/screenshots/accounts-unlink-dialog.png' });
  await page.getByTestId('unlink-confirm').click();
  await expect(page.getByText('team.office@example.com')).toHaveCount(0);
  await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
});

test('the accounts screen closes for a user without accounts', async ({ page, request }) => {
  const { idToken } = await signIn(page, request);
  for (const id of [101, 102]) {
    await request.delete(`/mobile/accounts?accountId=${id}`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
  }
  await open(page, '/accounts');
  await expect.poll(() => location(page)).toBe('/');
});

test('asks again for a refused camera', async ({ page, request }) => {
  await signIn(page, request);
  await open(page, '/accounts');
  await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
  await page.evaluate(() =>
    (
      globalThis.__quorvelTest?.qr as {
        setPermission(granted: boolean, canAskAgain: boolean, whenAsked: boolean): void;
      }
    ).setPermission(false, true, false),
  );
  await page.getByTestId('accounts-link-action').click();
  await expect(page.getByTestId('camera-denied')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/accounts-camera-denied.png' });
});

test('lists the linked phones and unlinks one', async ({ page, request }) => {
  await signIn(page, request);
  await open(page, '/linked_devices');
  await expect(page.getByText('Anna’s Galaxy S23')).toBeVisible();
  await expect(page.getByText('tablet-kitchen-01')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/linked-devices.png' });
  await page.getByTestId('unlink-device-tablet-kitchen-01').click();
  await page.getByTestId('unlink-confirm').click();
  await expect(page.getByText('tablet-kitchen-01')).toHaveCount(0);
});

test('the onboarding stays on back, stores its flag when finished and closes', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await open(page, '/onboarding');
  await expect(page.getByText('Skip tutorial').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/onboarding-1.png' });
  await page.goBack();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  expect(await location(page)).toBe('/onboarding');
  await page.getByTestId('onboarding-next').first().click();
  await page.getByTestId('onboarding-next').nth(1).click();
  await page.screenshot({ path: 'test-results/screenshots/onboarding-3.png' });
  await page.getByTestId('onboarding-next').nth(2).click();
  await expect.poll(() => location(page)).toBe('/');
  expect(await page.evaluate(() => window.localStorage.getItem('ONBOARDING_SEEN'))).toBe('true');
});

test.describe('on a dark phone', () => {
  test.use({ colorScheme: 'dark' });

  test('draws the new screens in the dark theme', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/accounts');
    await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
    await page.screenshot({ path: 'test-results/screenshots/accounts-list-dark.png' });
    await page.getByTestId('accounts-link-action').click();
    await page.getByTestId('link-with-activation-code').click();
    await page.screenshot({ path: 'test-results/screenshots/accounts-enter-code-dark.png' });
    await page.getByTestId('accounts-back').click();
    await page.getByTestId('accounts-back').click();
    await page.getByTestId('accounts-back').click();
    await expect.poll(() => location(page)).toBe('/');

    await open(page, '/linked_devices');
    await expect(page.getByText('tablet-kitchen-01')).toBeVisible();
    await page.screenshot({ path: 'test-results/screenshots/linked-devices-dark.png' });
    await page.getByTestId('settings-back').click();

    await open(page, '/onboarding');
    await expect(
      page.getByTestId('onboarding-picture:en/notifications_dark.png').first(),
    ).toBeAttached();
    await page.screenshot({ path: 'test-results/screenshots/onboarding-1-dark.png' });
  });
});

test('a replaced stack still takes the onboarding away', async ({ page, request }) => {
  await signIn(page, request);
  await open(page, '/onboarding');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.evaluate(() =>
    (globalThis.__quorvelTest?.navigation as { go(path: string): void }).go('/linked_devices'),
  );
  await expect(page.getByText('tablet-kitchen-01')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('a user without accounts links one on the home screen and sees its locations; onboarding shows once', async ({
  page,
  request,
}) => {
  const tokens = await issueTokens(request);
  for (const id of [101, 102]) {
    await request.delete(`/mobile/accounts?accountId=${id}`, {
      headers: { Authorization: `Bearer ${tokens.idToken}` },
    });
  }
  await seed(page, tokens, false);
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__quorvelTest?.navigation !== undefined);
  // The PIN entry and the onboarding both open over the home screen, in no fixed order.
  await expect(page.getByTestId('onboarding')).toBeAttached();
  await expect
    .poll(async () => {
      const at = await location(page);
      if (at === '/access_pincode') {
        await enterPin(page);
      } else if (at === '/onboarding') {
        await page.getByTestId('onboarding-skip').first().click();
      }
      return location(page);
    })
    .toBe('/');

  await page.getByTestId('link-account-button').click();
  await page.getByTestId('link-with-activation-code').click();
  for (const digit of '482913') await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('locations-list')).toContainText('Team office');
  await page.screenshot({ path: 'test-results/screenshots/accounts-first-link-home.png' });

  await page.reload();
  await page.waitForFunction(() => globalThis.__quorvelTest?.navigation !== undefined);
  await expect.poll(() => location(page)).toBe('/access_pincode');
  await enterPin(page);
  // A start with one location opens the tabs on its panel.
  await expect(page.getByTestId('device-picker-title')).toHaveText('Team panel');
  await page.waitForTimeout(1000);
  expect(await location(page)).toBe('/');
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});
