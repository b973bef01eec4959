/*
 * Draws a single centred title on the background colour of whichever Paper theme is in effect, so
 * a light or dark switch needs no state here.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/** The first route until the home shell takes "/" over. */
export function StartScreen() {
  const theme = useTheme();
  return (
    <View
      style={[styles.center, { backgroundColor: theme.colors.background }]}
      testID="start-screen"
    >
      <Text variant="headlineMedium">Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
