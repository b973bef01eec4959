/*
 * Draws the bottom bar from a fixed list of destinations whose positions are the tab indexes. The
 * selection comes in as a prop and a tap goes out through `onTabPress`, so the bar changes nothing
 * itself. From the shared locations cubit it reads only the event count of the picked location.
 */
import { StyleSheet, View } from 'react-native';
import { BottomNavigation } from 'react-native-paper';
import { useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { SvgAsset, type SvgAssetPath } from '@/widget/assets/svg_assets';
import type { TabIndex } from './bottom_bar_navigation_cubit';
import { useLocationsCubit } from './home_shell_cubits';

interface Destination {
  readonly key: string;
  readonly title: string;
  readonly icon: SvgAssetPath;
}

interface Props {
  readonly selectedIndex: TabIndex;
  readonly onTabPress: (index: TabIndex) => void;
}

/** The four tabs, all labelled; the event log's icon carries a badge while events await. */
export function HomeNavigationBar({ selectedIndex, onTabPress }: Props) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const { pickedLocation } = useCubitState(useLocationsCubit());
  // No picked location counts as 0 events and shows no badge.
  const awaiting = (pickedLocation?.eventCount ?? 0) > 0;
  // The order must follow `TabIndex`: a tap on `chat` is found at position 2 and reported as 2.
  // The cast there would hide a mismatch from the type checker. The `events` key also decides
  // which icon gets the badge.
  const routes: Destination[] = [
    { key: 'arming', title: l10n.arming, icon: 'assets/images/ic_lock.svg' },
    { key: 'in_outputs', title: l10n.in_outputs, icon: 'assets/images/ic_in_outputs.svg' },
    { key: 'chat', title: l10n.chat, icon: 'assets/images/ic_chat.svg' },
    { key: 'events', title: l10n.events, icon: 'assets/images/ic_events.svg' },
  ];
  return (
    <BottomNavigation.Bar
      navigationState={{ index: selectedIndex, routes }}
      onTabPress={({ route }) =>
        onTabPress(routes.findIndex((r) => r.key === route.key) as TabIndex)
      }
      shifting={false}
      labeled
      activeColor={colors.primaryText}
      inactiveColor={colors.secondaryText}
      style={{ backgroundColor: colors.surface }}
      safeAreaInsets={{ bottom: 0 }}
      getTestID={({ route }) => `tab:${route.key}`}
      // The bar draws each label twice for its cross-fade; left unnamed, a tab reads as both.
      getAccessibilityLabel={({ route }) => route.title}
      // Every icon in the icon colour, selected or not.
      renderIcon={({ route }) => (
        <View>
          <SvgAsset path={route.icon} width={24} height={24} color={colors.icon} />
          {route.key === 'events' && awaiting ? (
            <View testID="events-badge" style={[styles.badge, { backgroundColor: colors.error }]}>
              <View style={styles.badgeSpace} />
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The space of 4 by 8 with a padding of 1 comes to 6 by 10, so the minimum of 12 by 12 decides,
 * and the radius of 6 makes it a circle. The negative offsets let it overhang the icon's corner.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    minWidth: 12,
    minHeight: 12,
    borderRadius: 6,
    padding: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSpace: { width: 4, height: 8 },
});
