/*
 * Draws an outlined button that calls pop with no value, so code awaiting the dialog's push gets
 * undefined, as it does from the title's cross.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';

/** The pill-shaped cancel button of the dialogs: closes the dialog without a result. */
export function DiscardButton({ label }: { readonly label?: string | null }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <Button
      mode="outlined"
      uppercase={false}
      testID="discard-button"
      textColor={colors.primaryText}
      style={[styles.button, { borderColor: colors.icon }]}
      contentStyle={styles.content}
      labelStyle={styles.label}
      onPress={() => navigation.pop()}
    >
      {label ?? l10n.discard}
    </Button>
  );
}

/**
 * A radius of 40 gives fully round ends up to a height of 80. The label's own margins are zeroed
 * so that the content's padding alone sets the room around the text.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 40 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { marginHorizontal: 0, marginVertical: 0 },
});
