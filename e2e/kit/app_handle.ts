// The one way specs reach the test hooks the development web build sets on the page.
import type { Page } from '@playwright/test';
import type { QuorvelTestHooks } from '../../src/app/test_hooks';

export type { QuorvelTestHooks };

/** The running app's test hooks, and the screenshots of its screens. */
export class AppHandle {
  constructor(readonly page: Page) {}

  /**
   * Runs `read` in the page on the hooks as they are now (an empty set before the app has
   * installed any); what it returns must survive the trip out of the page.
   */
  async hook<R, A = undefined>(read: (hooks: QuorvelTestHooks, arg: A) => R, arg?: A): Promise<R> {
    const hooks = await this.page.evaluateHandle(() => globalThis.__quorvelTest ?? {});
    // Specs pass plain data, which reaches the page unchanged.
    const inPage = read as (hooks: QuorvelTestHooks, arg: unknown) => R;
    try {
      return await hooks.evaluate(inPage, arg);
    } finally {
      await hooks.dispose();
    }
  }

  /** Waits until the app has installed the hook of `area` (by default its navigation). */
  async ready(area: keyof QuorvelTestHooks & string = 'navigation'): Promise<void> {
    await this.page.waitForFunction((a) => globalThis.__quorvelTest?.[a] !== undefined, area);
  }

  /** The path on top; undefined before the app has started. */
  location(): Promise<string | undefined> {
    return this.hook((h) => h.navigation?.location());
  }

  /** The paths of the stack, bottom first; undefined before the app has started. */
  stack(): Promise<readonly string[] | undefined> {
    return this.hook((h) => h.navigation?.stack());
  }

  go(path: string): Promise<void> {
    return this.hook((h, p) => h.navigation?.go(p), path);
  }

  /** Opens `path` over the stack as the app does, with an `extra` that survives the trip in. */
  push(path: string, extra?: unknown): Promise<void> {
    return this.hook((h, [p, e]) => h.navigation?.push(p, e), [path, extra] as const);
  }

  pop(): Promise<void> {
    return this.hook((h) => h.navigation?.pop());
  }

  shot(name: string): Promise<void> {
    return shot(this.page, name);
  }
}

/** A screenshot kept as a test artefact, once pagers, drawers and sheets have stopped sliding. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
