import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

type Mode = 'silent' | 'foreground' | 'tapped';

/** A push data map: "trelmData" is JSON text, the other keys are texts beside it. */
function pushData(trelmData: object, extra: Record<string, string> = {}): Record<string, string> {
  return { trelmData: JSON.stringify(trelmData), ...extra };
}

/** Sends the push once the running app's stream is open, and only once it reached it. */
async function sendPush(request: APIRequestContext, data: Record<string, string>, mode: Mode) {
  await expect
    .poll(async () => {
      const answer = await request.post('/__test/push', { data: { data, mode } });
      expect(answer.ok()).toBe(true);
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-frame')).toBeVisible();
  await page.waitForFunction(() => globalThis.__quorvelTest?.push !== undefined);
}

// Playwright hands back plain copies of the hook's values (the states are class instances).
const lastDeeplinkState = (page: Page) =>
  page.evaluate(() => globalThis.__quorvelTest?.push?.deeplinkStates.at(-1) ?? null);

const shownNotifications = (page: Page) =>
  page.evaluate(() => globalThis.__quorvelTest?.push?.shownNotifications ?? []);

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a tapped push becomes the deep-link state of its screen', async ({ page, request }) => {
  await openApp(page);

  await sendPush(
    request,
    pushData({ params: { locationId: '7' }, method: 'reloadChat', silent: true }),
    'tapped',
  );
  await expect
    .poll(() => lastDeeplinkState(page))
    .toEqual({
      kind: 'redirection',
      deeplinkRedirectionPath: '/chat/7',
      location: '7',
      deviceId: null,
    });

  // An id from outside stays one path segment.
  await sendPush(
    request,
    pushData({ params: { locationId: '7/../settings' }, method: 'reloadEvents', silent: true }),
    'tapped',
  );
  await expect
    .poll(() => lastDeeplinkState(page))
    .toMatchObject({
      deeplinkRedirectionPath: '/events/7%2F..%2Fsettings',
      location: '7/../settings',
    });
  await page.screenshot({ path: 'test-results/screenshots/push-tapped.png' });
});

test('a visible alarm shows on a channel of its own and its tap opens its screen', async ({
  page,
  request,
}) => {
  await openApp(page);
  const alarm = pushData(
    {
      params: { locationId: '7', deviceId: 'D1', eventType: 'alarm' },
      method: 'reloadZones',
      silent: false,
    },
    { title: 'Alarm', body: 'Burglary in the hall', sound: 'siren' },
  );
  await sendPush(request, alarm, 'foreground');

  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  const [shown] = await shownNotifications(page);
  expect(shown).toMatchObject({
    channelId: `channel/${shown.id}`,
    channelName: `name/${shown.id}`,
    title: 'Alarm',
    body: 'Burglary in the hall',
    sound: 'siren',
  });
  expect(JSON.parse(shown.payload)).toEqual(alarm);
  // Signed out: the reload waits for a sign-in.
  expect(await lastDeeplinkState(page)).toBeNull();

  await page.evaluate((id) => globalThis.__quorvelTest?.push?.tapNotification(id), shown.id);
  await expect
    .poll(() => lastDeeplinkState(page))
    .toEqual({
      kind: 'redirection',
      deeplinkRedirectionPath: '/inputs_outputs',
      location: '7',
      deviceId: 'D1',
    });
  await expect
    .poll(() => page.evaluate(() => globalThis.__quorvelTest?.push?.channelIds()))
    .toEqual([]);
  await page.screenshot({ path: 'test-results/screenshots/push-alarm.png' });
});

test('a silent push reloads at once for a signed-in user', async ({ page, request }) => {
  const tokens = (await (await request.post('/__test/issue-tokens')).json()) as {
    idToken: string;
    refreshToken: string;
  };
  await page.addInitScript(({ idToken, refreshToken }) => {
    window.sessionStorage.setItem('TOKEN', idToken);
    window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
  }, tokens);
  await openApp(page);

  await sendPush(
    request,
    pushData({ params: { locationId: '7', deviceId: 'D1' }, silent: true }),
    'silent',
  );
  await expect
    .poll(() => lastDeeplinkState(page))
    .toEqual({ kind: 'reloadSections', locationId: '7', deviceId: 'D1' });
  await page.screenshot({ path: 'test-results/screenshots/push-silent.png' });
});
