/*
 * Follows the signed-in shell from the PIN gate through picking a location, the tabs, the device
 * picker and the drawer to signing out. It also covers the snack bar's position and the screen
 * shown without a connection. Most steps depend on the one before: the PIN gate must be passed
 * before a location can be picked, and overlays must close before what lies beneath is clicked.
 * Server state is changed or read through `/__test` routes, while the page itself is checked by
 * test id and URL.
 */
import {
  expect,
  passPinGate,
  REFRESH_TOKEN_KEY,
  scriptAnswers,
  type SessionState,
  shot,
  stored,
  test,
  TOKEN_KEY,
} from '../kit/fixtures';

/**
 * Signed in, with a PIN and onboarding behind the user; seeded once: after a sign-out the
 * sign-in page loads afresh and must find no tokens.
 */
const once: SessionState = { firstLoadOnly: true };

test('picking a location opens the tabs; the drawer and the sheet switch location and panel', async ({
  page,
  request,
  app,
  session,
}) => {
  const errors: string[] = [];
  // The listener is attached before the first load, so uncaught errors during start-up are caught
  // too. The list has to be empty at the end of the test.
  page.on('pageerror', (e) => errors.push(e.message));
  await session.start(once);
  await page.goto('/');
  await passPinGate(page);

  const picking = page.getByTestId('locations-picking');
  // Without exact, getByText ignores case and accepts a part of a longer text.
  await expect(picking.getByText('Locations', { exact: true })).toBeVisible();
  await expect(page.getByTestId('location-row:1')).toContainText('Home');
  await expect(page.getByTestId('location-row:2')).toContainText('Office');
  await shot(page, 'home-picking-light');

  await page.getByTestId('location-row:1').click();
  await expect(page.getByTestId('device-picker-title')).toHaveText('Main panel');
  await expect(page.getByTestId('tab:arming')).toBeVisible();
  await shot(page, 'home-tabs-light');

  await page.getByTestId('device-picker-title').click();
  await expect(page.getByTestId('device-picker')).toBeVisible();
  await shot(page, 'home-device-picker-light');
  // Picking a device closes the sheet and changes the title from Main panel to Garage panel, while
  // the location stays Home.
  await page.getByTestId('device-row:KV1002B').click();
  await expect(page.getByTestId('device-picker')).toBeHidden();
  await expect(page.getByTestId('device-picker-title')).toHaveText('Garage panel');

  await page.getByTestId('tab:events').click();
  await expect.poll(() => app.location()).toBe('/events/null');
  await expect(page.getByTestId('app-bar-title')).toHaveText('Events');

  await page.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByTestId('drawer-user-name')).toHaveText('Anna Sørensen');
  await expect(drawer.getByTestId('drawer-user-initials')).toHaveText('AS');
  await shot(page, 'home-drawer-light');
  await drawer.getByTestId('location-row:2').click();
  // The drawer lies over the page, so the test waits until it has gone before it uses the tab bar.
  await expect(drawer).toBeHidden();
  await page.getByTestId('tab:arming').click();
  // The new location brings its own panel: the Garage panel picked earlier for Home must not
  // remain in the title.
  await expect(page.getByTestId('device-picker-title')).toHaveText('Office panel');

  // Settings open with the shell's holders; their page comes back to the drawer.
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-settings').click();
  await expect.poll(() => app.location()).toBe('/settings');
  await expect(page.getByTestId('settings-row-dark_mode')).toBeVisible();
  await app.pop();
  await expect(page.getByTestId('drawer')).toBeVisible();

  // Signing out asks first; the answer ends the session here and at the backend.
  await page.getByTestId('drawer-sign-out').click();
  await expect.poll(() => app.location()).toBe('/logout');
  await page.getByTestId('logout-confirm').click();
  await expect(page).toHaveURL(/\/pkce$/);
  // Both tokens are read in the same round, and the poll ends only when both are gone. One cleared
  // token, such as [null, "abc"], is not enough.
  await expect
    .poll(() => Promise.all([stored(page, TOKEN_KEY), stored(page, REFRESH_TOKEN_KEY)]))
    .toEqual([null, null]);
  const calls = (await (await request.get('/__test/requests')).json()) as {
    method: string;
    path: string;
  }[];
  // Exactly one logout request is allowed, so a confirmation that sent it twice would fail.
  expect(
    calls.filter((c) => c.method === 'DELETE' && c.path === '/mobile/user/logout'),
  ).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a user with a single location goes straight to its arming tab', async ({ page, session }) => {
  // The second demo user, whose one account has a single location.
  await session.start({ ...once, user: 'Jonas Berg' });
  await page.goto('/');
  await passPinGate(page);
  await expect(page.getByTestId('device-picker-title')).toHaveText('Hall panel');
  // The arming tab is already on screen at this point, so a count of zero means that the picking
  // screen was passed over and is not just late.
  await expect(page.getByTestId('locations-picking')).toHaveCount(0);
  await expect(page.getByTestId('section-1')).toContainText('Living area');
  await shot(page, 'home-single-location-light');

  await page.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer.getByTestId('drawer-user-initials')).toHaveText('JB');
  await expect(drawer.getByTestId('location-row:11')).toContainText('Apartment');
  // The pattern matches any id that starts with the row prefix, so a second location would raise
  // the count to 2.
  await expect(drawer.getByTestId(/^location-row:/)).toHaveCount(1);
});

test('a snack bar stands above the tab bar', async ({ page, request, session }) => {
  await session.start(once);
  await page.goto('/');
  await passPinGate(page);
  await page.getByTestId('location-row:1').click();
  // The failure is scripted before the switch is clicked, so that the request it sends gets the
  // 500 that brings up the snack bar.
  await scriptAnswers(request, 'PUT', '/mobile/sections', [{ status: 500, body: '{}' }]);
  await page.getByTestId('section-1-switch').click();
  const snack = page.getByTestId('error-snack-bar');
  await expect(snack).toBeVisible();
  // boundingBox returns null for an element that is not visible, so the wait above has to come
  // first.
  const snackBox = (await snack.boundingBox())!;
  const barBox = (await page.getByTestId('tab:arming').boundingBox())!;
  // Page coordinates grow downwards, so the bar's bottom edge is y plus height. One pixel of
  // overlap is allowed for rounding: a bottom edge at 748 passes with the tab's top at 747 and
  // fails at 746.
  expect(snackBox.y + snackBox.height).toBeLessThanOrEqual(barBox.y + 1);
  await shot(page, 'home-snack-bar-light');
});

test('the log-out button of the picking screen signs out at once', async ({
  page,
  request,
  session,
}) => {
  await session.start(once);
  await page.goto('/');
  await passPinGate(page);
  // No confirmation step follows here, unlike signing out from the drawer.
  await page.getByTestId('locations-log-out').click();
  await expect(page).toHaveURL(/\/pkce$/);
  const calls = (await (await request.get('/__test/requests')).json()) as {
    method: string;
    path: string;
  }[];
  expect(calls.some((c) => c.method === 'DELETE' && c.path === '/mobile/user/logout')).toBe(true);
});

test('the no-internet screen covers the app while the probe fails and goes when it recovers', async ({
  page,
  request,
  app,
  session,
}) => {
  await session.start(once);
  await page.goto('/');
  await passPinGate(page);
  await expect(page.getByTestId('location-row:1')).toBeVisible();

  await request.post('/__test/reachability', { data: { reachable: false } });
  // The app learns of the change from its own probe, so this wait is longer than the default to
  // leave time for one.
  await expect(page.getByTestId('no-internet')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => app.location()).toBe('/no_internet');
  await shot(page, 'no-internet-light');

  await request.post('/__test/reachability', { data: { reachable: true } });
  await expect(page.getByTestId('no-internet')).toBeHidden({ timeout: 15_000 });
  // Once the screen has gone the app asks for the PIN again.
  await passPinGate(page);
  await expect(page.getByTestId('location-row:1')).toBeVisible();

  // The browser going offline is noticed at once, without waiting for the next probe.
  await page.context().setOffline(true);
  // The shorter limit is the point of this check: the browser's offline state has to bring up the
  // screen without the longer wait used above.
  await expect(page.getByTestId('no-internet')).toBeVisible({ timeout: 4_000 });
  await page.context().setOffline(false);
  await expect(page.getByTestId('no-internet')).toBeHidden({ timeout: 15_000 });
});

test('the home screens in the dark theme', async ({ page, request, session }) => {
  await session.start({ ...once, dark: true });
  await page.goto('/');
  await passPinGate(page);
  await expect(page.getByTestId('location-row:1')).toBeVisible();
  await shot(page, 'home-picking-dark');
  await page.getByTestId('location-row:1').click();
  await expect(page.getByTestId('device-picker-title')).toBeVisible();
  await shot(page, 'home-tabs-dark');
  await page.getByTestId('device-picker-title').click();
  await expect(page.getByTestId('device-picker')).toBeVisible();
  await shot(page, 'home-device-picker-dark');
  // A click normally lands in the middle of the element, where the sheet may cover the barrier.
  // The position is measured from the barrier's top left corner and picks a spot that is free.
  await page.getByTestId('device-picker-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('device-picker')).toBeHidden();
  await page.getByTestId('app-bar-menu').click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  await shot(page, 'home-drawer-dark');
  // The drawer covers the left part of the screen, so the click goes far to the right.
  await page.getByTestId('drawer-barrier').click({ position: { x: 370, y: 400 } });
  await expect(page.getByTestId('drawer')).toBeHidden();
  // This comes last because the no-internet screen covers everything photographed before it.
  await request.post('/__test/reachability', { data: { reachable: false } });
  await expect(page.getByTestId('no-internet')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'no-internet-dark');
});
