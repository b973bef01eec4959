import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// A user's own road, by taps only: the first sign-in's set-up, the PIN after a restart, and the
// app-lock, account and linked-phone screens as the drawer and the settings menu open them.

test.use({ locale: 'en-US', colorScheme: 'light' });

const PIN = '582046';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

async function signIn(page: Page, request: APIRequestContext, dark: boolean) {
  const tokens = await (await request.post('/__test/issue-tokens')).json();
  await page.addInitScript(
    ({ idToken, refreshToken, dark }) => {
      if (window !== window.top || window.sessionStorage.getItem('TEST_SIGNED_IN')) return;
      window.sessionStorage.setItem('TEST_SIGNED_IN', 'yes');
      window.sessionStorage.setItem('TOKEN', idToken);
      window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
      if (dark) window.localStorage.setItem('DARK_MODE_ENABLED', 'enabled');
    },
    { ...tokens, dark },
  );
}

const location = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__quorvelTest?.navigation as { location(): string } | undefined)?.location(),
  );

async function typeDigits(page: Page, digits: string) {
  for (const d of digits) {
    const key = page.getByTestId(`pin-key-${d}`);
    await expect(key).toHaveCount(1);
    await key.click();
  }
}

async function shot(page: Page, name: string) {
  // Pagers and drawers slide: let them stand first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

/**
 * Waits until `path` is on top, skipping the onboarding whenever it shows over the home screen
 * (its order against the PIN screens is not fixed); true when it showed.
 */
async function reachSkippingOnboarding(page: Page, path: string, shotName?: string) {
  let shown = false;
  await expect
    .poll(
      async () => {
        const at = await location(page);
        if (at === '/onboarding') {
          await expect(page.getByTestId('onboarding')).toBeVisible();
          if (shotName && !shown) await shot(page, shotName);
          await page.getByTestId('onboarding-skip').first().click();
          shown = true;
        }
        return at;
      },
      { timeout: 15_000 },
    )
    .toBe(path);
  return shown;
}

for (const theme of ['light', 'dark'] as const) {
  test(`every app-lock and account screen is reached by taps (${theme})`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await request.post('/__test/biometrics', { data: { available: true, outcome: 'cancel' } });
    await signIn(page, request, theme === 'dark');
    await page.goto('/');

    // The set-up and the onboarding both open over the first home screen.
    let onboardingSeen = await reachSkippingOnboarding(
      page,
      '/setup_pincode',
      `menus-onboarding-${theme}`,
    );
    await expect(page.getByTestId('setup-step')).toHaveText('Step 1 of 4');
    await shot(page, `menus-setup-pin-${theme}`);
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await location(page)).toBe('/setup_pincode');
    await typeDigits(page, PIN);
    await expect(page.getByTestId('setup-step')).toHaveText('Step 2 of 4');
    await typeDigits(page, PIN);
    await expect(page.getByTestId('setup-biometrics')).toBeVisible();
    await page.getByTestId('setup-skip-biometrics').click();
    await expect(page.getByTestId('register-success')).toBeVisible();
    await shot(page, `menus-register-success-${theme}`);
    await page.getByTestId('register-success-ok').click();

    // The new home screen asks for the PIN just chosen, and shows the onboarding if still due.
    onboardingSeen ||= await reachSkippingOnboarding(page, '/access_pincode');
    await typeDigits(page, PIN);
    onboardingSeen ||= await reachSkippingOnboarding(page, '/', `menus-onboarding-${theme}`);
    expect(onboardingSeen).toBe(true);

    // A restart: the PIN entry, and no onboarding again.
    await page.reload();
    await expect(page.getByTestId('access-pincode')).toBeVisible();
    await typeDigits(page, PIN.slice(0, 3));
    await shot(page, `menus-access-pincode-${theme}`);
    // The browser's back must not uncover the locked app.
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('access-pincode')).toBeVisible();
    expect(await location(page)).toBe('/access_pincode');
    await typeDigits(page, PIN.slice(3));
    await expect.poll(() => location(page)).toBe('/');
    await expect(page.getByTestId('onboarding')).toHaveCount(0);

    // The drawer: the accounts from the user's name, the settings below.
    await page.getByTestId('location-row:1').click();
    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('drawer-user').click();
    await expect.poll(() => location(page)).toBe('/accounts');
    await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
    await shot(page, `menus-accounts-${theme}`);
    await page.getByTestId('accounts-back').click();
    await page.getByTestId('drawer-settings').click();
    await expect.poll(() => location(page)).toBe('/settings');

    await page.getByTestId('settings-row-change_pincode').click();
    await expect(page.getByTestId('change-pincode-current')).toBeVisible();
    await typeDigits(page, PIN.slice(0, 2));
    await shot(page, `menus-change-pincode-${theme}`);
    await page.getByTestId('settings-back').last().click();
    await expect.poll(() => location(page)).toBe('/settings');

    await page.getByTestId('settings-row-biometry_settings').click();
    await expect(page.getByTestId('biometry-settings')).toBeVisible();
    await shot(page, `menus-biometry-settings-${theme}`);
    await page.getByTestId('settings-back').last().click();
    await expect.poll(() => location(page)).toBe('/settings');

    await page.getByTestId('settings-row-linked_devices').click();
    await expect(page.getByText('tablet-kitchen-01')).toBeVisible();
    await shot(page, `menus-linked-devices-${theme}`);
    expect(errors).toEqual([]);
  });
}
