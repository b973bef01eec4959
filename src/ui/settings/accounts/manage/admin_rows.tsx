import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { fixedRowLayout } from '@/widget/list_helpers';

/** The height of an add row and of a one-line row, which a list can lay out without drawing. */
export const adminRowHeight = 56;

/**
 * An administration list: its add row on top, then rows of one divider and one row each, which
 * it lays out without drawing them, so only the rows near the screen are drawn.
 */
export function AdminList<T>({
  add,
  headerLength = adminRowHeight,
  initialNumToRender = 16,
  ...list
}: Omit<FlatListProps<T>, 'ListHeaderComponent' | 'getItemLayout'> & {
  readonly add: Parameters<typeof AdminAddRow>[0];
  /** Where the first row starts: the add row, and any padding above it. */
  readonly headerLength?: number;
}) {
  const rowLayout = useMemo(() => fixedRowLayout(adminRowHeight + 1, headerLength), [headerLength]);
  return (
    <FlatList
      {...list}
      initialNumToRender={initialNumToRender}
      getItemLayout={rowLayout}
      ListHeaderComponent={<AdminAddRow {...add} />}
    />
  );
}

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
