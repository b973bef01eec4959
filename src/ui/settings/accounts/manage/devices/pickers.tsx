import { Fragment, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import type { LocationSetting } from '@/model/admin';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { SettingsRadioRow } from '../../../settings_radio_row';
import { SettingsAppBar } from '../../../settings_app_bar';
import { useExtraOrGoHome } from '../../../settings_route';
import { AdminPage } from '../admin_rows';
import { ManageAccountsWrapperWidget, recipientShellExtraOf } from '../recipient_shell_extra';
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
    <Text style={[textStyles.label, styles.heading, { color: colors.secondaryText }]}>{text}</Text>
  );
}

/** A chosen row's radio takes no tap: the choice stays as it is. */
const keep = () => undefined;

/**
 * Chooses the device's location. Only the app bar's back arrow hands the choice back; the
 * system back closes without one.
 */
export function PickLocationPage({ args }: { readonly args: PickLocationArgs }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useState<LocationSetting | undefined>(() =>
    args.locations.find((l) => l.id === args.locationId),
  );
  const others = args.locations.filter((l) => chosen === undefined || l.id !== chosen.id);
  return (
    <AdminPage>
      <SettingsAppBar title={l10n.locations} onBack={() => navigation.pop(chosen)} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ backgroundColor: colors.surface }}>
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
          {others.map((location, i) => (
            <Fragment key={location.id}>
              {i > 0 ? <QuorvelDivider /> : null}
              <SettingsRadioRow
                testID={`pick-location-${location.id}`}
                label={location.name}
                checked={false}
                onSelect={() => setChosen(location)}
              />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </AdminPage>
  );
}

/** Lower case, with underscores as spaces: "new york" finds "America/New_York". */
function searchForm(text: string): string {
  return text.toLowerCase().replace(/_/g, ' ').trim();
}

/** The zones other than the chosen one whose name holds the query, in list order. */
export function otherZones(chosen: string, query: string): readonly string[] {
  const wanted = searchForm(query);
  return timeZoneNames().filter(
    (name) => name !== chosen && (wanted === '' || searchForm(name).includes(wanted)),
  );
}

/**
 * Chooses the device's time zone among the fixed list, which a search narrows as the user
 * types. A zone the device has that is not in the list shows as the current one until another
 * is chosen. Only the app bar's back arrow hands the choice back, also an empty one.
 */
export function PickTimezonePage({ args }: { readonly args: PickTimezoneArgs }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useState(args.timezone);
  const [query, setQuery] = useState('');
  const others = useMemo(() => otherZones(chosen, query), [chosen, query]);
  const header = (
    <View style={{ backgroundColor: colors.surface }}>
      <View style={styles.search}>
        <TextInput
          testID="pick-timezone-search"
          mode="outlined"
          dense
          placeholder="Search"
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel="Search time zones"
          value={query}
          onChangeText={setQuery}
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
      {chosen !== '' ? (
        <>
          <Heading text={l10n.current_timezone} />
          <SettingsRadioRow testID="pick-timezone-chosen" label={chosen} checked onSelect={keep} />
        </>
      ) : null}
      <Heading text={l10n.all_timezones} />
    </View>
  );
  return (
    <AdminPage>
      <SettingsAppBar title={l10n.timezone} onBack={() => navigation.pop(chosen)} />
      <FlatList
        testID="pick-timezone-list"
        style={styles.list}
        contentContainerStyle={styles.body}
        data={others}
        keyExtractor={(name) => name}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <View style={{ backgroundColor: colors.surface }}>
            <SettingsRadioRow
              testID={`pick-timezone-${item}`}
              label={item}
              checked={false}
              onSelect={() => setChosen(item)}
            />
          </View>
        )}
      />
    </AdminPage>
  );
}

function Divider() {
  const colors = useColors();
  return (
    <View style={{ backgroundColor: colors.surface }}>
      <QuorvelDivider />
    </View>
  );
}

const locationArgsExtra = recipientShellExtraOf(
  'PickLocationArgs',
  (v): v is PickLocationArgs =>
    typeof v === 'object' &&
    v !== null &&
    typeof (v as { locationId?: unknown }).locationId === 'number' &&
    Array.isArray((v as { locations?: unknown }).locations),
);

const timezoneArgsExtra = recipientShellExtraOf(
  'PickTimezoneArgs',
  (v): v is PickTimezoneArgs =>
    typeof v === 'object' &&
    v !== null &&
    typeof (v as { timezone?: unknown }).timezone === 'string',
);

/** "/pick_location": pops with the chosen location, or nothing. */
export function PickLocationRoute() {
  const extra = useExtraOrGoHome(locationArgsExtra);
  if (!extra) return null;
  return (
    <ManageAccountsWrapperWidget extra={extra}>
      <PickLocationPage args={extra.payload} />
    </ManageAccountsWrapperWidget>
  );
}

/** "/pick_timezone": pops with the chosen zone name (possibly empty), or nothing. */
export function PickTimezoneRoute() {
  const extra = useExtraOrGoHome(timezoneArgsExtra);
  if (!extra) return null;
  return (
    <ManageAccountsWrapperWidget extra={extra}>
      <PickTimezonePage args={extra.payload} />
    </ManageAccountsWrapperWidget>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  body: { padding: 16 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  search: { paddingHorizontal: 16, paddingTop: 16 },
});
