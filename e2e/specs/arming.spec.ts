/*
 * Exercises the arming tab and what opens from it or beside it: switching sections and hotkeys,
 * the installer card, the offline view, the event log and the emergency-call dialog. A default
 * session is seeded before each test, and helpers then pass the PIN gate and pick the main panel;
 * the arm-all test seeds another user over it. Scripted answers slow down or replace backend
 * replies, and the backend's request log shows what the app sent. Links the app opens are read
 * back from a test hook.
 */
import type { Page } from '@playwright/test';
import {
  AppHandle,
  expect,
  passPinGate,
  requests,
  scriptAnswers,
  shot,
  test,
} from '../kit/fixtures';

/** The arming tab of the seeded main panel, its first tab: the PIN entry is put aside. */
async function openHome(page: Page) {
  // Returns once the panel's title shows, without waiting for any section, so it also serves tests
  // in which the list fails to load.
  await page.goto('/');
  await passPinGate(page);
  await page.getByTestId('location-row:1').click();
  await expect(page.getByTestId('device-picker-title')).toHaveText('Main panel');
}

/** The arming tab of the seeded main panel, with its lists loaded. */
async function openArmingTab(page: Page) {
  await openHome(page);
  await expect(page.getByTestId('section-1')).toBeVisible();
}

/**
 * Gives the links opened so far, in order, so the tests compare the whole list. Without the hook
 * the result is undefined, which fails the comparison instead of passing as an empty list.
 */
const openedLinks = (page: Page) => new AppHandle(page).hook((h) => h.links?.opened());

test.beforeEach(async ({ session }) => {
  await session.start();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`arms a section and lists it as armed without a new load (${scheme})`, async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openArmingTab(page);
    await shot(page, `arming-all-${scheme}`);
    // Counted after the first list is on screen. The same count at the end proves that the row
    // changed from the answer to the arm request, not from a second load.
    const loads = (await requests(request, 'GET', '/mobile/sections')).length;

    // Holds the answer back for 1.5 s, so the loading mark and the disabled switch last long
    // enough to be checked and pictured.
    await scriptAnswers(request, 'PUT', '/mobile/sections', [
      {
        status: 200,
        delayMs: 1500,
        passThrough: true,
      },
    ]);
    const ground = page.getByTestId('section-1');
    await expect(ground).toContainText('Disarmed');
    await page.getByTestId('section-1-switch').click();
    await expect(page.getByTestId('section-1-loading')).toBeVisible();
    await expect(page.getByTestId('section-1-switch')).toBeDisabled();
    await shot(page, `arming-arming-mark-${scheme}`);
    await expect(page.getByTestId('section-1-loading')).toBeHidden();

    await page.getByTestId('arming-chip-armed').click();
    await expect(page.getByTestId('section-1')).toContainText('Armed');
    await expect(page.getByTestId('section-1-switch')).toHaveText('Disarm');
    await shot(page, `arming-armed-page-${scheme}`);
    expect((await requests(request, 'GET', '/mobile/sections')).length).toBe(loads);
    // If no request was logged, `put` is undefined and reading its body throws, so the test fails
    // here. `values` holds the number of the switched section, 1.
    const [put] = await requests(request, 'PUT', '/mobile/sections');
    expect(JSON.parse(put!.body)).toEqual({ action: 'arm', deviceId: 'KV1001A', values: [1] });
  });
}

test('a silent push for the panel reloads its lists in place', async ({
  page,
  request,
  session,
}) => {
  await openArmingTab(page);
  // The panel changes outside the app: another phone arms the ground floor.
  const { idToken } = await session.tokens();
  // Goes straight to the backend with the session's own token. The page learns nothing of it,
  // which is why its row still reads `Disarmed` afterwards.
  const armed = await request.put('/mobile/sections', {
    headers: { Authorization: `Bearer ${idToken}` },
    data: { action: 'arm', deviceId: 'KV1001A', values: [1] },
  });
  expect(armed.ok()).toBe(true);
  // Checked before the push is sent; otherwise the later `Armed` would not show that the push
  // caused the reload.
  await expect(page.getByTestId('section-1')).toContainText('Disarmed');

  const trelmData = JSON.stringify({
    params: { locationId: '1', deviceId: 'KV1001A' },
    method: 'reloadSections',
    silent: true,
  });
  // The push is repeated until a listener has taken it, since one sent before the app listens
  // delivers 0.
  await expect
    .poll(async () => {
      const answer = await request.post('/__test/push', {
        data: { data: { trelmData }, mode: 'silent' },
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('section-1')).toContainText('Armed');
  // The lists are swapped where they stand: the tab's loading view must not be there once the row
  // has changed.
  await expect(page.getByTestId('arming-loading')).toHaveCount(0);
});

test('a failing arm shows its snack bar and clears the mark', async ({ page, request }) => {
  await openArmingTab(page);
  // The half second before the failure gives the loading mark time to appear; an immediate 500
  // could clear it before it is seen.
  await scriptAnswers(request, 'PUT', '/mobile/sections', [
    { status: 500, body: '{}', delayMs: 500 },
  ]);
  await page.getByTestId('section-1-switch').click();
  await expect(page.getByTestId('section-1-loading')).toBeVisible();
  await expect(page.getByTestId('error-snack-bar')).toHaveText(
    'Arming Ground floor failed. Please try again.',
  );
  await expect(page.getByTestId('section-1-loading')).toBeHidden();
  // A failed arm must leave the section as it was and its switch usable, so that the user can try
  // again.
  await expect(page.getByTestId('section-1')).toContainText('Disarmed');
  await expect(page.getByTestId('section-1-switch')).toBeEnabled();
  await shot(page, 'arming-arm-failed');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a confirmed hotkey shows its success (${scheme})`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openArmingTab(page);
    await page.getByTestId('arming-tabs-tab-hotkeys').click();
    // Waits until the hotkeys page has its state text, so the tap below does not meet a page that
    // is still filling.
    await expect(page.getByTestId('hotkeys-system-state')).not.toBeEmpty();
    await page.getByTestId('hotkey-2-switch').click();
    await expect(page.getByTestId('dialog-container')).toContainText(
      'Garden lights hotkey activation?',
    );
    await shot(page, `arming-hotkey-dialog-${scheme}`);
    await page.getByTestId('dialog-main-button').click();
    await expect(page.getByTestId('success-snack-bar')).toHaveText(
      '‘Garden lights’ hotkey has been successfully activated.',
    );
    await shot(page, `arming-hotkeys-${scheme}`);
    // The log is read once, without a retry, so it comes after the success message, when the
    // request has been answered. Hotkey 2 gives `values: [2]`.
    const [put] = await requests(request, 'PUT', '/mobile/hotkeys');
    expect(JSON.parse(put!.body)).toEqual({
      action: 'triggerhotkey',
      deviceId: 'KV1001A',
      values: [2],
    });
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the installer page shows the seeded card and opens its links (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openArmingTab(page);
    await page.getByTestId('installer-pill').click();
    const card = page.getByTestId('installer-page');
    await expect(card).toContainText('Nordsikring ApS');
    await expect(card).toContainText('1058 København K');
    // `naturalWidth` is 0 until an image has loaded and stays 0 for a broken one, so a visible but
    // empty logo does not pass.
    await expect
      .poll(() =>
        page
          .getByTestId('installer-logo')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await shot(page, `arming-installer-${scheme}`);
    for (const row of ['installer-phone', 'installer-messaging', 'installer-email']) {
      await page.getByTestId(row).click();
    }
    expect(await openedLinks(page)).toEqual([
      'tel:+45 70 20 30 40',
      'https://wa.me/+4570203040?text=',
      'mailto:service@nordsikring.example',
    ]);
  });
}

test('installer links keep a stored value from adding parts to the address', async ({
  page,
  request,
}) => {
  // Scripted before the page opens, so the app's request for the installer cannot get ahead of it.
  // Each value carries characters that have a meaning in an address.
  await scriptAnswers(request, 'GET', '/mobile/installer', [
    {
      status: 200,
      contentType: 'text/plain; charset=utf-8',
      body: JSON.stringify({
        email: 'desk@installer.example?bcc=all@elsewhere.example&subject=x',
        name: 'Scripted installer',
        phone: '+45 70 20?30#1',
        whatsApp: '4570/../203040?text=hello',
      }),
    },
  ]);
  await openArmingTab(page);
  await page.getByTestId('installer-pill').click();
  for (const row of ['installer-phone', 'installer-messaging', 'installer-email']) {
    await page.getByTestId(row).click();
  }
  // `?`, `#`, `/` and `&` become `%3F`, `%23`, `%2F` and `%26`, while spaces, `+`, `@` and `=`
  // stay. The `bcc` text thus remains part of the mailbox instead of becoming a header, and the
  // only working query is the `?text=` at the end of the messaging link.
  expect(await openedLinks(page)).toEqual([
    'tel:+45 70 20%3F30%231',
    'https://wa.me/4570%2F..%2F203040%3Ftext=hello?text=',
    'mailto:desk@installer.example%3Fbcc=all@elsewhere.example%26subject=x',
  ]);
});

test('an offline panel shows its error view, and the retry loads it', async ({ page, request }) => {
  // The status is 200, so the app has to recognise the fault from the body. Only one answer is
  // scripted, which lets the retry receive the ordinary list.
  await scriptAnswers(request, 'GET', '/mobile/sections', [
    {
      status: 200,
      contentType: 'text/plain',
      body: 'Device is offline',
    },
  ]);
  // `openArmingTab` would not do here: it waits for a section, and none shows before the retry.
  await openHome(page);
  await expect(page.getByTestId('error-screen')).toContainText('Device is offline');
  await expect(page.getByTestId('installer-pill')).toBeHidden();
  await shot(page, 'arming-offline');
  await page.getByTestId('error-screen-retry').click();
  await expect(page.getByTestId('section-1')).toBeVisible();
});

test('the call-112 dialog of the chat tab dials 112 and stays open', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab:chat').click();
  await page.getByTestId('app-bar-call112').click();
  await expect(page.getByTestId('dialog-container')).toContainText(
    'Do you want to call 112, the emergency number?',
  );
  await page.getByTestId('call-112-button').click();
  expect(await openedLinks(page)).toEqual(['tel:112']);
  // Dialling does not close the dialog; the discard button does.
  await expect(page.getByTestId('dialog-container')).toBeVisible();
  await shot(page, 'arming-call-112');
  await page.getByTestId('discard-button').click();
  await expect(page.getByTestId('dialog-container')).toBeHidden();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a section not ready by a fault leads to the event log (${scheme})`, async ({
    page,
    app,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openArmingTab(page);
    // The tap goes to the row, not to its switch, and opens the dialog that explains why the
    // section is not ready.
    await page.getByTestId('section-4-row').click();
    const dialog = page.getByTestId('dialog-container');
    await expect(dialog).toContainText('Perimeter');
    await shot(page, `arming-not-ready-${scheme}`);
    await dialog.getByText('Check events').click();
    await expect.poll(() => app.location()).toBe('/events/null');
    await expect(page.getByTestId('app-bar-title')).toHaveText('Events');
  });

  test(`the summary arms every disarmed section of a panel at once (${scheme})`, async ({
    page,
    request,
    session,
  }) => {
    // The second demo user's single panel, all of whose sections are ready.
    await session.start({ user: 'Jonas Berg' });
    await page.emulateMedia({ colorScheme: scheme });
    // This user has a single panel, so no location is picked and `openHome` does not fit: the
    // panel's title follows right after the PIN gate.
    await page.goto('/');
    await passPinGate(page);
    await expect(page.getByTestId('device-picker-title')).toHaveText('Hall panel');

    await page.getByTestId('arming-chip-disarmed').click();
    await page.getByTestId('arming-summary-button').click();
    const dialog = page.getByTestId('dialog-container');
    await expect(dialog).toContainText('Arm all');
    await shot(page, `arming-arm-all-${scheme}`);
    await page.getByTestId('dialog-main-button').click();
    await expect(page.getByTestId('arming-summary')).toHaveText('2/2 Sections armed');
    const [put] = await requests(request, 'PUT', '/mobile/sections');
    // Only section 1 is sent although the summary reads 2/2: the other section was armed already,
    // and the button takes just the disarmed ones.
    expect(JSON.parse(put!.body)).toEqual({ action: 'arm', deviceId: 'KV7001F', values: [1] });
  });
}
