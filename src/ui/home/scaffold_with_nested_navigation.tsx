import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors } from '@/app/themes';
import { useCubitListener } from '@/app/use_cubit';
import { useAppNavigation, useNavigationLocation } from '@/navigation/navigation_context';
import { useSnackBarBottomInset } from '@/widget/snack_bar/snack_bar_host';
import type { TabIndex } from './bottom_bar_navigation_cubit';
import { HomeDrawerLayer } from './home_drawer_layer';
import { HomeNavigationBar } from './home_navigation_bar';
import { useBottomBarNavigationCubit } from './home_shell_cubits';
import { QuorvelAppBar } from './quorvel_app_bar';
import { QuorvelDrawer } from './quorvel_drawer';
import { isTabPath, tabPaths } from './tab_paths';

interface Props {
  /** The current tab's page. */
  readonly children: ReactNode;
  /** The tab of the shell's location. */
  readonly index: TabIndex;
}

/**
 * Switches tabs by going to their paths, on a tap or a request of the bottom-bar holder. The
 * requests are taken from its stream: a request and the none that follows it arrive together.
 */
export function ScaffoldWithNestedNavigation({ children, index }: Props) {
  const navigation = useAppNavigation();
  const switchTo = (i: TabIndex) => navigation.go(tabPaths[i]);
  useCubitListener(useBottomBarNavigationCubit(), (requested) => {
    if (requested !== null) switchTo(requested);
  });
  return (
    <ScaffoldWithNavigationBar selectedIndex={index} onTabPress={switchTo}>
      {children}
    </ScaffoldWithNavigationBar>
  );
}

function ScaffoldWithNavigationBar({
  selectedIndex,
  onTabPress,
  children,
}: {
  selectedIndex: TabIndex;
  onTabPress: (index: TabIndex) => void;
  children: ReactNode;
}) {
  const colors = useColors();
  const [barHeight, setBarHeight] = useState(0);
  // Snack bars stand above the tab bar while the shell is on top; a page or dialog over it
  // has them at the window's edge.
  const onTop = isTabPath(useNavigationLocation().split('?')[0]!);
  const safeBottom = useSafeAreaInsets().bottom;
  useSnackBarBottomInset(onTop && barHeight > 0 ? barHeight + safeBottom : 0);
  return (
    <HomeDrawerLayer drawer={() => <QuorvelDrawer />}>
      <SafeAreaView
        testID="home-scaffold"
        style={[styles.fill, { backgroundColor: colors.background }]}
      >
        <QuorvelAppBar tabIndex={selectedIndex} />
        <View style={styles.fill}>{children}</View>
        <View onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
          <HomeNavigationBar selectedIndex={selectedIndex} onTabPress={onTabPress} />
        </View>
      </SafeAreaView>
    </HomeDrawerLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
