// What the specs read back from the local server and the page: the request log and page errors.
import type { APIRequestContext, Page } from '@playwright/test';

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: string;
}

/** The logged requests of one method and path, oldest first. */
export async function requests(request: APIRequestContext, method: string, path: string) {
  const log = (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

/** Collects the page's uncaught errors from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}
