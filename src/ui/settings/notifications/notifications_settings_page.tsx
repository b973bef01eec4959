/*
 * Draws the notification settings from the cubit's state. The fetching state decides whether both
 * tabs show a progress mark, the switches or an error with a retry. The tabs share one entry, that
 * of the selected location, and differ in the flag their rows read. Switches and location picks go
 * to the cubit and come back as new state, while applying to all first waits for the answer of a
 * dialog route.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, TouchableRipple } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { Location } from '@/model/location';
import {
  alarmSettings,
  normalSettings,
  type ChannelSetting,
  type NotificationApiChannel,
  type NotificationSetting,
} from '@/model/notification_setting';
import { useAppNavigation } from '@/navigation/navigation_context';
import { DropDownIcon } from '@/widget/assets/settings_icons';
import { ErrorScreen } from '@/widget/error_screen';
import { FetchingState } from '@/widget/fetching_state';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { TopTabs } from '@/widget/top_tabs';
import { LocationsPickerSheet } from './locations_picker_sheet';
import { NotificationSettingTile } from './notification_setting_tile';
import { shownEntry } from './notifications_settings_cubit';
import { useNotificationsSettingsCubit } from './notifications_settings_cubit_context';

/**
 * The order is that of the tabs. The names also serve as localization keys and as parts of test
 * ids, so a new one needs a matching label.
 */
const TABS = ['push', 'chat'] as const;
type Tab = (typeof TABS)[number];

/** Push and chat switches per channel of the picked location, on two swipeable tabs. */
export function NotificationsSettingsPage() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const cubit = useNotificationsSettingsCubit();
  const state = useCubitState(cubit);
  // Tells the code waiting for the dialog whether the page is still there. A ref gives it the
  // current value, where a state variable would be frozen at the render of the tap.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect on the same instance,
    // as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyToAll = async () => {
    // Reads the cubit directly to pass the locations as they are at the tap. The dialog checks
    // that they are Location instances.
    const answer = await navigation.push<boolean>(
      '/apply_to_all_locations',
      cubit.state.availableLocations,
    );
    // Closing by the barrier or the discard button does not answer true, so nothing is saved.
    if (answer === true && mounted.current) void cubit.applyToAllLocations();
  };

  // Loading also covers applying to all, so the switches are out of reach until that save ends.
  // The default case serves failure.
  const page = (tab: Tab) => {
    switch (state.fetchingState) {
      case FetchingState.loading:
        return (
          <View style={styles.centre}>
            <ActivityIndicator testID={`notifications-${tab}-loading`} color={colors.accent} />
          </View>
        );
      case FetchingState.success:
        // The entry is undefined when the backend has none for the location. That still counts as
        // a successful load, so the tab shows a text without a retry.
        return <NotificationsTab tab={tab} entry={shownEntry(state)} />;
      default:
        return (
          <View style={styles.centre}>
            <ErrorScreen onRetry={() => void cubit.init()} />
          </View>
        );
    }
  };

  // The location row exists on success alone, because before that there may be no locations to
  // offer.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <PageAppBar
        title={l10n.notifications}
        look="flatSpaced"
        backTestID="notifications-back"
        actions={[
          {
            testID: 'apply-to-all',
            label: l10n.apply_to_all_locations,
            onPress: () => void applyToAll(),
          },
        ]}
      />
      <TopTabs
        testID="notifications-tabs"
        tabs={TABS.map((tab) => ({ key: tab, label: l10n[tab], render: () => page(tab) }))}
        belowBar={
          state.fetchingState === FetchingState.success ? (
            <LocationPickerRow location={state.selectedLocation} />
          ) : null
        }
      />
    </View>
  );
}

/** The picked location's name; a tap opens the sheet of all offered locations. */
function LocationPickerRow({ location }: { readonly location: Location | null }) {
  const colors = useColors();
  const cubit = useNotificationsSettingsCubit();
  // Local to the row, so a sheet left open does not reappear when the row is removed for a load
  // and mounted again.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableRipple
        testID="notifications-location"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={{ backgroundColor: colors.surface }}
      >
        <View style={styles.locationRow}>
          <Text style={[textStyles.body, styles.fill, { color: colors.primaryText }]}>
            {'Location: '}
            {location?.name ?? 'None'}
          </Text>
          <DropDownIcon color={colors.icon} />
        </View>
      </TouchableRipple>
      <LocationsPickerSheet visible={open} onClose={() => setOpen(false)} cubit={cubit} />
    </>
  );
}

/**
 * Splits the entry's channels into alarms and others, both under a header that stays even if its
 * group is empty.
 */
function NotificationsTab({
  tab,
  entry,
}: {
  readonly tab: Tab;
  readonly entry: NotificationSetting | undefined;
}) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  if (!entry) {
    return (
      <View style={styles.centre} testID={`notifications-${tab}-error`}>
        <Text style={[textStyles.body, { color: colors.primaryText }]}>Error</Text>
      </View>
    );
  }
  const header = (text: string) => (
    <Text style={[textStyles.captionBold, styles.header, { color: colors.secondaryText }]}>
      {text}
    </Text>
  );
  return (
    <ScrollView testID={`notifications-${tab}-tab`}>
      {header(l10n.alarms)}
      <ChannelRows tab={tab} entry={entry} channels={alarmSettings(entry)} />
      <View style={styles.gap} />
      {header(l10n.other)}
      <ChannelRows tab={tab} entry={entry} channels={normalSettings(entry)} />
    </ScrollView>
  );
}

/**
 * Draws the rows in the map's order with a divider before all but the first, so three channels get
 * two dividers. The ids come from the entry, so a tap changes the entry that is shown.
 */
function ChannelRows({
  tab,
  entry,
  channels,
}: {
  readonly tab: Tab;
  readonly entry: NotificationSetting;
  readonly channels: ReadonlyMap<NotificationApiChannel, ChannelSetting>;
}) {
  const colors = useColors();
  return (
    <View style={{ backgroundColor: colors.surface }}>
      {[...channels].map(([channel, setting], i) => (
        <Fragment key={channel}>
          {i > 0 ? <QuorvelDivider /> : null}
          <NotificationSettingTile
            channel={channel}
            setting={setting}
            isPush={tab === 'push'}
            locationId={entry.locationId}
            recipientId={entry.recipientId}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  header: { lineHeight: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  gap: { height: 16 },
});
