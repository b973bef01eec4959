/** How long three wrong PIN entries lock the app, wherever they were made. */
export const LOCKOUT_SECONDS = 300;
export const WRONG_ENTRIES_BEFORE_LOCKOUT = 3;

/** Seconds left of a lock-out that began at `startedAt`, or none once it has run out. */
export function lockoutSecondsLeft(startedAt: number, now: number): number | null {
  // A clock set back must not lengthen the lock-out.
  const elapsed = Math.max(0, Math.trunc((now - startedAt) / 1000));
  return elapsed <= LOCKOUT_SECONDS ? LOCKOUT_SECONDS - elapsed : null;
}
