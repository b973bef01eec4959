/** Diagnostics for developers. Never pass a token, a PIN, a pairing code or a body. */
export function debugLog(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(message);
}
