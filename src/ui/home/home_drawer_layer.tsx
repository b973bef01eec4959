import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useIsFocused } from 'expo-router';
import { useColors } from '@/app/themes';
import { homeDrawer } from './home_drawer_controller';

const durationMs = 220;
const barrierColour = 'rgba(0, 0, 0, 0.54)';

interface Props {
  readonly children: ReactNode;
  /** Built afresh on every opening. */
  readonly drawer: () => ReactNode;
}

/** A side sheet that slides in from the left over the scaffold, over a dimmed barrier. */
export function HomeDrawerLayer({ children, drawer }: Props) {
  const colors = useColors();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(304, screenWidth - 56);
  const [mounted, setMounted] = useState(false);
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
        setMounted(true);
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
          if (finished && !openRef.current) setMounted(false);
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
    if (!mounted || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!openRef.current) return false;
      handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [mounted, focused, handle]);

  return (
    <View style={styles.fill}>
      {children}
      {mounted ? (
        <View style={StyleSheet.absoluteFill}>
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
});
