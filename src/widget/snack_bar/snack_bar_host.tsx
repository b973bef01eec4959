import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { textStyles, useColors } from '@/app/themes';
import { useCubitListener } from '@/app/use_cubit';
import { CrossIcon } from '@/widget/assets/cross_icon';
import { ErrorMessage, type SnackBarCubit } from './snack_bar_cubit';

/** How long a snack bar stays once shown, and how long it takes to fade in or out. */
export const SNACK_BAR_DURATION_MS = 4000;
export const SNACK_BAR_FADE_MS = 250;

const useNativeDriver = Platform.OS !== 'web';

type SnackBarKind = 'error' | 'success';

interface Queued {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly text: string;
}

interface HostProps {
  readonly cubit: SnackBarCubit;
  /** The inputs-and-outputs page reports failures only. */
  readonly errorsOnly?: boolean;
}

/**
 * The page's snack bars: each message with a text, one after the other in the order they came,
 * so that the same failure reported twice is shown twice.
 */
export function SnackBarHost({ cubit, errorsOnly = false }: HostProps) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const nextId = useRef(1);

  useCubitListener(cubit, (message) => {
    if (message.text === '') return;
    const kind: SnackBarKind = message instanceof ErrorMessage ? 'error' : 'success';
    if (errorsOnly && kind !== 'error') return;
    const queued = { id: nextId.current++, kind, text: message.text };
    setQueue((q) => [...q, queued]);
  });

  const next = useCallback(() => setQueue((q) => q.slice(1)), []);

  const current = queue[0];
  if (!current) return null;
  return <SnackBar key={current.id} kind={current.kind} text={current.text} onGone={next} />;
}

interface SnackBarProps {
  readonly kind: SnackBarKind;
  readonly text: string;
  readonly onGone: () => void;
}

function SnackBar({ kind, text, onGone }: SnackBarProps) {
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: SNACK_BAR_FADE_MS, useNativeDriver }).start();
    timers.current.push(setTimeout(onGone, SNACK_BAR_FADE_MS));
  }, [onGone, opacity]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: SNACK_BAR_FADE_MS, useNativeDriver }).start();
    timers.current.push(setTimeout(close, SNACK_BAR_FADE_MS + SNACK_BAR_DURATION_MS));
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, [close, opacity]);

  const background = kind === 'error' ? colors.errorSnackBar : colors.successSnackBar;
  return (
    <View pointerEvents="box-none" style={styles.wrapper}>
      <Animated.View
        testID={`${kind}-snack-bar`}
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: background, paddingBottom: bottom, opacity }]}
      >
        <Text style={[textStyles.body, styles.text, { color: colors.onAccent }]}>{text}</Text>
        <Pressable
          testID="snack-bar-close"
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
        >
          <CrossIcon size={24} color={colors.onAccent} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 48, elevation: 6 },
  text: { flex: 1, paddingVertical: 14 },
  close: { padding: 12 },
});
