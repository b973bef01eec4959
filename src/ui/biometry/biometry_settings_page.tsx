/*
 * Lays out the biometry settings: a title bar, a heading, the switch with its description and,
 * below a divider, an information note. The page holds no state; it hands the cubit on to the
 * switch, which reads and changes the setting.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { SetupPincodeCubit } from '@/ui/setup_pincode/setup_pincode_cubit';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { BiometryInformation, BiometrySwitch } from './biometry_switch';

/**
 * The cubit comes from the caller, which also owns its lifetime: the page neither creates nor
 * closes it. The note below the divider takes no cubit because its content does not depend on the
 * setting.
 */
export function BiometrySettingsPage({ cubit }: { readonly cubit: SetupPincodeCubit }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="biometry-settings">
      <PageAppBar title={l10n.biometry} />
      <View style={styles.body}>
        <Text style={[textStyles.titleLarge, styles.heading, { color: colors.primaryText }]}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  heading: { lineHeight: 28, marginBottom: 16 },
  divider: { marginVertical: 16 },
});
