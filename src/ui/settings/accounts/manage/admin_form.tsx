import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { FilledButton } from '@/widget/filled_button';

/** The outlined text field of the administration forms. */
export function AdminTextField({
  label,
  value,
  onChangeText,
  testID,
  error,
  keyboardType,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID: string;
  readonly error?: boolean;
  readonly keyboardType?: 'email-address';
}) {
  const colors = useColors();
  return (
    <TextInput
      testID={testID}
      mode="outlined"
      label={label}
      // The toolkit draws the label beside the field without tying the two together.
      accessibilityLabel={label}
      value={value}
      error={error}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType ? 'none' : 'sentences'}
      autoCorrect={false}
      onChangeText={onChangeText}
      textColor={colors.primaryText}
      outlineColor={colors.outline}
      activeOutlineColor={colors.accent}
      style={{ backgroundColor: colors.surface }}
    />
  );
}

/** Save, or a progress indicator in its place while a save runs. */
export function SaveButton({
  loading,
  enabled,
  onPress,
  testID = 'admin-save',
}: {
  readonly loading: boolean;
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  if (loading) {
    return (
      <View style={styles.progress}>
        <ActivityIndicator testID={`${testID}-progress`} color={colors.accent} />
      </View>
    );
  }
  return (
    <FilledButton testID={testID} disabled={!enabled} onPress={onPress}>
      {l10n.save}
    </FilledButton>
  );
}

/** The trash icon and its label at the left of a form's bottom row. */
export function RemoveButton({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const colors = useColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.remove}>
      <SvgAsset
        path="assets/images/ic_trash.svg"
        width={24}
        height={24}
        color={colors.callToAction}
      />
      <Text style={[textStyles.callToAction(colors), styles.removeLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The bottom row of a form: its left part, then Save at the right. */
export function FormBottomRow({
  left,
  save,
}: {
  readonly left?: ReactNode;
  readonly save: ReactNode;
}) {
  const colors = useColors();
  return (
    <View style={[styles.bottom, { backgroundColor: colors.surface }]}>
      {left}
      <View style={styles.flex} />
      {save}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { minWidth: 88, height: 48, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  flex: { flex: 1 },
  remove: { flexDirection: 'row', alignItems: 'center' },
  removeLabel: { marginLeft: 4 },
});
