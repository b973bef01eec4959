import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useColors } from '@/app/themes';

/**
 * Shown below the dots while a complete entry is hashed, which takes a moment on a phone. The
 * space stays reserved so the screen does not jump.
 */
export function PinCheckingIndicator({ busy }: { readonly busy: boolean }) {
  const colors = useColors();
  return (
    <View style={styles.slot}>
      {busy && <ActivityIndicator testID="pin-checking" size={16} color={colors.secondaryText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 24, justifyContent: 'center' },
});
