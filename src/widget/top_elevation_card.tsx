import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/app/themes';

interface Props {
  readonly height: number;
  readonly children: ReactNode;
}

/** A card whose shadow falls upwards, over what scrolls behind it (elevation cannot do that). */
export function TopElevationCard({ height, children }: Props) {
  const colors = useColors();
  return (
    <View style={[styles.card, { height, backgroundColor: colors.elevatedCard }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, boxShadow: '0px -3px 6px 1px rgba(0, 0, 0, 0.2)' },
});
