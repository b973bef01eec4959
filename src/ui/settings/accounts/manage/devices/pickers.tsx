import { memo, startTransition, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { Text as PaperText, TextInput } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import type { LocationSetting } from '@/model/admin';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { someRecord } from '@/navigation/route_extra';
import { useAppNavigation } from '@/navigation/navigation_context';
import { FixedRowCell } from '@/widget/fixed_row_cell';
import { fixedRowLayout } from '@/widget/list_helpers';
import { PageAppBar } from '@/widget/page_app_bar';
import { useRowLook, type RowLook } from '@/widget/row_look';
import { SettingsRadioRow } from '../../../settings_radio_row';
import { AdminPage } from '../admin_rows';
import { administrationRoute, recipientShellExtraOf } from '../recipient_shell_extra';
import { timeZoneNames } from './time_zones';

export interface PickLocationArgs {
  /** -1 when the device has no location yet. */
  readonly locationId: number;
  readonly locations: readonly LocationSetting[];
}

export interface PickTimezoneArgs {
  /** Empty when the device has no time zone yet. */
  readonly timezone: string;
}

function Heading({ text }: { readonly text: string }) {
  const colors = useColors();
  return (
    <PaperText style={[textStyles.label, styles.heading, { color: colors.secondaryText }]}>
      {text}
    </PaperText>
  );
}

/** A chosen row's radio takes no tap: the choice stays as it is. */
const keep = () => undefined;

// A one-line choice row and the divider below it.
const CHOICE_LENGTH = 56 + 1;
const BODY_PADDING = 16;

/**
 * A list of one-line choice rows below a header (headings, the chosen row, the search field)
 * whose length is measured as it is drawn, so that the rows are laid out without drawing them.
 */
function ChoiceList<T>({
  header,
  ...list
}: Omit<
  FlatListProps<T>,
  | 'ListHeaderComponent'
  | 'getItemLayout'
  | 'ItemSeparatorComponent'
  | 'style'
  | 'contentContainerStyle'
> & { readonly header: ReactNode }) {
  const colors = useColors();
  const [headerLength, setHeaderLength] = useState(0);
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => setHeaderLength(e.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useMemo(
    () => fixedRowLayout(CHOICE_LENGTH, BODY_PADDING + headerLength),
    [headerLength],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.body}
      initialNumToRender={16}
      maxToRenderPerBatch={5}
      {...list}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout} style={{ backgroundColor: colors.surface }}>
          {header}
        </View>
      }
      getItemLayout={getItemLayout}
      CellRendererComponent={FixedRowCell}
    />
  );
}

/**
 * An unchosen row, drawn as a settings radio row is; only its radio takes the tap, which
 * chooses it.
 */
function ChoiceRowView<T>({
  value,
  label,
  testID,
  divided,
  look,
  onChoose,
}: {
  readonly value: T;
  readonly label: string;
  readonly testID: string;
  /** Whether a divider follows it: all rows but the last. */
  readonly divided: boolean;
  readonly look: RowLook;
  readonly onChoose: (value: T) => void;
}) {
  return (
    <>
      <View style={[styles.choice, look.surface]}>
        <Text style={[look.body, styles.choiceLabel, look.primaryText]}>{label}</Text>
        <Pressable
          testID={testID}
          role="radio"
          aria-checked={false}
          accessibilityState={{ checked: false }}
          accessibilityLabel={label}
          onPress={() => onChoose(value)}
          hitSlop={4}
          style={styles.radioTarget}
        >
          <View style={[styles.ring, look.markOff]} />
        </Pressable>
      </View>
      {divided ? <View style={look.divider} /> : null}
    </>
  );
}
const ChoiceRow = memo(ChoiceRowView) as typeof ChoiceRowView;

const locationKey = (location: LocationSetting) => String(location.id);
const zoneKey = (name: string) => name;

/**
 * Chooses the device's location. Only the app bar's back arrow hands the choice back; the
 * system back closes without one.
 */
function PickLocationPage({ args }: { readonly args: PickLocationArgs }) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useState<LocationSetting | undefined>(() =>
    args.locations.find((l) => l.id === args.locationId),
  );
  const others = useMemo(
    () => args.locations.filter((l) => chosen === undefined || l.id !== chosen.id),
    [args.locations, chosen],
  );
  const look = useRowLook();
  const last = others.length - 1;
  const renderItem = useCallback<ListRenderItem<LocationSetting>>(
    ({ item, index }) => (
      <ChoiceRow
        value={item}
        label={item.name}
        testID={`pick-location-${item.id}`}
        divided={index < last}
        look={look}
        onChoose={setChosen}
      />
    ),
    [look, last],
  );
  const header = (
    <>
      {chosen ? (
        <>
          <Heading text={chosen.name} />
          <SettingsRadioRow
            testID="pick-location-chosen"
            label={chosen.name}
            checked
            onSelect={keep}
          />
        </>
      ) : null}
      <Heading text={l10n.all_locations} />
    </>
  );
  return (
    <AdminPage>
      <PageAppBar title={l10n.locations} onBack={() => navigation.pop(chosen)} />
      <ChoiceList
        testID="location-picker-list"
        data={others}
        keyExtractor={locationKey}
        header={header}
        renderItem={renderItem}
      />
    </AdminPage>
  );
}

/** Lower case, with underscores as spaces: "new york" finds "America/New_York". */
function searchForm(text: string): string {
  return text.toLowerCase().replace(/_/g, ' ').trim();
}

let zoneForms: { readonly names: readonly string[]; readonly forms: readonly string[] } | undefined;

/** The zones other than the chosen one whose name holds the query, in list order. */
export function otherZones(chosen: string, query: string): readonly string[] {
  const wanted = searchForm(query);
  const names = timeZoneNames();
  // Each key searches all the zones: their search forms are made once, not on every key.
  if (zoneForms?.names !== names) zoneForms = { names, forms: names.map(searchForm) };
  const { forms } = zoneForms;
  return names.filter((name, i) => name !== chosen && (wanted === '' || forms[i].includes(wanted)));
}

/**
 * Chooses the device's time zone among the fixed list, which a search narrows as the user
 * types. A zone the device has that is not in the list shows as the current one until another
 * is chosen. Only the app bar's back arrow hands the choice back, also an empty one.
 */
function PickTimezonePage({ args }: { readonly args: PickTimezoneArgs }) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useState(args.timezone);
  const [query, setQuery] = useState('');
  const others = useMemo(() => otherZones(chosen, query), [chosen, query]);
  const look = useRowLook();
  const last = others.length - 1;
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <ChoiceRow
        value={item}
        label={item}
        testID={`pick-timezone-${item}`}
        divided={index < last}
        look={look}
        onChoose={setChosen}
      />
    ),
    [look, last],
  );
  const header = (
    <>
      <ZoneSearchField onQuery={setQuery} />
      {chosen !== '' ? (
        <>
          <Heading text={l10n.current_timezone} />
          <SettingsRadioRow testID="pick-timezone-chosen" label={chosen} checked onSelect={keep} />
        </>
      ) : null}
      <Heading text={l10n.all_timezones} />
    </>
  );
  return (
    <AdminPage>
      <PageAppBar title={l10n.timezone} onBack={() => navigation.pop(chosen)} />
      <ChoiceList
        testID="pick-timezone-list"
        data={others}
        keyExtractor={zoneKey}
        keyboardShouldPersistTaps="handled"
        header={header}
        renderItem={renderItem}
      />
    </AdminPage>
  );
}

/**
 * The search field of the zones. It keeps its own text, so a key redraws the field alone; the
 * list follows as a transition, which a further key may interrupt.
 */
const ZoneSearchField = memo(function ZoneSearchField({
  onQuery,
}: {
  readonly onQuery: (query: string) => void;
}) {
  const colors = useColors();
  const [text, setText] = useState('');
  const onChangeText = (value: string) => {
    setText(value);
    startTransition(() => onQuery(value));
  };
  return (
    <View style={styles.search}>
      <TextInput
        testID="pick-timezone-search"
        mode="outlined"
        dense
        placeholder="Search"
        placeholderTextColor={colors.secondaryText}
        accessibilityLabel="Search time zones"
        value={text}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        textColor={colors.primaryText}
        outlineColor={colors.outline}
        activeOutlineColor={colors.accent}
        style={{ backgroundColor: colors.surface }}
        left={
          <TextInput.Icon
            icon="magnify"
            color={colors.secondaryText}
            accessibilityLabel="Search time zones"
          />
        }
      />
    </View>
  );
});

const locationArgsExtra = recipientShellExtraOf<PickLocationArgs>(
  z.object({ locationId: z.number(), locations: z.array(someRecord<LocationSetting>()) }),
);

const timezoneArgsExtra = recipientShellExtraOf<PickTimezoneArgs>(
  z.object({ timezone: z.string() }),
);

/** "/pick_location": pops with the chosen location, or nothing. */
export const PickLocationRoute = administrationRoute(
  locationArgsExtra,
  function PickLocationRouteScreen({ extra }) {
    return <PickLocationPage args={extra.payload} />;
  },
);

/** "/pick_timezone": pops with the chosen zone name (possibly empty), or nothing. */
export const PickTimezoneRoute = administrationRoute(
  timezoneArgsExtra,
  function PickTimezoneRouteScreen({ extra }) {
    return <PickTimezonePage args={extra.payload} />;
  },
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  body: { padding: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  search: { paddingHorizontal: 16, paddingTop: 16 },
  // As a settings radio row: the label, then its radio at the right.
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 8,
  },
  choiceLabel: { flex: 1, paddingVertical: 8 },
  radioTarget: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
});
