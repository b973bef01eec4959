/*
 * Draws a digit keypad and a row of progress dots for entering a code. Neither holds any state:
 * taps go out through callbacks, and the number of filled dots comes in as a length. The host
 * therefore has to store the digits, limit their number and pass the new length back.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';

interface KeypadProps {
  readonly onDigit: (digit: number) => void;
  readonly onDelete: () => void;
  readonly deleteLabel: string;
}

/**
 * Zero is missing here because the last row is built by hand, between an empty cell and the delete
 * button. A null would draw nothing, and the remaining keys of that row would widen to fill it.
 */
const rows: readonly (readonly (number | null)[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/**
 * The keypad of the code pages, sized from the screen height. It reports taps only; the page
 * keeps the entry and decides when it is complete.
 */
export function ActivationKeypad({ onDigit, onDelete, deleteLabel }: KeypadProps) {
  const { height } = useWindowDimensions();
  const colors = useColors();
  // Four rows of an eighth fill the half-height container exactly: a window 800 high gives rows of
  // 100 in a keypad of 400. Changing the number of rows means changing both fractions.
  const rowHeight = height / 8;
  // The ripple radius is half a row height, 50 in a window 800 high, so the circle just fits the
  // row.
  const key = (digit: number) => (
    <Pressable
      key={digit}
      testID={`pin-key-${digit}`}
      accessibilityRole="button"
      accessibilityLabel={String(digit)}
      android_ripple={{ color: 'rgba(128,128,128,0.5)', radius: height / 16 }}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => onDigit(digit)}
    >
      <Text style={[styles.digit, { color: colors.primaryText }]}>{digit}</Text>
    </Pressable>
  );
  return (
    <View style={{ height: height / 2 }}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, { height: rowHeight }]}>
          {row.map((digit) => (digit === null ? null : key(digit)))}
        </View>
      ))}
      <View style={[styles.row, { height: rowHeight }]}>
        <View style={styles.cell} />
        {key(0)}
        <View style={styles.cell}>
          <IconButton
            testID="pin-key-delete"
            icon="arrow-left"
            iconColor={colors.icon}
            accessibilityLabel={deleteLabel}
            onPress={onDelete}
          />
        </View>
      </View>
    </View>
  );
}

/** Six dots, as many filled as digits typed. */
export function ActivationProgress({ length }: { readonly length: number }) {
  // Dot i is filled when i <= length: length 0 fills none, 3 fills the first three, and anything
  // above 6 looks like 6.
  const colors = useColors();
  return (
    <View testID="pin-progress" style={styles.dots}>
      {[1, 2, 3, 4, 5, 6].map((i) => (
        <View
          key={i}
          testID={`pin-dot-${i}`}
          aria-checked={i <= length}
          style={[
            styles.dot,
            { backgroundColor: i <= length ? colors.buttonBackground : colors.buttonForeground },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(128,128,128,0.25)', borderRadius: 999 },
  digit: { ...textStyles.body, fontSize: 28, fontWeight: '400' },
  dots: { flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 8, height: 8, margin: 8, borderRadius: 4 },
});
