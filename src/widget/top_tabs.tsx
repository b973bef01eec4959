import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';

export interface TopTab {
  /** Stable across renders; also the base of the tab's test ids. */
  readonly key: string;
  readonly label: string;
  readonly render: () => ReactNode;
}

interface Props {
  readonly tabs: readonly TopTab[];
  readonly initialIndex?: number;
  readonly onIndexChange?: (index: number) => void;
  readonly testID?: string;
  /** Drawn between the bar and the pages, the same for every page. */
  readonly belowBar?: ReactNode;
}

/**
 * Tabs under a bar of labels, switched by tapping a label or swiping. A page is first built
 * when it is first shown (a page's state holders are created then), and stays built after.
 * Give it a new `key` to start again on the first tab.
 */
export function TopTabs({
  tabs,
  initialIndex = 0,
  onIndexChange,
  testID = 'top-tabs',
  belowBar,
}: Props) {
  const colors = useColors();
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const [index, setIndex] = useState(initialIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const indexRef = useRef(initialIndex);

  const show = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      setVisited((v) => (v.has(next) ? v : new Set([...v, next])));
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  // Each page takes the pager's whole height: a page left to its content's height would grow
  // past the screen, so its list could never scroll and would draw every row as if shown.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (w === size.width && h === size.height) return;
    setSize({ width: w, height: h });
    if (w === size.width) return;
    // Keep the shown page in place when the width changes.
    requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: indexRef.current * w, animated: false }),
    );
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const nearest = Math.round(x / width);
    // Only a page that has come to rest counts, so a swipe that is let go halfway does not.
    if (Math.abs(x - nearest * width) < 1) show(Math.max(0, Math.min(tabs.length - 1, nearest)));
  };

  const tap = (i: number) => {
    show(i);
    scroll.current?.scrollTo({ x: i * width, animated: true });
  };

  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.bar, { backgroundColor: colors.surface }]} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            testID={`${testID}-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => tap(i)}
            style={styles.tab}
          >
            <Text style={[textStyles.label, { color: colors.primaryText }]} numberOfLines={1}>
              {tab.label}
            </Text>
            <View
              style={[
                styles.indicator,
                { backgroundColor: i === index ? colors.icon : 'transparent' },
              ]}
            />
          </Pressable>
        ))}
      </View>
      {belowBar}
      <ScrollView
        ref={scroll}
        testID={`${testID}-pager`}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
        contentContainerStyle={{ width: width * tabs.length }}
      >
        {tabs.map((tab, i) => (
          <View
            key={tab.key}
            style={size}
            testID={`${testID}-page-${tab.key}`}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {width > 0 && visited.has(i) ? tab.render() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 14 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 12 },
  pages: { flex: 1 },
});
