/*
 * Lets the user type the activation code and switch to the QR-code page instead. The digits live
 * in the AccountsCubit, not here: each tap goes to the cubit and the new length comes back to the
 * progress dots. After the sixth digit the cubit clears the code and returns the pager to the
 * list, whether or not the link then succeeds.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { PincodeKeyboard } from '@/widget/pincode/pincode_keyboard';
import { PincodeProgress } from '@/widget/pincode/pincode_progress';
import { useAccountsCubit } from './accounts_cubit';

/** The six-digit activation code on the keypad; the sixth digit starts the link. */
export function EnterActivationPage() {
  const cubit = useAccountsCubit();
  // Switching to the scanner leaves these digits in the state, so a half-typed code is still there
  // on return.
  const { activationCode } = useCubitState(cubit);
  const colors = useColors();
  const l10n = useAppLocalizations();
  return (
    <View testID="enter-activation-page" style={styles.page}>
      <Text style={[textStyles.bodyLarge, styles.centred, { color: colors.primaryText }]}>
        {l10n.enter_activation_code_in_app}
      </Text>
      <View style={styles.free}>
        <PincodeProgress pinLength={activationCode.length} />
      </View>
      <PincodeKeyboard
        onDigit={(digit) => cubit.addDigit(digit)}
        onDelete={() => cubit.dropDigit()}
      />
      <Pressable
        testID="link-with-qr-code"
        accessibilityRole="button"
        onPress={() => cubit.navigateToScanQR()}
      >
        <Text style={[textStyles.label, styles.link, { color: colors.callToAction }]}>
          {l10n.link_with_qr_code}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The progress area takes the free height, which pushes the keypad and the link to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center', margin: 16 },
  free: { flex: 1, justifyContent: 'center' },
  link: { textAlign: 'center', margin: 24 },
});
