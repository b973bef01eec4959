import type { Account, Device, Location } from '@/model/location';
import { FetchingState } from '@/widget/fetching_state';

/**
 * What the alarm screens follow. Equality is the holder's field-wise default, under which a
 * `Location` compares by identity: a state rebuilt from a fresh load always counts as new.
 */
export interface LocationsState {
  readonly locationsFetchingState: FetchingState;
  readonly locations: readonly Location[];
  readonly accounts: readonly Account[];
  readonly pickedLocation: Location | null;
  readonly pickedDevice: Device | null;
}

export const initialLocationsState: LocationsState = {
  locationsFetchingState: FetchingState.idle,
  locations: [],
  accounts: [],
  pickedLocation: null,
  pickedDevice: null,
};

/** A spread: either pick can be set back to none by passing null. */
export function copyLocationsState(
  state: LocationsState,
  changes: Partial<LocationsState>,
): LocationsState {
  return { ...state, ...changes };
}
