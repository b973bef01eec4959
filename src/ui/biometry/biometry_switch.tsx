/*
 * Provides the two building blocks of the biometry settings: a labelled switch bound to the
 * pincode set-up cubit, and a static note with an icon. The switch sends the requested value to
 * the cubit and draws whatever the cubit's state holds, so data runs in a circle through the
 * cubit.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Switch, Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { SetupPincodeCubit } from '@/ui/setup_pincode/setup_pincode_cubit';

/** Shows the stored choice; it moves only when the holder has stored the new one. */
export function BiometrySwitch({ cubit }: { readonly cubit: SetupPincodeCubit }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  // The switch is controlled by this value. If enabling is cancelled and the state stays false,
  // the switch stays off although the user moved it.
  const { isBiometricsEnabled } = useCubitState(cubit);
  return (
    <View style={styles.row}>
      <Text style={[textStyles.title, styles.label, { color: colors.primaryText }]}>
        {l10n.biometry_login}
      </Text>
      <Switch
        testID="biometry-switch"
        accessibilityLabel={l10n.biometry_login}
        value={isBiometricsEnabled}
        color={colors.accent}
        onValueChange={(value) => void cubit.enableBiometry(value)}
      />
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so long translations wrap instead of running off
 * the row.
 */
export function BiometryInformation() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.information}>
      <Icon source="information-outline" size={24} color={colors.accent} />
      <Text
        style={[textStyles.captionBold, styles.informationText, { color: colors.secondaryText }]}
      >
        {l10n.remember_biometry_description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
  information: { flexDirection: 'row', alignItems: 'flex-start' },
  informationText: { flex: 1, marginLeft: 12, lineHeight: 16 },
});
