/*
 * Draws a card with an icon in a ring, a text and one button. It keeps no state: pressing the
 * button hands over to the accounts cubit, which navigates, and both texts come from the
 * localizations.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { FilledButton } from '@/widget/filled_button';
import { useAccountsCubit } from './accounts_cubit';

/** The invitation to link a first account; it leads to the QR-code page. */
export function LinkAccountWidget() {
  const cubit = useAccountsCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  return (
    <View testID="link-account-card" style={styles.column}>
      <View style={[styles.circle, { borderColor: colors.outline }]}>
        <SvgAsset path="assets/images/ic_link_accounts.svg" width={40} height={40} />
      </View>
      <Text style={[textStyles.bodyLarge, styles.text, { color: colors.primaryText }]}>
        {l10n.link_with_other_accounts}
      </Text>
      <FilledButton testID="link-account-button" onPress={() => cubit.navigateToScanQR()}>
        {l10n.link_account}
      </FilledButton>
    </View>
  );
}

/**
 * The ring is round because its radius, 39, is half of its width and height of 78, so the three
 * change together. The centred 40 by 40 icon leaves (78 - 40) / 2 = 19 to the ring's outer edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16 },
  circle: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', margin: 16 },
});
