/*
 * Draws a centred picture, title and description in a scroll view, taking each from the props or
 * from a default. The default picture depends on two sources, the app's theme choice and the
 * phone's scheme, and follows a change in either. The caller's refresh control is handed to the
 * scroll view as it is, so refreshing stays the caller's work.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useColorScheme,
  View,
  type RefreshControlProps,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useDarkModeCubit } from '@/app/global_widget_providers';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { SvgAsset } from './assets/svg_assets';

interface Props {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly picture?: ReactNode;
  /** The list's pull-to-refresh; it works on the empty view too. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * What a list shows when it has nothing. It always scrolls, so that a pull-to-refresh around
 * it still works, and fills the space it gets.
 */
export function EmptyListScreen({ title, description, picture, refreshControl }: Props) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const themeMode = useCubitState(useDarkModeCubit());
  const phoneScheme = useColorScheme();
  // The phone's scheme counts only under 'system': the choice 'light' on a dark phone gives false,
  // 'system' on the same phone gives true. An unknown phone scheme falls to light.
  const dark = themeMode === 'dark' || (themeMode === 'system' && phoneScheme === 'dark');

  return (
    <ScrollView
      testID="empty-list"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={refreshControl}
    >
      <View style={styles.column}>
        <View style={styles.picture}>
          {picture ?? (
            <SvgAsset
              path={
                dark
                  ? 'assets/images/ic_empty_list_dark.svg'
                  : 'assets/images/ic_empty_list_light.svg'
              }
            />
          )}
        </View>
        <Text style={[textStyles.titleLarge, styles.centred, styles.title]}>
          {title ?? l10n.there_is_nothing_here}
        </Text>
        <Text style={[textStyles.body, styles.centred, { color: colors.secondaryText }]}>
          {description ?? l10n.please_try_again_later}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * With `flexGrow` the content is at least as tall as the scroll view, so `justifyContent` has room
 * to centre it, while longer content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  picture: { alignItems: 'center', marginBottom: 32 },
  title: { marginBottom: 24 },
  centred: { textAlign: 'center' },
});
