import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';

/** Over the web view while a provider page or the redirect is loading. */
export function SignInOverlay() {
  const colors = useColors();
  return (
    <View
      testID="sign-in-overlay"
      style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: colors.background }]}
    >
      <ActivityIndicator size={250} color="#1E5EFF" style={styles.spinner} />
      <Text style={[textStyles.bodyLarge, { color: colors.primaryText }]}>
        Redirecting to sign-in...
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
