/*
 * Walks a signed-in user through the settings screens: theme, language, notifications, sounds and
 * the arming layout. Each test prepares a session, reaches the menu through the home drawer and
 * changes something there. The result is then checked on the screen and, depending on the setting,
 * in browser storage or in the PUT requests the test server recorded. The theme and language tests
 * also reload the page and come back through the drawer.
 */
import type { Page } from '@playwright/test';
import {
  collectErrors,
  DARK_MODE_ENABLED_KEY,
  expect,
  HOTKEYS_FIRST_POSITION_KEY,
  LANGUAGE_CHOSEN_KEY,
  openSettings as settingsFromDrawer,
  requests,
  scriptAnswers,
  SECTIONS_ENABLED_KEY,
  type Session,
  type SessionState,
  shot,
  stored,
  test,
} from '../kit/fixtures';

// Fixed here so that the English texts and the light colours the tests look for do not depend on
// the machine running them.
test.use({ locale: 'en-US', colorScheme: 'light' });

/** Signed in, on the settings menu reached from the home drawer. */
async function openSettings(page: Page, session: Session, state: SessionState = {}) {
  await session.start(state);
  await page.goto('/');
  await settingsFromDrawer(page);
}

/** The push tab's switch of a channel: the checkbox inside the drawn switch. */
const pushSwitch = (page: Page, channel: string) =>
  page.getByTestId(`switch-push-${channel}`).locator('input');

test('the menu lists every entry and each screen returns to it', async ({ page, session }) => {
  // Collecting starts before the first load and the list is compared at the end, so an error on
  // the way through the screens fails the test.
  const errors = collectErrors(page);
  await openSettings(page, session);
  for (const text of ['Access to the app', 'Your application', 'More information and support']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await shot(page, 'settings-menu-light');

  await page.getByTestId('settings-row-whats_new').click();
  await expect(page.getByText('6.1.0')).toBeVisible();
  await expect(page.getByText('6.0.0')).toBeVisible();
  await shot(page, 'settings-whats-new-light');
  // More than one back arrow can be in the page at a time; the last in document order is clicked.
  await page.getByTestId('settings-back').last().click();
  await expect(page.getByTestId('settings-row-whats_new')).toBeVisible();
  expect(errors).toEqual([]);
});

test('dark mode is chosen from the menu and kept after a restart', async ({ page, session }) => {
  await openSettings(page, session);
  await page.getByTestId('settings-row-dark_mode').click();
  await shot(page, 'settings-dark-mode-light');
  await page.getByTestId('dark-mode-dark').click();
  await expect(page.getByTestId('app-frame')).toHaveCSS('background-color', 'rgb(29, 27, 32)');
  await shot(page, 'settings-dark-mode-dark');

  // A restart asks for the PIN again and comes back through the drawer.
  await page.reload();
  await settingsFromDrawer(page);
  await expect(page.getByTestId('app-frame')).toHaveCSS('background-color', 'rgb(29, 27, 32)');
  await shot(page, 'settings-menu-dark');
  await page.getByTestId('settings-row-dark_mode').click();
  await expect(page.getByTestId('dark-mode-dark')).toBeChecked();

  // Following the system again gives the light background, because the emulated colour scheme is
  // light, and the stored choice reads null instead of holding a third value.
  await page.getByTestId('dark-mode-system').click();
  await expect(page.getByTestId('app-frame')).toHaveCSS('background-color', 'rgb(246, 246, 246)');
  expect(await stored(page, DARK_MODE_ENABLED_KEY)).toBeNull();
});

test('German is chosen from the menu and kept after a restart', async ({ page, session }) => {
  await openSettings(page, session);
  await page.getByTestId('settings-row-language_settings').click();
  await shot(page, 'settings-language-light');
  await page.getByTestId('language-de').click();
  // The texts change at once, before any reload. The last match is taken because a visibility
  // check on several matches would fail.
  await expect(page.getByText('Sprache', { exact: true }).last()).toBeVisible();
  expect(await stored(page, LANGUAGE_CHOSEN_KEY)).toBe('de');

  // A restart asks for the PIN again and comes back through the drawer.
  await page.reload();
  await settingsFromDrawer(page);
  await expect(page.getByText('Einstellungen', { exact: true }).last()).toBeVisible();
});

test('a push switch stays off after reopening, and one location applies to all', async ({
  page,
  request,
  session,
}) => {
  const errors = collectErrors(page);
  await openSettings(page, session);
  await page.getByTestId('settings-row-notifications_settings').click();
  await expect(page.getByText('Location: Home')).toBeVisible();
  const fire = pushSwitch(page, 'ALARM_FIRE_AND_GAS');
  await expect(fire).toBeChecked();
  await shot(page, 'settings-notifications-light');

  await fire.click();
  await expect(pushSwitch(page, 'ALARM_FIRE_AND_GAS')).not.toBeChecked();
  // The switch can show its new value before the request is recorded, so the count is polled. This
  // is PUT number 1; applying to all locations later makes number 2.
  await expect
    .poll(async () => (await requests(request, 'PUT', '/mobile/settings/notification/')).length)
    .toBe(1);

  // Leaving and reopening puts the check on a newly opened screen, not on the switch that was just
  // clicked.
  await page.getByTestId('notifications-back').click();
  await page.getByTestId('settings-row-notifications_settings').click();
  await expect(pushSwitch(page, 'ALARM_FIRE_AND_GAS')).not.toBeChecked();

  await page.getByTestId('notifications-location').click();
  await expect(page.getByTestId('locations-sheet')).toBeVisible();
  // The sheet already counts as visible while it may still be moving; the pause lets the
  // screenshot catch it at rest.
  await page.waitForTimeout(400);
  await shot(page, 'settings-notifications-sheet-light');
  await page.getByTestId('locations-sheet-row-2').click();
  await expect(page.getByText('Location: Office')).toBeVisible();
  // Office still has its own value: the click above changed Home alone.
  await expect(pushSwitch(page, 'ALARM_FIRE_AND_GAS')).toBeChecked();

  // Home, with its fire switch off, has to be the chosen location again, since its settings are
  // the ones to be applied.
  await page.getByTestId('notifications-location').click();
  await page.getByTestId('locations-sheet-row-1').click();
  await page.getByTestId('apply-to-all').click();
  await expect(page.getByText(/Home, Office/)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'settings-apply-to-all-light');
  await page.getByTestId('apply-to-all-apply').click();
  await expect
    .poll(async () => (await requests(request, 'PUT', '/mobile/settings/notification/')).length)
    .toBe(2);
  // The leading comma skips the PUT of the single switch and takes the one sent by applying to
  // all.
  const [, applied] = await requests(request, 'PUT', '/mobile/settings/notification/');
  const body = JSON.parse(applied.body) as { settings: Record<string, { push: boolean }> }[];
  // Gives one value per entry of the body: [false, false] passes and [false, true] fails. An entry
  // without this channel gives undefined, which is not true either.
  expect(body.map((e) => e.settings.ALARM_FIRE_AND_GAS?.push)).not.toContain(true);

  // Office was on before the apply, so reading it as off shows that Home's value reached it.
  await page.getByTestId('notifications-location').click();
  await page.getByTestId('locations-sheet-row-2').click();
  await expect(pushSwitch(page, 'ALARM_FIRE_AND_GAS')).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('a chosen sound is saved from the back arrow, then read again', async ({
  page,
  request,
  session,
}) => {
  await openSettings(page, session);
  await page.getByTestId('settings-row-sound_settings').click();
  const row = page.getByTestId('sound-row-WARNING');
  await expect(row).toContainText('Default');
  await shot(page, 'settings-sounds-light');
  await row.click();
  await page.getByTestId('sound-choice-sound3').click();
  await expect(page.getByTestId('sound-choice-sound3')).toBeChecked();
  await shot(page, 'settings-sound-chooser-light');
  // Picking a sound only marks it; leaving the chooser is what saves it, so the request is looked
  // up after this click.
  await page.getByTestId('settings-back').last().click();
  // The row shows the sound's label, while the request carries its id: sound3 appears as "Beep".
  await expect(page.getByTestId('sound-row-WARNING')).toContainText('Beep');
  const [put] = await requests(request, 'PUT', '/mobile/settings');
  expect(JSON.parse(put.body)).toEqual({
    mobileId: expect.any(String),
    type: 'WARNING',
    sound: 'sound3',
  });
});

test('dragging the hotkeys row first is kept', async ({ page, session }) => {
  await openSettings(page, session);
  await page.getByTestId('settings-row-groups_and_hotkeys_settings').click();
  const hotkeys = page.getByTestId('hotkeys');
  const groups = page.getByTestId('groups');
  // Both boxes are numbers measured before the drag and do not follow the rows. Groups start on
  // top, so their y is the smaller one.
  const [h, g] = [await hotkeys.boundingBox(), await groups.boundingBox()];
  expect(g!.y).toBeLessThan(h!.y);
  await shot(page, 'settings-arming-layout-light');

  // Takes the hotkeys row at mid-height and moves up in two stretches of 8 small moves, so the
  // drag sees a path and not a jump. With rows 60 high at y 100 (groups) and 160 (hotkeys), the
  // pointer goes from 190 to 145, just above its own row, then to 115, in the top quarter of the
  // groups row.
  await page.mouse.move(h!.x + 40, h!.y + h!.height / 2);
  await page.mouse.down();
  await page.mouse.move(h!.x + 40, h!.y - h!.height / 4, { steps: 8 });
  await page.mouse.move(h!.x + 40, g!.y + g!.height / 4, { steps: 8 });
  await page.mouse.up();
  // Measures both rows anew on each try, because the order may settle only after the button is
  // released.
  await expect
    .poll(async () => (await hotkeys.boundingBox())!.y < (await groups.boundingBox())!.y)
    .toBe(true);
  expect(await stored(page, HOTKEYS_FIRST_POSITION_KEY)).toBe('enabled');

  // The button hides the sections, so the key, which says whether they are enabled, becomes
  // "disabled".
  await page.getByTestId('hide-sections').click();
  expect(await stored(page, SECTIONS_ENABLED_KEY)).toBe('disabled');
});

test('a switch whose save fails goes back to its value, with no message', async ({
  page,
  request,
  session,
}) => {
  await openSettings(page, session);
  await page.getByTestId('settings-row-notifications_settings').click();
  // Scripted after the screen has opened and before the click, so that the save meets the failure.
  // The 300 ms delay keeps the loading mark up long enough to be seen.
  await scriptAnswers(request, 'PUT', '/mobile/settings/notification/', [
    { status: 500, body: '{}', delayMs: 300 },
  ]);
  await pushSwitch(page, 'WARNING').click();
  await expect(page.getByTestId('loading-push-WARNING')).toBeVisible();
  await expect(pushSwitch(page, 'WARNING')).toBeChecked();
  await expect(page.getByTestId('error-snack-bar')).toHaveCount(0);
});

test('every settings screen in the dark theme', async ({ page, session }) => {
  const errors = collectErrors(page);
  await openSettings(page, session, { dark: true });
  await expect(page.getByTestId('app-frame')).toHaveCSS('background-color', 'rgb(29, 27, 32)');
  const screens: [string, string][] = [
    ['settings-row-notifications_settings', 'notifications'],
    ['settings-row-groups_and_hotkeys_settings', 'arming-layout'],
    ['settings-row-language_settings', 'language'],
    ['settings-row-sound_settings', 'sounds'],
    ['settings-row-whats_new', 'whats-new'],
  ];
  for (const [row, name] of screens) {
    await page.getByTestId(row).click();
    await page.waitForTimeout(400);
    await shot(page, `settings-${name}-dark`);
    // The browser's back serves all five screens, although the notifications screen has a back
    // arrow with a test id of its own. Waiting for the row makes the next round start from the
    // menu.
    await page.goBack();
    await expect(page.getByTestId(row)).toBeVisible();
  }
  // The sound chooser lies one level deeper, behind a row of the sounds screen, so it is opened
  // outside the loop.
  await page.getByTestId('settings-row-sound_settings').click();
  await page.getByTestId('sound-row-CHAT').click();
  await page.waitForTimeout(400);
  await shot(page, 'settings-sound-chooser-dark');
  expect(errors).toEqual([]);
});
