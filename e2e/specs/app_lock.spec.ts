/*
 * Drives the PIN lock in a browser: choosing a PIN in the set-up, entering it, changing it, being
 * locked out after three wrong entries and signing out to start over. Most tests seed a signed-in
 * session without a PIN, load the page and let a shared helper walk the set-up until the PIN entry
 * shows. The session is seeded before the first page load, and what the app stored outlives later
 * loads, so a further `page.goto('/')` stands for a restart. Sensor outcomes and tapped push
 * messages are set through the backend's `/__test/` endpoints.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  BIOMETRICS_ENABLED_KEY,
  expect,
  FAILURE_TIMESTAMP_KEY,
  PINCODE_KEY,
  REFRESH_TOKEN_KEY,
  SEEDED_MARK,
  shot,
  stored,
  test,
  TOKEN_KEY,
  typePin,
  type AppHandle,
  type SessionState,
} from '../kit/fixtures';

// The assertions match English texts such as `Step 1 of 4`, so the locale is pinned. The dark
// screens below come from the session's `dark` flag, not from this colour scheme.
test.use({ locale: 'en-US', colorScheme: 'light' });

/**
 * Has to differ from the wrong entries `000000` and `999999` and from the replacement `135792`;
 * otherwise a step that expects a mismatch would meet a match.
 */
const PIN = '246813';

/**
 * Sends just the fields it is given. The restart test later passes `outcome` alone and still
 * expects the biometrics key on the keypad, so it counts on the availability set earlier.
 */
async function biometrics(
  request: APIRequestContext,
  state: { available?: boolean; outcome?: 'succeed' | 'cancel' | 'fail' },
) {
  await request.post('/__test/biometrics', { data: state });
}

/**
 * Signed in through stored tokens, as after a first sign-in, with no PIN yet; a restart keeps
 * them, and neither the sign-in frame nor later starts bring them back.
 */
const firstSignIn: SessionState = { pin: null, firstLoadOnly: true };

/**
 * Needs an available sensor that succeeds: that gives four steps instead of three, and the
 * activation has to end on the success page. It stops after the OK button, before the PIN entry is
 * dealt with.
 */
async function runWizard(page: Page) {
  const step = page.getByTestId('setup-step');
  await expect(step).toHaveText('Step 1 of 4');
  await typePin(page, PIN);
  await expect(step).toHaveText('Step 2 of 4');
  // A wrong repetition on purpose. The wizard stays on step 2 and keeps the PIN from step 1, so
  // one right repetition afterwards is enough to reach step 3.
  await typePin(page, '000000');
  await expect(page.getByTestId('setup-pin-not-match')).toBeVisible();
  await typePin(page, PIN);
  await expect(step).toHaveText('Step 3 of 4');
  await expect(page.getByTestId('setup-biometrics')).toBeVisible();
  await shot(page, 'app-lock-wizard-biometrics');
  await page.getByTestId('setup-activate-biometrics').click();
  await expect(page.getByTestId('register-success')).toBeVisible();
  await shot(page, 'app-lock-register-success');
  await page.getByTestId('register-success-ok').click();
}

test('a first sign-in sets the PIN; a restart asks for it, locks after three wrong ones and opens with the right one', async ({
  page,
  request,
  app,
  session,
}) => {
  await biometrics(request, { available: true, outcome: 'succeed' });
  await session.start(firstSignIn);
  await page.goto('/');
  await expect(page.getByTestId('setup-pincode')).toBeVisible();
  await shot(page, 'app-lock-wizard-pin');
  await runWizard(page);

  // The new home shell asks for the PIN just chosen; biometrics are on, so the prompt opens by
  // itself and the sensor passes.
  await expect.poll(() => app.location()).toBe('/');
  expect(await stored(page, BIOMETRICS_ENABLED_KEY)).toBe('enabled');

  // A restart with the sensor refusing: the entry screen stays up.
  await biometrics(request, { outcome: 'cancel' });
  await page.goto('/');
  const entry = page.getByTestId('access-pincode');
  await expect(entry).toBeVisible();
  await expect(page.getByTestId('pin-key-biometrics')).toBeVisible();
  // The third miss starts the lock-out, and the countdown then begins at its full length of five
  // minutes.
  for (let i = 0; i < 3; i++) {
    await typePin(page, '999999');
    await expect(page.getByTestId('pin-not-match')).toBeVisible();
  }
  const countdown = page.getByTestId('pin-countdown');
  await expect(countdown).toHaveText("You can't access the app for: 05 : 00");
  await shot(page, 'app-lock-locked-out');

  // Still locked after a restart, and digits do nothing.
  await page.goto('/');
  // Time has gone on since the lock began, so the pattern takes 04 or 05 minutes. A restart that
  // lifted the lock would show no countdown at all.
  await expect(countdown).toHaveText(/You can't access the app for: 0[45] : \d\d/);
  await page.getByTestId('pin-key-1').click();
  await expect(page.getByTestId('pin-progress')).toHaveAttribute('aria-valuenow', '0');

  // Begun 292 s ago, as after a wait: a restart counts the last seconds down, then opens.
  await page.evaluate(
    (key) => window.localStorage.setItem(key, String(Date.now() - 292_000)),
    FAILURE_TIMESTAMP_KEY,
  );
  await page.goto('/');
  // Of the 300 s lock 292 s are gone, which leaves 8 s less the loading time, hence a single
  // changing digit. The 15 s timeout below outlasts that rest.
  await expect(countdown).toHaveText(/You can't access the app for: 00 : 0\d/);
  await expect(countdown).toHaveCount(0, { timeout: 15_000 });
  await typePin(page, PIN);
  await expect(entry).toHaveCount(0);
  await expect.poll(() => app.location()).toBe('/');
});

test('changes the PIN from the settings; the next entry takes only the new one', async ({
  page,
  app,
  session,
}) => {
  await session.start(firstSignIn);
  await page.goto('/');
  await setPinAtFirstStart(page);
  await typePin(page, PIN);
  await expect(page.getByTestId('access-pincode')).toHaveCount(0);

  await openChangePin(app);
  await expect(page.getByTestId('change-pincode')).toBeVisible();
  // A wrong current PIN raises a dialog, which is closed before the keypad is used again. It is a
  // single miss, short of the three that lock the app.
  await typePin(page, '000000');
  await expect(page.getByTestId('error-dialog')).toContainText('The PIN code does not match');
  await page.getByTestId('error-dialog-close').click();
  await typePin(page, PIN);
  await typePin(page, '135792');
  await expect(page.getByTestId('change-pincode-confirm')).toBeVisible();
  // The confirm step must have replaced the earlier keypad, not been laid over it: with two
  // `pin-key-1` elements a click by test id would be ambiguous and fail.
  await expect(page.getByTestId('pin-key-1')).toHaveCount(1);
  await shot(page, 'app-lock-change-pin');
  await typePin(page, '135792');
  await expect(page.getByTestId('change-pincode')).toHaveCount(0);

  await page.goto('/');
  // The old PIN goes first, to show that it is refused; the new one then has to open the app in
  // spite of that one miss.
  await typePin(page, PIN);
  await expect(page.getByTestId('pin-not-match')).toBeVisible();
  await typePin(page, '135792');
  await expect(page.getByTestId('access-pincode')).toHaveCount(0);
});

test('"Log out and set new PIN" signs out and drops the PIN and biometrics', async ({
  page,
  request,
  app,
  session,
}) => {
  // There is still no PIN, so the set-up opens even though `setupDone` is given. Biometrics start
  // switched on, so that the log-out has something to switch off.
  await session.start({ ...firstSignIn, setupDone: true, biometrics: true });
  await page.goto('/');
  await setPinAtFirstStart(page);
  await page.getByTestId('pin-log-out-new-pin').click();
  await expect.poll(() => app.location()).toBe('/pkce');
  // These reads happen once, without a retry, so they come after the wait for `/pkce`. Biometrics
  // end as the stored word `disabled`, while the other three entries are gone.
  expect({
    pin: await stored(page, PINCODE_KEY),
    token: await stored(page, TOKEN_KEY),
    refresh: await stored(page, REFRESH_TOKEN_KEY),
    biometrics: await stored(page, BIOMETRICS_ENABLED_KEY),
  }).toEqual({ pin: null, token: null, refresh: null, biometrics: 'disabled' });
});

/** The first sign-in's set-up with no sensor and accounts linked, ending on the PIN entry. */
async function setPinAtFirstStart(page: Page, pin = PIN) {
  // Three steps, because the biometrics step drops out when no sensor is available. A test that
  // has made one available cannot use this helper.
  await expect(page.getByTestId('setup-step')).toHaveText('Step 1 of 3');
  await typePin(page, pin);
  await typePin(page, pin);
  await page.getByTestId('register-success-ok').click();
  await expect(page.getByTestId('access-pincode')).toBeVisible();
}

/** Opens change PIN as the settings' row does. */
async function openChangePin(app: AppHandle) {
  await app.push('/change_pincode');
}

/** A tapped push message, sent once the running app listens. */
async function tapPush(request: APIRequestContext, method: string, params: object) {
  // The payload is a JSON string inside the JSON request, so `params` and `method` are encoded
  // twice.
  const data = { trelmData: JSON.stringify({ params, method, silent: true }) };
  // Each poll sends the push again until at least one listener took it. A message sent before the
  // app listens counts as 0 delivered and is simply repeated.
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
  app,
  session,
}) => {
  await session.start(firstSignIn);
  await page.goto('/');
  await setPinAtFirstStart(page);
  await app.ready('push');

  const entry = page.getByTestId('access-pincode');
  // Every push replaces the page beneath the entry instead of adding one: the stack stays two
  // deep, and after the third only `/chat/1` is left once the entry closes.
  for (const [method, params, path] of [
    ['reloadLocation', { locationId: '1' }, '/'],
    ['reloadZones', { locationId: '1', deviceId: 'KV1001A' }, '/inputs_outputs'],
    ['reloadChat', { locationId: '1' }, '/chat/1'],
  ] as const) {
    await tapPush(request, method, params);
    await expect.poll(() => app.stack()).toEqual([path, '/access_pincode']);
    await expect(entry).toBeVisible();
  }
  await shot(page, 'app-lock-push-beneath-entry');
  await typePin(page, PIN);
  await expect(entry).toHaveCount(0);
  await expect.poll(() => app.stack()).toEqual(['/chat/1']);
});

// `throw` is not stored but selects the patched storage below; the other values are written as the
// record itself. The last is cut short, with three parts between `$` signs where a whole record
// has four.
for (const [what, damage] of [
  ['cannot be read', 'throw'],
  ['is empty', ''],
  ['is damaged', 'pbkdf2-sha256$10000$00'],
] as const) {
  test(`a PIN record that ${what} locks the app; only "Log out and set new PIN" leads on`, async ({
    page,
    app,
    session,
  }) => {
    // The function runs inside the page on each load, ahead of the app's scripts, and cannot see
    // this module's constants. The key and the mark are therefore passed in as arguments.
    await page.addInitScript(
      ({ damage, pinKey, mark }) => {
        if (damage !== 'throw') {
          // Before the session's first seeding only: a new PIN set later must stay.
          if (!window.sessionStorage.getItem(mark)) window.sessionStorage.setItem(pinKey, damage);
          return;
        }
        // As after the phone's keystore was reset: the record is there and cannot be read.
        const gone = `${pinKey}_GONE`;
        // The native method is kept and called with the caller's `this`; calling `getItem` by name
        // in the replacement would recurse without end.
        const read = Storage.prototype.getItem;
        Storage.prototype.getItem = function (this: Storage, key: string) {
          if (key === pinKey && read.call(this, gone) === null) {
            throw new Error('keystore invalidated');
          }
          return read.call(this, key);
        };
        const remove = Storage.prototype.removeItem;
        // Removing the record leaves a marker in the same storage, and reads stop throwing once it
        // is there. A PIN set after the log-out can thus be read normally.
        Storage.prototype.removeItem = function (this: Storage, key: string) {
          if (key === pinKey) this.setItem(gone, 'yes');
          return remove.call(this, key);
        };
      },
      { damage, pinKey: PINCODE_KEY, mark: SEEDED_MARK },
    );
    // A record that exists but cannot be used leads to the PIN entry, not to the set-up, which
    // would let a new PIN be chosen without signing out.
    await session.start({ ...firstSignIn, setupDone: true });
    await page.goto('/');
    await expect(page.getByTestId('access-pincode')).toBeVisible();
    await typePin(page, PIN);
    await expect(page.getByTestId('pin-not-match')).toBeVisible();
    expect(await app.location()).toBe('/access_pincode');

    await page.getByTestId('pin-log-out-new-pin').click();
    await expect.poll(() => app.location()).toBe('/pkce');
  });
}

test('three wrong current PINs on the change-PIN screen lock the app out', async ({
  page,
  app,
  session,
}) => {
  await session.start(firstSignIn);
  await page.goto('/');
  await setPinAtFirstStart(page);
  await typePin(page, PIN);
  await expect(page.getByTestId('access-pincode')).toHaveCount(0);

  await openChangePin(app);
  // The first two misses each raise a dialog that has to be closed. The third is typed outside the
  // loop because it leads to the locked entry with no dialog.
  for (let i = 0; i < 2; i++) {
    await expect(page.getByTestId('change-pincode-current')).toBeVisible();
    await typePin(page, '000000');
    await page.getByTestId('error-dialog-close').click();
  }
  await typePin(page, '000000');
  await expect(page.getByTestId('access-pincode')).toBeVisible();
  await expect(page.getByTestId('pin-countdown')).toHaveText(
    /You can't access the app for: 0[45] : \d\d/,
  );
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  await shot(page, 'app-lock-change-pin-locked-out');
});

test('"Log out and set new PIN" ends a lock-out: the new PIN opens the app at once', async ({
  page,
  app,
  session,
}) => {
  await session.start(firstSignIn);
  await page.goto('/');
  await setPinAtFirstStart(page);
  for (let i = 0; i < 3; i++) {
    await typePin(page, '999999');
    await expect(page.getByTestId('pin-not-match')).toBeVisible();
  }
  await expect(page.getByTestId('pin-countdown')).toBeVisible();
  await page.getByTestId('pin-log-out-new-pin').click();
  await expect.poll(() => app.location()).toBe('/pkce');

  // The sign-in page lives in an iframe, which locators on `page` do not reach into.
  const provider = page.frameLocator('[data-testid="sign-in-frame"]');
  await provider.getByText('Anna Sørensen').click();
  await provider.getByRole('button', { name: 'Sign in' }).click();
  await setPinAtFirstStart(page, '135792');
  // Far less than five minutes have passed, so a missing countdown means that the log-out cleared
  // the lock, not that it ran out.
  await expect(page.getByTestId('pin-countdown')).toHaveCount(0);
  // One miss may only show the mismatch. If the three earlier ones still counted, this could lock
  // the app again before the right PIN is typed.
  await typePin(page, '999999');
  await expect(page.getByTestId('pin-not-match')).toBeVisible();
  await typePin(page, '135792');
  await expect(page.getByTestId('access-pincode')).toHaveCount(0);
  await expect.poll(() => app.location()).toBe('/');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the PIN screens in the ${theme} theme`, async ({ page, request, app, session }) => {
    await biometrics(request, { available: true, outcome: 'cancel' });
    await session.start({ ...firstSignIn, dark: theme === 'dark' });
    await page.goto('/');
    await expect(page.getByTestId('setup-step')).toHaveText('Step 1 of 4');
    await shot(page, `app-lock-setup-${theme}`);
    await typePin(page, PIN);
    await typePin(page, PIN);
    await expect(page.getByTestId('setup-biometrics')).toBeVisible();
    await expect(page.getByTestId('pin-key-1')).toHaveCount(0);
    await shot(page, `app-lock-biometrics-${theme}`);
    await page.getByTestId('setup-skip-biometrics').click();
    await page.getByTestId('register-success-ok').click();
    await expect(page.getByTestId('access-pincode')).toBeVisible();
    // Two digits, `24`, leave the progress partly filled for the picture; the remaining `6813`
    // complete the PIN and close the entry.
    await typePin(page, PIN.slice(0, 2));
    await shot(page, `app-lock-entry-${theme}`);
    await typePin(page, PIN.slice(2));
    await expect(page.getByTestId('access-pincode')).toHaveCount(0);
    await app.push('/biometry_settings');
    await expect(page.getByTestId('biometry-settings')).toBeVisible();
    await shot(page, `app-lock-biometry-settings-${theme}`);
  });
}
