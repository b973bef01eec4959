/*
 * Puts a back arrow and a title into Paper's header, with colours from the theme. A press on the
 * arrow runs the caller's onBack if there is one, and otherwise pops the current page without a
 * result. A page that must hand something back therefore has to pass onBack and pop by itself.
 */
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppNavigation } from '@/navigation/navigation_context';
import { AppBarTitle } from '@/widget/app_bar_title';
import { BarBackAction } from '@/widget/bar_back_action';

interface Props {
  readonly title: string;
  /** Runs instead of closing the page. */
  readonly onBack?: () => void;
}

const SETTINGS_APP_BAR_HEIGHT = 56;

/** The top bar of the settings screens: a back arrow and the title, flat on the surface. */
export function SettingsAppBar({ title, onBack }: Props) {
  const colors = useColors();
  const navigation = useAppNavigation();
  return (
    <Appbar.Header
      elevated={false}
      statusBarHeight={0}
      style={[styles.bar, { backgroundColor: colors.surface }]}
    >
      <BarBackAction
        testID="settings-back"
        accessibilityLabel="Back"
        color={colors.icon}
        style={styles.back}
        onPress={onBack ?? (() => navigation.pop())}
      />
      <Appbar.Content
        title={
          <AppBarTitle title={title} style={[textStyles.title, { color: colors.primaryText }]} />
        }
        style={styles.title}
      />
    </Appbar.Header>
  );
}

/**
 * Both elevation and shadowOpacity are zeroed because Android draws its shadow from the first and
 * iOS from the second.
 */
const styles = StyleSheet.create({
  bar: { height: SETTINGS_APP_BAR_HEIGHT, paddingHorizontal: 4, elevation: 0, shadowOpacity: 0 },
  back: { width: 48, height: 48, margin: 0 },
  title: { marginLeft: 0 },
});
