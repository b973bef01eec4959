// The long lists of a manager's large account: each shows its first rows soon, draws only the
// rows near the screen, and scrolls to its last row. The bounds are about three times what the
// web build takes here, for a slower machine.
import type { Locator } from '@playwright/test';
import { expect, expectLightCell, openDrawer, test, timeToRow, wheelTo } from '../kit/fixtures';
import { largeAccount, largeDemoUserName } from '../server/large_account';

// The large account's manager.
test.beforeEach(async ({ page, session }) => {
  await session.start({ user: largeDemoUserName });
  await page.goto('/');
});

const rowsIn = (list: Locator, prefix: string) =>
  list.locator(`[data-testid^="${prefix}"]`).count();

test('a long event log shows its first rows soon and scrolls by the mouse wheel', async ({
  page,
}) => {
  await openDrawer(page);
  await page.getByTestId('drawer-barrier').click({ position: { x: 370, y: 400 } });
  const list = page.getByTestId('events-list-all');
  const first = list.getByTestId('event-row-100001');
  const ms = await timeToRow(page.getByTestId('tab:events'), first);
  expect(ms).toBeLessThan(1800);
  // Only the rows near the screen are drawn, not thousands.
  expect(await rowsIn(list, 'event-row-')).toBeLessThan(150);

  await wheelTo(page, list, list.getByTestId('event-row-100300'), 600);
  await expect(first).not.toBeInViewport();
  expect(await rowsIn(list, 'event-row-')).toBeLessThan(250);
});

test('the drawer, the recipients and the devices of 300 locations', async ({ page }) => {
  // Most of it is the mouse wheel's way down 6,000 rows.
  test.setTimeout(150_000);
  const last = largeAccount.firstRecipientId + largeAccount.recipients - 1;
  const devices = largeAccount.locations * largeAccount.panelsPerLocation;

  await openDrawer(page);
  await page.getByTestId('drawer-barrier').click({ position: { x: 370, y: 400 } });
  await expect(page.getByTestId('drawer')).toBeHidden();
  const drawer = page.getByTestId('drawer');
  const drawn = await timeToRow(
    page.getByTestId('app-bar-menu'),
    drawer.getByTestId('location-row:1'),
  );
  expect(drawn).toBeLessThan(500);
  expect(await rowsIn(drawer, 'location-row:')).toBeLessThan(100);
  // The row, its ring, the house's picture of three strokes, the name and the divider.
  await expectLightCell(drawer.getByTestId('location-row:1'), 9);
  await wheelTo(page, drawer.getByTestId('locations-list'), drawer.getByTestId('location-row:300'));

  await page.getByTestId('drawer-user').click();
  await page.getByTestId(`administer-account-${largeAccount.id}`).click();
  const recipientsRow = page.getByTestId('manage-row-recipients_list');
  await expect(recipientsRow).toContainText('1000', { timeout: 30_000 });

  const recipients = page.getByTestId('recipients-list');
  const first = recipients.getByTestId(`recipient-${largeAccount.firstRecipientId}`);
  expect(await timeToRow(recipientsRow, first)).toBeLessThan(500);
  expect(await rowsIn(recipients, 'recipient-')).toBeLessThan(150);
  // The divider, the row, its name, its role and its arrow.
  await expectLightCell(first, 6);
  await wheelTo(page, recipients, recipients.getByTestId(`recipient-${last}`));
  await page.getByTestId('settings-back').last().click();

  const devicesList = page.getByTestId('devices-list');
  expect(
    await timeToRow(
      page.getByTestId('manage-row-devices_list'),
      devicesList.getByTestId('device-row-0'),
    ),
  ).toBeLessThan(600);
  expect(await rowsIn(devicesList, 'device-row-')).toBeLessThan(150);
  await expectLightCell(devicesList.getByTestId('device-row-0'), 5);
  // The wizard opens over the list at once: the list beneath costs it nothing.
  const wizard = page.getByTestId('device-timezone');
  expect(await timeToRow(page.getByTestId('add-device-row'), wizard.last())).toBeLessThan(500);
  await page.getByTestId('settings-back').last().click();
  await expect(wizard).toHaveCount(0);

  const lastDevice = devicesList.getByTestId(`device-row-${devices - 1}`);
  await wheelTo(page, devicesList, lastDevice);
  await expect(lastDevice).toContainText('Panel 20 of Branch 300');
});
