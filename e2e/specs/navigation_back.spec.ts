/*
 * Checks that a page pushed over another gets its own address, and that the browser's back both
 * restores the earlier address and takes the pushed page off the stack the app reports.
 */
import { expect, test } from '../kit/fixtures';

test("the browser's back takes a full-screen page off the app's own stack", async ({
  page,
  app,
  session,
}) => {
  await session.start({ pin: null, onboardingSeen: false });
  await page.goto('/');
  await app.ready();
  await app.go('/dev-empty-list');
  await expect.poll(() => app.stack()).toEqual(['/dev-empty-list']);

  await app.push('/no-such-page');
  await expect(page).toHaveURL(/\/no-such-page/);
  await expect.poll(() => app.stack()).toEqual(['/dev-empty-list', '/no-such-page']);

  await page.goBack();
  await expect(page).toHaveURL(/\/dev-empty-list$/);
  await expect.poll(() => app.stack()).toEqual(['/dev-empty-list']);
});
