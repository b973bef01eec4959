import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { FixedRowCell } from '@/widget/fixed_row_cell';
import { glyphStyles, iconGlyph } from '@/widget/icon_glyph';
import { useRowLook, type RowLook } from '@/widget/row_look';

/** A check box that tells every platform whether it is ticked. */
function CheckMark({
  checked,
  label,
  onPress,
  testID,
  look,
}: {
  readonly checked: boolean;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  readonly look: RowLook;
}) {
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
      <View style={[styles.box, checked ? look.markOn : look.markOff]}>
        {checked ? (
          <Text aria-hidden selectable={false} style={[glyphStyles.icon16, look.tick]}>
            {tick}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface CheckEntry {
  readonly key: string | number;
  readonly name: string;
  readonly checked: boolean;
}

/** A line of the check groups: a group's heading, or an entry's row. */
export type CheckLine<E extends CheckEntry> =
  | { readonly kind: 'heading'; readonly key: string; readonly text: string }
  | {
      readonly kind: 'entry';
      readonly key: string;
      readonly entry: E;
      /** The first row of its group, which has no divider above it. */
      readonly first: boolean;
    };

/**
 * The lines of the two groups: the ticked entries under the first heading, the others under
 * the second, each in list order; a heading shows only over a group with entries.
 */
export function checkLines<E extends CheckEntry>(
  entries: readonly E[],
  checkedHeading: string,
  uncheckedHeading: string,
): CheckLine<E>[] {
  const lines: CheckLine<E>[] = [];
  const group = (checked: boolean, heading: string) => {
    let first = true;
    for (const entry of entries) {
      if (entry.checked !== checked) continue;
      if (first) lines.push({ kind: 'heading', key: `heading-${String(checked)}`, text: heading });
      lines.push({ kind: 'entry', key: `entry-${entry.key}`, entry, first });
      first = false;
    }
  };
  group(true, checkedHeading);
  group(false, uncheckedHeading);
  return lines;
}

const tick = iconGlyph('check');

const lineKey = (line: CheckLine<CheckEntry>) => line.key;

const ROW_LENGTH = 56;
const DIVIDER_LENGTH = 1;
/** The heading's length before it has been measured: its padding and line height. */
const HEADING_LENGTH = 33;

/** Where each line starts and how long it is, for a heading of the given length. */
export function checkLineLayout(
  lines: readonly CheckLine<CheckEntry>[],
  headingLength: number,
): { readonly length: number; readonly offset: number; readonly index: number }[] {
  let offset = 0;
  return lines.map((line, index) => {
    const length =
      line.kind === 'heading' ? headingLength : ROW_LENGTH + (line.first ? 0 : DIVIDER_LENGTH);
    const frame = { length, offset, index };
    offset += length;
    return frame;
  });
}

/**
 * Two groups of check rows (see `checkLines`), drawn as a virtualised list of lines of known
 * length: the first rows at once, the others in small batches. Only the box takes the tap. A row is drawn again only when its own name, mark or
 * place at the head of its group changes, so a tick redraws the rows it moves, not the list.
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
  const lines = useMemo(
    () => checkLines(entries, checkedHeading, uncheckedHeading),
    [entries, checkedHeading, uncheckedHeading],
  );
  // Every line has a known length, so a tick that moves rows leaves the list knowing where
  // each one lies, and a jump far down draws only what is then near the screen.
  const [headingLength, setHeadingLength] = useState(HEADING_LENGTH);
  const onHeadingLayout = useCallback(
    (e: LayoutChangeEvent) => setHeadingLength(e.nativeEvent.layout.height),
    [],
  );
  const frames = useMemo(() => checkLineLayout(lines, headingLength), [lines, headingLength]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => frames[index] ?? { length: 0, offset: 0, index },
    [frames],
  );
  // The rows hand back the key only: the entry and the handler are the latest ones given.
  const latest = useRef({ entries, onToggle });
  useLayoutEffect(() => {
    latest.current = { entries, onToggle };
  });
  const look = useRowLook();
  const toggle = useCallback((key: CheckEntry['key']) => {
    const entry = latest.current.entries.find((e) => e.key === key);
    if (entry) latest.current.onToggle(entry, !entry.checked);
  }, []);
  const renderLine = useCallback<ListRenderItem<CheckLine<E>>>(
    ({ item }) =>
      item.kind === 'heading' ? (
        <CheckHeading text={item.text} look={look} onLayout={onHeadingLayout} />
      ) : (
        <CheckRow
          entryKey={item.entry.key}
          name={item.entry.name}
          checked={item.entry.checked}
          first={item.first}
          testID={`${testIDPrefix}-${item.entry.key}`}
          look={look}
          onToggle={toggle}
        />
      ),
    [testIDPrefix, toggle, onHeadingLayout, look],
  );
  return (
    <FlatList
      testID={`check-list-${testIDPrefix}`}
      data={lines}
      keyExtractor={lineKey}
      renderItem={renderLine}
      getItemLayout={getItemLayout}
      CellRendererComponent={FixedRowCell}
      initialNumToRender={16}
      maxToRenderPerBatch={5}
      // A tick moves its row to the other group, often many screens away; a wide window keeps
      // the row drawn where it lands, so the box keeps the focus (and a screen reader's).
      windowSize={41}
    />
  );
}

const CheckHeading = memo(function CheckHeading({
  text,
  look,
  onLayout,
}: {
  readonly text: string;
  readonly look: RowLook;
  readonly onLayout: (e: LayoutChangeEvent) => void;
}) {
  return (
    <Text
      numberOfLines={1}
      onLayout={onLayout}
      style={[look.captionBold, styles.heading, look.secondaryText]}
    >
      {text}
    </Text>
  );
});

const CheckRow = memo(function CheckRow({
  entryKey,
  name,
  checked,
  first,
  testID,
  look,
  onToggle,
}: {
  readonly entryKey: CheckEntry['key'];
  readonly name: string;
  readonly checked: boolean;
  readonly first: boolean;
  readonly testID: string;
  readonly look: RowLook;
  readonly onToggle: (key: CheckEntry['key']) => void;
}) {
  return (
    <>
      {first ? null : <View style={look.divider} />}
      <View style={[styles.row, look.surface]}>
        <Text numberOfLines={1} style={[look.bodyLarge, styles.name, look.primaryText]}>
          {name}
        </Text>
        <CheckMark
          testID={testID}
          label={name}
          checked={checked}
          look={look}
          onPress={() => onToggle(entryKey)}
        />
      </View>
    </>
  );
});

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
    minHeight: ROW_LENGTH,
    paddingLeft: 16,
    paddingRight: 8,
  },
  name: { flex: 1 },
});
