// The end-to-end specs' one set-up: every test starts on a fresh backend and gets a handle to
// the app's test hooks and a session to start in the state it needs.
import { test as base } from '@playwright/test';
import { AppHandle } from './app_handle';
import { Session } from './session';

export { expect } from '@playwright/test';
export { AppHandle, shot } from './app_handle';
export * from './storage_keys';
export { PIN, SEEDED_MARK, type Session, type SessionState, type Tokens } from './session';
export * from './journeys';
export * from './long_lists';
export * from './server_log';

// The second argument is named `provide`, not `use`: the hook lint takes `use(...)` for React's.
export const test = base.extend<{ freshBackend: void; app: AppHandle; session: Session }>({
  freshBackend: [
    async ({ request }, provide) => {
      await request.post('/__test/reset');
      await provide();
    },
    { auto: true },
  ],
  app: async ({ page }, provide) => provide(new AppHandle(page)),
  session: async ({ page, request }, provide) => provide(new Session(page, request)),
});
