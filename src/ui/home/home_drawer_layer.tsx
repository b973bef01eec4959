import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from 'expo-router';
import { useColors } from '@/app/themes';
import { homeDrawer } from './home_drawer_controller';

const durationMs = 220;
const barrierColour = 'rgba(0, 0, 0, 0.54)';

interface Props {
  readonly children: ReactNode;
  /** Built at the first opening and kept, hidden, while closed. */
  readonly drawer: () => ReactNode;
}

/** A side sheet that slides in from the left over the scaffold, over a dimmed barrier. */
export function HomeDrawerLayer({ children, drawer }: Props) {
  const colors = useColors();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(304, screenWidth - 56);
  // A long list of locations takes far longer to build than the sheet takes to slide in, so
  // the drawer is built once and then only hidden: `built` from the first opening on, `shown`
  // while it is open or sliding.
  const [built, setBuilt] = useState(false);
  const [shown, setShown] = useState(false);
  const openRef = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));
  // Pages opened from the drawer stand over it while it stays open; the newest back listener
  // answers first, so it listens only while the shell's own page is on top.
  const focused = useIsFocused();

  const handle = useMemo(
    () => ({
      open() {
        if (openRef.current) return;
        openRef.current = true;
        setBuilt(true);
        setShown(true);
        Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          useNativeDriver: false,
        }).start();
      },
      close() {
        if (!openRef.current) return;
        openRef.current = false;
        Animated.timing(progress, {
          toValue: 0,
          duration: durationMs,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished && !openRef.current) setShown(false);
        });
      },
      get isOpen() {
        return openRef.current;
      },
    }),
    [progress],
  );

  useEffect(() => homeDrawer.attach(handle), [handle]);

  useEffect(() => {
    if (!shown || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!openRef.current) return false;
      handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [shown, focused, handle]);

  return (
    <View style={styles.fill}>
      {children}
      {built ? (
        <View
          style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
          pointerEvents={shown ? 'auto' : 'none'}
          aria-hidden={!shown}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: barrierColour, opacity: progress }]}
          >
            <Pressable
              testID="drawer-barrier"
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={() => handle.close()}
            />
          </Animated.View>
          <Animated.View
            testID="drawer"
            style={[
              styles.sheet,
              {
                width,
                backgroundColor: colors.surface,
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-width, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            {drawer()}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  // Hidden from the eye, the pointer, the keyboard and screen readers. On the web the page
  // keeps its layout and the list its scroll position, which `display: none` would reset
  // under the list's feet.
  hidden: Platform.select<ViewStyle>({
    web: { visibility: 'hidden' } as ViewStyle,
    default: { display: 'none' },
  }),
});
