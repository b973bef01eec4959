/*
 * Runs the same two checks in the light and the dark theme: the empty-list view, and the error
 * dialog opened over it by a query parameter. The theme table supplies the expected background and
 * the names of the tests, the picture and the screenshots. Each test goes through the home path
 * first and moves on once the PIN setup has opened there.
 */
import { collectErrors, expect, shot, test, type AppHandle, type Session } from '../kit/fixtures';

test.use({ locale: 'en-US', colorScheme: 'light' });

const themes = [
  { name: 'light', background: 'rgb(246, 246, 246)' },
  { name: 'dark', background: 'rgb(29, 27, 32)' },
] as const;

/**
 * Starts signed in (the view is not a sign-in page), with no PIN yet and past the onboarding,
 * and opens it the way the app navigates.
 */
async function openDevView(app: AppHandle, session: Session, path: string, theme: string) {
  await session.start({ pin: null, dark: theme === 'dark' });
  await app.page.goto('/');
  await app.ready();
  // Landed at home, where the shell's PIN gate opens the setup for a user without a PIN.
  await expect.poll(() => app.stack()).toEqual(['/', '/setup_pincode']);
  await app.go(path);
}

for (const theme of themes) {
  test(`the empty-list view in the ${theme.name} theme`, async ({ page, app, session }) => {
    const errors = collectErrors(page);
    await openDevView(app, session, '/dev-empty-list', theme.name);

    await expect(page.getByText('There is nothing here')).toBeVisible();
    await expect(page.getByText('Please try again later.')).toBeVisible();
    await expect(page.getByTestId(`assets/images/ic_empty_list_${theme.name}.svg`)).toBeVisible();
    await expect(page.getByTestId('app-frame')).toHaveCSS('background-color', theme.background);
    await shot(page, `empty-list-${theme.name}`);
    expect(errors).toEqual([]);
  });

  test(`the error dialog in the ${theme.name} theme closes by its cross and by the barrier`, async ({
    page,
    app,
    session,
  }) => {
    const errors = collectErrors(page);
    const message = 'The PIN codes do not match';
    // The message travels in the query, so its spaces are encoded ("The%20PIN%20codes..."), and
    // the dialog has to show it decoded.
    await openDevView(
      app,
      session,
      `/dev-empty-list?error=${encodeURIComponent(message)}`,
      theme.name,
    );

    const banner = page.getByTestId('error-dialog');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(message);
    await expect(page.getByTestId('dialog-barrier')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.54)',
    );
    await shot(page, `error-dialog-${theme.name}`);

    await page.getByTestId('error-dialog-close').click();
    await expect(banner).toBeHidden();
    await expect(page.getByText('There is nothing here')).toBeVisible();

    // The cross has closed the dialog, so the whole start is repeated to bring it up again for the
    // second way of closing.
    await openDevView(
      app,
      session,
      `/dev-empty-list?error=${encodeURIComponent(message)}`,
      theme.name,
    );
    await expect(banner).toBeVisible();
    // A click lands on the centre by default, where the dialog may cover the barrier; the point
    // near the corner avoids it.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(banner).toBeHidden();
    await expect(page.getByText('There is nothing here')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
