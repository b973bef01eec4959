/*
 * Draws the form for a new password and the screen that confirms it. The form page creates a cubit
 * for its subtree; the fields send each change to it, and its state comes back as the error marks
 * and the enabled state of the button. The confirmation screen uses no cubit and just pops when
 * accepted.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createCubitContext } from '@/app/cubit_provider';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppNavigation } from '@/navigation/navigation_context';
import { AuthFooter } from './auth_footer';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { FilledButton } from '@/widget/filled_button';
import { MinimumLengthValidationRule, SetNewPasswordCubit } from './set_new_password_cubit';

/**
 * Not exported, so the cubit can be reached only by components in this module.
 */
const SetNewPasswordCubitContext = createCubitContext<SetNewPasswordCubit>('SetNewPasswordCubit');

/** "/reset_password": the new password and its confirmation. */
export function SetNewPasswordPage() {
  const colors = useColors();
  // Creating the cubit has an effect beyond the form: its constructor signs the user out. The form
  // is a component of its own because the cubit can be read only below this provider, not in the
  // component that renders it. Taps handled by a child work while the keyboard is open, so a
  // button needs no extra tap to close it first.
  return (
    <SetNewPasswordCubitContext.Provider
      create={() => new SetNewPasswordCubit(new MinimumLengthValidationRule())}
    >
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
        <ScrollView contentContainerStyle={styles.centred} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>
            <Text style={{ color: colors.callToAction }}>Set </Text>
            <Text style={{ color: colors.primaryText }}>new password </Text>
          </Text>
          <Text style={[textStyles.body, { color: colors.secondaryText }]}>
            Please enter your new password
          </Text>
          <View style={styles.space32} />
          <SetNewPasswordForm />
          <View style={styles.space20} />
        </ScrollView>
      </SafeAreaView>
    </SetNewPasswordCubitContext.Provider>
  );
}

/**
 * Shared by both password fields. The const assertion keeps 'none' and 'outlined' as literal
 * types, which the text field's props require; as plain strings they would not compile.
 */
const hiddenTextProps = {
  secureTextEntry: true,
  autoCorrect: false,
  autoCapitalize: 'none',
  mode: 'outlined',
} as const;

function SetNewPasswordForm() {
  const cubit = SetNewPasswordCubitContext.useCubit();
  // The fields get no value from this state: text flows one way, from field to cubit, and only the
  // two flags come back. Both flags start false, so both error texts show until the input
  // satisfies them. Typing "abcdefgh" clears the first, and the same text in the second field
  // clears the other.
  const state = useCubitState(cubit);
  const colors = useColors();
  return (
    <View>
      <TextInput
        {...hiddenTextProps}
        testID="new-password"
        label="Password"
        accessibilityLabel="Password"
        error={!state.isPasswordValid}
        onChangeText={(text) => cubit.onPasswordChanged(text)}
      />
      <HelperText type="error" visible={!state.isPasswordValid}>
        Password is incorrect
      </HelperText>
      <View style={styles.space24} />
      <TextInput
        {...hiddenTextProps}
        testID="confirm-password"
        label="Confirm password"
        accessibilityLabel="Confirm password"
        error={!state.arePasswordsIdentical}
        onChangeText={(text) => cubit.onConfirmationPasswordChanges(text)}
      />
      <HelperText type="error" visible={!state.arePasswordsIdentical}>
        Password is different
      </HelperText>
      <View style={styles.space24} />
      <FilledButton
        testID="send-new-password"
        disabled={!state.arePasswordsIdentical}
        onPress={() => {}}
      >
        Send
      </FilledButton>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => {}}>
        <Text style={textStyles.callToAction(colors)}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** "/reset_password/new_password_sent": the new password is set. */
export function SentNewPasswordSuccessPage() {
  const colors = useColors();
  const navigation = useAppNavigation();
  // The upper view takes all the height that the footer leaves, which keeps the footer at the
  // bottom.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[styles.fill, styles.centredItems]}>
        <SvgAsset path="assets/images/ic_email_sent.svg" />
        <View style={styles.space64} />
        <Text style={[styles.title, styles.textCentre, { color: colors.primaryText }]}>
          Your new password has been successfully created!
        </Text>
        <View style={styles.space64} />
        <FilledButton testID="new-password-sent-ok" onPress={() => navigation.pop()}>
          Ok
        </FilledButton>
      </View>
      <AuthFooter question="Didn't receive email?" action="Resend" onAction={() => {}} />
    </SafeAreaView>
  );
}

/**
 * The scroll content uses flexGrow instead of flex: short content fills the screen and is centred,
 * while longer content can still grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centredItems: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 22 },
  textCentre: { textAlign: 'center' },
  cancel: { height: 56, alignItems: 'center', justifyContent: 'center' },
  space20: { height: 20 },
  space24: { height: 24 },
  space32: { height: 32 },
  space64: { height: 64 },
});
