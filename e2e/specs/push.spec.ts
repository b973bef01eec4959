/*
 * Posts push data to the test server and reads from the app's hook what became of it: deep-link
 * states and shown notifications. Each test opens the app, waits for its push part to be ready,
 * sends a data map in one of three modes, and polls the hook until the expected state appears. The
 * session has to be started before the app is opened, as the silent push test does.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, shot, test, type AppHandle } from '../kit/fixtures';

type Mode = 'silent' | 'foreground' | 'tapped';

/** A push data map: "trelmData" is JSON text, the other keys are texts beside it. */
function pushData(trelmData: object, extra: Record<string, string> = {}): Record<string, string> {
  return { trelmData: JSON.stringify(trelmData), ...extra };
}

/** Sends the push once the running app's stream is open, and only once it reached it. */
async function sendPush(request: APIRequestContext, data: Record<string, string>, mode: Mode) {
  // A post that reached nobody is repeated, and polling ends at the first count above 0, so a
  // delivered push is not posted again.
  await expect
    .poll(async () => {
      const answer = await request.post('/__test/push', { data: { data, mode } });
      expect(answer.ok()).toBe(true);
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

async function openApp(app: AppHandle) {
  await app.page.goto('/');
  await expect(app.page.getByTestId('app-frame')).toBeVisible();
  await app.ready('push');
}

// Playwright hands back plain copies of the hook's values (the states are class instances).
const lastDeeplinkState = (app: AppHandle) =>
  app.hook((h) => h.push?.deeplinkStates.at(-1) ?? null);

/**
 * While the push hook is absent this reads as an empty list, so a poll on its length tries again
 * instead of throwing.
 */
const shownNotifications = (app: AppHandle) => app.hook((h) => h.push?.shownNotifications ?? []);

test('a tapped push becomes the deep-link state of its screen', async ({ page, request, app }) => {
  await openApp(app);

  await sendPush(
    request,
    pushData({ params: { locationId: '7' }, method: 'reloadChat', silent: true }),
    'tapped',
  );
  await expect
    .poll(() => lastDeeplinkState(app))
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
  // The slashes become %2F in the path only; the location field keeps the id as it was sent.
  await expect
    .poll(() => lastDeeplinkState(app))
    .toMatchObject({
      deeplinkRedirectionPath: '/events/7%2F..%2Fsettings',
      location: '7/../settings',
    });
  await shot(page, 'push-tapped');
});

test('a visible alarm shows on a channel of its own and its tap opens its screen', async ({
  page,
  request,
  app,
}) => {
  await openApp(app);
  const alarm = pushData(
    {
      params: { locationId: '7', deviceId: 'D1', eventType: 'alarm' },
      method: 'reloadZones',
      silent: false,
    },
    { title: 'Alarm', body: 'Burglary in the hall', sound: 'siren' },
  );
  await sendPush(request, alarm, 'foreground');

  await expect.poll(async () => (await shownNotifications(app)).length).toBe(1);
  const [shown] = await shownNotifications(app);
  // The expected channel is built from the notification's own id, so no fixed number is needed.
  expect(shown).toMatchObject({
    channelId: `channel/${shown.id}`,
    channelName: `name/${shown.id}`,
    title: 'Alarm',
    body: 'Burglary in the hall',
    sound: 'siren',
  });
  expect(JSON.parse(shown.payload)).toEqual(alarm);
  // Signed out: the reload waits for a sign-in.
  expect(await lastDeeplinkState(app)).toBeNull();

  await app.hook((h, id) => h.push?.tapNotification(id), shown.id);
  await expect
    .poll(() => lastDeeplinkState(app))
    .toEqual({
      kind: 'redirection',
      deeplinkRedirectionPath: '/inputs_outputs',
      location: '7',
      deviceId: 'D1',
    });
  // The channel made for this notification is gone once it has been tapped.
  await expect.poll(() => app.hook((h) => h.push?.channelIds())).toEqual([]);
  await shot(page, 'push-alarm');
});

test('a silent push reloads at once for a signed-in user', async ({
  page,
  request,
  app,
  session,
}) => {
  await session.start({ pin: null, onboardingSeen: false });
  await openApp(app);

  await sendPush(
    request,
    pushData({ params: { locationId: '7', deviceId: 'D1' }, silent: true }),
    'silent',
  );
  // With a user signed in, the state is a reload of sections and carries no path; the alarm above
  // left it null while signed out.
  await expect
    .poll(() => lastDeeplinkState(app))
    .toEqual({ kind: 'reloadSections', locationId: '7', deviceId: 'D1' });
  await shot(page, 'push-silent');
});
