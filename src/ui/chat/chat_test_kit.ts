import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { TAnalyticsSender, TDeeplinkCubit } from '@/di/tokens';
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import type { Message } from '@/model/message';
import type { LocationsState } from '@/ui/locations/locations_state';
import {
  device,
  location,
  PushedDeeplinks,
  StubLocations,
  registerUserData,
} from '@/ui/testing/alarm_test_kit';
import type { UserDataService } from '@/user_data/user_data_service';
import { SnackBarCubit, type SnackbarMessage } from '@/widget/snack_bar/snack_bar_cubit';
import { ChatCubit } from './chat_cubit';

export { deferred, settle, StubLocations } from '@/ui/testing/alarm_test_kit';

/** The picks as the shell leaves them: a location and its panel, or a location without one. */
export function picked(locationId: number, withDevice = true): Partial<LocationsState> {
  const d = device(`D${locationId}`);
  return withDevice
    ? { pickedLocation: location(locationId, [d]), pickedDevice: d }
    : { pickedLocation: location(locationId), pickedDevice: null };
}

let nextId = 1;

/** A chat message; the time is minutes after 10:00 on 1 June 2025, or none. */
export function msg(changes: Partial<Message> & { at?: number | null } = {}): Message {
  const { at = 0, ...rest } = changes;
  return {
    id: nextId++,
    locationId: 1,
    type: 'text',
    isOwnMessage: false,
    isLoading: false,
    ...(at === null ? {} : { time: new Date(2025, 5, 1, 10, at) }),
    ...rest,
  };
}

export type ChatService = Pick<UserDataService, 'getMessages' | 'sendMessage' | 'alarmAction'>;

/** A chat backend whose answers the test scripts; it answers with `chat` by default. */
export function fakeChatService(chat: Message[] = []) {
  return {
    chat,
    getMessages: jest.fn<Promise<Message[]>, [number]>(async () => chat),
    sendMessage: jest.fn<Promise<void>, [string, number]>(async () => {}),
    alarmAction: jest.fn<Promise<void>, Parameters<UserDataService['alarmAction']>>(async () => {}),
  };
}

/** A fresh container with the chat's backend, the app's deep-link holder and analytics. */
export function registerChatServices(service: ChatService) {
  const deeplinks = new PushedDeeplinks();
  const analytics = new RecordingAnalyticsSender();
  registerUserData(service, (container) => {
    container.registerSingleton(TDeeplinkCubit, () => deeplinks);
    container.registerSingleton(TAnalyticsSender, () => analytics);
  });
  return { deeplinks, analytics };
}

/** A chat holder in a fresh container, with its page's snack bars and analytics recorded. */
export function buildChat(
  service: ChatService,
  picks: Partial<LocationsState> = picked(1),
  now = new Date(2025, 5, 1, 12, 0),
) {
  const { deeplinks, analytics } = registerChatServices(service);
  const locations = new StubLocations(picks);
  const snackBar = new SnackBarCubit();
  const snacks: SnackbarMessage[] = [];
  snackBar.stream.subscribe((m) => snacks.push(m));
  const cubit = new ChatCubit(
    deeplinks,
    snackBar,
    analytics,
    appLocalizationsEn,
    locations.asLocationsCubit,
    () => now,
  );
  return { cubit, locations, deeplinks, snackBar, snacks, analytics };
}
