import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { PinCheckingIndicator } from '@/widget/pincode/pin_checking_indicator';
import { PincodeKeyboard } from '@/widget/pincode/pincode_keyboard';
import { PIN_LENGTH, PincodeProgress } from '@/widget/pincode/pincode_progress';
import { PageAppBar } from '@/widget/page_app_bar';
import { SlidePager } from '@/widget/slide_pager';
import { ChangePincodeSideEffect, type ChangePincodeCubit } from './change_pincode_cubit';

interface EntryPageProps {
  readonly title: string;
  readonly length: number;
  readonly onDigit: (digit: number) => void;
  readonly onDelete: () => void;
  readonly testID: string;
  /** A complete entry is being checked or stored. */
  readonly busy: boolean;
}

function EntryPage({ title, length, onDigit, onDelete, testID, busy }: EntryPageProps) {
  const colors = useColors();
  return (
    <View style={styles.page} testID={testID}>
      <Text style={[textStyles.titleLarge, styles.title, { color: colors.primaryText }]}>
        {title}
      </Text>
      <View style={styles.middle}>
        <PincodeProgress pinLength={length} />
        <PinCheckingIndicator busy={busy} />
      </View>
      <PincodeKeyboard onDigit={onDigit} onDelete={onDelete} />
    </View>
  );
}

/** Current PIN, new PIN, confirmation; the back arrow closes the whole screen from any page. */
export function ChangePincodeSettingsPage({ cubit }: { readonly cubit: ChangePincodeCubit }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const state = useCubitState(cubit);
  const idle = state.sideEffect === ChangePincodeSideEffect.idle;

  useEffect(() => {
    let mounted = true;
    const showError = (text: string) => navigation.push('/error-dialog', text);
    const subscription = cubit.stream.subscribe((s) => {
      switch (s.sideEffect) {
        case ChangePincodeSideEffect.wrongPincode:
          showError(l10n.pincode_does_not_match)
            .then(() => {
              if (mounted) cubit.clearPincode();
            })
            .catch((e: unknown) => debugLog(`Error dialog failed: ${errorText(e)}`));
          break;
        case ChangePincodeSideEffect.correctPincode:
          if (mounted) navigation.pop();
          break;
        case ChangePincodeSideEffect.newPincodeNotMatch:
          if (mounted) void showError(l10n.pincode_does_not_match);
          break;
        case ChangePincodeSideEffect.saveFailed:
          if (mounted) void showError(l10n.something_went_wrong);
          break;
        case ChangePincodeSideEffect.idle:
        case ChangePincodeSideEffect.lockedOut:
          break;
      }
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [cubit, navigation, l10n]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="change-pincode">
      <PageAppBar title={l10n.change_pincode} />
      <SlidePager
        page={state.page}
        testID="change-pincode-pager"
        pages={[
          () => (
            <EntryPage
              testID="change-pincode-current"
              title={l10n.enter_pin_in_application}
              length={state.pin.length}
              busy={idle && state.page === 0 && state.pin.length === PIN_LENGTH}
              onDigit={(d) => void cubit.addPinDigit(d)}
              onDelete={() => cubit.dropPinDigit()}
            />
          ),
          () => (
            <EntryPage
              testID="change-pincode-new"
              title={l10n.set_pin_in_application}
              length={state.newPin.length}
              busy={false}
              onDigit={(d) => cubit.addNewPinDigit(d)}
              onDelete={() => cubit.dropNewPinDigit()}
            />
          ),
          () => (
            <EntryPage
              testID="change-pincode-confirm"
              title={l10n.confirm_pin_in_application}
              length={state.confirmedPin.length}
              busy={idle && state.confirmedPin.length === PIN_LENGTH}
              onDigit={(d) => void cubit.addConfirmedPinDigit(d)}
              onDelete={() => cubit.dropConfirmedPinDigit()}
            />
          ),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, paddingTop: 24, paddingBottom: 16 },
  title: { textAlign: 'center', lineHeight: 28, paddingHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
