import { Pressable, StyleSheet, View } from 'react-native';
import { useColors } from '@/app/themes';

type Props =
  | {
      readonly checked: boolean;
      readonly onPress: () => void;
      readonly accessibilityLabel: string;
      readonly testID?: string;
    }
  /** Only drawn: the row around it is the control. */
  | { readonly checked: boolean; readonly onPress?: undefined };

/**
 * A radio mark that reports its state on every platform: the toolkit's own radio does not
 * tell a browser whether it is checked.
 */
export function RadioMark(props: Props) {
  const colors = useColors();
  const { checked } = props;
  const color = checked ? colors.accent : colors.radioOff;
  const ring = (
    <View style={[styles.ring, { borderColor: color }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
  if (props.onPress === undefined) {
    return (
      <View accessible={false} style={styles.target}>
        {ring}
      </View>
    );
  }
  return (
    <Pressable
      testID={props.testID}
      role="radio"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      hitSlop={4}
      style={styles.target}
    >
      {ring}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
