import * as z from '@/model/zod';

/**
 * The display name and object id carried by the identity token. The signature is not
 * checked, so these claims serve display and analytics only, never an access decision.
 */
export interface UserFromToken {
  readonly name: string;
  readonly oid: string;
}

const userFromTokenSchema = z.object({ name: z.string(), oid: z.string() });

/** Fixed messages only: the token and its claims must not end up in logs through an error. */
export class TokenClaimsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenClaimsError';
  }
}

/** Reads the claims of a JSON Web Token; throws `TokenClaimsError` when they cannot be read. */
export function getUserFromToken(token: string): UserFromToken {
  const parts = token.split('.');
  if (parts.length < 2) throw new TokenClaimsError('The token has no payload');
  const text = decodeUtf8(base64UrlToBytes(parts[1]));
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new TokenClaimsError('The token payload is not JSON');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TokenClaimsError('The token payload is not a JSON object');
  }
  const claims = userFromTokenSchema.safeParse(payload);
  if (!claims.success) throw new TokenClaimsError('The token lacks its name or oid claim');
  return { name: claims.data.name, oid: claims.data.oid };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Accepts both alphabets, with or without the closing "=" characters. */
function base64UrlToBytes(text: string): Uint8Array {
  const unpadded = text.replace(/={1,2}$/, '');
  if (unpadded.length % 4 === 1) throw new TokenClaimsError('The token payload is not Base64');
  const bytes = new Uint8Array(Math.floor((unpadded.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const ch of unpadded) {
    const value = ALPHABET.indexOf(ch === '-' ? '+' : ch === '_' ? '/' : ch);
    if (value < 0) throw new TokenClaimsError('The token payload is not Base64');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

// Hermes has no TextDecoder to rely on, and atob gives Latin-1 text.
function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let codePoint: number;
    let following: number;
    let smallest: number;
    if (first < 0x80) [codePoint, following, smallest] = [first, 0, 0];
    else if (first >= 0xc2 && first < 0xe0)
      [codePoint, following, smallest] = [first & 0x1f, 1, 0x80];
    else if (first >= 0xe0 && first < 0xf0)
      [codePoint, following, smallest] = [first & 0x0f, 2, 0x800];
    else if (first >= 0xf0 && first < 0xf5)
      [codePoint, following, smallest] = [first & 0x07, 3, 0x10000];
    else throw new TokenClaimsError('The token payload is not UTF-8');
    for (let k = 1; k <= following; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) {
        throw new TokenClaimsError('The token payload is not UTF-8');
      }
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (
      codePoint < smallest ||
      codePoint > 0x10ffff ||
      (codePoint >= 0xd800 && codePoint <= 0xdfff)
    ) {
      throw new TokenClaimsError('The token payload is not UTF-8');
    }
    text += String.fromCodePoint(codePoint);
    i += following + 1;
  }
  return text;
}
