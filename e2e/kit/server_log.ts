// What the specs tell the local server and read back from it and the page: scripted answers,
// the request log and page errors.
import type { APIRequestContext, Page } from '@playwright/test';
import type { ScriptedAnswer } from '../server/control_state';

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: string;
}

/** The next answers of one method and path, in order, before the backend answers again. */
export async function scriptAnswers(
  request: APIRequestContext,
  method: string,
  path: string,
  answers: readonly ScriptedAnswer[],
): Promise<void> {
  const response = await request.post('/__test/script', { data: { method, path, answers } });
  if (!response.ok()) throw new Error(`Scripting ${method} ${path}: ${response.status()}`);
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
