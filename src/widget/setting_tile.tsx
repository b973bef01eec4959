/*
 * Lays out an icon and a title inside one paper ripple that acts as a button and passes a press on
 * to `onTap`. The title may shrink, so a long one wraps inside the row instead of pushing past its
 * edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';

interface Props {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A menu row: icon and title; the whole row takes the tap. */
export function SettingTile({ icon, title, onTap, testID }: Props) {
  const colors = useColors();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { backgroundColor: colors.surface }]}
    >
      <View style={styles.content}>
        {icon}
        <Text style={[textStyles.body, styles.title, { color: colors.primaryText }]}>{title}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The height is fixed: 56 less 8 of padding above and below leaves 40 for the icon and title.
 */
const styles = StyleSheet.create({
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 4, flexShrink: 1 },
});
