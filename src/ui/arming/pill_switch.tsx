/*
 * Draws a pill-shaped button whose colours and accessibility state follow the disabled flag. It
 * keeps no state of its own: the caller supplies the label, decides when it is disabled and
 * handles the press.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';

interface Props {
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The switch of a section, group or hotkey row: a pill with the action it takes. */
export function PillSwitch({ label, disabled, onPress, testID }: Props) {
  const colors = useColors();
  // The flag goes both to the press handling and to the accessibility state, so screen readers
  // announce the same condition that blocks the press.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: disabled ? colors.buttonForeground : colors.switchBackground },
      ]}
    >
      <Text
        style={[
          textStyles.label,
          { color: disabled ? colors.switchDisabledForeground : colors.switchForeground },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 84,
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
