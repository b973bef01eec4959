/*
 * Shows a picture and a message that the account was created, with one button that leaves for the
 * root route.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { FilledButton } from '@/widget/filled_button';

/** The wizard's end; "Ok" opens a new home shell in place of everything, which asks for the PIN. */
export function RegisterSuccessPage() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // The page keeps no state and saves nothing itself; its only effect is the navigation on the
  // button press.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="register-success">
      <View style={styles.middle}>
        <SvgAsset path="assets/images/register_success_frame.svg" width={200} height={200} />
        <Text style={[textStyles.titleLarge, styles.text, { color: colors.primaryText }]}>
          {l10n.account_successfully_created}
        </Text>
      </View>
      <FilledButton testID="register-success-ok" onPress={() => navigation.go('/')}>
        Ok
      </FilledButton>
    </View>
  );
}

/**
 * The middle block takes all the free height, which centres the picture and text and pushes the
 * button to the bottom edge, inside the page's padding of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: 24, lineHeight: 28 },
});
