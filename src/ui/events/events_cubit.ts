import type { AnalyticsSender } from '@/analytics/analytics_sender';
import { errorText, FirebaseEventName, FirebaseEvents } from '@/analytics/firebase_events';
import { systemClock, type Clock } from '@/app/clock';
import { Cubit } from '@/app/cubit';
import { createCubitContext } from '@/app/cubit_provider';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import { copyEvent, eventEquals, type Event } from '@/model/event';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import {
  ReloadEventsSilentNotificationState,
  ReloadSectionsSilentNotificationState,
  ReloadZonesSilentNotificationState,
} from '@/notifications/notification_navigation_state';
import { parsePushedLocationId } from '@/notifications/pushed_location_id';
import type { LanguageCubit } from '@/ui/settings/language/language_cubit';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import { combineEvents, orderEvents } from './event_grouping';
import { copyEventsState, initialEventsState, type EventsState } from './events_state';

/**
 * The event log of the picked location: newest first, filed under all, alarms and actions,
 * split into days. Follows the picked location and the reload pushes of that location.
 */
export class EventsCubit extends Cubit<EventsState> {
  private readonly userDataService: UserDataService;
  private lastLoadedLocationId: number | null = null;

  constructor(
    private readonly locationsCubit: LocationsCubit,
    private readonly deeplinkCubit: DeeplinkCubit,
    private readonly languageCubit: LanguageCubit,
    private readonly analytics: AnalyticsSender,
    private readonly clock: Clock = systemClock,
  ) {
    super(initialEventsState);
    this.userDataService = getIt(TUserDataService);
    this.own(
      this.locationsCubit.stream.subscribe((state) => {
        debugLog('RELOAD EVENTS FROM LOCATIONS CUBIT');
        const picked = state.pickedLocation;
        if (!picked) return;
        // The same location again (a new event count, a refreshed list) reloads silently.
        const silent = picked.locationId === this.lastLoadedLocationId;
        this.lastLoadedLocationId = picked.locationId;
        void this.reloadEvents(picked.locationId, { silent });
      }),
    );
    const picked = this.locationsCubit.state.pickedLocation;
    if (picked) {
      this.lastLoadedLocationId = picked.locationId;
      void this.reloadEvents(picked.locationId);
    }
    this.own(
      this.deeplinkCubit.stream.subscribe((state) => {
        if (
          !(state instanceof ReloadZonesSilentNotificationState) &&
          !(state instanceof ReloadSectionsSilentNotificationState) &&
          !(state instanceof ReloadEventsSilentNotificationState)
        ) {
          return;
        }
        try {
          const current = this.locationsCubit.state.pickedLocation;
          if (!current) throw new Error('No location is picked');
          const locationId = parsePushedLocationId(state.locationId);
          if (locationId === current.locationId)
            void this.reloadEvents(locationId, { silent: true });
        } catch (e) {
          debugLog(`Events push not applied: ${errorText(e)}`);
        }
      }),
    );
  }

  /** Never rejects; a failure shows as the failure state unless silent. */
  async reloadEvents(
    locationId: number,
    { silent = false }: { silent?: boolean } = {},
  ): Promise<void> {
    debugLog(`EVENTS RELOAD SILENT: ${silent}`);
    if (this.isClosed) return;
    try {
      if (!silent) {
        this.emit(copyEventsState(this.state, { fetchingEventsState: FetchingState.loading }));
      }
      const events = await this.userDataService.getEvents(locationId);
      if (this.isClosed) return;
      this.emit(copyEventsState(this.state, { fetchingEventsState: FetchingState.success }));
      const now = this.clock();
      this.combine(orderEvents(events, now), now);
    } catch (e) {
      void this.analytics.logEvent(
        FirebaseEventName.reloadEventsFailed,
        FirebaseEvents.reloadChatFailedParams(silent, locationId, e),
      );
      if (!silent) {
        this.emit(copyEventsState(this.state, { fetchingEventsState: FetchingState.failure }));
      }
    }
  }

  async accept(event: Event): Promise<void> {
    if (this.isClosed) return;
    if (!this.locationsCubit.state.pickedDevice) return;
    try {
      const marked = this.replace(event, { isLoading: true }) ?? event;
      // The request names the event's own panel, not the picked one.
      await this.userDataService.acceptEvent(marked.deviceId, marked.id);
      // Emits a new locations state at once, and with it a silent reload of the log.
      this.locationsCubit.eventAccepted();
      this.replace(marked, { confirmed: true, isLoading: false });
      this.emit(copyEventsState(this.state, { fetchingEventsState: FetchingState.success }));
    } catch (e) {
      void this.analytics.logEvent(
        FirebaseEventName.acceptEventFailed,
        FirebaseEvents.acceptEventFailedParams(event.id, event.deviceId, e),
      );
      // The row keeps its mark: the error view stands until a reload.
      this.emit(copyEventsState(this.state, { fetchingEventsState: FetchingState.failure }));
    }
  }

  /** Replaces the event found by every field and combines again; gives the copy, if found. */
  private replace(event: Event, changes: Partial<Event>): Event | undefined {
    const all = [...(this.state.events.get('all') ?? [])];
    const index = all.findIndex((e) => eventEquals(e, event));
    let changed: Event | undefined;
    if (index >= 0) {
      changed = copyEvent(all[index]!, changes);
      all[index] = changed;
    }
    this.combine(all, this.clock());
    return changed;
  }

  /** `now` stands in for the time of undated events. */
  private combine(events: readonly Event[], now: Date): void {
    const { events: filed, groupedEvents } = combineEvents(events, this.languageCubit.state, now);
    if (this.isClosed) return;
    this.emit(copyEventsState(this.state, { events: filed, groupedEvents }));
  }
}

export const EventsCubitContext = createCubitContext<EventsCubit>('EventsCubit');

export const useEventsCubit = EventsCubitContext.useCubit;
