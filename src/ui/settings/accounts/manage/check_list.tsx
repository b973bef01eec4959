import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { QuorvelDivider } from '@/widget/quorvel_divider';

/** A check box that tells every platform whether it is ticked. */
function CheckMark({
  checked,
  label,
  onPress,
  testID,
}: {
  readonly checked: boolean;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.target}
    >
      <View
        style={[
          styles.box,
          checked
            ? { backgroundColor: colors.accent, borderColor: colors.accent }
            : { borderColor: colors.radioOff },
        ]}
      >
        {checked ? <Icon source="check" size={16} color={colors.onAccent} /> : null}
      </View>
    </Pressable>
  );
}

export interface CheckEntry {
  readonly key: string | number;
  readonly name: string;
  readonly checked: boolean;
}

/**
 * Two groups of check rows: the ticked entries under the first heading, the others under the
 * second, each in list order; a heading shows only over a group with entries. Only the box
 * takes the tap.
 */
export function CheckGroups<E extends CheckEntry>({
  entries,
  checkedHeading,
  uncheckedHeading,
  onToggle,
  testIDPrefix,
}: {
  readonly entries: readonly E[];
  readonly checkedHeading: string;
  readonly uncheckedHeading: string;
  readonly onToggle: (entry: E, checked: boolean) => void;
  readonly testIDPrefix: string;
}) {
  const colors = useColors();
  const group = (heading: string, list: readonly E[]) =>
    list.length === 0 ? null : (
      <View>
        <Text style={[textStyles.captionBold, styles.heading, { color: colors.secondaryText }]}>
          {heading}
        </Text>
        {list.map((entry, i) => (
          <Fragment key={entry.key}>
            {i > 0 ? <QuorvelDivider /> : null}
            <View style={[styles.row, { backgroundColor: colors.surface }]}>
              <Text style={[textStyles.bodyLarge, styles.name, { color: colors.primaryText }]}>
                {entry.name}
              </Text>
              <CheckMark
                testID={`${testIDPrefix}-${entry.key}`}
                label={entry.name}
                checked={entry.checked}
                onPress={() => onToggle(entry, !entry.checked)}
              />
            </View>
          </Fragment>
        ))}
      </View>
    );
  return (
    <ScrollView>
      {group(
        checkedHeading,
        entries.filter((e) => e.checked),
      )}
      {group(
        uncheckedHeading,
        entries.filter((e) => !e.checked),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { lineHeight: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 8,
  },
  name: { flex: 1 },
});
