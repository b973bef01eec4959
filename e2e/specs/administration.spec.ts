/*
 * Tests the administration of a managed account: users, locations, device access and unlinking.
 * Each test starts its own session, opens the menu of one account, works through forms and
 * dialogs, and then compares the page with the requests the server recorded. Routes below the top
 * one stay in the page, so elements are mostly looked up through a helper that takes the last
 * match. Server answers that a test wants slowed or failed are scripted before the action that
 * triggers them.
 */
import type { Page } from '@playwright/test';
import {
  collectErrors,
  expect,
  openAdministration,
  openAdministrationFromAccounts,
  requests,
  scriptAnswers,
  type Session,
  shot,
  test,
} from '../kit/fixtures';

// The tests compare English texts such as snack bar messages, so the locale must not depend on the
// machine.
test.use({ locale: 'en-US' });

/** Signed in, on the administration menu of the demo user's managed account. */
async function openMenu(page: Page, session: Session) {
  await session.start();
  await page.goto('/');
  await openAdministration(page, 101);
  // The count of users appears once the account's data has loaded, so this also waits for the menu
  // to be usable. The first test relies on the 4 and expects 5 after adding a user.
  await expect(page.getByTestId('manage-row-recipients_list')).toContainText('4');
}

/** The element of the route on top: the routes below stay in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const back = (page: Page) => top(page, 'settings-back').click();

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('a manager adds a user with one location and chat-only access, and sees it again', async ({
      page,
      request,
      session,
    }) => {
      // Collecting starts before the first page load, so errors during start-up count too; the
      // list is compared with an empty one at the end.
      const errors = collectErrors(page);
      await openMenu(page, session);
      await expect(top(page, 'manage-row-manage_locations_list')).toContainText('2');
      await expect(top(page, 'manage-row-devices_list')).toContainText('3');
      await shot(page, `administration-menu-${scheme}`);

      await top(page, 'manage-row-recipients_list').click();
      await expect(top(page, 'recipient-3')).toContainText('ADMIN');
      await shot(page, `administration-users-${scheme}`);
      await top(page, 'add-recipient-row').click();
      // Saving stays disabled on an empty form; the email and the name typed below are enough to
      // enable it.
      await expect(top(page, 'admin-save')).toBeDisabled();
      await top(page, 'recipient-email').fill('new.user@example.com');
      await top(page, 'recipient-name').fill('New user');
      await shot(page, `administration-user-form-${scheme}`);
      await top(page, 'admin-save').click();
      await expect(page.getByText('Edit user')).toBeVisible();
      // Requests come as a list and the first is taken. The body has role null because the test
      // picks no role.
      const [added] = await requests(request, 'POST', '/mobile/settings/recipient');
      expect(JSON.parse(added.body)).toEqual({
        accountId: 101,
        name: 'New user',
        email: 'new.user@example.com',
        role: null,
      });

      await top(page, 'recipient-locations-row').click();
      await expect(
        page.getByText('You have no locations selected', { exact: false }),
      ).toBeVisible();
      await top(page, 'pick-locations-row').click();
      await top(page, 'select-location-1').click();
      await shot(page, `administration-locations-picker-${scheme}`);
      // Closes the picker and keeps the choice: the location now shows on the user's locations,
      // still unsaved.
      await back(page);
      await expect(top(page, 'recipient-location-1')).toContainText('2 Devices');

      // An unsaved change asks before leaving; any answer but Save leaves without saving.
      await back(page);
      await expect(top(page, 'discard-button')).toBeVisible();
      await shot(page, `administration-should-save-${scheme}`);
      await top(page, 'dialog-exit').click();
      await expect(page.getByText('Edit user')).toBeVisible();
      // No PUT at all has been recorded, which proves that the choice was dropped and not saved on
      // the way out.
      expect(await requests(request, 'PUT', '/mobile/settings/recipient')).toEqual([]);

      // The dropped choice has to be made again, this time followed by a save.
      await top(page, 'recipient-locations-row').click();
      await top(page, 'pick-locations-row').click();
      await top(page, 'select-location-1').click();
      await back(page);
      await top(page, 'admin-save').click();
      // The button goes back to disabled once nothing is left to save. Waiting for that makes sure
      // the request has been sent before it is read.
      await expect(top(page, 'admin-save')).toBeDisabled();
      const [edited] = await requests(request, 'PUT', '/mobile/settings/recipient');
      const sent = JSON.parse(edited.body) as { location: { id: number; selected: boolean }[] };
      // The request names both of the account's locations with a flag each, not just the chosen
      // one, so location 2 is sent as false.
      expect(sent.location.map((l) => [l.id, l.selected])).toEqual([
        [1, true],
        [2, false],
      ]);

      await top(page, 'recipient-location-1').click();
      await top(page, 'recipient-device-KV1002B').click();
      await top(page, 'device-access-chatOnly').click();
      await shot(page, `administration-device-access-${scheme}`);
      await top(page, 'add-section-row').click();
      await expect(page.locator('[data-testid^="select-section"]').first()).toBeVisible();
      await shot(page, `administration-sections-picker-${scheme}`);
      // The sections picker is left without a choice; it is opened here for the screenshot.
      await back(page);
      await top(page, 'admin-save').click();
      await expect(page.getByTestId('success-snack-bar')).toContainText(
        'Device Garage panel has been updated successfully',
      );
      const [access] = await requests(request, 'PUT', '/mobile/settings/recipientAccess');
      // The server gave the new user its id, so the query is matched by pattern instead of by a
      // fixed number.
      expect(access.query).toMatch(/^recipientId=\d+$/);
      // The option is called chatOnly in the page and chat_only in the request.
      expect(JSON.parse(access.body)).toEqual([expect.objectContaining({ access: 'chat_only' })]);

      // Out to the accounts and in again: the backend's data shows the change.
      for (let i = 0; i < 6; i++) await back(page);
      await expect(page.getByTestId('accounts-list')).toBeVisible();
      await shot(page, `administration-accounts-${scheme}`);
      await openAdministrationFromAccounts(page, 101);
      await expect(top(page, 'manage-row-recipients_list')).toContainText('5');
      await top(page, 'manage-row-recipients_list').click();
      await page.getByText('New user').click();
      await top(page, 'recipient-locations-row').click();
      await top(page, 'recipient-location-1').click();
      await top(page, 'recipient-device-KV1002B').click();
      // The whole path is opened anew from the accounts, so the checked option comes from what was
      // saved and not from a form that was still open.
      await expect(top(page, 'device-access-chatOnly')).toBeChecked();
      expect(errors).toEqual([]);
    });

    test('a location is renamed, with its snack bar, and leaving unsaved asks first', async ({
      page,
      request,
      session,
    }) => {
      const errors = collectErrors(page);
      await openMenu(page, session);
      await top(page, 'manage-row-manage_locations_list').click();
      await shot(page, `administration-locations-${scheme}`);
      await top(page, 'manage-location-2').click();
      await top(page, 'location-name').fill('Head office');
      await back(page);
      await expect(top(page, 'discard-button')).toBeVisible();
      // This button closes the question and keeps the form open: the typed name is still in the
      // field, and the save below sends it.
      await top(page, 'discard-button').click();
      await expect(top(page, 'location-name')).toHaveValue('Head office');
      await shot(page, `administration-location-form-${scheme}`);

      await top(page, 'admin-save').click();
      await expect(page.getByTestId('success-snack-bar')).toContainText(
        'Successfully updated location Head office',
      );
      const [renamed] = await requests(request, 'PUT', '/mobile/settings/location');
      // The request carries the id and the new name and nothing else; toEqual would fail on a
      // further field.
      expect(JSON.parse(renamed.body)).toEqual({ locationId: 2, name: 'Head office' });
      await back(page);
      await expect(top(page, 'manage-location-2')).toContainText('Head office');
      expect(errors).toEqual([]);
    });
  });
}

test('going back while a new location saves asks nothing and adds it once', async ({
  page,
  request,
  app,
  session,
}) => {
  const errors = collectErrors(page);
  await openMenu(page, session);
  // Holds the answer back for 1.5 seconds so that there is time to press back during the save. The
  // request still takes effect, as the new location shows up in the list afterwards.
  await scriptAnswers(request, 'POST', '/mobile/settings/location', [
    { status: 0, delayMs: 1500, passThrough: true },
  ]);
  await top(page, 'manage-row-manage_locations_list').click();
  await top(page, 'add-location-row').click();
  await top(page, 'location-name').fill('Carport');
  await top(page, 'admin-save').click();
  // Proves that the save is under way before back is pressed; pressed sooner, the test could leave
  // a form that had not begun to save.
  await expect(top(page, 'admin-save-progress')).toBeVisible();
  await back(page);
  // Landing on the list without answering anything shows that no question came up. The next two
  // checks rule out a second entry on the page and a second request.
  await expect.poll(() => app.location()).toBe('/manage_locations_list');
  await expect(page.getByText('Carport', { exact: true })).toHaveCount(1);
  expect(await requests(request, 'POST', '/mobile/settings/location')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a failed location removal says so and keeps the location', async ({
  page,
  request,
  session,
}) => {
  await openMenu(page, session);
  // Scripted before the removal is confirmed, so the DELETE meets the error and the app has to
  // report it.
  await scriptAnswers(request, 'DELETE', '/mobile/settings/location', [{ status: 500 }]);
  await top(page, 'manage-row-manage_locations_list').click();
  await top(page, 'manage-location-1').click();
  await top(page, 'remove-location').click();
  await expect(top(page, 'remove-location-remove')).toBeVisible();
  await shot(page, 'administration-remove-location-light');
  await top(page, 'remove-location-remove').click();
  await expect(page.getByTestId('error-snack-bar')).toContainText('Error when removing location');
  await expect(top(page, 'manage-location-1')).toBeVisible();
  // The request did go out with the right id, so the message comes from the failed answer and not
  // from a removal that was never tried.
  const [removal] = await requests(request, 'DELETE', '/mobile/settings/location');
  expect(removal.query).toBe('locationId=1');
});

test("the menu's unlink unlinks the account on the accounts screen and closes the menu", async ({
  page,
  request,
  session,
}) => {
  const errors = collectErrors(page);
  await session.start();
  await page.goto('/');
  // Uses account 102, so that 101 remains on the accounts screen to be checked after the unlink.
  await openAdministration(page, 102);
  await top(page, 'manage-unlink-account').click();
  await expect(page.getByTestId('success-snack-bar')).toContainText(
    'sommerhus.berg@example.com has been successfully unlinked',
  );
  await expect(page.getByTestId('administer-account-102')).toHaveCount(0);
  await expect(page.getByTestId('administer-account-101')).toBeVisible();
  // Routes below the top stay in the page, so a count of zero means that the menu was really
  // closed and not just covered.
  await expect(page.getByTestId('manage-row-recipients_list')).toHaveCount(0);
  const [unlink] = await requests(request, 'DELETE', '/mobile/accounts');
  expect(unlink.query).toBe('accountId=102');
  expect(errors).toEqual([]);
});
