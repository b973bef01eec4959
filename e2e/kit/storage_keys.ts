// The app's own storage key names, for specs that seed, read back or damage what it keeps.
import type { Page } from '@playwright/test';
import { BIOMETRICS_ENABLED_KEY } from '../../src/storage/biometrics_storage_service';
import { DARK_MODE_ENABLED_KEY } from '../../src/storage/dark_mode_storage';
import {
  HOTKEYS_FIRST_POSITION_KEY,
  SECTIONS_ENABLED_KEY,
} from '../../src/storage/groups_and_hotkeys_storage';
import { LANGUAGE_CHOSEN_KEY } from '../../src/storage/language_storage';
import { MIGRATION_ESTABLISHED_KEY } from '../../src/storage/migration_storage';
import { ONBOARDING_SEEN_KEY } from '../../src/storage/onboarding_storage';
import {
  FAILURE_TIMESTAMP_KEY,
  PINCODE_KEY,
  SETUP_DONE_KEY,
} from '../../src/storage/pincode_storage_keys';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../../src/storage/token_storage_keys';

export {
  BIOMETRICS_ENABLED_KEY,
  DARK_MODE_ENABLED_KEY,
  FAILURE_TIMESTAMP_KEY,
  HOTKEYS_FIRST_POSITION_KEY,
  LANGUAGE_CHOSEN_KEY,
  MIGRATION_ESTABLISHED_KEY,
  ONBOARDING_SEEN_KEY,
  PINCODE_KEY,
  REFRESH_TOKEN_KEY,
  SECTIONS_ENABLED_KEY,
  SETUP_DONE_KEY,
  TOKEN_KEY,
};

/** What the page keeps under `key`: the web build's secure store is the session storage. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) => window.sessionStorage.getItem(k) ?? window.localStorage.getItem(k),
    key,
  );
}
