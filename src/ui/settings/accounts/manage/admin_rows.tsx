import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';

/** The height of an add row and of a one-line row, which a list can lay out without drawing. */
export const adminRowHeight = 56;

/** The add row at the top of an administration list, in the call-to-action colour. */
export function AdminAddRow({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const colors = useColors();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.surface }]}
    >
      <View style={styles.content}>
        <Icon source="plus" size={24} color={colors.callToAction} />
        <Text style={[textStyles.callToAction(colors), styles.addLabel]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/** A list row: the title, then at the right an optional detail and a forward arrow. */
export function AdminNavRow({
  title,
  detail,
  onPress,
  testID,
}: {
  readonly title: string;
  readonly detail?: ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const colors = useColors();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.surface }]}
    >
      <View style={styles.content}>
        <Text
          numberOfLines={1}
          style={[textStyles.bodyLarge, styles.title, { color: colors.primaryText }]}
        >
          {title}
        </Text>
        {detail !== undefined ? (
          <Text style={[textStyles.body, styles.detail, { color: colors.secondaryText }]}>
            {detail}
          </Text>
        ) : null}
        <Icon source="chevron-right" size={24} color={colors.secondaryText} />
      </View>
    </TouchableRipple>
  );
}

/** A page of the administration: the background behind a column of rows. */
export function AdminPage({ children }: { readonly children: ReactNode }) {
  const colors = useColors();
  return <View style={[styles.page, { backgroundColor: colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    minHeight: adminRowHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  addLabel: { marginLeft: 8 },
  title: { flex: 1 },
  detail: { marginRight: 4 },
});
