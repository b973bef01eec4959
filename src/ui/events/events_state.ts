import { eventStatusToText, eventToText, type Event, type EventStatus } from '@/model/event';
import { textForm } from '@/model/text_form';
import { FetchingState } from '@/widget/fetching_state';
import type { GroupedEvent } from './event_grouping';

export interface EventsState {
  readonly fetchingEventsState: FetchingState;
  /** Each tab's events, newest first. */
  readonly events: ReadonlyMap<EventStatus, readonly Event[]>;
  /** Each tab's rows: day headers and events. */
  readonly groupedEvents: ReadonlyMap<EventStatus, readonly GroupedEvent[]>;
  /** Always 0: the page keeps the shown tab itself. */
  readonly selectedPage: number;
}

export const initialEventsState: EventsState = {
  fetchingEventsState: FetchingState.idle,
  events: new Map(),
  groupedEvents: new Map(),
  selectedPage: 0,
};

export function copyEventsState(state: EventsState, changes: Partial<EventsState>): EventsState {
  return { ...state, ...changes };
}

export function eventsStateToText(state: EventsState): string {
  const rows = (list: readonly GroupedEvent[]) =>
    list.map((row) =>
      row.kind === 'date' ? `DateTile(${row.text})` : `EventTile(${eventToText(row.event)})`,
    );
  return textForm('EventsState', {
    fetchingEventsState: `FetchingState.${state.fetchingEventsState}`,
    events: new Map(
      [...state.events].map(([s, list]) => [eventStatusToText(s), list.map(eventToText)]),
    ),
    groupedEvents: new Map(
      [...state.groupedEvents].map(([s, list]) => [eventStatusToText(s), rows(list)]),
    ),
    selectedPage: state.selectedPage,
  });
}
