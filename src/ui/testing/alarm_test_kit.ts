import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import type { AppIdService } from '@/app_id/app_id_service';
import { Cubit } from '@/app/cubit';
import { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import { TAppIdService, TUserDataService } from '@/di/tokens';
import { Location, type Device } from '@/model/location';
import { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { NotificationNavigationState } from '@/notifications/notification_navigation_state';
import type { NotificationToNavigationParser } from '@/notifications/notification_to_navigation_parser';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import {
  copyLocationsState,
  initialLocationsState,
  type LocationsState,
} from '@/ui/locations/locations_state';
import type { UserDataService } from '@/user_data/user_data_service';

/** A deep-link holder the test pushes states into; each state is delivered. */
export class PushedDeeplinks extends DeeplinkCubit {
  constructor() {
    super({} as NotificationToNavigationParser);
  }
  push(state: NotificationNavigationState): void {
    this.emit(state);
  }
}

/** Stands in for the shell's locations holder: the test sets the picks. */
export class StubLocations extends Cubit<LocationsState> {
  readonly accepted = jest.fn();

  constructor(state: Partial<LocationsState> = {}) {
    super(copyLocationsState(initialLocationsState, state));
  }

  set(changes: Partial<LocationsState>): void {
    this.emit(copyLocationsState(this.state, changes));
  }

  /** As the real one: the picked location's count goes down and a new state follows. */
  eventAccepted(): void {
    this.accepted();
    const picked = this.state.pickedLocation;
    if (picked) this.set({ pickedLocation: picked.withEventCount(picked.eventCount - 1) });
  }

  get asLocationsCubit(): LocationsCubit {
    return this as unknown as LocationsCubit;
  }
}

export const device = (id: string): Device => ({ id, customName: id, isActive: true, type: 1 });

export const location = (locationId: number, devices: Device[] = [], eventCount = 0) =>
  new Location({ locationId, name: `L${locationId}`, available: true, devices, eventCount });

/** A location with one device picked, as the shell leaves it. */
export function picked(locationId: number, deviceId: string): Partial<LocationsState> {
  const d = device(deviceId);
  return { pickedLocation: location(locationId, [d], 3), pickedDevice: d };
}

/** A promise the test settles itself, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Registers the REST client's stand-in in a fresh process container, with whatever else the
 * test registers there; the rest is left unregistered.
 */
export function registerUserData<T extends Partial<UserDataService>>(
  service: T,
  also: (container: Container) => void = () => {},
): T {
  const container = new Container('dev');
  container.registerSingleton(TUserDataService, () => service as unknown as UserDataService);
  also(container);
  setProcessContainer(container);
  return service;
}

/** This phone's installation id, for `registerUserData`. */
export const withAppId = (id: string) => (container: Container) =>
  container.registerSingleton(
    TAppIdService,
    () => ({ getAppId: async () => id }) as unknown as AppIdService,
  );

export function recordingAnalytics(): RecordingAnalyticsSender {
  return new RecordingAnalyticsSender();
}

/** Lets every settled promise run its continuation. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
