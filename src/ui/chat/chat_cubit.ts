/*
 * Turns location changes, silent pushes and the user's own sends and alarm answers into successive
 * chat states. However a fetch starts, its result ends in combine, which orders the messages,
 * groups them and emits them. Progress is kept in three separate fields, for loading, sending and
 * alarm answers, so a send in progress does not look like a reload. The cubit may be closed while
 * a request is running, hence the closed checks between an await and the states that follow it.
 * Failures are caught here and end as a state, a logged event, a snack bar or a debug line.
 */
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import { errorText, FirebaseEventName, FirebaseEvents } from '@/analytics/firebase_events';
import { systemClock, type Clock } from '@/app/clock';
import { Cubit } from '@/app/cubit';
import { createCubitContext } from '@/app/cubit_provider';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { Message } from '@/model/message';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import {
  ReloadChatSilentNotificationState,
  ReloadSectionsSilentNotificationState,
  ReloadZonesSilentNotificationState,
  type NotificationNavigationState,
} from '@/notifications/notification_navigation_state';
import { parsePushedLocationId } from '@/notifications/pushed_location_id';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import type { LocationsState } from '@/ui/locations/locations_state';
import type { AlarmAction, UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import type { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import { AlarmActionState, copyChatState, initialChatState, type ChatState } from './chat_state';
import { groupMessages, orderMessages } from './message_grouping';

/**
 * The chat of the picked location with the alarm receiving centre: its messages in groups, the
 * user's text messages and the answers to alarm entries. Lives as long as the chat tab.
 */
export class ChatCubit extends Cubit<ChatState> {
  private readonly userDataService: UserDataService;
  /** The location whose chat the tab follows, as the locations holder last picked it. */
  private followedLocationId: number | null;

  constructor(
    private readonly deeplinkCubit: DeeplinkCubit,
    private readonly snackBarCubit: SnackBarCubit,
    private readonly analytics: AnalyticsSender,
    private readonly l10n: AppLocalizations,
    private readonly locationsCubit: LocationsCubit,
    private readonly clock: Clock = systemClock,
  ) {
    super(initialChatState);
    // Resolved while constructing, so the service has to be registered in the container before a
    // chat cubit is created.
    this.userDataService = getIt(TUserDataService);
    // Set before the subscription below, because onLocations compares the next state with it to
    // tell a new location from a repeated one.
    this.followedLocationId = locationsCubit.state.pickedLocation?.locationId ?? null;
    this.own(locationsCubit.stream.subscribe((state) => this.onLocations(state)));
    this.own(deeplinkCubit.stream.subscribe((state) => this.onDeeplink(state)));
    const { pickedLocation, pickedDevice } = locationsCubit.state;
    // The first load needs a device as well as a location. With a location alone nothing is
    // fetched here; a later locations state with a picked device starts the load through
    // onLocations.
    if (pickedLocation && pickedDevice) void this.reloadChatMessages(pickedLocation.locationId);
  }

  /** Never rejects. A failure shows as the failure state, for a silent reload too. */
  async reloadChatMessages(
    locationId: number,
    { silent = false }: { silent?: boolean } = {},
  ): Promise<void> {
    if (this.isClosed) return;
    try {
      if (!silent) {
        // A silent reload skips this state, so a push does not put the page into loading and the
        // input stays in place.
        this.emit(copyChatState(this.state, { fetchingChatState: FetchingState.loading }));
      }
      const messages = await this.userDataService.getMessages(locationId);
      if (this.isClosed) return;
      // Success goes out as a state of its own before combine emits the fetched messages, so for
      // one state a listener sees it beside the previous messages.
      this.emit(copyChatState(this.state, { fetchingChatState: FetchingState.success }));
      this.combine(messages);
    } catch (e) {
      void this.analytics.logEvent(
        FirebaseEventName.reloadChatFailed,
        FirebaseEvents.reloadChatFailedParams(silent, locationId, e),
      );
      this.emit(copyChatState(this.state, { fetchingChatState: FetchingState.failure }));
    }
  }

  /** Never rejects. The chat stays on screen whatever happens to the message. */
  async sendMessage(text: string): Promise<void> {
    // Read once at the start: the text goes to the location that was picked when sending began.
    const picked = this.locationsCubit.state.pickedLocation;
    if (!picked || this.isClosed) return;
    try {
      this.emit(copyChatState(this.state, { sendingMessageState: FetchingState.loading }));
      await this.userDataService.sendMessage(text, picked.locationId);
      // With location 1 picked at the start and 2 picked while the send is running, the text goes
      // to 1 and the messages of 2 are fetched. If no location is picked by then, locationIdNow
      // throws and the catch below runs.
      const messages = await this.userDataService.getMessages(this.locationIdNow());
      if (this.isClosed) return;
      this.emit(copyChatState(this.state, { sendingMessageState: FetchingState.success }));
      this.combine(messages);
    } catch (e) {
      void this.analytics.logEvent(
        FirebaseEventName.sendChatMessageFailed,
        FirebaseEvents.sendChatMessageFailedParams(
          this.locationsCubit.state.pickedLocation?.locationId,
          e,
        ),
      );
      this.snackBarCubit.onErrorMessage(this.l10n.failed_to_send_message);
      this.emit(copyChatState(this.state, { sendingMessageState: FetchingState.failure }));
    }
  }

  /** Never rejects. Answers an alarm entry, shown with its spinner until the chat is back. */
  async alarmAction(message: Message, action: AlarmAction): Promise<void> {
    const picked = this.locationsCubit.state.pickedLocation;
    if (!picked || this.isClosed) return;
    this.emit(copyChatState(this.state, { alarmActionState: AlarmActionState.loading }));
    try {
      // The entry is marked before the incident check, so the error thrown there also passes
      // through the catch, which takes the mark off again.
      this.setLoadingMark(message, true);
      if (message.incidentId === undefined) throw new Error('The alarm entry has no incident');
      await this.userDataService.alarmAction(picked.locationId, action, message.incidentId);
      const messages = await this.userDataService.getMessages(this.locationIdNow());
      if (this.isClosed) return;
      this.emit(copyChatState(this.state, { alarmActionState: AlarmActionState.success }));
      // On success no step clears the loading mark: the fetched list replaces the marked copy.
      this.combine(messages);
      const alarmText = message.message ?? '';
      this.snackBarCubit.onSuccessMessage(
        action === 'decline'
          ? this.l10n.alarm_successfully_declined(alarmText)
          : this.l10n.alarm_successfully_accepted(alarmText),
      );
    } catch (e) {
      void this.analytics.logEvent(
        FirebaseEventName.chatAlarmActionFailed,
        FirebaseEvents.chatAlarmActionFailedParams(
          this.locationsCubit.state.pickedLocation?.locationId,
          action,
          message.incidentId,
          e,
        ),
      );
      // Puts the entry back as it was passed in, with the mark off, so that it can be answered
      // again. This may run before the closed check because combine makes that check itself.
      this.setLoadingMark(message, false);
      if (this.isClosed) return;
      this.emit(copyChatState(this.state, { alarmActionState: AlarmActionState.failure }));
      this.snackBarCubit.onErrorMessage(
        action === 'decline' ? this.l10n.failed_to_decline_alarm : this.l10n.failed_to_accept_alarm,
      );
    }
  }

  private onLocations(state: LocationsState): void {
    const picked = state.pickedLocation;
    const previous = this.followedLocationId;
    // Updated even when nothing is picked. Going from location 1 to none and back to 1 then counts
    // as a change, since 1 is compared with null, and reloads without a device too.
    this.followedLocationId = picked?.locationId ?? null;
    if (!picked) return;
    // Every state with a picked device reloads. Without one, only a change of location does:
    // the old location's chat must not stay on screen while sends go to the new one.
    if (state.pickedDevice || picked.locationId !== previous) {
      void this.reloadChatMessages(picked.locationId);
    }
  }

  private onDeeplink(state: NotificationNavigationState): void {
    if (
      !(state instanceof ReloadZonesSilentNotificationState) &&
      !(state instanceof ReloadSectionsSilentNotificationState) &&
      !(state instanceof ReloadChatSilentNotificationState)
    ) {
      return;
    }
    try {
      const picked = this.locationsCubit.state.pickedLocation;
      // Thrown inside the try, so a push that finds no picked location ends in the debug log and
      // leaves the chat state alone.
      if (!picked) throw new Error('No location is picked');
      const locationId = parsePushedLocationId(state.locationId);
      // With location 1 picked, a push for '1' reloads and a push for '2' does nothing; the chat
      // of 2 is fetched once the pick moves there.
      if (locationId === picked.locationId) {
        void this.reloadChatMessages(locationId, { silent: true });
      }
    } catch (e) {
      debugLog(`Chat push not applied: ${errorText(e)}`);
    }
  }

  /** The location picked at this moment: the reload after a send follows a changed pick. */
  private locationIdNow(): number {
    const picked = this.locationsCubit.state.pickedLocation;
    if (!picked) throw new Error('No location is picked');
    return picked.locationId;
  }

  /**
   * Flattens the groups, swaps one entry for a marked copy and sends the whole list through
   * combine again.
   */
  private setLoadingMark(message: Message, isLoading: boolean): void {
    const all = this.state.messages.flat();
    const index = all.findIndex((m) => m.id === message.id);
    // A reload may have dropped the entry in the meantime; then there is nothing to mark.
    if (index < 0) return;
    // The array from flat is a new one and the entry is replaced, not changed, so the groups in
    // the current state stay as they were.
    all[index] = { ...message, isLoading };
    this.combine(all);
  }

  /**
   * Ordering has to come first, because the groups are formed from the ordered list. The clock is
   * read on each call, and a caller can pass its own to the constructor.
   */
  private combine(messages: readonly Message[]): void {
    const groups = groupMessages(orderMessages(messages, this.clock()));
    if (this.isClosed) return;
    this.emit(copyChatState(this.state, { messages: groups }));
  }
}

export const ChatCubitContext = createCubitContext<ChatCubit>('ChatCubit');

export const useChatCubit = ChatCubitContext.useCubit;
