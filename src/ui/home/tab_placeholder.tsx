/*
 * Centres the given name in the space its parent leaves, and repeats it in the testID so that
 * placeholders can be told apart.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles } from '@/app/themes';

/** What a tab shows until its screen is built. */
export function TabPlaceholder({ name }: { readonly name: string }) {
  return (
    <View testID={`tab-placeholder:${name}`} style={styles.centre}>
      <Text style={textStyles.title}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
