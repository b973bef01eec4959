import { errorText } from '@/analytics/firebase_events';
import type { TokenAnalytics } from '@/analytics/token_analytics';
import { debugLog } from '@/app/debug_log';
import { getUserFromToken } from '@/user_data/user_from_token';
import { formatLastLoginTime, parseLastLoginTime } from './last_login_time';
import type { SecureStore } from './secure_store';
import type { StorageService } from './storage_service';
import { LAST_LOGIN_DATE_KEY, REFRESH_TOKEN_KEY, TOKEN_KEY } from './token_storage_keys';

const RELOGIN_MINUTES = 1440;

/** The bearer token, the refresh token and the time of the last backend login. */
export interface TokenStorageService {
  getToken(): Promise<string | null>;
  /** No token removes it. */
  saveToken(token: string | null): Promise<void>;
  getRefreshToken(): Promise<string | null>;
  /** No token removes it. */
  saveRefreshToken(token: string | null): Promise<void>;
  removeToken(): Promise<void>;
  removeRefreshToken(): Promise<void>;
  /** True when no login time is stored or 1440 whole minutes or more have passed since it. */
  has24PassedFromLastLogin(): Promise<boolean>;
  /** Stores the time of a backend login (a time, despite the name). */
  setHas24PassedFromLastLogin(time: Date): Promise<void>;
}

/** Tokens in the secure store, the login time in the preferences; reports the user id. */
export class TokenStorageServiceImpl implements TokenStorageService {
  constructor(
    private readonly storage: StorageService,
    private readonly secureStore: SecureStore,
    private readonly tokenAnalytics: TokenAnalytics,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getToken(): Promise<string | null> {
    return this.secureStore.getItem(TOKEN_KEY);
  }

  async saveToken(token: string | null): Promise<void> {
    if (token === null) return this.removeToken();
    // Unreadable claims keep the former user id; analytics never stops the save.
    let oid: string | null = null;
    try {
      oid = getUserFromToken(token).oid;
    } catch {
      debugLog('The saved token carries no readable user id');
    }
    if (oid !== null) this.setUserId(oid);
    await this.secureStore.setItem(TOKEN_KEY, token);
  }

  getRefreshToken(): Promise<string | null> {
    return this.secureStore.getItem(REFRESH_TOKEN_KEY);
  }

  saveRefreshToken(token: string | null): Promise<void> {
    if (token === null) return this.removeRefreshToken();
    return this.secureStore.setItem(REFRESH_TOKEN_KEY, token);
  }

  async removeToken(): Promise<void> {
    this.setUserId(null);
    await this.secureStore.deleteItem(TOKEN_KEY);
  }

  removeRefreshToken(): Promise<void> {
    return this.secureStore.deleteItem(REFRESH_TOKEN_KEY);
  }

  /** Throws `LastLoginTimeFormatError` when the stored text is not a time. */
  async has24PassedFromLastLogin(): Promise<boolean> {
    const stored = await this.storage.get(LAST_LOGIN_DATE_KEY);
    if (stored === null) return true;
    const lastLogin = parseLastLoginTime(stored);
    const minutes = Math.trunc((this.now().getTime() - lastLogin.getTime()) / 60_000);
    return minutes >= RELOGIN_MINUTES;
  }

  setHas24PassedFromLastLogin(time: Date): Promise<void> {
    return this.storage.save(LAST_LOGIN_DATE_KEY, formatLastLoginTime(time));
  }

  private setUserId(id: string | null): void {
    try {
      this.tokenAnalytics.setUserId(id);
    } catch (e) {
      debugLog(`Setting the analytics user id failed: ${errorText(e)}`);
    }
  }
}
