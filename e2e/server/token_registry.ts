import { randomBytes } from 'node:crypto';

/**
 * Tokens the fake identity provider has issued. The fake backend accepts a bearer token only
 * while it is live here; tests expire them to make the next call answer 401.
 */
export interface TokenUser {
  readonly name: string;
  readonly oid: string;
}

export class TokenRegistry {
  private readonly live = new Map<string, TokenUser>();
  private readonly refresh = new Map<string, TokenUser>();

  /** A live identity token for a user (an unsigned JWT carrying name and oid) and its refresh token. */
  issue(user: TokenUser): {
    idToken: string;
    refreshToken: string;
  } {
    const idToken = unsignedJwt({
      name: user.name,
      oid: user.oid,
      nonce: randomBytes(6).toString('hex'),
    });
    const refreshToken = `refresh-${randomBytes(12).toString('hex')}`;
    this.live.set(idToken, user);
    this.refresh.set(refreshToken, user);
    return { idToken, refreshToken };
  }

  isLive(idToken: string): boolean {
    return this.live.has(idToken);
  }

  /** Whose a live identity token is. */
  userOf(idToken: string): TokenUser | undefined {
    return this.live.get(idToken);
  }

  /** The user behind a refresh token, which is used up by the call. */
  redeem(refreshToken: string): TokenUser | undefined {
    const user = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    return user;
  }

  expireIdTokens(): void {
    this.live.clear();
  }

  clear(): void {
    this.live.clear();
    this.refresh.clear();
  }
}

function unsignedJwt(claims: Record<string, string>): string {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}
