import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useColors } from '@/app/themes';

/** A tab's first load: the spinner in the middle of the room the tab has. */
export function CentredSpinner() {
  const colors = useColors();
  return (
    <View style={styles.centre} testID="tab-spinner">
      <ActivityIndicator color={colors.accent} />
    </View>
  );
}

/**
 * A row's pending request: a spinner laid over the row from `top` down, leaving taps to the
 * row beneath.
 */
export function RowSpinner({ top = 0 }: { readonly top?: number }) {
  const colors = useColors();
  return (
    <View style={[styles.rowSpinner, { top }]} pointerEvents="none" testID="row-spinner">
      <ActivityIndicator size={24} color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowSpinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
