import { expect, test, type Page } from '@playwright/test';

test.use({ locale: 'en-US', colorScheme: 'light' });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

const themes = [
  { name: 'light', background: 'rgb(246, 246, 246)' },
  { name: 'dark', background: 'rgb(29, 27, 32)' },
] as const;

async function chooseTheme(page: Page, name: 'light' | 'dark') {
  if (name === 'dark') {
    await page.addInitScript(() => window.localStorage.setItem('DARK_MODE_ENABLED', 'enabled'));
  }
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

for (const theme of themes) {
  test(`the empty-list view in the ${theme.name} theme`, async ({ page }) => {
    const errors = collectErrors(page);
    await chooseTheme(page, theme.name);
    await page.goto('/dev-empty-list');

    await expect(page.getByText('There is nothing here')).toBeVisible();
    await expect(page.getByText('Please try again later.')).toBeVisible();
    await expect(page.getByTestId(`assets/images/ic_empty_list_${theme.name}.svg`)).toBeVisible();
    await expect(page.getByTestId('app-frame')).toHaveCSS('background-color', theme.background);
    await page.screenshot({ path: `test-results/screenshots/empty-list-${theme.name}.png` });
    expect(errors).toEqual([]);
  });

  test(`the error dialog in the ${theme.name} theme closes by its cross and by the barrier`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await chooseTheme(page, theme.name);
    const message = 'The PIN codes do not match';
    await page.goto(`/dev-empty-list?error=${encodeURIComponent(message)}`);

    const banner = page.getByTestId('error-dialog');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(message);
    await expect(page.getByTestId('dialog-barrier')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.54)',
    );
    await page.screenshot({ path: `test-results/screenshots/error-dialog-${theme.name}.png` });

    await page.getByTestId('error-dialog-close').click();
    await expect(banner).toBeHidden();
    await expect(page.getByText('There is nothing here')).toBeVisible();

    await page.goto(`/dev-empty-list?error=${encodeURIComponent(message)}`);
    await expect(banner).toBeVisible();
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(banner).toBeHidden();
    await expect(page.getByText('There is nothing here')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
