export type ThemeMode = 'system' | 'light' | 'dark';

/** The stored dark-mode flag: none follows the phone. */
export function themeModeFromStored(isDarkModeEnabled: boolean | null): ThemeMode {
  if (isDarkModeEnabled === null) return 'system';
  return isDarkModeEnabled ? 'dark' : 'light';
}

export function storedFromThemeMode(mode: ThemeMode): boolean | null {
  if (mode === 'system') return null;
  return mode === 'dark';
}
