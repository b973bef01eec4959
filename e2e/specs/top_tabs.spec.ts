// A page of the top tabs is as high as the pager, so a list longer than the screen scrolls
// within it (the long event log is in large_account.spec.ts).
import { expect, openSettings, test } from '../kit/fixtures';

test('the notification settings scroll by the mouse wheel to their last channel', async ({
  page,
  session,
}) => {
  await session.start();
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('settings-row-notifications_settings').click();
  const tab = page.getByTestId('notifications-push-tab');
  const last = page.getByTestId('switch-push-CHAT');
  await expect(tab).toBeVisible();
  await expect(last).not.toBeInViewport();
  await tab.hover();
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  await expect(page.getByTestId('notifications-location')).toBeInViewport();
});
