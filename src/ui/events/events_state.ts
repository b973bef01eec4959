import type { Event, EventStatus } from '@/model/event';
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
