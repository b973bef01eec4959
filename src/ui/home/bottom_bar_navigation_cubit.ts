import { EventCubit } from '@/app/cubit';

/** A tab index: 0 arming, 1 inputs and outputs, 2 chat, 3 event log. */
export type TabIndex = 0 | 1 | 2 | 3;

/** Carries requests to switch tab from inside the tabs to the tab scaffold. */
export class BottomBarNavigationCubit extends EventCubit<TabIndex | null> {
  constructor(initial: TabIndex | null = null) {
    super(initial);
  }

  /** Asks for the tab, then returns to none, so that the same request twice arrives twice. */
  goBranch(index: TabIndex): void {
    this.emit(index);
    this.emit(null);
  }
}
