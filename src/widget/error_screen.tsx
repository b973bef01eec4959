/*
 * Draws a failure mark, two texts and a retry button, and holds no loading state itself: a press
 * only calls back to the screen that shows it, which has to start the load and swap this view out.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { CircleXWidget } from './circle_x_widget';
import { FilledButton } from './filled_button';

interface Props {
  readonly onRetry: () => void;
  /**
   * Null or undefined falls back to the localized default, for the title and the description
   * alike.
   */
  readonly title?: string | null;
  readonly description?: string | null;
}

/** What a screen shows when its data failed to load, with a button to try again. */
export function ErrorScreen({ onRetry, title, description }: Props) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  return (
    <View testID="error-screen" style={styles.column}>
      <CircleXWidget circleColor={colors.error} crossColor={colors.surface} />
      <Text style={[textStyles.titleLarge, styles.title]}>
        {title ?? l10n.something_went_wrong}
      </Text>
      <Text style={[textStyles.body, styles.description]}>
        {description ?? l10n.please_try_again}
      </Text>
      <FilledButton
        testID="error-screen-retry"
        onPress={onRetry}
        labelStyle={[textStyles.label, { color: colors.onAccent }]}
      >
        {l10n.try_again}
      </FilledButton>
    </View>
  );
}

/**
 * The column sets no `flex`, so it is as tall as its content unless the parent stretches it; the
 * screen using it decides where it stands.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 64 },
  description: { marginTop: 24, marginBottom: 40 },
});
