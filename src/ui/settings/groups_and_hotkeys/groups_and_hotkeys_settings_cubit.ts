import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import type { GroupsAndHotkeysStorage } from '@/storage/groups_and_hotkeys_storage';

export interface GroupsAndHotkeysSettingsState {
  /** The hotkeys tab comes before the groups tab on the arming page. */
  readonly isHotkeysFirstPosition: boolean;
  /** The sections list is hidden where the status page has groups. */
  readonly hideSections: boolean;
}

/** The arming tab's layout, app-wide. Changes show at once; storing them is not awaited. */
export class GroupsAndHotkeysSettingsCubit extends Cubit<GroupsAndHotkeysSettingsState> {
  // A choice made before the stored values arrive must not be overwritten by them.
  private sectionsChosen = false;
  private positionChosen = false;

  constructor(private readonly storage: GroupsAndHotkeysStorage) {
    super({ isHotkeysFirstPosition: false, hideSections: false });
    void this.load();
  }

  hideSections(hide: boolean): void {
    this.sectionsChosen = true;
    this.emit({ ...this.state, hideSections: hide });
    this.storage.setIsSectionsEnabled(!hide).catch((e: unknown) => logFailure('sections', e));
  }

  setIsHotkeysFirstPosition(first: boolean): void {
    this.positionChosen = true;
    this.emit({ ...this.state, isHotkeysFirstPosition: first });
    this.storage.setHotkeysPosition(first).catch((e: unknown) => logFailure('hotkeys position', e));
  }

  private async load(): Promise<void> {
    try {
      const sectionsEnabled = await this.storage.isSectionsEnabled();
      const hotkeysFirst = await this.storage.isHotkeysFirstPosition();
      this.emit({
        hideSections: this.sectionsChosen ? this.state.hideSections : !sectionsEnabled,
        isHotkeysFirstPosition: this.positionChosen
          ? this.state.isHotkeysFirstPosition
          : hotkeysFirst,
      });
    } catch (e) {
      logFailure('layout', e);
    }
  }
}

function logFailure(what: string, e: unknown): void {
  debugLog(`Groups and hotkeys ${what} choice: ${errorText(e)}`);
}
