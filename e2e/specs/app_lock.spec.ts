import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

test.use({ locale: 'en-US', colorScheme: 'light' });

const PIN = '246813';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset');
  // The onboarding pages would open over home after the first sign-in; they are tested apart.
  await page.addInitScript(() => window.localStorage.setItem('ONBOARDING_SEEN', 'true'));
});

async function biometrics(
  request: APIRequestContext,
  state: { available?: boolean; outcome?: 'succeed' | 'cancel' | 'fail' },
) {
  await request.post('/__test/biometrics', { data: state });
}

/** Signed in through stored tokens, as after a first sign-in; a restart keeps them. */
async function signIn(page: Page, request: APIRequestContext) {
  const tokens = await (await request.post('/__test/issue-tokens')).json();
  await page.addInitScript(({ idToken, refreshToken }) => {
    // Once per tab: the sign-in frame and later starts must not bring the tokens back.
    if (window !== window.top || window.sessionStorage.getItem('TEST_SIGNED_IN')) return;
    window.sessionStorage.setItem('TEST_SIGNED_IN', 'yes');
    window.sessionStorage.setItem('TOKEN', idToken);
    window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
  }, tokens);
}

function location(page: Page) {
  return page.evaluate(() =>
    (globalThis.__quorvelTest?.navigation as { location(): string } | undefined)?.location(),
  );
}

/** Types on the one keypad drawn once a slide has ended. */
async function typeDigits(page: Page, digits: string) {
  for (const d of digits) {
    const key = page.getByTestId(`pin-key-${d}`);
    await expect(key).toHaveCount(1);
    await key.click();
  }
}

async function runWizard(page: Page) {
  const step = page.getByTestId('setup-step');
  await expect(step).toHaveText('Step 1 of 4');
  await typeDigits(page, PIN);
  await expect(step).toHaveText('Step 2 of 4');
  await typeDigits(page, '000000');
  await expect(page.getByTestId('setup-pin-not-match')).toBeVisible();
  await typeDigits(page, PIN);
  await expect(step).toHaveText('Step 3 of 4');
  await expect(page.getByTestId('setup-biometrics')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/app-lock-wizard-biometrics.png' });
  await page.getByTestId('setup-activate-biometrics').click();
  await expect(page.getByTestId('register-success')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/app-lock-register-success.png' });
  await page.getByTestId('register-success-ok').click();
}

test('a first sign-in sets the PIN; a restart asks for it, locks after three wrong ones and opens with the right one', async ({
  page,
  request,
}) => {
  await biometrics(request, { available: true, outcome: 'succeed' });
  await signIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('setup-pincode')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/app-lock-wizard-pin.png' });
  await runWizard(page);

  // The new home shell asks for the PIN just chosen; biometrics are on, so the prompt opens by
  // itself and the sensor passes.
  await expect.poll(() => location(page)).toBe('/');
  expect(await page.evaluate(() => window.localStorage.getItem('BIOMETRICS_ENABLED'))).toBe(
    'enabled',
  );

  // A restart with the sensor refusing: the entry screen stays up.
  await biometrics(request, { outcome: 'cancel' });
  await page.goto('/');
  const entry = page.getByTestId('access-pincode');
  await expect(entry).toBeVisible();
  await expect(page.getByTestId('pin-key-biometrics')).toBeVisible();
  for (let i = 0; i < 3; i++) {
    await typeDigits(page, '999999');
    await expect(page.getByTestId('pin-not-match')).toBeVisible();
  }
  const countdown = page.getByTestId('pin-countdown');
  await expect(countdown).toHaveText("You can't access the app for: 05 : 00");
  await page.screenshot({ path: 'test-results/screenshots/app-lock-locked-out.png' });

  // Still locked after a restart, and digits do nothing.
  await page.goto('/');
  await expect(countdown).toHaveText(/You can't access the app for: 0[45] : \d\d/);
  await page.getByTestId('pin-key-1').click();
  await expect(page.getByTestId('pin-progress')).toHaveAttribute('aria-valuenow', '0');

  // Begun 292 s ago, as after a wait: a restart counts the last seconds down, then opens.
  await page.evaluate(() =>
    window.localStorage.setItem('FAILURE_TIMESTAMP', String(Date.now() - 292_000)),
  );
  await page.goto('/');
  await expect(countdown).toHaveText(/You can't access the app for: 00 : 0\d/);
  await expect(countdown).toHaveCount(0, { timeout: 15_000 });
  await typeDigits(page, PIN);
  await expect(entry).toHaveCount(0);
  await expect.poll(() => location(page)).toBe('/');
});

test('changes the PIN from the settings; the next entry takes only the new one', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await setPinAtFirstStart(page);
  await typeDigits(page, PIN);
  await expect(page.getByTestId('access-pincode')).toHaveCount(0);

  await openChangePin(page);
  await expect(page.getByTestId('change-pincode')).toBeVisible();
  await typeDigits(page, '000000');
  await expect(page.getByTestId('error-dialog')).toContainText('The PIN code does not match');
  await page.getByTestId('error-dialog-close').click();
  await typeDigits(page, PIN);
  await typeDigits(page, '135792');
  await expect(page.getByTestId('change-pincode-confirm')).toBeVisible();
  await expect(page.getByTestId('pin-key-1')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screenshots/app-lock-change-pin.png' });
  await typeDigits(page, '135792');
  await expect(page.getByTestId('change-pincode')).toHaveCount(0);

  await page.goto('/');
  await typeDigits(page, PIN);
  await expect(page.getByTestId('pin-not-match')).toBeVisible();
  await typeDigits(page, '135792');
  await expect(page.getByTestId('access-pincode')).toHaveCount(0);
});

test('"Log out and set new PIN" signs out and drops the PIN and biometrics', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    if (window !== window.top || window.sessionStorage.getItem('TEST_SIGNED_IN')) return;
    window.localStorage.setItem('SETUP_DONE', 'DONE');
    window.localStorage.setItem('BIOMETRICS_ENABLED', 'enabled');
  });
  await signIn(page, request);
  await page.goto('/');
  await setPinAtFirstStart(page);
  await page.getByTestId('pin-log-out-new-pin').click();
  await expect.poll(() => location(page)).toBe('/pkce');
  const stored = await page.evaluate(() => ({
    pin: window.sessionStorage.getItem('PINCODE'),
    token: window.sessionStorage.getItem('TOKEN'),
    refresh: window.sessionStorage.getItem('REFRESH_TOKEN'),
    biometrics: window.localStorage.getItem('BIOMETRICS_ENABLED'),
  }));
  expect(stored).toEqual({ pin: null, token: null, refresh: null, biometrics: 'disabled' });
});

const stack = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__quorvelTest?.navigation as { stack(): readonly string[] } | undefined)?.stack(),
  );

/** The first sign-in's set-up with no sensor and accounts linked, ending on the PIN entry. */
async function setPinAtFirstStart(page: Page, pin = PIN) {
  await expect(page.getByTestId('setup-step')).toHaveText('Step 1 of 3');
  await typeDigits(page, pin);
  await typeDigits(page, pin);
  await page.getByTestId('register-success-ok').click();
  await expect(page.getByTestId('access-pincode')).toBeVisible();
}

/** Opens change PIN as the settings' row does. */
async function openChangePin(page: Page) {
  await page.evaluate(() =>
    (globalThis.__quorvelTest?.navigation as { push(p: string): void }).push('/change_pincode'),
  );
}

/** A tapped push message, sent once the running app listens. */
async function tapPush(request: APIRequestContext, method: string, params: object) {
  const data = { trelmData: JSON.stringify({ params, method, silent: true }) };
  await expect
    .poll(async () => {
      const answer = await request.post('/__test/push', { data: { data, mode: 'tapped' } });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

test('a push tapped while the PIN entry shows opens its page beneath it, shown once the PIN is in', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await setPinAtFirstStart(page);
  await page.waitForFunction(() => globalThis.__quorvelTest?.push !== undefined);

  const entry = page.getByTestId('access-pincode');
  for (const [method, params, path] of [
    ['reloadLocation', { locationId: '1' }, '/'],
    ['reloadZones', { locationId: '1', deviceId: 'KV1001A' }, '/inputs_outputs'],
    ['reloadChat', { locationId: '1' }, '/chat/1'],
  ] as const) {
    await tapPush(request, method, params);
    await expect.poll(() => stack(page)).toEqual([path, '/access_pincode']);
    await expect(entry).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/screenshots/app-lock-push-beneath-entry.png' });
  await typeDigits(page, PIN);
  await expect(entry).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['/chat/1']);
});

for (const [what, damage] of [
  ['cannot be read', 'throw'],
  ['is empty', ''],
  ['is damaged', 'pbkdf2-sha256$10000$00'],
] as const) {
  test(`a PIN record that ${what} locks the app; only "Log out and set new PIN" leads on`, async ({
    page,
    request,
  }) => {
    await page.addInitScript((damage) => {
      window.localStorage.setItem('SETUP_DONE', 'DONE');
      if (damage !== 'throw') {
        if (!window.sessionStorage.getItem('TEST_SIGNED_IN')) {
          window.sessionStorage.setItem('PINCODE', damage);
        }
        return;
      }
      // As after the phone's keystore was reset: the record is there and cannot be read.
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (key === 'PINCODE' && read.call(this, 'PINCODE_GONE') === null) {
          throw new Error('keystore invalidated');
        }
        return read.call(this, key);
      };
      const remove = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (this: Storage, key: string) {
        if (key === 'PINCODE') this.setItem('PINCODE_GONE', 'yes');
        return remove.call(this, key);
      };
    }, damage);
    await signIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('access-pincode')).toBeVisible();
    await typeDigits(page, PIN);
    await expect(page.getByTestId('pin-not-match')).toBeVisible();
    expect(await location(page)).toBe('/access_pincode');

    await page.getByTestId('pin-log-out-new-pin').click();
    await expect.poll(() => location(page)).toBe('/pkce');
  });
}

test('three wrong current PINs on the change-PIN screen lock the app out', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await setPinAtFirstStart(page);
  await typeDigits(page, PIN);
  await expect(page.getByTestId('access-pincode')).toHaveCount(0);

  await openChangePin(page);
  for (let i = 0; i < 2; i++) {
    await expect(page.getByTestId('change-pincode-current')).toBeVisible();
    await typeDigits(page, '000000');
    await page.getByTestId('error-dialog-close').click();
  }
  await typeDigits(page, '000000');
  await expect(page.getByTestId('access-pincode')).toBeVisible();
  await expect(page.getByTestId('pin-countdown')).toHaveText(
    /You can't access the app for: 0[45] : \d\d/,
  );
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/app-lock-change-pin-locked-out.png' });
});

test('"Log out and set new PIN" ends a lock-out: the new PIN opens the app at once', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await setPinAtFirstStart(page);
  for (let i = 0; i < 3; i++) {
    await typeDigits(page, '999999');
    await expect(page.getByTestId('pin-not-match')).toBeVisible();
  }
  await expect(page.getByTestId('pin-countdown')).toBeVisible();
  await page.getByTestId('pin-log-out-new-pin').click();
  await expect.poll(() => location(page)).toBe('/pkce');

  const provider = page.frameLocator('[data-testid="sign-in-frame"]');
  await provider.getByText('Anna Sørensen').click();
  await provider.getByRole('button', { name: 'Sign in' }).click();
  await setPinAtFirstStart(page, '135792');
  await expect(page.getByTestId('pin-countdown')).toHaveCount(0);
  await typeDigits(page, '999999');
  await expect(page.getByTestId('pin-not-match')).toBeVisible();
  await typeDigits(page, '135792');
  await expect(page.getByTestId('access-pincode')).toHaveCount(0);
  await expect.poll(() => location(page)).toBe('/');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the PIN screens in the ${theme} theme`, async ({ page, request }) => {
    if (theme === 'dark') {
      await page.addInitScript(() => window.localStorage.setItem('DARK_MODE_ENABLED', 'enabled'));
    }
    await biometrics(request, { available: true, outcome: 'cancel' });
    await signIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('setup-step')).toHaveText('Step 1 of 4');
    await page.screenshot({ path: `test-results/screenshots/app-lock-setup-${theme}.png` });
    await typeDigits(page, PIN);
    await typeDigits(page, PIN);
    await expect(page.getByTestId('setup-biometrics')).toBeVisible();
    await expect(page.getByTestId('pin-key-1')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screenshots/app-lock-biometrics-${theme}.png` });
    await page.getByTestId('setup-skip-biometrics').click();
    await page.getByTestId('register-success-ok').click();
    await expect(page.getByTestId('access-pincode')).toBeVisible();
    await typeDigits(page, PIN.slice(0, 2));
    await page.screenshot({ path: `test-results/screenshots/app-lock-entry-${theme}.png` });
    await typeDigits(page, PIN.slice(2));
    await expect(page.getByTestId('access-pincode')).toHaveCount(0);
    await page.evaluate(() =>
      (globalThis.__quorvelTest?.navigation as { push(p: string): void }).push(
        '/biometry_settings',
      ),
    );
    await expect(page.getByTestId('biometry-settings')).toBeVisible();
    await page.screenshot({
      path: `test-results/screenshots/app-lock-biometry-settings-${theme}.png`,
    });
  });
}
