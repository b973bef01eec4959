import { useMemo, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';
import { Icon, Text as PaperText, TouchableRipple } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { iconGlyph, glyphStyles } from '@/widget/icon_glyph';
import { FixedRowCell } from '@/widget/fixed_row_cell';
import { fixedRowLayout } from '@/widget/list_helpers';
import type { RowLook } from '@/widget/row_look';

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
      CellRendererComponent={FixedRowCell}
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
        <PaperText style={[textStyles.callToAction(colors), styles.addLabel]}>{label}</PaperText>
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
  look,
}: {
  readonly title: string;
  readonly detail?: ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
  /** From the list, so that a row reads no theme of its own. */
  readonly look: RowLook;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={ripples ? { color: look.pressed.backgroundColor } : undefined}
      style={({ pressed }) => [
        styles.row,
        styles.navRow,
        pressed && !ripples ? look.pressed : look.surface,
      ]}
    >
      <Text numberOfLines={1} style={[look.bodyLarge, styles.title, look.primaryText]}>
        {title}
      </Text>
      {detail !== undefined ? (
        <Text style={[look.body, styles.detail, look.secondaryText]}>{detail}</Text>
      ) : null}
      <Text aria-hidden selectable={false} style={[glyphStyles.icon24, look.secondaryText]}>
        {chevron}
      </Text>
    </Pressable>
  );
}

const chevron = iconGlyph('chevron-right');
// On the phone a pressed row ripples, as the toolkit's rows do; elsewhere it takes the ripple's
// colour while held.
const ripples = Platform.OS === 'android';

/** The divider above each row of an administration list. */
export function AdminDivider({ look }: { readonly look: RowLook }) {
  return <View style={look.divider} />;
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
  navRow: { flexDirection: 'row', alignItems: 'center', cursor: 'pointer' },
  addLabel: { marginLeft: 8 },
  title: { flex: 1 },
  detail: { marginRight: 4 },
});
