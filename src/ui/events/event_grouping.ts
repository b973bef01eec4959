import type { Locale } from '@/gen_l10n/locale';
import { eventStatusOfKey, eventStatusValues, type Event, type EventStatus } from '@/model/event';
import { formatDatePattern } from '@/widget/date_format';

/** One row of a tab: a day header or an event. */
export type GroupedEvent =
  | { readonly kind: 'date'; readonly text: string }
  | { readonly kind: 'event'; readonly event: Event };

const DAY_PATTERN = 'EEE, dd MMMM yyyy';

/**
 * Newest first by occurrence; an event without a time counts as happening `now`. Sorting on
 * one key keeps the order consistent, and equal times keep the backend's order.
 */
export function orderEvents(events: readonly Event[], now: Date): Event[] {
  const nowMs = now.getTime();
  const keyed = events.map((event, index) => ({
    event,
    index,
    at: event.occured ? event.occured.getTime() : nowMs,
  }));
  keyed.sort((a, b) => b.at - a.at || a.index - b.index);
  return keyed.map((k) => k.event);
}

/** Every tab, in tab order, with the events filed under it; a type key outside the table is an action. */
function fileEvents(events: readonly Event[]): Map<EventStatus, Event[]> {
  const filed = new Map<EventStatus, Event[]>(eventStatusValues.map((s) => [s, []]));
  filed.set('all', [...events]);
  for (const event of events) {
    const status = eventStatusOfKey(event.type) ?? 'action';
    if (status !== 'all') filed.get(status)!.push(event);
  }
  return filed;
}

/**
 * The day of each event, worked out once per event and its text once per calendar day:
 * local-time fields and Intl formatting are the costly part of grouping a long log, and a
 * day's text depends on nothing but the day.
 */
class DayTexts {
  private readonly texts = new Map<number, string>();
  private readonly days = new Map<Event, { readonly key: number; readonly text: string }>();

  constructor(
    private readonly locale: Locale | null,
    private readonly now: Date,
  ) {}

  of(event: Event): { readonly key: number; readonly text: string } {
    const known = this.days.get(event);
    if (known) return known;
    const at = event.occured ?? this.now;
    const key = at.getFullYear() * 10_000 + (at.getMonth() + 1) * 100 + at.getDate();
    let text = this.texts.get(key);
    if (text === undefined) {
      text = formatDatePattern(at, DAY_PATTERN, this.locale);
      this.texts.set(key, text);
    }
    const day = { key, text };
    this.days.set(event, day);
    return day;
  }
}

/**
 * A tab's rows: per local day, in order of first occurrence, a header and then that day's
 * events in list order, wherever they stand in the list.
 */
function groupByDay(events: readonly Event[], days: DayTexts): GroupedEvent[] {
  const groups = new Map<number, { text: string; rows: GroupedEvent[] }>();
  for (const event of events) {
    const { key, text } = days.of(event);
    const row: GroupedEvent = { kind: 'event', event };
    const group = groups.get(key);
    if (group) group.rows.push(row);
    else groups.set(key, { text, rows: [row] });
  }
  const rows: GroupedEvent[] = [];
  for (const group of groups.values()) {
    rows.push({ kind: 'date', text: group.text });
    for (const row of group.rows) rows.push(row);
  }
  return rows;
}
/** The combine step: the tabs' events and their rows. */
export function combineEvents(
  events: readonly Event[],
  locale: Locale | null,
  now: Date,
): {
  events: Map<EventStatus, Event[]>;
  groupedEvents: Map<EventStatus, GroupedEvent[]>;
} {
  const filed = fileEvents(events);
  const days = new DayTexts(locale, now);
  const grouped = new Map<EventStatus, GroupedEvent[]>();
  for (const [status, list] of filed) grouped.set(status, groupByDay(list, days));
  return { events: filed, groupedEvents: grouped };
}
