/*
 * Draws a pressable row from the caller's icon, title and tap handler, coloured by the theme; it
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';

interface Props {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One menu row: icon and title; the whole row reacts to a tap. */
export function SettingTile({ icon, title, onTap, testID }: Props) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { backgroundColor: colors.surface }]}
    >
      {icon}
      <Text style={[textStyles.body, styles.title, { color: colors.primaryText }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The fixed height includes the padding: 56 less 8 above and 8 below leaves 40 for the content.
 * The title's flex: 1 takes the width the icon leaves over.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { marginLeft: 4, flex: 1 },
});
