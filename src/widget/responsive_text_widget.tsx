import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

interface Props {
  readonly firstText: string;
  readonly secondText: string;
  readonly textStyle: TextStyle;
  readonly sideBySide: ReactNode;
  readonly stacked: ReactNode;
}

const GAP = 8;
/** Wide enough that a measured text never wraps. */
const UNBOUNDED = 100000;

/**
 * Side by side when the second text fits on one line beside the first, else stacked. Both
 * texts are measured, hidden, at the style's size; the phone's text scale is applied by the
 * platform to them as to the shown ones.
 */
export function ResponsiveTextWidget({
  firstText,
  secondText,
  textStyle,
  sideBySide,
  stacked,
}: Props) {
  const [available, setAvailable] = useState<number | null>(null);
  const [first, setFirst] = useState<number | null>(null);
  const [second, setSecond] = useState<number | null>(null);
  const width = (set: (w: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.width);

  const measured = available !== null && first !== null && second !== null;
  const fits = measured && second <= available - Math.min(first, available) - GAP;
  const measure = { fontSize: textStyle.fontSize };

  return (
    <View testID="responsive-text" onLayout={width(setAvailable)}>
      <View style={styles.hidden} pointerEvents="none" aria-hidden>
        <View style={styles.unbounded}>
          <Text testID="measure-first" style={measure} onLayout={width(setFirst)}>
            {firstText}
          </Text>
        </View>
        <View style={styles.unbounded}>
          <Text testID="measure-second" style={measure} onLayout={width(setSecond)}>
            {secondText}
          </Text>
        </View>
      </View>
      {fits ? sideBySide : stacked}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: {
    position: 'absolute',
    width: UNBOUNDED,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
