import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset');
  // These specs look past the onboarding, which the home screen opens until it was seen.
  await page.addInitScript(() => window.localStorage.setItem('ONBOARDING_SEEN', 'true'));
});

test('a signed-out start lands on the sign-in path, wherever it began', async ({ page }) => {
  await page.goto('/settings');
  await expect(page).toHaveURL(/\/pkce$/);
  await expect(page.getByTestId('app-frame')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/routing-signed-out.png' });
});

test('a start with both tokens stored lands on the home path', async ({ page, request }) => {
  const tokens = (await (await request.post('/__test/issue-tokens')).json()) as {
    idToken: string;
    refreshToken: string;
  };
  await page.addInitScript(({ idToken, refreshToken }) => {
    window.sessionStorage.setItem('TOKEN', idToken);
    window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
  }, tokens);
  await page.goto('/settings');
  // The app's own stack tells where it is: the home shell, with the PIN setup that its gate
  // opens over it for a user without a PIN.
  await page.waitForFunction(() => globalThis.__quorvelTest?.navigation !== undefined);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis.__quorvelTest?.navigation as { stack(): readonly string[] }).stack(),
      ),
    )
    .toEqual(['/', '/setup_pincode']);
});

test('a start with only the bearer token stored counts as signed out', async ({
  page,
  request,
}) => {
  const { idToken } = (await (await request.post('/__test/issue-tokens')).json()) as {
    idToken: string;
  };
  await page.addInitScript((token) => window.sessionStorage.setItem('TOKEN', token), idToken);
  await page.goto('/');
  await expect(page).toHaveURL(/\/pkce$/);
});

test('a tapped push opens its screen for a signed-in user, and only an allowed path', async ({
  page,
  request,
}) => {
  const tokens = (await (await request.post('/__test/issue-tokens')).json()) as {
    idToken: string;
    refreshToken: string;
  };
  await page.addInitScript(({ idToken, refreshToken }) => {
    window.sessionStorage.setItem('TOKEN', idToken);
    window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
  }, tokens);
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__quorvelTest?.navigation !== undefined);
  const location = () =>
    page.evaluate(() =>
      (globalThis.__quorvelTest?.navigation as { location(): string }).location(),
    );
  // Home, under the PIN setup that the shell's gate opens for a user without a PIN.
  await expect.poll(location).toBe('/setup_pincode');

  const tap = async (locationId: string) => {
    const data = {
      trelmData: JSON.stringify({ params: { locationId }, method: 'reloadEvents', silent: true }),
    };
    await expect
      .poll(async () => {
        const answer = await request.post('/__test/push', { data: { data, mode: 'tapped' } });
        return ((await answer.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
  };

  await tap('12');
  await expect.poll(location).toBe('/events/12');
  await tap('7/../settings');
  await expect.poll(location).toBe('/');
});
