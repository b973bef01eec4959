// The state a spec starts the app in, seeded into the page's storage as the app keeps it.
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { demoUsers } from '../server/demo_users';
import {
  BIOMETRICS_ENABLED_KEY,
  DARK_MODE_ENABLED_KEY,
  LANGUAGE_CHOSEN_KEY,
  ONBOARDING_SEEN_KEY,
  PINCODE_KEY,
  REFRESH_TOKEN_KEY,
  SETUP_DONE_KEY,
  TOKEN_KEY,
} from './storage_keys';
import { ENABLED } from '../../src/storage/flag_word';
import { SETUP_DONE } from '../../src/storage/pincode_storage_keys';

/** The PIN a seeded session has on record; specs type it on the keypad. */
export const PIN = '135790';

/** The name of a user the fake identity provider offers. */
export type DemoUser = (typeof demoUsers)[number]['name'];

export interface Tokens {
  readonly idToken: string;
  readonly refreshToken: string;
}

export interface SessionState {
  /** Who is signed in (by default the first demo user, who owns the seeded data); null: nobody. */
  readonly user?: DemoUser | null;
  /** The PIN on record (by default `PIN`); null: none, so the first start sets one. */
  readonly pin?: string | null;
  /** Whether the first start's set-up is behind the user; by default, when a PIN is on record. */
  readonly setupDone?: boolean;
  /** By default seen: the onboarding pages would open over home; they are tested apart. */
  readonly onboardingSeen?: boolean;
  readonly dark?: boolean;
  readonly biometrics?: boolean;
  /** A language chosen in the settings ("de"); by default the browser's. */
  readonly language?: string;
  /**
   * Seeds only the tab's first load, as a sign-in would have left it: a sign-out, a new PIN or
   * a new sign-in in the provider's frame then last across loads. By default every load is
   * seeded afresh.
   */
  readonly firstLoadOnly?: boolean;
}

/** Starts sessions on the local server's demo data for one page. */
export class Session {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** Tokens the fake identity provider issued for `user`. */
  async tokens(user: DemoUser = demoUsers[0]!.name): Promise<Tokens> {
    const oid = demoUsers.find((u) => u.name === user)?.oid;
    if (!oid) throw new Error(`No demo user is named ${user}`);
    return (await (
      await this.request.post('/__test/issue-tokens', { data: { oid } })
    ).json()) as Tokens;
  }

  /**
   * Seeds `state` for the page's loads to come (after what an earlier start seeded); the page
   * is not loaded. Gives the signed-in user's tokens.
   */
  async start(state: SessionState & { readonly user: null }): Promise<undefined>;
  async start(state?: SessionState): Promise<Tokens>;
  async start(state: SessionState = {}): Promise<Tokens | undefined> {
    const { user, pin = PIN, onboardingSeen = true, firstLoadOnly = false } = state;
    const tokens = user === null ? undefined : await this.tokens(user);
    const secure: Record<string, string> = {};
    const local: Record<string, string> = {};
    if (tokens) {
      secure[TOKEN_KEY] = tokens.idToken;
      secure[REFRESH_TOKEN_KEY] = tokens.refreshToken;
    }
    if (pin !== null) secure[PINCODE_KEY] = pincodeRecord(pin);
    if (state.setupDone ?? pin !== null) local[SETUP_DONE_KEY] = SETUP_DONE;
    if (onboardingSeen) local[ONBOARDING_SEEN_KEY] = 'true';
    if (state.dark) local[DARK_MODE_ENABLED_KEY] = ENABLED;
    if (state.biometrics) local[BIOMETRICS_ENABLED_KEY] = ENABLED;
    if (state.language) local[LANGUAGE_CHOSEN_KEY] = state.language;
    await this.page.addInitScript(
      ({ secure, local, once, mark }) => {
        if (once) {
          // The provider's frame shares the tab's session storage: it must not seed again.
          if (window !== window.top || window.sessionStorage.getItem(mark)) return;
          window.sessionStorage.setItem(mark, 'yes');
        }
        // The web build's secure store is the session storage.
        for (const [k, v] of Object.entries(secure)) window.sessionStorage.setItem(k, v);
        for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
      },
      { secure, local, once: firstLoadOnly, mark: SEEDED_MARK },
    );
    return tokens;
  }
}

/** Set in the session storage once a first-load-only session has been seeded. */
export const SEEDED_MARK = 'TEST_SEEDED';

/** The stored form of a six-digit PIN, as the app writes it (with fewer rounds). */
function pincodeRecord(pin: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 300, 32, 'sha256');
  return `pbkdf2-sha256$300$${salt.toString('hex')}$${hash.toString('hex')}`;
}
