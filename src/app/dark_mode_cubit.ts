import type { DarkModeStorage } from '@/storage/dark_mode_storage';
import { Cubit } from './cubit';
import { storedFromThemeMode, type ThemeMode } from './theme_mode';

/** The app-wide theme choice. A new choice is shown only once it has been stored. */
export class DarkModeCubit extends Cubit<ThemeMode> {
  constructor(
    initialMode: ThemeMode,
    private readonly storage: DarkModeStorage,
  ) {
    super(initialMode);
  }

  /** A failing store rejects and leaves the theme as it was. */
  async switchDarkMode(mode: ThemeMode): Promise<void> {
    await this.storage.setIsDarkModeEnabled(storedFromThemeMode(mode));
    this.emit(mode);
  }

  /** Only an explicit dark choice counts: following a dark phone does not. */
  get isDarkMode(): boolean {
    return this.state === 'dark';
  }
}
