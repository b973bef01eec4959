import { StyleSheet, View } from 'react-native';
import { useColors } from '@/app/themes';

export const PIN_LENGTH = 6;

/**
 * Six dots; the first `pinLength` are filled. Assistive technology reads the row as one
 * progress, "2 of 6 digits"; the dots themselves stay out of its tree.
 */
export function PincodeProgress({ pinLength }: { readonly pinLength: number }) {
  const colors = useColors();
  const entered = Math.min(pinLength, PIN_LENGTH);
  return (
    <View
      style={styles.row}
      testID="pin-progress"
      accessible
      role="progressbar"
      aria-label="Digits entered"
      aria-valuemin={0}
      aria-valuemax={PIN_LENGTH}
      aria-valuenow={entered}
      aria-valuetext={`${entered} of ${PIN_LENGTH} digits`}
    >
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <View
          key={i}
          testID={`pin-dot-${i + 1}`}
          aria-hidden
          style={[
            styles.dot,
            { backgroundColor: pinLength > i ? colors.buttonBackground : colors.buttonForeground },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 8 },
});
