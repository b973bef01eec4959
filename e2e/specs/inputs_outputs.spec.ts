/*
 * Tests the two tabs for inputs and outputs: bypassing an input through its dialog, switching
 * outputs and reporting a switch that failed. Each test starts a session and opens the page on the
 * inputs. Changes are checked twice, in the rows or chips on screen and in the body of the
 * recorded PUT request.
 */
import { expect, openTab, requests, scriptAnswers, shot, test } from '../kit/fixtures';

test('bypassing an input through the dialog moves it to the bypassed chip', async ({
  page,
  request,
  app,
  session,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await session.start();
  await openTab(page, 'in_outputs');
  await expect.poll(() => app.location()).toBe('/inputs_outputs');
  await expect(page.getByTestId('input-chip-all')).toHaveText('All 7');
  await expect(page.getByTestId('input-chip-opened')).toHaveText('Opened 1');
  await shot(page, 'inputs-light');

  // The chip narrows the list to the opened inputs, where Bedroom window is the only one.
  await page.getByTestId('input-chip-opened').click();
  await page.getByText('Bedroom window').click();
  await expect(page.getByTestId('dialog-container')).toContainText('Bypass input');
  await shot(page, 'bypass-dialog-light');
  // Held back a moment, so the row's mark shows.
  await scriptAnswers(request, 'PUT', '/mobile/inputs', [{ status: 200, delayMs: 600 }]);
  await page.getByTestId('bypass-confirm').click();
  // The spinner shows only while the answer is held back, so it has to be checked before the
  // chips. Bedroom window then leaves the opened inputs, 1 to 0, and raises the bypassed ones to
  // 2.
  await expect(page.getByTestId('row-spinner')).toBeVisible();
  await expect(page.getByTestId('input-chip-opened')).toHaveText('Opened 0');
  await expect(page.getByTestId('input-chip-bypassed')).toHaveText('Bypassed 2');
  const [put] = await requests(request, 'PUT', '/mobile/inputs');
  expect(JSON.parse(put!.body)).toEqual({ action: 'bypass', deviceId: 'KV1001A', values: [3] });

  await page.getByTestId('input-chip-bypassed').click();
  await expect(page.getByTestId('input-row-3')).toContainText('Bypassed');
  expect(errors).toEqual([]);
});

test('switching an output, and a failed switch names the output', async ({
  page,
  request,
  session,
}) => {
  await session.start();
  await openTab(page, 'in_outputs');
  await page.getByTestId('inputs-outputs-tabs-tab-outputs').click();
  await expect(page.getByTestId('output-row-1')).toContainText('Garage door');
  await expect(page.getByTestId('output-row-3')).toContainText('Output 3');
  await shot(page, 'outputs-light');

  await page.getByTestId('output-switch-2').click();
  // The click can return before the request is recorded, so the test polls for it before reading
  // the body.
  await expect.poll(async () => (await requests(request, 'PUT', '/mobile/outputs')).length).toBe(1);
  const [put] = await requests(request, 'PUT', '/mobile/outputs');
  // Each entry pairs an output's id with a value, whereas the inputs request sends bare ids.
  expect(JSON.parse(put!.body)).toEqual({
    action: 'setOutput',
    deviceId: 'KV1001A',
    values: [{ id: 2, value: 65535 }],
  });

  // Scripted only now, so that the first switch succeeds and the next one gets the 503.
  await scriptAnswers(request, 'PUT', '/mobile/outputs', [{ status: 503, body: '{}' }]);
  await page.getByTestId('output-switch-1').click();
  await expect(page.getByTestId('error-snack-bar')).toContainText(
    'Output Output 1 failed to switch',
  );
  await shot(page, 'outputs-failed-switch-light');
});

test('the inputs and outputs in the dark theme', async ({ page, session }) => {
  await session.start({ dark: true });
  await openTab(page, 'in_outputs');
  await expect(page.getByTestId('input-chip-all')).toHaveText('All 7');
  await shot(page, 'inputs-dark');
  // Terrace door is already bypassed, so the same click offers the reverse action. Leaving by the
  // exit button closes the dialog, which would otherwise cover the tabs.
  await page.getByText('Terrace door').click();
  await expect(page.getByTestId('dialog-container')).toContainText('Unbypass input');
  await shot(page, 'bypass-dialog-dark');
  await page.getByTestId('dialog-exit').click();
  await page.getByTestId('inputs-outputs-tabs-tab-outputs').click();
  await expect(page.getByTestId('output-row-1')).toBeVisible();
  await shot(page, 'outputs-dark');
});
