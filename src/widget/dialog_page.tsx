import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useRouteInstance } from '@/navigation/navigation_context';

/** The stack options of every dialog route: the page below stays visible under the barrier. */
export const dialogScreenOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * A dialog route's page: the dialog centred in the safe area over a dimmed page. A tap on
 * the dimmed part closes the dialog without a result.
 */
export function DialogPage({ children }: { readonly children: ReactNode }) {
  const navigation = useAppNavigation();
  useRouteInstance();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: DIALOG_BARRIER_COLOR }]}
        onPress={() => navigation.pop()}
      />
      <SafeAreaView style={styles.centre} pointerEvents="box-none">
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
