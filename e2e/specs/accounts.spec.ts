/*
 * Exercises linking and unlinking accounts, the list of linked phones and the onboarding, in a
 * real page against the test server. Tests start a session, load the home screen, get past the PIN
 * and then push the route they are about through the app handle. Results are checked on two sides:
 * what the page shows, and which requests the server recorded or what the browser stored. Two
 * tests also delete accounts directly on the server, using the tokens that the session start
 * returns.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  ONBOARDING_SEEN_KEY,
  passPinGate,
  requests,
  shot,
  stored,
  test,
  typePin,
  type AppHandle,
  type Session,
  type Tokens,
} from '../kit/fixtures';

/** Home, past the PIN entry that the home screen opens over itself. */
async function signInHome(page: Page, session: Session): Promise<Tokens> {
  // The session has to exist before the page loads. Its tokens are returned so that a test can
  // call the backend itself as the same user.
  const tokens = await session.start();
  await page.goto('/');
  await passPinGate(page);
  return tokens;
}

async function scan(app: AppHandle, text: string) {
  // Hands the text to the app's QR hook as if the camera had read it. Until the scanner has set
  // the hook up, the optional call gives undefined, so the poll tries again until it gets true.
  await expect.poll(() => app.hook((h, t) => h.qr?.detect(t), text)).toBe(true);
}

async function accountsPuts(request: APIRequestContext) {
  // The bodies are parsed so that tests compare the content sent and not its exact JSON text.
  return (await requests(request, 'PUT', '/mobile/accounts')).map(
    (r) => JSON.parse(r.body) as unknown,
  );
}

test('links an account by QR code and by activation code up to the limit, and unlinks one', async ({
  page,
  request,
  app,
  session,
}) => {
  await signInHome(page, session);
  await app.push('/accounts');
  await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
  await expect(page.getByText('sommerhus.berg@example.com')).toBeVisible();
  await shot(page, 'accounts-list');

  await page.getByTestId('accounts-link-action').click();
  await expect(page.getByTestId('qr-camera')).toBeVisible();
  await shot(page, 'accounts-scan-qr');
  await scan(app, '482913');
  await expect(page.getByText('team.office@example.com')).toBeVisible();
  await expect(page.getByTestId('success-snack-bar')).toContainText('was successful');

  // A fourth account is over the limit.
  await page.getByTestId('accounts-link-action').click();
  await page.getByTestId('link-with-activation-code').click();
  // Five of the six digits go in first so that the screenshot shows a code being entered. The
  // sixth completes 739164 and sends it, with no confirm button to press.
  for (const digit of '73916') await page.getByTestId(`pin-key-${digit}`).click();
  await shot(page, 'accounts-enter-code');
  await page.getByTestId('pin-key-4').click();
  await expect(page.getByTestId('error-snack-bar')).toContainText(
    'Max number of accounts for this app reached',
  );
  // The refused link is in the list as well: the app did send the second code, and the error shown
  // above followed that request.
  expect(await accountsPuts(request)).toEqual([
    { activationCode: '482913', name: 'Web browser' },
    { activationCode: '739164', name: 'Web browser' },
  ]);

  // 103 is the account that the scanned code added; 101 and 102 were there from the start.
  await page.getByTestId('unlink-account-103').click();
  await shot(page, 'accounts-unlink-dialog');
  await page.getByTestId('unlink-confirm').click();
  await expect(page.getByText('team.office@example.com')).toHaveCount(0);
  await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
});

test('the accounts screen closes for a user without accounts', async ({
  page,
  request,
  app,
  session,
}) => {
  const { idToken } = await signInHome(page, session);
  // The accounts are removed behind the app's back, after the home screen has loaded, so the
  // accounts screen is what has to find out that none are left.
  for (const id of [101, 102]) {
    await request.delete(`/mobile/accounts?accountId=${id}`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
  }
  await app.push('/accounts');
  await expect.poll(() => app.location()).toBe('/');
});

test('asks again for a refused camera', async ({ page, app, session }) => {
  await signInHome(page, session);
  await app.push('/accounts');
  await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
  // The permission is set before the scanner opens, so the refusal is already in place when the
  // scanner starts.
  await app.hook((h) => h.qr?.setPermission(false, true, false));
  await page.getByTestId('accounts-link-action').click();
  await expect(page.getByTestId('camera-denied')).toBeVisible();
  await shot(page, 'accounts-camera-denied');
});

test('lists the linked phones and unlinks one', async ({ page, app, session }) => {
  await signInHome(page, session);
  await app.push('/linked_devices');
  await expect(page.getByText('Anna’s Galaxy S23')).toBeVisible();
  await expect(page.getByText('tablet-kitchen-01')).toBeVisible();
  await shot(page, 'linked-devices');
  await page.getByTestId('unlink-device-tablet-kitchen-01').click();
  await page.getByTestId('unlink-confirm').click();
  await expect(page.getByText('tablet-kitchen-01')).toHaveCount(0);
});

test('the onboarding stays on back, stores its flag when finished and closes', async ({
  page,
  app,
  session,
}) => {
  await signInHome(page, session);
  await app.push('/onboarding');
  await expect(page.getByText('Skip tutorial').first()).toBeVisible();
  await shot(page, 'onboarding-1');
  // This is the browser's own back, which the onboarding has to withstand: both the screen and the
  // location must be unchanged.
  await page.goBack();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  expect(await app.location()).toBe('/onboarding');
  await page.getByTestId('onboarding-next').first().click();
  // The pages stay in the page side by side, each with its own next button, so the index goes up
  // with each step. The third press finishes the onboarding and stores the flag.
  await page.getByTestId('onboarding-next').nth(1).click();
  await shot(page, 'onboarding-3');
  await page.getByTestId('onboarding-next').nth(2).click();
  await expect.poll(() => app.location()).toBe('/');
  expect(await stored(page, ONBOARDING_SEEN_KEY)).toBe('true');
});

test.describe('on a dark phone', () => {
  test.use({ colorScheme: 'dark' });

  test('draws the new screens in the dark theme', async ({ page, app, session }) => {
    await signInHome(page, session);
    await app.push('/accounts');
    await expect(page.getByText('anna.sorensen@example.com')).toBeVisible();
    await shot(page, 'accounts-list-dark');
    await page.getByTestId('accounts-link-action').click();
    await page.getByTestId('link-with-activation-code').click();
    await shot(page, 'accounts-enter-code-dark');
    // Three presses for the code entry, the scanner and the accounts list; the location check then
    // proves that home is reached.
    await page.getByTestId('accounts-back').click();
    await page.getByTestId('accounts-back').click();
    await page.getByTestId('accounts-back').click();
    await expect.poll(() => app.location()).toBe('/');

    await app.push('/linked_devices');
    await expect(page.getByText('tablet-kitchen-01')).toBeVisible();
    await shot(page, 'linked-devices-dark');
    await page.getByTestId('settings-back').click();

    await app.push('/onboarding');
    // The picture's test id carries language and theme, so finding it proves the dark variant was
    // chosen. It has to be attached, not visible.
    await expect(
      page.getByTestId('onboarding-picture:en/notifications_dark.png').first(),
    ).toBeAttached();
    await shot(page, 'onboarding-1-dark');
  });
});

test('a replaced stack still takes the onboarding away', async ({ page, app, session }) => {
  await signInHome(page, session);
  await app.push('/onboarding');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  // Going to a path replaces the stack where push adds to it. The onboarding ignores browser back,
  // so this checks that it does not survive a replacement too.
  await app.go('/linked_devices');
  await expect(page.getByText('tablet-kitchen-01')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('a user without accounts links one on the home screen and sees its locations; onboarding shows once', async ({
  page,
  request,
  app,
  session,
}) => {
  const tokens = await session.start({ onboardingSeen: false });
  // Done before the first page load, so the app never sees these accounts and opens with the
  // button to link one.
  for (const id of [101, 102]) {
    await request.delete(`/mobile/accounts?accountId=${id}`, {
      headers: { Authorization: `Bearer ${tokens.idToken}` },
    });
  }
  await page.goto('/');
  await app.ready();
  // The PIN entry and the onboarding both open over the home screen, in no fixed order.
  await expect(page.getByTestId('onboarding')).toBeAttached();
  // Each round deals with whichever screen is on top and reads the location again. With the
  // onboarding over the PIN entry, round one skips the onboarding, round two types the PIN, and
  // the poll ends at "/".
  await expect
    .poll(async () => {
      const at = await app.location();
      if (at === '/access_pincode') {
        await typePin(page);
      } else if (at === '/onboarding') {
        await page.getByTestId('onboarding-skip').first().click();
      }
      return app.location();
    })
    .toBe('/');

  await page.getByTestId('link-account-button').click();
  await page.getByTestId('link-with-activation-code').click();
  for (const digit of '482913') await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('locations-list')).toContainText('Team office');
  await shot(page, 'accounts-first-link-home');

  // A reload asks for the PIN again, but the onboarding flag is now stored, so the PIN entry is
  // the one screen expected over home.
  await page.reload();
  await app.ready();
  await expect.poll(() => app.location()).toBe('/access_pincode');
  await typePin(page);
  // A start with one location opens the tabs on its panel.
  await expect(page.getByTestId('device-picker-title')).toHaveText('Team panel');
  // A check that something is absent passes at once, even if it would appear a moment later. The
  // fixed second gives a late onboarding the time to open before the two checks below.
  await page.waitForTimeout(1000);
  expect(await app.location()).toBe('/');
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});
