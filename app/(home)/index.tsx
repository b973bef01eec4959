/*
 * Draws the arming tab and lets it switch tabs through the bottom bar's cubit. The cast to
 * TabIndex is for the compiler only: no range check happens at run time.
 */
import { homeTabs } from '@/app/later_screen';
import type { TabIndex } from '@/ui/home/bottom_bar_navigation_cubit';
import { useBottomBarNavigationCubit, useLocationsCubit } from '@/ui/home/home_shell_cubits';

const ArmingTab = homeTabs.screen('ArmingTab');

export default function ArmingTabRoute() {
  const bottomBar = useBottomBarNavigationCubit();
  return (
    <ArmingTab
      locationsCubit={useLocationsCubit()}
      goBranch={(index) => bottomBar.goBranch(index as TabIndex)}
    />
  );
}
