/*
 * Draws a keypad half the window high and turns presses into callbacks, keeping no entry of its
 * own. Digit and delete presses go straight to the props. The biometric key takes a longer path: a
 * press calls `authorize` on the keypad's cubit, a success sets `isAuthorized` in its state, and
 * the stream subscription then calls `onBiometricsAuthorized`.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FlatIconButton } from '@/widget/flat_icon_button';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState, useRouteCubit } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { BiometricsIcon } from '@/widget/assets/biometrics_icon';
import { BiometricsScanCubit } from './biometrics_scan_cubit';

interface Props {
  readonly onDigit: (digit: number) => void;
  readonly onDelete: () => void;
  /** Only the PIN entry screen gives it; without it there is no biometric key. */
  readonly onBiometricsAuthorized?: () => void;
}

const RIPPLE_COLOR = 'rgba(128,128,128,0.5)';
/**
 * The first digit of a row doubles as its React key, so it must stay unique; 0 is left out because
 * it shares the bottom row with the biometric and delete keys.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/**
 * The keypad of every six-digit entry. It reports digits and deletes and never limits the
 * entry: the screen decides what a digit means.
 */
export function PincodeKeyboard({ onDigit, onDelete, onBiometricsAuthorized }: Props) {
  const { height } = useWindowDimensions();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const cubit = useRouteCubit(() => new BiometricsScanCubit());
  const { isBiometricsEnabled } = useCubitState(cubit);
  // Four rows of an eighth fill the box of one half: a window 800 high gives rows of 100, a box of
  // 400 and a ripple radius of 50, half a row.
  const rowHeight = height / 8;
  const ripple = { color: RIPPLE_COLOR, radius: height / 16 };

  // Reads the latest callback at call time, so a parent that passes a new function on each render
  // does not cause a new subscription.
  const onAuthorized = useEffectEvent(() => onBiometricsAuthorized?.());
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => {
      if (state.isAuthorized) onAuthorized();
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  const digit = (value: number) => (
    <Pressable
      key={value}
      testID={`pin-key-${value}`}
      accessibilityRole="button"
      accessibilityLabel={String(value)}
      android_ripple={ripple}
      onPress={() => onDigit(value)}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      <Text style={[textStyles.headline, styles.digit, { color: colors.primaryText }]}>
        {value}
      </Text>
    </Pressable>
  );

  // The switch reads as false until the stored value arrives, so the key can appear shortly after
  // the first render; until then an empty cell keeps 0 in the middle.
  const showBiometrics = onBiometricsAuthorized !== undefined && isBiometricsEnabled;
  return (
    <View style={[styles.box, { height: height / 2 }]} testID="pin-keyboard">
      {ROWS.map((row) => (
        <View key={row[0]} style={[styles.row, { height: rowHeight }]}>
          {row.map(digit)}
        </View>
      ))}
      <View style={[styles.row, { height: rowHeight }]}>
        {showBiometrics ? (
          <Pressable
            testID="pin-key-biometrics"
            accessibilityRole="button"
            accessibilityLabel={l10n.biometry_login}
            android_ripple={ripple}
            onPress={() => void cubit.authorize()}
            style={({ pressed }) => [styles.key, pressed && styles.pressed]}
          >
            <BiometricsIcon size={32} color={colors.icon} />
          </Pressable>
        ) : (
          <View style={styles.key} />
        )}
        {digit(0)}
        <View style={styles.key}>
          <FlatIconButton
            testID="pin-key-delete"
            icon="arrow-left"
            iconColor={colors.icon}
            accessibilityLabel="Delete"
            onPress={onDelete}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  digit: { lineHeight: 34 },
});
