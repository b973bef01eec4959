/*
 * Drives the chat tab in a browser against a test server and checks both what the page shows and
 * what the app sent. The tests start with openChat, which returns once the chat body is visible,
 * and then act on elements found by test id. Sent messages are read back from the server's record
 * of requests, while failures are scripted and pushes posted through that same server. A scripted
 * answer has to be in place before the click that triggers the request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  type AppHandle,
  collectErrors,
  expect,
  openTab,
  requests,
  scriptAnswers,
  type Session,
  shot,
  test,
} from '../kit/fixtures';

test.use({ locale: 'en-US', colorScheme: 'light' });

/**
 * Signed in with the set-up behind the user, past the PIN gate, with the location picked and
 * its chat tab open, in the theme asked for.
 */
async function openChat(
  app: AppHandle,
  session: Session,
  locationId: number,
  theme: 'light' | 'dark' = 'light',
) {
  await session.start({ dark: theme === 'dark' });
  await openTab(app.page, 'chat', { locationRow: locationId });
  // expect.poll calls the function again until the value matches, as the route may change some
  // time after the tab is opened. The last segment is the literal text "null".
  await expect.poll(() => app.location()).toBe('/chat/null');
  await expect(app.page.getByTestId('chat-body')).toBeVisible();
}

/** A silent push that asks the app to reload the location's chat, once the app listens. */
async function pushChatReload(request: APIRequestContext, locationId: number) {
  // The value of trelmData is itself a JSON string, so the payload is encoded here and once more
  // as part of the request body. The id travels as text: location 1 becomes "1".
  const data = {
    trelmData: JSON.stringify({
      params: { locationId: String(locationId) },
      method: 'reloadChat',
      silent: true,
    }),
  };
  // Each round posts a new push, and a count of 0 means another try. The app may therefore get
  // more than one reload, so callers should not expect an exact number.
  await expect
    .poll(async () => {
      const answer = await request.post('/__test/push', { data: { data, mode: 'silent' } });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

const input = (page: Page) => page.getByTestId('chat-input');

test('sends a message and shows it in the chat', async ({ page, request, app, session }) => {
  const errors = collectErrors(page);
  await openChat(app, session, 1);
  await expect(page.getByText('I am checking the cameras.')).toBeVisible();
  await expect(page.getByText('We see an alarm at Home. Is everything all right?')).toBeVisible();
  await shot(page, 'chat-light');

  // The click puts the focus in the box; the keyboard types into whatever holds the focus.
  await input(page).click();
  await page.keyboard.type('All fine, a window was open.');
  await expect(page.getByTestId('chat-input-counter')).toHaveText('28/190');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(input(page)).toHaveValue('');
  await expect(page.getByText('All fine, a window was open.')).toBeVisible();
  await expect(page.getByTestId('chat-input-counter')).toHaveText('0/190');

  const [put] = await requests(request, 'PUT', '/mobile/chat');
  const body = JSON.parse(put!.body) as Record<string, unknown>;
  // Comparing the key list fixes the set of fields and their order. The toMatchObject check below
  // would let extra fields through.
  expect(Object.keys(body)).toEqual([
    'locationId',
    'timeStamp',
    'messageType',
    'messageValue',
    'incidentId',
  ]);
  expect(body).toMatchObject({
    locationId: 1,
    messageType: 'text',
    messageValue: 'All fine, a window was open.',
    incidentId: null,
  });
  // The stamp is in seconds, so the clock's milliseconds are divided by 1000. It may differ by
  // less than two minutes either way.
  expect(Math.abs((body.timeStamp as number) - Date.now() / 1000)).toBeLessThan(120);
  expect(errors).toEqual([]);
});

test('a failed send gives the text back once; what is typed later survives a push reload', async ({
  page,
  request,
  app,
  session,
}) => {
  await openChat(app, session, 1);
  await scriptAnswers(request, 'PUT', '/mobile/chat', [{ status: 500, body: '{}' }]);
  await input(page).fill('Please call me');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('error-snack-bar')).toHaveText(/Failed to send the message!/);
  await expect(input(page)).toHaveValue('Please call me');

  // This text differs from the one given back, so a second restore during the reload would show up
  // as "Please call me".
  await input(page).fill('I will call you');
  // The count is taken before the push, because opening the chat may already have loaded it.
  // Waiting for a higher count proves that a reload was requested before the input is checked
  // again.
  const loadsBefore = (await requests(request, 'GET', '/mobile/chat')).length;
  await pushChatReload(request, 1);
  await expect
    .poll(async () => (await requests(request, 'GET', '/mobile/chat')).length)
    .toBeGreaterThan(loadsBefore);
  await expect(page.getByText('I am checking the cameras.')).toBeVisible();
  await expect(input(page)).toHaveValue('I will call you');
  await shot(page, 'chat-send-failed');
});

test('accepts an alarm from the chat', async ({ page, request, app, session }) => {
  await openChat(app, session, 1, 'dark');
  await shot(page, 'chat-dark');
  const accept = page.getByTestId('chat-alarm-accept-4');
  await expect(accept).toBeVisible();
  await accept.click();
  await expect(page.getByTestId('success-snack-bar')).toHaveText(
    /An alarm Burglary alarm, Bedroom window successfully accepted/,
  );
  await expect(accept).toBeHidden();
  await expect(page.getByText('Anna Sørensen has accepted the alarm')).toHaveCount(2);
  // Let the new record and the snack bar finish fading in.
  await page.waitForTimeout(400);
  await shot(page, 'chat-alarm-accepted-dark');

  const [put] = await requests(request, 'PUT', '/mobile/chat');
  // The button's test id ends in 4, but the request must carry the incident's own id, 5001.
  expect(JSON.parse(put!.body)).toMatchObject({
    locationId: 1,
    messageType: 'action',
    messageValue: 'accept',
    incidentId: 5001,
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`an empty chat in the ${theme} theme`, async ({ page, app, session }) => {
    await openChat(app, session, 3, theme);
    await expect(page.getByText('Start a conversation')).toBeVisible();
    // The theme is part of the image's test id, so a picture from the other theme fails here.
    // Being attached only requires the element to be in the DOM.
    await expect(page.getByTestId(`assets/images/ic_empty_chat_${theme}.svg`)).toBeAttached();
    await shot(page, `chat-empty-${theme}`);
  });
}
