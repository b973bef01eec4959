/** Diagnostics for developers. Never pass a token, a PIN, a pairing code or a body. */
export function debugLog(message: string): void {
  if (__DEV__) console.log(message);
}
