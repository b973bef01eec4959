/*
 * Shows the event log of the picked location in three tabs and lets the user accept an unconfirmed
 * alarm with a tap. EventsScreen creates the EventsCubit and provides it to the tab bodies, which
 * all read the same state and choose between spinner, list and error view. Day headers and events
 * come down from that state as one list of rows, while taps and pulls go back up through callbacks
 * to accept and reloadEvents. The cubit then emits a new state, so the rows keep no state of their
 * own.
 */
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import { useLanguageCubit } from '@/app/global_widget_providers';
import { textStyles, useColors, type ColorConfig } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { eventTypeFromKey, type Event, type EventStatus, type EventType } from '@/model/event';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { SvgAsset, type SvgAssetPath } from '@/widget/assets/svg_assets';
import { withOpacity } from '@/widget/color_opacity';
import { formatHourMinute } from '@/widget/date_format';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { ErrorScreen } from '@/widget/error_screen';
import { FetchingState } from '@/widget/fetching_state';
import { CentredSpinner, RowSpinner } from '@/widget/spinners';
import { TopTabs } from '@/widget/top_tabs';
import type { GroupedEvent } from './event_grouping';
import { EventsCubit, EventsCubitContext, useEventsCubit } from './events_cubit';

interface Props {
  readonly locationsCubit: LocationsCubit;
  readonly deeplinkCubit: DeeplinkCubit;
  readonly analytics: AnalyticsSender;
}

/** The events tab with its holder, built when the tab opens and closed with it. */
export function EventsScreen({ locationsCubit, deeplinkCubit, analytics }: Props) {
  // Read during render, because a hook may not be called inside the create callback below, which
  // only uses the result.
  const languageCubit = useLanguageCubit();
  return (
    <EventsCubitContext.Provider
      create={() => new EventsCubit(locationsCubit, deeplinkCubit, languageCubit, analytics)}
    >
      <EventsPage locationsCubit={locationsCubit} />
    </EventsCubitContext.Provider>
  );
}

/**
 * The array order is the order on the bar, and each status is also the key of its group in the
 * cubit's state. The labels are functions, so they are looked up in the current language at each
 * render.
 */
const tabs: readonly {
  readonly status: EventStatus;
  readonly label: (l: AppLocalizations) => string;
}[] = [
  { status: 'all', label: (l) => l.all },
  { status: 'alarm', label: (l) => l.alarms },
  { status: 'action', label: (l) => l.actions },
];

/**
 * Three tabs over the log. Each page shows the spinner or the error view by itself, so the
 * bar and the shown tab stay while the log reloads.
 */
function EventsPage({ locationsCubit }: { readonly locationsCubit: LocationsCubit }) {
  const l10n = useAppLocalizations();
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="events-page">
      <TopTabs
        testID="events-tabs"
        tabs={tabs.map(({ status, label }) => ({
          key: status,
          label: label(l10n),
          // Only the status is handed over; the body looks up its own rows, so a new state does
          // not have to pass through the bar.
          render: () => <EventsTabBody status={status} locationsCubit={locationsCubit} />,
        }))}
      />
    </View>
  );
}

function EventsTabBody({
  status,
  locationsCubit,
}: {
  readonly status: EventStatus;
  /**
   * Needed only by reload, which takes the picked location from it.
   */
  readonly locationsCubit: LocationsCubit;
}) {
  const cubit = useEventsCubit();
  const state = useCubitState(cubit);
  // Reads the picked location when called, not when rendered, so a retry or a pull loads the
  // location picked at that moment; with none picked it does nothing. The reload is not silent, so
  // the state turns to loading and the spinner replaces the list.
  const reload = () => {
    const picked = locationsCubit.state.pickedLocation;
    if (picked) void cubit.reloadEvents(picked.locationId);
  };
  // The fetching state belongs to the whole log, so a reload started from one tab puts the spinner
  // in the others too. Silent reloads skip the loading state and leave the list in place.
  if (state.fetchingEventsState === FetchingState.loading) return <CentredSpinner />;
  // On the first load success is emitted just before the lists are, so the group can still be
  // missing here; the empty fallback covers that moment.
  if (state.fetchingEventsState === FetchingState.success) {
    return (
      <EventsListBody
        rows={state.groupedEvents.get(status) ?? []}
        onRefresh={reload}
        onAccept={(event) => void cubit.accept(event)}
        status={status}
      />
    );
  }
  // A failed accept ends here as well as a failed load. Retrying loads the log again, and the
  // fresh list replaces the row that was left marked as loading.
  return (
    <View style={styles.centre}>
      <ErrorScreen onRetry={reload} />
    </View>
  );
}

/**
 * Day headers and events arrive mixed in one flat list, already in display order; the kind of a
 * row tells them apart.
 */
interface ListProps {
  readonly status: EventStatus;
  readonly rows: readonly GroupedEvent[];
  readonly onRefresh: () => void;
  readonly onAccept: (event: Event) => void;
}

function EventsListBody({ status, rows, onRefresh, onAccept }: ListProps) {
  const l10n = useAppLocalizations();
  const colors = useColors();
  // Day headers have a fixed height that has to grow with the system font size: 14 * 1 + 34 = 48
  // at normal scale, 14 * 2 + 34 = 62 at double. The hook renders the list again when the scale
  // changes.
  const { fontScale } = useWindowDimensions();
  // The indicator closes at once: the tab's spinner shows the reload.
  const refresh = (
    <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.accent]} />
  );
  // The empty view gets the same refresh control, so a tab without events can still be pulled to
  // reload.
  if (rows.length === 0) {
    return (
      <View style={styles.inset}>
        <EmptyListScreen description={l10n.events_list_empty} refreshControl={refresh} />
      </View>
    );
  }
  // The index leads each key, which keeps keys unique even if an id or a header text occurs twice:
  // a header may be '0/Mon, 02 March 2026' and the event below it '1/5'. In return, a row that
  // moves down gets a new key and is mounted afresh, so a tile should not hold state that must
  // survive a reload.
  return (
    <FlatList
      testID={`events-list-${status}`}
      style={[styles.fill, styles.inset]}
      data={rows}
      keyExtractor={(row, i) =>
        row.kind === 'event' ? `${i}/${row.event.id}` : `${i}/${row.text}`
      }
      renderItem={({ item }) =>
        item.kind === 'date' ? (
          <View style={[styles.dateTile, { height: 14 * fontScale + 34 }]}>
            <Text style={[textStyles.bodyCompact, { color: colors.secondaryText }]}>
              {item.text}
            </Text>
          </View>
        ) : (
          <View style={{ backgroundColor: colors.surface }}>
            <EventListTile event={item.event} onAccept={onAccept} />
            <View style={[styles.line, { backgroundColor: colors.divider }]} />
          </View>
        )
      }
      refreshControl={refresh}
      initialNumToRender={20}
      windowSize={11}
    />
  );
}

/**
 * The Record type makes the compiler ask for a text here whenever EventType gains a member.
 */
const typeText: Record<EventType, (l: AppLocalizations) => string> = {
  alarm: (l) => l.alarm,
  armed: (l) => l.arming,
  disarmed: (l) => l.disarming,
  information: (l) => l.information,
};

/** The type text, after the sub-type when there is a real one. */
export function typeLine(event: Event, l10n: AppLocalizations): string {
  // The event carries its type as a plain string. One without an entry of its own, such as
  // 'warning', comes out as information, so the lookup finds a text for it.
  const type = typeText[eventTypeFromKey(event.type)](l10n);
  const sub = event.subType;
  // A missing, empty or 'unknown' sub-type leaves the type alone; 'Burglary' on an alarm gives
  // 'Burglary Alarm'.
  return sub && sub !== 'unknown' ? `${sub} ${type}` : type;
}

/** Sections, then " | " and the author; empty when neither is there. */
export function sectionsAndAuthorLine(event: Event, l10n: AppLocalizations): string {
  // Both a missing list and an empty one give an empty string.
  const sections = event.sectionNames?.join(', ') ?? '';
  const author = event.userName ? ` | ${l10n.by_author(event.userName)}` : '';
  // With no sections the author part begins with a space, which the trim removes. With 'Hall' and
  // an author, the space stays inside as 'Hall | ...'.
  return `${sections}${author}`.trim();
}

/**
 * An empty zone name counts as none, so no bullet is left hanging after the event name.
 */
export function nameLine(event: Event): string {
  return event.zoneName ? `${event.name} • ${event.zoneName}` : event.name;
}

/**
 * One event row: badge, texts and, for an alarm that is not yet confirmed, a dot. Everything is
 * derived from the event, so the row changes only when the cubit emits a new copy of it.
 */
function EventListTile({
  event,
  onAccept,
}: {
  readonly event: Event;
  readonly onAccept: (e: Event) => void;
}) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const type = eventTypeFromKey(event.type);
  const alarm = type === 'alarm';
  // The first colour is for device, time and type, the second for the smaller lines below. Loading
  // is tested first, so an alarm being accepted takes the disabled colour instead of the error
  // colour.
  const [strong, weak] = event.isLoading
    ? [colors.switchDisabledForeground, colors.switchDisabledForeground]
    : alarm
      ? [colors.errorText, colors.errorText]
      : [colors.primaryText, colors.secondaryText];
  const sectionsAndAuthor = sectionsAndAuthorLine(event, l10n);
  // Stricter than the disabled flag below: a confirmed alarm stays pressable but is not announced
  // as a button, and this check in the press handler is what keeps it from being accepted again. A
  // loading row fails both tests, so a second tap sends nothing.
  const canAccept = alarm && !event.isLoading && !event.confirmed;

  return (
    <Pressable
      testID={`event-row-${event.id}`}
      disabled={!alarm || event.isLoading}
      accessibilityRole={canAccept ? 'button' : undefined}
      accessibilityState={{ busy: event.isLoading }}
      onPress={() => {
        if (canAccept) onAccept(event);
      }}
      style={[styles.tile, alarm ? { backgroundColor: colors.alarmCard } : null]}
    >
      {alarm ? (
        <EventAlarmStatusCircle colors={colors} />
      ) : (
        <EventStatusCircle type={type} loading={event.isLoading} colors={colors} />
      )}
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[textStyles.body, styles.device, { color: strong }]}>
            {event.deviceName ?? ''}
          </Text>
          {event.occured ? (
            <Text style={[textStyles.label, { color: strong }]}>
              {formatHourMinute(event.occured)}
            </Text>
          ) : null}
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textStyles.body, styles.gap4, { color: strong }]}
        >
          {typeLine(event, l10n)}
        </Text>
        {type !== 'armed' && type !== 'disarmed' ? (
          <Text style={[textStyles.caption, styles.gap8, { color: weak }]}>{nameLine(event)}</Text>
        ) : null}
        {sectionsAndAuthor !== '' ? (
          <Text style={[textStyles.caption, styles.gap4, { color: weak }]}>
            {sectionsAndAuthor}
          </Text>
        ) : null}
      </View>
      {alarm && !event.confirmed ? (
        <View style={styles.dotBox} pointerEvents="none">
          <View
            testID={`unconfirmed-dot-${event.id}`}
            style={[styles.dot, { backgroundColor: colors.errorText }]}
          />
        </View>
      ) : null}
      {event.isLoading ? <RowSpinner top={32} /> : null}
    </Pressable>
  );
}

/**
 * Shared by all types, though EventListTile draws alarms with their own badge, which names its
 * icon itself.
 */
const statusIcons: Record<EventType, SvgAssetPath> = {
  alarm: 'assets/images/ic_alarm_event.svg',
  armed: 'assets/images/ic_armed.svg',
  disarmed: 'assets/images/ic_disarmed.svg',
  information: 'assets/images/ic_info.svg',
};

/**
 * The badge for rows that are not alarms: a 40-point circle whose fill shows the type.
 */
function EventStatusCircle({
  type,
  loading,
  colors,
}: {
  readonly type: EventType;
  readonly loading: boolean;
  readonly colors: ColorConfig;
}) {
  const info = type === 'information';
  // Information is tested first and so keeps its transparent, outlined look even while loading;
  // other types turn to the notReady colour. The last branch is left for 'alarm', which
  // EventListTile sends to the other badge.
  const fill = info
    ? 'transparent'
    : loading
      ? colors.notReady
      : type === 'armed'
        ? colors.armed
        : type === 'disarmed'
          ? colors.disarmed
          : colors.errorText;
  return (
    <View style={styles.badgeSlot}>
      <View
        style={[
          styles.circle,
          { backgroundColor: fill },
          info ? { borderWidth: 1, borderColor: colors.divider } : null,
        ]}
      >
        <SvgAsset
          path={statusIcons[type]}
          width={24}
          height={24}
          color={info ? colors.outline : colors.onAccent}
        />
      </View>
    </View>
  );
}

/**
 * Three nested circles of 56, 48 and 40 points, so each outer one shows as a ring 4 points wide.
 * The tint grows from 0.1 to 0.3 towards the middle. There is no loading flag, so the badge looks
 * the same while an accept runs.
 */
function EventAlarmStatusCircle({ colors }: { readonly colors: ColorConfig }) {
  return (
    <View style={[styles.ring56, { backgroundColor: withOpacity(colors.error, 0.1) }]}>
      <View style={[styles.ring48, { backgroundColor: withOpacity(colors.error, 0.3) }]}>
        <View
          style={[
            styles.circle,
            { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.error },
          ]}
        >
          <SvgAsset
            path="assets/images/ic_alarm_event.svg"
            width={24}
            height={24}
            color={colors.error}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. Both badges take 64 points of width, 8 + 40 + 16 for the plain
 * one and 56 + 8 for the alarm, so the texts of all rows line up. The dot covers 14 to 22 points
 * from the right edge of the tile, while the texts stop at 32 (8 padding and 24 of their own), so
 * they never run under it. Its box starts 40 points down and centres the dot in what remains: in a
 * row 100 high, at 70.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inset: { flex: 1, marginHorizontal: 8 },
  dateTile: { justifyContent: 'center', alignItems: 'center', paddingTop: 32 },
  line: { height: 1 },
  tile: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 16 },
  badgeSlot: { paddingLeft: 8, marginRight: 16 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring56: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ring48: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingRight: 24 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  device: { flex: 1, marginRight: 8 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  dotBox: { position: 'absolute', right: 14, top: 40, bottom: 0, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
