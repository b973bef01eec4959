// What the large account's end-to-end tests share: the time from a tap to a row, and the mouse
// wheel to a row.
import { expect, type Locator, type Page } from '@playwright/test';

/** Taps `target` and waits for `row`; the time between, in milliseconds. */
export async function timeToRow(target: Locator, row: Locator): Promise<number> {
  await expect(target).toBeVisible();
  const start = Date.now();
  await target.click();
  await expect(row).toBeVisible({ timeout: 20_000 });
  return Date.now() - start;
}

/** Whether `row` is drawn and lies, at least in part, on the screen. */
async function onScreen(row: Locator): Promise<boolean> {
  if ((await row.count()) === 0) return false;
  return row.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  });
}

/**
 * Turns the mouse wheel over `list` (down, or up) until `last` shows on the screen. A row in the
 * middle of a list needs turns shorter than the screen, or a turn can pass it by while it is
 * drawn off screen.
 */
export async function wheelTo(page: Page, list: Locator, last: Locator, deltaY = 6000) {
  await list.hover();
  for (let i = 0; i < 200 && !(await onScreen(last)); i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
  await expect(last).toBeInViewport();
}

/**
 * What one cell of a long list is made of on the web: its elements, and how many of them carry
 * an inline style. A batch of rows mounts fast when each is a few elements with the class
 * styles the list's rows share; a row reading the theme for itself writes its colours inline.
 */
async function cellMakeUp(row: Locator): Promise<{ elements: number; inline: number }> {
  return row.evaluate((e) => {
    // The cell is the row's ancestor among the list's many cells.
    let cell: Element = e;
    while (cell.parentElement && cell.parentElement.childElementCount < 6) {
      cell = cell.parentElement;
    }
    const all = [cell, ...cell.querySelectorAll('*')];
    return { elements: all.length, inline: all.filter((x) => x.hasAttribute('style')).length };
  });
}

/** A cell of at most `elements` elements, none with a style of its own. */
export async function expectLightCell(row: Locator, elements: number) {
  const made = await cellMakeUp(row);
  expect(made.inline).toBe(0);
  expect(made.elements).toBeLessThanOrEqual(elements);
}
