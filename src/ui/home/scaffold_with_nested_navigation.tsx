import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useColors } from '@/app/themes';
import { useCubitListener } from '@/app/use_cubit';
import { useAppNavigation } from '@/navigation/navigation_context';
import type { TabIndex } from './bottom_bar_navigation_cubit';
import { HomeDrawerLayer } from './home_drawer_layer';
import { HomeNavigationBar } from './home_navigation_bar';
import { useBottomBarNavigationCubit } from './home_shell_cubits';
import { QuorvelAppBar } from './quorvel_app_bar';
import { QuorvelDrawer } from './quorvel_drawer';
import { tabPaths } from './tab_paths';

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
  return (
    <HomeDrawerLayer drawer={() => <QuorvelDrawer />}>
      <SafeAreaView
        testID="home-scaffold"
        style={[styles.fill, { backgroundColor: colors.background }]}
      >
        <QuorvelAppBar tabIndex={selectedIndex} />
        <View style={styles.fill}>{children}</View>
        <HomeNavigationBar selectedIndex={selectedIndex} onTabPress={onTabPress} />
      </SafeAreaView>
    </HomeDrawerLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
