/*
 * Draws a divider with a centred question and its tappable action below, for screens that place it
 * at their bottom edge.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { QuorvelDivider } from '@/widget/quorvel_divider';

interface Props {
  readonly question: string;
  readonly action: string;
  /**
   * Runs on each tap of the action text. The footer keeps no state and never disables itself, so a
   * caller that must not run twice has to guard against that.
   */
  readonly onAction: () => void;
}

/** The footer line of the e-mail-sent screens: a question and a tappable answer. */
export function AuthFooter({ question, action, onAction }: Props) {
  const colors = useColors();
  return (
    <View testID="auth-footer">
      <QuorvelDivider />
      <View style={styles.row}>
        <Text style={[textStyles.body, { color: colors.secondaryText }]}>{question}</Text>
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" onPress={onAction}>
          <Text style={textStyles.callToAction(colors)}>{action}</Text>
        </Pressable>
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 16 },
  gap: { width: 8 },
  bottom: { height: 32 },
});
