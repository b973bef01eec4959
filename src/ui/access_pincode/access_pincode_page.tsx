/*
 * Draws the PIN entry screen and leaves it once the cubit reports a match. The keyboard and the
 * biometric prompt feed the cubit, and the cubit's state drives the countdown, the progress, the
 * checking indicator and the mismatch text. A match on the cubit's stream sets `unlocked`, which
 * first lifts the browser back block and then, in an effect, closes the route. While mounted, the
 * page also marks itself as shown on the shared PIN service and swallows the hardware back button.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { PincodeMatch } from '@/auth/pincode_service';
import { getIt } from '@/di/get_it';
import { TPincodeService } from '@/di/tokens';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useBlockBrowserBack } from '@/navigation/browser_back_guard';
import { useAppNavigation } from '@/navigation/navigation_context';
import { PinCheckingIndicator } from '@/widget/pincode/pin_checking_indicator';
import { PincodeKeyboard } from '@/widget/pincode/pincode_keyboard';
import { PIN_LENGTH, PincodeProgress } from '@/widget/pincode/pincode_progress';
import type { AccessPincodeCubit } from './access_pincode_cubit';

/** "MM : SS", each part two digits. */
export function countdownText(secondsLeft: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // 59 gives floor(59 / 60) = 0 and 59 % 60 = 59, so "00 : 59"; 300 gives 5 and 0, so "05 : 00".
  // Whole seconds are expected, since a fraction would pass through the remainder into the text.
  return `You can't access the app for: ${two(Math.floor(secondsLeft / 60))} : ${two(secondsLeft % 60)}`;
}

/** Unlocks the app; the system back does nothing here. */
export function AccessPincodePage({ cubit }: { readonly cubit: AccessPincodeCubit }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const state = useCubitState(cubit);
  // Kept as state instead of navigating straight from the stream callback: the back block above
  // the route change depends on a render that sees the new value.
  const [unlocked, setUnlocked] = useState(false);
  // The browser's back would uncover the locked app; the guard goes before the page closes.
  useBlockBrowserBack(!unlocked);

  // Before the first frame, so a return to the foreground meanwhile does not open a second one.
  useLayoutEffect(() => {
    const service = getIt(TPincodeService);
    service.isAccessPincodePageShown = true;
    service.lockWhileEntryShows();
    // Runs however the page goes away, so the shared flag cannot stay true after the screen is
    // gone.
    return () => {
      service.isAccessPincodePageShown = false;
    };
  }, []);

  useEffect(() => {
    // The biometric prompt is asked for one frame later, and not at all if the page unmounts
    // before that frame. A failed prompt is only logged, because the keypad still works as a way
    // in.
    const frame = requestAnimationFrame(() => {
      cubit
        .checkIfBiometricsIsEnabledAndAuthorize()
        .catch((e: unknown) => debugLog(`Biometric prompt failed: ${errorText(e)}`));
    });
    const subscription = cubit.stream.subscribe((s) => {
      // Other match results keep the page open; the render below shows them from `state`.
      if (s.pincodeMatch === PincodeMatch.match) setUnlocked(true);
    });
    // Returning true tells React Native the press is handled, so its default of leaving the screen
    // does not run.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Undoes all three steps of this effect, so a change of cubit leaves no listener bound to the
    // old one.
    return () => {
      cancelAnimationFrame(frame);
      subscription.unsubscribe();
      back.remove();
    };
  }, [cubit, navigation]);

  useEffect(() => {
    if (!unlocked) return;
    // Opened as the first page (a reload of its address on the web build): nothing lies
    // beneath it to uncover, so the home shell takes its place.
    if (navigation.canPop()) navigation.pop();
    else navigation.go('/');
  }, [unlocked, navigation]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="access-pincode">
      <Text style={[textStyles.titleLarge, styles.title, { color: colors.primaryText }]}>
        {l10n.enter_pincode}
      </Text>
      {state.failureSecondsLeft !== null && (
        <Text testID="pin-countdown" style={[styles.countdown, { color: colors.primaryText }]}>
          {countdownText(state.failureSecondsLeft)}
        </Text>
      )}
      <View style={styles.middle}>
        <PincodeProgress pinLength={state.pin.length} />
        <PinCheckingIndicator
          busy={state.pin.length === PIN_LENGTH && state.pincodeMatch === PincodeMatch.idle}
        />
        {state.pincodeMatch === PincodeMatch.notMatch && (
          <Text
            testID="pin-not-match"
            style={[textStyles.body, styles.notMatch, { color: colors.errorText }]}
          >
            {l10n.pincode_not_match}
          </Text>
        )}
      </View>
      <PincodeKeyboard
        onDigit={(d) => cubit.addPinDigit(d)}
        onDelete={() => cubit.dropPinDigit()}
        onBiometricsAuthorized={() => void cubit.onBiometricsAuthorized()}
      />
      <Text style={[styles.forgot, { color: colors.primaryText }]}>
        {l10n.not_remember_pincode}
      </Text>
      <Pressable
        testID="pin-log-out-new-pin"
        accessibilityRole="button"
        style={styles.logOut}
        onPress={() => {
          // A press handler's result is not awaited, so a rejection has to be caught here or it
          // would go unhandled.
          cubit
            .logOutAndSetNewPin()
            .catch((e: unknown) => debugLog(`Log out and set new PIN failed: ${errorText(e)}`));
        }}
      >
        <Text style={textStyles.callToAction(colors)}>{l10n.log_out_new_pin}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `middle` takes the height that is left over, so a countdown appearing above shrinks that block
 * and does not push the keyboard down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 48, paddingBottom: 16 },
  title: { textAlign: 'center', lineHeight: 28 },
  countdown: { textAlign: 'center', marginTop: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notMatch: { marginTop: 8, textAlign: 'center' },
  forgot: { textAlign: 'center', marginTop: 8 },
  logOut: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
});
