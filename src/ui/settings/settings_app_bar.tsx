import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppNavigation } from '@/navigation/navigation_context';

interface Props {
  readonly title: string;
  /** Replaces closing the page. */
  readonly onBack?: () => void;
}

/** The top bar of the settings-style screens: a back arrow and the title. */
export function SettingsAppBar({ title, onBack }: Props) {
  const colors = useColors();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface }]}>
      <IconButton
        testID="settings-app-bar-back"
        icon="arrow-left"
        iconColor={colors.icon}
        accessibilityLabel="Back"
        style={styles.back}
        onPress={onBack ?? (() => navigation.pop())}
      />
      <Text style={[textStyles.title, { color: colors.primaryText }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { width: 48, height: 48, margin: 0 },
});
