import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

type Hook = { go(p: string): void; push(p: string): void; stack(): string[] };

const stack = (page: Page) =>
  page.evaluate(() => (globalThis.__quorvelTest?.navigation as unknown as Hook).stack());

test("the browser's back takes a full-screen page off the app's own stack", async ({
  page,
  request,
}) => {
  const tokens = await (await request.post('/__test/issue-tokens')).json();
  await page.addInitScript(({ idToken, refreshToken }) => {
    window.sessionStorage.setItem('TOKEN', idToken);
    window.sessionStorage.setItem('REFRESH_TOKEN', refreshToken);
  }, tokens);
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__quorvelTest?.navigation !== undefined);
  await page.evaluate(() =>
    (globalThis.__quorvelTest?.navigation as unknown as Hook).go('/dev-empty-list'),
  );
  await expect.poll(() => stack(page)).toEqual(['/dev-empty-list']);

  await page.evaluate(() =>
    (globalThis.__quorvelTest?.navigation as unknown as Hook).push('/no-such-page'),
  );
  await expect(page).toHaveURL(/\/no-such-page/);
  await expect.poll(() => stack(page)).toEqual(['/dev-empty-list', '/no-such-page']);

  await page.goBack();
  await expect(page).toHaveURL(/\/dev-empty-list$/);
  await expect.poll(() => stack(page)).toEqual(['/dev-empty-list']);
});
