/** The words the typed stores keep for a flag: stored flags are words, never booleans. */
export const ENABLED = 'enabled';
const DISABLED = 'disabled';

export function flagWord(enabled: boolean): string {
  return enabled ? ENABLED : DISABLED;
}
