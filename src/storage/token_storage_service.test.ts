/*
 * Checks where tokens and the login time are kept, what analytics learns about the user, and when
 * a new login is due. Each test gets a service over fresh in-memory stores, a recording sender and
 * a clock that reads the variable `now`, so results can be examined both through the service and
 * directly in the stores. Saving or removing a token also passes through analytics, which must not
 * get in the way of storing it.
 */
import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { TokenAnalyticsImpl } from '@/analytics/token_analytics';
import { LastLoginTimeFormatError } from './last_login_time';
import { InMemorySecureStore } from './secure_store';
import { StorageServiceImpl, InMemoryPreferenceStore } from './storage_service';
import { TokenStorageServiceImpl } from './token_storage_service';

jest.mock('@/app/debug_log');

/**
 * Only the middle part carries data, the claims as base64url JSON; the outer parts are fillers.
 */
const tokenFor = (claims: object) =>
  `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

describe('TokenStorageServiceImpl', () => {
  let now: Date;
  let disk: InMemoryPreferenceStore;
  let secure: InMemorySecureStore;
  let sender: RecordingAnalyticsSender;
  let analytics: TokenAnalyticsImpl;
  let tokens: TokenStorageServiceImpl;
  beforeEach(() => {
    // Months count from zero, so this is 2 July 2025, noon local time.
    now = new Date(2025, 6, 2, 12, 0, 0, 0);
    disk = new InMemoryPreferenceStore();
    secure = new InMemorySecureStore();
    sender = new RecordingAnalyticsSender();
    analytics = new TokenAnalyticsImpl();
    analytics.setAnalytics(sender);
    tokens = new TokenStorageServiceImpl(
      new StorageServiceImpl(disk),
      secure,
      analytics,
      () => now,
    );
  });

  describe('tokens', () => {
    it('stores both in the secure store and reports the user id', async () => {
      const token = tokenFor({ name: 'Åse', oid: 'oid-1' });
      await tokens.saveToken(token);
      await tokens.saveRefreshToken('refresh-1');
      expect(sender.userId).toBe('oid-1');
      await expect(tokens.getToken()).resolves.toBe(token);
      await expect(tokens.getRefreshToken()).resolves.toBe('refresh-1');
      // The preference store stays empty: tokens go to the secure store alone.
      expect(disk.values.size).toBe(0);
    });

    it('stores a token whose claims cannot be read and keeps the former user id', async () => {
      await tokens.saveToken(tokenFor({ name: 'Åse', oid: 'oid-1' }));
      // No user id can be read here, so analytics is not called and 'oid-1' stays.
      await tokens.saveToken('not-a-jwt');
      expect(sender.userId).toBe('oid-1');
      await expect(tokens.getToken()).resolves.toBe('not-a-jwt');
    });

    it('stores the token when analytics throws', async () => {
      // Replaced on the instance the service already holds, so both the save and the removal below
      // run into the throw.
      analytics.setUserId = () => {
        throw new Error('analytics down');
      };
      await tokens.saveToken(tokenFor({ name: 'N', oid: 'o' }));
      await expect(tokens.getToken()).resolves.not.toBeNull();
      await tokens.removeToken();
      await expect(tokens.getToken()).resolves.toBeNull();
    });

    it.each([
      ['removing', (t: TokenStorageServiceImpl) => t.removeToken()],
      ['saving none', (t: TokenStorageServiceImpl) => t.saveToken(null)],
    ])('clears the user id on %s the token', async (_case, remove) => {
      await tokens.saveToken(tokenFor({ name: 'N', oid: 'oid-1' }));
      await remove(tokens);
      expect(sender.userId).toBeNull();
      await expect(tokens.getToken()).resolves.toBeNull();
    });

    it('removes the refresh token', async () => {
      await tokens.saveRefreshToken('refresh-1');
      await tokens.removeRefreshToken();
      await expect(tokens.getRefreshToken()).resolves.toBeNull();
    });

    it('does not report the user before start-up sets the sender', async () => {
      const early = new TokenStorageServiceImpl(
        new StorageServiceImpl(disk),
        secure,
        new TokenAnalyticsImpl(),
      );
      await expect(early.saveToken(tokenFor({ name: 'N', oid: 'o' }))).resolves.toBeUndefined();
    });
  });

  describe('login due', () => {
    // Counts back from `now`; a negative argument gives a time ahead of it.
    const minutes = (m: number) => new Date(now.getTime() - m * 60_000);

    it('is due when no login is stored', async () => {
      await expect(tokens.has24PassedFromLastLogin()).resolves.toBe(true);
    });

    // Minutes are cut to whole ones before the comparison: 1439 min 59 s counts as 1439 and is not
    // due, while 1440 is. A future login gives -1, also not due.
    it.each([
      ['1439 minutes 59 seconds ago', 1439 + 59 / 60, false],
      ['exactly 1440 minutes ago', 1440, true],
      ['two days ago', 2880, true],
      ['a minute in the future', -1, false],
    ])('after a login %s: %p', async (_case, ago, due) => {
      await tokens.setHas24PassedFromLastLogin(minutes(ago));
      await expect(tokens.has24PassedFromLastLogin()).resolves.toBe(due);
    });

    it('stores the time in its local text form', async () => {
      // Month 6 is July, written as 07, and 250 ms become six fraction digits, 250000.
      await tokens.setHas24PassedFromLastLogin(new Date(2025, 6, 1, 9, 30, 0, 250));
      expect(disk.values.get('LAST_LOGIN_DATE')).toBe('2025-07-01T09:30:00.250000');
    });

    it('raises a format error for a damaged time', async () => {
      disk.values.set('LAST_LOGIN_DATE', '01.07.2025');
      await expect(tokens.has24PassedFromLastLogin()).rejects.toThrow(LastLoginTimeFormatError);
    });
  });
});
