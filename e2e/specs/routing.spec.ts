import { expect, shot, test, TOKEN_KEY } from '../kit/fixtures';

// Signed in by tokens alone, with no PIN yet; these specs look past the onboarding.
const tokensOnly = { pin: null } as const;

test('a signed-out start lands on the sign-in path, wherever it began', async ({
  page,
  session,
}) => {
  await session.start({ user: null, pin: null });
  await page.goto('/settings');
  await expect(page).toHaveURL(/\/pkce$/);
  await expect(page.getByTestId('app-frame')).toBeVisible();
  await shot(page, 'routing-signed-out');
});

test('a start with both tokens stored lands on the home path', async ({ page, app, session }) => {
  await session.start(tokensOnly);
  await page.goto('/settings');
  // The app's own stack tells where it is: the home shell, with the PIN setup that its gate
  // opens over it for a user without a PIN.
  await app.ready();
  await expect.poll(() => app.stack()).toEqual(['/', '/setup_pincode']);
});

test('a start with only the bearer token stored counts as signed out', async ({
  page,
  session,
}) => {
  await session.start({ user: null, pin: null });
  const { idToken } = await session.tokens();
  await page.addInitScript(
    ([key, token]) => window.sessionStorage.setItem(key, token),
    [TOKEN_KEY, idToken],
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/pkce$/);
});

test('a tapped push opens its screen for a signed-in user, and only an allowed path', async ({
  page,
  request,
  app,
  session,
}) => {
  await session.start(tokensOnly);
  await page.goto('/');
  await app.ready();
  const location = () => app.location();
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
