/*
 * Draws PIN entry progress as a row of dots, coloured from the number of digits alone, so the
 * digits themselves never reach this component.
 */
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/app/themes';

export const PIN_LENGTH = 6;

/** Six dots; the first `pinLength` are filled. */
export function PincodeProgress({ pinLength }: { readonly pinLength: number }) {
  const colors = useColors();
  return (
    <View style={styles.row} testID="pin-progress">
      {Array.from({ length: PIN_LENGTH }, (_, i) => {
        // A length of 2 fills i = 0 and 1, which carry the testIDs pin-dot-1 and pin-dot-2. Zero
        // fills none, and 6 or more fills all.
        const filled = pinLength > i;
        return (
          <View
            key={i}
            testID={`pin-dot-${i + 1}`}
            aria-checked={filled}
            style={[
              styles.dot,
              { backgroundColor: filled ? colors.buttonBackground : colors.buttonForeground },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 8 },
});
