import { sha256 } from '@noble/hashes/sha2.js';
import { getRandomBytes } from 'expo-crypto';
import { bytesToBase64Url } from './base64url';

/** The PKCE verifier of one sign-in and its S256 challenge (RFC 7636). */
export interface PkcePair {
  readonly verifier: string;
  readonly challenge: string;
}

function asciiBytes(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

export function s256Challenge(verifier: string): string {
  return bytesToBase64Url(sha256(asciiBytes(verifier)));
}

/** 32 random bytes make a 43-character verifier. */
export function makePkcePair(
  randomBytes: (count: number) => Uint8Array = getRandomBytes,
): PkcePair {
  const verifier = bytesToBase64Url(randomBytes(32));
  return { verifier, challenge: s256Challenge(verifier) };
}

/** A random value for the "nonce" and "state" of one authorize request. */
export function randomUrlToken(
  randomBytes: (count: number) => Uint8Array = getRandomBytes,
): string {
  return bytesToBase64Url(randomBytes(16));
}
