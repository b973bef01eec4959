/** The app-lock state published on the PIN-result stream. */
export enum PincodeResult {
  notSet = 'notSet',
  pinAuthorized = 'pinAuthorized',
  pinUnauthorized = 'pinUnauthorized',
}

/**
 * Publishes the first PIN result when built and a fresh one on every return to the
 * foreground. Its errors never leave it.
 */
export interface PincodeService {
  /** Releases the foreground subscription. */
  dispose(): void;
}
