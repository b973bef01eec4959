import { ArmingTab } from '@/ui/arming/arming_tab';
import type { TabIndex } from '@/ui/home/bottom_bar_navigation_cubit';
import { useBottomBarNavigationCubit, useLocationsCubit } from '@/ui/home/home_shell_cubits';

export default function ArmingTabRoute() {
  const bottomBar = useBottomBarNavigationCubit();
  return (
    <ArmingTab
      locationsCubit={useLocationsCubit()}
      goBranch={(index) => bottomBar.goBranch(index as TabIndex)}
    />
  );
}
