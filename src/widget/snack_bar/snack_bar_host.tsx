import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

type Listener = (kind: SnackBarKind, text: string) => void;

/** Hands snack bars to the one place that draws them. */
class SnackBarMessenger {
  private readonly listeners = new Set<Listener>();

  show(kind: SnackBarKind, text: string): void {
    for (const listener of [...this.listeners]) listener(kind, text);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const RootMessengerContext = createContext<SnackBarMessenger | null>(null);

type SetBottomInset = (inset: number) => void;
const BottomInsetContext = createContext<SetBottomInset | null>(null);

/**
 * Draws the snack bars of every page at the root of the app, over all routes, so a snack bar
 * shown just before its page closes stays in sight.
 */
export function RootSnackBarHost({ children }: { readonly children: ReactNode }) {
  const [messenger] = useState(() => new SnackBarMessenger());
  const [bottomInset, setBottomInset] = useState(0);
  return (
    <RootMessengerContext.Provider value={messenger}>
      <BottomInsetContext.Provider value={setBottomInset}>{children}</BottomInsetContext.Provider>
      <SnackBarQueue messenger={messenger} bottomInset={bottomInset} />
    </RootMessengerContext.Provider>
  );
}

/**
 * Keeps the root's snack bars above a bar that a screen draws along the bottom edge of the
 * window, while `inset` (its distance from that edge, safe area included) is above 0.
 */
export function useSnackBarBottomInset(inset: number): void {
  const setBottomInset = useContext(BottomInsetContext);
  useEffect(() => {
    if (!setBottomInset || inset <= 0) return;
    setBottomInset(inset);
    return () => setBottomInset(0);
  }, [setBottomInset, inset]);
}

interface HostProps {
  readonly cubit: SnackBarCubit;
  /** The inputs-and-outputs page reports failures only. */
  readonly errorsOnly?: boolean;
}

/**
 * The page's snack bars: each message with a text, one after the other in the order they came,
 * so that the same failure reported twice is shown twice. Under a root host they are drawn
 * there; without one (an element test) they are drawn here.
 */
export function SnackBarHost({ cubit, errorsOnly = false }: HostProps) {
  const root = useContext(RootMessengerContext);
  const [local] = useState(() => new SnackBarMessenger());
  const messenger = root ?? local;

  useCubitListener(cubit, (message) => {
    if (message.text === '') return;
    const kind: SnackBarKind = message instanceof ErrorMessage ? 'error' : 'success';
    if (errorsOnly && kind !== 'error') return;
    messenger.show(kind, message.text);
  });

  return root ? null : <SnackBarQueue messenger={local} />;
}

function SnackBarQueue({
  messenger,
  bottomInset = 0,
}: {
  readonly messenger: SnackBarMessenger;
  readonly bottomInset?: number;
}) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const nextId = useRef(1);

  useEffect(
    () =>
      messenger.subscribe((kind, text) => {
        const queued = { id: nextId.current++, kind, text };
        setQueue((q) => [...q, queued]);
      }),
    [messenger],
  );

  const next = useCallback(() => setQueue((q) => q.slice(1)), []);

  const current = queue[0];
  if (!current) return null;
  return (
    <SnackBar
      key={current.id}
      kind={current.kind}
      text={current.text}
      bottomInset={bottomInset}
      onGone={next}
    />
  );
}

interface SnackBarProps {
  readonly kind: SnackBarKind;
  readonly text: string;
  /** Above 0 the bar stands that far up, over a bottom bar that already keeps the safe area. */
  readonly bottomInset: number;
  readonly onGone: () => void;
}

function SnackBar({ kind, text, bottomInset, onGone }: SnackBarProps) {
  const colors = useColors();
  const safeBottom = useSafeAreaInsets().bottom;
  const bottom = bottomInset > 0 ? 0 : safeBottom;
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
    <View
      testID="snack-bar-position"
      pointerEvents="box-none"
      style={[styles.wrapper, { bottom: bottomInset }]}
    >
      <Animated.View
        testID={`${kind}-snack-bar`}
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: background, paddingBottom: bottom, opacity }]}
      >
        <Text style={[textStyles.body, styles.text, { color: colors.onAccent }]}>{text}</Text>
        <Pressable
          testID="snack-bar-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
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
  wrapper: { position: 'absolute', left: 0, right: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 48, elevation: 6 },
  text: { flex: 1, paddingVertical: 14 },
  close: { padding: 12 },
});
