// The large account's location lists, pickers and chat: each shows its first rows soon, draws
// only the rows near the screen, and scrolls to its last row. The bounds are about three times
// what the web build takes here, for a slower machine.
import type { Locator, Page } from '@playwright/test';
import { expect, expectLightCell, openDrawer, test, timeToRow, wheelTo } from '../kit/fixtures';
import { largeAccount, largeDemoUserName } from '../server/large_account';

const lastLocation = largeAccount.locations;

// From a tap or a key to its answer on the screen, in milliseconds; here they take about 170
// (a list of locations), 150 (a tick), 110 (a key of the search) and 280 (the chat).
const LOCATIONS_MS = 600;
const TICK_MS = 500;
const KEY_MS = 400;
const CHAT_MS = 1000;

// The large account's manager.
test.beforeEach(async ({ page, session }) => {
  await session.start({ user: largeDemoUserName });
  await page.goto('/');
});

const rowsIn = (list: Locator, pattern: RegExp) => list.getByTestId(pattern).count();

const top = (page: Page, testID: string) => page.getByTestId(testID).last();

test('the locations of the administration, of a recipient, its check boxes and the pickers', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openDrawer(page);
  await page.getByTestId('drawer-user').click();
  await page.getByTestId(`administer-account-${largeAccount.id}`).click();
  await expect(page.getByTestId('manage-row-recipients_list')).toContainText('1000', {
    timeout: 30_000,
  });

  // The administration's locations.
  const locations = page.getByTestId('manage-locations-list');
  expect(
    await timeToRow(
      page.getByTestId('manage-row-manage_locations_list'),
      locations.getByTestId('manage-location-1'),
    ),
  ).toBeLessThan(LOCATIONS_MS);
  expect(await rowsIn(locations, /^manage-location-\d+$/)).toBeLessThan(150);
  await expectLightCell(locations.getByTestId('manage-location-1'), 5);
  await wheelTo(page, locations, locations.getByTestId(`manage-location-${lastLocation}`));
  await top(page, 'settings-back').click();

  // A recipient's locations: the manager has them all.
  await top(page, 'manage-row-recipients_list').click();
  await top(page, `recipient-${largeAccount.firstRecipientId}`).click();
  const theirs = page.getByTestId('recipient-locations-list');
  expect(
    await timeToRow(
      top(page, 'recipient-locations-row'),
      theirs.getByTestId('recipient-location-1'),
    ),
  ).toBeLessThan(LOCATIONS_MS);
  expect(await rowsIn(theirs, /^recipient-location-\d+$/)).toBeLessThan(150);
  await expectLightCell(theirs.getByTestId('recipient-location-1'), 6);
  await wheelTo(page, theirs, theirs.getByTestId(`recipient-location-${lastLocation}`));

  // Their check boxes: a tick moves the row to the other group at once.
  const boxes = page.getByTestId('check-list-select-location');
  expect(
    await timeToRow(top(page, 'pick-locations-row'), boxes.getByTestId('select-location-1')),
  ).toBeLessThan(LOCATIONS_MS);
  expect(await rowsIn(boxes, /^select-location-\d+$/)).toBeLessThan(150);
  // The divider, the row, its name, and the box with its tick.
  await expectLightCell(boxes.getByTestId('select-location-2'), 7);
  await wheelTo(page, boxes, boxes.getByTestId(`select-location-${lastLocation}`));
  const lastBox = boxes.getByTestId(`select-location-${lastLocation}`);
  let start = Date.now();
  await lastBox.click();
  await expect(lastBox).not.toBeChecked();
  await expect(boxes.getByText('All locations')).toBeVisible();
  expect(Date.now() - start).toBeLessThan(TICK_MS);
  start = Date.now();
  await lastBox.click();
  await expect(lastBox).toBeChecked();
  expect(Date.now() - start).toBeLessThan(TICK_MS);
  // Unticked and ticked again: the same marks come back, nothing to save.
  await top(page, 'settings-back').click();
  await expect(theirs.getByTestId('recipient-location-1')).toBeVisible();
  await expect(top(page, 'admin-save')).toBeDisabled();
  for (let i = 0; i < 3; i++) await top(page, 'settings-back').click();

  // The pickers of the add-device wizard.
  await top(page, 'manage-row-devices_list').click();
  await top(page, 'add-device-row').click();
  const picker = page.getByTestId('location-picker-list');
  expect(
    await timeToRow(top(page, 'device-location'), picker.getByTestId('pick-location-1')),
  ).toBeLessThan(LOCATIONS_MS);
  expect(await rowsIn(picker, /^pick-location-\d+$/)).toBeLessThan(150);
  // The row, its name, the radio and its ring, and the divider.
  await expectLightCell(picker.getByTestId('pick-location-1'), 6);
  await wheelTo(page, picker, picker.getByTestId(`pick-location-${lastLocation}`));
  await picker.getByTestId(`pick-location-${lastLocation}`).click();
  await top(page, 'settings-back').click();
  await expect(top(page, 'device-location')).toContainText(`${lastLocation}`);

  const zones = page.getByTestId('pick-timezone-list');
  const firstZone = zones.getByTestId('pick-timezone-Africa/Abidjan');
  expect(await timeToRow(top(page, 'device-timezone'), firstZone)).toBeLessThan(LOCATIONS_MS);
  expect(await rowsIn(zones, /^pick-timezone-[A-Z]/)).toBeLessThan(150);
  await expectLightCell(firstZone, 6);
  await wheelTo(page, zones, zones.getByTestId('pick-timezone-Pacific/Wallis'));

  // Each key is answered soon, and so is clearing the query.
  const search = zones.getByTestId('pick-timezone-search');
  await search.click();
  const answers: number[] = [];
  for (const [typed, shown] of [
    ['n', 'pick-timezone-Africa/Nairobi'],
    ['e', 'pick-timezone-America/New_York'],
    ['w', 'pick-timezone-America/New_York'],
  ]) {
    start = Date.now();
    await page.keyboard.type(typed);
    await expect(zones.getByTestId(shown)).toBeVisible();
    answers.push(Date.now() - start);
  }
  await expect(firstZone).toHaveCount(0);
  start = Date.now();
  await search.fill('');
  await expect(firstZone).toBeVisible();
  answers.push(Date.now() - start);
  for (const ms of answers) expect(ms).toBeLessThan(KEY_MS);
});

test('a chat of one long run of one sender shows its newest bubbles soon and scrolls to its first', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openDrawer(page);
  await page.getByTestId('drawer-barrier').click({ position: { x: 370, y: 400 } });
  await expect(page.getByTestId('drawer')).toBeHidden();
  const first = 200_001;
  const newest = first + largeAccount.messages - 1;
  const chat = page.getByTestId('chat-list');
  expect(
    await timeToRow(page.getByTestId('tab:chat'), chat.getByTestId(`chat-bubble-${newest}`)),
  ).toBeLessThan(CHAT_MS);
  expect(await rowsIn(chat, /^chat-bubble-\d+$/)).toBeLessThan(150);
  // Drawn as one run: the sender's name once, above its oldest bubble.
  await expect(chat.getByText(/^Alarm/)).toHaveCount(0);
  await wheelTo(page, chat, chat.getByTestId(`chat-bubble-${first}`), -6000);
  await expect(chat.getByTestId(`chat-text-${first}`)).toContainText(/^Alarm/);
  expect(await rowsIn(chat, /^chat-bubble-\d+$/)).toBeLessThan(250);
});
