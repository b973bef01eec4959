/*
 * Draws a dialog's heading row, whose cross calls pop with no value, so the code awaiting the push
 * gets undefined.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppNavigation } from '@/navigation/navigation_context';
import { CrossIcon } from './assets/cross_icon';

/** The dialog's title and a cross that closes the dialog without a result. */
export function DialogTitleWithExit({ title }: { readonly title: string }) {
  const colors = useColors();
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <Text style={[textStyles.title, styles.title]}>{title}</Text>
      <Pressable
        testID="dialog-exit"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.pop()}
        style={styles.exit}
      >
        <CrossIcon size={24} color={colors.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width the cross leaves, so a long title wraps instead of pushing the cross
 * out. The 8 of padding around the 24 icon gives a press area of 40 by 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  exit: { padding: 8 },
});
