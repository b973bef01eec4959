/*
 * Walks through the devices pages of an account: adding a device in two steps, pairing it,
 * retrying a failed pairing and renaming a device. openDevicesList signs in and ends on the list,
 * and addDevice must start from there. It leaves the page on step 2 with the pairing not yet
 * requested, so each caller decides how Register is answered. Request bodies and queries are then
 * compared with what was entered or shown on the page.
 */
import type { Page } from '@playwright/test';
import {
  type AppHandle,
  collectErrors,
  expect,
  openAdministration,
  requests,
  scriptAnswers,
  type Session,
  shot,
  test,
} from '../kit/fixtures';

test.use({ locale: 'en-US' });

/** Signed in, on the devices list of the demo user's first account, opened from its menu. */
async function openDevicesList(app: AppHandle, session: Session, dark = false) {
  const { page } = app;
  await session.start({ dark });
  await page.goto('/');
  await app.ready();
  // The pairing is confirmed by a push: the app's push stream must be open.
  await app.ready('push');
  await openAdministration(page, 101);
  // The account starts with three devices; waiting for the number also makes sure that the row has
  // its data before it is clicked.
  await expect(page.getByTestId('manage-row-devices_list')).toContainText('3');
  await page.getByTestId('manage-row-devices_list').click();
  await expect(page.getByTestId('add-device-row')).toBeVisible();
}

/**
 * Fills in step 1, saves it and returns the code read from step 2. The theme only goes into the
 * screenshot names, so it has to agree with the one the session was started in.
 */
async function addDevice(page: Page, dark: boolean) {
  const theme = dark ? 'dark' : 'light';
  await page.getByTestId('add-device-row').click();
  await expect(page.getByTestId('add-device-step')).toHaveText('Step 1 of 2');
  await expect(page.getByTestId('device-save')).toBeDisabled();
  await page.getByTestId('device-name').fill('Shed panel');

  await page.getByTestId('device-location').click();
  await expect(page.getByText('All locations')).toBeVisible();
  await page.getByTestId('pick-location-2').click();
  await expect(page.getByTestId('pick-location-chosen')).toBeChecked();
  await shot(page, `devices-pick-location-${theme}`);
  // Several back buttons can be in the DOM when pages are stacked, and a click on a locator with
  // more than one match fails. The last one belongs to the picker, which is how the form comes
  // back with the choice filled in.
  await page.getByTestId('settings-back').last().click();
  await expect(page.getByTestId('device-location')).toContainText('Office');

  await page.getByTestId('device-timezone').click();
  await expect(page.getByText('All timezones')).toBeVisible();
  await shot(page, `devices-pick-timezone-${theme}`);
  await page.getByTestId('pick-timezone-search').fill('oslo');
  await page.getByTestId('pick-timezone-Europe/Oslo').click();
  await expect(page.getByText('Current timezone')).toBeVisible();
  await shot(page, `devices-pick-timezone-search-${theme}`);
  await page.getByTestId('settings-back').last().click();
  await expect(page.getByTestId('device-timezone')).toContainText('Europe/Oslo');
  await shot(page, `devices-step-1-${theme}`);

  await page.getByTestId('device-save').click();
  await expect(page.getByTestId('add-device-step')).toHaveText('Step 2 of 2');
  // A missing text becomes an empty string, which the six-digit pattern then rejects. The code
  // stays a string, so leading zeros are kept: "012345" would not shrink to 12345.
  const code = (await page.getByTestId('device-pin-code').textContent()) ?? '';
  expect(code).toMatch(/^\d{6}$/);
  await shot(page, `devices-step-2-${theme}`);
  return code;
}

for (const dark of [false, true]) {
  test(`a device is added and paired through both steps (${dark ? 'dark' : 'light'})`, async ({
    page,
    request,
    app,
    session,
  }) => {
    // Collecting starts before the first page load, so errors raised while the app starts count as
    // well.
    const errors = collectErrors(page);
    await openDevicesList(app, session, dark);
    await expect(page.getByText('Office panel')).toBeVisible();
    await shot(page, `devices-list-${dark ? 'dark' : 'light'}`);
    const code = await addDevice(page, dark);

    const [added] = await requests(request, 'POST', '/mobile/settings/device');
    // The raw text is compared, so key order and spacing matter too. Location 2 is the Office
    // picked in step 1, and 101 is the account whose menu was opened.
    expect(added.body).toBe(
      '{"account_id":101,"custom_name":"Shed panel","time_zone":"Europe/Oslo","location_id":2}',
    );
    await page.getByTestId('register-device').click();
    // The fake backend pairs the device and confirms it with a "linkDevice" push.
    await expect(page.getByText('Device successfully added!!')).toBeVisible();
    await expect(page.getByTestId('add-device-row')).toBeVisible();
    await shot(page, `devices-added-${dark ? 'dark' : 'light'}`);
    const [paired] = await requests(request, 'PUT', '/mobile/settings/deviceMockPair');
    // The whole query must be the code shown on the page, so "012345" would have to arrive as
    // pincode=012345.
    expect(paired.query).toBe(`pincode=${code}`);
    expect(errors).toEqual([]);
  });
}

test('a failed pairing keeps step 2, and Register tries again', async ({
  page,
  request,
  app,
  session,
}) => {
  await openDevicesList(app, session);
  await addDevice(page, false);
  // Only one failure is scripted, after the wizard has reached step 2. The first Register meets it
  // and the second one is paired as usual.
  await scriptAnswers(request, 'PUT', '/mobile/settings/deviceMockPair', [
    { status: 500, body: '{"error":"down"}' },
  ]);
  await page.getByTestId('register-device').click();
  // Step 2 is already on screen before the request goes out, so checking it at once would prove
  // nothing. The test first waits for the request, then gives the page 300 ms to react to the
  // failure.
  await expect
    .poll(async () => (await requests(request, 'PUT', '/mobile/settings/deviceMockPair')).length)
    .toBe(1);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('add-device-step')).toHaveText('Step 2 of 2');
  await page.getByTestId('register-device').click();
  await expect(page.getByText('Device successfully added!!')).toBeVisible();
  await expect(page.getByTestId('add-device-row')).toBeVisible();
});

test('an edited device shows its new name in the list', async ({ page, app, session }) => {
  const errors = collectErrors(page);
  await openDevicesList(app, session);
  await page.getByText('Office panel').click();
  await expect(page.getByTestId('device-name')).toHaveValue('Office panel');
  // With the name still unchanged there is nothing to save, and the button is disabled. The click
  // below waits until the new name has enabled it.
  await expect(page.getByTestId('device-save')).toBeDisabled();
  await shot(page, 'devices-edit-light');
  await page.getByTestId('device-name').fill('Front office');
  await page.getByTestId('device-save').click();
  await page.getByTestId('settings-back').last().click();
  await expect(page.getByText('Front office')).toBeVisible();
  expect(errors).toEqual([]);
});
