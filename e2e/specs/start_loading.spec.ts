import type { Page } from '@playwright/test';
import { expect, openSettings, test } from '../kit/fixtures';

// What a start loads: the scripts the page names and nothing else until a screen needs more.

/** The app's own scripts the page has fetched so far, by the name before their hash. */
function scriptsFetched(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return () => [...names].sort();
}

async function scriptsNamed(page: Page): Promise<string[]> {
  const sources = await page
    .locator('script[src]')
    .evaluateAll((scripts) => scripts.map((script) => script.getAttribute('src') ?? ''));
  return sources.map((src) => /\/web\/(.+)-[0-9a-f]+\.js$/.exec(src)?.[1] ?? src).sort();
}

test('the sign-in screen runs only the scripts the page names', async ({ page }) => {
  const fetched = scriptsFetched(page);
  await page.goto('/');
  await expect(page.getByTestId('sign-in-frame')).toBeVisible();
  // The HTTP client's chunk comes with the first call: the home shell's, made before the
  // redirect to the sign-in screen.
  expect(fetched()).toEqual([...(await scriptsNamed(page)), 'http_library'].sort());
  expect(fetched()).toContain('index');
});

test('a signed-in start loads the tabs and the HTTP client, and the settings load when first opened', async ({
  page,
  session,
}) => {
  await session.start();
  const fetched = scriptsFetched(page);
  await page.goto('/');
  await expect(page.getByTestId('pin-key-1')).toBeVisible();
  const named = await scriptsNamed(page);
  await openSettings(page);
  expect(fetched()).toEqual([...named, 'home_tabs', 'http_library', 'later_screens'].sort());
});

test("a signed-in start's first call leaves before the PIN keypad stands", async ({
  page,
  session,
}) => {
  await session.start();
  // When the keypad first appears, in the page's own time: the drawing that follows it is
  // what a call held back behind it would wait for.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="pin-key-1"]')) return;
      (window as { keypadAt?: number }).keypadAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document, { subtree: true, childList: true });
  });
  // A phone's slower processor, as the start-up measurements run it: the page is busy for
  // long enough that a call held back behind its drawing shows.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const locations = page.waitForRequest(/\/mobile\/locations/);
  await page.goto('/');
  await expect(page.getByTestId('pin-key-1')).toBeVisible();
  await locations;
  const { keypadAt, locationsAt } = await page.evaluate(() => ({
    keypadAt: (window as { keypadAt?: number }).keypadAt,
    locationsAt: performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/mobile/locations'))?.startTime,
  }));
  expect(locationsAt).toBeLessThan(keypadAt ?? 0);
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test("loads German's texts and no other language's", async ({ page, session }) => {
    await session.start();
    const fetched = scriptsFetched(page);
    await page.goto('/');
    await expect(page.getByTestId('pin-key-1')).toBeVisible();
    await openSettings(page);
    await expect(page.getByTestId('settings-row-whats_new')).toContainText('Neuigkeiten');
    expect(fetched().filter((name) => name.startsWith('app_localizations'))).toEqual([
      'app_localizations_de',
    ]);
  });
});
