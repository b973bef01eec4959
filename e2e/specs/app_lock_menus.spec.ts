import { collectErrors, expect, shot, test, typePin, type AppHandle } from '../kit/fixtures';

// A user's own road, by taps only: the first sign-in's set-up, the PIN after a restart, and the
// app-lock, account and linked-phone screens as the drawer and the settings menu open them.

test.use({ locale: 'en-US', colorScheme: 'light' });

const PIN = '582046';

/**
 * Waits until `path` is on top, skipping the onboarding whenever it shows over the home screen
 * (its order against the PIN screens is not fixed); true when it showed.
 */
async function reachSkippingOnboarding(app: AppHandle, path: string, shotName?: string) {
  const { page } = app;
  let shown = false;
  await expect
    .poll(
      async () => {
        const at = await app.location();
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
    app,
    session,
  }) => {
    const errors = collectErrors(page);
    await request.post('/__test/biometrics', { data: { available: true, outcome: 'cancel' } });
    // A first sign-in with no PIN and the onboarding not yet seen; later starts keep what the
    // app stored since.
    await session.start({
      pin: null,
      onboardingSeen: false,
      dark: theme === 'dark',
      firstLoadOnly: true,
    });
    await page.goto('/');

    // The set-up and the onboarding both open over the first home screen.
    let onboardingSeen = await reachSkippingOnboarding(
      app,
      '/setup_pincode',
      `menus-onboarding-${theme}`,
    );
    await expect(page.getByTestId('setup-step')).toHaveText('Step 1 of 4');
    await shot(page, `menus-setup-pin-${theme}`);
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await app.location()).toBe('/setup_pincode');
    await typePin(page, PIN);
    await expect(page.getByTestId('setup-step')).toHaveText('Step 2 of 4');
    await typePin(page, PIN);
    await expect(page.getByTestId('setup-biometrics')).toBeVisible();
    await page.getByTestId('setup-skip-biometrics').click();
    await expect(page.getByTestId('register-success')).toBeVisible();
    await shot(page, `menus-register-success-${theme}`);
    await page.getByTestId('register-success-ok').click();

    // The new home screen asks for the PIN just chosen, and shows the onboarding if still due.
    onboardingSeen ||= await reachSkippingOnboarding(app, '/access_pincode');
    await typePin(page, PIN);
    onboardingSeen ||= await reachSkippingOnboarding(app, '/', `menus-onboarding-${theme}`);
    expect(onboardingSeen).toBe(true);

    // A restart: the PIN entry, and no onboarding again.
    await page.reload();
    await expect(page.getByTestId('access-pincode')).toBeVisible();
    await typePin(page, PIN.slice(0, 3));
    await shot(page, `menus-access-pincode-${theme}`);
    // The browser's back must not uncover the locked app.
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('access-pincode')).toBeVisible();
    expect(await app.location()).toBe('/access_pincode');
    await typePin(page, PIN.slice(3));
    await expect.poll(() => app.location()).toBe('/');
    await expect(page.getByTestId('onboarding')).toHaveCount(0);

    // The drawer: the accounts from the user's name, the settings below.
    await page.getByTestId('location-row:1').click();
    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('drawer-user').click();
    await expect.poll(() => app.location()).toBe('/accounts');
    await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
    await shot(page, `menus-accounts-${theme}`);
    await page.getByTestId('accounts-back').click();
    await page.getByTestId('drawer-settings').click();
    await expect.poll(() => app.location()).toBe('/settings');

    await page.getByTestId('settings-row-change_pincode').click();
    await expect(page.getByTestId('change-pincode-current')).toBeVisible();
    await typePin(page, PIN.slice(0, 2));
    await shot(page, `menus-change-pincode-${theme}`);
    await page.getByTestId('settings-back').last().click();
    await expect.poll(() => app.location()).toBe('/settings');

    await page.getByTestId('settings-row-biometry_settings').click();
    await expect(page.getByTestId('biometry-settings')).toBeVisible();
    await shot(page, `menus-biometry-settings-${theme}`);
    await page.getByTestId('settings-back').last().click();
    await expect.poll(() => app.location()).toBe('/settings');

    await page.getByTestId('settings-row-linked_devices').click();
    await expect(page.getByText('tablet-kitchen-01')).toBeVisible();
    await shot(page, `menus-linked-devices-${theme}`);
    expect(errors).toEqual([]);
  });
}
