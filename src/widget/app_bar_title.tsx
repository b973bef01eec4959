import { useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

interface Props {
  readonly title: string;
  readonly style: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A title is never drawn smaller than this share of its size. */
const MIN_SCALE = 0.75;
/** Wide enough that a measured word never wraps. */
const UNBOUNDED = 100000;

interface Widths {
  /** The whole title on one line, at its full size. */
  readonly whole: number;
  /** Its longest word, at its full size. */
  readonly word: number;
}

/**
 * The title of a top bar, fitted to what the bar leaves it in every language: it wraps to a
 * second line between words, and shrinks when its longest word is wider than the room. It is
 * cut only past both. Read as the screen's heading.
 */
export function AppBarTitle({ title, style, testID }: Props) {
  const [room, setRoom] = useState<number | null>(null);
  const [widths, setWidths] = useState<Partial<Widths>>({});
  const heading = useRef<Text>(null);
  // The face the toolkit's bars draw their titles in, by the theme's generation.
  const fonts = useTheme().fonts as Partial<Record<string, { fontFamily?: string }>>;
  const fontFamily = (fonts.titleLarge ?? fonts.medium ?? fonts.default)?.fontFamily;
  const flat = { fontFamily, ...StyleSheet.flatten(style) };
  const size = flat.fontSize ?? 16;
  const longest = title.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');

  // The web measures with the drawn font and keeps no hidden copies of the title in the page,
  // where a search for the title's text would find them too.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const measured = measureOnWeb(heading.current, size, title, longest);
    if (measured) setWidths(measured);
  }, [size, title, longest]);

  const width = (key: keyof Widths) => (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    setWidths((w) => ({ ...w, [key]: measured }));
  };
  const { whole, word } = widths;
  // Two pixels to spare: a word drawn exactly as wide as its room may still wrap by rounding.
  const fit = room === null ? null : room - 2;
  const scale = fit !== null && word !== undefined && word > fit ? fit / word : 1;
  const fontSize = Math.max(MIN_SCALE, scale) * size;
  return (
    // As wide as the title at its full size (a pixel over, for rounding), so a bar lays it out
    // by that width and not by the shrunk one.
    <View
      style={[styles.box, whole === undefined ? null : { width: Math.ceil(whole) + 1 }]}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
    >
      {Platform.OS === 'web' ? null : (
        <View style={styles.hidden} pointerEvents="none" aria-hidden>
          <View style={styles.unbounded}>
            <Text style={[flat, styles.measure]} onLayout={width('word')}>
              {longest}
            </Text>
          </View>
          <View style={styles.unbounded}>
            <Text style={[flat, styles.measure]} onLayout={width('whole')}>
              {title}
            </Text>
          </View>
        </View>
      )}
      <Text
        ref={heading}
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

let canvas: HTMLCanvasElement | null = null;

/** The widths at `size` in the font the element is drawn in, or null where none is drawn. */
function measureOnWeb(node: unknown, size: number, title: string, longest: string): Widths | null {
  if (typeof document === 'undefined' || !(node instanceof Element)) return null;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return null;
  const drawn = getComputedStyle(node);
  context.font = `${drawn.fontStyle} ${drawn.fontWeight} ${size}px ${drawn.fontFamily}`;
  context.letterSpacing = drawn.letterSpacing === 'normal' ? '0px' : drawn.letterSpacing;
  return { whole: context.measureText(title).width, word: context.measureText(longest).width };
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
