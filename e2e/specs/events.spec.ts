/*
 * Checks the event log: grouping by day, accepting alarms, the badge on the tab bar and a reload
 * caused by a push. Each test starts a session and opens the events tab, then looks at rows whose
 * test ids end in the event's id. Queries are often limited to one list, because the lists of
 * other tabs may stay in the DOM and hold the same row.
 */
import { expect, openTab, requests, scriptAnswers, shot, test } from '../kit/fixtures';

// Day headers follow the local day: pin the zone the seeded times are read in.
test.use({ timezoneId: 'UTC' });

test('the seeded log is grouped by day, and an accepted alarm is confirmed', async ({
  page,
  request,
  session,
}) => {
  await session.start();
  await openTab(page, 'events');
  const list = page.getByTestId('events-list-all');
  await expect(list.getByText('Sat, 14 June 2025')).toBeVisible();
  await expect(list.getByText('Fri, 13 June 2025')).toBeVisible();
  await shot(page, 'events-light');

  await page.getByTestId('events-tabs-tab-alarm').click();
  // A tab once shown stays built: look inside the alarms tab only.
  const alarms = page.getByTestId('events-list-alarm');
  await expect(alarms.getByTestId('unconfirmed-dot-1')).toBeVisible();
  // A click on an unconfirmed row accepts it. The request names the device and puts the event's
  // id, 1, in an array.
  await alarms.getByTestId('event-row-1').click();
  await expect(alarms.getByTestId('unconfirmed-dot-1')).toBeHidden();
  const [put] = await requests(request, 'PUT', '/mobile/events');
  expect(JSON.parse(put!.body)).toEqual({ deviceId: 'KV1001A', values: [1] });
  await shot(page, 'events-accepted-light');
});

test('accepting the last awaiting alarm takes the badge away', async ({ page, session }) => {
  await session.start();
  await openTab(page, 'events', { locationRow: 2 });
  // The bar draws each icon twice (selected and not): either copy counts.
  await expect(page.getByTestId('events-badge').first()).toBeVisible();
  await page.getByTestId('events-list-all').getByTestId('event-row-13').click();
  // Both drawn copies have to go, so the count is checked here instead of the first match.
  await expect(page.getByTestId('events-badge')).toHaveCount(0);
  await expect(page.getByTestId('events-list-all').getByTestId('unconfirmed-dot-13')).toBeHidden();
});

test('a push reloads the log without the spinner', async ({ page, request, session }) => {
  await session.start();
  await openTab(page, 'events');
  await expect(page.getByTestId('event-row-1')).toBeVisible();
  // This event has a new id and a later day than the seeded ones. Since it is the whole answer,
  // row 1 must vanish, which shows that the log was replaced and not merely added to.
  const pushed = {
    id: 99,
    deviceId: 'KV1001A',
    code: 602,
    type: 'information',
    name: 'Periodic test',
    occured: '2025-06-15T06:00:00Z',
    confirmed: true,
  };
  // The push reloads the log, and the new event count that the locations reload brings
  // reloads it once more: both see the new answer.
  const answer = {
    status: 200,
    contentType: 'text/plain; charset=utf-8',
    body: JSON.stringify([pushed]),
  };
  await scriptAnswers(request, 'GET', '/mobile/events', [answer, answer, answer]);
  // One spinner count is taken after every push posted. The poll runs at least once, so the array
  // is not empty when every() checks it; on an empty array every() would return true.
  const spinners: number[] = [];
  await expect
    .poll(async () => {
      const answer = await request.post('/__test/push', {
        data: {
          data: {
            trelmData: JSON.stringify({
              params: { locationId: '1' },
              method: 'reloadEvents',
              silent: true,
            }),
          },
          mode: 'silent',
        },
      });
      spinners.push(await page.getByTestId('tab-spinner').count());
      // A push that reached no listener reports 0, and the poll then posts it again.
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await expect(page.getByText('Periodic test')).toBeVisible();
  await expect(page.getByText('Sun, 15 June 2025')).toBeVisible();
  await expect(page.getByTestId('event-row-1')).toHaveCount(0);
  expect(spinners.every((n) => n === 0)).toBe(true);
  await expect(page.getByTestId('tab-spinner')).toHaveCount(0);
});

test('the event log in the dark theme', async ({ page, session }) => {
  await session.start({ dark: true });
  await openTab(page, 'events');
  await expect(page.getByTestId('events-list-all').getByTestId('event-row-1')).toBeVisible();
  await shot(page, 'events-dark');
});
