/*
 * Supplies the choice row and the page frame that settings panels are built from. The row holds no
 * state: a press only calls onSelect, and the mark changes when the caller passes a new checked
 * value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { RadioMark } from '@/widget/radio_mark';
import { textStyles, useColors } from '@/app/themes';

interface Props {
  readonly label: string;
  /**
   * When missing or empty, the second text is left out together with its top margin of 4.
   */
  readonly description?: string;
  /**
   * Rows know nothing of each other, so the caller has to see that a group has one checked row.
   */
  readonly checked: boolean;
  readonly onSelect: () => void;
  readonly testID: string;
}

/** A choice row of the settings panels: only the radio mark takes the tap. */
export function SettingsRadioRow({ label, description, checked, onSelect, testID }: Props) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[textStyles.body, { color: colors.primaryText }]}>{label}</Text>
        {description ? (
          <Text style={[textStyles.caption, styles.description, { color: colors.secondaryText }]}>
            {description}
          </Text>
        ) : null}
      </View>
      <RadioMark testID={testID} accessibilityLabel={label} checked={checked} onPress={onSelect} />
    </View>
  );
}

/** The page around a settings panel: the app bar, then the panel with a margin of 16. */
export function SettingsPanelPage({
  appBar,
  children,
}: {
  /**
   * Drawn outside the panel's margin, so the bar keeps the full width.
   */
  readonly appBar: ReactNode;
  readonly children: ReactNode;
}) {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {appBar}
      <View style={[styles.panel, { backgroundColor: colors.surface }]}>{children}</View>
    </View>
  );
}

/**
 * The row has a minHeight instead of a height, so that a description or a wrapped label can make
 * it taller than 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { margin: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 8,
  },
  texts: { flex: 1, paddingVertical: 8 },
  description: { marginTop: 4 },
});
