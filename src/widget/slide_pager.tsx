import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

interface Props {
  /** The page to show; a change slides there. */
  readonly page: number;
  /** Each page's content; only the shown page, and the one left during a slide, is mounted. */
  readonly pages: readonly (() => ReactNode)[];
  readonly testID?: string;
}

const SLIDE_MS = 300;

/**
 * Pages side by side that only `page` moves (no swiping). A page is mounted while it shows or
 * slides away, so what it holds is created when it first shows and closed when it goes.
 */
export function SlidePager({ page, pages, testID }: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [offset] = useState(() => new Animated.Value(-page * width));
  const [leaving, setLeaving] = useState<number | null>(null);
  const shown = useRef(page);

  useEffect(() => {
    const from = shown.current;
    shown.current = page;
    if (from === page) return undefined;
    setLeaving(from);
    const animation = Animated.timing(offset, {
      toValue: -page * width,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => animation.stop();
    // The width is followed below without animating.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, offset]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured <= 0 || measured === width) return;
    setWidth(measured);
    offset.setValue(-shown.current * measured);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[styles.strip, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((content, i) => (
          <View key={i} style={{ width }} testID={`${testID ?? 'pager'}-page-${i}`}>
            {i === page || i === leaving ? content() : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
