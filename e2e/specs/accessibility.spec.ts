/*
 * Drives a signed-in browser page through the app, runs axe on each screen it stops at, and fails
 * the test at the end if serious or critical findings were gathered. The walk functions share one
 * page and one Audit: they move the app, then hand the audit a screen name and a locator that
 * tells when the screen is there. They must run in order, because each starts where the one before
 * it stopped, with the drawer open. The second group of tests takes a shorter walk in two other
 * languages at phone width and also measures whether headings fit. A JSON report is written
 * whether or not the walk gets to its end.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  AppHandle,
  expect,
  openAdministrationFromAccounts,
  PIN,
  shot,
  test,
  typePin,
} from '../kit/fixtures';

// Every screen a signed-in user reaches, checked by axe in each theme; one signed-in page per
// theme walks from screen to screen. Colour contrast is the theme's own and is only recorded.

interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  /**
   * One string per failing element, as built by describe while the screen was still showing.
   */
  readonly targets: string[];
}

/**
 * One entry per failing element, where a Finding groups the elements of one rule. These entries go
 * into the report and are not asserted on.
 */
interface Contrast {
  readonly screen: string;
  readonly target: string;
  readonly html: string;
  /**
   * The data of the first check in the node's "any" list. It is undefined when that list is empty,
   * and JSON.stringify then leaves the key out of the report.
   */
  readonly data: unknown;
}

/** Axe over the page as it stands; the serious and critical findings are kept per screen. */
class Audit {
  readonly findings: Finding[] = [];
  readonly contrast: Contrast[] = [];
  readonly screens: string[] = [];
  /**
   * Screen name and milliseconds spent in axe alone; the wait for the screen and the screenshot
   * come before the clock starts.
   */
  readonly timings: [string, number][] = [];

  /**
   * The name goes into the report's file name and into the screenshot names, so two audits with
   * the same name would overwrite each other. The tests here use light, dark, de and pl.
   */
  constructor(
    private readonly page: Page,
    private readonly name: string,
  ) {}

  /**
   * Waits for the ready element, takes a screenshot, then runs axe. Findings are collected and do
   * not throw, so one bad screen does not hide those after it; a ready element that never shows
   * does throw and ends the walk.
   */
  async check(screen: string, ready: Locator) {
    await expect(ready).toBeVisible();
    this.screens.push(screen);
    // Runs of characters other than letters, digits and underscore become one hyphen, so "save the
    // user? dialog" ends up as "save-the-user-dialog" in the screenshot name.
    await shot(this.page, `accessibility-${this.name}-${screen.replace(/\W+/g, '-')}`);
    const started = Date.now();
    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    this.timings.push([screen, Date.now() - started]);
    for (const v of violations) {
      // Findings of lower impact, or with none given, are dropped here and do not reach the report
      // either.
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      // Contrast violations are kept in their own list and skip the code below, which is what
      // keeps them from failing the test.
      if (v.id === 'color-contrast') {
        for (const node of v.nodes) {
          this.contrast.push({
            screen,
            target: node.target.join(' '),
            html: node.html,
            data: node.any[0]?.data,
          });
        }
        continue;
      }
      // The elements are looked up now, before the walk moves on: the selectors axe returns
      // describe the page as it stands and may match nothing, or something else, on the next
      // screen.
      const targets: string[] = [];
      for (const node of v.nodes) targets.push(await this.describe(node.target.join(' ')));
      this.findings.push({ screen, rule: v.id, impact: v.impact, targets });
    }
  }

  /** The element by the test id nearest above it, and its text, for a readable report. */
  private describe(selector: string) {
    // The callback runs inside the browser and cannot see variables of the test, so the selector
    // is passed in as an argument. If nothing matches, the result is "?" followed by the selector
    // itself; otherwise the markup is cut to 120 characters.
    return this.page.evaluate((selector) => {
      const element = document.querySelector(selector);
      const owner = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
      return `${owner} ${element?.outerHTML.slice(0, 120) ?? selector}`;
    }, selector);
  }

  /**
   * Called from a finally block, so a walk that broke off still leaves a report of the screens it
   * reached. A report of the same name from an earlier run is replaced.
   */
  save() {
    const { name } = this;
    mkdirSync('test-results/accessibility', { recursive: true });
    // Picks the four lists by name so that the page object held by the audit stays out of the
    // JSON.
    const { screens, timings, findings, contrast } = this;
    writeFileSync(
      `test-results/accessibility/${name}.json`,
      JSON.stringify({ screens, timings, findings, contrast }, null, 2),
    );
  }
}

/** The element of the route on top: the routes below stay in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Closes the top route through the app handle. The walks use it for dialogs and sheets as well as
 * for whole screens, so when several are stacked, one call is needed for each.
 */
const pop = (page: Page) => new AppHandle(page).pop();

const push = (page: Page, path: string) => new AppHandle(page).push(path);

/** Closes routes from the top until the one at `path` is on top. */
async function popTo(page: Page, path: string) {
  // Each round of the poll closes at most one route and then reads the location again, so the
  // number of routes above the target need not be known. If the path is not in the stack, the poll
  // runs until it times out.
  const app = new AppHandle(page);
  await expect
    .poll(async () => {
      if ((await app.location()) !== path) await app.pop();
      return app.location();
    })
    .toBe(path);
}

/**
 * Presses the screen's own back button. The accounts walk needs this to bring up the question
 * about an unsaved user.
 */
const back = (page: Page) => top(page, 'settings-back').click();

/** The home tabs, their sheet and dialogs, the drawer. */
async function home(page: Page, audit: Audit) {
  await page.goto('/');
  await expect(page.getByTestId('access-pincode')).toBeVisible();
  // The PIN is typed in two parts so that axe sees the entry screen with some digits already in;
  // the last part completes it and leads on to the locations.
  await typePin(page, PIN.slice(0, 2));
  await audit.check('PIN entry', page.getByTestId('pin-progress'));
  await typePin(page, PIN.slice(2));
  await audit.check('location picking', page.getByTestId('location-row:1'));
  await page.getByTestId('location-row:1').click();
  await audit.check('arming tab', page.getByTestId('section-1'));
  await page.getByTestId('device-picker-title').click();
  await audit.check('panel picker', page.getByTestId('device-picker'));
  // Playwright clicks the centre of an element unless told otherwise; the position moves the click
  // to a point near the barrier's top left corner.
  await page.getByTestId('device-picker-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('device-picker')).toBeHidden();
  await page.getByTestId('section-4-row').click();
  await audit.check('not ready dialog', top(page, 'dialog-container'));
  await pop(page);
  await page.getByTestId('arming-tabs-tab-hotkeys').click();
  await audit.check('hotkeys tab', page.getByTestId('hotkey-2-switch'));
  await page.getByTestId('hotkey-2-switch').click();
  await audit.check('hotkey dialog', top(page, 'dialog-container'));
  await pop(page);
  await page.getByTestId('installer-pill').click();
  await audit.check('installer', page.getByTestId('installer-page'));
  await pop(page);

  await page.getByTestId('tab:in_outputs').click();
  await audit.check('inputs', page.getByTestId('input-chip-all'));
  await page.getByTestId('input-chip-opened').click();
  // The row ids depend on which inputs are open, so the first row with the prefix is taken after
  // the filter is applied.
  await page.locator('[data-testid^="input-row-"]').first().click();
  await audit.check('bypass dialog', top(page, 'dialog-container'));
  await pop(page);
  await page.getByTestId('inputs-outputs-tabs-tab-outputs').click();
  await audit.check('outputs', page.getByTestId('output-row-1'));

  await page.getByTestId('tab:chat').click();
  await audit.check('chat', page.getByTestId('chat-body'));
  await page.getByTestId('app-bar-call112').click();
  await audit.check('call 112 dialog', top(page, 'dialog-container'));
  await pop(page);

  await page.getByTestId('tab:events').click();
  await audit.check('events', page.getByTestId('events-list-all'));

  // The drawer is left open on purpose: the next walk begins by clicking an entry in it.
  await page.getByTestId('app-bar-menu').click();
  await audit.check('drawer', page.getByTestId('drawer'));
}

/** From the drawer: the settings menu and each of its screens. */
async function settings(page: Page, audit: Audit) {
  await page.getByTestId('drawer-settings').click();
  await audit.check('settings', page.getByTestId('settings-row-whats_new'));
  // Each entry holds the ending of the row's test id, the name used in the report, and the test id
  // that shows the opened screen is ready.
  const rows: [string, string, string][] = [
    ['notifications_settings', 'notification settings', 'notifications-location'],
    ['groups_and_hotkeys_settings', 'arming layout', 'hotkeys'],
    ['language_settings', 'language', 'language-de'],
    ['dark_mode', 'dark mode', 'dark-mode-system'],
    ['sound_settings', 'sounds', 'sound-row-WARNING'],
    ['whats_new', "what's new", 'settings-back'],
    ['biometry_settings', 'biometry settings', 'biometry-settings'],
    ['change_pincode', 'change PIN', 'change-pincode-current'],
    ['linked_devices', 'linked phones', 'unlink-device-tablet-kitchen-01'],
  ];
  // Every turn starts and ends on the settings menu. The three rows with a sheet, chooser or
  // dialog of their own close it before the shared pop at the end, which then closes the row's
  // screen.
  for (const [row, screen, ready] of rows) {
    await top(page, `settings-row-${row}`).click();
    await audit.check(screen, top(page, ready));
    if (row === 'notifications_settings') {
      await page.getByTestId('notifications-location').click();
      await audit.check('notification locations sheet', page.getByTestId('locations-sheet'));
      await page.getByTestId('locations-sheet-row-1').click();
      // Picking a location closes the sheet by itself, so the walk waits for it to go and does not
      // pop; a pop here would close the notification settings.
      await expect(page.getByTestId('locations-sheet')).toBeHidden();
      await page.getByTestId('apply-to-all').click();
      await audit.check('apply to all dialog', top(page, 'apply-to-all-apply'));
      await pop(page);
    }
    if (row === 'sound_settings') {
      await top(page, 'sound-row-CHAT').click();
      await audit.check('sound chooser', top(page, 'sound-choice-sound3'));
      await pop(page);
    }
    if (row === 'linked_devices') {
      await top(page, 'unlink-device-tablet-kitchen-01').click();
      await audit.check('unlink phone dialog', top(page, 'unlink-confirm'));
      await pop(page);
    }
    await pop(page);
    // Waits for the menu to be back before the next turn clicks a row in it.
    await expect(top(page, `settings-row-${row}`)).toBeVisible();
  }
  // Closes the settings menu, which brings the drawer back for the accounts walk.
  await pop(page);
}

/** From the drawer: the accounts, linking one, and the administration of one. */
async function accounts(page: Page, audit: Audit) {
  await page.getByTestId('drawer-user').click();
  await audit.check('accounts', page.getByTestId('accounts-list'));
  await page.getByTestId('accounts-link-action').click();
  await audit.check('scan QR code', page.getByTestId('qr-camera'));
  await page.getByTestId('link-with-activation-code').click();
  await audit.check('activation code', page.getByTestId('pin-key-1'));
  // The first press leaves the activation code, the second the QR scanner, and the accounts list
  // is on top again.
  await page.getByTestId('accounts-back').click();
  await page.getByTestId('accounts-back').click();
  await page.getByTestId('unlink-account-102').click();
  await audit.check('unlink account dialog', top(page, 'unlink-confirm'));
  await pop(page);

  await openAdministrationFromAccounts(page, 101);
  await audit.check('administration', top(page, 'manage-row-recipients_list'));
  await top(page, 'manage-row-recipients_list').click();
  await audit.check('users', top(page, 'recipient-3'));
  await top(page, 'add-recipient-row').click();
  await audit.check('user form', top(page, 'recipient-email'));
  // Nothing was typed into the form, so leaving it raises no question and the next click can go
  // straight to the users list.
  await back(page);
  await top(page, 'recipient-2').click();
  await top(page, 'recipient-locations-row').click();
  await audit.check('user locations', top(page, 'pick-locations-row'));
  await top(page, 'recipient-location-1').click();
  await top(page, 'recipient-device-KV1002B').click();
  await audit.check('device access', top(page, 'device-access-chatOnly'));
  await top(page, 'add-section-row').click();
  await audit.check('sections picker', page.locator('[data-testid^="select-section"]').last());
  // Three routes lie above the user's locations: the sections picker, the device access and the
  // screen of the chosen location.
  for (let i = 0; i < 3; i++) await pop(page);
  await top(page, 'pick-locations-row').click();
  await audit.check('locations picker', top(page, 'select-location-2'));
  await top(page, 'select-location-2').click();
  // The first press closes the picker and keeps the choice; the second leaves the user's locations
  // with that choice unsaved, which raises the dialog checked next.
  await back(page);
  await back(page);
  await audit.check('save the user? dialog', top(page, 'discard-button'));
  // Drops the dialog and the user screens under it without saving, back to the administration
  // menu.
  await popTo(page, '/manage_accounts_list');

  await top(page, 'manage-row-manage_locations_list').click();
  await audit.check('locations', top(page, 'manage-location-2'));
  await top(page, 'manage-location-2').click();
  await audit.check('location form', top(page, 'location-name'));
  await top(page, 'remove-location').click();
  await audit.check('remove location dialog', top(page, 'remove-location-remove'));
  // Three pops for the dialog, the location form and the locations list, ending on the
  // administration menu.
  await pop(page);
  await pop(page);
  await pop(page);

  await top(page, 'manage-row-devices_list').click();
  await audit.check('devices', top(page, 'add-device-row'));
  await top(page, 'add-device-row').click();
  await audit.check('add device', top(page, 'device-name'));
  await top(page, 'device-location').click();
  await audit.check('location picking for a device', top(page, 'pick-location-2'));
  await pop(page);
  await top(page, 'device-timezone').click();
  await audit.check('time zone picking', top(page, 'pick-timezone-search'));
  await pop(page);
  await pop(page);
  await page.getByText('Office panel').click();
  await audit.check('device form', top(page, 'device-save'));
  // Four pops for the device form, the devices list, the administration menu and the accounts. The
  // drawer check below confirms that the count was right.
  for (let i = 0; i < 4; i++) await pop(page);
  await expect(page.getByTestId('drawer')).toBeVisible();
}

/** The sign-out question from the drawer, the onboarding, and the no-internet screen. */
async function rest(page: Page, audit: Audit, request: APIRequestContext) {
  await page.getByTestId('drawer-sign-out').click();
  await audit.check('sign-out dialog', top(page, 'logout-confirm'));
  await pop(page);
  await push(page, '/onboarding');
  // The onboarding has a next button on each of its pages, all in the page at once, so the first
  // one is named.
  await audit.check('onboarding', page.getByTestId('onboarding-next').first());
  await pop(page);
  // Tells the test server to act as unreachable. The app takes a while to notice, hence the longer
  // timeout; the last line of the walk switches the server back.
  await request.post('/__test/reachability', { data: { reachable: false } });
  await expect(page.getByTestId('no-internet')).toBeVisible({ timeout: 15_000 });
  await audit.check('no internet', page.getByTestId('no-internet'));
  await request.post('/__test/reachability', { data: { reachable: true } });
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in ${theme}`, () => {
    test.use({ colorScheme: theme, locale: 'en-US' });

    test(`every screen passes axe, colour contrast aside (${theme})`, async ({
      page,
      request,
      session,
    }) => {
      // One test covers the whole walk with an axe run and a screenshot per screen, which needs
      // far more than Playwright's default of 30 seconds.
      test.setTimeout(240_000);
      // The theme is set twice, as the browser's colour scheme above and as the session's own
      // setting here. This comes before the walk because home loads the page.
      await session.start({ dark: theme === 'dark' });
      const audit = new Audit(page, theme);
      try {
        await home(page, audit);
        await settings(page, audit);
        await accounts(page, audit);
        await rest(page, audit, request);
      } finally {
        audit.save();
      }
      // Asserted after the walk, so a failure lists the findings of all the screens together.
      expect(audit.findings).toEqual([]);
    });
  });
}

/** The headings on the page that are drawn cut, wider or taller than their box, or that
 * break a word across lines. */
const cutHeadings = (page: Page) =>
  page.evaluate(() => {
    // Measures each word as a range of its text node: a word on one line has one client rect, a
    // word broken over two lines has two. Hyphens separate words in the pattern, so a line break
    // after the hyphen in "Haupt-Menü" does not count as a broken word.
    const brokenWord = (heading: HTMLElement) => {
      const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of node.textContent?.matchAll(/[^\s-]+/g) ?? []) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          if (range.getClientRects().length > 1) return true;
        }
      }
      return false;
    };
    // Headings without an offset parent, such as those under a hidden element, are skipped. One
    // pixel of overflow is allowed for rounding: with a client width of 200, a scroll width of 201
    // passes and 202 counts as cut.
    return [...document.querySelectorAll<HTMLElement>('[role="heading"]')]
      .filter((h) => h.offsetParent !== null)
      .filter(
        (h) =>
          h.scrollWidth > h.clientWidth + 1 || h.scrollHeight > h.clientHeight + 1 || brokenWord(h),
      )
      .map((h) => h.textContent);
  });

for (const language of ['de', 'pl'] as const) {
  test.describe(`in ${language} on a narrow phone`, () => {
    test.use({ colorScheme: 'light', locale: 'en-US', viewport: { width: 360, height: 800 } });

    test(`the bar titles fit, with their actions in reach, and pass axe (${language})`, async ({
      page,
      session,
    }) => {
      test.setTimeout(120_000);
      // The app's language comes from the session, while the browser's locale stays en-US.
      await session.start({ language });
      const audit = new Audit(page, language);
      const cut: [string, (string | null)[]][] = [];
      // The audit goes first because it waits for the screen; measured earlier, the headings could
      // still be those of the screen before.
      const fits = async (screen: string, ready: Locator) => {
        await audit.check(screen, ready);
        const headings = await cutHeadings(page);
        if (headings.length > 0) cut.push([screen, headings]);
      };
      try {
        await page.goto('/');
        await typePin(page);
        await page.getByTestId('location-row:1').click();
        await page.getByTestId('tab:chat').click();
        await fits('chat', page.getByTestId('chat-body'));
        await page.getByTestId('tab:events').click();
        await fits('events', page.getByTestId('events-list-all'));
        await page.getByTestId('app-bar-menu').click();
        await page.getByTestId('drawer-settings').click();
        await fits('settings', page.getByTestId('settings-row-whats_new'));
        for (const row of [
          'notifications_settings',
          'groups_and_hotkeys_settings',
          'language_settings',
          'dark_mode',
          'sound_settings',
          'whats_new',
          'biometry_settings',
          'change_pincode',
          'linked_devices',
        ]) {
          await top(page, `settings-row-${row}`).click();
          // The back button has one of two test ids depending on the screen. The last match
          // belongs to the route on top, since the settings menu below has a back button too.
          await fits(row, page.getByTestId(/^(settings|notifications)-back$/).last());
          if (row === 'notifications_settings') {
            // The action's right edge has to lie within the 360 pixel viewport: x 300 with width
            // 48 ends at 348 and passes, x 330 would end at 378 and fail.
            const action = await page.getByTestId('apply-to-all').boundingBox();
            expect(action!.x + action!.width).toBeLessThanOrEqual(360);
          }
          await pop(page);
          await expect(top(page, `settings-row-${row}`)).toBeVisible();
        }
        await pop(page);
        await page.getByTestId('drawer-user').click();
        await fits('accounts', page.getByTestId('accounts-list'));
        await openAdministrationFromAccounts(page, 101);
        await fits('administration', top(page, 'manage-row-recipients_list'));
        for (const row of ['recipients_list', 'manage_locations_list', 'devices_list']) {
          await top(page, `manage-row-${row}`).click();
          await fits(row, top(page, 'settings-back'));
          await pop(page);
        }
      } finally {
        audit.save();
      }
      // Checked before the axe findings, so when a title is cut this is the failure shown; the
      // findings are in the saved report either way.
      expect(cut).toEqual([]);
      expect(audit.findings).toEqual([]);
    });
  });
}
