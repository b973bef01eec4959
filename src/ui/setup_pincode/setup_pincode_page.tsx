/*
 * Draws the PIN wizard as a pager over up to four screens: enter a PIN, confirm it, turn on
 * biometrics, link an account. The cubit holds the digits, the page index and the steps that
 * apply; the screens read that state and call back into the cubit. The frame listens to the
 * cubit's stream and ends the wizard when a state says so, while the skip button and the accounts
 * screen can end it directly. All of them share one finish function, which goes to the success
 * route.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';
import { FlatIconButton } from '@/widget/flat_icon_button';
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState, useRouteCubit } from '@/app/use_cubit';
import { PincodeMatch } from '@/auth/pincode_service';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { AccountLinkingPager } from '@/ui/accounts/account_linking_pager';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { BiometryInformation, BiometrySwitch } from '@/ui/biometry/biometry_switch';
import { PinCheckingIndicator } from '@/widget/pincode/pin_checking_indicator';
import { PincodeKeyboard } from '@/widget/pincode/pincode_keyboard';
import { PIN_LENGTH, PincodeProgress } from '@/widget/pincode/pincode_progress';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { SlidePager } from '@/widget/slide_pager';
import { SetupPage, type SetupPincodeCubit } from './setup_pincode_cubit';

export const REGISTER_SUCCESS_PATH = '/setup_pincode/register_success';

/**
 * Moves within the wizard go through the cubit; finish is for leaving it.
 */
interface PageProps {
  readonly cubit: SetupPincodeCubit;
  readonly finish: () => void;
}

/**
 * The two parts are nested in one Text so that they wrap as a single centred line while keeping
 * their own colours.
 */
function TwoPartTitle({ first, second }: { readonly first: string; readonly second: string }) {
  const colors = useColors();
  return (
    <Text style={[textStyles.titleLarge, styles.title]}>
      <Text style={{ color: colors.callToAction }}>{first} </Text>
      <Text style={{ color: colors.primaryText }}>{second}</Text>
    </Text>
  );
}

/**
 * Shared body of the set and confirm screens. It stores no digits: it gets just their count for
 * the progress row and hands key presses out through the callbacks.
 */
function PinEntry({
  title,
  description,
  length,
  message,
  onDigit,
  onDelete,
  testID,
  busy = false,
}: {
  readonly title: ReactNode;
  readonly description: string;
  readonly length: number;
  /**
   * Undefined draws no line at all; the check is against undefined, so an empty string would still
   * take up a line.
   */
  readonly message?: string;
  readonly onDigit: (d: number) => void;
  readonly onDelete: () => void;
  readonly testID: string;
  readonly busy?: boolean;
}) {
  const colors = useColors();
  return (
    <View style={styles.page} testID={testID}>
      {title}
      <Text style={[textStyles.body, styles.description, { color: colors.secondaryText }]}>
        {description}
      </Text>
      <View style={styles.middle}>
        <PincodeProgress pinLength={length} />
        <PinCheckingIndicator busy={busy} />
        {message !== undefined && (
          <Text
            testID="setup-pin-not-match"
            style={[textStyles.body, styles.message, { color: colors.errorText }]}
          >
            {message}
          </Text>
        )}
      </View>
      <PincodeKeyboard onDigit={onDigit} onDelete={onDelete} />
    </View>
  );
}

/**
 * Nothing here moves on after the last digit: the page changes when the cubit's state does.
 */
function SetPincodePage({ cubit }: PageProps) {
  const l10n = useAppLocalizations();
  const { pin } = useCubitState(cubit);
  return (
    <PinEntry
      testID="setup-set-pin"
      title={<TwoPartTitle first={l10n.create} second={l10n.six_digit_pin} />}
      description={l10n.ask_pin_description}
      length={pin.length}
      onDigit={(d) => cubit.addPinDigit(d)}
      onDelete={() => cubit.dropPinDigit()}
    />
  );
}

/**
 * The indicator is busy only between the last digit and the verdict: one digit short it stays off,
 * at PIN_LENGTH with an idle match it turns on, and match or notMatch turns it off. The test for
 * page 1 relies on this screen being pushed second, right after the one that sets the PIN.
 */
function ConfirmPincodePage({ cubit }: PageProps) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const { confirmedPin, pincodeMatch, page } = useCubitState(cubit);
  return (
    <PinEntry
      testID="setup-confirm-pin"
      title={<TwoPartTitle first={l10n.confirm} second={l10n.your_pin} />}
      description={l10n.reenter_pin}
      length={confirmedPin.length}
      busy={confirmedPin.length === PIN_LENGTH && pincodeMatch === PincodeMatch.idle && page === 1}
      message={pincodeMatch === PincodeMatch.notMatch ? l10n.pincode_not_match : undefined}
      onDigit={(d) => {
        // The keyboard's callback ignores the promise, so a rejection has to be caught here or it
        // would go unhandled. The dialog is pushed on top, which keeps the wizard's route beneath
        // it.
        cubit.addConfirmationPinDigit(d).catch((e: unknown) => {
          debugLog(`Storing the PIN failed: ${errorText(e)}`);
          void navigation.push('/error-dialog', l10n.something_went_wrong);
        });
      }}
      onDelete={() => cubit.dropConfirmationPinDigit()}
    />
  );
}

/**
 * The activate button only calls the cubit, and the wizard moves on from the state that follows.
 * Skip has to choose for itself: with an accounts step still to come it goes to the next page,
 * otherwise it finishes, as nothing is left to show.
 */
function ActivateBiometricsPage({ cubit, finish }: PageProps) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const { pages } = useCubitState(cubit);
  return (
    <View style={[styles.page, styles.padded]} testID="setup-biometrics">
      <Text style={[textStyles.titleLarge, styles.title, { color: colors.primaryText }]}>
        {l10n.activate_biometry_login}
      </Text>
      <BiometrySwitch cubit={cubit} />
      <Text style={[textStyles.body, { color: colors.secondaryText }]}>
        {l10n.activate_biometry_login_description}
      </Text>
      <View style={styles.divider}>
        <QuorvelDivider />
      </View>
      <BiometryInformation />
      <View style={styles.middle} />
      <FilledButton
        testID="setup-activate-biometrics"
        onPress={() => void cubit.enableBiometry(true)}
      >
        {l10n.activate_biometry_login}
      </FilledButton>
      <Pressable
        testID="setup-skip-biometrics"
        accessibilityRole="button"
        style={styles.skip}
        onPress={() => (pages.includes(SetupPage.accounts) ? cubit.next() : finish())}
      >
        <Text style={textStyles.callToAction(colors)}>{l10n.skip_this_step}</Text>
      </Pressable>
    </View>
  );
}

function SetupAccountsPage({ cubit, finish }: PageProps) {
  // Created when the pager first shows this page, closed when it drops it.
  const accountsListCubit = useRouteCubit(() => new AccountsListCubit());
  // Ends the wizard as soon as the stream delivers a list with an account in it. The pager's
  // callback below takes the other way, through the cubit's page, so the two may arrive in either
  // order.
  useEffect(() => {
    const subscription = accountsListCubit.stream.subscribe((accounts) => {
      if (accounts.length > 0) finish();
    });
    // Without this, a list arriving after the page is dropped could still call finish.
    return () => subscription.unsubscribe();
  }, [accountsListCubit, finish]);
  return (
    <View style={styles.page} testID="setup-accounts">
      <AccountLinkingPager
        accountsListCubit={accountsListCubit}
        firstPage="linkAccount"
        // An empty list keeps the wizard open.
        onEmptyListCallback={() => {}}
        onNonEmptyListCallback={() => cubit.next()}
      />
    </View>
  );
}

/** The wizard frame: back arrow, progress, step line and the pages that apply. */
export function SetupPincodePage({ cubit }: { readonly cubit: SetupPincodeCubit }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const state = useCubitState(cubit);
  // A ref, not state: a second call in the same tick must already see the change, and nothing
  // needs redrawing for it.
  const finished = useRef(false);

  // Several end cases can meet (linking the first account also moves the wizard on): one go.
  const finish = useCallback(() => {
    // A late callback may also arrive once the cubit is closed; it must neither touch the cubit
    // nor navigate.
    if (finished.current || cubit.isClosed) return;
    // Set before the calls below, so that a finish triggered from within them returns at the
    // guard.
    finished.current = true;
    cubit.markFinished();
    // Replaces the stack instead of pushing, so back from the success page cannot return to the
    // wizard.
    navigation.go(REGISTER_SUCCESS_PATH);
  }, [cubit, navigation]);

  useEffect(() => {
    const subscription = cubit.stream.subscribe((s) => {
      // The total is one more than the number of screens, so the wizard ends one page past the
      // last screen: with two screens the total is 3, and page 2 gives 2 + 1 = 3. A match ends it
      // on whatever page it arrives, so the cubit may emit that state only when no step follows
      // the confirmation.
      if (s.page + 1 === s.totalPages || s.pincodeMatch === PincodeMatch.match) finish();
    });
    // Back steps through the wizard; it never leaves it for an app without a PIN.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (cubit.state.page > 0) cubit.previous();
      // True marks the press as handled, on the first page too, so the system's default action
      // does not run.
      return true;
    });
    // The effect runs again when the cubit or finish changes; the old subscription and handler
    // must go, or they would stay active beside the new ones.
    return () => {
      subscription.unsubscribe();
      back.remove();
    };
  }, [cubit, finish]);

  // The order here must match the cubit's page numbers. The pincode step stands for two screens,
  // so with every step present the indexes are 0 set, 1 confirm, 2 biometrics, 3 accounts; without
  // biometrics the accounts screen moves to 2.
  const screens: (() => ReactNode)[] = [];
  if (state.pages.includes(SetupPage.pincode)) {
    screens.push(() => <SetPincodePage cubit={cubit} finish={finish} />);
    screens.push(() => <ConfirmPincodePage cubit={cubit} finish={finish} />);
  }
  if (state.pages.includes(SetupPage.biometry)) {
    screens.push(() => <ActivateBiometricsPage cubit={cubit} finish={finish} />);
  }
  if (state.pages.includes(SetupPage.accounts)) {
    screens.push(() => <SetupAccountsPage cubit={cubit} finish={finish} />);
  }

  // The ending state has a page one past the last screen, so the pager's index is capped: two
  // screens and page 2 give min(2, 1) = 1, and the last screen stays drawn while the route
  // changes. With no screens the cap would be -1, hence the length check. Progress counts the
  // current step as done: page 0 of 4 shows 0.25.
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]} testID="setup-pincode">
      <View style={styles.top}>
        {state.page > 0 && (
          <FlatIconButton
            testID="setup-back"
            icon="arrow-left"
            iconColor={colors.icon}
            accessibilityLabel="Back"
            style={styles.back}
            onPress={() => cubit.previous()}
          />
        )}
        <View style={{ width: width * 0.3 }}>
          <ProgressBar
            testID="setup-progress"
            progress={(state.page + 1) / state.totalPages}
            color={colors.accent}
            style={{ backgroundColor: colors.divider }}
          />
        </View>
      </View>
      <Text
        testID="setup-step"
        style={[textStyles.body, styles.step, { color: colors.secondaryText }]}
      >
        {l10n.step_of(state.page + 1, state.totalPages)}
      </Text>
      {screens.length > 0 && (
        <SlidePager
          testID="setup-pager"
          page={Math.min(state.page, screens.length - 1)}
          pages={screens}
        />
      )}
    </View>
  );
}

/**
 * The back arrow is positioned absolutely so that the centred progress bar does not shift when the
 * arrow appears after page 0. The middle block takes the spare height, which pushes the keyboard
 * or buttons to the bottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  top: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 4, margin: 0 },
  step: { textAlign: 'center', marginBottom: 8 },
  page: { flex: 1, paddingBottom: 16 },
  padded: { paddingHorizontal: 16 },
  title: { textAlign: 'center', lineHeight: 28, marginTop: 16, marginBottom: 8 },
  description: { textAlign: 'center', paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
  divider: { marginVertical: 16 },
  skip: { alignSelf: 'center', paddingVertical: 16 },
});
