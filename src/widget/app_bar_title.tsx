import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

interface Props {
  readonly title: string;
  readonly style: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A title is never drawn smaller than this share of its size. */
const MIN_SCALE = 0.75;
/** Wide enough that a measured word never wraps. */
const UNBOUNDED = 100000;

/**
 * The title of a top bar, fitted to what the bar leaves it in every language: it wraps to a
 * second line between words, and shrinks when its longest word is wider than the room. It is
 * cut only past both. Read as the screen's heading.
 */
export function AppBarTitle({ title, style, testID }: Props) {
  const [room, setRoom] = useState<number | null>(null);
  const [word, setWord] = useState<number | null>(null);
  const [whole, setWhole] = useState<number | null>(null);
  const width = (set: (w: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.width);
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 16;
  // Two pixels to spare: a word drawn exactly as wide as its room may still wrap by rounding.
  const fit = room === null ? null : room - 2;
  const scale = fit !== null && word !== null && word > fit ? fit / word : 1;
  const fontSize = Math.max(MIN_SCALE, scale) * size;
  const longest = title.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
  return (
    // As wide as the title at its full size (a pixel over, for rounding), so a bar lays it out
    // by that width and not by the shrunk one.
    <View
      style={[styles.box, whole === null ? null : { width: Math.ceil(whole) + 1 }]}
      onLayout={width(setRoom)}
    >
      <View style={styles.hidden} pointerEvents="none" aria-hidden>
        <View style={styles.unbounded}>
          <Text style={[flat, styles.measure]} onLayout={width(setWord)}>
            {longest}
          </Text>
        </View>
        <View style={styles.unbounded}>
          <Text style={[flat, styles.measure]} onLayout={width(setWhole)}>
            {title}
          </Text>
        </View>
      </View>
      <Text
        testID={testID}
        role="heading"
        numberOfLines={2}
        style={[flat, fontSize === size ? null : { fontSize, lineHeight: undefined }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, maxWidth: '100%' },
  hidden: { height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: {
    position: 'absolute',
    width: UNBOUNDED,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  measure: { alignSelf: 'flex-start' },
});
