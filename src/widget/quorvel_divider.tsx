/*
 * Draws a line one unit high in the theme's divider colour.
 */
import { View } from 'react-native';
import { useColors } from '@/app/themes';

export function QuorvelDivider() {
  const colors = useColors();
  return <View style={{ height: 1, backgroundColor: colors.divider }} />;
}
